import type { AppState } from "../core/model/state";
import type {
  ActiveSession,
  CheckIn,
  PlanDay,
  SessionAdapt,
  SessionItem,
  SessionRecord,
  SetEntry,
} from "../core/model/training";
import { wholeHalfUp } from "../core/numbers";
import { todayKey } from "./calendar";
import { startingReps, suggestWeight, targetReps } from "./loads";
import { adaptationFor, adaptSets, adaptWeight, readinessLevel } from "./readiness";
import type { Adaptation } from "./types";

/** A finished workout is never stored shorter than this. */
export const minimumDurationSec = 60;

/** Starting weight in kg for an exercise id. */
export type WeightRule = (exId: string) => number;

/** A fresh workout from a plan day, every set at its starting weight and low bound, nothing ticked. */
export function buildActiveSession(
  day: PlanDay,
  weightFor: WeightRule,
  adaptation: Adaptation | null | undefined,
  now: Date,
): ActiveSession {
  const items: SessionItem[] = day.items.map((item) => {
    const w = adaptWeight(weightFor(item.exId), adaptation);
    const r = startingReps(item.reps);
    const count = adaptSets(item.sets, adaptation);
    const sets: SetEntry[] = Array.from({ length: Math.max(0, Math.floor(count)) }, () => ({
      w,
      r,
      done: false,
    }));
    return { exId: item.exId, sets };
  });
  return {
    dayId: day.id,
    dayName: { en: day.name.en, ar: day.name.ar },
    startedAt: now.getTime(),
    items,
    paused: false,
    elapsed: 0,
  };
}

function copyItem(item: SessionItem): SessionItem {
  const sets = item.sets.map((set) => ({ w: set.w, r: set.r, done: set.done }));
  return item.rpe === undefined ? { exId: item.exId, sets } : { exId: item.exId, sets, rpe: item.rpe };
}

function copyAdapt(adapt: SessionAdapt): SessionAdapt {
  return adapt.weightFactor === undefined
    ? { score: adapt.score, level: adapt.level }
    : { score: adapt.score, level: adapt.level, weightFactor: adapt.weightFactor };
}

/** Kilograms moved: weight times repetitions over every ticked set, rounded to whole kg. */
export function sessionVolume(items: readonly SessionItem[]): number {
  let total = 0;
  for (const item of items) {
    for (const set of item.sets) {
      if (set.done && Number.isFinite(set.w) && Number.isFinite(set.r)) total += set.w * set.r;
    }
  }
  // Typed weights such as 4.1 kg carry binary noise, which the rounding cleans first.
  return wholeHalfUp(total);
}

/** The history record of a finished workout; the check-in's adjustment goes with it so later loads can undo it. */
export function buildSessionRecord(session: ActiveSession, clockSeconds: number, now: Date): SessionRecord {
  const items = session.items.map(copyItem);
  const seconds = Number.isFinite(clockSeconds) ? Math.round(clockSeconds) : 0;
  // Filed under the day it began, so a workout past midnight counts for the evening it was done.
  const began = Number.isFinite(session.startedAt) ? new Date(session.startedAt) : now;
  const record: SessionRecord = {
    id: `s-${now.getTime()}`,
    date: todayKey(began),
    dayId: session.dayId,
    dayName: { en: session.dayName.en, ar: session.dayName.ar },
    durationSec: Math.max(minimumDurationSec, seconds),
    items,
    volume: sessionVolume(items),
  };
  if (Number.isFinite(session.startedAt)) record.startedAt = session.startedAt;
  if (session.adapt) record.adapt = copyAdapt(session.adapt);
  return record;
}

/** Today's check-in, unless daily adaptation is switched off. */
function checkInToApply(state: AppState, now: Date): CheckIn | null {
  if (!state.settings.adaptOn) return null;
  const today = todayKey(now);
  return state.checkins.find((c) => c.d === today) ?? null;
}

/**
 * The one state change that starts plan day `dayIndex`: the new workout and the session tab. A running
 * workout is kept and only reopened; null when there is no plan or no such day.
 */
export function startDayPatch(state: AppState, dayIndex: number, now: Date): Partial<AppState> | null {
  const plan = state.plan;
  if (!plan) return null;
  if (state.active) return { tab: "session" };
  const day = Number.isInteger(dayIndex) ? plan.days[dayIndex] : undefined;
  if (!day) return null;

  // The first item of an exercise sets its target, as the last performance reads the first item too.
  const targets = new Map<string, number>();
  for (const item of day.items) {
    if (!targets.has(item.exId)) targets.set(item.exId, targetReps(item.reps));
  }
  const checkIn = checkInToApply(state, now);
  const adaptation = checkIn ? adaptationFor(checkIn.score) : null;
  const weightFor: WeightRule = (exId) =>
    suggestWeight(state.history, exId, targets.get(exId) ?? targetReps(null));
  const active = buildActiveSession(day, weightFor, adaptation, now);
  if (checkIn && adaptation) {
    active.adapt = {
      score: checkIn.score,
      level: readinessLevel(checkIn.score),
      weightFactor: adaptation.weightFactor,
    };
  }
  return { active, tab: "session" };
}
