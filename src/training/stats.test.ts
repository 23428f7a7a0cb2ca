/*
 * Checks the workout statistics against small hand-built histories and a fixed clock, so results
 * do not shift with the day the tests run. The builders fill in a complete record, and a case
 * states just the fields it depends on. Histories with several dates are mostly listed newest
 * first, an order that personal records and last-trained days rely on to settle ties. Day windows
 * are tried at different hours because they go by calendar day, whereas recovery and the weight
 * series measure elapsed time. Malformed stored data is passed through readDocument first, since
 * the statistics expect well-typed records.
 */
import { describe, expect, it } from "vitest";
import { muscleGroups } from "../core/model/choices";
import type { BodyEntry } from "../core/model/progress";
import { readDocument } from "../core/model/readers";
import type { SessionItem, SessionRecord, SetEntry } from "../core/model/training";
import { dayKeyDaysAgo } from "./calendar";
import {
  doneSetCount,
  estimateOneRepMax,
  hoursTrained,
  lastTrainedByGroup,
  muscleRecovery,
  personalRecords,
  recoveryPercent,
  sessionsLast7Days,
  setsPerGroup,
  trainingStreak,
  weeklyVolume,
  weightSeries,
} from "./stats";

/** Wednesday 12 June 2024 at the given local hour. */
function at(hour: number, minute = 0): Date {
  // The Date constructor counts months from 0, so 5 is June, and it reads the hour as local time.
  return new Date(2024, 5, 12, hour, minute);
}
const NOW = at(15);

/**
 * Volume and duration stay 0 unless given in extra, which is spread last and so wins. Volume is
 * not derived from the items, so a case about volume has to pass it.
 */
function record(date: string, items: SessionItem[] = [], extra: Partial<SessionRecord> = {}): SessionRecord {
  return {
    id: `s-${date}`,
    date,
    dayId: "ppl-d0",
    dayName: { en: "Push", ar: "دفع" },
    durationSec: 0,
    items,
    volume: 0,
    ...extra,
  };
}

/**
 * Each tuple is weight, repetitions and whether the set was ticked.
 */
function item(exId: string, sets: Array<[number, number, boolean]>): SessionItem {
  return { exId, sets: sets.map(([w, r, done]): SetEntry => ({ w, r, done })) };
}

/**
 * A case that runs at another time must pass that same time here, or its dates would be counted
 * from a different today.
 */
const ago = (n: number, now: Date = NOW) => dayKeyDaysAgo(n, now);

describe("estimateOneRepMax", () => {
  // The formula is weight × (30 + reps) / 30, with halves up: 7.5 × 50 / 30 = 12.5 gives 13. One
  // repetition skips it, so 100 kg stays 100 instead of 103. Missing, zero, negative and NaN input
  // gives 0.
  it.each([
    [100, 5, 117],
    [60, 10, 80],
    [80, 3, 88],
    [100, 1, 100],
    [102.5, 1, 103],
    [22.5, 12, 32],
    [7.5, 20, 13],
    [37.5, 16, 58],
    [61.3, 5, 72],
    [100, 0, 0],
    [0, 8, 0],
    [undefined, 8, 0],
    [100, undefined, 0],
    [-40, 5, 0],
    [Number.NaN, 5, 0],
  ])("%s kg x %s gives %s", (w, r, e1rm) => {
    expect(estimateOneRepMax(w, r)).toBe(e1rm);
  });
});

describe("doneSetCount", () => {
  it("counts ticked sets over every item", () => {
    const r = record(ago(0), [
      item("bb-bench", [
        [60, 8, true],
        [60, 8, false],
      ]),
      item("db-row", [
        [20, 10, true],
        [20, 10, true],
      ]),
    ]);
    expect(doneSetCount(r)).toBe(3);
  });

  // The count loops over items without a guard, so an undefined list must be dealt with by the
  // reader. Summing over what it returns gives 0 whether the record is dropped or given an empty
  // list.
  it("reads a record without items as none", () => {
    const broken = { ...record(ago(0)), items: undefined };
    const read = readDocument("history", [broken]).value;
    expect(read.reduce((sum, r) => sum + doneSetCount(r), 0)).toBe(0);
  });
});

