import { isScreenKey, parseRoute, type ScreenKey } from "../model/routes";

/** The side tab bar, top to bottom; each label is the dictionary text of the same key. */
export const tabBarEntries = [
  { key: "home", icon: "home" },
  { key: "workouts", icon: "dumbbell" },
  { key: "nutrition", icon: "apple" },
  { key: "progress", icon: "chart" },
  { key: "profile", icon: "user" },
] as const satisfies readonly { key: ScreenKey; icon: string }[];

export type TabBarKey = (typeof tabBarEntries)[number]["key"];

// Every other screen says which entry it lights, so a new screen fails the type check until it does.
const litByOtherScreen: Readonly<Record<Exclude<ScreenKey, TabBarKey>, TabBarKey | null>> = {
  library: "workouts",
  timers: "workouts",
  coach: "workouts",
  settings: "profile",
  checkin: "home",
  tools: "home",
  session: null,
  summary: null,
};

const isTabBarKey = (key: ScreenKey): key is TabBarKey => tabBarEntries.some((entry) => entry.key === key);

/** Which tab bar entry a screen lights; none for the session and for tabs that name no screen. */
export function litTab(tab: string): TabBarKey | null {
  const route = parseRoute(tab);
  if (route === null) return null;
  // The one route that is no screen key is the library opened on an exercise.
  if (!isScreenKey(route)) return "workouts";
  return isTabBarKey(route) ? route : litByOtherScreen[route];
}
