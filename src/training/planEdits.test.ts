/*
 * Checks the pure edits on a stored plan: stepping the day count, cycling a weekday's slot, and
 * moving, swapping, removing or adding exercises. The cases run on small hand-made plans, while
 * template ranges and alternatives come from the real data. Edits leave the input plan as it was.
 * An exercise edit that changes nothing returns the same object, which the `toBe` checks pin down
 * because callers compare references to decide whether to write.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import type { Plan, PlanItem } from "../core/model/training";
import { findAlternatives } from "./alternatives";
import { findExercise } from "./catalogue";
import {
  addExercise,
  cycleWeekday,
  dayCountFor,
  moveExercise,
  nextDayCount,
  removeExercise,
  swapExercise,
} from "./planEdits";
import { programTemplates } from "./templates";
import type { Exercise } from "./types";

function item(exId: string, sets = 3): PlanItem {
  return { exId, sets, reps: [8, 12], rest: 90, weight: 0 };
}

/** A plan of `dayCount` days, the first holding the given items, with Sunday on day 0. */
function planOf(items: PlanItem[], dayCount = 3): Plan {
  const days = Array.from({ length: dayCount }, (_, i) => ({
    id: `test-d${i}`,
    name: { en: `Day ${i + 1}`, ar: `يوم ${i + 1}` },
    groups: ["chest" as const],
    items: i === 0 ? items : [item("squat")],
  }));
  return {
    programId: "ppl",
    daysPerWeek: dayCount,
    days,
    schedule: [null, 0, null, 1, null, 2, null],
    startedAt: "2024-01-01T00:00:00.000Z",
  };
}

const ids = (plan: Plan, day = 0) => plan.days[day].items.map((i) => i.exId);
/**
 * Falls back to the first template for an unknown id instead of throwing as `exercise` does, so
 * the table rows must name ids that exist.
 */
const template = (id: string) => programTemplates.find((t) => t.id === id) ?? programTemplates[0];
function exercise(id: string): Exercise {
  const found = findExercise(id);
  if (!found) throw new Error(`no exercise ${id}`);
  return found;
}

describe("day count", () => {
  // Traced: ppl at 4 gives 5; at 6 the next is 7, past the maximum, so it wraps to 3. For muscle,
  // 2 + 1 = 3 is still below the range and is raised to 4.
  it.each([
    { name: "a 3-to-6-day template steps up", id: "ppl", current: 4, next: 5 },
    { name: "a 3-to-6-day template at 6 wraps to 3", id: "ppl", current: 6, next: 3 },
    { name: "a fixed 4-day template stays at 4", id: "upper-lower", current: 4, next: 4 },
    { name: "a stored count below the range starts at the minimum", id: "muscle", current: 2, next: 4 },
  ])("$name", ({ id, current, next }) => {
    expect(nextDayCount(template(id), current)).toBe(next);
  });

  it.each([
    { name: "6 days into a fixed 4-day template", id: "upper-lower", current: 6, days: 4 },
    { name: "4 days into a 3-to-6-day template", id: "ppl", current: 4, days: 4 },
    { name: "6 days into a 3-day template", id: "full-body", current: 6, days: 3 },
  ])("choosing a template: $name gives $days", ({ id, current, days }) => {
    expect(dayCountFor(template(id), current)).toBe(days);
  });
});

describe("cycleWeekday", () => {
  it("walks a rest weekday through every plan day and back to rest", () => {
    let plan = planOf([item("bb-bench")]);
    const seen: (number | null)[] = [];
    for (let i = 0; i < 5; i += 1) {
      plan = cycleWeekday(plan, 0);
      seen.push(plan.schedule[0]);
    }
    // Three plan days plus rest make a cycle of four, so the fifth step shows the cycle starting
    // over at day 0.
    expect(seen).toEqual([0, 1, 2, null, 0]);
  });

  it("leaves the other weekdays and the input plan as they were", () => {
    const plan = planOf([item("bb-bench")]);
    const next = cycleWeekday(plan, 5);
    // Weekday 5 held day 2, the last one, so its next step is rest.
    expect(next.schedule).toEqual([null, 0, null, 1, null, null, null]);
    expect(plan.schedule).toEqual([null, 0, null, 1, null, 2, null]);
  });

  it("treats a slot naming a missing day as rest and fills a short schedule to seven", () => {
    const plan = { ...planOf([item("bb-bench")]), schedule: [7, 0] };
    // Slot 7 is out of range for three days, so it reads as rest and steps to day 0. Weekday 1
    // keeps its valid 0, and the five absent slots become null.
    expect(cycleWeekday(plan, 0).schedule).toEqual([0, 0, null, null, null, null, null]);
  });

  it("keeps rest on a plan without days", () => {
    const plan = { ...planOf([]), days: [], schedule: [null, null, null, null, null, null, null] };
    expect(cycleWeekday(plan, 2).schedule[2]).toBeNull();
  });
});

