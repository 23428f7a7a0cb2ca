import { isOwnHold } from "./catalogue";

/**
 * Exercises held for time: their rep range, and the reps logged for them, count seconds. The
 * catalogue's how-to text says so for each of them.
 */
export const timedHoldIds: readonly string[] = ["plank", "side-plank", "hollow-hold"];

/** True for an exercise whose "reps" are seconds of holding. */
export function isTimedHold(exId: string): boolean {
  return timedHoldIds.includes(exId) || isOwnHold(exId);
}
