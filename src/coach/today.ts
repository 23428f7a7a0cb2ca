import type { Plan, PlanItem } from "../core/model/training";
import { weekdayIndex } from "../training/calendar";
import { type ScheduledDay, scheduledDay } from "../training/todaysWorkout";

/** Today's plan day with its index, or null on a rest day or without a plan. */
export function planDayToday(plan: Plan | null, now: Date): ScheduledDay | null {
  return scheduledDay(plan, weekdayIndex(now));
}

/** The items of today's plan day; none on a rest day. */
export function itemsOf(today: ScheduledDay | null): PlanItem[] {
  return today ? today.day.items : [];
}
