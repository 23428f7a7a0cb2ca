import type { LocalText } from "../core/localText";
import type { EquipmentKey } from "../core/model/choices";
import type { OwnExercise } from "../core/model/ownExercises";
import { armsShouldersExercises } from "./exercises/armsShoulders";
import { chestBackExercises } from "./exercises/chestBack";
import { legsAbsExercises } from "./exercises/legsAbs";
import { ownExerciseRecord } from "./ownExercises";
import type { Exercise } from "./types";
import { equipmentLabels } from "./vocabulary";

function freezeExercise(exercise: Exercise): Exercise {
  Object.freeze(exercise.name);
  Object.freeze(exercise.secondary);
  Object.freeze(exercise.equip);
  Object.freeze(exercise.reps);
  Object.freeze(exercise.how);
  return Object.freeze(exercise);
}

/**
 * All 76 movements. The order is significant: first-match lookups and stable sorts whose ties
 * keep catalogue order depend on it. Frozen, so a caller that sorts or edits a record by mistake
 * fails at once instead of changing every later plan.
 */
export const exerciseCatalogue: readonly Exercise[] = Object.freeze(
  [...chestBackExercises, ...armsShouldersExercises, ...legsAbsExercises].map(freezeExercise),
);

const byId = new Map<string, Exercise>();
for (const exercise of exerciseCatalogue) {
  if (!byId.has(exercise.id)) byId.set(exercise.id, exercise);
}

// The user's own exercises, as the last stored list handed in; every lookup by id sees them.
let ownList: readonly OwnExercise[] = [];
let ownById = new Map<string, Exercise>();
let ownHolds = new Set<string>();

/**
 * Makes the user's own exercises known to every lookup by id. The shell hands in the stored list
 * each time it draws; the same list again costs nothing.
 */
export function knowOwnExercises(list: readonly OwnExercise[]): void {
  if (list === ownList) return;
  ownList = list;
  ownById = new Map(list.map((own) => [own.id, Object.freeze(ownExerciseRecord(own))]));
  ownHolds = new Set(list.filter((own) => own.kind === "hold").map((own) => own.id));
}

/** The own exercises made known, as exercise records in the order they were made. */
export function ownExerciseRecords(): Exercise[] {
  return [...ownById.values()];
}

/** True for an own exercise logged as seconds of holding. */
export function isOwnHold(id: string): boolean {
  return ownHolds.has(id);
}

/**
 * The exercise with this id, catalogue or own, or undefined for an empty or unknown id (plans and
 * history may hold retired ids).
 */
export function findExercise(id: string | null | undefined): Exercise | undefined {
  return id ? (byId.get(id) ?? ownById.get(id)) : undefined;
}

/**
 * Whether the user can perform the exercise with the equipment they have: a bodyweight-only
 * exercise always fits, any other needs at least one of its keys in the user's list.
 */
export function fitsEquipment(exercise: Exercise, equipment: readonly EquipmentKey[]): boolean {
  if (exercise.equip.length === 1 && exercise.equip[0] === "bodyweight") return true;
  return exercise.equip.some((key) => equipment.includes(key));
}

/** The one equipment label a screen shows for an exercise: that of the first entry of its list. */
export function equipmentLabelOf(exercise: Exercise): LocalText {
  return equipmentLabels[exercise.equip[0]];
}
