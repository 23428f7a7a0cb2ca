import { type PlateCount, plateBreakdown } from "../training/plates";

/** What the plate calculator card shows for one target and bar. */
export type PlateResult =
  | { kind: "noTarget" }
  | { kind: "underBar" }
  /** No bar and less than two of the smallest plates: nothing can be loaded. */
  | { kind: "tooLight" }
  /** Plates per side, largest first (none means just the bar), and the leftover per side written with two decimals, if any. */
  | { kind: "plates"; plates: PlateCount[]; leftover: string | null };

/** Leftovers up to this many kilograms per side are rounding noise, not a missing plate. */
const leftoverTolerance = 0.01;

/**
 * The plate calculator's answer. A target of 0 asks for a target instead of calling it lighter than
 * the bar (with a bar) or "just the bar" (without one), neither of which helps.
 */
export function plateResult(target: number, bar: number): PlateResult {
  if (!Number.isFinite(target) || target <= 0) return { kind: "noTarget" };
  const breakdown = plateBreakdown(target, bar);
  if (breakdown.under) return { kind: "underBar" };
  if (breakdown.plates.length === 0 && !(bar > 0) && breakdown.left > leftoverTolerance) {
    return { kind: "tooLight" };
  }
  const leftover = breakdown.left > leftoverTolerance ? breakdown.left.toFixed(2) : null;
  return { kind: "plates", plates: breakdown.plates, leftover };
}

/** A plate's weight written exactly, so the smallest plate reads 1.25 rather than a rounded 1.3. */
export function plateWeightText(plate: number): string {
  return String(plate);
}
