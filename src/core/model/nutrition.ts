import type { LocalText } from "../localText";
import type { MealSlot } from "./choices";
import type { DayKey } from "./training";

export interface MealEntry {
  id: string;
  name: LocalText;
  kcal: number;
  p: number;
  c: number;
  f: number;
  /** The portion multiplier, always written as 1; an entry stored without it counts once. */
  qty?: number;
  m?: MealSlot;
  /** The catalogue or own food it was logged from, for the recent foods; absent for a quick add or idea. */
  food?: string;
  /** Grams eaten, when the food was logged by weight or by a portion of known weight. */
  g?: number;
  /** The household amount as it read when logged ("2 eggs"), kept so the line never changes later. */
  portion?: LocalText;
}

/** How the values of an own food were typed: for its one portion, or for 100 g. */
export const ownFoodBases = ["portion", "100g"] as const;
export type OwnFoodBasis = (typeof ownFoodBases)[number];

/** A food the user made: its names as typed (one of them may be empty), its portion and its values. */
export interface OwnFood {
  id: string;
  name: LocalText;
  /** The portion's name as typed in either language ("plate", "طبق"), which may be empty, and its grams. */
  portion: { name: string; g: number };
  /** Whether `kcal`, `p`, `c` and `f` are for the portion or for 100 g. */
  per: OwnFoodBasis;
  kcal: number;
  p: number;
  c: number;
  f: number;
}

export interface DayLog {
  d: DayKey;
  meals: MealEntry[];
  water: number;
  steps: number;
}

export interface DailyTargets {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  water: number;
  steps: number;
}

export interface MacroTotals {
  kcal: number;
  p: number;
  c: number;
  f: number;
}
