/*
 * Checks how past sessions become the next starting weight, the hint shown with it, and the rep
 * range it is tested against. Small builders make session records, and each history array is
 * ordered newest first. Fixed cases trace single rules, including undoing a check-in's adjustment,
 * while fast-check properties cover random histories. The hint tests also hold `loadHint` to the
 * same figure as `suggestWeight`.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { ReadinessLevel } from "../core/model/choices";
import type { Plan, SessionAdapt, SessionRecord, SetEntry } from "../core/model/training";
import { findExercise } from "./catalogue";
import {
  lastPerformance,
  loadHint,
  repBounds,
  sessionRepRange,
  startingReps,
  suggestWeight,
  targetReps,
} from "./loads";

const done = (w: number, r: number): SetEntry => ({ w, r, done: true });
const open = (w: number, r: number): SetEntry => ({ w, r, done: false });

/**
 * Shared by the whole file so that each built record gets its own id. Expected values should not
 * rely on a particular id, because it depends on how many records were built before.
 */
let nextId = 1;
/**
 * Every record carries the same date, so a session's age is expressed only by its place in the
 * history array.
 */
function record(sets: SetEntry[], adapt?: SessionAdapt, exId = "bb-bench"): SessionRecord {
  const id = nextId++;
  const base: SessionRecord = {
    id: `s-${id}`,
    date: "2024-05-01",
    dayId: "d1",
    dayName: { en: "Push", ar: "دفع" },
    durationSec: 600,
    items: [{ exId, sets }],
    volume: 0,
  };
  // Leaves the `adapt` key out altogether for a day without a check-in, instead of storing it as
  // undefined.
  return adapt ? { ...base, adapt } : base;
}

/**
 * Without a factor the key is omitted, which makes the code fall back to the factor
 * `adaptationTable` holds for the level.
 */
const adapted = (level: ReadinessLevel, weightFactor?: number): SessionAdapt =>
  weightFactor === undefined ? { score: 50, level } : { score: 50, level, weightFactor };

describe("suggestWeight", () => {
  // Progress needs every set ticked and the heaviest set at 12 reps or more. So 61.3 + 2.5 = 63.8,
  // which rounds to 64. Among equal weights the first set decides: 60 for 12 and then 8 reps
  // progresses, but 8 and then 12 repeats. Weights of zero or below yield 0.
  it.each([
    {
      name: "all 3 of 3 sets at 12 reps progress",
      sets: [done(60, 12), done(60, 12), done(60, 12)],
      next: 62.5,
    },
    { name: "2 of 3 ticked repeats", sets: [done(60, 12), done(60, 12), open(60, 12)], next: 60 },
    {
      name: "11 reps on the heaviest set repeats",
      sets: [done(60, 11), done(60, 11), done(60, 11)],
      next: 60,
    },
    { name: "61.3 with progress rounds to the half kg", sets: [done(61.3, 12), done(61.3, 12)], next: 64 },
    { name: "bodyweight work stays at 0", sets: [done(0, 15), done(0, 15)], next: 0 },
    { name: "a negative typed weight gives nothing to go on", sets: [done(-5, 12)], next: 0 },
    {
      name: "the heaviest set counts, the earliest of equals",
      sets: [done(50, 15), done(60, 12), done(60, 8)],
      next: 62.5,
    },
    { name: "a later equal set with fewer reps does not count", sets: [done(60, 8), done(60, 12)], next: 60 },
  ])("$name", ({ sets, next }) => {
    expect(suggestWeight([record(sets)], "bb-bench", 12)).toBe(next);
  });

  // Three routes to the same answer: no records, a record with nothing ticked, and a ticked record
  // of another exercise. In each case no performance is found.
  it("is 0 with no history, or when the exercise was never ticked", () => {
    expect(suggestWeight([], "bb-bench", 12)).toBe(0);
    expect(suggestWeight([record([open(60, 12)])], "bb-bench", 12)).toBe(0);
    expect(suggestWeight([record([done(60, 12)], undefined, "db-curl")], "bb-bench", 12)).toBe(0);
  });

  // An unticked session is passed over entirely, so its 80 kg has no influence and 70 + 2.5 comes
  // from the older one.
  it("skips a newest session whose sets are all unticked", () => {
    const history = [record([open(80, 12), open(80, 12)]), record([done(70, 12), done(70, 12)])];
    expect(suggestWeight(history, "bb-bench", 12)).toBe(72.5);
  });

  // Gives 40 + 2.5, not 90 + 2.5, because the item search stops at its first match.
  it("reads only the first item of the exercise in a record", () => {
    const twice: SessionRecord = {
      ...record([]),
      items: [
        { exId: "bb-bench", sets: [done(40, 12)] },
        { exId: "bb-bench", sets: [done(90, 12)] },
      ],
    };
    expect(suggestWeight([twice], "bb-bench", 12)).toBe(42.5);
  });

  // Targets that are zero or not finite are replaced by 10 before any comparison. Taken literally,
  // a target of 0 would be met by any set, and `NaN` by none.
  it("treats a missing target as 10 repetitions", () => {
    expect(suggestWeight([record([done(60, 10)])], "bb-bench", 0)).toBe(62.5);
    expect(suggestWeight([record([done(60, 9)])], "bb-bench", Number.NaN)).toBe(60);
  });
});

