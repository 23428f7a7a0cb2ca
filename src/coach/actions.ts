import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { Plan, PlanItem } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { lookupText } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { buildPlan, pickTemplate } from "../training/plans";
import { programTemplates } from "../training/templates";
import { itemsKept } from "./answers";
import { firstBodyweightExercise } from "./bodyweightPicks";
import { itemsOf, planDayToday } from "./today";
import type { CoachActionKind, CoachMessage, CoachOutcome } from "./types";
import { exerciseName, joinNames } from "./wording";

/** The prescription every swapped-in bodyweight exercise gets. */
export const bodyweightItem = { sets: 3, reps: [10, 20], rest: 60, weight: 0 } as const;

function coach(text: string): CoachMessage {
  return { role: "coach", text };
}

function withDayItems(plan: Plan, dayIndex: number, items: PlanItem[]): Plan {
  return { ...plan, days: plan.days.map((day, i) => (i === dayIndex ? { ...day, items } : day)) };
}

function namesOf(items: readonly PlanItem[], lang: Lang): string {
  return joinNames(
    items.map((item) => exerciseName(item.exId, lang)),
    lang,
  );
}

/**
 * A new plan from the template chosen for the profile. The confirmation names the days the plan
 * really holds: the builder keeps the count within the template's range, so a beginner asking for
 * five days gets three, and the message must not promise five.
 */
export function applyPlanOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const profile = profileView(state.profile);
  const templateId = pickTemplate(profile);
  const plan = buildPlan(templateId, profile, profile.days, now);
  const template = programTemplates.find((t) => t.id === templateId);
  const text = lookupText("coachAnswer.applied", lang, {
    template: pickLocal(template?.name, lang),
    days: formatNumber(plan.daysPerWeek),
  });
  return { patch: { plan }, message: coach(text) };
}

/** Today's plan day cut to its first three items, unchanged; every weekday mapped to the day sees it. */
export function shortenTodayOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const today = planDayToday(state.plan, now);
  if (!state.plan || !today) return { message: coach(lookupText("coachAnswer.nothingToShorten", lang)) };
  const kept = itemsOf(today).slice(0, itemsKept);
  const text = lookupText("coachAnswer.shortened", lang, { names: namesOf(kept, lang) });
  return { patch: { plan: withDayItems(state.plan, today.index, kept) }, message: coach(text) };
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

/**
 * Today's items replaced by one bodyweight-only exercise per muscle group the day trains. A day
 * whose groups have no such exercise is left alone, and nothing is said.
 */
export function bodyweightTodayOutcome(state: AppState, lang: Lang, now: Date): CoachOutcome {
  const today = planDayToday(state.plan, now);
  if (!state.plan || !today) return { message: coach(lookupText("coachAnswer.noWorkoutToday", lang)) };
  const items: PlanItem[] = groupsOfItems(itemsOf(today)).flatMap((group) => {
    const exercise = firstBodyweightExercise(group);
    if (!exercise) return [];
    const { sets, reps, rest, weight } = bodyweightItem;
    return [{ exId: exercise.id, sets, reps: [reps[0], reps[1]], rest, weight }];
  });
  if (items.length === 0) return {};
  const text = lookupText("coachAnswer.swapped", lang, { names: namesOf(items, lang) });
  return { patch: { plan: withDayItems(state.plan, today.index, items) }, message: coach(text) };
}

/** Carries out an answer's action against the state at this moment; the caller applies the outcome. */
export function runCoachAction(
  kind: CoachActionKind,
  state: AppState,
  lang: Lang,
  now: Date = new Date(),
): CoachOutcome {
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
