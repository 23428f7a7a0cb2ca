import type { MealSlot } from "../core/model/choices";
import type { MacroTotals } from "../core/model/nutrition";
import { wholeHalfUp } from "../core/numbers";
import type { NewMeal } from "./dayLog";
import { foods } from "./foods";
import type { BudgetTier, Food, MealIdea } from "./foodTypes";
import { mealIdeas } from "./mealIdeas";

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

/**
 * Energy and the three macros of an idea, each summed in item order with the same scaling a logged
 * food gets, unrounded; an item with no catalogue row is skipped.
 */
export function ideaTotals(idea: MealIdea, table: readonly Food[] = foods): MacroTotals {
  const totals: MacroTotals = { kcal: 0, p: 0, c: 0, f: 0 };
  for (const item of idea.items) {
    const food = findFood(item.foodId, table);
    if (!food) continue;
    const portion = scaleFood(food, item.grams);
    totals.kcal += portion.kcal;
    totals.p += portion.p;
    totals.c += portion.c;
    totals.f += portion.f;
  }
  return totals;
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

/**
 * The entry a meal idea makes, always under lunch: the four sums each rounded once at the end, so
 * the energy and protein are those the idea shows and its carbohydrate and fat count in the day.
 */
export function ideaMeal(idea: MealIdea): NewMeal {
  return { name: idea.name, ...roundedPortion(ideaTotals(idea)), m: "lunch" };
}
