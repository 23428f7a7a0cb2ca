/*
 * Pins down how a day's record is found, changed and summed, using small hand-made lists of days.
 * The clock and the random draw are passed in as fixed values, so ids can be compared exactly.
 * Most cases change a list with one function and read the result back through findDayLog, so they
 * also rely on that lookup. Edge cases such as NaN, negative amounts, repeated ids and entries
 * without a slot or quantity have tests of their own.
 */
import { describe, expect, it } from "vitest";
import { mealSlots } from "../core/model/choices";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import { readDocument } from "../core/model/readers";
import {
  addMeal,
  addSteps,
  addWater,
  dayTotals,
  findDayLog,
  makeMealEntry,
  mealSlotOf,
  mealsInSlot,
  type NewMeal,
  newMealId,
  removeMeal,
  restoreMeal,
  saveDayLog,
  waterAmount,
} from "./dayLog";

const TODAY = "2024-06-12";
/**
 * A moment within TODAY, 11:00 UTC. It becomes the middle part of new meal ids.
 */
const NOW_MS = 1_718_190_000_000;
/**
 * Replaces the random draw with a fixed number and ignores the limit it is given, which lets a
 * test force two draws to collide.
 */
const always = (n: number) => () => n;

/**
 * Has neither id nor qty, as both are added when the meal is logged.
 */
const eggs: NewMeal = { name: { en: "Eggs", ar: "بيض" }, kcal: 155, p: 13, c: 1, f: 11, m: "breakfast" };

/**
 * The id doubles as the name, and the given fields are spread last so they override the defaults.
 * Dinner is the default slot, which matters in the lunch test further down.
 */
function meal(id: string, fields: Partial<MealEntry> = {}): MealEntry {
  return { id, name: { en: id, ar: id }, kcal: 100, p: 10, c: 5, f: 2, qty: 1, m: "dinner", ...fields };
}

function day(d: string, fields: Partial<DayLog> = {}): DayLog {
  return { d, meals: [], water: 0, steps: 0, ...fields };
}

/**
 * Newest first and without TODAY, so a change to TODAY has to create a record.
 */
const olderDays = [day("2024-06-10", { water: 500 }), day("2024-06-09", { steps: 4000 })];

describe("findDayLog and saveDayLog", () => {
  it("finds the day's record, or gives a fresh one without adding it", () => {
    const days = [day(TODAY, { water: 750 }), ...olderDays];
    expect(findDayLog(days, TODAY).water).toBe(750);
    expect(findDayLog(olderDays, TODAY)).toEqual({ d: TODAY, meals: [], water: 0, steps: 0 });
    // Looking up a missing day must not add it to the list that was passed in.
    expect(olderDays).toHaveLength(2);
  });

  it("puts the changed record first and keeps the other days in their order", () => {
    // TODAY sits in the middle on purpose: the save has to move it to the front and leave no
    // second copy behind.
    const days = [day("2024-06-10"), day(TODAY, { water: 250 }), day("2024-06-09")];
    expect(saveDayLog(days, day(TODAY, { water: 500 })).map((log) => [log.d, log.water])).toEqual([
      [TODAY, 500],
      ["2024-06-10", 0],
      ["2024-06-09", 0],
    ]);
  });

  it("keeps only the cap's number of records, the changed one always among them", () => {
    // The dates run up to "2024-01-50", which is no real day; they serve here only as 50 distinct
    // keys.
    const many = Array.from({ length: 50 }, (_, i) => day(`2024-01-${String(i + 1).padStart(2, "0")}`));
    // With TODAY there would be 51 records, so six have to go to meet the cap of 45.
    const saved = saveDayLog(many, day(TODAY), 45);
    expect(saved).toHaveLength(45);
    expect(saved[0].d).toBe(TODAY);
    // Even a cap of 0 keeps the record just changed, so a save can't lose its own change.
    expect(saveDayLog(many, day(TODAY), 0).map((log) => log.d)).toEqual([TODAY]);
  });
});

