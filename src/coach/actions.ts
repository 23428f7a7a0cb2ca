import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { PlanItem } from "../core/model/training";
import { countRange, countText, lookupText } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { repBounds } from "../training/loads";
import { replaceDayItems } from "../training/planEdits";
import { isTimedHold } from "../training/timedHolds";
import type { ScheduledDay } from "../training/todaysWorkout";
import type { Exercise } from "../training/types";
import { itemsKept } from "./answers";
import { firstBodyweightExercise } from "./bodyweightPicks";
import { proposedPlan } from "./proposedPlan";
import { itemsOf, planDayToday } from "./today";
import type { CoachActionKind, CoachMessage, CoachOutcome } from "./types";
import { exerciseName, joinNames } from "./wording";

/** What the short answer promises for each kept exercise: two sets, a minute of rest. */
export const shortItem = { sets: 2, rest: 60 } as const;

/** The prescription every swapped-in bodyweight exercise gets; a timed hold keeps its own seconds. */
export const bodyweightItem = { sets: 3, low: 10, high: 20, rest: 60, weight: 0 } as const;

function coach(text: string): CoachMessage {
  return { role: "coach", text };
}

/** The confirmation of a change to today's plan day, saying that it lasts until the plan is rebuilt. */
function dayChanged(text: string, today: ScheduledDay, lang: Lang): CoachMessage {
  return coach(text + lookupText("coachAnswer.dayStays", lang, { day: pickLocal(today.day.name, lang) }));
}

/** A new plan from the template chosen for the profile, confirmed with the days it really holds. */
export function applyPlanOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const { template, plan } = proposedPlan(profileView(state.profile), now);
  const text = lookupText("coachAnswer.applied", lang, {
    template: pickLocal(template?.name, lang),
    days: countText("day", plan.daysPerWeek, lang),
  });
  return { patch: { plan }, message: coach(text) };
}

/**
 * Today's plan day cut to its first three items at two sets and 60 s rest each, rep ranges and
 * weights kept, as the short answer says; every weekday mapped to the day sees it.
 */
export function shortenTodayOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const today = planDayToday(state.plan, now);
  if (!state.plan || !today) return { message: coach(lookupText("coachAnswer.nothingToShorten", lang)) };
  const kept = itemsOf(today)
    .slice(0, itemsKept)
    .map((item) => ({ ...item, ...shortItem }));
  const names = joinNames(
    kept.map((item) => exerciseName(item.exId, lang)),
    lang,
  );
  return {
    patch: { plan: replaceDayItems(state.plan, today.index, kept) },
    message: dayChanged(lookupText("coachAnswer.shortened", lang, { names }), today, lang),
  };
}

/** The day's muscle groups, each once, in order of first appearance; unknown exercises are skipped. */
export function groupsOfItems(items: readonly PlanItem[]): MuscleGroup[] {
  const groups: MuscleGroup[] = [];
  for (const item of items) {
    const group = findExercise(item.exId)?.group;
    if (group && !groups.includes(group)) groups.push(group);
  }
  return groups;
}

/** The swapped-in item: reps for a movement, the catalogue's seconds for a timed hold. */
function bodyweightPlanItem(exercise: Exercise): PlanItem {
  const { sets, rest, weight } = bodyweightItem;
  const { low, high } = isTimedHold(exercise.id) ? repBounds(exercise.reps) : bodyweightItem;
  return { exId: exercise.id, sets, reps: [low, high], rest, weight };
}

/** "Push-up (10-20 reps)" or "Plank (30-60 seconds)". */
function prescribedName(item: PlanItem, lang: Lang): string {
  const key = isTimedHold(item.exId) ? "coachAnswer.swappedHold" : "coachAnswer.swappedReps";
  const { low, high } = repBounds(item.reps);
  return lookupText(key, lang, {
    name: exerciseName(item.exId, lang),
    reps: countRange("rep", low, high, lang),
    seconds: countRange("second", low, high, lang),
  });
}

/**
 * Today's items replaced by one bodyweight-only exercise per muscle group the day trains. A day
 * whose groups have no such exercise is left alone, and nothing is said.
 */
export function bodyweightTodayOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const today = planDayToday(state.plan, now);
  if (!state.plan || !today) return { message: coach(lookupText("coachAnswer.noWorkoutToday", lang)) };
  const items = groupsOfItems(itemsOf(today)).flatMap((group) => {
    const exercise = firstBodyweightExercise(group);
    return exercise ? [bodyweightPlanItem(exercise)] : [];
  });
  if (items.length === 0) return {};
  const names = joinNames(
    items.map((item) => prescribedName(item, lang)),
    lang,
  );
  return {
    patch: { plan: replaceDayItems(state.plan, today.index, items) },
    message: dayChanged(lookupText("coachAnswer.swapped", lang, { names }), today, lang),
  };
}

/** Carries out an answer's action against the state at this moment; the caller applies the outcome. */
export function runCoachAction(kind: CoachActionKind, state: AppState, lang: Lang, now: Date): CoachOutcome {
  switch (kind) {
    case "apply":
      return applyPlanOutcome(state, lang, now);
    case "short":
      return shortenTodayOutcome(state, lang, now);
    case "bodyweight":
      return bodyweightTodayOutcome(state, lang, now);
    case "nutrition":
      return { open: "nutrition" };
  }
}
