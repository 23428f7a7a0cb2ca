import { libraryExerciseId, parseRoute, type Route } from "../model/routes";

export type TabBarKey = "home" | "workouts" | "nutrition" | "progress" | "profile";

/** The side tab bar, top to bottom; each label is the dictionary text of the same key. */
export const tabBarEntries: readonly { key: TabBarKey; icon: string }[] = [
  { key: "home", icon: "home" },
  { key: "workouts", icon: "dumbbell" },
  { key: "nutrition", icon: "apple" },
  { key: "progress", icon: "chart" },
  { key: "profile", icon: "user" },
];

const litBySecondary: Partial<Record<Route, TabBarKey>> = {
  library: "workouts",
  timers: "workouts",
  coach: "workouts",
  settings: "profile",
  checkin: "home",
  tools: "home",
};

/** Which tab bar entry a screen lights; none for the session and for tabs that name no screen. */
export function litTab(tab: string): TabBarKey | null {
  const route = parseRoute(tab);
  if (route === null) return null;
  const entry = tabBarEntries.find((candidate) => candidate.key === route);
  if (entry) return entry.key;
  if (libraryExerciseId(route) !== null) return "workouts";
  return litBySecondary[route] ?? null;
}
