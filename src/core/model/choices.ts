/** The fixed choices stored documents may hold, each list in the one order screens offer it. */

export const sexes = ["male", "female"] as const;
export type Sex = (typeof sexes)[number];

export const goalKeys = ["cut", "maintain", "bulk"] as const;
export type GoalKey = (typeof goalKeys)[number];

/**
 * The experience levels from easiest to hardest. Each key is also the dictionary key of its
 * label ("Beginner" / "مبتدئ" and so on), so screens look the label up with the key itself.
 */
export const levelKeys = ["beginner", "intermediate", "advanced"] as const;
export type LevelKey = (typeof levelKeys)[number];

/** The seven muscle groups in the one order that chips, filters and per-group statistics use. */
export const muscleGroups = ["chest", "back", "shoulders", "biceps", "triceps", "legs", "abs"] as const;
export type MuscleGroup = (typeof muscleGroups)[number];

/** The equipment keys in the order the questionnaire and the profile screen offer them. */
export const equipmentKeys = [
  "barbell",
  "dumbbell",
  "machine",
  "cable",
  "bench",
  "pullupbar",
  "bands",
  "kettlebell",
  "bodyweight",
] as const;
export type EquipmentKey = (typeof equipmentKeys)[number];

/** Readiness from best to worst. */
export const readinessLevels = ["push", "normal", "reduce", "light"] as const;
export type ReadinessLevel = (typeof readinessLevels)[number];

export const mealSlots = ["breakfast", "lunch", "dinner", "snack"] as const;
export type MealSlot = (typeof mealSlots)[number];

export const accentKeys = ["orange", "blue", "green", "purple", "red"] as const;
export type AccentKey = (typeof accentKeys)[number];

export const themeKeys = ["dark", "amoled", "light"] as const;
export type ThemeKey = (typeof themeKeys)[number];

export const langs = ["ar", "en"] as const;

export const weightUnits = ["kg"] as const;
export type WeightUnit = (typeof weightUnits)[number];

/** The rest lengths between sets, in seconds, that the settings, the rest card and the timers offer. */
export const restLengthSeconds: readonly number[] = [30, 60, 90, 120, 180];

/** What one tap of "+15 s" or "−15 s" moves a running rest by, in the workout and on the timers. */
export const restStepSeconds = 15;

/** Rest between sets in seconds that the settings offer and may store; 0 means each exercise's own rest. */
export const restChoiceSeconds: readonly number[] = [0, ...restLengthSeconds];

/** Bar weights in kg that the user can choose; 0 means loading without a bar. */
export const barChoices: readonly number[] = [20, 15, 10, 0];

/** The effort ratings (RPE) a workout offers per exercise. */
export const effortRatings: readonly number[] = [6, 7, 8, 9, 10];

/** Which boxes of a running workout's set hold a number the user typed: weight, repetitions or both. */
export const typedFields = ["w", "r", "wr"] as const;
export type TypedFields = (typeof typedFields)[number];
