/*
 * Checks how the schedule, the history and the current date decide which plan day is due, and how
 * a day is summed up for display. The cases share one push day. planWith wraps it in a one-day
 * plan around a given schedule, and record makes a finished workout that varies only in its date
 * and day id. The second suite widens that plan to three days, because picking the next undone day
 * needs several to choose from.
 */
import { describe, expect, it } from "vitest";
import type { Plan, PlanDay, SessionRecord } from "../core/model/training";
import {
  distinctGroups,
  heroAction,
  isDoneToday,
  nextUndoneDay,
  scheduledDay,
  trainingWeekdays,
  workoutMinutes,
} from "./todaysWorkout";

/**
 * Chest appears twice so that distinctGroups has a repeat to drop.
 */
const day: PlanDay = {
  id: "ppl-d0",
  name: { en: "Push", ar: "دفع" },
  groups: ["chest", "shoulders", "chest", "triceps"],
  items: [
    { exId: "bb-bench", sets: 4, reps: [6, 8], rest: 150, weight: 0 },
    { exId: "ohp", sets: 3, reps: [8, 10], rest: 120, weight: 0 },
    { exId: "dips", sets: 3, reps: [8, 12], rest: 90, weight: 0 },
  ],
};

/**
 * With a single day in the plan, 0 is the only index that resolves; a slot holding 3 reads past
 * the array and must give null.
 */
function planWith(schedule: (number | null)[]): Plan {
  return { programId: "ppl", daysPerWeek: 1, days: [day], schedule, startedAt: "2024-01-01T00:00:00.000Z" };
}

/**
 * Every record may share one id, since the functions tested here match on date and dayId alone.
 */
function record(date: string, dayId: string): SessionRecord {
  return { id: "s1", date, dayId, dayName: day.name, durationSec: 1800, items: [], volume: 0 };
}

describe("todays workout", () => {
  it("estimates 3 minutes per set: 4, 3 and 3 sets make 30", () => {
    expect(workoutMinutes(day)).toBe(30);
  });

  it("lists each muscle group once in order of first appearance", () => {
    expect(distinctGroups(day)).toEqual(["chest", "shoulders", "triceps"]);
  });

  it.each([
    { name: "a day index", schedule: [0, null, null, null, null, null, null], found: true },
    { name: "a rest slot", schedule: [null, 0, null, null, null, null, null], found: false },
    {
      name: "an index past the plan's days",
      schedule: [3, null, null, null, null, null, null],
      found: false,
    },
  ])("reads Saturday's slot holding $name", ({ schedule, found }) => {
    // Both a null result and a missing day end up as null here, so one assertion serves all three
    // cases.
    expect(scheduledDay(planWith(schedule), 0)?.day ?? null).toEqual(found ? day : null);
  });

  it("marks the weekdays of the schedule and none without a plan", () => {
    expect(trainingWeekdays(planWith([0, null, 0, null, 0, null, null]))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    // A missing plan still gives seven entries, so callers can index by weekday without a check.
    expect(trainingWeekdays(null)).toEqual(Array(7).fill(false));
  });

  it.each([
    { name: "this day today", history: [record("2024-05-04", "ppl-d0")], done: true },
    { name: "another day today", history: [record("2024-05-04", "ppl-d1")], done: false },
    { name: "this day yesterday", history: [record("2024-05-03", "ppl-d0")], done: false },
  ])("counts as done today only for $name", ({ history, done }) => {
    expect(isDoneToday(history, "ppl-d0", "2024-05-04")).toBe(done);
  });

  it.each([
    { active: true, done: true, action: "resume" },
    { active: true, done: false, action: "resume" },
    { active: false, done: true, action: "repeat" },
    { active: false, done: false, action: "start" },
  ])("offers $action with a workout running $active and done $done", ({ active, done, action }) => {
    expect(heroAction(active, done)).toBe(action);
  });
});

describe("nextUndoneDay", () => {
  const days = ["ppl-d0", "ppl-d1", "ppl-d2"].map((id) => ({ ...day, id }));
  const plan: Plan = { ...planWith([null, 0, null, 1, null, 2, null]), days };
  // Monday 2024-06-10: the week began on Saturday 2024-06-08.
  const monday = new Date(2024, 5, 10, 9, 0);

  // In the last case all three ids are done, so the search for an undone day gives -1. The first
  // record of the week is ppl-d1 at index 1, and (1 + 1) % 3 is 2. This depends on the records
  // being listed newest first.
  it.each([
    { why: "nothing done this week gives the first day", done: [], index: 0 },
    { why: "a day done on Sunday gives the next", done: [record("2024-06-09", "ppl-d0")], index: 1 },
    {
      why: "days done out of order give the first not done",
      done: [record("2024-06-09", "ppl-d1")],
      index: 0,
    },
    {
      why: "a workout of last week does not count",
      done: [record("2024-06-07", "ppl-d0")],
      index: 0,
    },
    {
      why: "with every day done, the one after the latest",
      done: [record("2024-06-10", "ppl-d1"), record("2024-06-09", "ppl-d2"), record("2024-06-08", "ppl-d0")],
      index: 2,
    },
  ])("$why", ({ done, index }) => {
    expect(nextUndoneDay(plan, done, monday)?.index).toBe(index);
  });

  it("is null without a plan or a day", () => {
    expect(nextUndoneDay(null, [], monday)).toBeNull();
    // An empty plan has to return early: the wrap-around would otherwise take a remainder by zero
    // and get NaN as the index.
    expect(nextUndoneDay({ ...plan, days: [] }, [], monday)).toBeNull();
  });
});