describe("a day adjusted by the check-in does not shift later suggestions", () => {
  // 100 kg not yet done for 12 reps, so the plan asked for 100 again; the check-in made it 90.
  const before = record([done(100, 10), done(100, 10), done(100, 10)]);

  // The older session suggests 100, whose adjusted start is the 90 that was lifted, so the day
  // counts as 100. Short reps repeat that 100; 12 reps add 2.5 to it, not to the 90.
  it.each([
    { name: "light day at 90 of 100, reps short", lifted: [done(90, 10), done(90, 10)], next: 100 },
    { name: "light day at 90 of 100, all reps", lifted: [done(90, 12), done(90, 12)], next: 102.5 },
  ])("$name", ({ lifted, next }) => {
    const history = [record(lifted, adapted("light", 0.9)), before];
    expect(suggestWeight(history, "bb-bench", 12)).toBe(next);
    expect(lastPerformance(history, "bb-bench", 12)?.w).toBe(100);
  });

  // With no older record the base suggestion is 0, which cannot be matched, so the code falls back
  // to 90 / 0.9 = 100.
  it("divides the factor out when no older session shows the base", () => {
    expect(suggestWeight([record([done(90, 10)], adapted("light", 0.9))], "bb-bench", 12)).toBe(100);
  });

  it("reads the factor from the level in records that do not keep it", () => {
    const history = [record([done(90, 10)], adapted("light")), before];
    expect(suggestWeight(history, "bb-bench", 12)).toBe(100);
  });

  // The 37.5 kg session fell short of 12 reps, so it suggests 37.5 again. That base, once
  // adjusted, equals the lifted 35 and is returned before any division.
  it("recovers the exact base where dividing is ambiguous", () => {
    // 37.5 and 40 both start at 35 on a light day; 35 / 0.9 alone would say 39.
    const history = [record([done(35, 8)], adapted("light", 0.9)), record([done(37.5, 8)])];
    expect(suggestWeight(history, "bb-bench", 12)).toBe(37.5);
  });

  // Division alone would give 62.5 / 1.025, about 60.98, rounded to 61. Matching against the older
  // suggestion recovers 60 exactly, and the full session then adds 2.5 to 60 rather than to the
  // lifted 62.5.
  it("undoes a push day, and progresses from the base after a full one", () => {
    const older = record([done(60, 8)]);
    expect(suggestWeight([record([done(62.5, 8)], adapted("push", 1.025)), older], "bb-bench", 12)).toBe(60);
    expect(suggestWeight([record([done(62.5, 12)], adapted("push", 1.025)), older], "bb-bench", 12)).toBe(
      62.5,
    );
  });

  // Undoing the newest day asks for the suggestion from the records after it, which undoes the
  // light day in the same way. Each step starts one record further on, so the recursion ends at
  // the unadjusted 100 or at the end of the history.
  it("undoes adjusted days one after another", () => {
    const history = [
      record([done(95, 10)], adapted("reduce", 0.95)),
      record([done(90, 10)], adapted("light", 0.9)),
      before,
    ];
    expect(suggestWeight(history, "bb-bench", 12)).toBe(100);
  });

  // A factor of 1 returns the lifted weight untouched. Repeating it does not round either, so 61.3
  // stays off the half-kilo grid.
  it("keeps a normal day's weight as it was lifted", () => {
    expect(suggestWeight([record([done(61.3, 10)], adapted("normal", 1))], "bb-bench", 12)).toBe(61.3);
  });
});