describe("trainingStreak", () => {
  // A missing today is tolerated, but the first gap after it ends the count: with days 0 and 2,
  // day 1 is absent and the streak stays 1. Dates go into a set, so two workouts on one day count
  // once, and a future date is never looked up.
  it.each([
    ["today, yesterday and two days ago", [0, 1, 2], 3],
    ["yesterday and two days ago only", [1, 2], 2],
    ["today and two days ago, not yesterday", [0, 2], 1],
    ["no workouts", [], 0],
    ["two workouts on one day", [0, 0], 1],
    ["two workouts today and one yesterday", [0, 0, 1], 2],
    ["only three days ago", [3], 0],
    ["a workout dated tomorrow", [-1], 0],
  ])("%s", (_name, daysAgo, streak) => {
    expect(
      trainingStreak(
        daysAgo.map((n) => record(ago(n))),
        NOW,
      ),
    ).toBe(streak);
  });

  // The history is longer than the limit, so it is the cap and not a gap that ends the count.
  it("stops at 400 days", () => {
    const history = Array.from({ length: 450 }, (_, n) => record(ago(n)));
    expect(trainingStreak(history, NOW)).toBe(400);
  });
});

describe("sessionsLast7Days", () => {
  // Dates are built from the row's own clock, and whole days are compared. At 11:59 a workout
  // seven days back is a minute short of seven full days from its noon, yet it is outside the
  // window.
  it.each([
    ["dated 6 days ago, late evening", 6, at(23, 59), 1],
    ["dated 6 days ago, just after midnight", 6, at(0, 1), 1],
    ["dated 7 days ago, before noon", 7, at(11, 59), 0],
    ["dated today, before noon", 0, at(8), 1],
    ["dated today, after noon", 0, at(20), 1],
    ["dated 8 days ago", 8, at(0, 1), 0],
  ])("a workout %s", (_name, daysAgo, now, count) => {
    expect(sessionsLast7Days([record(ago(daysAgo, now))], now)).toBe(count);
  });

  it("counts workouts, not days", () => {
    expect(sessionsLast7Days([record(ago(1)), record(ago(1)), record(ago(3))], NOW)).toBe(3);
  });

  it("skips a record whose date is malformed", () => {
    expect(sessionsLast7Days([record("last week")], NOW)).toBe(0);
  });
});

describe("hoursTrained", () => {
  // Seconds are summed before rounding. Three workouts of 1200 s make 3600 s, or 1 hour; rounded
  // one by one they would be 0.3 each and total 0.9. For 4500 s, 12.5 tenths round up to 1.3.
  it.each([
    ["30 and 45 minutes", [1800, 2700], 1.3],
    ["nothing", [], 0],
    ["three 20-minute workouts", [1200, 1200, 1200], 1],
    ["10 minutes", [600], 0.2],
    ["a workout of no length beside an hour", [0, 3600], 1],
  ])("%s", (_name, durations, hours) => {
    expect(hoursTrained(durations.map((durationSec) => record(ago(0), [], { durationSec })))).toBe(hours);
  });
});

describe("personalRecords", () => {
  // The heaviest set is not the best one here: for bb-bench, 80 × 5 estimates 93, 82.5 × 3 gives
  // 91 and 90 × 1 gives 90. The unticked 200 kg squat would win if ticks were ignored.
  const history = [
    record("2024-06-10", [
      item("bb-bench", [
        [80, 5, true],
        [90, 1, true],
      ]),
      item("pushup", [[0, 20, true]]),
      item("db-curl", [[14, 0, true]]),
    ]),
    record("2024-06-05", [
      item("bb-bench", [[82.5, 3, true]]),
      item("back-squat", [
        [120, 5, true],
        [200, 5, false],
      ]),
      item("ohp", [[40, 8, true]]),
    ]),
    record("2024-06-01", [item("ohp", [[45, 6, true]])]),
  ];

  // db-curl with 0 repetitions still appears, with an estimate of 0, because the first ticked,
  // weighted set of an exercise is stored without comparison.
  it("keeps the best ticked set of each exercise, strongest first", () => {
    expect(personalRecords(history)).toEqual([
      { exId: "back-squat", weight: 120, reps: 5, date: "2024-06-05", e1rm: 140 },
      { exId: "bb-bench", weight: 80, reps: 5, date: "2024-06-10", e1rm: 93 },
      { exId: "ohp", weight: 45, reps: 6, date: "2024-06-01", e1rm: 54 },
      { exId: "db-curl", weight: 14, reps: 0, date: "2024-06-10", e1rm: 0 },
    ]);
  });

  it("ignores bodyweight sets entirely", () => {
    expect(personalRecords(history).some((pr) => pr.exId === "pushup")).toBe(false);
  });

  // All four sets estimate 70, so replacing the held set takes a strictly higher estimate. Newest
  // wins because it comes first in the history; the function does not compare dates.
  it("lets the newest session stand among equal estimates, and the earliest set within it", () => {
    const tied = [
      record("2024-06-10", [
        item("ohp", [
          [60, 5, true],
          [70, 1, true],
        ]),
      ]),
      record("2024-06-03", [item("ohp", [[60, 5, true]])]),
      record("2024-06-01", [item("ohp", [[50, 12, true]])]),
    ];
    expect(personalRecords(tied)).toEqual([
      { exId: "ohp", weight: 60, reps: 5, date: "2024-06-10", e1rm: 70 },
    ]);
  });

  // Each row is wrapped in one more array because it.each spreads a row into arguments, and the
  // order must arrive as a single one.
  it.each([[["db-curl", "bb-curl"]], [["bb-curl", "db-curl"]]])(
    "keeps first-met order %j among equal estimates",
    (order) => {
      const h = [
        record(
          "2024-06-10",
          order.map((exId) => item(exId, [[30, 1, true]])),
        ),
      ];
      expect(personalRecords(h).map((pr) => pr.exId)).toEqual(order);
    },
  );

  // toEqual ignores key order, so the keys are compared as a list.
  it("writes the fields in their stored order", () => {
    expect(Object.keys(personalRecords(history)[0])).toEqual(["exId", "weight", "reps", "date", "e1rm"]);
  });
});

