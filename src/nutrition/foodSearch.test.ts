/*
 * Runs `searchFoods` against the real food catalogue and compares the ids it returns. Expected
 * lists are exact in content and order, so a new food whose name contains one of these words
 * changes the results here.
 */
import { describe, expect, it } from "vitest";
import { pickerLimit, searchFoods } from "./foodSearch";
import { foods } from "./foods";

/**
 * Ids keep the expectations short and independent of the interface language.
 */
const ids = (search: string) => searchFoods(search).map((food) => food.id);

describe("searchFoods", () => {
  it("finds by the Arabic name: بيض is in egg, egg whites, white rice and white cheese", () => {
    expect(ids("بيض")).toEqual(["egg", "egg-white", "rice", "white-cheese"]);
  });

  it.each(["EGG", "  Egg ", "egg"])("finds %j by the English name, any case and spacing", (search) => {
    // Capitals and outer spaces are ignored, so all three inputs must give one result.
    expect(ids(search)).toEqual(["egg", "egg-white"]);
  });

  // Each Arabic spelling as people type it, next to the English word for the same food.
  it.each([
    ["ارز", ["rice"]],
    ["إرز", ["rice"]],
    ["أَرُز", ["rice"]],
    ["rice", ["rice", "rice-milk", "grilled-chicken-plate"]],
    ["بيضه", ["egg"]],
    ["whole egg", ["egg"]],
    ["طعميه", ["taameya"]],
    ["طعمـية", ["taameya"]],
    ["Taameya", ["taameya"]],
    ["زبادى", ["yogurt", "greek-yogurt"]],
    ["yogurt", ["yogurt", "greek-yogurt"]],
    ["بلطى", ["tilapia"]],
    ["BOLTI", ["tilapia"]],
    ["آفوكادو", ["avocado"]],
    ["avocado", ["avocado"]],
    ["فُول مُدَمَّس", ["ful"]],
    ["fava beans", ["ful"]],
  ])("%j finds %j", (search, found) => {
    expect(ids(search)).toEqual(found);
  });

  it("lists the first 40 catalogue rows for a blank search; cucumber onwards needs a search", () => {
    // Spaces alone count as no search, which returns the start of the catalogue in its own order.
    const listed = ids("   ");
    expect(listed).toHaveLength(pickerLimit);
    expect(listed).toEqual(foods.slice(0, 40).map((food) => food.id));
    expect(listed).not.toContain("cucumber");
    expect(ids("cucumber")).toEqual(["cucumber"]);
  });

  it("treats a search of harakat or tatweel alone as blank", () => {
    // These marks are removed before matching, so nothing is left to search for and the full first
    // page comes back.
    expect(ids("ـَ")).toHaveLength(pickerLimit);
  });

  it("searches names only, never ids or categories", () => {
    // The hyphenated id form must find nothing, although other tests identify foods by such ids.
    expect(ids("tea-milk")).toEqual([]);
    expect(ids("dairy")).toEqual([]);
    expect(ids("zzz")).toEqual([]);
  });
});
