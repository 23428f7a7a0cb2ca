/*
 * Gives the training keys their English and Arabic display names, and puts levels in a numeric
 * order. The Record types tie each table to its key union, so a key added to the union fails to
 * compile until it has an entry here.
 */
import type { LocalText } from "../core/localText";
import type { EquipmentKey, LevelKey, MuscleGroup } from "../core/model/choices";
import type { PatternKey } from "./types";

export const muscleGroupLabels: Readonly<Record<MuscleGroup, LocalText>> = {
  chest: { en: "Chest", ar: "صدر" },
  back: { en: "Back", ar: "ضهر" },
  shoulders: { en: "Shoulders", ar: "كتف" },
  biceps: { en: "Biceps", ar: "بايسبس" },
  triceps: { en: "Triceps", ar: "ترايسبس" },
  legs: { en: "Legs", ar: "رجل" },
  abs: { en: "Abs", ar: "بطن" },
};

export const equipmentLabels: Readonly<Record<EquipmentKey, LocalText>> = {
  barbell: { en: "Barbell", ar: "بار" },
  dumbbell: { en: "Dumbbells", ar: "دمبل" },
  machine: { en: "Machines", ar: "أجهزة" },
  cable: { en: "Cables", ar: "كابل" },
  bodyweight: { en: "Bodyweight only", ar: "وزن الجسم" },
  bench: { en: "Bench", ar: "بنش" },
  pullupbar: { en: "Pull-up bar", ar: "عقلة" },
  bands: { en: "Bands", ar: "استيك" },
  kettlebell: { en: "Kettlebell", ar: "كيتل بيل" },
};

/**
 * String keys would sort alphabetically, with "advanced" before "beginner"; the ranks let callers
 * compare levels by difficulty, as in levelRank("advanced") > levelRank("intermediate").
 */
const levelRanks: Readonly<Record<LevelKey, number>> = { beginner: 0, intermediate: 1, advanced: 2 };

/** 0 for beginner, 1 for intermediate, 2 for advanced. */
export function levelRank(level: LevelKey): number {
  return levelRanks[level];
}

/** The movement patterns; they have no display labels of their own. */
export const movementPatterns: readonly PatternKey[] = [
  "push",
  "pull",
  "squat",
  "hinge",
  "core",
  "curl",
  "raise",
];
