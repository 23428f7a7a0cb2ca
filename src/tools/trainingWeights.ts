import { roundToStep } from "../core/numbers";
import { type OneRepMaxRow, oneRepMaxRows } from "./oneRepMaxRows";

export interface TrainingWeight extends OneRepMaxRow {
  /** Kilograms, on the 2.5 kg step. */
  w: number;
}

/** Training weights load on this step, in kilograms. */
export const trainingWeightStep = 2.5;

/** The weight for each row of the table, from an estimated one-rep max in kilograms. */
export function trainingWeights(estimate: number): TrainingWeight[] {
  const max = Number.isFinite(estimate) && estimate > 0 ? estimate : 0;
  return oneRepMaxRows.map((row) => ({ ...row, w: roundToStep((max * row.pct) / 100, trainingWeightStep) }));
}
