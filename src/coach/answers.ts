import { pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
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
import { coachTexts } from "./coachTexts";
import { itemsOf, planDayToday } from "./today";
import type { CoachAction, CoachActionKind, CoachMessage, CoachTopic } from "./types";
import { exerciseName, fillIn, joinNames, plainNumber } from "./wording";

/** The groups the no-equipment answer covers, in the order it names them. */
export const noEquipmentGroups: readonly MuscleGroup[] = ["chest", "back", "legs", "abs"];

/** Items the overload answer and the short action look at, from the top of today's list. */
export const itemsKept = 3;

/** The template `pickTemplate` chooses for the profile, or undefined when no template has that id. */
export function chosenTemplate(profile: AppState["profile"]): ProgramTemplate | undefined {
  const id = pickTemplate(profile);
  return programTemplates.find((template) => template.id === id);
}

// A stored profile is not merged with the defaults, so a missing level or goal shows as empty.
function profileWord(value: unknown, lang: string): string {
  return typeof value === "string" ? lookupText(value as TextKey, lang) : "";
}

function action(key: TextKey, kind: CoachActionKind, lang: string): CoachAction {
  return { label: lookupText(key, lang), kind };
}

function coach(text: string, withAction?: CoachAction): CoachMessage {
  return withAction ? { role: "coach", text, action: withAction } : { role: "coach", text };
}

function planAnswer(state: AppState, lang: string): CoachMessage {
  const { profile } = state;
  const template = chosenTemplate(profile);
  const text = fillIn(pickLocal(coachTexts.plan, lang), {
    level: profileWord(profile.level, lang),
    goal: profileWord(profile.goal, lang),
    days: formatNumber(profile.days),
    template: pickLocal(template?.name, lang),
    description: pickLocal(template?.desc, lang),
  });
  return coach(text, action("applyPlan", "apply", lang));
}

function noEquipmentAnswer(lang: string): CoachMessage {
  const names = noEquipmentGroups.flatMap((group) => {
    const exercise = firstBodyweightExercise(group);
    return exercise ? [pickLocal(exercise.name, lang)] : [];
  });
  const text = fillIn(pickLocal(coachTexts.noequip, lang), { names: joinNames(names, lang) });
  return coach(text, action("swapToday", "bodyweight", lang));
}

/** One overload line: the next weight from the last performance, or a starting hint without one. */
export function overloadLine(item: PlanItem, history: readonly SessionRecord[], lang: string): string {
  const name = exerciseName(item.exId, lang);
  const last = lastPerformance(history, item.exId, targetReps(item.reps));
  if (!last) {
    return fillIn(pickLocal(coachTexts.overloadFirst, lang), {
      name,
      low: formatNumber(repBounds(item.reps).low),
    });
  }
  // A range without a usable top tests against the same default target the load suggestion uses.
  const progressed = last.allDone && last.reps >= targetReps(item.reps);
  const next = progressed ? last.w + progressionKg : last.w;
  return fillIn(pickLocal(coachTexts.overloadNext, lang), {
    name,
    last: plainNumber(last.w),
    next: plainNumber(next),
    reps: plainNumber(last.reps),
  });
}

function overloadAnswer(state: AppState, lang: string, now: Date): CoachMessage {
  const items = itemsOf(planDayToday(state.plan, now)).slice(0, itemsKept);
  const lines = items.map((item) => overloadLine(item, state.history, lang));
  return coach(`${pickLocal(coachTexts.overloadRule, lang)}\n${lines.join("\n")}`);
}

function recoveryAnswer(state: AppState, lang: string, now: Date): CoachMessage {
  const text = fillIn(pickLocal(coachTexts.recovery, lang), {
    streak: formatNumber(trainingStreak(state.history, now)),
    hours: formatNumber(hoursTrained(state.history)),
    protein: formatNumber(dailyTargets(state.profile).protein),
    count: formatNumber(sessionsLast7Days(state.history, now)),
  });
  return coach(text);
}

function foodAnswer(state: AppState, lang: string): CoachMessage {
  const targets = dailyTargets(state.profile);
  const text = fillIn(pickLocal(coachTexts.food, lang), {
    kcal: formatNumber(targets.kcal),
    protein: formatNumber(targets.protein),
    carbs: formatNumber(targets.carbs),
    fat: formatNumber(targets.fat),
  });
  return coach(text, action("nutrition", "nutrition", lang));
}

/** The coach's answer to a topic, filled in from the user's own data; reads the state, changes nothing. */
export function answerTopic(
  topic: CoachTopic,
  state: AppState,
  lang: string,
  now: Date = new Date(),
): CoachMessage {
  switch (topic) {
    case "plan":
      return planAnswer(state, lang);
    case "noequip":
      return noEquipmentAnswer(lang);
    case "time":
      return coach(pickLocal(coachTexts.time, lang), action("swapToday", "short", lang));
    case "overload":
      return overloadAnswer(state, lang, now);
    case "recovery":
      return recoveryAnswer(state, lang, now);
    case "form":
      return coach(pickLocal(coachTexts.form, lang));
    case "food":
      return foodAnswer(state, lang);
    default:
      return coach(pickLocal(coachTexts.fallback, lang));
  }
}
