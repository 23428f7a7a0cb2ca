import type { Plan, PlanItem } from "../core/model/training";
import { weekdayIndex } from "../training/calendar";
import { type ScheduledDay, scheduledDay } from "../training/todaysWorkout";

/** Today's plan day with its index, or null on a rest day or without a plan. */
export function planDayToday(plan: Plan | null, now: Date): ScheduledDay | null {
  return scheduledDay(plan, weekdayIndex(now));
}

/** The items of a plan day; a damaged stored day without a list reads as empty. */
export function itemsOf(today: ScheduledDay | null): PlanItem[] {
  return today && Array.isArray(today.day.items) ? today.day.items : [];
}
