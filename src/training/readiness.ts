import type { Lang } from "../core/localText";
import type { ReadinessLevel } from "../core/model/choices";
import type { CheckIn } from "../core/model/training";
import { roundToStep } from "../core/numbers";
import { lookupText } from "../core/texts";
import type { Adaptation } from "./types";

/** The lowest score of each level above `light`. */
export const readinessThresholds = { push: 82, normal: 62, reduce: 45 } as const;

/** Scores at or above this are shown in the highlighted (good) style. */
export const goodReadinessScore = readinessThresholds.normal;

/** Whether a readiness score is shown in the highlighted (good) style. */
export function isGoodReadiness(score: number): boolean {
  return score >= goodReadinessScore;
}

/** Below this average of the last three check-ins a deload week is advised. */
export const deloadBelowAverage = 56;

/** How each level changes the day's sets and starting weights. */
export const adaptationTable: Readonly<Record<ReadinessLevel, Adaptation>> = {
  push: { setDelta: 1, weightFactor: 1.025 },
  normal: { setDelta: 0, weightFactor: 1 },
  reduce: { setDelta: -1, weightFactor: 0.95 },
  light: { setDelta: -2, weightFactor: 0.9 },
};

/** How much of a full night the slept hours are worth, 0 to 1. */
export function sleepFactor(hours: number | null | undefined): number {
  if (typeof hours !== "number" || !Number.isFinite(hours) || hours <= 0) return 0;
  if (hours >= 7 && hours <= 9) return 1;
  if (hours > 9) return 0.86;
  if (hours >= 6) return 0.78;
  if (hours >= 5) return 0.54;
  if (hours >= 4) return 0.32;
  return 0.14;
}

/** An answer on the 1 to 5 scale (5 best) as 0 to 1. */
export function scaleToUnit(answer: number): number {
  if (!Number.isFinite(answer)) return 0;
  return Math.min(1, Math.max(0, (answer - 1) / 4));
}

/** The five answers of a check-in; the stored `score` is not needed to compute a new one. */
export type ReadinessAnswers = Pick<CheckIn, "sleep" | "quality" | "energy" | "soreness" | "stress">;

/** The readiness score, a whole number 0 to 100. */
export function readinessScore(answers: ReadinessAnswers): number {
  const weighted =
    0.28 * sleepFactor(answers.sleep) +
    0.2 * scaleToUnit(answers.quality) +
    0.28 * scaleToUnit(answers.energy) +
    0.16 * scaleToUnit(answers.soreness) +
    0.08 * scaleToUnit(answers.stress);
  return Math.round(100 * weighted);
}

export function readinessLevel(score: number): ReadinessLevel {
  if (score >= readinessThresholds.push) return "push";
  if (score >= readinessThresholds.normal) return "normal";
  if (score >= readinessThresholds.reduce) return "reduce";
  return "light";
}

/** The change of sets and starting weights that a score calls for. */
export function adaptationFor(score: number): Adaptation {
  return { ...adaptationTable[readinessLevel(score)] };
}

export function readinessLabel(level: ReadinessLevel, lang: Lang): string {
  return lookupText(`readiness.${level}`, lang);
}

export function readinessAdvice(level: ReadinessLevel, lang: Lang): string {
  return lookupText(`readiness.${level}Advice`, lang);
}

/** The rounded average score of the newest `count` check-ins, or null when there are none. */
export function recentReadinessAverage(checkins: readonly CheckIn[], count = 3): number | null {
  const recent = checkins.slice(0, Math.max(1, Math.floor(count)));
  if (recent.length === 0) return null;
  const total = recent.reduce((sum, c) => sum + c.score, 0);
  return Math.round(total / recent.length);
}

/** True when at least three check-ins are stored and the last three average below the deload line. */
export function needsDeload(checkins: readonly CheckIn[]): boolean {
  if (checkins.length < 3) return false;
  const average = recentReadinessAverage(checkins, 3);
  return average !== null && average < deloadBelowAverage;
}

/** The fewest and most sets an adjusted exercise may have. */
export const adaptedSetLimits = { min: 2, max: 6 } as const;

/** Adjusted starting weights land on this step. */
export const adaptedWeightStep = 2.5;

/** A starting weight under an adaptation, on the 2.5 kg step; 0 (nothing to go on) stays 0. */
export function adaptWeight(base: number, adaptation: Adaptation | null | undefined): number {
  if (!adaptation || !(base > 0)) return base;
  // Factors such as 1.025 have no exact binary form, so the product is cleaned to six decimals
  // first and a half step on paper (50 kg × 1.025 = 51.25) still rounds up.
  return roundToStep(base * adaptation.weightFactor, adaptedWeightStep);
}

/** A set count under an adaptation, kept within 2 to 6 whenever an adaptation applies. */
export function adaptSets(sets: number, adaptation: Adaptation | null | undefined): number {
  if (!adaptation) return sets;
  return Math.min(adaptedSetLimits.max, Math.max(adaptedSetLimits.min, sets + adaptation.setDelta));
}