describe("water and steps", () => {
  it("adding 250 ml on a day with no record creates it first in the list", () => {
    expect(addWater(olderDays, TODAY, 250)).toEqual([
      { d: TODAY, meals: [], water: 250, steps: 0 },
      ...olderDays,
    ]);
  });

  // The unit follows the rounded amount: 999.6 rounds to 1000 and so reads "1 l", not "1000 ml".
  // Litres drop trailing zeros, as in 1500 to "1.5", while a negative amount or NaN reads as 0 ml.
  it.each([
    [0, "0", "ml"],
    [250, "250", "ml"],
    [750, "750", "ml"],
    [999.6, "1", "l"],
    [1000, "1", "l"],
    [1250, "1.25", "l"],
    [1500, "1.5", "l"],
    [2750, "2.75", "l"],
    [10000, "10", "l"],
    [-250, "0", "ml"],
    [Number.NaN, "0", "ml"],
  ] as const)("%d ml reads %s %s", (ml, value, unit) => {
    expect(waterAmount(ml)).toEqual({ value, unit });
  });

  it("puts a removed entry back where it was, once", () => {
    const entry = (id: string) => ({ id, name: { en: id, ar: id }, kcal: 1, p: 0, c: 0, f: 0, qty: 1 });
    const days = [{ d: TODAY, meals: [entry("a"), entry("c")], water: 0, steps: 0 }];
    const back = restoreMeal(days, TODAY, entry("b"), 1);
    expect(back[0]?.meals.map((meal) => meal.id)).toEqual(["a", "b", "c"]);
    // The second restore asks for position 0, but "b" is already there, so nothing moves and
    // nothing is doubled. An undo that runs twice is harmless for this reason.
    expect(restoreMeal(back, TODAY, entry("b"), 0)[0]?.meals.map((meal) => meal.id)).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["water", addWater, 250, -500, "water"],
    ["steps", addSteps, 1000, -3000, "steps"],
  ] as const)("%s never goes below 0", (_, add, start, change, field) => {
    // 250 - 500 would give -250 and 1000 - 3000 would give -2000; both must stop at 0.
    const days = add([], TODAY, start);
    expect(findDayLog(add(days, TODAY, change), TODAY)[field]).toBe(0);
  });

  it("a non-number amount changes nothing", () => {
    const days = addSteps([], TODAY, 1000);
    expect(findDayLog(addSteps(days, TODAY, Number.NaN), TODAY).steps).toBe(1000);
    // The day has no water yet, so it must stay at 0 instead of turning into NaN, which would
    // spoil every later sum.
    expect(findDayLog(addWater(days, TODAY, Number.NaN), TODAY).water).toBe(0);
  });

  it("leaves the input list untouched", () => {
    // The record already exists here, so the test catches a change made in place as well as one
    // made to the list.
    const days = [day(TODAY, { water: 250 })];
    addWater(days, TODAY, 250);
    expect(days[0].water).toBe(250);
  });
});

