import { restLengthSeconds } from "../core/model/choices";
import type { Plan } from "../core/model/training";
import { findExercise } from "../training/catalogue";
import { sessionPlanItem } from "../training/loads";

/** The rest lengths offered on the rest card, in seconds: the settings' own. */
export const restChoices: readonly number[] = restLengthSeconds;

/** What "+15s" adds to the time left. */
export const restExtraSeconds = 15;

/** The length a countdown starts from before any set is ticked. */
export const defaultRestLength = 60;

/**
 * The rest an exercise of the running day prescribes: the plan item's, as the plan was built or
 * shortened, while the day still holds it; else the catalogue's.
 */
export function exerciseRest(plan: Plan | null, dayId: string, exId: string): number {
  const planned = sessionPlanItem(plan, dayId, exId)?.rest;
  if (planned !== undefined && planned > 0) return planned;
  const own = findExercise(exId)?.rest;
  return typeof own === "number" && own > 0 ? own : defaultRestLength;
}

/** The rest after a ticked set: the settings' rest when one is chosen, else the exercise's own. */
export function restLengthFor(restSeconds: number, ownRest: number): number {
  return restSeconds > 0 ? restSeconds : ownRest;
}

/** The filled share of the rest bar, 0 to 1; full while more is left than the length. */
export function restShare(remaining: number, length: number): number {
  if (!(length > 0) || !(remaining > 0)) return 0;
  return Math.min(1, remaining / length);
}
