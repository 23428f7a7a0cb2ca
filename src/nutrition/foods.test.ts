/*
 * Guards the hand-kept catalogue and meal idea tables against slips in their data. The expected
 * ids are written out here a second time, in order and by category, so adding, moving or removing
 * a food means changing these lists too. Rows are then checked one by one for form, figures and
 * names. The meal ideas come last and lean on the same id list, since their items refer to foods
 * by id alone.
 */
import { describe, expect, it } from "vitest";
import { foods } from "./foods";
import { mealIdeas } from "./mealIdeas";

/**
 * The exact order expected of the catalogue, which is also the order food search returns its
 * matches in.
 */
const catalogueOrder = [
  "egg",
  "egg-white",
  "ful",
  "lentils",
  "chicken",
  "beef",
  "tilapia",
  "tuna",
  "sardine",
  "liver",
  "turkey",
  "whey",
  "rice",
  "pasta",
  "potato",
  "sweet-potato",
  "oats",
  "baladi",
  "fino",
  "koshari",
  "taameya",
  "foul-sandwich",
  "yogurt",
  "greek-yogurt",
  "milk",
  "cottage",
  "white-cheese",
  "olive-oil",
  "ghee",
  "tahini",
  "peanut-butter",
  "nuts",
  "avocado",
  "banana",
  "orange",
  "apple",
  "dates",
  "watermelon",
  "mango",
  "grapes",
  "cucumber",
  "tomato",
  "salad",
  "molokhia",
  "green-beans",
  "rice-milk",
  "shawarma",
  "kebda-sandwich",
  "grilled-chicken-plate",
  "lentil-soup",
  "coffee",
  "tea-milk",
  "soda",
  "juice",
  "halva",
  "chocolate",
];

/**
 * Ids within a category follow catalogue order, because the test filters the catalogue without
 * sorting. The lists add up to 56, so a row moved to another category fails a case.
 */
const categories: Record<string, readonly string[]> = {
  protein: [
    "egg",
    "egg-white",
    "ful",
    "lentils",
    "chicken",
    "beef",
    "tilapia",
    "tuna",
    "sardine",
    "liver",
    "turkey",
    "whey",
  ],
  carb: ["rice", "pasta", "potato", "sweet-potato", "oats", "baladi", "fino"],
  meal: [
    "koshari",
    "taameya",
    "foul-sandwich",
    "rice-milk",
    "shawarma",
    "kebda-sandwich",
    "grilled-chicken-plate",
    "lentil-soup",
  ],
  dairy: ["yogurt", "greek-yogurt", "milk", "cottage", "white-cheese"],
  fat: ["olive-oil", "ghee", "tahini", "peanut-butter", "nuts", "avocado", "halva", "chocolate"],
  fruit: ["banana", "orange", "apple", "dates", "watermelon", "mango", "grapes"],
  veg: ["cucumber", "tomato", "salad", "molokhia", "green-beans"],
  drink: ["coffee", "tea-milk", "soda", "juice"],
};

const arabicLetters = /[\u0600-\u06ff]/;

describe("food catalogue", () => {
  it("holds the 56 foods in catalogue order with unique ids", () => {
    expect(foods.map((food) => food.id)).toEqual(catalogueOrder);
    // Matching the expected list would not catch an id repeated in both places; the set does.
    // Lookup by id returns the first match, so a second row with the same id could not be reached.
    expect(new Set(foods.map((food) => food.id)).size).toBe(foods.length);
  });

  it.each(Object.entries(categories))("lists the %s foods in their category, in order", (cat, ids) => {
    expect(foods.filter((food) => food.cat === cat).map((food) => food.id)).toEqual(ids);
  });

  it.each(foods.map((food) => [food.id, food] as const))("%s is a well-formed row", (_id, food) => {
    expect(food.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(food.name.en.trim()).not.toBe("");
    expect(food.name.ar).toMatch(arabicLetters);
    // Together with the line above, this catches a row whose English and Arabic names are swapped.
    expect(food.name.en).not.toMatch(arabicLetters);
    for (const value of [food.kcal, food.p, food.c, food.f]) {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      // At most one decimal.
      expect(Math.round(value * 10) / 10).toBe(value);
    }
    // Per 100 g the macros cannot weigh more than the food.
    expect(food.p + food.c + food.f).toBeLessThanOrEqual(100);
    // The flag is either true or left out; an explicit false fails.
    if (food.cheap !== undefined) expect(food.cheap).toBe(true);
    if (food.serving !== undefined) {
      expect(Number.isInteger(food.serving)).toBe(true);
      expect(food.serving).toBeGreaterThan(0);
    }
  });

  it.each(foods.map((food) => [food.id, food] as const))(
    "%s has energy that agrees with its macros",
    (_id, food) => {
      // Fibre and rounding in composition tables leave a gap; beyond it the figures are wrong.
      const fromMacros = 4 * food.p + 4 * food.c + 9 * food.f;
      // The larger allowance wins: a flat 10 kcal for light foods, 15% once the higher figure
      // passes about 67 kcal. Egg has 155 kcal, and its macros give 4 × 13 + 4 × 1.1 + 9 × 11 =
      // 155.4, a gap of 0.4 against a margin of about 23.
      const margin = Math.max(10, 0.15 * Math.max(food.kcal, fromMacros));
      expect(Math.abs(food.kcal - fromMacros)).toBeLessThanOrEqual(margin);
    },
  );

  it("keeps names unique in each language", () => {
    // Lower-cased first, so two English names that differ only in capitals count as duplicates.
    expect(new Set(foods.map((food) => food.name.en.toLowerCase())).size).toBe(foods.length);
    expect(new Set(foods.map((food) => food.name.ar)).size).toBe(foods.length);
  });
});

describe("meal ideas", () => {
  it("holds m1 to m12, four per tier in tier order", () => {
    expect(mealIdeas.map((idea) => idea.id)).toEqual(Array.from({ length: 12 }, (_, i) => `m${i + 1}`));
    expect(mealIdeas.map((idea) => idea.tier)).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
  });

  it.each(mealIdeas.map((idea) => [idea.id, idea] as const))(
    "%s uses two or three catalogue foods in whole grams",
    (_id, idea) => {
      expect(idea.name.en.trim()).not.toBe("");
      expect(idea.name.ar).toMatch(arabicLetters);
      expect(idea.items.length).toBeGreaterThanOrEqual(2);
      expect(idea.items.length).toBeLessThanOrEqual(3);
      for (const item of idea.items) {
        // A mistyped id would raise no error elsewhere: the totals skip an unknown food, and the
        // idea would show too little energy.
        expect(catalogueOrder).toContain(item.foodId);
        expect(Number.isInteger(item.grams)).toBe(true);
        expect(item.grams).toBeGreaterThan(0);
      }
    },
  );
});
