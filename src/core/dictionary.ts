import { activityTexts } from "./dictionary/activity";
import { archiveTexts } from "./dictionary/archive";
import { backupTexts } from "./dictionary/backup";
import { bodyTexts } from "./dictionary/body";
import { checkInTexts } from "./dictionary/checkIn";
import { coachTexts } from "./dictionary/coach";
import { coachAnswerTexts } from "./dictionary/coachAnswer";
import { commonTexts } from "./dictionary/common";
import { countTexts } from "./dictionary/count";
import { goalTexts } from "./dictionary/goal";
import { homeTexts } from "./dictionary/home";
import { importLogTexts } from "./dictionary/importLog";
import { levelTexts } from "./dictionary/level";
import { libraryTexts } from "./dictionary/library";
import { mealTexts } from "./dictionary/meal";
import { nutritionTexts } from "./dictionary/nutrition";
import { onboardingTexts } from "./dictionary/onboarding";
import { profileTexts } from "./dictionary/profile";
import { progressTexts } from "./dictionary/progress";
import { readinessTexts } from "./dictionary/readiness";
import { remindersTexts } from "./dictionary/reminders";
import { restoreTexts } from "./dictionary/restore";
import { sessionTexts } from "./dictionary/session";
import { settingsTexts } from "./dictionary/settings";
import { shellTexts } from "./dictionary/shell";
import { tabTexts } from "./dictionary/tab";
import { timersTexts } from "./dictionary/timers";
import { toolsTexts } from "./dictionary/tools";
import { unitTexts } from "./dictionary/unit";
import { workoutsTexts } from "./dictionary/workouts";
import type { CountText, LocalText } from "./localText";

/**
 * Every interface text, one table per namespace. A key is written "namespace.entry"; no table
 * replaces another's entries, so one key always names one text.
 */
export const dictionary = {
  tab: tabTexts,
  common: commonTexts,
  unit: unitTexts,
  shell: shellTexts,
  home: homeTexts,
  checkIn: checkInTexts,
  readiness: readinessTexts,
  workouts: workoutsTexts,
  session: sessionTexts,
  nutrition: nutritionTexts,
  meal: mealTexts,
  progress: progressTexts,
  body: bodyTexts,
  library: libraryTexts,
  coach: coachTexts,
  coachAnswer: coachAnswerTexts,
  tools: toolsTexts,
  timers: timersTexts,
  profile: profileTexts,
  goal: goalTexts,
  level: levelTexts,
  activity: activityTexts,
  onboarding: onboardingTexts,
  settings: settingsTexts,
  reminders: remindersTexts,
  restore: restoreTexts,
  backup: backupTexts,
  archive: archiveTexts,
  importLog: importLogTexts,
} as const satisfies Record<string, Readonly<Record<string, LocalText>>>;

type Tables = typeof dictionary;

/** The key of an interface text, "namespace.entry"; a key missing from the dictionary fails the type check. */
export type TextKey = {
  [Space in keyof Tables]: `${Space}.${keyof Tables[Space] & string}`;
}[keyof Tables];

/** The `{word}` places of one template text. */
type PlacesIn<Text extends string> = Text extends `${string}{${infer Word}}${infer Rest}`
  ? Word | PlacesIn<Rest>
  : never;

type EntryOf<Key extends TextKey> = Key extends `${infer Space extends keyof Tables}.${infer Name}`
  ? Name extends keyof Tables[Space]
    ? Tables[Space][Name]
    : never
  : never;

/** The `{word}` places of a key's text, in either language. */
export type TextPlaces<Key extends TextKey> =
  EntryOf<Key> extends { en: infer En extends string; ar: infer Ar extends string }
    ? PlacesIn<En> | PlacesIn<Ar>
    : never;

/** A unit written after a number, such as "kg" or "ml". */
export type UnitKey = keyof typeof unitTexts;

/** The counted nouns, looked up with their number through `countText`. */
export const counts: Readonly<Record<CountKey, CountText>> = countTexts;

/** The key of a counted noun such as "day" or "workout". */
export type CountKey = keyof typeof countTexts;
