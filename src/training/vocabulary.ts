import type { LocalText } from "../core/localText";
import type { EquipmentKey, LevelKey, MuscleGroup, PatternKey } from "./types";

/** The seven muscle groups in the one order that chips, filters and per-group statistics use. */
export const muscleGroups: readonly MuscleGroup[] = [
  "chest",
  "back",
  "shoulders",
  "biceps",
  "triceps",
  "legs",
  "abs",
];

export const muscleGroupLabels: Readonly<Record<MuscleGroup, LocalText>> = {
  chest: { en: "Chest", ar: "صدر" },
  back: { en: "Back", ar: "ضهر" },
  shoulders: { en: "Shoulders", ar: "كتف" },
  biceps: { en: "Biceps", ar: "بايسبس" },
  triceps: { en: "Triceps", ar: "ترايسبس" },
  legs: { en: "Legs", ar: "رجل" },
  abs: { en: "Abs", ar: "بطن" },
};

/** The equipment keys in the order the questionnaire and the profile screen offer them. */
export const equipmentKeys: readonly EquipmentKey[] = [
  "barbell",
  "dumbbell",
  "machine",
  "cable",
  "bench",
  "pullupbar",
  "bands",
  "kettlebell",
  "bodyweight",
];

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
 * The experience levels from easiest to hardest. Each key is also the dictionary key of its
 * label ("Beginner" / "مبتدئ" and so on), so screens look the label up with the key itself.
 */
export const levelKeys: readonly LevelKey[] = ["beginner", "intermediate", "advanced"];

const levelRanks: Readonly<Record<LevelKey, number>> = { beginner: 0, intermediate: 1, advanced: 2 };

/** 0 for beginner, 1 for intermediate, 2 for advanced; a value that is no level ranks as beginner. */
export function levelRank(level: LevelKey): number {
  // A stored profile may carry a level this version does not know; a number keeps distances finite.
  const rank: unknown = levelRanks[level];
  return typeof rank === "number" ? rank : 0;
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
