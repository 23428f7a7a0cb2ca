/*
 * Shows a chat in which the user taps a ready question or types one, and a rule-based answer comes
 * back at once, sometimes with a button. Chips hand over a known topic, while typed text goes
 * through classifyQuestion first; both paths end in askTopic, which appends question and answer
 * together. A button leads to runAction, which computes an outcome from the store's current data
 * and carries out whichever parts it holds: patch, message, screen to open. The child components
 * leave the chat itself to CoachScreen and report back through callbacks.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, ScreenHeader } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, pickLocal } from "../core/localText";
import { withAllTimeHistory } from "../core/model/allTime";
import { profileView } from "../core/model/profile";
import { lookupText, type TextKey, textDirection } from "../core/texts";
import { dailyTargets } from "../nutrition/targets";
import { runCoachAction } from "./actions";
import { answerTopic } from "./answers";
import { classifyQuestion } from "./intents";
import { coachSuggestions } from "./suggestions";
import { planDayToday } from "./today";
import type { CoachAction, CoachMessage, CoachTopic } from "./types";
import "./coach.css";

/** A chat entry with the language it was made in, so an old answer keeps its direction. */
interface ChatEntry {
  id: number;
  lang: Lang;
  message: CoachMessage;
}

/** The chat with the rule-based coach; the conversation lives only while the screen is shown. */
export function CoachScreen({ store, go, device }: ScreenProps) {
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const [chat, setChat] = useState<ChatEntry[]>([]);
  const [planLost, setPlanLost] = useState(false);
  // A ref rather than state, because taking an id must not cause a render. Ids grow by one per
  // message and serve as list keys, so they must not repeat within a chat.
  const nextId = useRef(0);

  const today = planDayToday(store.data.plan, new Date(device.now()));

  // Ids are taken before the state updater runs, and the updater builds on the current list, so
  // two appends in one event both survive. The language is stamped here, at creation.
  const append = (...messages: CoachMessage[]) => {
    const entries = messages.map((message) => ({ id: nextId.current++, lang, message }));
    setChat((current) => [...current, ...entries]);
  };

  // Question and answer go in through one append, so they share a language and change the chat's
  // length once. History, targets and clock are read at the moment of asking; later changes to the
  // data do not alter an answer already shown.
  const askTopic = (userText: string, topic: CoachTopic) => {
    append(
      { role: "user", text: userText },
      answerTopic(
        topic,
        withAllTimeHistory(store),
        dailyTargets(profileView(store.data.profile)),
        lang,
        new Date(device.now()),
      ),
    );
  };

  // Uses the data, language and time of the press, not those of the answer. A button in an old
  // Arabic bubble, pressed after switching to English, is therefore confirmed in English.
  const runAction = (action: CoachAction) => {
    const outcome = runCoachAction(action.kind, store.data, lang, new Date(device.now()));
    // A falsy result from update turns the alert on, and the next patch that update accepts turns
    // it off. An outcome without a patch leaves the alert as it was.
    if (outcome.patch) setPlanLost(!store.update(outcome.patch));
    if (outcome.message) append(outcome.message);
    if (outcome.open) go(outcome.open);
  };

  return (
    <div class="screen coach-screen">
      <ScreenHeader
        lang={lang}
        onBack={() => go("workouts")}
        kicker={t("tab.workouts")}
        title={t("tab.coach")}
      />
      <Card class="coach-intro">
        <p>{t("coach.intro")}</p>
        <p class="fine">{t("coach.rules")}</p>
      </Card>
      <SuggestionChips lang={lang} onAsk={askTopic} />
      <ChatLog lang={lang} chat={chat} onAction={runAction} />
      {planLost ? (
        <p class="small warn-text" role="alert" lang="en" dir="ltr">
          {store.savedMessage}
        </p>
      ) : null}
      <AskCard lang={lang} onAsk={(question) => askTopic(question, classifyQuestion(question))} />
      {today ? (
        <p class="fine">
          {lookupText("coach.todayLine", lang)}
          {pickLocal(today.day.name, lang)}
        </p>
      ) : null}
    </div>
  );
}

