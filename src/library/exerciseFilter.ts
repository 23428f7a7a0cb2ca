import type { EquipmentKey, MuscleGroup } from "../core/model/choices";
import { exerciseCatalogue, fitsEquipment } from "../training/catalogue";
import type { Exercise } from "../training/types";

export type GroupFilter = "all" | MuscleGroup;

/** What the library list is narrowed by: typed text, one muscle group, and the user's equipment. */
export interface ListFilters {
  search: string;
  group: GroupFilter;
  equipmentOnly: boolean;
}

export const openingFilters: ListFilters = { search: "", group: "all", equipmentOnly: true };

/**
 * The exercises the list shows, in catalogue order, then the user's own in the order they were
 * made. Own exercises pass the equipment filter: the user has done them with what they have.
 */
export function listedExercises(
  search: string,
  group: GroupFilter,
  equipmentOnly: boolean,
  equipment: readonly EquipmentKey[],
  own: readonly Exercise[] = [],
): Exercise[] {
  const needle = search.trim().toLowerCase();
  const ownIds = new Set(own.map((exercise) => exercise.id));
  return [...exerciseCatalogue, ...own].filter((exercise) => {
    if (group !== "all" && exercise.group !== group) return false;
    if (equipmentOnly && !ownIds.has(exercise.id) && !fitsEquipment(exercise, equipment)) return false;
    if (!needle) return true;
    return `${exercise.name.en} ${exercise.name.ar} ${exercise.group}`.toLowerCase().includes(needle);
  });
}
