import type { EquipmentKey } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import { storedRanges } from "../core/model/ranges";

/** The questionnaire's number fields with their ranges and steps. */
export const onboardingSteppers = {
  age: { ...storedRanges.age, step: 1 },
  height: { ...storedRanges.height, step: 1, suffix: "cm" },
  weight: { ...storedRanges.weight, step: 0.5, suffix: "kg" },
  days: { ...storedRanges.trainingDays, step: 1 },
} as const;

/**
 * A chosen key leaves the list; any other key joins it at the end. "Bodyweight only" stands alone:
 * choosing it clears the rest, and choosing any gear clears it.
 */
export function toggleEquipment(equipment: readonly EquipmentKey[], key: EquipmentKey): EquipmentKey[] {
  if (equipment.includes(key)) return equipment.filter((k) => k !== key);
  if (key === "bodyweight") return ["bodyweight"];
  return [...equipment.filter((k) => k !== "bodyweight"), key];
}

/** The list as the chips can show it: "Bodyweight only" beside gear (an older answer) reads as the gear. */
export function exclusiveEquipment(equipment: readonly EquipmentKey[]): EquipmentKey[] {
  return equipment.length > 1 ? equipment.filter((k) => k !== "bodyweight") : [...equipment];
}

/** Days per week are kept whole. */
export function withDays<P extends Partial<Profile>>(profile: P, days: number): P {
  return { ...profile, days: Math.round(days) };
}
