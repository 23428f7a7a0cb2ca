/*
 * Checks how two sides that started from one base are merged: day logs, dated lists, a running
 * workout and own exercises. The small factories build entries that differ only in what a case is
 * about, so a difference between base, ours and theirs is the change under test. Arguments go in
 * the order base, ours, theirs.
 */
import { describe, expect, it } from "vitest";
import { mergeActive, mergeDayLogs, mergeList, mergeOwnExercises } from "./merge";
import type { DayLog } from "./nutrition";
import type { ActiveSession, CheckIn } from "./training";

const meal = (id: string) => ({ id, name: { en: id, ar: id }, kcal: 100, p: 1, c: 1, f: 1 });
const log = (d: string, ids: string[], water = 0, steps = 0): DayLog => ({
  d,
  meals: ids.map(meal),
  water,
  steps,
});
const checkin = (d: string, score = 70): CheckIn => ({
  d,
  sleep: 7,
  quality: 3,
  energy: 3,
  soreness: 3,
  stress: 3,
  score,
});

describe("mergeDayLogs", () => {
  // Water is ours plus theirs minus base. The first row gives 250 + 500 - 0 = 750; without a base
  // the start counts as 0, so the last gives 250 + 1000 = 1250. In the second row meal b goes
  // because theirs still holds it unchanged from the base.
  it.each([
    [
      "each side added a meal and water",
      log("d", ["a"]),
      log("d", ["a", "b"], 250),
      log("d", ["a", "c"], 500),
      ["a", "b", "c"],
      750,
    ],
    [
      "one side removed a meal the other kept",
      log("d", ["a", "b"]),
      log("d", ["a"]),
      log("d", ["a", "b"], 250),
      ["a"],
      250,
    ],
    [
      "no base: a day archived and begun again",
      undefined,
      log("d", ["new"], 250),
      log("d", ["old"], 1000),
      ["new", "old"],
      1250,
    ],
  ] as const)("%s", (_name, base, ours, theirs, meals, water) => {
    const merged = mergeDayLogs(base, ours, theirs);
    expect(merged.meals.map((m) => m.id)).toEqual(meals);
    expect(merged.water).toBe(water);
  });
});

describe("mergeList", () => {
  // Merging by key alone yields 12-01, 11-20, 12-05, ours first and then what theirs added; the
  // sort by day afterwards puts 12-05 in front.
  it("keeps what either side added, newest day first, whatever order each wrote", () => {
    const base = [checkin("2026-12-01")];
    const ours = [checkin("2026-12-01"), checkin("2026-11-20")];
    const theirs = [checkin("2026-12-05"), checkin("2026-12-01")];
    expect(mergeList("checkins", base, ours, theirs).map((c) => c.d)).toEqual([
      "2026-12-05",
      "2026-12-01",
      "2026-11-20",
    ]);
  });

  // The score went from 60 to 80 on our side, so the entry no longer equals its base and outlives
  // the removal.
  it("keeps an entry one side changed and the other removed", () => {
    const merged = mergeList("checkins", [checkin("d", 60)], [checkin("d", 80)], []);
    expect(merged).toEqual([checkin("d", 80)]);
  });
});

describe("mergeActive", () => {
  const set = (done: boolean) => ({ w: 40, r: 8, done });
  const session = (ticks: boolean[], elapsed = 0): ActiveSession => ({
    dayId: "d",
    dayName: { en: "Push", ar: "دفع" },
    startedAt: 1000,
    paused: false,
    elapsed,
    items: [{ exId: "bb-bench", sets: ticks.map(set) }],
  });

  // Each set is compared with its own base, so one tick comes from each side. The clock is the
  // larger of 60 and 90, not their sum.
  it("keeps the sets each side ticked and the longer clock", () => {
    const merged = mergeActive(
      session([false, false]),
      session([true, false], 60),
      session([false, true], 90),
    );
    expect(merged?.items[0]?.sets.map((s) => s.done)).toEqual([true, true]);
    expect(merged?.elapsed).toBe(90);
  });

  // Ours equals the base, so theirs is taken as it stands, and here that is null.
  it("stays gone when one side finished it and the other only looked", () => {
    expect(mergeActive(session([false]), session([false]), null)).toBeNull();
  });
});

describe("mergeOwnExercises", () => {
  const own = (id: string, name: string) =>
    ({ id, name, group: "legs", equip: "barbell", kind: "reps" }) as const;

  it("keeps the exercises and name choices each side made", () => {
    const base = { list: [own("own-1", "Zercher squat")], names: [] };
    const ours = {
      list: [...base.list, own("own-2", "Landmine press")],
      names: [{ name: "landmine", exId: "own-2" }],
    };
    const theirs = {
      list: [...base.list, own("own-3", "Sissy squat")],
      names: [{ name: "sissy", exId: "own-3" }],
    };
    expect(mergeOwnExercises(base, ours, theirs)).toEqual({
      list: [own("own-1", "Zercher squat"), own("own-2", "Landmine press"), own("own-3", "Sissy squat")],
      names: [
        { name: "landmine", exId: "own-2" },
        { name: "sissy", exId: "own-3" },
      ],
    });
  });
});
