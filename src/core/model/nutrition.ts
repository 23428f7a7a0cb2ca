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
