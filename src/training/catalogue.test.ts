/*
 * Checks the frozen exercise catalogue as data, then the lookups built on it and the label and
 * rank vocabulary. Expected ids, counts and texts are written out by hand here, so a change to a
 * record has to be repeated here on purpose. Most data tests loop over the whole catalogue and
 * pass the record's id as the assertion message, which names the failing record. The tests share
 * no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { EquipmentKey } from "../core/model/choices";
import { equipmentKeys, levelKeys, muscleGroups } from "../core/model/choices";
import { profileView } from "../core/model/profile";
import { readDocument } from "../core/model/readers";
import { equipmentLabelOf, exerciseCatalogue, findExercise, fitsEquipment } from "./catalogue";
import { timedHoldIds } from "./timedHolds";
import type { Exercise } from "./types";
import { equipmentLabels, levelRank, movementPatterns, muscleGroupLabels } from "./vocabulary";

/**
 * Throws instead of returning undefined, so a mistyped id in a test table fails by name and
 * callers get a plain `Exercise` without a null check.
 */
function exercise(id: string): Exercise {
  const found = findExercise(id);
  if (!found) throw new Error(`no exercise ${id}`);
  return found;
}

/**
 * Tallies the catalogue by one string taken from each record. A value that no record has is absent
 * from the result rather than 0, so the `toEqual` checks also catch an unexpected extra value.
 * `pick` runs twice per record and must therefore be pure.
 */
function countBy<T extends string>(pick: (e: Exercise) => T): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of exerciseCatalogue) counts[pick(e)] = (counts[pick(e)] ?? 0) + 1;
  return counts;
}

/**
 * The length test matters: a record listing bodyweight beside other equipment is not
 * bodyweight-only. The rule is restated here so that `fitsEquipment` is compared with something
 * other than itself.
 */
const isBodyweightOnly = (e: Exercise) => e.equip.length === 1 && e.equip[0] === "bodyweight";
/**
 * Without the `g` flag the pattern keeps no position between matches, so sharing it across tests
 * is harmless.
 */
const arabicLetter = /[\u0600-\u06FF]/;

/**
 * The spreads only break the list into rows; what counts is the flat sequence. Moving an id
 * changes which record a first-match search returns, so a new exercise must be entered here at its
 * exact position.
 */
const catalogueOrder = [
  ...["bb-bench", "db-bench", "db-incline", "machine-chest", "cable-fly", "db-fly", "pushup", "dips"],
  ...["pullover", "floor-press", "band-press"],
  ...["deadlift", "pullup", "lat-pulldown", "barbell-row", "db-row", "seated-row", "tbar-row"],
  ...["straight-pulldown", "face-pull", "inverted-row", "band-row", "shrug", "rack-pull"],
  ...["ohp", "db-shoulder-press", "lateral-raise", "rear-delt-fly", "front-raise", "upright-row"],
  ...["arnold-press", "pike-pushup", "band-lateral", "machine-shoulder"],
  ...[
    "bb-curl",
    "db-curl",
    "hammer-curl",
    "preacher-curl",
    "cable-curl",
    "incline-curl",
    "band-curl",
    "chinup",
  ],
  ...["close-bench", "triceps-pushdown", "skull-crusher", "overhead-ext", "bench-dips", "kickback"],
  ...["diamond-pushup", "jm-press"],
  ...["back-squat", "front-squat", "leg-press", "rdl", "leg-curl", "leg-ext", "lunge", "bulgarian"],
  ...["calf-raise", "hip-thrust", "goblet-squat", "step-up", "sumo-deadlift"],
  ...["plank", "hanging-leg-raise", "cable-crunch", "crunch", "russian-twist", "ab-wheel", "side-plank"],
  ...["dead-bug", "leg-raise", "mountain-climber", "pallof", "hollow-hold"],
  "kb-swing",
];

