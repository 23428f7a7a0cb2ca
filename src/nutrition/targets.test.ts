/*
 * Checks the chain from a profile to resting energy, daily energy and the day's targets. Each
 * stage works on the rounded result of the one before, so the expected figures are exact whole
 * numbers and a change in rounding or order shows up. The later cases cover half values, an
 * unexpected sex, gaps in a stored profile and activity levels outside the table.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import type { Profile } from "../core/model/profile";
import { profileView } from "../core/model/profile";
import { activityLevelOf, dailyEnergy, dailyTargets, restingEnergy } from "./targets";

/**
 * Fields not given come from the default profile, so changing those defaults shifts several
 * expected figures below.
 */
function profile(fields: Partial<Profile>): Profile {
  return { ...defaultProfile, ...fields };
}

describe("dailyTargets", () => {
  it.each([
    {
      name: "the default profile",
      input: profile({}),
      bmr: 1734,
      tdee: 2384,
      targets: { kcal: 2670, protein: 150, carbs: 338, fat: 80, water: 2750, steps: 8000 },
    },
    {
      name: "a woman of 30 cutting, activity 3",
      input: profile({ sex: "female", age: 30, height: 165, weight: 60, goal: "cut", activity: 3 }),
      bmr: 1320,
      tdee: 2046,
      targets: { kcal: 1640, protein: 132, carbs: 168, fat: 49, water: 2000, steps: 10000 },
    },
    {
      name: "a man of 40 maintaining, activity 4",
      input: profile({ sex: "male", age: 40, height: 180, weight: 90, goal: "maintain", activity: 4 }),
      bmr: 1830,
      tdee: 3157,
      targets: { kcal: 3160, protein: 162, carbs: 414, fat: 95, water: 3250, steps: 11000 },
    },
    {
      name: "protein and fat above the energy target, so no carbohydrate",
      input: profile({ sex: "female", age: 60, height: 150, weight: 200, goal: "cut", activity: 1 }),
      bmr: 2477,
      tdee: 2972,
      targets: { kcal: 2380, protein: 440, carbs: 0, fat: 71, water: 7000, steps: 6000 },
    },
  ])("reproduces the worked row for $name", ({ input, bmr, tdee, targets }) => {
    // The two energies are checked before the targets, so a failure points at the first stage that
    // went wrong.
    expect(restingEnergy(input)).toBe(bmr);
    expect(dailyEnergy(input)).toBe(tdee);
    // For the woman of 30, 2046 × 0.8 = 1636.8 goes to 1640 kcal in steps of 10. Protein is 60 ×
    // 2.2 = 132 g, fat 1640 × 0.27 / 9 = 49.2, so 49 g, and carbohydrate takes the rest: (1640 −
    // 528 − 441) / 4 = 167.75, so 168 g. In the last row protein and fat need 1760 + 639 = 2399 of
    // 2380 kcal, and the negative rest becomes 0.
    expect(dailyTargets(input)).toEqual(targets);
  });

  it("changing the goal moves energy and macros but not water or steps", () => {
    const bulk = dailyTargets(profile({ goal: "bulk" }));
    const cut = dailyTargets(profile({ goal: "cut" }));
    expect(cut.kcal).toBeLessThan(bulk.kcal);
    expect(cut.protein).toBeGreaterThan(bulk.protein);
    // Compared as a pair, so this passes as soon as either fat or carbohydrate differs.
    expect([cut.fat, cut.carbs]).not.toEqual([bulk.fat, bulk.carbs]);
    // Water follows weight and steps follow activity, and both profiles share those.
    expect([cut.water, cut.steps]).toEqual([bulk.water, bulk.steps]);
  });

  it("rounds a daily energy that ends in a half upward", () => {
    // 10·78 + 6.25·168 − 5·20 + 5 = 1735, and 1735 × 1.9 = 3296.5 exactly on paper.
    const input = profile({ sex: "male", age: 20, height: 168, weight: 78, activity: 5 });
    expect(restingEnergy(input)).toBe(1735);
    expect(dailyEnergy(input)).toBe(3297);
  });

  it.each([
    [74.5, 2500], // 10.43 units of 250 ml
    [75, 2750], // 10.5 units, the half goes up
    [82.5, 3000], // 11.55 units
  ])("water for %f kg is %i ml, a multiple of 250", (weight, water) => {
    expect(dailyTargets(profile({ weight })).water).toBe(water);
  });

  it("any sex other than male takes the female term", () => {
    // The double cast gets a value past the type check that stored data could still hold.
    const other = { ...profile({}), sex: "other" } as unknown as Profile;
    expect(restingEnergy(other)).toBe(restingEnergy(profile({ sex: "female" })));
  });
});

describe("a stored profile with missing or odd figures", () => {
  it("reads a missing activity, goal or weight as the default instead of giving NaN", () => {
    const { activity: _a, goal: _g, weight: _w, ...rest } = defaultProfile;
    // The view has to fill the gaps first: dailyTargets looks the goal up directly and would throw
    // on a missing one.
    const targets = dailyTargets(profileView(rest));
    expect(targets).toEqual(dailyTargets(defaultProfile));
  });

  it.each([
    [0, 1],
    [7, 5],
    [2.5, 3],
  ])("activity %f counts as level %i", (activity, level) => {
    // Rounding comes before clamping to 1–5, so 2.5 becomes 3, and the result can always index the
    // activity table.
    expect(activityLevelOf({ activity })).toBe(level);
  });
});
