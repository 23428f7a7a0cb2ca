import type { GoalKey } from "../core/model/choices";

export interface GoalRow {
  /** Energy target as a multiple of daily energy. */
  kcalFactor: number;
  /** Protein target in grams per kilogram of body weight. */
  proteinPerKg: number;
}

/** How each training goal moves the energy and protein targets. */
export const goalTable: Readonly<Record<GoalKey, GoalRow>> = {
  cut: { kcalFactor: 0.8, proteinPerKg: 2.2 },
  maintain: { kcalFactor: 1, proteinPerKg: 1.8 },
  bulk: { kcalFactor: 1.12, proteinPerKg: 2 },
};
