import type { MuscleGroup } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import { parseDayKey } from "../core/model/dayKeys";
import type { BodyEntry } from "../core/model/progress";
import type { DayKey, SessionRecord } from "../core/model/training";
import { wholeHalfUp } from "../core/numbers";
import { ageInDays, dayKeyDaysAgo, localNoon } from "./calendar";
import { findExercise } from "./catalogue";

/** The best set of one exercise, by estimated one-rep maximum. */
export interface PersonalRecord {
  exId: string;
  weight: number;
  reps: number;
  date: DayKey;
  e1rm: number;
}

/** One sliding seven-day window of training volume. */
export interface WeeklyVolumePoint {
  label: string;
  value: number;
  /** The first day of the seven-day window. */
  from: DayKey;
}

/** One body-weight reading. */
export interface WeightPoint {
  d: DayKey;
  w: number;
}

/** The longest streak that is counted back from today. */
const STREAK_DAYS = 400;
/** Hours after a workout's local noon at which its muscles count as fully rested. */
const RECOVERY_HOURS = 48;
const HOUR_MS = 3_600_000;

function isPositive(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}

/**
 * Estimated one-rep maximum in whole kg (Epley). A single repetition is the maximum itself,
 * so it gives the weight, not the 3% more that the formula would add.
 */
export function estimateOneRepMax(weight: number | undefined, reps: number | undefined): number {
  if (!isPositive(weight) || !isPositive(reps)) return 0;
  if (reps === 1) return Math.round(weight);
  // w × (30 + r) / 30 keeps a half exact where 1 + r / 30 would not: 22.5 kg × 12 is 31.5, shown as 32.
  return wholeHalfUp((weight * (30 + reps)) / 30);
}

/** Number of ticked sets over all items of one workout. */
export function doneSetCount(record: SessionRecord): number {
  let count = 0;
  for (const item of record.items) {
    for (const set of item.sets) if (set.done) count += 1;
  }
  return count;
}

/** Consecutive trained days back from today; today not yet trained does not break it. */
export function trainingStreak(history: readonly SessionRecord[], now: Date): number {
  const dates = new Set(history.map((record) => record.date));
  let streak = 0;
  for (let n = 0; n < STREAK_DAYS; n += 1) {
    if (dates.has(dayKeyDaysAgo(n, now))) streak += 1;
    else if (n > 0) break;
  }
  return streak;
}

const isDayKey = (day: unknown): day is DayKey => parseDayKey(day) !== null;

/** True when `day` is one of the seven calendar days ending today; a workout of this morning is in. */
function inLastSevenDays(day: DayKey, now: Date): boolean {
  return day >= dayKeyDaysAgo(6, now) && day <= dayKeyDaysAgo(0, now);
}

/** Workouts (not distinct days) dated today or on the six days before. */
export function sessionsLast7Days(history: readonly SessionRecord[], now: Date): number {
  return history.filter((record) => isDayKey(record.date) && inLastSevenDays(record.date, now)).length;
}

/** Total training time in hours, to one decimal with halves up. */
export function hoursTrained(history: readonly SessionRecord[]): number {
  const seconds = history.reduce((sum, r) => sum + r.durationSec, 0);
  // Whole seconds divided by 360 are tenths of an hour, so the rounding sees no binary noise.
  return Math.round(seconds / 360) / 10;
}

/** The best ticked, weighted set of every exercise, strongest first. */
export function personalRecords(history: readonly SessionRecord[]): PersonalRecord[] {
  const best = new Map<string, PersonalRecord>();
  for (const record of history) {
    for (const item of record.items) {
      for (const set of item.sets) {
        if (!set.done || set.w <= 0) continue;
        const e1rm = estimateOneRepMax(set.w, set.r);
        const held = best.get(item.exId);
        if (held && e1rm <= held.e1rm) continue;
        best.set(item.exId, {
          exId: item.exId,
          weight: set.w,
          reps: set.r,
          date: record.date,
          e1rm,
        });
      }
    }
  }
  // Map order is the order of first meeting, and the sort is stable, so ties keep it.
  return [...best.values()].sort((a, b) => b.e1rm - a.e1rm);
}