describe("meal entries", () => {
  it("appends a meal with an id from the clock and the random draw, written with qty 1", () => {
    const days = addMeal([day(TODAY, { meals: [meal("m-1-1")] })], TODAY, eggs, NOW_MS, always(7));
    const meals = findDayLog(days, TODAY).meals;
    expect(meals.map((entry) => entry.id)).toEqual(["m-1-1", `m-${NOW_MS}-7`]);
    // Compares the written text because toEqual ignores the order of keys, and this test fixes
    // that order too.
    expect(JSON.stringify(meals[1])).toBe(
      `{"id":"m-${NOW_MS}-7","name":{"en":"Eggs","ar":"بيض"},"kcal":155,"p":13,"c":1,"f":11,"qty":1,"m":"breakfast"}`,
    );
  });

  it("two entries of one food get different ids and removing one leaves the other", () => {
    let days = addMeal([], TODAY, eggs, NOW_MS, always(7));
    // Same clock and same draw as the line before, so the plain id would be a duplicate and has to
    // be moved on.
    days = addMeal(days, TODAY, eggs, NOW_MS, always(7));
    const [first, second] = findDayLog(days, TODAY).meals;
    expect(first.id).not.toBe(second.id);
    const left = findDayLog(removeMeal(days, TODAY, first.id), TODAY).meals;
    expect(left).toEqual([second]);
  });

  it("a taken draw moves to the next free number, wrapping past 999", () => {
    // Both the drawn number 999 and the one it wraps to, 0, are taken, so the search has to end at
    // 1.
    const taken = [meal(`m-${NOW_MS}-999`), meal(`m-${NOW_MS}-0`)];
    expect(newMealId(taken, NOW_MS, always(999))).toBe(`m-${NOW_MS}-1`);
  });

  it("removing an id drops every entry that carries it", () => {
    const days = [day(TODAY, { meals: [meal("a"), meal("b"), meal("a")] })];
    expect(findDayLog(removeMeal(days, TODAY, "a"), TODAY).meals.map((entry) => entry.id)).toEqual(["b"]);
  });

  it("a meal without a slot is written without one", () => {
    // Takes the key out altogether; the check below uses "in" because a key set to undefined would
    // still count as present.
    const { m: _m, ...noSlot } = eggs;
    expect("m" in makeMealEntry(noSlot, "x")).toBe(false);
  });
});

describe("totals and slots", () => {
  it("a day with no record or no meals totals zero", () => {
    expect(dayTotals(undefined)).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
    expect(dayTotals(day(TODAY))).toEqual({ kcal: 0, p: 0, c: 0, f: 0 });
  });

  it("an entry with qty 2 counts twice and sums stay unrounded", () => {
    // Calories are 2 × 100 + 50.5 = 250.5 and protein 2 × 10 + 0.25 = 20.25. Carbs and fat come
    // from the defaults: 2 × 5 + 5 = 15 and 2 × 2 + 2 = 6.
    const log = day(TODAY, { meals: [meal("a", { qty: 2 }), meal("b", { kcal: 50.5, p: 0.25 })] });
    expect(dayTotals(log)).toEqual({ kcal: 250.5, p: 20.25, c: 15, f: 6 });
  });

  it("a restored entry without qty counts once", () => {
    // The cast is needed because the type demands a qty, which restored data may lack. A missing
    // one must count as 1, not turn the sum into NaN.
    const { qty: _q, ...noQty } = meal("a");
    expect(dayTotals(day(TODAY, { meals: [noQty as MealEntry] })).kcal).toBe(100);
  });

  it.each([
    ["no slot", undefined, "lunch"],
    ["a known slot", "snack", "snack"],
  ])("an entry with %s is listed under %s", (_, m, slot) => {
    expect(mealSlotOf({ m: m as MealEntry["m"] })).toBe(slot);
  });

  it("a stored entry with an unknown slot is in no slot's list", () => {
    // Goes through readDocument, as the slot "brunch" is something only stored data could hold;
    // the types rule it out in code.
    const stored = { d: TODAY, meals: [{ ...meal("x"), m: "brunch" }], water: 0, steps: 0 };
    const [log] = readDocument("days", [stored]).value;
    // Checks every known slot, so the entry may not fall back to lunch the way one with no slot
    // does.
    expect(mealSlots.flatMap((slot) => mealsInSlot(log, slot))).toEqual([]);
  });

  it("a stored entry without a slot counts in lunch's list and sum", () => {
    const { m: _m, ...noSlot } = meal("old");
    // Three entries of 100 kcal: "x" names lunch, "old" has no slot and "y" is a dinner. Lunch
    // must take the first two, in their order, for a sum of 200.
    const log = day(TODAY, { meals: [meal("x", { m: "lunch" }), noSlot as MealEntry, meal("y")] });
    const lunch = mealsInSlot(log, "lunch");
    expect(lunch.map((entry) => entry.id)).toEqual(["x", "old"]);
    expect(dayTotals({ ...log, meals: lunch }).kcal).toBe(200);
  });
});
