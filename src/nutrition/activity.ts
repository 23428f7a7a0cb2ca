/** The five daily activity levels of the profile. */
export type ActivityLevel = 1 | 2 | 3 | 4 | 5;

export interface ActivityRow {
  /** Daily energy as a multiple of resting energy. */
  factor: number;
  /** Steps a day at this level. */
  steps: number;
}

/** Energy multiplier and step target of each activity level. */
export const activityTable: Readonly<Record<ActivityLevel, ActivityRow>> = {
  1: { factor: 1.2, steps: 6000 },
  2: { factor: 1.375, steps: 8000 },
  3: { factor: 1.55, steps: 10000 },
  4: { factor: 1.725, steps: 11000 },
  5: { factor: 1.9, steps: 12000 },
};