function zeroPerGroup(): Record<MuscleGroup, number> {
  const counts = {} as Record<MuscleGroup, number>;
  for (const group of muscleGroups) counts[group] = 0;
  return counts;
}

/** Sets credited to each primary muscle group: the ticked ones, or all when none is ticked. */
export function setsPerGroup(history: readonly SessionRecord[]): Record<MuscleGroup, number> {
  const counts = zeroPerGroup();
  for (const record of history) {
    for (const item of record.items) {
      const exercise = findExercise(item.exId);
      if (!exercise) continue;
      const sets = item.sets;
      const done = sets.filter((set) => set.done).length;
      counts[exercise.group] += done > 0 ? done : sets.length;
    }
  }
  return counts;
}

/**
 * The day each muscle group was last worked, primary or secondary, by a ticked set; null for a
 * group never worked.
 */
export function lastTrainedByGroup(history: readonly SessionRecord[]): Record<MuscleGroup, DayKey | null> {
  const last = {} as Record<MuscleGroup, DayKey | null>;
  for (const group of muscleGroups) last[group] = null;
  for (const record of history) {
    for (const item of record.items) {
      const exercise = findExercise(item.exId);
      if (!exercise || !item.sets.some((set) => set.done)) continue;
      for (const group of [exercise.group, ...exercise.secondary]) {
        if (last[group] === null) last[group] = record.date;
      }
    }
  }
  return last;
}

/** Recovery of a muscle last trained on the given day: 48 hours from its local noon is 100%. */
export function recoveryPercent(lastTrained: DayKey, now: Date): number {
  const hours = (now.getTime() - localNoon(lastTrained)) / HOUR_MS;
  if (Number.isNaN(hours)) return 0;
  return Math.min(100, Math.max(0, Math.round((hours / RECOVERY_HOURS) * 100)));
}

/** Recovery percentage of each muscle group, or null for a group never trained. */
export function muscleRecovery(
  history: readonly SessionRecord[],
  now: Date,
): Record<MuscleGroup, number | null> {
  const last = lastTrainedByGroup(history);
  const recovery = {} as Record<MuscleGroup, number | null>;
  for (const group of muscleGroups) {
    const day = last[group];
    recovery[group] = day === null ? null : recoveryPercent(day, now);
  }
  return recovery;
}

/**
 * Volume in seven-day windows ending today and 1, 2, ... weeks before, oldest first. A workout
 * belongs to the window holding its day.
 */
export function weeklyVolume(history: readonly SessionRecord[], windows = 6, now: Date): WeeklyVolumePoint[] {
  const points: WeeklyVolumePoint[] = [];
  // Each window is seven whole calendar days and the newest ends with today, so a workout of this
  // morning is in this week's bar at once.
  for (let n = windows - 1; n >= 0; n -= 1) {
    const from = dayKeyDaysAgo(7 * n + 6, now);
    const last = dayKeyDaysAgo(7 * n, now);
    let value = 0;
    for (const record of history) {
      if (isDayKey(record.date) && record.date >= from && record.date <= last) value += record.volume;
    }
    points.push({ label: n === 0 ? "0" : `-${n}`, value, from });
  }
  return points;
}

/** Body-weight readings of the last `days` days, oldest first. */
export function weightSeries(entries: readonly BodyEntry[], days = 60, now: Date): WeightPoint[] {
  const points: WeightPoint[] = [];
  for (const entry of entries) {
    // A weight of 0 is a field left empty.
    if (entry.w !== undefined && entry.w > 0 && ageInDays(entry.d, now) <= days) {
      points.push({ d: entry.d, w: entry.w });
    }
  }
  return points.sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}
