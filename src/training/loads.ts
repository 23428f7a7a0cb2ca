import type { Plan, PlanItem, RepRange, SessionRecord } from "../core/model/training";
import { roundToStep } from "../core/numbers";
import { findExercise } from "./catalogue";
import { adaptationTable, adaptWeight } from "./readiness";

/** The step a progressed suggestion is rounded to. */
export const suggestionStep = 0.5;

/** What a completed session adds to the next suggestion. */
export const progressionKg = 2.5;

/** The target used when a plan item names no usable high bound. */
export const defaultTargetReps = 10;

export interface LastPerformance {
  /** The heaviest ticked weight, with a check-in's adjustment of that day undone. */
  w: number;
  reps: number;
  allDone: boolean;
}

export interface RepBounds {
  low: number;
  high: number;
}

/** The bounds of a stored range; older plans may hold it reversed, so the lower number is always `low`. */
export function repBounds(range: RepRange | null | undefined): RepBounds {
  if (!range) return { low: 0, high: 0 };
  return { low: Math.min(range[0], range[1]), high: Math.max(range[0], range[1]) };
}

/** The repetitions the suggestion tests against: the high bound, or 10 without one. */
export function targetReps(range: RepRange | null | undefined): number {
  const { high } = repBounds(range);
  return high > 0 ? high : defaultTargetReps;
}

/** The repetitions every set of a session starts at: the low bound, or the target without one. */
export function startingReps(range: RepRange | null | undefined): number {
  const { low } = repBounds(range);
  return low > 0 ? low : targetReps(range);
}

/** The plan item an exercise of a running session was started from, while its day still holds it. */
export function sessionPlanItem(plan: Plan | null, dayId: string, exId: string): PlanItem | undefined {
  return plan?.days.find((day) => day.id === dayId)?.items.find((it) => it.exId === exId);
}

/**
 * The rep range an exercise of a running session was started with: the plan item's range when the
 * day still holds it, else the catalogue's, so the shown range and the load hint test the same target.
 */
export function sessionRepRange(plan: Plan | null, dayId: string, exId: string): RepBounds | null {
  const item = sessionPlanItem(plan, dayId, exId);
  if (item) {
    const bounds = repBounds(item.reps);
    if (bounds.high > 0) return bounds;
  }
  const exercise = findExercise(exId);
  return exercise ? repBounds(exercise.reps) : null;
}

interface TickedPerformance {
  index: number;
  w: number;
  reps: number;
  allDone: boolean;
}

/** The newest record in which exercise `exId` has a ticked set, as it was lifted. */
function findTicked(history: readonly SessionRecord[], exId: string, from: number): TickedPerformance | null {
  for (let index = from; index < history.length; index++) {
    const item = history[index]?.items.find((it) => it.exId === exId);
    const sets = item?.sets ?? [];
    const ticked = sets.filter((set) => set.done);
    if (ticked.length === 0) continue;
    // The earliest of equally heavy sets wins, so a strict comparison.
    const top = ticked.reduce((best, set) => (set.w > best.w ? set : best));
    return { index, w: top.w, reps: top.r, allDone: ticked.length === sets.length };
  }
  return null;
}

/** The weight factor a record's check-in applied, 1 when it was not adjusted. */
function recordWeightFactor(record: SessionRecord): number {
  const adapt = record.adapt;
  if (!adapt) return 1;
  if (adapt.weightFactor !== undefined && adapt.weightFactor > 0) return adapt.weightFactor;
  return adaptationTable[adapt.level].weightFactor;
}

/**
 * The weight of a session as if its check-in had not adjusted it. When the lifted weight is the adjusted
 * start of what the older history suggested, that suggestion is the exact answer (dividing alone cannot
 * tell 37.5 from 40 after a light day, both start at 35); a weight the user changed is divided out.
 */
function unadjustedWeight(
  history: readonly SessionRecord[],
  found: TickedPerformance,
  exId: string,
  target: number,
): number {
  const record = history[found.index];
  const factor = record ? recordWeightFactor(record) : 1;
  if (factor === 1) return found.w;
  const base = suggestFrom(history, exId, target, found.index + 1);
  if (base > 0 && adaptWeight(base, { setDelta: 0, weightFactor: factor }) === found.w) return base;
  return roundToStep(found.w / factor, suggestionStep);
}

function performanceFrom(
  history: readonly SessionRecord[],
  exId: string,
  target: number,
  from: number,
): LastPerformance | null {
  const found = findTicked(history, exId, from);
  if (!found) return null;
  return { w: unadjustedWeight(history, found, exId, target), reps: found.reps, allDone: found.allDone };
}

function usableTarget(target: number): number {
  return Number.isFinite(target) && target > 0 ? target : defaultTargetReps;
}

function suggestFrom(history: readonly SessionRecord[], exId: string, target: number, from: number): number {
  const last = performanceFrom(history, exId, target, from);
  if (!last || !(last.w > 0)) return 0;
  if (last.allDone && last.reps >= target) return roundToStep(last.w + progressionKg, suggestionStep);
  return last.w;
}

/**
 * The newest performance of an exercise (history newest first). `target` only matters after a day that a
 * check-in adjusted, to recover the weight the day would have started at.
 */
export function lastPerformance(
  history: readonly SessionRecord[],
  exId: string,
  target: number = defaultTargetReps,
): LastPerformance | null {
  return performanceFrom(history, exId, usableTarget(target), 0);
}

/** The starting weight for an exercise: 2.5 kg more after a full session at the target, else the same; 0 with nothing to go on. */
export function suggestWeight(history: readonly SessionRecord[], exId: string, target: number): number {
  return suggestFrom(history, exId, usableTarget(target), 0);
}

/** What the session screen says under an exercise, with the figures it needs to say it. */
export type LoadHint =
  | { kind: "first"; target: number }
  | {
      /** `progress`: the suggestion went up; `repeat`: it stays; `bodyweight`: nothing to load. */
      kind: "progress" | "repeat" | "bodyweight";
      /** The heaviest weight ticked last time, as lifted. */
      lifted: number;
      /** The weight the suggestion builds on (differs from `lifted` after an adjusted day). */
      w: number;
      /** Today's suggestion, the same figure `suggestWeight` gives. */
      next: number;
      target: number;
    };

/** The load hint for an exercise, derived exactly as the suggestion is so the two never disagree. */
export function loadHint(history: readonly SessionRecord[], exId: string, target: number): LoadHint {
  const t = usableTarget(target);
  const found = findTicked(history, exId, 0);
  if (!found) return { kind: "first", target: t };
  const w = unadjustedWeight(history, found, exId, t);
  const next = suggestFrom(history, exId, t, 0);
  const kind = !(w > 0) ? "bodyweight" : next > w ? "progress" : "repeat";
  return { kind, lifted: found.w, w, next, target: t };
}
