/*
 * Guards the hand-typed food table and the meal ideas built on it, because the types can't tell
 * whether a figure is plausible. Checks run once per row, so a failure names the food's id. Energy
 * is compared with the macros through `energyAgrees`, which is itself tried on altered copies of
 * the egg row. Meal ideas are checked against `catalogueOrder`, tying their ids to the opening
 * part of the catalogue.
 */
import { describe, expect, it } from "vitest";
import { foods } from "./foods";
import type { Food } from "./foodTypes";
import { mealIdeas } from "./mealIdeas";
import { portionUnits } from "./portionUnits";

/**
 * The expected opening of the catalogue. Insert new foods after these rows: one placed among them
 * shifts the slice and fails the order check.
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

const arabicLetters = /[\u0600-\u06ff]/;

/** The energy 4 kcal a gram of protein and carbohydrate and 9 of fat give. */
const fromMacros = (food: Food) => 4 * food.p + 4 * food.c + 9 * food.f;

/**
 * Whether a row's energy agrees with its macros: within 10 %, or 2 kcal on the near-empty drinks
 * whose tables round to a tenth. A row that names its fibre may sit lower, down to fibre counted as
 * no energy at all, since fibre yields about 2 kcal a gram, not 4.
 */
function energyAgrees(food: Food): boolean {
  const plain = fromMacros(food);
  // The 2 kcal floor carries tiny values. Black coffee has 2 kcal and 0.1 g of protein, so its
  // macros give 0.4; the gap of 1.6 is far above 10 % but still passes.
  if (Math.abs(food.kcal - plain) <= Math.max(0.1 * plain, 2)) return true;
  if (food.fibre === undefined) return false;
  // Dates show the need: their macros give 313.6 kcal against a stated 282, a gap of 31.6 where
  // 31.36 is allowed. Taking off 4 × 8 g of fibre gives 281.6, so the stated energy fits the wider
  // range.
  const fibreFree = plain - 4 * food.fibre;
  return food.kcal >= 0.9 * fibreFree && food.kcal <= 1.1 * plain;
}

describe("food catalogue", () => {
  it("starts with the 56 everyday foods in their order, and holds at least 200 with unique ids", () => {
    expect(foods.slice(0, catalogueOrder.length).map((food) => food.id)).toEqual(catalogueOrder);
    expect(foods.length).toBeGreaterThanOrEqual(200);
    expect(new Set(foods.map((food) => food.id)).size).toBe(foods.length);
  });

  it("covers the week: home and street dishes, lifter foods, drinks, sweets and fruit", () => {
    const count = (cat: Food["cat"]) => foods.filter((food) => food.cat === cat).length;
    expect(count("meal")).toBeGreaterThanOrEqual(30);
    expect(count("protein")).toBeGreaterThanOrEqual(30);
    expect(count("drink")).toBeGreaterThanOrEqual(20);
    expect(count("sweet")).toBeGreaterThanOrEqual(15);
    expect(count("fruit")).toBeGreaterThanOrEqual(20);
  });

  it.each(foods.map((food) => [food.id, food] as const))("%s is a well-formed row", (_id, food) => {
    // Lowercase words joined by single hyphens; digits, spaces and capitals are refused.
    expect(food.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(food.name.en.trim()).not.toBe("");
    expect(food.name.ar).toMatch(arabicLetters);
    expect(food.name.en).not.toMatch(arabicLetters);
    for (const value of [food.kcal, food.p, food.c, food.f]) {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      // At most one decimal.
      expect(Math.round(value * 10) / 10).toBe(value);
    }
    // Per 100 g the macros cannot weigh more than the food.
    expect(food.p + food.c + food.f).toBeLessThanOrEqual(100);
    if (food.cheap !== undefined) expect(food.cheap).toBe(true);
    if (food.fibre !== undefined) expect(food.fibre).toBeLessThanOrEqual(food.c);
    expect(food.portions.length).toBeGreaterThan(0);
    for (const portion of food.portions) {
      expect(Object.keys(portionUnits)).toContain(portion.unit);
      expect(Number.isInteger(portion.g) && portion.g > 0).toBe(true);
    }
  });

  it.each(foods.map((food) => [food.id, food] as const))(
    "%s has energy that agrees with its macros",
    (_id, food) => {
      expect(energyAgrees(food), `${food.kcal} kcal against ${fromMacros(food).toFixed(1)}`).toBe(true);
    },
  );

  it("catches a row whose energy is off, and one whose fibre does not cover the gap", () => {
    // The egg's macros give 155.4 kcal. At 180 the gap is over 15.54; at 130 with 1 g of fibre the
    // lower bound is 136.26, still too high; with 8 g it drops to 111.06 and the row passes.
    const egg = foods[0] as Food;
    expect(energyAgrees({ ...egg, kcal: 180 })).toBe(false);
    expect(energyAgrees({ ...egg, kcal: 130, fibre: 1 })).toBe(false);
    expect(energyAgrees({ ...egg, kcal: 130, fibre: 8 })).toBe(true);
  });

  it("keeps names unique in each language", () => {
    // Lowercasing first makes two English names that differ just in capitals count as duplicates.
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
        // Compares with the opening list, not the whole catalogue, so an idea that uses a food
        // added after those rows fails here.
        expect(catalogueOrder).toContain(item.foodId);
        expect(Number.isInteger(item.grams)).toBe(true);
        expect(item.grams).toBeGreaterThan(0);
      }
    },
  );
});
