/*
 * Follows portion figures from a catalogue row through scaling and summing to the single rounding
 * at the end. Most expectations are worked from the real food and meal idea tables, so changing a
 * food's values, an idea's grams or the order of ideas can change the numbers needed here.
 */
import { describe, expect, it } from "vitest";
import { wholeHalfUp } from "../core/numbers";
import { foods } from "./foods";
import type { Food, MealIdea } from "./foodTypes";
import { mealIdeas } from "./mealIdeas";
import { findFood, ideaMeal, ideasOfTier, ideaTotals, roundedPortion, scaleFood } from "./portions";

/**
 * Throws with the id, so a row missing from the catalogue is named instead of surfacing later as a
 * null error.
 */
function food(id: string): Food {
  const row = findFood(id);
  if (!row) throw new Error(`no food ${id}`);
  return row;
}

describe("scaleFood", () => {
  it("gives four zeros at 0 g and the row's own values at 100 g", () => {
    expect(scaleFood(food("egg"), 0)).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
    const oats = food("oats");
    expect(scaleFood(oats, 100)).toEqual({ kcal: oats.kcal, p: oats.p, c: oats.c, f: oats.f });
  });

  it("scales linearly with no serving factor", () => {
    // Half of the 100 g row: 155 kcal becomes 77.5 and 1.1 g carbs becomes 0.55. The comparison to
    // nine decimals allows for binary noise.
    const egg = scaleFood(food("egg"), 50);
    expect(egg.kcal).toBeCloseTo(77.5, 9);
    expect(egg.p).toBeCloseTo(6.5, 9);
    expect(egg.c).toBeCloseTo(0.55, 9);
    expect(egg.f).toBeCloseTo(5.5, 9);
    const coffee = scaleFood(food("coffee"), 200);
    expect(coffee.kcal).toBeCloseTo(4, 9);
    expect(coffee.p).toBeCloseTo(0.2, 9);
  });

  it("reads an amount that is not a number as 0 g", () => {
    expect(scaleFood(food("rice"), Number.NaN)).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
  });
});

describe("findFood", () => {
  it("finds a row by id and nothing for an unknown one", () => {
    expect(findFood("egg-white")?.name.en).toBe("Egg whites");
    expect(findFood("caviar")).toBeNull();
    // An id that is also an inherited object property must not match, as it would in a plain
    // object lookup.
    expect(findFood("toString")).toBeNull();
  });
});

describe("ideaTotals and the logged idea", () => {
  // The shown energy and protein, and the carbohydrate and fat summed from each idea's foods, halves up.
  it.each([
    ["m1", 669, 40, 95, 14],
    ["m2", 530, 20, 99, 4],
    ["m3", 460, 42, 58, 7],
    ["m4", 545, 20, 76, 17],
    ["m5", 859, 71, 91, 18],
    ["m6", 563, 60, 67, 6],
    ["m7", 493, 20, 79, 13],
    ["m8", 462, 31, 59, 11],
    ["m9", 733, 60, 67, 25],
    ["m10", 765, 55, 67, 31],
    ["m11", 393, 33, 57, 5],
    ["m12", 597, 44, 61, 17],
  ])("%s logs %i kcal, %i g protein, %i g carbs and %i g fat under lunch", (id, kcal, p, c, f) => {
    const idea = mealIdeas.find((m) => m.id === id) as MealIdea;
    expect(ideaMeal(idea)).toEqual({ name: idea.name, kcal, p, c, f, m: "lunch" });
  });

  it("rounds only at the end: m1 is 668.5 kcal and 14.05 g fat, m9 59.5 g protein, m6 66.5 g carbs", () => {
    // Ideas are picked by position here, so index 8 is m9 and index 5 is m6.
    expect(ideaTotals(mealIdeas[0]).kcal).toBeCloseTo(668.5, 9);
    expect(ideaTotals(mealIdeas[0]).f).toBeCloseTo(14.05, 9);
    expect(ideaTotals(mealIdeas[8]).p).toBeCloseTo(59.5, 9);
    expect(ideaTotals(mealIdeas[5]).c).toBeCloseTo(66.5, 9);
  });

  it("skips an item whose food is not in the catalogue", () => {
    const idea: MealIdea = {
      id: "x",
      tier: 1,
      name: { en: "Test", ar: "تجربة" },
      items: [
        { foodId: "egg", grams: 100 },
        { foodId: "unicorn", grams: 300 },
      ],
    };
    expect(ideaTotals(idea)).toEqual({ kcal: 155, p: 13, c: 1.1, f: 11 });
    // With egg filtered out neither item has a row, so the totals keep their starting zeros.
    expect(
      ideaTotals(
        idea,
        foods.filter((f) => f.id !== "egg"),
      ),
    ).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
  });
});

describe("ideasOfTier", () => {
  it.each([
    [1, ["m1", "m2", "m3", "m4"]],
    [2, ["m5", "m6", "m7", "m8"]],
    [3, ["m9", "m10", "m11", "m12"]],
  ] as const)("tier %i lists %j", (tier, ids) => {
    expect(ideasOfTier(tier).map((idea) => idea.id)).toEqual(ids);
  });
});

describe("rounding a logged portion", () => {
  it("rounds each value on its own, halves up: 150 g of egg", () => {
    // Before rounding these are 232.5, 19.5, 1.65 and 16.5, so three of the four are exact halves
    // that go up.
    expect(roundedPortion(scaleFood(food("egg"), 150))).toEqual({ kcal: 233, p: 20, c: 2, f: 17 });
  });

  it.each([
    [0.5, 1],
    [2.4999999999999996, 3],
    [1.4999, 1],
    [Number.NaN, 0],
    [-0.2, 0],
  ])("%d rounds to %i", (value, whole) => {
    // `Object.is` tells 0 from -0, so -0.2 has to give a plain 0, although `Math.round` alone
    // would return -0.
    expect(Object.is(wholeHalfUp(value), whole)).toBe(true);
  });
});
