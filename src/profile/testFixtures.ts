import { defaultProfile, defaultSettings, initialAppState } from "../core/model/defaults";
import type { AppState } from "../core/model/state";
import type { CheckIn, SessionItem, SessionRecord } from "../core/model/training";
import { buildPlan } from "../training/plans";

/** An onboarded English profile named Omar, as the profile and settings tests start from. */
export const profile = { ...defaultProfile, name: "Omar", lang: "en" as const, onboarded: true };

/** A good day's check-in on 14 March 2026. */
export const checkin: CheckIn = {
  d: "2026-03-14",
  sleep: 7,
  quality: 4,
  energy: 4,
  soreness: 2,
  stress: 2,
  score: 78,
};

/** One exercise of a workout with a set per weight, ten repetitions down, the first set ticked. */
export const item = (exId: string, weights: number[], rpe?: number): SessionItem => ({
  exId,
  sets: weights.map((w, i) => ({ w, r: 10 - i, done: i === 0 })),
  ...(rpe === undefined ? {} : { rpe }),
});

/** A finished push day on 14 March 2026. */
export const record = (id: string, items: SessionItem[], en = "Push day"): SessionRecord => ({
  id,
  date: "2026-03-14",
  dayId: "ppl-d0",
  dayName: { en, ar: "يوم دفع" },
  durationSec: 2400,
  items,
  volume: 1000,
});

/** A state with something in every exported field, more workouts than the device keeps among them. */
export function fullState(): AppState {
  return {
    ...initialAppState,
    profile,
    plan: buildPlan("ppl", profile, 3, new Date("2026-03-01T10:00:00Z")),
    history: Array.from({ length: 35 }, (_, i) => record(`s${i}`, [item("bb-bench", [60, 62.5])])),
    days: [{ d: "2026-03-14", meals: [], water: 1500, steps: 4000 }],
    body: [{ d: "2026-03-14", w: 80.5 }],
    photos: [{ d: "2026-03-14", src: "data:image/jpeg;base64,AAAA" }],
    checkins: [checkin],
    active: null,
    tab: "settings",
    settings: { ...defaultSettings, accent: "blue", barWeight: 15, restSeconds: 90 },
  };
}
