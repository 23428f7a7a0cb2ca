import type { Settings } from "../core/model/profile";
import type { SessionRecord } from "../core/model/training";
import { ageInDays, dayKeyOf } from "../training/calendar";

/** The Home reminder shows once this many days and workouts have passed without a backup. */
export const nudgeAfterDays = 14;
export const nudgeAfterWorkouts = 5;

/** The settings after a copy, file or share of the export made at `now`. */
export function withExportMade(settings: Settings, now: number): Settings {
  return { ...settings, lastExportAt: now };
}

/** The settings after the Home reminder was put away at `now`; it comes back after another stretch. */
export function withNudgeDismissed(settings: Settings, now: number): Settings {
  return { ...settings, backupNudgeAt: now };
}

// Whole calendar days, so the reminder turns up in the morning of the fourteenth day, not at noon.
const calendarDaysSince = (day: string, now: Date): number => Math.round(ageInDays(day, now));

/**
 * True when the Home reminder to back up is due: 14 days and at least 5 new workouts since the
 * last export or the last dismissal, or, when neither happened, since the first workout.
 */
export function backupDue(history: readonly SessionRecord[], settings: Settings, now: Date): boolean {
  const since = Math.max(settings.lastExportAt, settings.backupNudgeAt);
  if (since > 0) {
    const sinceDay = dayKeyOf(new Date(since));
    const newer = history.filter((record) => record.date > sinceDay).length;
    return calendarDaysSince(sinceDay, now) >= nudgeAfterDays && newer >= nudgeAfterWorkouts;
  }
  if (history.length < nudgeAfterWorkouts) return false;
  const [first] = history.map((record) => record.date).sort();
  return first !== undefined && calendarDaysSince(first, now) >= nudgeAfterDays;
}
