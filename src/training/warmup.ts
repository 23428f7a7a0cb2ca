import { roundToStep } from "../core/numbers";
import { findExercise } from "./catalogue";

export interface WarmupStep {
  /** Percent of the working weight. */
  pct: number;
  w: number;
  reps: number;
}

interface WarmupRung {
  pct: number;
  reps: number;
}

/** The four warm-up rungs, lightest first. */
export const warmupRungs: readonly WarmupRung[] = [
  { pct: 40, reps: 8 },
  { pct: 55, reps: 5 },
  { pct: 70, reps: 3 },
  { pct: 85, reps: 1 },
];

/** Warm-up weights land on this step. */
export const warmupStep = 2.5;

/** True when an exercise is loaded on a bar: its first listed equipment is the barbell. */
export function isBarbellWork(exId: string): boolean {
  return findExercise(exId)?.equip[0] === "barbell";
}

/**
 * Warm-up sets before a working weight. With a bar (the default, as on the plate calculator) no step is
 * lighter than the bar; without one the steps go as light as they need. No step is ever heavier than the
 * working weight itself.
 */
export function warmupLadder(working: number, bar: number, onBar = true): WarmupStep[] {
  if (typeof working !== "number" || !Number.isFinite(working) || working <= 0) return [];
  const floor = onBar && Number.isFinite(bar) && bar > 0 ? bar : 0;
  return warmupRungs.map((rung) => {
    // Whole percents keep the product exact: 87.5 × 0.7 in binary falls just short of the half
    // step 61.25 and would round down.
    const stepped = roundToStep((working * rung.pct) / 100, warmupStep);
    return { pct: rung.pct, w: Math.min(working, Math.max(floor, stepped)), reps: rung.reps };
  });
}