describe("suggestWeight properties", () => {
  const levels: ReadinessLevel[] = ["push", "normal", "reduce", "light"];
  const factors: Record<ReadinessLevel, number> = { push: 1.025, normal: 1, reduce: 0.95, light: 0.9 };
  // Covers records with no sets, sets of 0 reps, unticked sets and days without a check-in, in
  // histories of up to 6 sessions. The weight generator is a parameter because the two properties
  // differ only in which weights they allow.
  const historyOf = (weight: fc.Arbitrary<number>) =>
    fc.array(
      fc.record({
        sets: fc.array(fc.record({ w: weight, r: fc.integer({ min: 0, max: 20 }), done: fc.boolean() }), {
          maxLength: 5,
        }),
        level: fc.option(fc.constantFrom(...levels), { nil: undefined }),
      }),
      { maxLength: 6 },
    );
  const toHistory = (entries: { sets: SetEntry[]; level?: ReadinessLevel }[]) =>
    entries.map(({ sets, level }) => record(sets, level ? adapted(level, factors[level]) : undefined));

  it("is never negative and stays on the half-kg grid when the lifts do", () => {
    // Halving whole numbers from -10 to 600 gives -5 to 300 kg in half-kilo steps, negative
    // entries included. Halves are exact in floating point, so the integer check below needs no
    // tolerance.
    const halfKg = fc.integer({ min: -10, max: 600 }).map((n) => n / 2);
    fc.assert(
      fc.property(historyOf(halfKg), fc.integer({ min: 0, max: 20 }), (entries, target) => {
        const next = suggestWeight(toHistory(entries), "bb-bench", target);
        expect(next).toBeGreaterThanOrEqual(0);
        expect(Number.isInteger(next * 2)).toBe(true);
      }),
    );
  });

  // Progressed and divided weights are rounded to the grid, but a repeated weight is returned as
  // it was lifted, so arbitrary input needs the second alternative.
  it("is never negative, and is either a lifted weight or on the half-kg grid", () => {
    const anyKg = fc.double({ min: -20, max: 300, noNaN: true });
    fc.assert(
      fc.property(historyOf(anyKg), fc.integer({ min: 0, max: 20 }), (entries, target) => {
        const history = toHistory(entries);
        const next = suggestWeight(history, "bb-bench", target);
        // Gathers weights from the whole history, not just the newest session, because undoing an
        // adjusted day can return a weight lifted in an older one.
        const lifted = history.flatMap((r) => r.items.flatMap((item) => item.sets.map((s) => s.w)));
        expect(next).toBeGreaterThanOrEqual(0);
        expect(Number.isInteger(next * 2) || lifted.includes(next)).toBe(true);
      }),
    );
  });
});

describe("lastPerformance", () => {
  it("gives the heaviest ticked set and whether every set was ticked", () => {
    // The unticked 60 kg set cannot be the heaviest, yet it still counts towards the total, which
    // makes `allDone` false.
    expect(lastPerformance([record([done(50, 10), done(55, 8), open(60, 0)])], "bb-bench")).toEqual({
      w: 55,
      reps: 8,
      allDone: false,
    });
  });

  it("is null without a ticked set", () => {
    expect(lastPerformance([record([open(50, 10)])], "bb-bench")).toBeNull();
  });
});

