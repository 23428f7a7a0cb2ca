/*
 * Guards the two ways of ending a workout with a confirming step. One state value picks what is
 * drawn: null shows the two buttons, a question name shows its card. Only the confirm button calls
 * the parent's callbacks. An effect then moves the focus after each switch, once the new elements
 * are on the page.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card } from "../core/blocks";
import type { Lang } from "../core/localText";
import { lookupText, type TextKey } from "../core/texts";

type Question = "finish" | "discard";

interface QuestionTexts {
  question: TextKey;
  keep: TextKey;
  confirm: TextKey;
  variant: "primary" | "danger";
}

/**
 * Keyed by every Question, so adding a question without its texts does not compile.
 */
const questionTexts: Record<Question, QuestionTexts> = {
  finish: {
    question: "session.finishAsk",
    keep: "session.keepTraining",
    confirm: "session.finishAndSave",
    variant: "primary",
  },
  discard: {
    question: "session.discardQuestion",
    keep: "session.keepTraining",
    confirm: "session.discard",
    variant: "danger",
  },
};

/**
 * Finish and discard at the foot of the workout, each asked once more before it happens. An open
 * question takes the focus; closing it hands the focus back to the button that asked.
 */
export function FinishArea({
  lang,
  onFinish,
  onDiscard,
}: {
  lang: Lang;
  onFinish: () => void;
  onDiscard: () => void;
}) {
  const [question, setQuestion] = useState<Question | null>(null);
  const questionRef = useRef<HTMLParagraphElement>(null);
  const finishButton = useRef<HTMLDivElement>(null);
  // Set only when a question is closed, so the first drawing, where `question` is also null, does
  // not pull the focus to the foot of the page.
  const askedBy = useRef<Question | null>(null);

  useEffect(() => {
    if (question) {
      questionRef.current?.focus();
      return;
    }
    const asked = askedBy.current;
    askedBy.current = null;
    // Finds the button by position: finish must stay first and discard second inside the wrapper,
    // or the focus lands on the wrong one.
    if (asked) finishButton.current?.querySelectorAll("button")[asked === "finish" ? 0 : 1]?.focus();
  }, [question]);

  const closeQuestion = () => {
    askedBy.current = question;
    setQuestion(null);
  };
  const texts = question ? questionTexts[question] : null;

  return (
    <div class="session-finish" ref={finishButton}>
      {texts === null ? (
        <>
          <Button block onClick={() => setQuestion("finish")}>
            {lookupText("session.finishWorkout", lang)}
          </Button>
          <Button variant="ghost" small onClick={() => setQuestion("discard")}>
            {lookupText("session.discardWorkout", lang)}
          </Button>
        </>
      ) : (
        <Card class="session-question">
          <p ref={questionRef} tabIndex={-1}>
            {lookupText(texts.question, lang)}
          </p>
          <div class="action-row">
            <Button variant="ghost" onClick={closeQuestion}>
              {lookupText(texts.keep, lang)}
            </Button>
            <Button variant={texts.variant} onClick={question === "finish" ? onFinish : onDiscard}>
              {lookupText(texts.confirm, lang)}
            </Button>
          </div>
        </Card>
      )}
    </div>
  );
}
