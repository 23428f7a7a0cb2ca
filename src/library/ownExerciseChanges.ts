import type { EquipmentKey, MuscleGroup } from "../core/model/choices";
import type { OwnExercise, OwnExerciseKind } from "../core/model/ownExercises";
import { ownExerciseNameLimit } from "../core/model/readers";
import type { AppState } from "../core/model/state";
import { exerciseCatalogue } from "../training/catalogue";
import { nextOwnExerciseId } from "../training/ownExercises";

/** What the form for a new own exercise holds. */
export interface OwnExerciseDraft {
  name: string;
  group: MuscleGroup;
  equip: EquipmentKey;
  kind: OwnExerciseKind;
}

export type OwnExerciseRefusal = "ownNameNeeded" | "ownNameTaken";

const folded = (name: string) => name.trim().replace(/\s+/g, " ").toLowerCase();

/**
 * The patch that adds an own exercise, with the new exercise, or why it cannot be made: a name is
 * needed, and one the library already shows (catalogue or own, in either language) is refused.
 */
export function addOwnExercise(
  state: Pick<AppState, "exercises">,
  draft: OwnExerciseDraft,
): { patch: Pick<AppState, "exercises">; made: OwnExercise } | { refused: OwnExerciseRefusal } {
  const name = draft.name.trim().replace(/\s+/g, " ").slice(0, ownExerciseNameLimit);
  if (name === "") return { refused: "ownNameNeeded" };
  const taken = [
    ...exerciseCatalogue.flatMap((exercise) => [exercise.name.en, exercise.name.ar]),
    ...state.exercises.list.map((own) => own.name),
  ].some((known) => folded(known) === folded(name));
  if (taken) return { refused: "ownNameTaken" };
  const made: OwnExercise = {
    id: nextOwnExerciseId(state.exercises),
    name,
    group: draft.group,
    equip: draft.equip,
    kind: draft.kind,
  };
  return { patch: { exercises: { ...state.exercises, list: [...state.exercises.list, made] } }, made };
}
