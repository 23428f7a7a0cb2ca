/*
 * Draws the statistics blocks of the progress screen: readiness, records, muscle split, recovery,
 * workout log and weekly volume. The components hold no state. Data comes in through props, the
 * training helpers turn it into figures, and the shared blocks draw it in the chosen language.
 * Lists are cut from the front, so the readiness and log sections rely on being handed their
 * entries newest first. The sections that depend on the present moment take `now` as a prop
 * instead of reading the clock, which keeps a render repeatable.
 */
import type { ComponentChildren } from "preact";
import {
  BarChart,
  EmptyNote,
  HeaderLink,
  LineChart,
  Pill,
  ProgressBar,
  type ProgressTone,
  Section,
} from "../core/blocks";
import { type Lang, type LocalText, pickLocal } from "../core/localText";
import { muscleGroups } from "../core/model/choices";
import type { Go } from "../core/model/state";
import type { CheckIn, SessionRecord } from "../core/model/training";
import { countText, formatNumber, lookupText } from "../core/texts";
import { shortDateLabel } from "../training/calendar";
import { findExercise } from "../training/catalogue";
import {
  isGoodReadiness,
  needsDeload,
  readinessLabel,
  readinessLevel,
  recentReadinessAverage,
} from "../training/readiness";
import { doneSetCount, muscleRecovery, personalRecords, setsPerGroup, weeklyVolume } from "../training/stats";
import { muscleGroupLabels } from "../training/vocabulary";
import { workoutLengthLabel } from "../training/workoutHistory";

/** How many check-ins the readiness chart covers, and how many rows are listed under it. */
const CHART_CHECKINS = 14;
/**
 * Must stay at or below CHART_CHECKINS if the rows are to remain a subset of the points drawn
 * above them. Both cuts start at the front of the same list, so the five rows match the last five
 * points of the chart.
 */
const LISTED_CHECKINS = 5;
/**
 * Passed to recentReadinessAverage for the figure labelled as the week's average, so it is
 * independent of how many points the chart draws.
 */
const AVERAGE_CHECKINS = 7;
/**
 * Applied after personalRecords has gone through the whole history, so it limits the rows drawn
 * and not the workouts searched.
 */
const LISTED_RECORDS = 6;
/** How many workouts the log shows at first, and how many more each "Show older" adds. */
export const LOGGED_WORKOUTS = 10;
/**
 * Sets how many windows weeklyVolume is asked for, and with that the number of bars. The title
 * text and the note under the chart come from the dictionary, so a change here has to be matched
 * there if they mention the span.
 */
const VOLUME_WEEKS = 6;

/**
 * Shared by the sections below, which add their own data to it with an intersection type.
 */
interface LangProps {
  lang: Lang;
}

/** The readiness trend of the daily check-ins, with a deload warning after three low days. */
export function ReadinessSection({
  checkins,
  lang,
  go,
}: LangProps & { checkins: readonly CheckIn[]; go: Go }) {
  const _t = (text: LocalText) => pickLocal(text, lang);
  // Built before the empty check because both returns use it: someone without a check-in still
  // gets the link to the check-in screen.
  const action = <HeaderLink onClick={() => go("checkin")}>{lookupText("common.view", lang)}</HeaderLink>;
  // Returning early keeps the chart and the list from being drawn without points. The section
  // keeps its title, so the screen's layout does not lose a block.
  if (checkins.length === 0) {
    return (
      <Section title={lookupText("checkIn.readiness", lang)} action={action}>
        <EmptyNote>{lookupText("progress.noCheckins", lang)}</EmptyNote>
      </Section>
    );
  }
  // Can be null even though the list is not empty, and the pill then shows a dash instead of a
  // number.
  const average = recentReadinessAverage(checkins, AVERAGE_CHECKINS);
  // Cutting comes before reversing: the front of the list holds the newest check-ins, and the
  // chart wants the oldest first. With 20 check-ins, entries 0 to 13 are taken and drawn from 13
  // to 0. Reversing first would pick the 14 oldest. `slice` also makes a copy, so the in-place
  // `reverse` leaves the prop untouched.
  const points = checkins
    .slice(0, CHART_CHECKINS)
    .reverse()
    .map((c) => ({ value: c.score, label: shortDateLabel(c.d, lang) }));
  return (
    <Section title={lookupText("checkIn.readiness", lang)} action={action}>
      <div class="card">
        <div class="progress-row">
          <span>{lookupText("progress.weekAverage", lang)}</span>
          <span class="pill" dir="ltr">
            {average === null ? "—" : formatNumber(average, lang)}
          </span>
        </div>
        <LineChart points={points} height={110} lang={lang} />
        <ul class="progress-list">
          {checkins.slice(0, LISTED_CHECKINS).map((c, i) => (
            <li class="progress-row" key={`${c.d}-${i}`}>
              <span class="progress-date">{shortDateLabel(c.d, lang)}</span>
              <span class="progress-grow muted">{readinessLabel(readinessLevel(c.score), lang)}</span>
              <Pill good={isGoodReadiness(c.score)} dir="ltr">
                {formatNumber(c.score, lang)}
              </Pill>
            </li>
          ))}
        </ul>
        {needsDeload(checkins) ? (
          <p class="deload-note">
            <strong>{lookupText("progress.deloadTitle", lang)}</strong>{" "}
            {lookupText("progress.deloadAdvice", lang)}
          </p>
        ) : null}
      </div>
    </Section>
  );
}

