import { storedRanges } from "../core/model/ranges";
import type { AppState } from "../core/model/state";
import type { CheckIn, DayKey } from "../core/model/training";
import { roundToStep } from "../core/numbers";
import { countText, type Lang, lookupText } from "../core/texts";
import { type ReadinessAnswers, readinessScore } from "../training/readiness";
import { storedNote } from "./checkInNote";

/**
 * How many check-ins the list keeps in memory, newest first: more than the stored list holds, so an
 * entry passes through the store's cut, which archives it, before this cap drops it.
 */
export const checkInLimit = 90;

/** How many stored check-ins the "Recent days" list shows. */
export const recentCheckInCount = 10;

/** The answers of a first visit of the day. */
export const defaultAnswers: ReadinessAnswers = { sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3 };

/** Hours of sleep the question takes, on half-hour steps. */
export const sleepRange = { ...storedRanges.sleepHours, step: 0.5 } as const;

/**
 * The answers the screen opens with: a stored check-in's, each on its question's step (a stored
 * sleep may fall between the half hours the stepper offers), or the first visit's defaults.
 */
export function openingAnswers(entry: ReadinessAnswers | undefined): ReadinessAnswers {
  if (!entry) return { ...defaultAnswers };
  return {
    sleep: roundToStep(entry.sleep, sleepRange.step),
    quality: entry.quality,
    energy: entry.energy,
    soreness: entry.soreness,
    stress: entry.stress,
  };
}

/** A check-in with its fields in stored order; the score is computed from the answers, the note only when one is left. */
export function buildCheckIn(d: DayKey, answers: ReadinessAnswers, note: string): CheckIn {
  const entry: CheckIn = {
    d,
    sleep: answers.sleep,
    quality: answers.quality,
    energy: answers.energy,
    soreness: answers.soreness,
    stress: answers.stress,
    score: readinessScore(answers),
  };
  const kept = storedNote(note);
  if (kept !== undefined) entry.note = kept;
  return entry;
}

/** The list with `entry` at its head, any other entry of its day removed, cut to the limit. */
export function withCheckIn(list: readonly CheckIn[], entry: CheckIn): CheckIn[] {
  return [entry, ...list.filter((c) => c.d !== entry.d)].slice(0, checkInLimit);
}

/** The user saved today's check-in; an earlier one of the same day is replaced. */
export function saveCheckIn(state: Pick<AppState, "checkins">, entry: CheckIn): Pick<AppState, "checkins"> {
  return { checkins: withCheckIn(state.checkins, entry) };
}

/** A change of the set count in words: "Sets: as planned", "Sets: one less per exercise", "Sets: 2 more…". */
export function setChangeLine(delta: number, lang: Lang): string {
  if (delta === 0) return lookupText("checkIn.setsSame", lang);
  if (delta === 1) return lookupText("checkIn.setsOneMore", lang);
  if (delta === -1) return lookupText("checkIn.setsOneLess", lang);
  const sets = countText("set", Math.abs(delta), lang);
  return lookupText(delta > 0 ? "checkIn.setsMore" : "checkIn.setsLess", lang, { sets });
}

/** The weight line: the usual weight in words, or its percentage when the day changes it. */
export function weightLine(weightFactor: number, lang: Lang): string {
  const percent = weightPercent(weightFactor);
  if (percent === 100) return lookupText("checkIn.weightUsual", lang);
  return lookupText("checkIn.weightLine", lang, { percent });
}

/** The weight line's percentage of the usual weight; 1.025 gives 102 since 102.49999... rounds down. */
export function weightPercent(weightFactor: number): number {
  return Math.round(weightFactor * 100);
}
