import type { NewMeal } from "./dayLog";
import { foods } from "./foods";
import type { BudgetTier, Food, MealIdea } from "./foodTypes";
import { mealIdeas } from "./mealIdeas";
import { wholeHalfUp } from "./rounding";
import type { MacroTotals, MealSlot } from "./types";

/** Energy and protein of a whole meal idea, unrounded. */
export interface IdeaTotals {
  kcal: number;
  p: number;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The first catalogue row with that id, or null. */
export function findFood(id: string, table: readonly Food[] = foods): Food | null {
  return table.find((food) => food.id === id) ?? null;
}

/** The meal ideas of one budget tier, in table order. */
export function ideasOfTier(tier: BudgetTier, table: readonly MealIdea[] = mealIdeas): MealIdea[] {
  return table.filter((idea) => idea.tier === tier);
}

/** A food's energy and macros for an amount in grams: linear, unrounded, no serving factor. */
export function scaleFood(food: Pick<Food, "kcal" | "p" | "c" | "f">, grams: number): MacroTotals {
  const share = finite(grams) / 100;
  return {
    kcal: food.kcal * share + 0,
    p: food.p * share + 0,
    c: food.c * share + 0,
    f: food.f * share + 0,
  };
}

/** Energy and protein of an idea summed in item order; an item with no catalogue row is skipped. */
export function ideaTotals(idea: MealIdea, table: readonly Food[] = foods): IdeaTotals {
  let kcal = 0;
  let p = 0;
  for (const item of idea.items) {
    const food = findFood(item.foodId, table);
    if (!food) continue;
    const portion = scaleFood(food, item.grams);
    kcal += portion.kcal;
    p += portion.p;
  }
  return { kcal, p };
}

/** Each of the four values rounded on its own, as a food is logged. */
export function roundedPortion(portion: MacroTotals): MacroTotals {
  return {
    kcal: wholeHalfUp(portion.kcal),
    p: wholeHalfUp(portion.p),
    c: wholeHalfUp(portion.c),
    f: wholeHalfUp(portion.f),
  };
}

/** The entry a food makes at the given amount, each value rounded on its own. */
export function foodMeal(food: Food, grams: number, slot: MealSlot): NewMeal {
  return { name: food.name, ...roundedPortion(scaleFood(food, grams)), m: slot };
}

/** The entry a meal idea makes: energy and protein only, always under lunch. */
export function ideaMeal(idea: MealIdea): NewMeal {
  const totals = ideaTotals(idea);
  return {
    name: idea.name,
    kcal: wholeHalfUp(totals.kcal),
    p: wholeHalfUp(totals.p),
    c: 0,
    f: 0,
    m: "lunch",
  };
}
