import type { Lang } from "../core/localText";
import { defaultProfile, initialAppState } from "../core/model/defaults";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { Plan, PlanItem, SessionRecord, SetEntry } from "../core/model/training";
import { dailyTargets } from "../nutrition/targets";
import { answerTopic } from "./answers";
import type { CoachMessage, CoachTopic } from "./types";

/** A Monday morning: the Saturday-first weekday index is 2. */
export const monday = new Date(2024, 5, 3, 10);
/**
 * Must change together with `monday`, whose month argument counts from zero, so 5 is June.
 */
export const mondayKey = "2024-06-03";
export const mondayIndex = 2;

export function item(exId: string, reps: [number, number] = [8, 12], sets = 3): PlanItem {
  return { exId, sets, reps, rest: 90, weight: 0 };
}

/** A two-day plan: day 0 ("Push") on Monday and Wednesday, day 1 ("Pull") on Saturday. */
export function planWith(todayItems: PlanItem[]): Plan {
  return {
    programId: "ppl",
    daysPerWeek: 2,
    days: [
      { id: "d0", name: { en: "Push", ar: "دفع" }, groups: ["chest"], items: todayItems },
      { id: "d1", name: { en: "Pull", ar: "سحب" }, groups: ["back"], items: [item("db-row")] },
    ],
    schedule: [1, null, 0, null, 0, null, null],
    startedAt: "2024-05-01T10:00:00.000Z",
  };
}

export function session(date: string, exId: string, sets: SetEntry[], durationSec = 3600): SessionRecord {
  return {
    id: `s-${date}-${exId}`,
    date,
    dayId: "d0",
    dayName: { en: "Push", ar: "دفع" },
    durationSec,
    items: [{ exId, sets }],
    volume: 0,
  };
}

export function stateWith(patch: Partial<AppState> = {}): AppState {
  // The patch is spread last and shallowly: a `profile` in it replaces the whole profile,
  // including the `onboarded` flag set here.
  return { ...initialAppState, profile: { ...defaultProfile, onboarded: true }, ...patch };
}

/** The coach's answer as the screen asks for it: the profile's own targets, on Monday morning unless told. */
export function askCoach(topic: CoachTopic, state: AppState, lang: Lang, now: Date = monday): CoachMessage {
  return answerTopic(topic, state, dailyTargets(profileView(state.profile)), lang, now);
}