/** The strongest set of each exercise, by estimated one-rep maximum. */
export function RecordsSection({ history, lang }: LangProps & { history: readonly SessionRecord[] }) {
  // The order is the one personalRecords returns, so that function decides which six exercises are
  // seen when there are more.
  const records = personalRecords(history).slice(0, LISTED_RECORDS);
  return (
    <Section title={lookupText("progress.personalRecords", lang)}>
      {records.length === 0 ? (
        <EmptyNote>{lookupText("progress.noData", lang)}</EmptyNote>
      ) : (
        <ul class="card progress-list">
          {records.map((record) => {
            // A record may name an exercise that the catalogue does not have. The row then shows
            // the raw id, so the lift stays visible.
            const exercise = findExercise(record.exId);
            return (
              <li class="progress-row" key={record.exId}>
                <span class="progress-grow">
                  <strong class="progress-name">
                    {exercise ? pickLocal(exercise.name, lang) : record.exId}
                  </strong>
                  {/* Weight, reps and date on one line under the name; the date never breaks apart. */}
                  <span class="progress-note">
                    {lookupText("common.weightReps", lang, { w: record.weight, reps: record.reps })} ·{" "}
                    <span class="no-wrap">{shortDateLabel(record.date, lang)}</span>
                  </span>
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </Section>
  );
}

/** Sets credited to each muscle group, against the group that got the most. */
export function MuscleSplitSection({ history, lang }: LangProps & { history: readonly SessionRecord[] }) {
  // Indexed by muscle group, and read below for each entry of muscleGroups, so the rows follow
  // that list's order and not the size of the counts.
  const counts = setsPerGroup(history);
  // The busiest group sets the full width of the bars. With counts of 12, 6 and 0 the maximum is
  // 12, so the second bar gets 6 of 12. The 1 keeps the maximum above zero when no sets are
  // logged, where the bars would otherwise be measured against 0.
  const top = Math.max(1, ...muscleGroups.map((group) => counts[group]));
  // Counted from the workouts and not by adding up `counts`, so the total under the list does not
  // depend on how setsPerGroup credits a set to groups.
  const logged = history.reduce((sum, record) => sum + doneSetCount(record), 0);
  return (
    <Section title={lookupText("progress.muscleSplit", lang)}>
      <div class="card">
        <ul class="progress-list">
          {muscleGroups.map((group) => (
            <li class="group-row" key={group}>
              <span class="group-label">{pickLocal(muscleGroupLabels[group], lang)}</span>
              <ProgressBar value={counts[group]} max={top} tone="accent" height={8} />
              <span class="group-figure" dir="ltr">
                {formatNumber(counts[group], lang)}
              </span>
            </li>
          ))}
        </ul>
        <p class="progress-note">
          <em>{lookupText("progress.setsLogged", lang, { sets: countText("set", logged, lang) })}</em>
        </p>
      </div>
    </Section>
  );
}

/**
 * Picks the bar colour from a recovery percentage, checking the highest bound first. 100 gives
 * "good", 85 gives "accent" and 69 gives "soft"; 70 itself already counts as "accent".
 */
function recoveryTone(percent: number): ProgressTone {
  if (percent >= 100) return "good";
  return percent >= 70 ? "accent" : "soft";
}

/** How far each muscle group has rested since it was last trained. */
export function RecoverySection({
  history,
  lang,
  now,
}: LangProps & { history: readonly SessionRecord[]; now: Date }) {
  // Depends on `now` as well as the history, so the same workouts give other figures when drawn at
  // a later time.
  const recovery = muscleRecovery(history, now);
  return (
    <Section title={lookupText("progress.muscleRecovery", lang)}>
      <div class="card">
        <ul class="progress-list">
          {muscleGroups.map((group) => {
            // Null means there is no percentage for the group. The bar is then drawn as 0 in the
            // soft tone, while the figure shows a dash so that it does not read as a measured 0%.
            const percent = recovery[group];
            return (
              <li class="group-row" key={group}>
                <span class="group-label">{pickLocal(muscleGroupLabels[group], lang)}</span>
                <ProgressBar value={percent ?? 0} max={100} tone={recoveryTone(percent ?? 0)} height={8} />
                <span class="group-figure" dir="ltr">
                  {percent === null ? "—" : `${formatNumber(percent, lang)}%`}
                </span>
              </li>
            );
          })}
        </ul>
        <p class="progress-note">{lookupText("progress.recoveryNote", lang)}</p>
      </div>
    </Section>
  );
}

/** The latest workouts, newest first, with their sets, minutes and volume; `children` go under the list. */
export function WorkoutLogSection({
  history,
  lang,
  shown = LOGGED_WORKOUTS,
  children,
}: LangProps & { history: readonly SessionRecord[]; shown?: number; children?: ComponentChildren }) {
  // A `shown` beyond the end gives the whole list, so a caller may raise it in fixed steps without
  // checking the length. The children are drawn even when this list is empty.
  const records = history.slice(0, shown);
  return (
    <Section title={lookupText("progress.workoutLog", lang)}>
      {records.length === 0 ? (
        <EmptyNote>{lookupText("progress.noData", lang)}</EmptyNote>
      ) : (
        <ul class="card progress-list">
          {records.map((record, i) => (
            <li class="progress-row" key={`${record.id}-${i}`}>
              <span class="progress-grow">
                <strong class="progress-name">{pickLocal(record.dayName, lang) || record.dayId}</strong>
                <em class="progress-note log-line">
                  {shortDateLabel(record.date, lang)} · {countText("set", doneSetCount(record), lang)} ·{" "}
                  {workoutLengthLabel(record.durationSec, lang)}
                </em>
              </span>
              <span class="progress-figure" dir="ltr">
                {formatNumber(record.volume, lang)}
              </span>
            </li>
          ))}
        </ul>
      )}
      {children}
    </Section>
  );
}

/** Training volume of the last six seven-day windows, the current one last. */
export function WeeklyVolumeSection({
  history,
  lang,
  now,
}: LangProps & { history: readonly SessionRecord[]; now: Date }) {
  // One result feeds both the bars and the headline figure, so the two cannot disagree.
  const windows = weeklyVolume(history, VOLUME_WEEKS, now);
  // Each column is named by the first day of its week, so the chart reads as dates in both languages.
  const bars = windows.map((point) => ({ value: point.value, label: shortDateLabel(point.from, lang) }));
  // The last window is the current one, so the headline equals the rightmost value in `bars`. The
  // fallback to 0 covers an empty result.
  const current = windows[windows.length - 1]?.value ?? 0;
  return (
    <Section title={lookupText("progress.weeklyVolume", lang)}>
      <div class="card">
        <p class="volume-head">
          <span class="chart-value">
            <bdi dir="ltr">{formatNumber(current)}</bdi> {lookupText("unit.kg", lang)}
          </span>
          <span class="muted small">{lookupText("progress.volumeThisWeek", lang)}</span>
        </p>
        <BarChart bars={bars} />
        <p class="fine">{lookupText("progress.volumeWeeksNote", lang)}</p>
      </div>
    </Section>
  );
}
