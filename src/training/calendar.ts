import type { DayKey } from "./types";

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day of a date-time. */
export function dayKeyOf(date: Date): DayKey {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local calendar day of now. */
export function todayKey(now: Date = new Date()): DayKey {
  return dayKeyOf(now);
}
