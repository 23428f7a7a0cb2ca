import type { Profile } from "../core/model/profile";
import { exerciseCatalogue, findExercise, fitsEquipment } from "./catalogue";
import type { Exercise } from "./types";
import { levelRank } from "./vocabulary";

const MAX_ALTERNATIVES = 4;

/**
 * Up to four replacements for an exercise that train the same group with the user's equipment:
 * same movement pattern first, then the closest level; equal keys keep catalogue order.
 */
export function findAlternatives(exId: string, profile: Pick<Profile, "level" | "equipment">): Exercise[] {
  const original = findExercise(exId);
  if (!original) return [];
  const userRank = levelRank(profile.level);
  return exerciseCatalogue
    .filter((e) => e.id !== original.id && e.group === original.group && fitsEquipment(e, profile.equipment))
    .map((exercise) => ({
      exercise,
      pattern: exercise.pattern === original.pattern ? -4 : 0,
      distance: Math.abs(levelRank(exercise.level) - userRank),
    }))
    .sort((a, b) => a.pattern - b.pattern || a.distance - b.distance)
    .slice(0, MAX_ALTERNATIVES)
    .map((entry) => entry.exercise);
}
