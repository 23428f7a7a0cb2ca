/*
 * Follows a workout from plan day to history record and back into the next workout.
 * buildActiveSession is tested with hand-made weight rules, then startDayPatch with weights drawn
 * from history and check-ins, then buildSessionRecord on a finished session. The last suite chains
 * them, feeding a stored record into the following start. The fixtures share one fixed clock, so
 * check-ins and records fall on known days.
 */
import { describe, expect, it } from "vitest";
import { initialAppState } from "../core/model/defaults";
import type { AppState } from "../core/model/state";
import type { ActiveSession, CheckIn, Plan, PlanDay, SessionRecord } from "../core/model/training";
import { readinessScore } from "./readiness";
import { buildActiveSession, buildSessionRecord, startDayPatch } from "./workout";

/**
 * JavaScript counts months from 0, so month 4 is May and this moment falls on the day named by the
 * key below.
 */
const now = new Date(2024, 4, 6, 18, 30);
const today = "2024-05-06";

/**
 * The curl's range is reversed on purpose: its low bound is 10 and its high bound 15, whatever the
 * order. The planned weight of 0 is not read when a workout is built; the weight rule supplies it.
 */
const pushDay: PlanDay = {
  id: "d-push",
  name: { en: "Push", ar: "دفع" },
  groups: ["chest", "triceps"],
  items: [
    { exId: "bb-bench", sets: 3, reps: [8, 12], rest: 150, weight: 0 },
    { exId: "db-curl", sets: 4, reps: [15, 10], rest: 60, weight: 0 },
  ],
};
const legDay: PlanDay = { id: "d-legs", name: { en: "Legs", ar: "رجل" }, groups: ["legs"], items: [] };

/**
 * Two days make index 2 the first one that names no day.
 */
const plan: Plan = {
  programId: "push-pull",
  daysPerWeek: 2,
  days: [pushDay, legDay],
  schedule: [0, null, 1, null, null, null, null],
  startedAt: "2024-05-01",
};

function history(benchSets: { w: number; r: number; done: boolean }[]): SessionRecord[] {
  return [
    {
      id: "s-1",
      date: "2024-05-03",
      dayId: "d-push",
      dayName: pushDay.name,
      durationSec: 1800,
      items: [{ exId: "bb-bench", sets: benchSets }],
      volume: 0,
    },
  ];
}

/**
 * One answer fills all four ratings, and the score is computed from them, so it can't drift from
 * the answers.
 */
function checkIn(d: string, answer: number, sleep = 8): CheckIn {
  const answers = { sleep, quality: answer, energy: answer, soreness: answer, stress: answer };
  return { d, ...answers, score: readinessScore(answers) };
}

/**
 * The overrides are spread last, so a test can replace even the plan with null.
 */
function state(over: Partial<AppState>): AppState {
  return { ...initialAppState, plan, ...over };
}

const benchWeights = (active: ActiveSession) => active.items[0].sets.map((s) => s.w);

describe("buildActiveSession", () => {
  it("starts every set at the rule's weight and the low bound, reversed ranges included", () => {
    const active = buildActiveSession(pushDay, (id) => (id === "bb-bench" ? 60 : 0), null, now);
    expect(active).toEqual({
      dayId: "d-push",
      dayName: { en: "Push", ar: "دفع" },
      startedAt: now.getTime(),
      items: [
        { exId: "bb-bench", sets: Array(3).fill({ w: 60, r: 8, done: false }) },
        { exId: "db-curl", sets: Array(4).fill({ w: 0, r: 10, done: false }) },
      ],
      paused: false,
      elapsed: 0,
    });
    // toEqual ignores keys set to undefined, so the key list is what proves that no adapt field
    // was added.
    expect(Object.keys(active)).toEqual(["dayId", "dayName", "startedAt", "items", "paused", "elapsed"]);
  });

  it("adjusts every item alike under an adaptation", () => {
    const active = buildActiveSession(pushDay, () => 60, { setDelta: 1, weightFactor: 1.025 }, now);
    expect(active.items.map((item) => item.sets.length)).toEqual([4, 5]);
    // 60 × 1.025 is 61.5, and the nearest 2.5 kg step is 62.5.
    expect(active.items.map((item) => item.sets[0].w)).toEqual([62.5, 62.5]);
  });
});

