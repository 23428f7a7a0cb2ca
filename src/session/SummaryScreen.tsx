/*
 * Shows the result of the newest workout in the history: its length, sets, volume, new records and
 * the change since the same plan day was last done. The screen picks that record, gathers the
 * earlier ones and hands both to `finishSummary`; the components here only put the resulting
 * figures into words. With no record at all it offers a way on instead, back to a workout still
 * active or else to Progress. Whether the history has been written is asked separately, so the
 * figures can appear before the workout is stored.
 */
import { useEffect, useRef } from "preact/hooks";
import { Button, Card, Section, StatTile } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { WithNumber } from "../core/blocks/WithNumber";
import type { Lang, LocalText } from "../core/localText";
import { pickLocal } from "../core/localText";
import { withAllTimeHistory } from "../core/model/allTime";
import { formatNumber } from "../core/numbers";
import { countNoun, lookupText, signedNumber } from "../core/texts";
import { shortDateLabel } from "../training/calendar";
import { findExercise } from "../training/catalogue";
import { workoutLengthMinutes } from "../training/workoutHistory";
import "./session.css";
import {
  finishSummary,
  type LastTimeChange,
  type NewRecord,
  type FinishSummary as Summary,
} from "./workoutSummary";

/** One change since last time, its signed number kept left to right. */
function ChangeLine({ text, change }: { text: (change: string) => string; change: number }) {
  // `text` is a function because the place of the number differs between sentences and languages;
  // it receives the mark and returns the whole line. A change of 640 reads "+640".
  return (
    <li>
      <WithNumber text={text} number={signedNumber(change)} />
    </li>
  );
}

/**
 * Used for both the new best and the one it beat, so the two are written alike and easy to
 * compare, as in "70 kg × 8" over "60 kg × 8".
 */
function weightReps(lang: Lang, w: number, reps: number): string {
  return lookupText("common.weightReps", lang, { w: formatNumber(w), reps: formatNumber(reps) });
}

/** One new best set, with the best it beat. */
function RecordRow({ record, lang }: { record: NewRecord; lang: Lang }) {
  // An id the catalogue does not know still gets a row, with the id itself in place of the name.
  const exercise = findExercise(record.exId);
  return (
    <li class="finish-record">
      <Icon name="sparkle" size={18} />
      <div>
        <p class="finish-record-name">{exercise ? pickLocal(exercise.name, lang) : record.exId}</p>
        <p>
          <strong>{weightReps(lang, record.weight, record.reps)}</strong>
        </p>
        <p class="muted small">
          {lookupText("session.recordWas", lang, {
            was: weightReps(lang, record.previous.weight, record.previous.reps),
            date: shortDateLabel(record.previous.date, lang),
          })}
        </p>
      </div>
    </li>
  );
}

/** This workout against the last time the same plan day was done. */
function LastTime({ change, lang }: { change: LastTimeChange | null; lang: Lang }) {
  // Null means there is no earlier workout of this plan day to compare with, which is not the same
  // as a change of 0.
  if (!change) return <p class="muted small">{lookupText("session.firstTimeDay", lang)}</p>;
  // Both lines compare with the same earlier workout, so they share its date. Each names the
  // change and the earlier figure: 1120 kg after 480 kg reads as +640 kg, with 480 kg beside the
  // date.
  const date = shortDateLabel(change.date, lang);
  return (
    <ul class="finish-changes">
      <ChangeLine
        change={change.volumeChange}
        text={(mark) =>
          lookupText("session.changeVolume", lang, { change: mark, before: change.volume, date })
        }
      />
      <ChangeLine
        change={change.setsChange}
        text={(mark) => lookupText("session.changeSets", lang, { change: mark, before: change.sets, date })}
      />
    </ul>
  );
}

