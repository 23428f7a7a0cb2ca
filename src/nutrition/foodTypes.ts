import type { LocalText } from "../core/localText";
import type { PortionUnit } from "./portionUnits";

/** What kind of food a catalogue row is; it describes the food and drives no screen. */
export type FoodCategory =
  "protein" | "carb" | "meal" | "dairy" | "fat" | "fruit" | "veg" | "drink" | "sweet";

/** A household measure of a food and what it weighs: one egg, 50 g. */
export interface Portion {
  unit: PortionUnit;
  g: number;
}

/** One row of the food catalogue; energy in kcal and macros in grams, all per 100 g. */
export interface Food {
  id: string;
  name: LocalText;
  cat: FoodCategory;
  kcal: number;
  p: number;
  c: number;
  f: number;
  /** A cheap, widely available staple. */
  cheap?: true;
  /** The usual household portions, the most common first. */
  portions: readonly Portion[];
  /** Fibre in grams per 100 g, on rows whose energy is below the macros' because fibre yields less. */
  fibre?: number;
  /** Other spellings the search also finds, such as the written "أرز" for the spoken "رز". */
  searchAlso?: string;
}

/** Budget tier of a meal idea: 1 tight, 2 everyday, 3 comfortable. */
export type BudgetTier = 1 | 2 | 3;

/** One catalogue food of a meal idea, in whole grams. */
export interface MealItem {
  foodId: string;
  grams: number;
}

/** A ready meal built from two or three catalogue foods. */
export interface MealIdea {
  id: string;
  tier: BudgetTier;
  name: LocalText;
  items: readonly MealItem[];
}
