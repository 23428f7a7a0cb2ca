/*
 * Maps the text of a tab to the component that draws it. A tab is first tried as a library
 * exercise, which yields the library screen together with the exercise id, and then as a plain key
 * of the table. Text that matches neither gives null, so the caller must handle having no screen.
 */
import type { ComponentType } from "preact";
import { CoachScreen } from "../coach/CoachScreen";
import { HomeScreen } from "../daily/HomeScreen";
import { WorkoutsScreen } from "../daily/WorkoutsScreen";
import { NutritionScreen } from "../nutrition/NutritionScreen";
import { ProfileScreen } from "../profile/ProfileScreen";
import { SettingsScreen } from "../profile/SettingsScreen";
import { ProgressScreen } from "../progress/ProgressScreen";
import { CheckInScreen } from "../session/CheckInScreen";
import { SessionScreen } from "../session/SessionScreen";
import { TimersScreen } from "../tools/TimersScreen";
import { ToolsScreen } from "../tools/ToolsScreen";
import { PlaceholderScreen } from "./PlaceholderScreen";
import type { ScreenProps } from "./screenProps";
import { libraryExerciseId } from "./tabs";
import { lookupText, type TextKey } from "./texts";
import type { TabKey } from "./types";

/**
 * Called once while the table is built, so the component keeps one identity; a new function on
 * each draw would make Preact remount the screen.
 */
function placeholder(key: TextKey): ComponentType<ScreenProps> {
  // Both languages are looked up here because no language is known when the module loads.
  const title = { en: lookupText(key, "en"), ar: lookupText(key, "ar") };
  return function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };
}

/** Each tab and the screen it shows. */
export const screenTable: Record<string, ComponentType<ScreenProps>> = {
  home: HomeScreen,
  workouts: WorkoutsScreen,
  nutrition: NutritionScreen,
  progress: ProgressScreen,
  profile: ProfileScreen,
  settings: SettingsScreen,
  library: placeholder("library"),
  timers: TimersScreen,
  coach: CoachScreen,
  checkin: CheckInScreen,
  tools: ToolsScreen,
  session: SessionScreen,
};

/** The screen a tab names and the exercise it opens on, or null for a tab that names no screen. */
export function resolveScreen(
  tab: TabKey,
): { Screen: ComponentType<ScreenProps>; initialId?: string } | null {
  // Tried before the table, since a tab carrying an exercise id is not itself a key.
  const exerciseId = libraryExerciseId(tab);
  if (exerciseId !== null) return { Screen: screenTable.library, initialId: exerciseId };
  // `hasOwn` keeps a tab such as "constructor" from matching a member inherited from
  // Object.prototype.
  const Screen = Object.hasOwn(screenTable, tab) ? screenTable[tab] : undefined;
  return Screen ? { Screen } : null;
}
