import { useId } from "preact/hooks";
import { Card, Chip, NumberStepper, Section } from "../core/blocks";
import { countNoun, type Lang, lookupText, type TextKey } from "../core/texts";
import type { ReadinessAnswers } from "../training/readiness";
import { checkInAnswerLabels, type ScaleQuestion } from "./checkInAnswerLabels";
import { cutToLimit, noteCounter } from "./checkInNote";
import { sleepRange } from "./checkInRules";

/**
 * Both the chip text and the stored value, so a change here must be matched by the word lists in
 * checkInAnswerLabels, which are looked up by position.
 */
const scaleAnswers: readonly number[] = [1, 2, 3, 4, 5];

interface QuestionProps {
  lang: Lang;
  answers: ReadinessAnswers;
  /**
   * Receives the whole set of answers, not just the changed one; the caller can replace its state
   * with it.
   */
  onAnswers: (answers: ReadinessAnswers) => void;
}

/** One question answered on the scale of 1 to 5, with the chosen answer in words. */
function ScaleChips({
  lang,
  answers,
  onAnswers,
  question,
  label,
}: QuestionProps & { question: ScaleQuestion; label: TextKey }) {
  const name = lookupText(label, lang);
  const words = checkInAnswerLabels[question];
  const word = (value: number) => {
    const key = words[value - 1];
    return key ? lookupText(key, lang) : "";
  };
  const chosen = words[answers[question] - 1];
  return (
    <fieldset class="plain-fieldset checkin-question">
      <legend class="sr-only">{name}</legend>
      <div class="checkin-question-head" aria-hidden="true">
        <span>{name}</span>
        <span class="muted small">{chosen ? lookupText(chosen, lang) : ""}</span>
      </div>
      <div class="checkin-chips">
        {scaleAnswers.map((value) => (
          <Chip
            key={value}
            active={answers[question] === value}
            label={`${value}, ${word(value)}`}
            onClick={() => onAnswers({ ...answers, [question]: value })}
          >
            {value}
          </Chip>
        ))}
      </div>
      {/* The ends say what the scale means before any tap; 5 is always the good end. */}
      <div class="checkin-scale-ends" aria-hidden="true">
        <span>{word(1)}</span>
        <span>{word(scaleAnswers.length)}</span>
      </div>
    </fieldset>
  );
}

/** The hours slept and how well. */
export function LastNightQuestions(props: QuestionProps) {
  const { lang, answers, onAnswers } = props;
  return (
    <Section title={lookupText("checkIn.lastNight", lang)}>
      <Card>
        <NumberStepper
          lang={lang}
          label={lookupText("checkIn.sleepHours", lang)}
          value={answers.sleep}
          min={sleepRange.min}
          max={sleepRange.max}
          step={sleepRange.step}
          suffix={countNoun("hour", answers.sleep, lang)}
          onChange={(sleep) => onAnswers({ ...answers, sleep })}
        />
        <p class="fine">{lookupText("checkIn.sleepHint", lang)}</p>
        <ScaleChips {...props} question="quality" label="checkIn.sleepQuality" />
      </Card>
    </Section>
  );
}

/** The note box, held to its length limit as it is typed, with the count of what is left. */
function NoteField({ lang, note, onNote }: { lang: Lang; note: string; onNote: (note: string) => void }) {
  // Generated ids keep the label and the counter tied to this input without clashing with other
  // ids on the page.
  const noteId = useId();
  const counterId = useId();
  return (
    <div class="field">
      <label class="field-label" for={noteId}>
        {lookupText("checkIn.note", lang)}
      </label>
      <input
        id={noteId}
        class="input"
        type="text"
        value={note}
        placeholder={lookupText("checkIn.notePlaceholder", lang)}
        aria-describedby={counterId}
        onInput={(event) => {
          const typed = event.currentTarget.value;
          // Writing to the element directly is needed when the note is already full. One more
          // character is cut back to the same text, the state does not change, no new render
          // follows, and the extra character would otherwise stay in the box.
          const kept = cutToLimit(typed);
          // The box is held to the limit as it is typed, so what is stored is what the user sees.
          if (kept !== typed) event.currentTarget.value = kept;
          onNote(kept);
        }}
      />
      <p class="fine note-counter" id={counterId}>
        <span class="sr-only">{lookupText("checkIn.noteCount", lang)} </span>
        {noteCounter(note)}
      </p>
    </div>
  );
}

/** Energy, soreness and stress, and a short note. */
export function BodyQuestions(props: QuestionProps & { note: string; onNote: (note: string) => void }) {
  // The note travels beside the answers rather than inside them, because it has no part in the
  // scale questions.
  const { lang } = props;
  return (
    <Section title={lookupText("checkIn.body", lang)}>
      <Card>
        <ScaleChips {...props} question="energy" label="checkIn.energyLevel" />
        <ScaleChips {...props} question="soreness" label="checkIn.sorenessLevel" />
        <ScaleChips {...props} question="stress" label="checkIn.stressLevel" />
        <NoteField lang={lang} note={props.note} onNote={props.onNote} />
      </Card>
    </Section>
  );
}
