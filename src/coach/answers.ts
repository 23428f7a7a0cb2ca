import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { type Profile, profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { PlanItem, SessionRecord } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { dailyTargets } from "../nutrition/targets";
import { lastPerformance, progressionKg, repBounds, targetReps } from "../training/loads";
import { pickTemplate } from "../training/plans";
import { hoursTrained, sessionsLast7Days, trainingStreak } from "../training/stats";
import { programTemplates } from "../training/templates";
import type { ProgramTemplate } from "../training/types";
import { firstBodyweightExercise } from "./bodyweightPicks";
import { itemsOf, planDayToday } from "./today";
import type { CoachAction, CoachActionKind, CoachMessage, CoachTopic } from "./types";
import { exerciseName, joinNames, plainNumber } from "./wording";

/** The groups the no-equipment answer covers, in the order it names them. */
export const noEquipmentGroups: readonly MuscleGroup[] = ["chest", "back", "legs", "abs"];

/** Items the overload answer and the short action look at, from the top of today's list. */
export const itemsKept = 3;

/** The template `pickTemplate` chooses for the profile, or undefined when no template has that id. */
export function chosenTemplate(profile: Profile): ProgramTemplate | undefined {
  const id = pickTemplate(profile);
  return programTemplates.find((template) => template.id === id);
}

function action(key: TextKey, kind: CoachActionKind, lang: Lang): CoachAction {
  return { label: lookupText(key, lang), kind };
}

function coach(text: string, withAction?: CoachAction): CoachMessage {
  return withAction ? { role: "coach", text, action: withAction } : { role: "coach", text };
}

function planAnswer(state: AppState, lang: Lang): CoachMessage {
  const profile = profileView(state.profile);
  const template = chosenTemplate(profile);
  const text = lookupText("coachAnswer.plan", lang, {
    level: lookupText(`level.${profile.level}`, lang),
    goal: lookupText(`goal.${profile.goal}`, lang),
    days: formatNumber(profile.days),
    template: pickLocal(template?.name, lang),
    description: pickLocal(template?.desc, lang),
  });
  return coach(text, action("coach.applyPlan", "apply", lang));
}

function noEquipmentAnswer(lang: Lang): CoachMessage {
  const names = noEquipmentGroups.flatMap((group) => {
    const exercise = firstBodyweightExercise(group);
    return exercise ? [pickLocal(exercise.name, lang)] : [];
  });
  const text = lookupText("coachAnswer.noequip", lang, { names: joinNames(names, lang) });
  return coach(text, action("coach.swapToday", "bodyweight", lang));
}

/** One overload line: the next weight from the last performance, or a starting hint without one. */
export function overloadLine(item: PlanItem, history: readonly SessionRecord[], lang: Lang): string {
  const name = exerciseName(item.exId, lang);
  const last = lastPerformance(history, item.exId, targetReps(item.reps));
  if (!last) {
    return lookupText("coachAnswer.overloadFirst", lang, {
      name,
      low: formatNumber(repBounds(item.reps).low),
    });
  }
  // A range without a usable top tests against the same default target the load suggestion uses.
  const progressed = last.allDone && last.reps >= targetReps(item.reps);
  const next = progressed ? last.w + progressionKg : last.w;
  return lookupText("coachAnswer.overloadNext", lang, {
    name,
    last: plainNumber(last.w),
    next: plainNumber(next),
    reps: plainNumber(last.reps),
  });
}

function overloadAnswer(state: AppState, lang: Lang, now: Date): CoachMessage {
  const items = itemsOf(planDayToday(state.plan, now)).slice(0, itemsKept);
  const lines = items.map((item) => overloadLine(item, state.history, lang));
  return coach(`${lookupText("coachAnswer.overloadRule", lang)}\n${lines.join("\n")}`);
}

function recoveryAnswer(state: AppState, lang: Lang, now: Date): CoachMessage {
  const text = lookupText("coachAnswer.recovery", lang, {
    streak: formatNumber(trainingStreak(state.history, now)),
    hours: formatNumber(hoursTrained(state.history)),
    protein: formatNumber(dailyTargets(profileView(state.profile)).protein),
    count: formatNumber(sessionsLast7Days(state.history, now)),
  });
  return coach(text);
}

function foodAnswer(state: AppState, lang: Lang): CoachMessage {
  const targets = dailyTargets(profileView(state.profile));
  const text = lookupText("coachAnswer.food", lang, {
    kcal: formatNumber(targets.kcal),
    protein: formatNumber(targets.protein),
    carbs: formatNumber(targets.carbs),
    fat: formatNumber(targets.fat),
  });
  return coach(text, action("tab.nutrition", "nutrition", lang));
}

/** The coach's answer to a topic, filled in from the user's own data; reads the state, changes nothing. */
export function answerTopic(
  topic: CoachTopic,
  state: AppState,
  lang: Lang,
  now: Date = new Date(),
): CoachMessage {
  switch (topic) {
    case "plan":
      return planAnswer(state, lang);
    case "noequip":
      return noEquipmentAnswer(lang);
    case "time":
      return coach(lookupText("coachAnswer.time", lang), action("coach.swapToday", "short", lang));
    case "overload":
      return overloadAnswer(state, lang, now);
    case "recovery":
      return recoveryAnswer(state, lang, now);
    case "form":
      return coach(lookupText("coachAnswer.form", lang));
    case "food":
      return foodAnswer(state, lang);
    default:
      return coach(lookupText("coachAnswer.fallback", lang));
  }
}
