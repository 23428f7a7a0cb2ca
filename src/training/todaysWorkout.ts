import type { MuscleGroup } from "../core/model/choices";
import type { DayKey, Plan, PlanDay, SessionRecord } from "../core/model/training";
import { dayKeyDaysAgo, weekdayIndex } from "./calendar";

/** Planned minutes per working set; rest and warm-up are not counted apart. */
export const minutesPerSet = 3;

export interface ScheduledDay {
  index: number;
  day: PlanDay;
}

/** The plan day the schedule puts on a Saturday-first weekday, or null on a rest day or without a plan. */
export function scheduledDay(plan: Plan | null, weekday: number): ScheduledDay | null {
  const index = plan?.schedule[weekday];
  if (!plan || index === null || index === undefined) return null;
  const day = plan.days[index];
  return day ? { index, day } : null;
}

/** Whether each weekday, Saturday first, holds a plan day in the schedule. */
export function trainingWeekdays(plan: Plan | null): boolean[] {
  return Array.from({ length: 7 }, (_, weekday) => scheduledDay(plan, weekday) !== null);
}

/** The workout length estimate: three minutes per planned set. */
export function workoutMinutes(day: PlanDay): number {
  let sets = 0;
  for (const item of day.items) {
    sets += item.sets;
  }
  return minutesPerSet * sets;
}

/** The day's muscle groups without repeats, in order of first appearance. */
export function distinctGroups(day: PlanDay): MuscleGroup[] {
  return [...new Set(day.groups)];
}

/** True when the history holds a workout of this plan day dated today. */
export function isDoneToday(history: readonly SessionRecord[], dayId: string, today: DayKey): boolean {
  return history.some((record) => record.date === today && record.dayId === dayId);
}

export type HeroAction = "resume" | "repeat" | "start";

/** The hero's action, first match wins: a workout in progress, then done today, then start. */
export function heroAction(inProgress: boolean, doneToday: boolean): HeroAction {
  if (inProgress) return "resume";
  return doneToday ? "repeat" : "start";
}

/**
 * The plan day to train on a rest day: the first, in plan order, not yet done this week (from
 * Saturday to today); once every day is done, the one after the latest done. Null without a plan day.
 */
export function nextUndoneDay(
  plan: Plan | null,
  history: readonly SessionRecord[],
  now: Date,
): ScheduledDay | null {
  if (!plan || plan.days.length === 0) return null;
  const weekStart = dayKeyDaysAgo(weekdayIndex(now), now);
  const today = dayKeyDaysAgo(0, now);
  const thisWeek = history.filter((record) => record.date >= weekStart && record.date <= today);
  const done = new Set(thisWeek.map((record) => record.dayId));
  const undone = plan.days.findIndex((day) => !done.has(day.id));
  if (undone >= 0) return { index: undone, day: plan.days[undone] as PlanDay };
  // History runs newest first, so the first record of the week is the latest done.
  const latest = plan.days.findIndex((day) => day.id === thisWeek[0]?.dayId);
  const index = (latest + 1) % plan.days.length;
  return { index, day: plan.days[index] as PlanDay };
}