/** The summary of the workout finished last, against everything before it; on to Progress with "Done". */
export function SummaryScreen({ store, go }: ScreenProps) {
  const lang = store.lang;
  // The comparison uses the all-time history, so a best set is not forgotten once its workout has
  // left the list in `store.data`.
  const all = withAllTimeHistory(store).history;
  // The history is newest first, so the head is the workout just finished. It is read from the
  // store itself, so the screen needs no id passed to it.
  const record = store.data.history[0];
  if (!record) {
    // A workout whose record could not be stored is still running after a reload: it is offered again.
    const resume = store.data.active !== null;
    return (
      <div class="screen session-screen">
        <Card>
          <h1 class="h2">{lookupText("session.noSummary", lang)}</h1>
          <Button block onClick={() => go(resume ? "session" : "progress")}>
            {lookupText(resume ? "home.resumeWorkout" : "tab.progress", lang)}
          </Button>
        </Card>
      </div>
    );
  }
  // The record must not be compared with itself, or its own sets would count as the best before.
  // The id check also removes a copy of it that is a different object.
  const earlier = all.filter((entry) => entry !== record && entry.id !== record.id);
  return (
    <FinishSummary
      summary={finishSummary(record, earlier)}
      dayName={record.dayName}
      lang={lang}
      stored={store.isStored("history")}
      onDone={() => go("progress")}
    />
  );
}

/**
 * `summary` arrives fully worked out, so the component below needs neither the store nor the
 * history.
 */
interface FinishSummaryProps {
  summary: Summary;
  dayName: LocalText;
  lang: Lang;
  /** False while the record waits to be written: the summary must not say it was saved. */
  stored: boolean;
  /**
   * Called by the "Done" button; the caller decides where it leads.
   */
  onDone: () => void;
}

/** The finish: how long, how much, the new records and the change since last time, then on to Progress. */
function FinishSummary({ summary, dayName, lang, stored, onDone }: FinishSummaryProps) {
  // The heading takes focus once, after the first draw, so a screen reader starts at the top of
  // the new screen. The empty dependency list matters: a later redraw, such as when `stored` turns
  // true, must not pull focus back from where the user has moved. The heading's `tabIndex` of -1
  // lets code focus it without making it a tab stop.
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  // The minutes tile passes the same rounded figure as its value and to `countNoun`, so number and
  // noun agree, as in "25 minutes". An empty record list gets a sentence in place of an empty
  // list.
  return (
    <div class="screen session-screen finish-summary">
      <header>
        <p class={stored ? "kicker" : "kicker warn-text"}>
          {lookupText(stored ? "session.summaryKicker" : "session.summaryNotStored", lang)}
        </p>
        <h1 class="heading" ref={heading} tabIndex={-1}>
          {pickLocal(dayName, lang)}
        </h1>
      </header>
      <div class="finish-stats">
        <StatTile
          icon="timer"
          label={lookupText("session.summaryDuration", lang)}
          value={workoutLengthMinutes(summary.durationSec)}
          unit={countNoun("minute", workoutLengthMinutes(summary.durationSec), lang)}
        />
        <StatTile icon="check" label={lookupText("session.summarySets", lang)} value={summary.sets} />
        <StatTile
          icon="dumbbell"
          label={lookupText("session.summaryVolume", lang)}
          value={summary.volume}
          unit={lookupText("unit.kg", lang)}
        />
      </div>
      <Section title={lookupText("session.newRecords", lang)}>
        <Card>
          {summary.records.length === 0 ? (
            <p class="muted small">{lookupText("session.noNewRecords", lang)}</p>
          ) : (
            <ul class="finish-records">
              {summary.records.map((record) => (
                <RecordRow key={record.exId} record={record} lang={lang} />
              ))}
            </ul>
          )}
        </Card>
      </Section>
      <Section title={lookupText("session.lastTimeTitle", lang)}>
        <Card>
          <LastTime change={summary.lastTime} lang={lang} />
        </Card>
      </Section>
      <Button block onClick={onDone}>
        {lookupText("session.summaryDone", lang)}
      </Button>
    </div>
  );
}
