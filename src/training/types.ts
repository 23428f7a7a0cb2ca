/*
 * Declares the shapes shared by the exercise catalogue, the program templates and the code that
 * reads them. It holds types only, so nothing here exists at run time.
 */
import type { LocalText } from "../core/localText";
import type { EquipmentKey, GoalKey, LevelKey, MuscleGroup } from "../core/model/choices";
import type { RepRange } from "../core/model/training";

export type PatternKey = "push" | "pull" | "squat" | "hinge" | "core" | "curl" | "raise";

export interface Exercise {
  id: string;
  name: LocalText;
  group: MuscleGroup;
  /**
   * Counted by lastTrainedByGroup but not by setsPerGroup: these muscles need recovery yet earn no
   * set credit.
   */
  secondary: MuscleGroup[];
  /** Never empty: the first entry is the one a screen names. */
  equip: [EquipmentKey, ...EquipmentKey[]];
  level: LevelKey;
  pattern: PatternKey;
  sets: number;
  /**
   * Counts seconds, not repetitions, for the ids in timedHoldIds.
   */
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

export interface Adaptation {
  setDelta: number;
  weightFactor: number;
}
