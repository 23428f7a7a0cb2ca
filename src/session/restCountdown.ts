import { findExercise } from "../training/catalogue";

/** The rest lengths offered on the rest card, in seconds. */
export const restChoices: readonly number[] = [30, 60, 90, 120, 180];

/** What "+15s" adds to the time left. */
export const restExtraSeconds = 15;

/** The length a countdown starts from before any set is ticked. */
export const defaultRestLength = 60;

/**
 * The rest after a ticked set: the settings' rest when one is chosen, else the exercise's own rest
 * from the catalogue (not the plan item's adjusted rest).
 */
export function restLengthFor(restSeconds: number, exId: string): number {
  if (Number.isFinite(restSeconds) && restSeconds > 0) return restSeconds;
  const own = findExercise(exId)?.rest;
  return typeof own === "number" && own > 0 ? own : defaultRestLength;
}

/** The filled share of the rest bar, 0 to 1; full while more is left than the length. */
export function restShare(remaining: number, length: number): number {
  if (!(length > 0) || !(remaining > 0)) return 0;
  return Math.min(1, remaining / length);
}