describe("exercise catalogue", () => {
  it("holds the 76 movements in catalogue order with unique lowercase-hyphenated ids", () => {
    const ids = exerciseCatalogue.map((e) => e.id);
    expect(ids).toEqual(catalogueOrder);
    expect(new Set(ids).size).toBe(76);
    // Lowercase letters in groups joined by single hyphens: "t-bar" would pass, while digits,
    // capitals, a double hyphen or one at either end fail.
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it("gives every record a well-formed value in every field", () => {
    // A closed list rather than a range, so a rest of 100 fails although it lies between 45 and
    // 180.
    const allowedRest = [45, 60, 75, 90, 120, 150, 180];
    for (const e of exerciseCatalogue) {
      const where = e.id;
      // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
      // their names, and an extra field fails too.
      expect(Object.keys(e), where).toEqual([
        ...["id", "name", "group", "secondary", "equip", "level", "pattern", "sets", "reps", "rest", "how"],
      ]);
      for (const text of [e.name, e.how]) {
        expect(text.en.trim(), where).not.toBe("");
        expect(text.ar, where).toMatch(arabicLetter);
        // The check runs one way only: English text may hold no Arabic letters, but Arabic text
        // may hold digits such as the 45 in the bench press instructions.
        expect(text.en, where).not.toMatch(arabicLetter);
        expect(text.en, where).toBe(text.en.trim());
        expect(text.ar, where).toBe(text.ar.trim());
      }
      expect(e.how.en.length, where).toBeGreaterThanOrEqual(64);
      expect(e.how.en.length, where).toBeLessThanOrEqual(127);
      expect(muscleGroups, where).toContain(e.group);
      expect(e.secondary.length, where).toBeLessThanOrEqual(2);
      // The main group may not be repeated as a secondary one, and the next check rules out
      // duplicates within the list. An empty list is allowed.
      expect(e.secondary, where).not.toContain(e.group);
      expect(new Set(e.secondary).size, where).toBe(e.secondary.length);
      for (const g of e.secondary) expect(muscleGroups, where).toContain(g);
      expect(e.equip.length, where).toBeGreaterThanOrEqual(1);
      expect(e.equip.length, where).toBeLessThanOrEqual(4);
      expect(new Set(e.equip).size, where).toBe(e.equip.length);
      for (const k of e.equip) expect(equipmentKeys, where).toContain(k);
      expect(levelKeys, where).toContain(e.level);
      expect(movementPatterns, where).toContain(e.pattern);
      expect([3, 4], where).toContain(e.sets);
      const [low, high] = e.reps;
      expect(Number.isInteger(low) && Number.isInteger(high) && low > 0, where).toBe(true);
      // Equal bounds are allowed, but a reversed pair is not. `repBounds` tolerates reversed
      // ranges in stored plans; catalogue records must already be in order.
      expect(low, where).toBeLessThanOrEqual(high);
      expect(allowedRest, where).toContain(e.rest);
    }
  });

  // The groups, levels, patterns and set counts each add up to 76, for example 48 + 22 + 6 for the
  // levels. Adding or regrouping one exercise therefore usually means changing several of these
  // numbers together.
  it("has the stated make-up of groups, levels, patterns, sets and bodyweight-only records", () => {
    expect(countBy((e) => e.group)).toEqual({
      chest: 11,
      back: 13,
      shoulders: 10,
      biceps: 8,
      triceps: 8,
      legs: 14,
      abs: 12,
    });
    expect(countBy((e) => e.level)).toEqual({ beginner: 48, intermediate: 22, advanced: 6 });
    expect(exerciseCatalogue.filter((e) => e.level === "advanced").map((e) => e.id)).toEqual([
      ...["deadlift", "rack-pull", "jm-press", "front-squat", "sumo-deadlift", "ab-wheel"],
    ]);
    expect(countBy((e) => e.pattern)).toEqual({
      push: 23,
      pull: 14,
      core: 12,
      curl: 8,
      squat: 8,
      hinge: 6,
      raise: 5,
    });
    expect(countBy((e) => String(e.sets))).toEqual({ "3": 58, "4": 18 });
    expect(exerciseCatalogue.filter(isBodyweightOnly).map((e) => e.id)).toEqual([
      ...["pushup", "pike-pushup", "diamond-pushup", "plank", "crunch", "ab-wheel", "side-plank"],
      ...["dead-bug", "leg-raise", "mountain-climber", "hollow-hold"],
    ]);
  });

  it("describes no exercise as timed in seconds but the timed holds", () => {
    // A mention in either language is enough to be caught here. `filter` keeps catalogue order, so
    // `timedHoldIds` must list its ids in that order as well.
    const timed = exerciseCatalogue.filter((e) => /seconds/.test(e.how.en) || /بالثواني/.test(e.how.ar));
    expect(timed.map((e) => e.id)).toEqual(timedHoldIds);
  });

  // Complements the test above, which a record would pass with the wording in just one language;
  // here both texts must have it.
  it.each(timedHoldIds)("says in both languages that %s is timed in seconds", (id) => {
    const { how } = exercise(id);
    expect(how.en).toMatch(/seconds/);
    expect(how.ar).toMatch(/بالثواني/);
  });

  it("keeps the quoted rows exactly", () => {
    expect(exercise("bb-bench")).toEqual({
      id: "bb-bench",
      name: { en: "Barbell bench press", ar: "بنش برس بار" },
      group: "chest",
      secondary: ["triceps", "shoulders"],
      equip: ["barbell", "bench"],
      level: "intermediate",
      pattern: "push",
      sets: 4,
      reps: [6, 8],
      rest: 150,
      how: {
        en: "Lie with eyes under the bar, feet planted. Lower the bar to mid-chest, elbows about 45 degrees, then press up without bouncing.",
        ar: "اتمدد والبار فوق عينك والرجل ثابتة. نزّل البار على وسط الصدر والكوع بزاوية 45 درجة، وادفعه لفوق من غير ما ينط على صدرك.",
      },
    });
    expect(exercise("plank").reps).toEqual([30, 60]);
    expect(exercise("lateral-raise").secondary).toEqual([]);
  });

  it.each([
    ["db-bench", "بنش برس دمبل"],
    ["machine-chest", "جهاز بنش برس"],
    ["pushup", "ضغط"],
    ["lateral-raise", "رفرفة جانبية بالدمبل"],
    ["plank", "بلانك"],
  ])("names %s %s in Arabic", (id, ar) => {
    expect(exercise(id).name.ar).toBe(ar);
  });

  it("cannot be changed by a caller", () => {
    const first = exerciseCatalogue[0];
    expect(Object.isFrozen(exerciseCatalogue)).toBe(true);
    // The cast only gets past the readonly type. The throw comes from `equip` being frozen itself,
    // since `Object.freeze` on the record does not reach its nested arrays.
    expect(() => (first.equip as EquipmentKey[]).push("cable")).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which ES modules use; elsewhere
    // the write would be silently ignored.
    expect(() => {
      (first as { sets: number }).sets = 9;
    }).toThrow(TypeError);
    expect(first.sets).toBe(4);
  });
});

describe("findExercise", () => {
  it("returns the record with the id", () => {
    expect(findExercise("bb-bench")?.name.en).toBe("Barbell bench press");
    // Index 75 is the last of 76. `toBe` compares identity, so the lookup must hand back the
    // catalogue's own object and not a copy.
    expect(findExercise("kb-swing")).toBe(exerciseCatalogue[75]);
  });

  // Ids are matched exactly, with no trimming or case folding. The two object keys would find
  // inherited members if the index were a plain object; a `Map` lookup does not see them.
  it.each([
    ["an empty id", ""],
    ["an unknown id", "bench-squat-jump"],
    ["another case", "BB-Bench"],
    ["surrounding spaces", " bb-bench"],
    ["an object key", "constructor"],
    ["a prototype key", "__proto__"],
    ["nothing", undefined],
    ["null", null],
  ])("returns undefined for %s", (_what, id) => {
    expect(findExercise(id)).toBeUndefined();
  });
});

describe("fitsEquipment", () => {
  it("admits bodyweight-only records with no equipment at all, and nothing else", () => {
    // With an empty list `some` can find nothing, so a true result can come only from the
    // bodyweight-only branch.
    for (const e of exerciseCatalogue) expect(fitsEquipment(e, []), e.id).toBe(isBodyweightOnly(e));
  });

  // One shared key is enough, so a bench alone admits db-bench. Plank fits a list holding just a
  // barbell because bodyweight-only records skip the comparison, while kb-swing with dumbbells
  // shows that similar equipment is not substituted.
  it.each<[string, EquipmentKey[], boolean]>([
    ["lateral-raise", ["cable"], true],
    ["machine-chest", ["dumbbell", "bench"], false],
    ["db-bench", ["bench"], true],
    ["db-bench", ["barbell", "machine"], false],
    ["dips", ["bodyweight"], true],
    ["pullup", ["bodyweight"], true],
    ["deadlift", ["bodyweight"], false],
    ["calf-raise", ["barbell"], true],
    ["kb-swing", ["dumbbell"], false],
    ["plank", ["barbell"], true],
  ])("%s with %j gives %s", (id, equipment, fits) => {
    expect(fitsEquipment(exercise(id), equipment)).toBe(fits);
  });

  it("admits every record that names bodyweight anywhere when the list holds bodyweight", () => {
    for (const e of exerciseCatalogue) {
      // For records with several keys the answer reduces to whether bodyweight is among them;
      // bodyweight-only records make both sides true.
      expect(fitsEquipment(e, ["bodyweight"]), e.id).toBe(e.equip.includes("bodyweight"));
    }
  });

  // `find` stops at the first match in catalogue order. Six chest records precede pushup, and each
  // needs some equipment, so the search passes over them.
  it("finds pushup as the first bodyweight-only chest record and none in back", () => {
    const firstFree = (group: string) =>
      exerciseCatalogue.find((e) => e.group === group && fitsEquipment(e, []))?.id;
    expect(firstFree("chest")).toBe("pushup");
    expect(firstFree("back")).toBeUndefined();
    expect(firstFree("legs")).toBeUndefined();
    expect(firstFree("biceps")).toBeUndefined();
  });
});

describe("vocabulary", () => {
  it("lists the groups and equipment in their fixed orders, each with both labels", () => {
    expect(muscleGroups).toEqual(["chest", "back", "shoulders", "biceps", "triceps", "legs", "abs"]);
    expect(equipmentKeys).toEqual([
      ...[
        "barbell",
        "dumbbell",
        "machine",
        "cable",
        "bench",
        "pullupbar",
        "bands",
        "kettlebell",
        "bodyweight",
      ],
    ]);
    // Both sides are sorted because key order is irrelevant here; a missing or surplus label still
    // fails. The spread copies matter, since `sort` works in place and would disturb the shared
    // lists.
    expect(Object.keys(muscleGroupLabels).sort()).toEqual([...muscleGroups].sort());
    expect(Object.keys(equipmentLabels).sort()).toEqual([...equipmentKeys].sort());
    for (const label of [...Object.values(muscleGroupLabels), ...Object.values(equipmentLabels)]) {
      expect(label.en).not.toBe("");
      expect(label.ar).toMatch(arabicLetter);
    }
  });

  // The level passes through the document reader and the profile view before it is ranked, so the
  // unknown values test that whole path. Both must end at rank 0, including "constructor", a name
  // that every plain object inherits.
  it.each([
    ["beginner", 0],
    ["intermediate", 1],
    ["advanced", 2],
    ["expert", 0],
    ["constructor", 0],
  ])("ranks a stored %s as %i", (level, rank) => {
    const stored = readDocument("profile", { level }).value;
    expect(levelRank(profileView(stored).level)).toBe(rank);
  });

  // Only the first entry of `equip` is used, so reordering that list changes the label on screen.
  // Inverted-row takes the bodyweight label although it is not among the bodyweight-only ids
  // listed earlier.
  it.each([
    ["calf-raise", "Machines", "أجهزة"],
    ["inverted-row", "Bodyweight only", "وزن الجسم"],
    ["pullup", "Pull-up bar", "عقلة"],
  ])("labels the equipment of %s by its first entry", (id, en, ar) => {
    expect(equipmentLabelOf(exercise(id))).toEqual({ en, ar });
  });
});
