import type { EquipmentKey } from "../core/model/choices";
import { findExercise } from "./catalogue";
import { isTimedHold } from "./timedHolds";
import type { Exercise } from "./types";

/** How an exercise progresses: seconds held, repetitions at body weight, or kilograms on the bar. */
export type WorkKind = "hold" | "body" | "load";

/** Equipment that holds or supports the body but adds no load of its own. */
const unloadedGear: readonly EquipmentKey[] = ["bodyweight", "pullupbar", "bench"];

/** True when the exercise is done at body weight: it names bodyweight and nothing that adds load. */
export function worksWithoutLoad(exercise: Exercise): boolean {
  return exercise.equip.includes("bodyweight") && exercise.equip.every((key) => unloadedGear.includes(key));
}

/**
 * The kind of work an exercise is. A timed hold stays one whatever it was done with; otherwise the
 * last weight lifted decides when there is one (0 kg is body-weight work, more is loaded), and the
 * equipment decides before the first time.
 */
export function workKind(exId: string, lastWeight: number | null = null): WorkKind {
  if (isTimedHold(exId)) return "hold";
  if (lastWeight !== null) return lastWeight > 0 ? "load" : "body";
  const exercise = findExercise(exId);
  return exercise && worksWithoutLoad(exercise) ? "body" : "load";
}
