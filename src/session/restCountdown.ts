import { restLengthSeconds, restStepSeconds } from "../core/model/choices";
import type { Plan, RunningRest } from "../core/model/training";
import { findExercise } from "../training/catalogue";
import { sessionPlanItem } from "../training/loads";
import { roundedRest } from "../training/plans";

/** The rest lengths offered on the rest card, in seconds: the settings' own. */
export const restChoices: readonly number[] = restLengthSeconds;

/** What "+15s" adds to the time left and "−15s" takes off. */
export const restExtraSeconds = restStepSeconds;

/** The rest of an exercise that prescribes none. */
export const defaultRestLength = 60;

/** No rest runs longer than this, even when the phone's clock was set back after it started. */
const longestRestSeconds = 3600;

/**
 * The rest an exercise of the running day prescribes: the plan item's, as the plan was built or
 * shortened, while the day still holds it; else the catalogue's. A plan built before rests were
 * whole quarter minutes (198 s, 66 s) is read rounded, as a new plan would hold it.
 */
export function exerciseRest(plan: Plan | null, dayId: string, exId: string): number {
  const planned = sessionPlanItem(plan, dayId, exId)?.rest;
  if (planned !== undefined && planned > 0) return roundedRest(planned);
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

/** A rest of `length` seconds starting at `nowMs`. */
export function startRest(length: number, nowMs: number): RunningRest {
  return { endsAt: nowMs + length * 1000, length };
}

/** Whole seconds left of a rest at `nowMs`, counted up, so the last second reads 0:01 until it ends. */
export function restSecondsLeft(rest: RunningRest, nowMs: number): number {
  const left = Math.ceil((rest.endsAt - nowMs) / 1000);
  return Number.isFinite(left) ? Math.min(longestRestSeconds, Math.max(0, left)) : 0;
}

/** Rest time as m:ss, the minutes unpadded: 1:30, 0:05. */
export function formatRest(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
