import type { MuscleGroup } from "../core/model/choices";
import { exerciseCatalogue } from "../training/catalogue";
import type { Exercise } from "../training/types";

/** True when the exercise needs nothing but the body: its equipment list is "bodyweight" alone. */
export function isBodyweightOnly(exercise: Exercise): boolean {
  return exercise.equip.length === 1 && exercise.equip[0] === "bodyweight";
}

/** The first bodyweight-only exercise of a group in catalogue order, or undefined when it has none. */
export function firstBodyweightExercise(group: MuscleGroup): Exercise | undefined {
  return exerciseCatalogue.find((exercise) => exercise.group === group && isBodyweightOnly(exercise));
}
