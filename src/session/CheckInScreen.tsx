import type { JSX } from "preact";
import { useId, useState } from "preact/hooks";
import { BackButton, Button, Card, Chip, NumberStepper, RingGauge, Section } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import { pickLocal } from "../core/localText";
import { lookupText, type TextKey } from "../core/texts";
import { shortDateLabel, todayKey, weekdayIndex } from "../training/calendar";
import {
  adaptationFor,
  goodReadinessScore,
  needsDeload,
  type ReadinessAnswers,
  readinessAdvice,
  readinessLabel,
  readinessLevel,
  readinessScore,
} from "../training/readiness";
import { isDoneToday, scheduledDay } from "../training/todaysWorkout";
import { checkInAnswerLabels, type ScaleQuestion } from "./checkInAnswerLabels";
import { cutToLimit, noteCounter } from "./checkInNote";
import {
  buildCheckIn,
  openingAnswers,
  recentCheckInCount,
  setChangeText,
  sleepRange,
  weightPercent,
  withCheckIn,
} from "./checkInRules";
import "./session.css";

const scaleAnswers: readonly number[] = [1, 2, 3, 4, 5];

function scorePillClass(score: number): string {
  return score >= goodReadinessScore ? "pill pill-good" : "pill";
}

/** The daily readiness questions, the live score, today's adjustment and the recent days. */
export function CheckInScreen({ store, go, startDay }: ScreenProps) {
  const lang = store.lang;
  const text = (key: TextKey) => lookupText(key, lang);
  const now = new Date();
  const today = todayKey(now);
  const { checkins, plan, history, settings, active } = store.data;
  const stored = checkins.find((c) => c.d === today);

  const [answers, setAnswers] = useState<ReadinessAnswers>(() => openingAnswers(stored));
  const [note, setNote] = useState(() => stored?.note ?? "");
  const [saved, setSaved] = useState(() => stored !== undefined);
  const [lost, setLost] = useState(false);
  const noteId = useId();
  const counterId = useId();

  const score = readinessScore(answers);
  const level = readinessLevel(score);
  const adaptation = adaptationFor(score);
  const planned = scheduledDay(plan, weekdayIndex(now));
  const doneToday = planned !== null && isDoneToday(history, planned.day.id, today);
  const adaptOn = settings?.adaptOn !== false;

  const answer = (question: ScaleQuestion, value: number) => setAnswers({ ...answers, [question]: value });

  const save = () => {
    const entry = buildCheckIn(today, answers, note);
    setLost(!store.update({ checkins: withCheckIn(store.data.checkins, entry) }));
    setSaved(true);
  };

  const question = (key: ScaleQuestion, label: TextKey) => {
    const name = lookupText(label, lang);
    const chosen = checkInAnswerLabels[key][answers[key] - 1];
    return (
      <fieldset class="plain-fieldset checkin-question">
        <legend class="sr-only">{name}</legend>
        <div class="checkin-question-head" aria-hidden="true">
          <span>{name}</span>
          <span class="muted small">{chosen ? lookupText(chosen, lang) : ""}</span>
        </div>
        <div class="checkin-chips">
          {scaleAnswers.map((value) => (
            <Chip key={value} active={answers[key] === value} onClick={() => answer(key, value)}>
              {value}
            </Chip>
          ))}
        </div>
      </fieldset>
    );
  };

  const savedLine = !adaptOn
    ? "checkIn.savedAdaptOff"
    : active
      ? "checkIn.savedWhileRunning"
      : "checkIn.saved";
  let next: JSX.Element | null = null;
  if (active) {
    next = (
      <Button block variant="soft" onClick={() => go("session")}>
        {lookupText("home.resumeWorkout", lang)}
      </Button>
    );
  } else if (planned && doneToday) {
    next = (
      <Button block variant="soft" onClick={() => go("progress")}>
        {lookupText("tab.progress", lang)}
      </Button>
    );
  } else if (planned && adaptOn) {
    next = (
      <Button block onClick={() => startDay(planned.index)}>
        {lookupText("checkIn.startAdjusted", lang)}
      </Button>
    );
  }

  return (
    <div class="screen checkin-screen">
      <header class="screen-header">
        <BackButton label={lookupText("common.back", lang)} onClick={() => go("home")} />
        <div>
          <p class="kicker">{shortDateLabel(today, lang)}</p>
          <h1 class="heading">{lookupText("checkIn.title", lang)}</h1>
        </div>
      </header>

      <Card class="checkin-readiness">
        <RingGauge
          value={score}
          max={100}
          size={124}
          center={score}
          sub={lookupText("checkIn.readiness", lang)}
        />
        <div class="checkin-readiness-text" aria-live="polite">
          <span class={scorePillClass(score)}>{readinessLabel(level, lang)}</span>
          <p class="small muted">{readinessAdvice(level, lang)}</p>
        </div>
      </Card>

      <Section title={text("checkIn.lastNight")}>
        <Card>
          <NumberStepper
            lang={lang}
            label={lookupText("checkIn.sleepHours", lang)}
            value={answers.sleep}
            min={sleepRange.min}
            max={sleepRange.max}
            step={sleepRange.step}
            suffix={text("checkIn.hoursSuffix")}
            onChange={(sleep) => setAnswers({ ...answers, sleep })}
          />
          <p class="fine">{text("checkIn.sleepHint")}</p>
          {question("quality", "checkIn.sleepQuality")}
        </Card>
      </Section>

      <Section title={text("checkIn.body")}>
        <Card>
          {question("energy", "checkIn.energyLevel")}
          {question("soreness", "checkIn.sorenessLevel")}
          {question("stress", "checkIn.stressLevel")}
          <div class="field">
            <label class="field-label" for={noteId}>
              {text("checkIn.note")}
            </label>
            <input
              id={noteId}
              class="input"
              type="text"
              value={note}
              placeholder={text("checkIn.notePlaceholder")}
              aria-describedby={counterId}
              onInput={(event) => {
                const typed = event.currentTarget.value;
                const kept = cutToLimit(typed);
                // The box is held to the limit as it is typed, so what is stored is what the user sees.
                if (kept !== typed) event.currentTarget.value = kept;
                setNote(kept);
              }}
            />
            <p class="fine note-counter" id={counterId}>
              <span class="sr-only">{text("checkIn.noteCount")} </span>
              {noteCounter(note)}
            </p>
          </div>
        </Card>
      </Section>

      <Section title={text("checkIn.adjustment")}>
        <Card>
          {planned ? (
            <ul class="checkin-lines">
              <li>{lookupText("checkIn.setsLine", lang, { change: setChangeText(adaptation.setDelta) })}</li>
              <li>
                {lookupText("checkIn.weightLine", lang, { percent: weightPercent(adaptation.weightFactor) })}
              </li>
              <li>{lookupText("checkIn.todayLine", lang, { day: pickLocal(planned.day.name, lang) })}</li>
            </ul>
          ) : (
            <p class="muted">{text("checkIn.noPlanDay")}</p>
          )}
          {needsDeload(checkins) ? <p class="warn-text small">{text("checkIn.deload")}</p> : null}
          <Button block onClick={save}>
            {lookupText(saved ? "common.update" : "common.save", lang)}
          </Button>
          {saved ? (
            lost ? (
              <p class="warn-text small" role="alert">
                {store.savedMessage}
              </p>
            ) : (
              <>
                <p class="good-text small" role="status">
                  {text(savedLine)}
                </p>
                {next}
              </>
            )
          ) : null}
        </Card>
      </Section>

      {checkins.length > 0 ? (
        <Section title={text("checkIn.recentDays")}>
          <Card>
            <ul class="checkin-recent">
              {checkins.slice(0, recentCheckInCount).map((entry) => (
                <li key={entry.d}>
                  <div>
                    <p>{shortDateLabel(entry.d, lang)}</p>
                    <p class="muted small">
                      <em>
                        {lookupText("checkIn.recentLine", lang, {
                          sleep: entry.sleep,
                          label: readinessLabel(readinessLevel(entry.score), lang),
                        })}
                      </em>
                    </p>
                  </div>
                  <span class={scorePillClass(entry.score)}>{entry.score}</span>
                </li>
              ))}
            </ul>
          </Card>
        </Section>
      ) : null}
    </div>
  );
}