describe("startDayPatch", () => {
  // Every set reaches 12, the top of the bench range, which earns a step from 60 to 62.5 kg next
  // time.
  const lastBench = history([
    { w: 60, r: 12, done: true },
    { w: 60, r: 12, done: true },
    { w: 60, r: 12, done: true },
  ]);

  it("does nothing without a plan or for an index that names no day", () => {
    expect(startDayPatch(state({ plan: null }), 0, now)).toBeNull();
    expect(startDayPatch(state({}), 2, now)).toBeNull();
    // -1 passes the whole-number check but finds no array entry, while 0.5 is stopped by the check
    // itself.
    expect(startDayPatch(state({}), -1, now)).toBeNull();
    expect(startDayPatch(state({}), 0.5, now)).toBeNull();
  });

  it("only reopens a running workout, whichever day is asked for", () => {
    // The running workout is a leg day while the push day is asked for. The patch must hold the
    // tab alone, as an active field would overwrite the sets already logged.
    const running = buildActiveSession(legDay, () => 0, null, now);
    expect(startDayPatch(state({ active: running }), 0, now)).toEqual({ tab: "session" });
  });

  it("stores the new workout and opens the session in one change", () => {
    const patch = startDayPatch(state({ history: lastBench }), 0, now);
    expect(Object.keys(patch ?? {})).toEqual(["active", "tab"]);
    expect(patch?.tab).toBe("session");
    expect(patch?.active && benchWeights(patch.active)).toEqual([62.5, 62.5, 62.5]);
  });

  it("tests the suggestion against the high bound of a reversed range", () => {
    // The curl is planned as [15, 10]: 15 reps are the target, so 12 reps earn no increase.
    const curls: SessionRecord[] = [
      { ...lastBench[0], items: [{ exId: "db-curl", sets: [{ w: 10, r: 12, done: true }] }] },
    ];
    // Taking the second number, 10, as the target would count 12 reps as reaching it.
    const active = startDayPatch(state({ history: curls }), 0, now)?.active;
    expect(active?.items[1].sets[0]).toEqual({ w: 10, r: 10, done: false });
  });

  it("applies today's check-in and records the adjustment", () => {
    // Yesterday's poor answers are there to show that the check-in is picked by date.
    const checkins = [checkIn(today, 5), checkIn("2024-05-05", 1)];
    const active = startDayPatch(state({ history: lastBench, checkins }), 0, now)?.active;
    expect(active?.adapt).toEqual({ score: 100, level: "push", weightFactor: 1.025 });
    // 62.5 × 1.025 is about 64.06, which lands on 65, and the three planned sets become four.
    expect(active && benchWeights(active)).toEqual([65, 65, 65, 65]);
  });

  // Both check-ins are poor enough to cut the load if they were applied, so unchanged weights and
  // set counts show that they were ignored.
  it.each([
    { name: "adaptOn off", over: { checkins: [checkIn(today, 1, 3)] }, adaptOn: false },
    { name: "no check-in today", over: { checkins: [checkIn("2024-05-05", 1, 3)] }, adaptOn: true },
  ])("leaves the plan as it is with $name", ({ over, adaptOn }) => {
    const settings = { ...initialAppState.settings, adaptOn };
    const active = startDayPatch(state({ history: lastBench, settings, ...over }), 0, now)?.active;
    expect(active).not.toHaveProperty("adapt");
    expect(active?.items.map((item) => item.sets.length)).toEqual([3, 4]);
    expect(active && benchWeights(active)).toEqual([62.5, 62.5, 62.5]);
  });
});

