import type { ComponentType } from "preact";
import { HomeScreen } from "../../daily/HomeScreen";
import { SessionScreen } from "../../session/SessionScreen";
import type { ScreenProps } from "../blocks/screenProps";
import { libraryExerciseId, parseRoute, type ScreenKey } from "../model/routes";
import { type LazyScreen, lazyScreen } from "./lazyScreen";

// Home and a running workout are where the app opens; every other screen is fetched when first needed.
const lazyScreens: Record<Exclude<ScreenKey, "home" | "session">, LazyScreen> = {
  workouts: lazyScreen(
    () => import("../../daily/WorkoutsScreen"),
    (m) => m.WorkoutsScreen,
  ),
  nutrition: lazyScreen(
    () => import("../../nutrition/NutritionScreen"),
    (m) => m.NutritionScreen,
  ),
  progress: lazyScreen(
    () => import("../../progress/ProgressScreen"),
    (m) => m.ProgressScreen,
  ),
  profile: lazyScreen(
    () => import("../../profile/ProfileScreen"),
    (m) => m.ProfileScreen,
  ),
  settings: lazyScreen(
    () => import("../../profile/SettingsScreen"),
    (m) => m.SettingsScreen,
  ),
  library: lazyScreen(
    () => import("../../library/LibraryScreen"),
    (m) => m.LibraryScreen,
  ),
  timers: lazyScreen(
    () => import("../../tools/TimersScreen"),
    (m) => m.TimersScreen,
  ),
  coach: lazyScreen(
    () => import("../../coach/CoachScreen"),
    (m) => m.CoachScreen,
  ),
  checkin: lazyScreen(
    () => import("../../session/CheckInScreen"),
    (m) => m.CheckInScreen,
  ),
  tools: lazyScreen(
    () => import("../../tools/ToolsScreen"),
    (m) => m.ToolsScreen,
  ),
  summary: lazyScreen(
    () => import("../../session/SummaryScreen"),
    (m) => m.SummaryScreen,
  ),
};

/** Each screen key and the screen it shows. */
export const screenTable: Record<ScreenKey, ComponentType<ScreenProps>> = {
  home: HomeScreen,
  session: SessionScreen,
  ...lazyScreens,
};

/** Fetches the code of every screen not loaded yet, for when the phone is idle after start. */
export function preloadScreens(): void {
  for (const screen of Object.values(lazyScreens)) screen.preload().catch(() => {});
}

/** The screen a stored tab names and the exercise it opens on, or null for a tab that names no screen. */
export function resolveScreen(
  tab: string,
): { Screen: ComponentType<ScreenProps>; initialId?: string } | null {
  const route = parseRoute(tab);
  if (route === null) return null;
  const exerciseId = libraryExerciseId(route);
  if (exerciseId !== null) return { Screen: screenTable.library, initialId: exerciseId };
  return { Screen: screenTable[route as ScreenKey] };
}
