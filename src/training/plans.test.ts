/*
 * Checks plan building end to end: how a profile leads to a template id, how catalogue exercises
 * are scored, picked and prescribed, and how the filled days land on weekday slots. Hand-written
 * tables pin exact figures first, then checkPlan restates the structural rules and is run over a
 * full grid of profiles and over random ones. Expected counts are worked out from the live
 * catalogue and templates, while the tables name particular exercise ids and scores, so a
 * catalogue edit can change those rows. The last group tests the ordering of alternatives in the
 * same two ways, by fixed examples and then by a property over random inputs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { EquipmentKey, GoalKey, LevelKey } from "../core/model/choices";
import { defaultProfile } from "../core/model/defaults";
import type { Profile } from "../core/model/profile";
import { profileView } from "../core/model/profile";
import type { RepRange } from "../core/model/training";
import { findAlternatives } from "./alternatives";
import { exerciseCatalogue, findExercise, fitsEquipment } from "./catalogue";
import { buildPlan, candidateScore, pickExercises, pickTemplate, prescribeItem } from "./plans";
import { programTemplates } from "./templates";
import type { Exercise } from "./types";
import { levelRank } from "./vocabulary";

/** When the plans these tests build are started: a fixed moment, never the wall clock. */
const planStart = new Date(2025, 0, 6, 9);

/**
 * Source for the random subsets and the one-piece lists further down. The type does not force this
 * array to be complete, so a new equipment key has to be added here by hand to be covered.
 */
const allEquipment: EquipmentKey[] = [
  "barbell",
  "dumbbell",
  "machine",
  "cable",
  "bench",
  "pullupbar",
  "bands",
  "kettlebell",
  "bodyweight",
];
const levels: LevelKey[] = ["beginner", "intermediate", "advanced"];
const goals: GoalKey[] = ["cut", "maintain", "bulk"];

/**
 * Overrides are spread last and replace whole fields, so passing equipment swaps the entire list
 * instead of adding to the default one.
 */
function profile(overrides: Partial<Profile> = {}): Profile {
  return { ...defaultProfile, ...overrides };
}

/**
 * Throws instead of returning undefined, so a renamed or removed catalogue id stops the test with
 * the id in the message.
 */
function catalogued(id: string): Exercise {
  const exercise = findExercise(id);
  if (!exercise) throw new Error(`${id} is not in the catalogue`);
  return exercise;
}

/** A made-up exercise for the prescription rules, so each figure is visible in the test. */
function exercise(overrides: Partial<Exercise>): Exercise {
  // The defaults matter to the rules under test: 90 seconds of rest and 8 to 12 repetitions are
  // changed by both cutting and bulking, while 3 sets sits exactly at the beginner cap.
  return {
    id: "test-move",
    name: { en: "Test move", ar: "تمرين تجربة" },
    group: "chest",
    secondary: [],
    equip: ["dumbbell"],
    level: "beginner",
    pattern: "push",
    sets: 3,
    reps: [8, 12],
    rest: 90,
    how: { en: "", ar: "" },
    ...overrides,
  };
}

describe("programTemplates", () => {
  // Order counts as well as content, because an unknown template id falls back to the first entry,
  // which checkPlan reads as programTemplates[0].
  it("lists the seven templates in order with both languages filled", () => {
    expect(programTemplates.map((t) => t.id)).toEqual([
      "ppl",
      "upper-lower",
      "full-body",
      "muscle",
      "fat-loss",
      "beginner",
      "intermediate",
    ]);
    for (const t of programTemplates) {
      for (const text of [t.name, t.tag, t.desc, ...t.days.map((d) => d.name)]) {
        expect(text.en.trim()).not.toBe("");
        expect(text.ar.trim()).not.toBe("");
      }
      expect(t.minDays).toBeLessThanOrEqual(t.maxDays);
      // Staying under seven days keeps the last entry of trainingWeekdayOrder, slot 6 (Friday),
      // out of every schedule.
      expect(t.maxDays).toBeLessThan(7);
    }
  });
});

