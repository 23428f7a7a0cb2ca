/*
 * Checks the food search in two layers: real queries against the shipped catalogue, then a
 * seven-row table made to show ranking and near misses. Both go through `searchIndex` once and
 * reuse the result, since `searchFoods` reads the index without changing it. The catalogue cases
 * depend on row order and extra spellings in `foods`, so editing a row there can move a result
 * here.
 */
import { describe, expect, it } from "vitest";
import { pickerLimit, searchFoods, searchIndex, withinOneSlip } from "./foodSearch";
import { foods } from "./foods";

const catalogue = searchIndex(foods);
const ids = (search: string) => searchFoods(catalogue, search).map((food) => food.id);
const first = (search: string) => ids(search)[0];

describe("withinOneSlip", () => {
  it.each([
    ["chicken", "chicken", true],
    ["chiken", "chicken", true], // a letter missing
    ["bananna", "banana", true], // a letter doubled
    ["chikcen", "chicken", true], // two letters swapped
    ["chicxen", "chicken", true], // a letter wrong
    ["chkien", "chicken", false],
    ["bananaaa", "banana", false],
    ["abc", "cba", false],
  ])("%s against %s: %s", (a, b, near) => {
    expect(withinOneSlip(a, b)).toBe(near);
    // The reversed call matters because a length difference of 1 and of -1 take separate branches:
    // "chiken" is one shorter than "chicken", and swapping them tests the other branch.
    expect(withinOneSlip(b, a)).toBe(near);
  });
});

describe("searchFoods over the catalogue", () => {
  // Typing slips and transliterations people use for Egyptian dishes, each with its food.
  it.each([
    ["chiken", "chicken"],
    ["bananna", "banana"],
    ["yoghurt", "yogurt"],
    ["koshary", "koshari"],
    ["koshari", "koshari"],
    ["kushari", "koshari"],
    ["taameya", "taameya"],
    ["tamiya", "taameya"],
    ["ta'meya", "taameya"],
    ["foul", "ful"],
    ["ful", "ful"],
    ["molokhia", "molokhia"],
    ["mulukhiyah", "molokhia"],
    ["fiteer", "feteer"],
    ["feteer", "feteer"],
    ["خبز", "baladi"],
    ["بيض", "egg"],
    ["ارز", "rice"],
    ["أَرُز", "rice"],
    ["طعميه", "taameya"],
    ["زبادى", "yogurt"],
    ["BOLTI", "tilapia"],
    ["فُول مُدَمَّس", "ful"],
  ])("%j finds %s first", (search, id) => {
    expect(first(search)).toBe(id);
  });

  it("lists eggs before anything that only starts like them, and no longer white rice", () => {
    const found = ids("بيض");
    expect(found.slice(0, 2)).toEqual(["egg", "egg-white"]);
    expect(found).not.toContain("rice");
    // Omelette carries the searched word whole among its extra spellings, while white cheese has a
    // longer word that begins with it, so it falls into the second tier.
    expect(found.indexOf("white-cheese")).toBeGreaterThan(found.indexOf("omelette"));
  });

  it("finds by every word typed, in either language", () => {
    expect(ids("whole egg")).toEqual(["egg"]);
    expect(ids("fava beans")).toEqual(["ful"]);
    expect(ids("egg sandw")).toEqual(["egg-sandwich"]);
  });

  it("searches names only, never ids or categories, and finds nothing for a blank search", () => {
    expect(ids("dairy")).toEqual([]);
    expect(ids("zzz")).toEqual([]);
    expect(ids("   ")).toEqual([]);
    expect(ids("ـَ")).toEqual([]);
  });

  it("lists at most the limit", () => {
    // Raising the limit proves that more than 15 foods match "s"; otherwise the next check could
    // pass on an exact fit without anything being cut.
    expect(searchFoods(catalogue, "s", 1000).length).toBeGreaterThan(pickerLimit);
    expect(ids("s")).toHaveLength(pickerLimit);
  });
});

describe("searchFoods ranking and near misses", () => {
  const table = [
    { id: "price", name: { en: "Price list", ar: "قائمة" } },
    { id: "brown-rice", name: { en: "Brown rice", ar: "رز بني" } },
    { id: "riced", name: { en: "Riced cauliflower", ar: "قرنبيط مبشور" } },
    { id: "rice", name: { en: "Rice", ar: "رز" } },
    { id: "silk", name: { en: "Silk", ar: "حرير" } },
    { id: "bread", name: { en: "Bread", ar: "عيش" } },
    { id: "breast", name: { en: "Chicken breast", ar: "صدور" } },
  ];
  const index = searchIndex(table);
  const found = (search: string) => searchFoods(index, search).map((item) => item.id);

  it("ranks whole words, then word starts, then slips, each in table order", () => {
    expect(found("rice")).toEqual(["brown-rice", "rice", "riced"]);
    // "breast" comes in by a slip: "bread" without its last letter is "brea", the start of
    // "breast". That is the weakest tier, so it follows the whole-word match.
    expect(found("bread")).toEqual(["bread", "breast"]);
  });

  it("never matches inside a word, and forgives no slip in a word under five letters", () => {
    expect(found("rice")).not.toContain("price");
    // "milk" is one wrong letter from "silk", but with four letters it is below the five from
    // which slips are forgiven.
    expect(found("milk")).toEqual([]);
    expect(found("rize")).toEqual([]);
    expect(found("brid")).toEqual([]);
  });
});
