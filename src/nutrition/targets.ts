import type { DailyTargets } from "../core/model/nutrition";
import type { Profile } from "../core/model/profile";
import { wholeHalfUp } from "../core/numbers";
import { type ActivityLevel, activityTable } from "./activity";
import { goalTable } from "./goalFactors";

/** The profile figures the targets are computed from. */
type EnergyInputs = Pick<Profile, "sex" | "age" | "height" | "weight" | "goal" | "activity">;

const KCAL_PER_G_PROTEIN = 4;
const KCAL_PER_G_CARB = 4;
const KCAL_PER_G_FAT = 9;
const FAT_SHARE = 0.27;
const WATER_ML_PER_KG = 35;
const WATER_STEP_ML = 250;
const KCAL_STEP = 10;

/** The profile's activity level, kept to the levels 1–5 of the activity table. */
export function activityLevelOf(profile: Pick<Profile, "activity">): ActivityLevel {
  const level = wholeHalfUp(profile.activity);
  return Math.min(5, Math.max(1, level)) as ActivityLevel;
}

/** Resting energy in whole kcal by the Mifflin-St Jeor equation ("BMR" on screens). */
export function restingEnergy(profile: Pick<Profile, "sex" | "age" | "height" | "weight">): number {
  const { weight, height, age } = profile;
  const sexTerm = profile.sex === "male" ? 5 : -161;
  return wholeHalfUp(10 * weight + 6.25 * height - 5 * age + sexTerm);
}

/** Daily energy expenditure in whole kcal: resting energy times the activity factor ("TDEE"). */
export function dailyEnergy(profile: Omit<EnergyInputs, "goal">): number {
  return wholeHalfUp(restingEnergy(profile) * activityTable[activityLevelOf(profile)].factor);
}

/** The day's energy, macro, water and step targets; each step uses the rounded ones before it. */
export function dailyTargets(profile: EnergyInputs): DailyTargets {
  const goal = goalTable[profile.goal];
  const { weight } = profile;
  const kcal = wholeHalfUp((dailyEnergy(profile) * goal.kcalFactor) / KCAL_STEP) * KCAL_STEP;
  const protein = wholeHalfUp(weight * goal.proteinPerKg);
  const fat = wholeHalfUp((kcal * FAT_SHARE) / KCAL_PER_G_FAT);
  const carbs = Math.max(
    0,
    wholeHalfUp((kcal - KCAL_PER_G_PROTEIN * protein - KCAL_PER_G_FAT * fat) / KCAL_PER_G_CARB),
  );
  const water = wholeHalfUp((weight * WATER_ML_PER_KG) / WATER_STEP_ML) * WATER_STEP_ML;
  const steps = activityTable[activityLevelOf(profile)].steps;
  return { kcal, protein, carbs, fat, water, steps };
}
