import type { LocalText } from "../core/localText";

/** A local calendar day written YYYY-MM-DD; text order equals date order. */
export type DayKey = string;

export type MuscleGroup = "chest" | "back" | "shoulders" | "biceps" | "triceps" | "legs" | "abs";
export type EquipmentKey =
  | "barbell"
  | "dumbbell"
  | "machine"
  | "cable"
  | "bodyweight"
  | "bench"
  | "pullupbar"
  | "bands"
  | "kettlebell";
export type LevelKey = "beginner" | "intermediate" | "advanced";
export type PatternKey = "push" | "pull" | "squat" | "hinge" | "core" | "curl" | "raise";
export type GoalKey = "cut" | "maintain" | "bulk";

/** A pair [low, high]. */
export type RepRange = [number, number];

export interface Exercise {
  id: string;
  name: LocalText;
  group: MuscleGroup;
  secondary: MuscleGroup[];
  equip: EquipmentKey[];
  level: LevelKey;
  pattern: PatternKey;
  sets: number;
  reps: RepRange;
  rest: number;
  how: LocalText;
}

export interface TemplateDay {
  name: LocalText;
  groups: MuscleGroup[];
}

export interface ProgramTemplate {
  id: string;
  name: LocalText;
  tag: LocalText;
  desc: LocalText;
  level: LevelKey;
  goal: GoalKey | "any";
  minDays: number;
  maxDays: number;
  days: TemplateDay[];
}

export interface PlanItem {
  exId: string;
  sets: number;
  reps: RepRange;
  rest: number;
  weight: number;
}

export interface PlanDay {
  id: string;
  name: LocalText;
  groups: MuscleGroup[];
  items: PlanItem[];
}

export interface Plan {
  programId: string;
  daysPerWeek: number;
  days: PlanDay[];
  /** Saturday-first weekday index to an index into `days`, or null for a rest day. */
  schedule: (number | null)[];
  startedAt: string;
}

export interface SetEntry {
  w: number;
  r: number;
  done: boolean;
}

export interface SessionItem {
  exId: string;
  sets: SetEntry[];
  rpe?: number;
}

export type ReadinessLevel = "push" | "normal" | "reduce" | "light";

/** The readiness applied when a day was started with today's check-in. */
export interface SessionAdapt {
  score: number;
  level: ReadinessLevel;
  /** The weight factor applied, kept so later suggestions can undo it even if the level table changes. */
  weightFactor?: number;
}

export interface ActiveSession {
  dayId: string;
  dayName: LocalText;
  startedAt: number;
  items: SessionItem[];
  paused: boolean;
  elapsed: number;
  adapt?: SessionAdapt;
}

export interface SessionRecord {
  id: string;
  date: DayKey;
  dayId: string;
  dayName: LocalText;
  durationSec: number;
  items: SessionItem[];
  volume: number;
  /** Present when the day was started adjusted by a check-in, so later load suggestions can undo it. */
  adapt?: SessionAdapt;
}

export interface Adaptation {
  setDelta: number;
  weightFactor: number;
}

export interface CheckIn {
  d: DayKey;
  sleep: number;
  quality: number;
  energy: number;
  soreness: number;
  stress: number;
  score: number;
  note?: string;
}
