export interface OneRepMaxRow {
  /** Share of the estimated max, in percent. */
  pct: number;
  /** Repetitions that share of the max allows, roughly. */
  reps: number;
}

/** The rows of the training-weight table under the one-rep-max estimate, heaviest first. */
export const oneRepMaxRows: readonly OneRepMaxRow[] = [
  { pct: 100, reps: 1 },
  { pct: 95, reps: 2 },
  { pct: 90, reps: 4 },
  { pct: 85, reps: 6 },
  { pct: 80, reps: 8 },
  { pct: 75, reps: 10 },
  { pct: 70, reps: 12 },
];