// The rows follow the order of the checks: goal, then level, then days. A beginner who is cutting
// gets fat-loss even at 6 days, a beginner who is not cutting gets beginner at 5, and days decide
// for the others, with 4 or more giving upper-lower.
describe("pickTemplate", () => {
  it.each([
    ["beginner", "cut", 3, "fat-loss"],
    ["beginner", "cut", 6, "fat-loss"],
    ["beginner", "bulk", 5, "beginner"],
    ["beginner", "maintain", 2, "beginner"],
    ["intermediate", "cut", 5, "fat-loss"],
    ["advanced", "cut", 2, "fat-loss"],
    ["intermediate", "bulk", 4, "upper-lower"],
    ["advanced", "maintain", 6, "upper-lower"],
    ["intermediate", "maintain", 3, "ppl"],
    ["advanced", "bulk", 2, "ppl"],
  ] as const)("%s, %s, %i days picks %s", (level, goal, days, id) => {
    expect(pickTemplate(profile({ level, goal, days }))).toBe(id);
  });
});

describe("buildPlan for the default profile", () => {
  // Built once while the tests are being collected and shared by the tests of this group, so they
  // must read it without changing it.
  const plan = buildPlan(pickTemplate(defaultProfile), defaultProfile, defaultProfile.days, planStart);

  it("builds the beginner program on Sunday, Tuesday and Thursday", () => {
    expect(plan.programId).toBe("beginner");
    expect(plan.daysPerWeek).toBe(3);
    // Slot 0 is Saturday. Days 0, 1 and 2 take slots 1, 3 and 5, the first three entries of
    // trainingWeekdayOrder, and null marks rest.
    expect(plan.schedule).toEqual([null, 0, null, 1, null, 2, null]);
    expect(plan.days.map((d) => d.id)).toEqual(["beginner-d0", "beginner-d1", "beginner-d2"]);
  });

  it("opens day 1 with the two best chest picks", () => {
    expect(plan.days[0].items.slice(0, 2).map((i) => i.exId)).toEqual(["machine-chest", "db-bench"]);
  });

  // Object.keys gives string keys in insertion order, so reordering the fields of the object
  // literals in buildPlan, buildPlanDay or prescribeItem breaks this test even though toEqual
  // would not notice.
  it("writes records with their fields in the stored order", () => {
    expect(Object.keys(plan)).toEqual(["programId", "daysPerWeek", "days", "schedule", "startedAt"]);
    expect(Object.keys(plan.days[0])).toEqual(["id", "name", "groups", "items"]);
    expect(Object.keys(plan.days[0].items[0])).toEqual(["exId", "sets", "reps", "rest", "weight"]);
  });

  it("stamps the generation time as an ISO UTC text and is otherwise deterministic", () => {
    // Date.UTC fixes the moment regardless of the machine's time zone, which the exact text below
    // needs. Blanking startedAt in both copies then shows that the date affects no other field.
    const a = buildPlan("beginner", defaultProfile, 3, new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    const b = buildPlan("beginner", defaultProfile, 3, new Date(Date.UTC(2025, 5, 6, 7, 8, 9, 10)));
    expect(a.startedAt).toBe("2024-01-02T03:04:05.006Z");
    expect({ ...a, startedAt: "" }).toEqual({ ...b, startedAt: "" });
  });
});

// Worked sums for a beginner: machine-chest is -6 for the group and -2 for the machine, giving -8.
// The push-up is -6 and -1 for bodyweight, giving -7. The barbell bench is -6 and -2, then +3 for
// being one level away, giving -5.
describe("candidateScore", () => {
  it.each([
    ["machine-chest", -8],
    ["db-bench", -7],
    ["pushup", -7],
    ["bb-bench", -5],
  ])("%s scores %i for the default profile's chest", (id, score) => {
    expect(candidateScore(catalogued(id), defaultProfile, "chest")).toBe(score);
  });

  // The deadlift sums read as group, barbell, two levels of distance at 3 each, and the extra 6
  // for an advanced movement given to a lower level. The beginner total is 4 and the advanced
  // user's is -8. The last row shows that scoring does not filter by equipment: missing dumbbells
  // just lose the -1 bonus.
  it.each([
    ["an advanced movement for a beginner", "deadlift", profile(), "back", -6 - 2 + 6 + 6],
    ["an advanced movement for an advanced user", "deadlift", profile({ level: "advanced" }), "back", -6 - 2],
    ["a movement of another group", "bb-bench", profile({ level: "intermediate" }), "triceps", -2],
    ["dumbbells the user does not own", "db-bench", profile({ equipment: ["bench"] }), "chest", -6],
  ] as const)("%s", (_name, id, p, group, score) => {
    expect(candidateScore(catalogued(id), p, group)).toBe(score);
  });

  // The id tie-break makes the result independent of catalogue order, so moving entries around in
  // the catalogue does not change a generated plan.
  it("breaks ties by id", () => {
    // db-bench, db-incline, floor-press and pushup all score -7 for this profile.
    const picks = pickExercises("chest", defaultProfile, 5, new Set());
    expect(picks.map((e) => e.id)).toEqual([
      "machine-chest",
      "db-bench",
      "db-incline",
      "floor-press",
      "pushup",
    ]);
  });

  // pickExercises writes into the caller's set, which is how buildPlanDay keeps one day free of
  // repeats. A Set keeps insertion order, so the spread also shows that the picks were added best
  // first.
  it("marks picks as used and skips used ids", () => {
    const used = new Set(["machine-chest"]);
    const picks = pickExercises("chest", defaultProfile, 2, used);
    expect(picks.map((e) => e.id)).toEqual(["db-bench", "db-incline"]);
    expect([...used]).toEqual(["machine-chest", "db-bench", "db-incline"]);
  });

  // The count is an upper limit. A group with nothing that fits gives an empty list, not an error,
  // and the day is simply shorter.
  it("yields fewer picks when the group has fewer fitting movements", () => {
    expect(pickExercises("back", profile({ equipment: [] }), 2, new Set())).toEqual([]);
    expect(pickExercises("biceps", profile({ equipment: ["cable"] }), 2, new Set()).map((e) => e.id)).toEqual(
      ["cable-curl"],
    );
  });
});

// These rows run real catalogue entries through the goal and level rules together. A deadlift for
// an advanced bulking user ends as 6 to 6, since the low bound is raised to 6 and the cap at 12
// leaves a top of 6 alone.
describe("prescribeItem", () => {
  it.each([
    ["db-bench", "bulk", "beginner", 3, [8, 12], 135],
    ["machine-chest", "bulk", "beginner", 3, [10, 12], 105],
    ["pushup", "bulk", "beginner", 3, [10, 12], 60],
    ["bb-bench", "cut", "intermediate", 4, [10, 15], 105],
    ["bb-bench", "maintain", "advanced", 4, [6, 8], 150],
    ["deadlift", "bulk", "advanced", 4, [6, 6], 195],
  ] as const)("%s for %s, %s: %i sets, %j, rest %i", (id, goal, level, sets, reps, rest) => {
    expect(prescribeItem(catalogued(id), profile({ goal, level }))).toEqual({
      exId: id,
      sets,
      reps,
      rest,
      weight: 0,
    });
  });

  // Cutting scales by 7/10 and bulking by 11/10 before rounding to 15 seconds. The 75 row covers
  // exact halves: 52.5 is 3.5 steps and goes up to 60, and 82.5 is 5.5 steps and goes up to 90.
  // The 45 row covers the floor: 31.5 would round to 30 but is held at 45.
  it.each([
    [45, 45, 45],
    [60, 45, 60],
    [75, 60, 90],
    [90, 60, 105],
    [120, 90, 135],
    [150, 105, 165],
    [180, 120, 195],
  ])(
    "catalogue rest %i becomes %i when cutting and %i when bulking, in whole quarter minutes",
    (rest, cut, bulk) => {
      const e = exercise({ rest });
      expect(prescribeItem(e, profile({ goal: "cut" })).rest).toBe(cut);
      expect(prescribeItem(e, profile({ goal: "bulk" })).rest).toBe(bulk);
    },
  );

  // Bulking raises the low bound to at least 6 and caps the top at 12. So 4 to 6 becomes 6 to 6,
  // and 12 to 15 becomes 12 to 12, where the two bounds meet but stay ordered.
  it.each([
    [
      [4, 6],
      [6, 6],
    ],
    [
      [5, 10],
      [6, 10],
    ],
    [
      [10, 20],
      [10, 12],
    ],
    [
      [12, 15],
      [12, 12],
    ],
    // Ranges that start above 12 keep their own top rather than fall below the low bound.
    [
      [15, 20],
      [15, 20],
    ],
    [
      [15, 25],
      [15, 25],
    ],
    [
      [16, 24],
      [16, 24],
    ],
    [
      [20, 40],
      [20, 40],
    ],
    [
      [20, 45],
      [20, 45],
    ],
    [
      [30, 60],
      [30, 60],
    ],
  ] as [RepRange, RepRange][])("bulking turns %j into %j", (reps, expected) => {
    expect(prescribeItem(exercise({ reps }), profile({ goal: "bulk" })).reps).toEqual(expected);
  });

  // Cutting only raises bounds, to at least 10 and 15. That is why 5 to 8 becomes 10 to 15 while
  // 15 to 20 and 30 to 60 pass through untouched.
  it.each([
    [
      [8, 12],
      [10, 15],
    ],
    [
      [15, 20],
      [15, 20],
    ],
    [
      [30, 60],
      [30, 60],
    ],
    [
      [5, 8],
      [10, 15],
    ],
  ] as [RepRange, RepRange][])("cutting turns %j into %j", (reps, expected) => {
    expect(prescribeItem(exercise({ reps }), profile({ goal: "cut" })).reps).toEqual(expected);
  });

  // Comparing with the same range written in order shows that the bounds are sorted before the
  // goal rule. Sorting afterwards could give other numbers, because the minimums and the cap apply
  // to a specific end.
  it.each(goals)("orders a reversed range before applying the %s rule", (goal) => {
    const [low, high] = prescribeItem(exercise({ reps: [20, 15] }), profile({ goal })).reps;
    expect(low).toBeLessThanOrEqual(high);
    expect(prescribeItem(exercise({ reps: [20, 15] }), profile({ goal })).reps).toEqual(
      prescribeItem(exercise({ reps: [15, 20] }), profile({ goal })).reps,
    );
  });

  it("keeps every catalogue range ordered for every goal", () => {
    for (const e of exerciseCatalogue) {
      for (const goal of goals) {
        const [low, high] = prescribeItem(e, profile({ goal })).reps;
        expect(low, `${e.id} ${goal}`).toBeLessThanOrEqual(high);
      }
    }
  });

  it("caps sets at 3 for beginners only", () => {
    const e = exercise({ sets: 4 });
    expect(prescribeItem(e, profile({ level: "beginner" })).sets).toBe(3);
    expect(prescribeItem(e, profile({ level: "intermediate" })).sets).toBe(4);
  });
});

describe("buildPlan day counts and repeats", () => {
  // The wanted count is clamped to the template's range, never refused: ppl raises 2 to 3 and
  // muscle lowers 7 to 5. The unknown id ends up as ppl and keeps its 4 days.
  it.each([
    ["an unknown id", "no-such-program", 4, "ppl", 4],
    ["ppl wanting 2", "ppl", 2, "ppl", 3],
    ["upper-lower wanting 6", "upper-lower", 6, "upper-lower", 4],
    ["muscle wanting 7", "muscle", 7, "muscle", 5],
  ])("%s", (_name, id, wanted, programId, days) => {
    const plan = buildPlan(id, defaultProfile, wanted, planStart);
    expect([plan.programId, plan.daysPerWeek, plan.days.length]).toEqual([programId, days, days]);
  });

  // Extra days fill the gaps without moving the earlier ones: the fourth goes to slot 0
  // (Saturday), the fifth to slot 2 and the sixth to slot 4.
  it.each([
    [3, [null, 0, null, 1, null, 2, null]],
    [4, [3, 0, null, 1, null, 2, null]],
    [5, [3, 0, 4, 1, null, 2, null]],
    [6, [3, 0, 4, 1, 5, 2, null]],
  ])("schedules %i ppl days Saturday first", (days, schedule) => {
    expect(buildPlan("ppl", defaultProfile, days, planStart).schedule).toEqual(schedule);
  });

  // pickTemplate looks at the wanted days but does not limit them. The 5 passes its threshold of
  // 4, and buildPlan then clamps it to the template's maximum.
  it("gives an intermediate user who wants 5 days four upper-lower days", () => {
    const p = profile({ level: "intermediate", goal: "maintain", days: 5 });
    const plan = buildPlan(pickTemplate(p), p, p.days, planStart);
    expect([plan.programId, plan.daysPerWeek]).toEqual(["upper-lower", 4]);
  });

  // Days past the template's length wrap round by remainder, so day 3 is built from template day
  // 0. Each day starts with a fresh used set and scoring has no randomness, hence equal items
  // under different ids.
  it("repeats the ppl days with their own ids and the same items over six days", () => {
    const plan = buildPlan("ppl", profile({ level: "intermediate" }), 6, planStart);
    expect(plan.days.map((d) => d.id)).toEqual(["ppl-d0", "ppl-d1", "ppl-d2", "ppl-d3", "ppl-d4", "ppl-d5"]);
    expect(plan.days.slice(3).map((d) => d.name.en)).toEqual(["Push", "Pull", "Legs & core"]);
    for (let k = 0; k < 3; k += 1) expect(plan.days[k + 3].items).toEqual(plan.days[k].items);
    expect(plan.schedule[0]).toBe(3);
  });

  // A day with up to three groups takes two exercises from each, and a day with four or more takes
  // one from each, cut at six items. Full equipment keeps a missing piece from lowering these
  // counts.
  it.each([
    ["ppl", "Legs & core", 4],
    ["upper-lower", "Upper A", 4],
    ["intermediate", "Upper volume", 5],
    ["ppl", "Push", 6],
    ["muscle", "Legs", 2],
  ])("with every piece of equipment, %s's %s day holds %i items", (id, dayName, count) => {
    const plan = buildPlan(id, profile({ equipment: allEquipment }), 6, planStart);
    const day = plan.days.find((d) => d.name.en === dayName);
    expect(day?.items.length).toBe(count);
  });

  it("gives a user without equipment only bodyweight-only movements", () => {
    const p = profile({ equipment: [], level: "intermediate" });
    for (const t of programTemplates) {
      for (const day of buildPlan(t.id, p, 6, planStart).days) {
        for (const i of day.items) expect(catalogued(i.exId).equip).toEqual(["bodyweight"]);
      }
    }
    const pull = buildPlan("ppl", p, 3, planStart).days[1];
    // Back has no movement for an empty equipment list, so the pull day shrinks to a single
    // shoulder exercise instead of borrowing from a group outside the day.
    expect(pull.items.map((i) => catalogued(i.exId).group)).toEqual(["shoulders"]);
  });
});

/**
 * Fifteen lists: the empty one, five chosen combinations and each piece alone. The single-piece
 * lists reach groups where few or no movements fit.
 */
const representativeEquipment: EquipmentKey[][] = [
  [],
  ["bodyweight"],
  allEquipment,
  defaultProfile.equipment,
  ["dumbbell", "bench"],
  ["barbell", "bench", "pullupbar"],
  ...allEquipment.map((key) => [key]),
];

/** Fitting catalogue exercises of a group for an equipment list. */
function fittingCount(group: string, equipment: EquipmentKey[]): number {
  // Counts straight from the catalogue, without scoring or picking, so checkPlan has an expected
  // figure that does not come from pickExercises.
  return exerciseCatalogue.filter((e) => e.group === group && fitsEquipment(e, equipment)).length;
}

function checkPlan(templateId: string, p: Profile, wanted: number): void {
  const plan = buildPlan(templateId, p, wanted, planStart);
  const template = programTemplates.find((t) => t.id === templateId) ?? programTemplates[0];
  // Passed as the message of the assertions, since one test runs hundreds of combinations and a
  // bare mismatch would not tell which one broke.
  const where = `${templateId} ${p.level} ${p.goal} ${wanted} [${p.equipment.join(",")}]`;
  expect(plan.programId, where).toBe(template.id);
  expect(plan.daysPerWeek, where).toBe(Math.min(template.maxDays, Math.max(template.minDays, wanted)));
  expect(plan.days.length, where).toBe(plan.daysPerWeek);
  expect(plan.schedule.length, where).toBe(7);
  const scheduled = plan.schedule.filter((slot): slot is number => slot !== null);
  // The default sort compares numbers as text, which gives the right order here because day
  // indexes stay below 7. The equality then proves that each plan day holds exactly one weekday
  // slot.
  expect([...scheduled].sort(), where).toEqual(plan.days.map((_, k) => k));
  expect(plan.schedule[6], where).toBeNull();
  plan.days.forEach((day, k) => {
    const templateDay = template.days[k % template.days.length];
    expect(day.id, where).toBe(`${template.id}-d${k}`);
    expect(day.groups, where).toEqual(templateDay.groups);
    expect(day.items.length, where).toBeLessThanOrEqual(6);
    const perGroup = day.groups.length >= 4 ? 1 : 2;
    // Summing per group works because an exercise has one main group, so picks for one group do
    // not use up those of another. With three groups that have 5, 1 and 0 fitting movements, the
    // day should hold 2 + 1 + 0 = 3 items.
    const expected = day.groups.reduce((n, g) => n + Math.min(perGroup, fittingCount(g, p.equipment)), 0);
    // A day is empty only when none of its groups has a movement the user can do.
    expect(day.items.length, `${where} ${day.id}`).toBe(Math.min(6, expected));
    expect(new Set(day.items.map((i) => i.exId)).size, where).toBe(day.items.length);
    for (const i of day.items) {
      const e = findExercise(i.exId);
      expect(e, `${where} ${i.exId}`).toBeDefined();
      // The assertion above has already failed the test when the exercise is missing; this line is
      // here to narrow the type for the checks below.
      if (!e) continue;
      expect(day.groups, where).toContain(e.group);
      expect(fitsEquipment(e, p.equipment), where).toBe(true);
      expect(i.reps[0], `${where} ${i.exId}`).toBeLessThanOrEqual(i.reps[1]);
      expect(i.sets, where).toBeGreaterThan(0);
      expect(i.rest, where).toBeGreaterThanOrEqual(45);
      expect(i.weight, where).toBe(0);
    }
  });
}

describe("a stored profile without an equipment list", () => {
  const { equipment: _equipment, ...rest } = defaultProfile;
  // The equipment key is absent altogether, not an empty list. candidateScore calls includes on
  // that field, so a stored profile has to pass through profileView before it reaches the plan
  // code.
  const stored = profileView(rest);

  it("scores as a user without dumbbells instead of failing", () => {
    expect(candidateScore(catalogued("db-bench"), stored, "chest")).toBe(-6);
  });

  it("builds a plan of bodyweight-only movements, like an empty list", () => {
    const plan = buildPlan("ppl", stored, 3, planStart);
    expect(plan.days).toEqual(buildPlan("ppl", profile({ equipment: [] }), 3, planStart).days);
    for (const day of plan.days) {
      for (const i of day.items) expect(catalogued(i.exId).equip).toEqual(["bodyweight"]);
    }
  });

  it("finds bodyweight-only alternatives", () => {
    expect(findAlternatives("bb-bench", stored).map((e) => e.id)).toEqual(["pushup"]);
  });
});

describe("buildPlan over every template, equipment list, level, goal and day count", () => {
  it.each(programTemplates.map((t) => [t.id]))("%s", (id) => {
    for (const equipment of representativeEquipment) {
      for (const level of levels) {
        for (const goal of goals) {
          // With 15 equipment lists, 3 levels, 3 goals and 5 day counts, each template is checked
          // on 675 plans.
          for (let wanted = 2; wanted <= 6; wanted += 1)
            checkPlan(id, profile({ equipment, level, goal }), wanted);
        }
      }
    }
  });

  // Goes beyond the grid with mixed equipment subsets, an id that no template has, and counts from
  // -3 to 12, so both ends of the day clamp are reached.
  it("holds for any equipment subset and wanted count", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...programTemplates.map((t) => t.id), "unknown"),
        fc.subarray(allEquipment),
        fc.constantFrom(...levels),
        fc.constantFrom(...goals),
        fc.integer({ min: -3, max: 12 }),
        (id, equipment, level, goal, wanted) => {
          checkPlan(id, profile({ equipment, level, goal }), wanted);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("findAlternatives", () => {
  it("is empty for an unknown id", () => {
    expect(findAlternatives("no-such-move", defaultProfile)).toEqual([]);
  });

  // The bench press itself is left out of its own alternatives. db-bench is offered although the
  // profile lists no dumbbell, so fitting does not require owning every piece an exercise names.
  it("keeps same-pattern, same-level chest presses in catalogue order for a beginner", () => {
    const ids = findAlternatives("bb-bench", profile({ equipment: ["machine", "bench"] })).map((e) => e.id);
    expect(ids).toEqual(["db-bench", "db-incline", "machine-chest", "pushup"]);
  });

  it("puts same-pattern movements first, then the nearest level", () => {
    const ids = findAlternatives("lateral-raise", profile({ equipment: allEquipment })).map((e) => e.id);
    expect(ids).toEqual(["rear-delt-fly", "front-raise", "band-lateral", "db-shoulder-press"]);
  });

  it("offers only bodyweight-only movements to a user without equipment", () => {
    expect(findAlternatives("ohp", profile({ equipment: [] })).map((e) => e.id)).toEqual(["pike-pushup"]);
  });

  it("orders any result by pattern, then level distance, then catalogue order", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...exerciseCatalogue.map((e) => e.id)),
        fc.subarray(allEquipment),
        fc.constantFrom(...levels),
        (id, equipment, level) => {
          const p = profile({ equipment, level });
          const x = catalogued(id);
          const result = findAlternatives(id, p);
          const pool = exerciseCatalogue.filter(
            (e) => e.id !== id && e.group === x.group && fitsEquipment(e, equipment),
          );
          expect(result.length).toBe(Math.min(4, pool.length));
          // The ranking as a tuple compared left to right: 0 for the same pattern, then level
          // distance, then catalogue position. indexOf compares by identity, so this relies on the
          // results being the catalogue's own records.
          const key = (e: Exercise) => [
            e.pattern === x.pattern ? 0 : 1,
            Math.abs(levelRank(e.level) - levelRank(level)),
            exerciseCatalogue.indexOf(e),
          ];
          const keys = result.map(key);
          for (let i = 1; i < keys.length; i += 1) {
            const [a, b] = [keys[i - 1], keys[i]];
            // The comparison is strict because no two exercises share a catalogue position, so a
            // repeated result would fail here too.
            expect(a[0] < b[0] || (a[0] === b[0] && (a[1] < b[1] || (a[1] === b[1] && a[2] < b[2])))).toBe(
              true,
            );
          }
          // Nothing left out ranks before the last one kept.
          const last = keys[keys.length - 1];
          // When nothing fits, last is undefined, but the length check above has then shown the
          // pool to be empty and this loop does not run.
          for (const e of pool.filter((c) => !result.includes(c))) {
            const k = key(e);
            expect(
              k[0] > last[0] ||
                (k[0] === last[0] && (k[1] > last[1] || (k[1] === last[1] && k[2] > last[2]))),
            ).toBe(true);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
