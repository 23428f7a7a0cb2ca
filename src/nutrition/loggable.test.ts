/*
 * Pins how foods become log entries, from weighing an amount to wording it in English and Arabic
 * and rounding the values. Catalogue foods go through `byId` and the own food through
 * `ownLogFood`, so both reach `amountGrams`, `amountText` and `loggedMeal` in the same shape.
 * Quick adds skip the weighing, and the last group ranks food ids across logged days. The tests
 * share `plate` and vary it by spreading a copy, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { DayLog, MealEntry, OwnFood } from "../core/model/nutrition";
import { mahshiPlate } from "../core/testing/ownFoods";
import { foods } from "./foods";
import {
  type Amount,
  amountGrams,
  amountText,
  catalogueLogFood,
  loggedMeal,
  ownLogFood,
  ownPer100,
  quickMeal,
  recentFoodIds,
} from "./loggable";

/**
 * Throws on an unknown id, so a food renamed in the catalogue fails by its id instead of as a
 * property read on undefined.
 */
const byId = (id: string) => {
  const food = foods.find((row) => row.id === id);
  if (!food) throw new Error(`no food ${id}`);
  return catalogueLogFood(food);
};

const plate: OwnFood = mahshiPlate("own-1-1");

describe("household amounts", () => {
  // `portion` is an index into the food's portions, so reordering them in the catalogue breaks
  // these rows: rice at 1 is its second measure. The egg counts cover the Arabic forms: 2 takes
  // the dual, 3 the plural, and 12 and 1.5 the singular.
  it.each<[string, Amount, number, string, string]>([
    ["egg", { portion: 0, count: 1 }, 50, "1 egg", "1 بيضة"],
    ["egg", { portion: 0, count: 2 }, 100, "2 eggs", "2 بيضتين"],
    ["egg", { portion: 0, count: 3 }, 150, "3 eggs", "3 بيضات"],
    ["egg", { portion: 0, count: 12 }, 600, "12 eggs", "12 بيضة"],
    ["egg", { portion: 0, count: 1.5 }, 75, "1.5 eggs", "1.5 بيضة"],
    ["baladi", { portion: 0, count: 2 }, 180, "2 loaves", "2 رغيفين"],
    ["rice", { portion: 1, count: 1 }, 250, "1 plate", "1 طبق"],
    ["tahini", { portion: 0, count: 2 }, 30, "2 tablespoons", "2 معلقتين كبار"],
    ["tuna", { portion: 0, count: 1 }, 100, "1 can", "1 علبة"],
    ["koshari", { portion: 0, count: 1 }, 350, "1 plate", "1 طبق"],
  ])("%s at %j weighs %d g and reads %s / %s", (id, amount, grams, en, ar) => {
    const food = byId(id);
    expect(amountGrams(food, amount)).toBe(grams);
    expect(amountText(food, amount, "en")).toBe(en);
    expect(amountText(food, amount, "ar")).toBe(ar);
  });

  it("weighs grams as typed, never below 0, and an unknown portion as nothing", () => {
    const egg = byId("egg");
    expect(amountGrams(egg, { grams: 130 })).toBe(130);
    expect(amountText(egg, { grams: 130 }, "en")).toBeNull();
    expect(amountGrams(egg, { grams: -5 })).toBe(0);
    // `Math.max(0, NaN)` is NaN, so the finite check has to come before the clamp.
    expect(amountGrams(egg, { grams: Number.NaN })).toBe(0);
    expect(amountGrams(egg, { portion: 4, count: 2 })).toBe(0);
    expect(amountText(egg, { portion: 4, count: 2 }, "en")).toBeNull();
  });

  it("logs two eggs with their grams and household amount, each value rounded on its own", () => {
    expect(loggedMeal(byId("egg"), { portion: 0, count: 2 }, "breakfast")).toEqual({
      name: { en: "Whole egg", ar: "بيضة كاملة" },
      kcal: 155,
      p: 13,
      c: 1,
      f: 11,
      m: "breakfast",
      food: "egg",
      g: 100,
      portion: { en: "2 eggs", ar: "2 بيضتين" },
    });
  });
});

describe("own foods", () => {
  it("scales values typed for a portion to 100 g, and keeps values typed for 100 g", () => {
    // The portion weighs 350 g, so each value is multiplied by 100 / 350: 520 kcal becomes
    // 148.571429.
    expect(ownPer100(plate)).toEqual({ kcal: 148.571429, p: 3.428571, c: 20, f: 5.714286 });
    expect(ownPer100({ ...plate, per: "100g" })).toEqual({ kcal: 520, p: 12, c: 70, f: 20 });
  });

  it("logs portions of the name it was given, shown as written in the other language", () => {
    const food = ownLogFood(plate);
    expect(food.name).toEqual({ en: "محشي ماما", ar: "محشي ماما" });
    // Two portions weigh 700 g, and 7 × 148.571429 is a hair over 1040; the final rounding absorbs
    // what the per-100 g step left.
    expect(loggedMeal(food, { portion: 0, count: 2 }, "dinner")).toMatchObject({
      kcal: 1040,
      p: 24,
      c: 140,
      f: 40,
      g: 700,
      portion: { en: "2 × طبق", ar: "2 × طبق" },
    });
    // A blank portion name trims to empty, which switches the text to the generic serving unit.
    const unnamed = ownLogFood({ ...plate, portion: { name: " ", g: 350 } });
    expect(amountText(unnamed, { portion: 0, count: 2 }, "en")).toBe("2 servings");
    expect(loggedMeal(food, { grams: 175 }, "dinner")).toMatchObject({ kcal: 260, g: 175 });
  });
});

describe("quick add", () => {
  it("logs under the typed name in both languages, or as Quick add", () => {
    const values = { kcal: 300.4, p: 10.5, c: 0, f: 0 };
    // `toEqual` also proves that no `food` or `g` is set, which is why `recentFoodIds` passes over
    // quick adds.
    expect(quickMeal({ en: "  ", ar: "" }, values, "snack")).toEqual({
      name: { en: "Quick add", ar: "إضافة سريعة" },
      kcal: 300,
      p: 11,
      c: 0,
      f: 0,
      m: "snack",
    });
    expect(quickMeal({ en: "Cake at work", ar: "Cake at work" }, values, "snack").name).toEqual({
      en: "Cake at work",
      ar: "Cake at work",
    });
  });
});

describe("recentFoodIds", () => {
  const meal = (id: string, food?: string): MealEntry => ({
    id,
    name: { en: id, ar: id },
    kcal: 1,
    p: 0,
    c: 0,
    f: 0,
    qty: 1,
    ...(food ? { food } : {}),
  });
  const day = (d: string, meals: MealEntry[]): DayLog => ({ d, meals, water: 0, steps: 0 });

  it("lists the newest first, then those logged often, each once, skipping entries of no food", () => {
    // Days come newest first, but meals within a day run oldest first and are walked from the end.
    // The order found is ful, egg, rice, koshari, dates.
    const days = [
      day("2026-12-20", [meal("a", "egg"), meal("b"), meal("c", "ful")]),
      day("2026-12-19", [meal("d", "koshari"), meal("e", "egg"), meal("f", "rice")]),
      day("2026-12-18", [meal("g", "rice"), meal("h", "dates"), meal("i", "rice")]),
    ];
    // Egg was logged twice but is already in `recent`, so `often` leaves it out. Of the rest, only
    // rice was logged more than once.
    expect(recentFoodIds(days, 2)).toEqual({ recent: ["ful", "egg"], often: ["rice"] });
    expect(recentFoodIds([], 6)).toEqual({ recent: [], often: [] });
  });
});
