import { type Profile, profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { Plan } from "../core/model/training";
import { addToTodaysDay } from "./planEdits";
import { buildPlan, pickTemplate } from "./plans";
import type { Exercise } from "./types";

type PlanPatch = Pick<AppState, "plan">;

/** The user added an exercise to today's workout; null when today holds it already or is a rest day. */
export function addToTodaysWorkout(
  state: Pick<AppState, "plan">,
  exercise: Exercise,
  weekday: number,
): PlanPatch | null {
  const plan = addToTodaysDay(state.plan, exercise, weekday);
  return plan === state.plan ? null : { plan };
}

/** The user chose a program, or a day count for it: the plan built anew from the profile, started `now`. */
export function choosePlan(
  state: Pick<AppState, "profile">,
  templateId: string,
  days: number,
  now: Date,
): PlanPatch {
  return { plan: buildPlan(templateId, profileView(state.profile), days, now) };
}

/** The user asked to rebuild the current program from the edited profile; it starts again `now`. */
export function rebuildPlan(state: Pick<AppState, "profile" | "plan">, now: Date): PlanPatch {
  const profile = profileView(state.profile);
  return { plan: buildPlan(state.plan?.programId ?? "full-body", profile, profile.days, now) };
}

/** The user edited a plan day; null without a plan or when the edit changes nothing. */
export function editPlan(state: Pick<AppState, "plan">, change: (plan: Plan) => Plan): PlanPatch | null {
  if (!state.plan) return null;
  const plan = change(state.plan);
  return plan === state.plan ? null : { plan };
}

/** The user finished the questionnaire: the profile, the plan chosen for it (started `now`), and Home. */
export function finishOnboarding(profile: Profile, now: Date): Pick<AppState, "profile" | "plan" | "tab"> {
  return { profile, plan: buildPlan(pickTemplate(profile), profile, profile.days, now), tab: "home" };
}
