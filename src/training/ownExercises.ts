import type { MuscleGroup } from "../core/model/choices";
import { type OwnExercise, type OwnExercises, ownExercisePrefix } from "../core/model/ownExercises";
import type { Exercise, PatternKey } from "./types";

/** The pattern an own exercise's group most often moves in, for the pictogram and the alternatives. */
const groupPatterns: Record<MuscleGroup, PatternKey> = {
  chest: "push",
  back: "pull",
  shoulders: "push",
  biceps: "curl",
  triceps: "push",
  legs: "squat",
  abs: "core",
};

const ownHowText = {
  en: "Your own exercise, made on this phone. There is no demo for it; log it like any other.",
  ar: "تمرين من عندك اتعمل على الموبايل ده. مالوش شرح متحرك، سجّله زي أي تمرين تاني.",
};

/** An own exercise as the catalogue's record, so every rule and screen can treat it alike. */
export function ownExerciseRecord(own: OwnExercise): Exercise {
  const hold = own.kind === "hold";
  return {
    id: own.id,
    name: { en: own.name, ar: own.name },
    group: own.group,
    secondary: [],
    equip: [own.equip],
    level: "beginner",
    pattern: groupPatterns[own.group],
    sets: 3,
    reps: hold ? [20, 40] : [8, 12],
    rest: hold ? 60 : 90,
    how: ownHowText,
  };
}

/** True for an id that names an own exercise rather than a catalogue one. */
export function isOwnExerciseId(id: string): boolean {
  return id.startsWith(ownExercisePrefix);
}

/**
 * The id the next own exercise takes: one above the highest the document holds or a remembered
 * name still points to, so a name chosen at an earlier import never lands on a new exercise.
 */
export function nextOwnExerciseId(exercises: OwnExercises, taken: readonly string[] = []): string {
  let highest = 0;
  const held = [...exercises.list.map((own) => own.id), ...exercises.names.map((choice) => choice.exId)];
  for (const id of [...held, ...taken]) {
    const n = Number(id.slice(ownExercisePrefix.length));
    if (isOwnExerciseId(id) && Number.isInteger(n) && n > highest) highest = n;
  }
  return `${ownExercisePrefix}${highest + 1}`;
}
