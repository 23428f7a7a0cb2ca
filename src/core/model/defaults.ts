/*
 * Starting values for a new state: `initialAppState` combines the default profile and settings
 * with empty lists, no plan and no running workout.
 */
import { noOwnExercises } from "./ownExercises";
import type { Profile, Settings } from "./profile";
import type { AppState } from "./state";

export const defaultProfile: Profile = {
  name: "",
  sex: "male",
  age: 23,
  height: 175,
  weight: 75,
  goal: "bulk",
  level: "beginner",
  days: 3,
  equipment: ["dumbbell", "machine", "cable", "bodyweight", "bench"],
  activity: 2,
  lang: "ar",
  unit: "kg",
  onboarded: false,
};

/**
 * A `restSeconds` of 0 means each exercise's own rest, not no rest.
 */
export const defaultSettings: Settings = {
  accent: "orange",
  theme: "dark",
  restSeconds: 0,
  autoRest: true,
  haptics: true,
  reminderOn: false,
  reminderTime: "18:00",
  waterOn: false,
  waterEvery: 2,
  extraOn: false,
  extraTime: "12:00",
  extraText: "",
  adaptOn: true,
  warmupOn: true,
  rpeOn: true,
  barWeight: 20,
  lastExportAt: 0,
  backupNudgeAt: 0,
};

/**
 * Holds the default objects themselves, not copies, so changing one in place would change the
 * defaults too.
 */
export const initialAppState: AppState = {
  profile: defaultProfile,
  plan: null,
  history: [],
  days: [],
  body: [],
  photos: [],
  active: null,
  checkins: [],
  ownFoods: [],
  tab: "home",
  settings: defaultSettings,
  exercises: noOwnExercises,
};
