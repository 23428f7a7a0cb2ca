/*
 * Turns a coach topic into one finished chat message in the language passed in. `answerTopic`
 * picks the branch; the branch gathers its figures from the plan, history, profile or handed-in
 * targets, fills dictionary texts with them and wraps the result through `coach`. Some answers
 * also carry a button, which is just a label and a kind, so carrying it out is left to the caller.
 * Date-dependent answers work from the `now` argument, so one answer keeps to a single moment.
 */
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import type { DailyTargets } from "../core/model/nutrition";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey } from "../core/texts";
import { hoursTrained, sessionsLast7Days, trainingStreak } from "../training/stats";
import { firstBodyweightExercise } from "./bodyweightPicks";
import { overloadLine } from "./overloadAdvice";
import { proposedPlan } from "./proposedPlan";
import { itemsOf, planDayToday } from "./today";
import type { CoachAction, CoachActionKind, CoachMessage, CoachTopic } from "./types";
import { joinNames } from "./wording";

/** The groups the no-equipment answer covers, in the order it names them. */
export const noEquipmentGroups: readonly MuscleGroup[] = ["chest", "back", "legs", "abs"];

/** Items the overload answer and the short action look at, from the top of today's list. */
export const itemsKept = 3;

function action(key: TextKey, kind: CoachActionKind, lang: Lang): CoachAction {
  return { label: lookupText(key, lang), kind };
}

function coach(text: string, withAction?: CoachAction): CoachMessage {
  // Without an action the key is left out altogether rather than set to undefined, so a plain
  // message has no `action` property.
  return withAction ? { role: "coach", text, action: withAction } : { role: "coach", text };
}

/** The proposal with the days its plan really holds; a wish the template cannot meet is named after it. */
function planAnswer(state: AppState, lang: Lang, now: Date): CoachMessage {
  const profile = profileView(state.profile);
  // Built here just to be quoted: the plan is dropped once the text is made, and the button hands
  // on the kind "apply" without it.
  const { template, plan } = proposedPlan(profile, now);
  const days = plan.daysPerWeek;
  const text = lookupText("coachAnswer.plan", lang, {
    level: lookupText(`level.${profile.level}`, lang),
    goal: lookupText(`goal.${profile.goal}`, lang),
    days: countText("day", days, lang),
    template: pickLocal(template?.name, lang),
    description: pickLocal(template?.desc, lang),
  });
  const wish = profile.days;
  // A wish of 6 days against a plan of 4 adds a note quoting both counts; equal counts add
  // nothing. The note is joined on with no separator, so any space before it has to come from its
  // dictionary text.
  const note =
    wish !== days
      ? lookupText("coachAnswer.planOtherDays", lang, {
          wish: countText("day", wish, lang),
          days: countText("day", days, lang),
        })
      : "";
  return coach(text + note, action("coach.applyPlan", "apply", lang));
}

function noEquipmentAnswer(lang: Lang): CoachMessage {
  // A group without a bodyweight-only exercise yields an empty array, which `flatMap` drops, so
  // the list may be shorter than the groups but holds no blank names.
  const names = noEquipmentGroups.flatMap((group) => {
    const exercise = firstBodyweightExercise(group);
    return exercise ? [pickLocal(exercise.name, lang)] : [];
  });
  const text = lookupText("coachAnswer.noequip", lang, { names: joinNames(names, lang) });
  return coach(text, action("coach.bodyweightDay", "bodyweight", lang));
}

function overloadAnswer(state: AppState, lang: Lang, now: Date): CoachMessage {
  // Five items give the first three in plan order. A rest day or a missing plan gives an empty
  // list, leaving the rule with no exercise lines under it.
  const items = itemsOf(planDayToday(state.plan, now)).slice(0, itemsKept);
  const lines = items.map((item) => overloadLine(item, state.history, lang));
  return coach(`${lookupText("coachAnswer.overloadRule", lang)}\n${lines.join("\n")}`);
}

/** The streak and hours sentence; a zero streak or zero hours is said in words, never as "0-day". */
function streakSentence(streak: number, hours: number, lang: Lang): string {
  const logged = { hours: countText("hour", hours, lang) };
  if (streak === 0) {
    const soFar = hours > 0 ? lookupText("coachAnswer.hoursSoFar", lang, logged) : "";
    return lookupText("coachAnswer.noStreak", lang) + soFar;
  }
  const on = lookupText("coachAnswer.streakOn", lang, { days: countText("day", streak, lang) });
  // The full stop is added just when no hours follow: a streak of 3 with 0 hours ends in ".",
  // while with 12 hours the `streakHours` text finishes the sentence.
  return on + (hours > 0 ? lookupText("coachAnswer.streakHours", lang, logged) : ".");
}

function recoveryAnswer(state: AppState, targets: DailyTargets, lang: Lang, now: Date): CoachMessage {
  const count = sessionsLast7Days(state.history, now);
  const advice = lookupText("coachAnswer.recoveryAdvice", lang, { protein: targets.protein });
  // Zero workouts get their own text, so a count of 0 never reaches `countText` here.
  const lastWeek =
    count === 0
      ? lookupText("coachAnswer.lastWeekNone", lang)
      : lookupText("coachAnswer.lastWeek", lang, { count: countText("workout", count, lang) });
  const streak = streakSentence(trainingStreak(state.history, now), hoursTrained(state.history), lang);
  return coach(streak + advice + lastWeek);
}

function foodAnswer(targets: DailyTargets, lang: Lang): CoachMessage {
  const text = lookupText("coachAnswer.food", lang, {
    kcal: formatNumber(targets.kcal),
    protein: formatNumber(targets.protein),
    carbs: formatNumber(targets.carbs),
    fat: formatNumber(targets.fat),
  });
  // The button borrows the nutrition tab's label, so rewording that tab rewords this button too.
  return coach(text, action("tab.nutrition", "nutrition", lang));
}

/**
 * The coach's answer to a topic, filled in from the user's own data; reads the state, changes nothing.
 * The day's food targets are nutrition's to work out, so the screen hands them in.
 */
export function answerTopic(
  topic: CoachTopic,
  state: AppState,
  targets: DailyTargets,
  lang: Lang,
  now: Date,
): CoachMessage {
  switch (topic) {
    case "plan":
      return planAnswer(state, lang, now);
    case "noequip":
      return noEquipmentAnswer(lang);
    case "time":
      return coach(lookupText("coachAnswer.time", lang), action("coach.shortenDay", "short", lang));
    case "overload":
      return overloadAnswer(state, lang, now);
    case "recovery":
      return recoveryAnswer(state, targets, lang, now);
    case "form":
      return coach(lookupText("coachAnswer.form", lang));
    case "food":
      return foodAnswer(targets, lang);
    // Catches "default", the topic of a question no keyword matched. A topic newly added to
    // `CoachTopic` also lands here without a type error until it gets its own case.
    default:
      return coach(lookupText("coachAnswer.fallback", lang));
  }
}
