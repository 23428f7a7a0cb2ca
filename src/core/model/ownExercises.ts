import type { EquipmentKey, MuscleGroup } from "./choices";

/** How an own exercise is logged: repetitions, or seconds of holding. */
export const ownExerciseKinds = ["reps", "hold"] as const;
export type OwnExerciseKind = (typeof ownExerciseKinds)[number];

/** An exercise the user made on this device, for a movement the catalogue lacks. */
export interface OwnExercise {
  /** "own-" and a number, never reused; plans and history name it like a catalogue id. */
  id: string;
  name: string;
  group: MuscleGroup;
  equip: EquipmentKey;
  kind: OwnExerciseKind;
}

/** An exercise name from another app's log and the exercise the user chose for it. */
export interface NameChoice {
  /** The name folded as the import compares names (lower case, single spaces). */
  name: string;
  exId: string;
}

/** The stored document of own exercises, with the name choices made at earlier imports. */
export interface OwnExercises {
  list: OwnExercise[];
  names: NameChoice[];
}

export const ownExercisePrefix = "own-";

export const noOwnExercises: OwnExercises = { list: [], names: [] };