describe("buildSessionRecord", () => {
  // The ticked sets give 62.5 × 8 = 500, 62.5 × 7.5 = 468.75 and 10.3 × 3 = 30.9. Their sum of
  // 999.65 is stored as 1000; the unticked set adds nothing.
  const session: ActiveSession = {
    dayId: "d-push",
    dayName: { en: "Push", ar: "دفع" },
    startedAt: now.getTime() - 1_234_000,
    items: [
      {
        exId: "bb-bench",
        sets: [
          { w: 62.5, r: 8, done: true },
          { w: 62.5, r: 7.5, done: true },
          { w: 62.5, r: 8, done: false },
        ],
        rpe: 8,
      },
      { exId: "unknown-move", sets: [{ w: 10.3, r: 3, done: true }] },
    ],
    paused: false,
    elapsed: 1234,
  };

  it("keeps the items as they stand and totals the ticked volume", () => {
    const record = buildSessionRecord(session, 1234.4, now);
    expect(record).toEqual({
      id: `s-${now.getTime()}`,
      date: today,
      dayId: "d-push",
      dayName: { en: "Push", ar: "دفع" },
      durationSec: 1234,
      items: session.items,
      volume: 1000,
      startedAt: session.startedAt,
    });
    expect(Object.keys(record)).toEqual([
      "id",
      "date",
      "dayId",
      "dayName",
      "durationSec",
      "items",
      "volume",
      "startedAt",
    ]);
    // The record needs its own array, so that later changes to the session's list can't reach the
    // history.
    expect(record.items).not.toBe(session.items);
    // An item without an rpe must lack the key altogether, not carry it as undefined.
    expect(Object.keys(record.items[1])).toEqual(["exId", "sets"]);
  });

  // Rounding comes before the 60 second minimum, and a clock that is not a number counts as 0 and
  // is then raised to 60.
  it.each([
    [20, 60],
    [59.6, 60],
    [60.5, 61],
    [Number.NaN, 60],
  ])("a clock of %s s is stored as %s s", (clock, duration) => {
    expect(buildSessionRecord(session, clock, now).durationSec).toBe(duration);
  });

  // In binary 4.1 × 15 falls just short of 61.5, so plain rounding would give 61 instead of 62.
  it.each([
    [[{ w: 4.1, r: 15, done: true }], 62],
    [
      [
        { w: 2.3, r: 25, done: true },
        { w: 2.3, r: 25, done: false },
      ],
      58,
    ],
    [
      [
        { w: 16.9, r: 15, done: true },
        { w: 1, r: 1, done: true },
      ],
      255,
    ],
  ])("rounds a ticked volume of a half kg up: %j gives %i", (sets, volume) => {
    const typed = { ...session, items: [{ exId: "curl", sets }] };
    expect(buildSessionRecord(typed, 600, now).volume).toBe(volume);
  });

  it("stores a workout with no ticked set at volume 0", () => {
    const untouched = buildActiveSession(pushDay, () => 50, null, now);
    expect(buildSessionRecord(untouched, 0, now).volume).toBe(0);
  });

  // The date comes from startedAt and the id from the end time, so the two may name different
  // days.
  it("is filed under the day it began, its id still the moment it ended", () => {
    const began = new Date(2024, 4, 6, 23, 50);
    const ended = new Date(2024, 4, 7, 0, 20);
    const record = buildSessionRecord({ ...session, startedAt: began.getTime() }, 1800, ended);
    expect(record.date).toBe("2024-05-06");
    expect(record.id).toBe(`s-${ended.getTime()}`);
  });

  it("copies the check-in adjustment as the last field", () => {
    const adjusted = { ...session, adapt: { score: 30, level: "light" as const, weightFactor: 0.9 } };
    const record = buildSessionRecord(adjusted, 600, now);
    expect(record.adapt).toEqual({ score: 30, level: "light", weightFactor: 0.9 });
    // The order of keys is part of the check: adapt is assigned after startedAt.
    expect(Object.keys(record).at(-1)).toBe("adapt");
  });
});

describe("an adjusted day changes that day only", () => {
  it("starts the next normal day from the unadjusted weight", () => {
    // Ten reps stay below the target of 12, so the unadjusted suggestion remains 100 kg.
    const before = history([
      { w: 100, r: 10, done: true },
      { w: 100, r: 10, done: true },
      { w: 100, r: 10, done: true },
    ]);
    const light = startDayPatch(state({ history: before, checkins: [checkIn(today, 1, 3)] }), 0, now)?.active;
    // The poor check-in takes 100 kg down to 90 and three sets down to two.
    expect(light && benchWeights(light)).toEqual([90, 90]);
    // Narrows the type for the code below; a missing workout has already failed the assertion
    // above.
    if (!light) return;

    const lifted = {
      ...light,
      items: light.items.map((item) => ({ ...item, sets: item.sets.map((s) => ({ ...s, done: true })) })),
    };
    // The new record goes in front because the history runs newest first.
    const finished = [buildSessionRecord(lifted, 2400, now), ...before];
    const tomorrow = new Date(2024, 4, 7, 18, 0);
    const next = startDayPatch(state({ history: finished }), 0, tomorrow)?.active;
    // The latest record holds 90 kg, so 100 comes back only because the stored weight factor is
    // undone. The next day has no check-in and adds no adjustment of its own.
    expect(next && benchWeights(next)).toEqual([100, 100, 100]);
  });
});