describe("moveExercise", () => {
  const plan = planOf([item("bb-bench"), item("db-fly"), item("pushup")]);

  // For dips the search gives -1, and a step of +1 then points at index 0, a real item. Only the
  // check on the moved item itself stops that case, which is why it steps down and not up.
  it.each([
    { name: "the first item up", exId: "bb-bench", step: -1 as const },
    { name: "the last item down", exId: "pushup", step: 1 as const },
    { name: "an exercise the day does not hold", exId: "dips", step: 1 as const },
  ])("leaves the day as it was for $name", ({ exId, step }) => {
    expect(moveExercise(plan, 0, exId, step)).toBe(plan);
  });

  it.each([
    { exId: "db-fly", step: -1 as const, order: ["db-fly", "bb-bench", "pushup"] },
    { exId: "db-fly", step: 1 as const, order: ["bb-bench", "pushup", "db-fly"] },
  ])("moves $exId by $step", ({ exId, step, order }) => {
    expect(ids(moveExercise(plan, 0, exId, step))).toEqual(order);
    expect(ids(plan)).toEqual(["bb-bench", "db-fly", "pushup"]);
  });

  it("moves only the first of two items of one exercise", () => {
    const twice = planOf([item("a"), item("pushup"), item("b"), item("pushup")]);
    expect(ids(moveExercise(twice, 0, "pushup", -1))).toEqual(["pushup", "a", "b", "pushup"]);
  });
});

describe("swapExercise", () => {
  it("takes the first alternative and keeps the prescription of every matching item", () => {
    // Looked up rather than written out, so a catalogue change that reorders the alternatives does
    // not break the test.
    const first = findAlternatives("bb-bench", defaultProfile)[0];
    const plan = planOf([
      { exId: "bb-bench", sets: 5, reps: [3, 5], rest: 180, weight: 0 },
      item("bb-bench"),
    ]);
    const swapped = swapExercise(plan, 0, "bb-bench", defaultProfile);
    expect(swapped.days[0].items).toEqual([
      { exId: first.id, sets: 5, reps: [3, 5], rest: 180, weight: 0 },
      { ...item("bb-bench"), exId: first.id },
    ]);
  });

  it("asks afresh for the new exercise on a second swap", () => {
    const plan = swapExercise(planOf([item("bb-bench")]), 0, "bb-bench", defaultProfile);
    const again = swapExercise(plan, 0, ids(plan)[0], defaultProfile);
    // The second swap looks up alternatives of the replacement, not of bb-bench; the plan keeps no
    // record of the exercise it began with.
    expect(ids(again)[0]).toBe(findAlternatives(ids(plan)[0], defaultProfile)[0].id);
  });

  it("changes nothing for an exercise without alternatives", () => {
    const plan = planOf([item("retired-move")]);
    expect(swapExercise(plan, 0, "retired-move", defaultProfile)).toBe(plan);
  });
});

describe("removeExercise", () => {
  it("drops every item of the exercise and nothing else", () => {
    const plan = planOf([item("pushup"), item("dips"), item("pushup")]);
    expect(ids(removeExercise(plan, 0, "pushup"))).toEqual(["dips"]);
    // Day 1 holds only a squat, so this shows that the edit stayed within day 0.
    expect(ids(removeExercise(plan, 0, "pushup"), 1)).toEqual(["squat"]);
  });
});

describe("addExercise", () => {
  it("appends the catalogue's own prescription, whatever the goal, with weight 0", () => {
    const bench = exercise("bb-bench");
    const added = addExercise(planOf([item("pushup")]), 0, bench);
    // These are the raw catalogue figures. `prescribeItem` would adapt them to the profile, for
    // example to 10 to 15 repetitions and 105 rest when cutting, but `addExercise` is given no
    // profile.
    expect(added.days[0].items[1]).toEqual({ exId: "bb-bench", sets: 4, reps: [6, 8], rest: 150, weight: 0 });
    // `toEqual` ignores key order, so the order of the stored fields needs its own check.
    expect(Object.keys(added.days[0].items[1])).toEqual(["exId", "sets", "reps", "rest", "weight"]);
    // The range must be a copy: a shared array would let a later change to the plan item alter the
    // catalogue entry.
    expect(added.days[0].items[1].reps).not.toBe(bench.reps);
  });

  it("leaves a day that already holds the exercise unchanged", () => {
    const plan = planOf([item("pushup"), item("bb-bench", 5)]);
    expect(addExercise(plan, 0, exercise("bb-bench"))).toBe(plan);
  });

  it("changes nothing for a day index the plan does not have", () => {
    const plan = planOf([item("pushup")]);
    // The lookup of day 9 is undefined, so the edit stops before any item is built.
    expect(addExercise(plan, 9, exercise("bb-bench"))).toBe(plan);
  });
});
