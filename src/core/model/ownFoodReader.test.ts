/*
 * Checks which stored own foods survive reading and when the document counts as damaged. The cases
 * vary one sound food and compare the whole reading, so both the kept list and the flag are
 * pinned.
 */
import { describe, expect, it } from "vitest";
import type { OwnFood } from "./nutrition";
import { readOwnFoods } from "./ownFoodReader";
import { readDocument } from "./readers";

/**
 * The empty Arabic name is allowed because the English one has text. Each bad record below changes
 * one field of this food, so only that field can cause the refusal.
 */
const plate: OwnFood = {
  id: "f-1",
  name: { en: "Mum's mahshi", ar: "" },
  portion: { name: "plate", g: 350 },
  per: "portion",
  kcal: 520,
  p: 12,
  c: 70,
  f: 20,
};

describe("readOwnFoods", () => {
  it("reads a missing document as no foods, and a sound one as it is", () => {
    expect(readOwnFoods(undefined)).toEqual({ value: [], damaged: false });
    // Going through readDocument also proves that the "ownFoods" field is wired to this reader.
    expect(readDocument("ownFoods", [plate])).toEqual({ value: [plate], damaged: false });
  });

  it.each<[string, unknown]>([
    ["no names at all", { ...plate, name: { en: " ", ar: "" } }],
    ["a name that is no text", { ...plate, name: { en: 5, ar: "" } }],
    ["a name longer than the form allows", { ...plate, name: { en: "x".repeat(61), ar: "" } }],
    ["a portion of no grams", { ...plate, portion: { name: "plate", g: 0 } }],
    ["a portion without its name", { ...plate, portion: { g: 350 } }],
    ["an unknown basis", { ...plate, per: "cup" }],
    ["negative energy", { ...plate, kcal: -1 }],
    ["energy as text", { ...plate, kcal: "520" }],
    ["an empty id", { ...plate, id: "" }],
    ["no record", "mahshi"],
  ])("leaves out a food with %s and marks the document damaged", (_case, bad) => {
    // The bad entry comes first, so reading must carry on past it.
    expect(readOwnFoods([bad, plate])).toEqual({ value: [plate], damaged: true });
  });

  it("keeps the first of two foods sharing an id, since edits find a food by it", () => {
    // 10 kcal is valid in itself, so only the repeated id can rule this food out.
    const second = { ...plate, kcal: 10 };
    expect(readOwnFoods([plate, second])).toEqual({ value: [plate], damaged: true });
  });

  it("reads a document that is no list as no foods, damaged so the original is kept aside", () => {
    expect(readOwnFoods({ 0: plate })).toEqual({ value: [], damaged: true });
  });
});
