import type { MuscleGroup } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import type { Plan, PlanDay, PlanItem } from "../core/model/training";
import { exerciseCatalogue, fitsEquipment } from "./catalogue";
import { repBounds } from "./loads";
import { findTemplate } from "./templates";
import type { Exercise, TemplateDay } from "./types";
import { levelRank } from "./vocabulary";

/** The profile fields that choose and fill a plan. */
export type PlanProfile = Pick<Profile, "level" | "goal" | "equipment" | "days">;

/** Saturday-first weekday slots that training days 1, 2, 3, ... occupy; Friday comes last. */
export const trainingWeekdayOrder: readonly number[] = [1, 3, 5, 0, 2, 4, 6];

/** Items a generated day holds at most. */
const MAX_DAY_ITEMS = 6;

/** The template id for a profile: cutting users get fat loss, then by level and days. */
export function pickTemplate(profile: Pick<Profile, "level" | "goal" | "days">): string {
  if (profile.goal === "cut") return "fat-loss";
  if (profile.level === "beginner") return "beginner";
  return profile.days >= 4 ? "upper-lower" : "ppl";
}

/** How well an exercise suits a profile for a group; lower is better. */
export function candidateScore(
  exercise: Exercise,
  profile: Pick<Profile, "level" | "equipment">,
  group: MuscleGroup,
): number {
  const beginner = profile.level === "beginner";
  let score = 0;
  if (exercise.group === group) score -= 6;
  if (exercise.equip.includes("barbell")) score -= 2;
  if (beginner && exercise.equip.includes("machine")) score -= 2;
  if (beginner && exercise.equip.includes("bodyweight")) score -= 1;
  score += 3 * Math.abs(levelRank(exercise.level) - levelRank(profile.level));
  if (exercise.level === "advanced" && profile.level !== "advanced") score += 6;
  const ownsDumbbells = profile.equipment.includes("dumbbell");
  if (ownsDumbbells && exercise.equip.includes("dumbbell")) score -= 1;
  return score;
}

/** The shortest rest a generated plan prescribes, in seconds. */
const shortestRest = 45;
/** Generated rests are whole quarter minutes, as a person would set them. */
const restStep = 15;

/** A rest rounded to the nearest 15 s (halves up), never under 45 s. */
export function roundedRest(seconds: number): number {
  return Math.max(shortestRest, Math.floor(seconds / restStep + 0.5) * restStep);
}

/** One plan item for an exercise, with sets, reps and rest adjusted to the profile's goal and level. */
export function prescribeItem(exercise: Exercise, profile: Pick<Profile, "level" | "goal">): PlanItem {
  let { low, high } = repBounds(exercise.reps);
  let rest = exercise.rest;
  let sets = exercise.sets;
  // Scaling by whole tenths keeps every half exact, so binary noise never tips a rounding.
  if (profile.goal === "cut") {
    rest = (rest * 7) / 10;
    low = Math.max(10, low);
    high = Math.max(15, high);
  } else if (profile.goal === "bulk") {
    low = Math.max(6, low);
    // A range that starts above 12 (calf raises, crunches, timed holds) keeps its own top: the
    // cap at 12 would put the low bound above the high one.
    const capped = Math.min(12, high);
    high = capped >= low ? capped : high;
    rest = (rest * 11) / 10;
  }
  if (profile.level === "beginner") sets = Math.min(sets, 3);
  return { exId: exercise.id, sets, reps: [low, high], rest: roundedRest(rest), weight: 0 };
}

/**
 * The best `count` fitting exercises of a group that this day does not hold yet; their ids are
 * added to `used`.
 */
export function pickExercises(
  group: MuscleGroup,
  profile: Pick<Profile, "level" | "equipment">,
  count: number,
  used: Set<string>,
): Exercise[] {
  const picks = exerciseCatalogue
    .filter((e) => e.group === group && fitsEquipment(e, profile.equipment) && !used.has(e.id))
    .map((exercise) => ({ exercise, score: candidateScore(exercise, profile, group) }))
    .sort(
      (a, b) =>
        a.score - b.score || (a.exercise.id < b.exercise.id ? -1 : a.exercise.id > b.exercise.id ? 1 : 0),
    )
    .slice(0, Math.max(0, count))
    .map((entry) => entry.exercise);
  for (const exercise of picks) used.add(exercise.id);
  return picks;
}

/** One plan day filled group by group from the catalogue. */
export function buildPlanDay(
  templateDay: TemplateDay,
  profile: PlanProfile,
  index: number,
  templateId: string,
): PlanDay {
  const used = new Set<string>();
  const perGroup = templateDay.groups.length >= 4 ? 1 : 2;
  const items: PlanItem[] = [];
  for (const group of templateDay.groups) {
    for (const exercise of pickExercises(group, profile, perGroup, used))
      items.push(prescribeItem(exercise, profile));
  }
  return {
    id: `${templateId}-d${index}`,
    name: templateDay.name,
    groups: [...templateDay.groups],
    items: items.slice(0, MAX_DAY_ITEMS),
  };
}

/** A weekly plan from a template (the first one for an unknown id) with the wanted days clamped to it. */
export function buildPlan(templateId: string, profile: PlanProfile, wantedDays: number, now: Date): Plan {
  const template = findTemplate(templateId);
  const daysPerWeek = Math.min(template.maxDays, Math.max(template.minDays, wantedDays));
  const days: PlanDay[] = [];
  const schedule: (number | null)[] = [null, null, null, null, null, null, null];
  for (let k = 0; k < daysPerWeek; k += 1) {
    const templateDay = template.days[k % template.days.length];
    const weekday = trainingWeekdayOrder[k];
    if (!templateDay || weekday === undefined) break;
    days.push(buildPlanDay(templateDay, profile, k, template.id));
    schedule[weekday] = k;
  }
  return { programId: template.id, daysPerWeek, days, schedule, startedAt: now.toISOString() };
}
