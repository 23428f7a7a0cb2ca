/*
 * Runs the daily check-in: it holds the answers being edited and passes them down to the question,
 * score and adjustment parts. Each change recalculates the score and the adjustment at once, while
 * the store is written only by save. The recent days and the deload warning are read from the
 * store, so they follow an edit only after it has been saved.
 */
import { useState } from "preact/hooks";
import { ScreenHeader } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import { lookupText } from "../core/texts";
import { shortDateLabel, todayKey, weekdayIndex } from "../training/calendar";
import { adaptationFor, needsDeload, type ReadinessAnswers, readinessScore } from "../training/readiness";
import { isDoneToday, scheduledDay } from "../training/todaysWorkout";
import { CheckInAdjustment } from "./CheckInAdjustment";
import { BodyQuestions, LastNightQuestions } from "./CheckInQuestions";
import { ReadinessCard, RecentCheckIns } from "./CheckInScores";
import { buildCheckIn, openingAnswers, saveCheckIn } from "./checkInRules";
import "./session.css";

/** The daily readiness questions, the live score, today's adjustment and the recent days. */
export function CheckInScreen({ store, go, startDay, device }: ScreenProps) {
  const lang = store.lang;
  const now = new Date(device.now());
  const today = todayKey(now);
  const { checkins, plan, history, settings, active } = store.data;
  // Undefined until today's check-in exists; the three states below that start from it take their
  // first value once, when the screen is mounted.
  const stored = checkins.find((c) => c.d === today);

  const [answers, setAnswers] = useState<ReadinessAnswers>(() => openingAnswers(stored));
  const [note, setNote] = useState(() => stored?.note ?? "");
  const [saved, setSaved] = useState(() => stored !== undefined);
  const [lost, setLost] = useState(false);

  const score = readinessScore(answers);
  const planned = scheduledDay(plan, weekdayIndex(now));
  // The null check must come first, since a rest day has no day id to look for in the history.
  const doneToday = planned !== null && isDoneToday(history, planned.day.id, today);

  const save = () => {
    // The update is built from store.data at the time of the click. A false result from the store
    // sets lost, and a later successful save clears it again. Saved becomes true in both cases,
    // and the adjustment card shows the lost message in place of the confirmation.
    const entry = buildCheckIn(today, answers, note);
    setLost(!store.update(saveCheckIn(store.data, entry)));
    setSaved(true);
  };

  return (
    <div class="screen checkin-screen">
      <ScreenHeader
        lang={lang}
        onBack={() => go("home")}
        kicker={shortDateLabel(today, lang)}
        title={lookupText("checkIn.title", lang)}
      />
      <ReadinessCard score={score} lang={lang} />
      <LastNightQuestions lang={lang} answers={answers} onAnswers={setAnswers} />
      <BodyQuestions lang={lang} answers={answers} onAnswers={setAnswers} note={note} onNote={setNote} />
      <CheckInAdjustment
        lang={lang}
        adaptation={adaptationFor(score)}
        step={{ running: active !== null, planned, doneToday, adaptOn: settings?.adaptOn !== false }}
        deload={needsDeload(checkins)}
        saved={saved}
        lostMessage={lost ? store.savedMessage : null}
        onSave={save}
        go={go}
        startDay={startDay}
      />
      <RecentCheckIns checkins={checkins} lang={lang} />
    </div>
  );
}
