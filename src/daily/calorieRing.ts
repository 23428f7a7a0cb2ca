/** What the calorie ring shows: the rounded distance to the target without its sign, and which side of it the day is. */
export interface CalorieReading {
  amount: number;
  over: boolean;
}

/** The ring's middle figure: target minus eaten, rounded, unsigned; over the target when that is below 0. */
export function calorieReading(eatenKcal: number, targetKcal: number): CalorieReading {
  const remaining = targetKcal - eatenKcal;
  return { amount: Math.abs(Math.round(remaining)) + 0, over: remaining < 0 };
}
