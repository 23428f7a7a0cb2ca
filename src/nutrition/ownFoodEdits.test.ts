/*
 * Exercises the way from typed form text to a stored own food and back, then the list edits that
 * keep those foods in order. One valid draft is shared: form cases spread it and change a field or
 * two, and list cases turn it into foods that differ by id.
 */
import { describe, expect, it } from "vitest";
import type { OwnFood } from "../core/model/nutrition";
import { readOwnFood } from "../core/model/ownFoodReader";
import {
  draftOf,
  foodOfDraft,
  newOwnFoodId,
  type OwnFoodDraft,
  removeOwnFood,
  restoreOwnFood,
  saveOwnFood,
} from "./ownFoodEdits";

/**
 * Has to stay valid, since the problem cases expect only the fields they change to be reported.
 * Carbs and fat keep the blank text from `draftOf`, which is read as 0.
 */
const draft: OwnFoodDraft = {
  ...draftOf(null, "محشي ماما"),
  portionName: "طبق",
  portionGrams: "350",
  kcal: "٥٢٠",
  p: "12,5",
};

describe("the own-food form", () => {
  it("puts a typed search into the name of its script", () => {
    expect(draftOf(null, " Mum's mahshi ")).toMatchObject({ en: "Mum's mahshi", ar: "" });
    expect(draftOf(null, "محشي")).toMatchObject({ en: "", ar: "محشي" });
  });

  it("makes a food the reader takes, reading Arabic digits and a comma decimal, blank macros as 0", () => {
    const made = foodOfDraft(draft, "own-1-2");
    expect(made).toEqual({
      food: {
        id: "own-1-2",
        name: { en: "", ar: "محشي ماما" },
        portion: { name: "طبق", g: 350 },
        per: "portion",
        kcal: 520,
        p: 12.5,
        c: 0,
        f: 0,
      },
      problems: [],
    });
    expect(made.food && readOwnFood(made.food)).toEqual({ value: made.food, changed: false });
    expect(made.food && draftOf(made.food)).toMatchObject({
      ar: "محشي ماما",
      portionGrams: "350",
      kcal: "520",
    });
  });

  // Problems come in the order the fields are checked, not the order they were changed, hence c
  // before f in the last case.
  it.each<[string, Partial<OwnFoodDraft>, string[]]>([
    ["no name", { ar: "  " }, ["name"]],
    ["no grams", { portionGrams: "" }, ["grams"]],
    ["grams beyond 5000", { portionGrams: "6000" }, ["grams"]],
    ["no calories", { kcal: "" }, ["kcal"]],
    ["calories as words", { kcal: "lots" }, ["kcal"]],
    ["negative fat and huge carbs", { f: "-1", c: "20000" }, ["c", "f"]],
  ])("names what is missing: %s", (_case, change, problems) => {
    expect(foodOfDraft({ ...draft, ...change }, "own-1")).toEqual({ food: null, problems });
  });

  it("cuts a name to the longest the reader takes", () => {
    const made = foodOfDraft({ ...draft, en: "x".repeat(80) }, "own-1");
    expect(made.food?.name.en).toHaveLength(60);
  });
});

describe("the own-food list", () => {
  const food = (id: string): OwnFood => ({ ...(foodOfDraft(draft, id).food as OwnFood) });

  it("gives a new food an id no other food holds", () => {
    const list = [food("own-5-7")];
    // The random source is fixed at 7, and own-5-7 is taken, so the number moves on to 8; at 6 ms
    // the 7 is still free.
    expect(newOwnFoodId(list, 5, () => 7)).toBe("own-5-8");
    expect(newOwnFoodId(list, 6, () => 7)).toBe("own-6-7");
  });

  it("puts a new food first, an edited one in its place, and a removed one back where it stood", () => {
    const list = saveOwnFood(saveOwnFood([], food("a")), food("b"));
    expect(list.map((kept) => kept.id)).toEqual(["b", "a"]);
    const edited = saveOwnFood(list, { ...food("a"), kcal: 1 });
    expect(edited.map((kept) => [kept.id, kept.kcal])).toEqual([
      ["b", 520],
      ["a", 1],
    ]);
    const removed = removeOwnFood(edited, "b");
    expect(restoreOwnFood(removed, food("b"), 0).map((kept) => kept.id)).toEqual(["b", "a"]);
    // Food b is still in the list, so the index is ignored and no duplicate appears.
    expect(restoreOwnFood(edited, food("b"), 1)).toEqual(edited);
  });
});
