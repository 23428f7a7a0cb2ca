import type { LocalText } from "../localText";
import type { MuscleGroup, ReadinessLevel, TypedFields } from "./choices";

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
  /**
   * In a running workout, the boxes the user typed a number into. A box left untyped shows its value
   * as a suggestion, and a ticked set before it hands it on; finished records never carry this.
   */
  typed?: TypedFields;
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
  /** The rest running between sets, so a reload or a reopened app carries on counting down. */
  rest?: RunningRest;
}

/** A rest countdown of the running workout: when it ends, in ms since the epoch, and its length in seconds. */
export interface RunningRest {
  endsAt: number;
  length: number;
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
