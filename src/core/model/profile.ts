import type { Lang } from "../localText";
import type { AccentKey, EquipmentKey, GoalKey, LevelKey, Sex, ThemeKey, WeightUnit } from "./choices";
import { defaultProfile } from "./defaults";

export interface Profile {
  name: string;
  sex: Sex;
  age: number;
  height: number;
  weight: number;
  goal: GoalKey;
  level: LevelKey;
  days: number;
  equipment: EquipmentKey[];
  activity: number;
  lang: Lang;
  unit: WeightUnit;
  onboarded: boolean;
}

export interface Settings {
  accent: AccentKey;
  theme: ThemeKey;
  restSeconds: number;
  autoRest: boolean;
  haptics: boolean;
  reminderOn: boolean;
  reminderTime: string;
  waterOn: boolean;
  waterEvery: number;
  extraOn: boolean;
  extraTime: string;
  extraText: string;
  adaptOn: boolean;
  warmupOn: boolean;
  rpeOn: boolean;
  barWeight: number;
  /** When the data was last copied, saved as a file or shared, in epoch ms; 0 for never. */
  lastExportAt: number;
  /** When the Home reminder to back up was last put away, in epoch ms; 0 for never. */
  backupNudgeAt: number;
}

/**
 * The profile as stored: it is kept as it was written, never merged with the defaults, so any field
 * may be missing. Every field present has passed its check.
 */
export type StoredProfile = Partial<Profile>;

/**
 * The profile to read from: the stored fields over the defaults, for screens and rules alike. A
 * missing equipment list reads as none, the way the questionnaire and the plan builder always took it.
 */
export function profileView(stored: StoredProfile): Profile {
  return { ...defaultProfile, equipment: [], ...stored };
}
