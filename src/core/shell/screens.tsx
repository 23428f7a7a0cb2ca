import type { ComponentType } from "preact";
import { HomeScreen } from "../../daily/HomeScreen";
import { SessionScreen } from "../../session/SessionScreen";
import type { ScreenProps } from "../blocks/screenProps";
import type { TabKey } from "../model/state";
import { type LazyScreen, lazyScreen } from "./lazyScreen";
import { libraryExerciseId } from "./tabs";

// Home and a running workout are where the app opens; every other screen is fetched when first needed.
const lazyScreens: Record<string, LazyScreen> = {
  workouts: lazyScreen(() => import("../../daily/WorkoutsScreen").then((m) => m.WorkoutsScreen)),
  nutrition: lazyScreen(() => import("../../nutrition/NutritionScreen").then((m) => m.NutritionScreen)),
  progress: lazyScreen(() => import("../../progress/ProgressScreen").then((m) => m.ProgressScreen)),
  profile: lazyScreen(() => import("../../profile/ProfileScreen").then((m) => m.ProfileScreen)),
  settings: lazyScreen(() => import("../../profile/SettingsScreen").then((m) => m.SettingsScreen)),
  library: lazyScreen(() => import("../../library/LibraryScreen").then((m) => m.LibraryScreen)),
  timers: lazyScreen(() => import("../../tools/TimersScreen").then((m) => m.TimersScreen)),
  coach: lazyScreen(() => import("../../coach/CoachScreen").then((m) => m.CoachScreen)),
  checkin: lazyScreen(() => import("../../session/CheckInScreen").then((m) => m.CheckInScreen)),
  tools: lazyScreen(() => import("../../tools/ToolsScreen").then((m) => m.ToolsScreen)),
};

/** Each tab and the screen it shows. */
export const screenTable: Record<string, ComponentType<ScreenProps>> = {
  home: HomeScreen,
  session: SessionScreen,
  ...lazyScreens,
};

/** Fetches the code of every screen not loaded yet, for when the phone is idle after start. */
export function preloadScreens(): void {
  for (const screen of Object.values(lazyScreens)) screen.preload().catch(() => {});
}

/** The screen a tab names and the exercise it opens on, or null for a tab that names no screen. */
export function resolveScreen(
  tab: TabKey,
): { Screen: ComponentType<ScreenProps>; initialId?: string } | null {
  const exerciseId = libraryExerciseId(tab);
  if (exerciseId !== null) return { Screen: screenTable.library, initialId: exerciseId };
  const Screen = Object.hasOwn(screenTable, tab) ? screenTable[tab] : undefined;
  return Screen ? { Screen } : null;
}
