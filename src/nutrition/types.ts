/*
 * Declares the shapes of logged meals, a day's log, daily targets and macro totals; it holds no
 * logic.
 */
import type { LocalText } from "../core/localText";
import type { DayKey } from "../training/types";

export type MealSlot = "breakfast" | "lunch" | "dinner" | "snack";

export interface MealEntry {
  id: string;
  name: LocalText;
  kcal: number;
  p: number;
  c: number;
  f: number;
  qty: number;
  /**
   * Optional, so readers must cope with an entry that names no slot.
   */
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
