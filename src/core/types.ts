import type { DayLog } from "../nutrition/types";
import type { BodyEntry, ProgressPhoto } from "../progress/types";
import type {
  ActiveSession,
  CheckIn,
  EquipmentKey,
  GoalKey,
  LevelKey,
  Plan,
  SessionRecord,
} from "../training/types";
import type { Lang } from "./localText";

export interface Profile {
  name: string;
  sex: "male" | "female";
  age: number;
  height: number;
  weight: number;
  goal: GoalKey;
  level: LevelKey;
  days: number;
  equipment: EquipmentKey[];
  activity: number;
  lang: Lang;
  unit: "kg";
  onboarded: boolean;
}

export type AccentKey = "orange" | "blue" | "green" | "purple" | "red";
export type ThemeKey = "dark" | "amoled" | "light";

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

/**
 * The text naming the current screen: "home", "workouts", "nutrition", "progress", "profile",
 * "settings", "library", "library/<exercise id>", "timers", "coach", "checkin", "tools", "session".
 * Any other text names no screen.
 */
export type TabKey = string;

export interface AppState {
  profile: Profile;
  plan: Plan | null;
  history: SessionRecord[];
  days: DayLog[];
  body: BodyEntry[];
  photos: ProgressPhoto[];
  active: ActiveSession | null;
  checkins: CheckIn[];
  tab: TabKey;
  settings: Settings;
}

/** The one store handed to every screen. */
export interface AppStore {
  readonly data: AppState;
  update(patch: Partial<AppState>): void;
  readonly ready: boolean;
  readonly hydrated: boolean;
  readonly lang: Lang;
  readonly savedMessage: string;
  /** True when the device holds the field's current value, so one action's save can be told apart. */
  isStored(field: keyof AppState): boolean;
}

/** Moves to another screen by changing only the stored tab. */
export type Go = (tab: TabKey) => void;

/** Starts the workout of the plan day at the given index. */
export type StartDay = (dayIndex: number) => void;
