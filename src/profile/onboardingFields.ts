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

/** The profile's equipment list; a stored profile is not merged with the defaults, so it may be missing. */
export function equipmentOf(profile: Pick<Profile, "equipment">): EquipmentKey[] {
  return Array.isArray(profile.equipment) ? profile.equipment : [];
}

/** A chosen key leaves the list; any other key joins it at the end. */
export function toggleEquipment(equipment: readonly EquipmentKey[], key: EquipmentKey): EquipmentKey[] {
  return equipment.includes(key) ? equipment.filter((k) => k !== key) : [...equipment, key];
}

/** Days per week are kept whole. */
export function withDays(profile: Profile, days: number): Profile {
  return { ...profile, days: Math.round(days) };
}
