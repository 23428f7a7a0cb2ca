import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import { parseDayKey } from "../core/model/dayKeys";
import type { DayKey } from "../core/model/training";
import { monthNameTable, weekdayLetterTable } from "./dateNames";

export { parseDayKey };

/** One day in every age computation, whatever the clock changes of the local zone. */
export const DAY_MS = 86_400_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day of a date-time. */
export function dayKeyOf(date: Date): DayKey {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local calendar day of now. */
export function todayKey(now: Date): DayKey {
  return dayKeyOf(now);
}

/**
 * The instant 12:00 local time on the given day, in epoch milliseconds; NaN for a key that names
 * no day, so every age comparison against it is false and the record is left out.
 */
export function localNoon(key: DayKey): number {
  const parsed = parseDayKey(key);
  if (!parsed) return Number.NaN;
  return new Date(parsed.year, parsed.month - 1, parsed.day, 12, 0, 0, 0).getTime();
}

/** Age of a day in days: (now − its local noon) / one day; negative before today's noon. */
export function ageInDays(key: DayKey, now: Date): number {
  return (now.getTime() - localNoon(key)) / DAY_MS;
}

/**
 * The local day n calendar days before today. It steps by calendar days from local noon, so a
 * daylight-saving change neither skips nor repeats a day.
 */
export function dayKeyDaysAgo(n: number, now: Date): DayKey {
  const steps = Number.isFinite(n) ? Math.trunc(n) : 0;
  return dayKeyOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - steps, 12));
}

/** Saturday-first weekday index: Saturday 0, Sunday 1, ... Friday 6. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/** The seven short weekday labels in Saturday-first order. */
export function weekdayLetters(lang: Lang): string[] {
  return weekdayLetterTable.map((label) => pickLocal(label, lang));
}

/** Day of the month and month name, as "5 Mar" or "5 مارس"; a malformed key is shown as it is. */
export function shortDateLabel(key: DayKey, lang: Lang): string {
  const parsed = parseDayKey(key);
  if (!parsed) return key;
  return `${parsed.day} ${pickLocal(monthNameTable[parsed.month - 1], lang)}`;
}
