import type { TabKey } from "../model/state";

export type TabBarKey = "home" | "workouts" | "nutrition" | "progress" | "profile";

/** The side tab bar, top to bottom; each label is the dictionary text of the same key. */
export const tabBarEntries: readonly { key: TabBarKey; icon: string }[] = [
  { key: "home", icon: "home" },
  { key: "workouts", icon: "dumbbell" },
  { key: "nutrition", icon: "apple" },
  { key: "progress", icon: "chart" },
  { key: "profile", icon: "user" },
];

const litBySecondary: Record<string, TabBarKey> = {
  library: "workouts",
  timers: "workouts",
  coach: "workouts",
  settings: "profile",
  checkin: "home",
  tools: "home",
};

export const libraryPrefix = "library/";

/** The exercise id of a "library/<id>" tab, or null when the tab is not of that form. */
export function libraryExerciseId(tab: TabKey): string | null {
  if (!tab.startsWith(libraryPrefix)) return null;
  const id = tab.slice(libraryPrefix.length);
  return id === "" ? null : id;
}

/** Which tab bar entry a screen lights; none for the session and for tabs that name no screen. */
export function litTab(tab: TabKey): TabBarKey | null {
  if (tabBarEntries.some((entry) => entry.key === tab)) return tab as TabBarKey;
  if (libraryExerciseId(tab) !== null) return "workouts";
  // Own entries only, so a stored tab such as "constructor" lights nothing instead of a built-in.
  return Object.hasOwn(litBySecondary, tab) ? litBySecondary[tab] : null;
}
