/*
 * Checks how stored documents are read into state: what is kept, what is dropped or replaced by a
 * default, and when the damaged flag asks for the original to be kept aside. Nearly all cases go
 * through readDocument, which picks the reader by field name, so they cover that wiring as well as
 * the checks. The profileView cases cover the separate step that fills in missing profile fields.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile, defaultSettings } from "./defaults";
import { profileView } from "./profile";
import { readDocument } from "./readers";

/**
 * The reader tests only the prefix and the base64 characters, so this short text passes without
 * being a whole picture.
 */
const jpeg = "data:image/jpeg;base64,/9j/4AAQ";

describe("readDocument at start-up", () => {
  // The last column is the number of entries kept. Each refused entry has one fault, such as water
  // below 0, a quality of 9 where answers end at 5, or a weight of 999 where the top is 250. The
  // const assertion keeps the field names literal, as readDocument's parameter needs.
  it.each([
    [
      "photos",
      [
        { d: "2026-03-14", src: jpeg },
        { d: "2026-03-13", src: "javascript:alert(1)" },
      ],
      1,
    ],
    ["photos", [{ d: "2026-02-30", src: jpeg }], 0],
    ["days", [{ d: "2026-03-14", meals: [], water: -500, steps: 0 }], 0],
    [
      "checkins",
      [{ d: "2026-03-14", sleep: 7, quality: 9, energy: 3, soreness: 3, stress: 3, score: 70 }],
      0,
    ],
    [
      "body",
      [
        { d: "2026-03-14", w: 999 },
        { d: "2026-03-13", w: 80 },
      ],
      1,
    ],
  ] as const)("keeps only the %s entries a screen could write", (field, stored, kept) => {
    const reading = readDocument(field, stored);
    expect(reading.value).toHaveLength(kept);
    expect(reading.damaged).toBe(true);
  });

  it("keeps a plan whose older exercise holds its range high bound first", () => {
    // Both bounds of [12, 8] lie within 1 to 100, and their order is not checked. The schedule
    // must have seven slots, and 0 is the only day index it may name here; otherwise the plan
    // would read as damaged.
    const stored = {
      programId: "ppl",
      daysPerWeek: 1,
      days: [
        {
          id: "d0",
          name: { en: "Push", ar: "دفع" },
          groups: ["chest"],
          items: [{ exId: "db-bench", sets: 3, reps: [12, 8], rest: 90, weight: 0 }],
        },
      ],
      schedule: [0, null, null, null, null, null, null],
      startedAt: "2026-03-01",
    };
    const reading = readDocument("plan", stored);
    expect(reading.damaged).toBe(false);
    expect(reading.value).toEqual(stored);
  });

  it("gives a profile field outside its range the default, and keeps the others", () => {
    // Age 500 is above the top of 90, and "EN" fails because language keys are matched exactly.
    const reading = readDocument("profile", { ...defaultProfile, name: "Omar", age: 500, lang: "EN" });
    expect(reading.value).toEqual({ ...defaultProfile, name: "Omar" });
    expect(reading.damaged).toBe(true);
  });

  it("drops unknown equipment keys and repeats but keeps the known ones", () => {
    // The second "barbell" sits at index 2 while indexOf finds 0, so it goes as a repeat.
    const reading = readDocument("profile", { equipment: ["barbell", "rocket", "barbell", "bands"] });
    expect(reading.value.equipment).toEqual(["barbell", "bands"]);
  });

  // Rest seconds and bar weight must be one of a fixed list of choices, so being a finite positive
  // number is not enough. The clock pattern ends at 23:59.
  it.each([
    ["theme", "abc"],
    ["restSeconds", 60.25],
    ["barWeight", 1e21],
    ["reminderTime", "24:00"],
    ["waterEvery", 0],
  ])("gives the setting %s %j its default", (field, value) => {
    // The valid accent stored beside the bad value shows that one refusal does not reset the other
    // settings.
    const reading = readDocument("settings", { ...defaultSettings, accent: "red", [field]: value });
    expect(reading.value).toEqual({ ...defaultSettings, accent: "red" });
    expect(reading.damaged).toBe(true);
  });

  it("drops a bad set from the running workout and keeps the workout", () => {
    const active = {
      dayId: "d0",
      dayName: { en: "Push", ar: "دفع" },
      startedAt: 1,
      paused: false,
      elapsed: 0,
      items: [
        {
          exId: "bb-bench",
          sets: [
            { w: 60, r: 8, done: false },
            { w: -1, r: 8, done: false },
          ],
        },
      ],
    };
    // The loss of one set is passed up from the set list to its exercise, then to the workout, and
    // ends as the damaged flag.
    const reading = readDocument("active", active);
    expect(reading.value?.items[0].sets).toEqual([{ w: 60, r: 8, done: false }]);
    expect(reading.damaged).toBe(true);
  });
});