describe("setsPerGroup", () => {
  it("starts every group at 0, in the fixed group order", () => {
    const counts = setsPerGroup([]);
    // The comparison is ordered, so counts must be filled by walking muscleGroups and not in the
    // order exercises turn up.
    expect(Object.keys(counts)).toEqual([...muscleGroups]);
    expect(Object.values(counts)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // The fallback works per item: a single tick is enough to leave the unticked sets out.
  it.each([
    ["none ticked counts every set", [false, false, false, false], 4],
    ["two ticked counts those two", [true, false, true, false], 2],
    ["all ticked", [true, true, true, true], 4],
  ])("an item of four sets with %s", (_name, ticks, count) => {
    const h = [
      record(ago(1), [
        item(
          "bb-bench",
          ticks.map((done): [number, number, boolean] => [60, 8, done]),
        ),
      ]),
    ];
    expect(setsPerGroup(h).chest).toBe(count);
  });

  // bb-bench also works shoulders and triceps, as the recovery case below shows, yet both stay at
  // 0 here.
  it("credits the primary group only and skips unknown exercises", () => {
    const h = [
      record(ago(1), [
        item("bb-bench", [[60, 8, true]]),
        item("retired-move", [[10, 10, true]]),
        item("db-curl", [
          [10, 10, true],
          [10, 10, true],
        ]),
      ]),
    ];
    expect(setsPerGroup(h)).toEqual({
      chest: 1,
      back: 0,
      shoulders: 0,
      biceps: 2,
      triceps: 0,
      legs: 0,
      abs: 0,
    });
  });
});

describe("muscle recovery", () => {
  it("starts the clock for primary and secondary groups of a ticked exercise", () => {
    const h = [record(ago(1), [item("bb-bench", [[60, 8, true]])])];
    const last = lastTrainedByGroup(h);
    expect(last).toEqual({
      chest: ago(1),
      back: null,
      shoulders: ago(1),
      biceps: null,
      triceps: ago(1),
      legs: null,
      abs: null,
    });
  });

  // The first date met for a group is kept, so the history has to be newest first. The older squat
  // still fills legs and abs, which the newer workout did not touch.
  it("takes the newest workout for each group", () => {
    const h = [
      record("2024-06-11", [item("db-curl", [[10, 10, true]])]),
      record("2024-06-08", [item("db-curl", [[10, 10, true]]), item("back-squat", [[100, 5, true]])]),
    ];
    const last = lastTrainedByGroup(h);
    expect([last.biceps, last.legs, last.abs]).toEqual(["2024-06-11", "2024-06-08", "2024-06-08"]);
  });

  // Two separate conditions are covered: a known exercise without a tick, and a ticked one that
  // the catalogue does not hold.
  it("ignores a workout with no ticked set and unknown exercises", () => {
    const h = [record(ago(1), [item("bb-bench", [[60, 8, false]]), item("retired-move", [[1, 1, true]])])];
    expect(Object.values(muscleRecovery(h, NOW)).every((v) => v === null)).toBe(true);
  });

  // Time runs from local noon of the day: at 18:00 six of 48 hours have passed, 12.5%, rounded to
  // 13. Before noon and for tomorrow the hours are negative and clamp to 0; an unreadable date
  // gives NaN, which is turned into 0.
  it.each([
    ["trained today, before noon", "2024-06-12", at(9), 0],
    ["trained today, at 18:00", "2024-06-12", at(18), 13],
    ["trained yesterday, at noon", "2024-06-11", at(12), 50],
    ["trained two days ago, at noon", "2024-06-10", at(12), 100],
    ["trained a week ago", "2024-06-05", at(12), 100],
    ["dated tomorrow", "2024-06-13", at(12), 0],
    ["a malformed date", "soon", at(12), 0],
  ])("%s", (_name, date, now, percent) => {
    expect(recoveryPercent(date, now)).toBe(percent);
  });

  // Noon on the 11th to 18:00 on the 12th is 30 hours, 62.5% of 48, rounded to 63. Null keeps a
  // group never trained apart from one at 0%.
  it("gives a percentage per group, null where never trained", () => {
    const h = [record("2024-06-11", [item("db-curl", [[10, 10, true]])])];
    expect(muscleRecovery(h, at(18))).toEqual({
      chest: null,
      back: null,
      shoulders: null,
      biceps: 63,
      triceps: null,
      legs: null,
      abs: null,
    });
  });
});

describe("weeklyVolume", () => {
  // Window n starts 7n + 6 days ago: for n = 5 that is 41 days before 12 June, which is 2 May.
  // Empty windows are still returned.
  it("labels six windows oldest first, each with its first day", () => {
    expect(weeklyVolume([], 6, NOW)).toEqual([
      { label: "-5", value: 0, from: "2024-05-02" },
      { label: "-4", value: 0, from: "2024-05-09" },
      { label: "-3", value: 0, from: "2024-05-16" },
      { label: "-2", value: 0, from: "2024-05-23" },
      { label: "-1", value: 0, from: "2024-05-30" },
      { label: "0", value: 0, from: "2024-06-06" },
    ]);
  });

  it.each([
    ["in the morning", at(7, 30), [0, 1000]],
    ["from noon", at(12, 0), [0, 1000]],
    ["late at night", at(23, 59), [0, 1000]],
  ])("takes a workout dated today into the current window %s", (_name, now, values) => {
    const h = [record("2024-06-12", [], { volume: 1000 })];
    expect(weeklyVolume(h, 2, now).map((p) => p.value)).toEqual(values);
  });

  // Both ends of a window are inclusive and neighbours do not overlap: the older one ends on 5
  // June, the newer starts on 6 June.
  it("puts a workout on the day before a window's first day into the older window", () => {
    const h = [record("2024-06-05", [], { volume: 700 }), record("2024-06-06", [], { volume: 300 })];
    expect(weeklyVolume(h, 2, at(12)).map((p) => p.value)).toEqual([700, 300]);
  });

  // The three windows start on 23 May, 30 May and 6 June, so 900 lands in the middle one and the
  // January workout in none.
  it("sums the volumes in a window and leaves older ones out", () => {
    const h = [
      record("2024-06-11", [], { volume: 1500 }),
      record("2024-06-10", [], { volume: 2500.5 }),
      record("2024-06-01", [], { volume: 900 }),
      record("2024-01-01", [], { volume: 99999 }),
    ];
    expect(weeklyVolume(h, 3, NOW).map((p) => p.value)).toEqual([0, 900, 4000.5]);
  });

  // The loop counts down from windows - 1, here -1, so it never runs.
  it("returns nothing for zero windows", () => {
    expect(weeklyVolume([record("2024-06-11", [], { volume: 10 })], 0, NOW)).toEqual([]);
  });
});

describe("weightSeries", () => {
  // Besides good readings there is a day with no weight, one with 0, an unreadable date, and two
  // days on either side of the 60-day limit: 13 April is exactly 60 days back, 12 April is 61.
  const entries: BodyEntry[] = [
    { d: "2024-06-12", w: 80.2, waist: 84 },
    { d: "2024-06-10", waist: 85 },
    { d: "2024-06-09", w: 0 },
    { d: "2024-06-01", w: 81 },
    { d: "2024-04-13", w: 83 },
    { d: "2024-04-12", w: 83.5 },
    { d: "bad", w: 90 },
  ];

  // The entries come newest first, so the ascending result shows the sort. A waist value carried
  // along would make toEqual fail.
  it("keeps weighed days within the window, oldest first, as d and w only", () => {
    expect(weightSeries(entries, 60, at(12))).toEqual([
      { d: "2024-04-13", w: 83 },
      { d: "2024-06-01", w: 81 },
      { d: "2024-06-12", w: 80.2 },
    ]);
  });

  // Age is not rounded to whole days: one minute past noon makes 13 April slightly older than 60
  // days.
  it("drops a day exactly at the window's edge once its noon has passed", () => {
    expect(weightSeries(entries, 60, at(12, 1)).map((p) => p.d)).toEqual(["2024-06-01", "2024-06-12"]);
  });

  it("skips weights that are not numbers", () => {
    const odd = [
      { d: "2024-06-11", w: "80" },
      { d: "2024-06-11", w: Number.NaN },
    ];
    // NaN fails the test for a positive weight, but the text "80" would pass it through coercion,
    // so the reader has to keep it out.
    expect(weightSeries(readDocument("body", odd).value, 60, NOW)).toEqual([]);
  });
});
