/** The values a stored number may hold, both ends included; `whole` ones hold whole numbers only. */
export interface NumberRange {
  readonly min: number;
  readonly max: number;
  readonly whole?: boolean;
}

/**
 * The ranges of the stored numbers that an editing screen limits, so that what a screen cannot
 * write is never read back either. The screens take their limits from here.
 */
export const storedRanges = {
  age: { min: 12, max: 90 },
  height: { min: 120, max: 220 },
  weight: { min: 30, max: 250 },
  trainingDays: { min: 2, max: 6, whole: true },
  activity: { min: 1, max: 5, whole: true },
  sleepHours: { min: 3, max: 12 },
  answer: { min: 1, max: 5, whole: true },
  readinessScore: { min: 0, max: 100 },
  waterEvery: { min: 1, max: 4, whole: true },
  /** Typed set weights and repetitions, meal amounts and day totals start at 0 and have no top. */
  amount: { min: 0, max: Number.MAX_SAFE_INTEGER },
  planSets: { min: 1, max: 20, whole: true },
  planReps: { min: 1, max: 100, whole: true },
  planRest: { min: 0, max: 600, whole: true },
  bodyFat: { min: 2, max: 70 },
  waist: { min: 40, max: 200 },
  chest: { min: 50, max: 200 },
  arm: { min: 15, max: 80 },
  weightFactor: { min: 0.5, max: 1.5 },
  /** An own food's portion, in grams. */
  portionGrams: { min: 1, max: 5000 },
  /** An own food's energy and macros as typed, for its portion or 100 g. */
  foodValue: { min: 0, max: 10000 },
} as const satisfies Record<string, NumberRange>;

/** True for a finite number inside the range. */
export function inRange(value: unknown, range: NumberRange): value is number {
  return (
    typeof value === "number" &&
    Number.isFinite(value) &&
    value >= range.min &&
    value <= range.max &&
    (!range.whole || Number.isInteger(value))
  );
}

/** The longest name an own food or its portion may have, in characters. */
export const foodNameMax = 60;
