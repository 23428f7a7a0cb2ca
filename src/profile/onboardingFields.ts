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

/** A chosen key leaves the list; any other key joins it at the end. */
export function toggleEquipment(equipment: readonly EquipmentKey[], key: EquipmentKey): EquipmentKey[] {
  return equipment.includes(key) ? equipment.filter((k) => k !== key) : [...equipment, key];
}

/** Days per week are kept whole. */
export function withDays<P extends Partial<Profile>>(profile: P, days: number): P {
  return { ...profile, days: Math.round(days) };
}
