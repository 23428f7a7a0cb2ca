import type { LocalText } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import type { DayLog, MacroTotals, OwnFood } from "../core/model/nutrition";
import { cleanDecimals, formatNumber } from "../core/numbers";
import { countWith, type Lang } from "../core/texts";
import type { NewMeal } from "./dayLog";
import type { Searchable } from "./foodSearch";
import type { Food } from "./foodTypes";
import { roundedPortion, scaleFood } from "./portions";
import { type PortionUnit, portionUnits } from "./portionUnits";

/** A measure a food can be logged in: a catalogue unit, or the name an own food's maker gave it. */
export interface FoodPortion {
  unit: PortionUnit | null;
  /** The own food's portion name as typed; empty for catalogue units. */
  name: string;
  g: number;
}

/** A catalogue or own food as the search lists it and the log takes it; values per 100 g. */
export interface LogFood extends Searchable, MacroTotals {
  id: string;
  name: LocalText;
  portions: readonly FoodPortion[];
  /** The own food it was made from, for editing. */
  own?: OwnFood;
}

/** How much is logged: a number of one of the food's portions, or grams. */
export type Amount = { portion: number; count: number } | { grams: number };

export function catalogueLogFood(food: Food): LogFood {
  const { id, name, kcal, p, c, f, searchAlso } = food;
  const portions = food.portions.map((portion) => ({ unit: portion.unit, name: "", g: portion.g }));
  return searchAlso === undefined
    ? { id, name, kcal, p, c, f, portions }
    : { id, name, kcal, p, c, f, portions, searchAlso };
}

/** A name typed in one language only is shown as written in the other. */
export function filledName(name: LocalText): LocalText {
  const en = name.en.trim();
  const ar = name.ar.trim();
  return { en: en || ar, ar: ar || en };
}

/** An own food's values for 100 g, whichever way they were typed. */
export function ownPer100(food: OwnFood): MacroTotals {
  const share = food.per === "100g" ? 1 : 100 / food.portion.g;
  return {
    kcal: cleanDecimals(food.kcal * share),
    p: cleanDecimals(food.p * share),
    c: cleanDecimals(food.c * share),
    f: cleanDecimals(food.f * share),
  };
}

export function ownLogFood(food: OwnFood): LogFood {
  const portion = { unit: null, name: food.portion.name.trim(), g: food.portion.g };
  return { id: food.id, name: filledName(food.name), ...ownPer100(food), portions: [portion], own: food };
}

/** The grams an amount weighs; an amount of a portion the food lacks weighs nothing. */
export function amountGrams(food: LogFood, amount: Amount): number {
  if ("grams" in amount) return Number.isFinite(amount.grams) ? Math.max(0, amount.grams) : 0;
  const portion = food.portions[amount.portion];
  if (!portion || !Number.isFinite(amount.count)) return 0;
  return cleanDecimals(portion.g * Math.max(0, amount.count));
}

/** "2 eggs", "1.5 × plate"; null for an amount in grams, which the grams alone say. */
export function amountText(food: LogFood, amount: Amount, lang: Lang): string | null {
  if ("grams" in amount) return null;
  const portion = food.portions[amount.portion];
  if (!portion) return null;
  if (portion.unit !== null) return countWith(portionUnits[portion.unit], amount.count, lang);
  if (portion.name === "") return countWith(portionUnits.serving, amount.count, lang);
  return `${formatNumber(amount.count)} × ${portion.name}`;
}

/** The entry a food makes at an amount: its values rounded one by one, with the grams and the household amount. */
export function loggedMeal(food: LogFood, amount: Amount, slot: MealSlot): NewMeal {
  const grams = amountGrams(food, amount);
  const meal: NewMeal = {
    name: food.name,
    ...roundedPortion(scaleFood(food, grams)),
    m: slot,
    food: food.id,
  };
  meal.g = cleanDecimals(Math.round(grams * 10) / 10);
  const en = amountText(food, amount, "en");
  const ar = amountText(food, amount, "ar");
  if (en !== null && ar !== null) meal.portion = { en, ar };
  return meal;
}

/** The name a quick add is logged under when none is typed. */
export const quickAddName: LocalText = { en: "Quick add", ar: "إضافة سريعة" };

/** A quick add: the typed energy and macros, under the typed name or "Quick add". */
export function quickMeal(name: LocalText, values: MacroTotals, slot: MealSlot): NewMeal {
  const typed = filledName(name);
  return { name: typed.en === "" ? quickAddName : typed, ...roundedPortion(values), m: slot };
}

/** The foods logged lately and most often, newest first, then by how often they were logged. */
export function recentFoodIds(days: readonly DayLog[], limit: number): { recent: string[]; often: string[] } {
  const order: string[] = [];
  const times = new Map<string, number>();
  for (const day of days) {
    for (let i = day.meals.length - 1; i >= 0; i--) {
      const id = day.meals[i]?.food;
      if (id === undefined) continue;
      if (!times.has(id)) order.push(id);
      times.set(id, (times.get(id) ?? 0) + 1);
    }
  }
  const recent = order.slice(0, limit);
  // Sorting keeps the order of equals, so ties stay newest first.
  const often = order
    .slice(limit)
    .filter((id) => (times.get(id) ?? 0) > 1)
    .sort((a, b) => (times.get(b) ?? 0) - (times.get(a) ?? 0))
    .slice(0, limit);
  return { recent, often };
}
