import type { Profile } from "../core/model/profile";
import type { Plan, PlanDay, PlanItem } from "../core/model/training";
import { findAlternatives } from "./alternatives";
import { scheduledDay } from "./todaysWorkout";
import type { Exercise, ProgramTemplate } from "./types";

const weekdays = 7;

/** The day count the "days per week" button rebuilds with: one more, or the template's minimum past its maximum. */
export function nextDayCount(
  template: Pick<ProgramTemplate, "minDays" | "maxDays">,
  current: number,
): number {
  const next = current + 1;
  return next > template.maxDays ? template.minDays : Math.max(template.minDays, next);
}

/** The current day count kept within the range of a newly chosen template. */
export function dayCountFor(template: Pick<ProgramTemplate, "minDays" | "maxDays">, current: number): number {
  return Math.min(template.maxDays, Math.max(template.minDays, current));
}

function isDayIndex(plan: Plan, value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < plan.days.length;
}

/**
 * Steps one weekday's slot through rest, plan day 0, 1, ... the last, then rest again. A slot that
 * names no existing day counts as rest, and a short stored schedule is filled out to seven slots.
 */
export function cycleWeekday(plan: Plan, weekday: number): Plan {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday >= weekdays) return plan;
  const schedule = Array.from({ length: weekdays }, (_, i) => {
    const slot = plan.schedule[i];
    return isDayIndex(plan, slot) ? slot : null;
  });
  const current = schedule[weekday];
  let next: number | null;
  if (current === null || current === undefined) next = plan.days.length > 0 ? 0 : null;
  else next = current + 1 < plan.days.length ? current + 1 : null;
  schedule[weekday] = next;
  return { ...plan, schedule };
}

/** The plan with one day's items replaced by `items`; every other day stays the same record. */
export function replaceDayItems(plan: Plan, dayIndex: number, items: PlanItem[]): Plan {
  return { ...plan, days: plan.days.map((day, i) => (i === dayIndex ? { ...day, items } : day)) };
}

/** The plan with one day's items changed; the plan itself when the day does not exist or nothing changes. */
function withItems(plan: Plan, dayIndex: number, change: (items: PlanItem[]) => PlanItem[] | null): Plan {
  const day: PlanDay | undefined = plan.days[dayIndex];
  if (!day) return plan;
  const items = change(day.items);
  return items ? replaceDayItems(plan, dayIndex, items) : plan;
}

/** Moves the first item of an exercise one place up (-1) or down (+1); unchanged at either end. */
export function moveExercise(plan: Plan, dayIndex: number, exId: string, step: -1 | 1): Plan {
  return withItems(plan, dayIndex, (items) => {
    const from = items.findIndex((item) => item.exId === exId);
    const to = from + step;
    const mover = items[from];
    const other = items[to];
    if (!mover || !other) return null;
    const moved = [...items];
    moved[from] = other;
    moved[to] = mover;
    return moved;
  });
}

/**
 * Gives every item of an exercise the id of its first alternative, keeping the prescription; unchanged
 * when there is none.
 */
export function swapExercise(
  plan: Plan,
  dayIndex: number,
  exId: string,
  profile: Pick<Profile, "level" | "equipment">,
): Plan {
  const replacement = findAlternatives(exId, profile)[0];
  if (!replacement) return plan;
  return withItems(plan, dayIndex, (items) => {
    if (!items.some((item) => item.exId === exId)) return null;
    return items.map((item) => (item.exId === exId ? { ...item, exId: replacement.id } : item));
  });
}

/** Drops every item of an exercise from the day. */
export function removeExercise(plan: Plan, dayIndex: number, exId: string): Plan {
  return withItems(plan, dayIndex, (items) => {
    const kept = items.filter((item) => item.exId !== exId);
    return kept.length === items.length ? null : kept;
  });
}

/**
 * Appends an exercise with the catalogue's own sets, repetitions and rest and no weight; unchanged when
 * the day already holds it.
 */
export function addExercise(plan: Plan, dayIndex: number, exercise: Exercise): Plan {
  return withItems(plan, dayIndex, (items) => {
    if (items.some((item) => item.exId === exercise.id)) return null;
    const item: PlanItem = {
      exId: exercise.id,
      sets: exercise.sets,
      reps: [exercise.reps[0], exercise.reps[1]],
      rest: exercise.rest,
      weight: 0,
    };
    return [...items, item];
  });
}

/** The plan with the exercise appended to the weekday's plan day; the same plan on a rest day or when it is there. */
export function addToTodaysDay(plan: Plan | null, exercise: Exercise, weekday: number): Plan | null {
  const today = scheduledDay(plan, weekday);
  return plan && today ? addExercise(plan, today.index, exercise) : plan;
}