describe("loadHint", () => {
  // `lifted` and `w` differ only in the light-day case, where 90 was lifted but 100 is the base;
  // next equals that base, so the kind is repeat. A weight of 0 is tested before progress, so
  // reaching 12 reps without load still reads as bodyweight.
  it.each([
    { name: "first time", history: [], hint: { kind: "first", target: 12 } },
    {
      name: "progress",
      history: [record([done(60, 12), done(60, 12)])],
      hint: { kind: "progress", lifted: 60, w: 60, next: 62.5, target: 12 },
    },
    {
      name: "repeat",
      history: [record([done(60, 12), open(60, 0)])],
      hint: { kind: "repeat", lifted: 60, w: 60, next: 60, target: 12 },
    },
    {
      name: "bodyweight, even at the top of the range",
      history: [record([done(0, 12)])],
      hint: { kind: "bodyweight", lifted: 0, w: 0, next: 0, target: 12 },
    },
    {
      name: "after a light day",
      history: [record([done(90, 10)], adapted("light", 0.9)), record([done(100, 10)])],
      hint: { kind: "repeat", lifted: 90, w: 100, next: 100, target: 12 },
    },
  ])("$name", ({ history, hint }) => {
    const result = loadHint(history, "bb-bench", 12);
    expect(result).toEqual(hint);
    // The first-time hint has no `next`, so the kind must be narrowed before the two figures can
    // be compared.
    if (result.kind !== "first") expect(result.next).toBe(suggestWeight(history, "bb-bench", 12));
  });
});

describe("rep ranges", () => {
  // A reversed pair such as 20, 15 is read as 15 to 20. For 0, 0 the bounds stay at 0, while the
  // target falls back to 10 and the starting reps fall back to that target.
  it.each([
    { range: [8, 12], low: 8, high: 12, target: 12, start: 8 },
    { range: [20, 15], low: 15, high: 20, target: 20, start: 15 },
    { range: [0, 0], low: 0, high: 0, target: 10, start: 10 },
  ] as { range: [number, number]; low: number; high: number; target: number; start: number }[])(
    "$range reads low $low, high $high, target $target, start $start",
    ({ range, low, high, target, start }) => {
      expect(repBounds(range)).toEqual({ low, high });
      expect(targetReps(range)).toBe(target);
      expect(startingReps(range)).toBe(start);
    },
  );

  it("handles a missing range", () => {
    expect(targetReps(undefined)).toBe(10);
    expect(startingReps(null)).toBe(10);
  });

  // The reps are stored reversed on purpose, and they differ from the 6 to 8 the catalogue test
  // expects for this exercise, so a result shows which source it came from.
  const plan: Plan = {
    programId: "full-body",
    daysPerWeek: 3,
    days: [
      {
        id: "d1",
        name: { en: "Day 1", ar: "اليوم ١" },
        groups: ["chest"],
        items: [{ exId: "bb-bench", sets: 3, reps: [20, 15], rest: 90, weight: 0 }],
      },
    ],
    schedule: [0, null, null, null, null, null, null],
    startedAt: "2024-05-01",
  };

  it("takes a session's range from its plan day, reversed or not", () => {
    expect(sessionRepRange(plan, "d1", "bb-bench")).toEqual({ low: 15, high: 20 });
  });

  // An unknown day and a missing plan both leave no plan item, so each goes on to the catalogue
  // record.
  it("falls back to the catalogue's range when the plan day no longer holds the exercise", () => {
    expect(sessionRepRange(plan, "d-gone", "bb-bench")).toEqual(repBounds(findExercise("bb-bench")?.reps));
    expect(sessionRepRange(null, "d1", "bb-bench")?.high).toBeGreaterThan(0);
  });

  // Null marks an unknown exercise, as distinct from the 0 to 0 bounds that `repBounds` gives for
  // a missing range.
  it("is null for an exercise neither the plan nor the catalogue knows", () => {
    expect(sessionRepRange(null, "d1", "no-such-exercise")).toBeNull();
  });
});
