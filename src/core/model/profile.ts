import type { Lang } from "../localText";
import type { AccentKey, EquipmentKey, GoalKey, LevelKey, Sex, ThemeKey, WeightUnit } from "./choices";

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
}
