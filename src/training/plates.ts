/** Plate sizes in kg, largest first; the gym has no 0.5 or 0.25 plates. */
export const plateSizes: readonly number[] = [25, 20, 15, 10, 5, 2.5, 1.25];

export { barChoices } from "../core/model/choices";

export interface PlateCount {
  p: number;
  n: number;
}

export interface PlateBreakdown {
  /** Plates for one side, largest first. */
  plates: PlateCount[];
  /** Kg per side that the plates cannot make. */
  left: number;
  /** True when the target is lighter than the bar. */
  under: boolean;
}

function roundToHundredth(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The plates to load on each side of the bar to reach `target` kg, greedily from the largest. */
export function plateBreakdown(target: number, bar: number): PlateBreakdown {
  const barWeight = Number.isFinite(bar) && bar > 0 ? bar : 0;
  const perSide = (target - barWeight) / 2;
  if (!Number.isFinite(target) || target === 0 || !(perSide > 0)) {
    const side = Number.isFinite(perSide) ? perSide : 0;
    return { plates: [], left: Math.max(0, side), under: side < 0 };
  }
  const plates: PlateCount[] = [];
  let remaining = perSide;
  for (const size of plateSizes) {
    // The tiny addend keeps 2.5 / 1.25 style divisions from landing just below a whole count.
    const count = Math.floor(remaining / size + 0.000000001);
    if (count > 0) {
      plates.push({ p: size, n: count });
      remaining = roundToHundredth(remaining - count * size);
    }
  }
  return { plates, left: remaining, under: false };
}