/** The ready questions; a tap asks one as if it were typed. */
function SuggestionChips({ lang, onAsk }: { lang: Lang; onAsk: (text: string, topic: CoachTopic) => void }) {
  return (
    <ul class="coach-chips" aria-label={lookupText("coach.suggestions", lang)}>
      {coachSuggestions.map((suggestion) => (
        <li key={suggestion.topic}>
          <button
            type="button"
            class="chip"
            onClick={() => onAsk(lookupText(suggestion.label, lang), suggestion.topic)}
          >
            {lookupText(suggestion.label, lang)}
          </button>
        </li>
      ))}
    </ul>
  );
}

interface ChatLogProps {
  lang: Lang;
  chat: readonly ChatEntry[];
  onAction: (action: CoachAction) => void;
}

/** The conversation so far, the newest message brought into view. */
function ChatLog({ lang, chat, onAction }: ChatLogProps) {
  // Handed to the bubble at the last index alone, so it moves along as the chat grows. It is null
  // while the chat is empty, which the effect has to allow for.
  const lastBubble = useRef<HTMLLIElement>(null);
  // The check on scrollIntoView keeps environments without scrolling working.
  useEffect(() => {
    const bubble = lastBubble.current;
    // Runs when the length changes, not on every render. The first question takes the length from
    // 0 to 2, so there is one scroll, to the answer at index 1.
    if (bubble && typeof bubble.scrollIntoView === "function") bubble.scrollIntoView({ block: "nearest" });
  }, [chat.length]);
  return (
    <div role="log" aria-label={lookupText("coach.chat", lang)}>
      <ol class="coach-chat">
        {chat.map((entry, index) => (
          <ChatBubble
            key={entry.id}
            entry={entry}
            bubbleRef={index === chat.length - 1 ? lastBubble : undefined}
            onAction={onAction}
          />
        ))}
      </ol>
    </div>
  );
}

/** The question field and Ask; Enter sends too, and the field empties once the question is asked. */
function AskCard({ lang, onAsk }: { lang: Lang; onAsk: (question: string) => void }) {
  const t = (key: TextKey) => lookupText(key, lang);
  const [question, setQuestion] = useState("");
  const send = () => {
    const trimmed = question.trim();
    // Blank input sends nothing and keeps the field as it is.
    if (!trimmed) return;
    onAsk(trimmed);
    setQuestion("");
  };
  return (
    <Card class="coach-ask">
      <div class="coach-field">
        <Icon name="sparkle" size={16} />
        <input
          class="coach-input"
          type="text"
          value={question}
          placeholder={t("coach.askCoach")}
          aria-label={t("coach.askCoach")}
          enterKeyHint="send"
          dir="auto"
          onInput={(event) => setQuestion(event.currentTarget.value)}
          onKeyDown={(event) => {
            // A keyboard still composing a word uses Enter to pick it, not to send.
            if (event.key === "Enter" && !event.isComposing) {
              event.preventDefault();
              send();
            }
          }}
        />
      </div>
      <Button block onClick={send}>
        {lookupText("coach.ask", lang)}
      </Button>
    </Card>
  );
}

interface ChatBubbleProps {
  entry: ChatEntry;
  bubbleRef?: { current: HTMLLIElement | null };
  onAction: (action: CoachAction) => void;
}

/**
 * Draws one entry in the language stored with it, not the screen's current one. The user's own
 * text gets automatic direction instead, since a question may be typed in a language other than
 * the interface's.
 */
function ChatBubble({ entry, bubbleRef, onAction }: ChatBubbleProps) {
  const { message, lang } = entry;
  const fromUser = message.role === "user";
  const action = message.action;
  return (
    <li
      ref={bubbleRef}
      class={fromUser ? "coach-bubble coach-bubble-user" : "coach-bubble coach-bubble-coach"}
      lang={lang}
    >
      <p class="coach-text" dir={fromUser ? "auto" : textDirection(lang)}>
        <span class="sr-only">{lookupText(fromUser ? "coach.you" : "coach.coachSays", lang)}</span>
        {message.text}
      </p>
      {action ? (
        <div class="coach-action">
          <Button small variant="soft" onClick={() => onAction(action)}>
            {action.label}
          </Button>
        </div>
      ) : null}
    </li>
  );
}