describe("fixed choices in stored documents", () => {
  // The columns are the field, the stored value and the default that replaces it.
  it.each([
    ["sex", "other", "male"],
    ["goal", "shred", "bulk"],
    ["level", "expert", "beginner"],
    ["unit", "lb", "kg"],
  ])("a profile %s of %j reads as %j and is kept aside", (field, stored, read) => {
    const reading = readDocument("profile", { ...defaultProfile, [field]: stored });
    expect(reading.value).toMatchObject({ [field]: read });
    expect(reading.damaged).toBe(true);
  });

  // The bar weight "20" is refused because it is text; readers do not convert types.
  it.each([
    ["accent", "pink"],
    ["theme", "sepia"],
    ["haptics", "yes"],
    ["barWeight", "20"],
  ])("a setting %s of %j takes its default", (field, stored) => {
    const reading = readDocument("settings", { ...defaultSettings, [field]: stored });
    expect(reading.value).toEqual(defaultSettings);
    expect(reading.damaged).toBe(true);
  });
});

describe("profileView", () => {
  it("fills the missing fields with the defaults and a missing equipment list with none", () => {
    // Taking out two fields shows the difference: weight comes back from the defaults, while
    // equipment becomes an empty list and not the default one.
    const { equipment: _e, weight: _w, ...stored } = defaultProfile;
    expect(profileView({ ...stored, name: "Mona" })).toEqual({
      ...defaultProfile,
      name: "Mona",
      equipment: [],
    });
  });
});

describe("readDocument of own exercises", () => {
  const press = { id: "own-1", name: "Landmine press", group: "shoulders", equip: "barbell", kind: "reps" };

  it("keeps a well-formed document as it is", () => {
    const stored = { list: [press], names: [{ name: "landmine press", exId: "own-1" }] };
    expect(readDocument("exercises", stored)).toEqual({ value: stored, damaged: false });
  });

  // The last case repeats the sound entry itself. It passes every field check and is dropped only
  // because its id was already seen.
  it.each([
    ["an id outside the own range", { ...press, id: "bb-bench" }],
    ["an empty name", { ...press, name: "  " }],
    ["an unknown group", { ...press, group: "neck" }],
    ["an unknown kind", { ...press, kind: "distance" }],
    ["a second entry with the same id", press],
  ])("leaves out an entry with %s and keeps the others", (_, bad) => {
    const reading = readDocument("exercises", { list: [press, bad], names: [] });
    expect(reading.value.list).toEqual([press]);
    expect(reading.damaged).toBe(true);
  });

  it("reads a missing document as none, and one that is no record as none, kept aside", () => {
    expect(readDocument("exercises", undefined)).toEqual({ value: { list: [], names: [] }, damaged: false });
    // A bare list lacks the surrounding record, so even the sound entry inside it is not
    // recovered.
    expect(readDocument("exercises", [press])).toEqual({ value: { list: [], names: [] }, damaged: true });
  });
});
