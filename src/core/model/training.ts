import type { LocalText } from "../localText";
import type { MuscleGroup, ReadinessLevel } from "./choices";

/** A local calendar day written YYYY-MM-DD; text order equals date order. */
export type DayKey = string;

/** A pair [low, high]. */
export type RepRange = [number, number];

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
  /**
   * When the workout began (the running workout's `startedAt`), so a record already stored marks
   * its running workout as finished; absent in records written before it was kept.
   */
  startedAt?: number;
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
