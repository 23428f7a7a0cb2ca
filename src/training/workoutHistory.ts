import type { Lang } from "../core/localText";
import { byNewestDay } from "../core/model/archive";
import type { SessionRecord } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText } from "../core/texts";

/** How many finished workouts the workouts screen lists. */
export const historyRows = 8;

/** The newest finished workouts the list shows. */
export function recentWorkouts(history: readonly SessionRecord[]): SessionRecord[] {
  // Newest day first, also after the phone's clock went back and an older day was logged last.
  return byNewestDay(history, (record) => record.date).slice(0, historyRows);
}

/** A workout's length in whole minutes, halves up. */
export function workoutLengthMinutes(durationSec: number): number {
  return Math.round(durationSec / 60);
}

/**
 * A workout's length as a list shows it: "45 minutes" ("45 دقيقة", "10 دقايق"), or a dash for a workout whose length is not
 * known (imported from a log that kept none); a workout finished here always lasts a minute or more.
 */
export function workoutLengthLabel(durationSec: number, lang: Lang): string {
  return durationSec > 0 ? countText("minute", workoutLengthMinutes(durationSec), lang) : "—";
}

/** The lifted volume in tonnes with one decimal, as "12.3". */
export function volumeTonnes(volumeKg: number): string {
  return formatNumber(volumeKg / 1000);
}
