import type { Lang } from "../core/localText";
import type { Profile, Settings } from "../core/model/profile";
import type { ListField } from "../core/model/storedKeys";
import { formatNumber } from "../core/numbers";
import { joinList, lookupText, type TextKey } from "../core/texts";
import { archiveLeftOut } from "./archiveBackup";
import { type deviceOnlySettings, exportedLists } from "./backup";
import { type RestorePlan, restoredUnchanged } from "./restore";

/**
 * The full Record makes the compiler demand a label for each list field, so a newly added list
 * cannot go unnamed here.
 */
const listNames: Record<ListField, TextKey> = {
  history: "restore.history",
  days: "restore.days",
  body: "restore.body",
  photos: "restore.photos",
  checkins: "restore.checkins",
};

// Every field has its name here, so a field added to the records fails the type check until it is named.
const profileFieldKeys: Record<keyof Profile, TextKey> = {
  name: "profile.name",
  sex: "profile.sex",
  age: "profile.age",
  height: "profile.height",
  weight: "profile.weight",
  goal: "profile.goal",
  level: "profile.level",
  days: "workouts.daysPerWeek",
  equipment: "library.equipment",
  activity: "profile.activity",
  lang: "profile.language",
  unit: "profile.units",
  onboarded: "restore.onboarded",
};

/** The settings a backup carries: those of this phone alone stay out of it. */
type SharedSetting = Exclude<keyof Settings, (typeof deviceOnlySettings)[number]>;

const settingsFieldKeys: Record<SharedSetting, TextKey> = {
  accent: "settings.accentColor",
  theme: "settings.theme",
  restSeconds: "settings.restTimerSet",
  autoRest: "settings.autoRestStart",
  haptics: "settings.haptics",
  reminderOn: "reminders.reminderOn",
  reminderTime: "reminders.reminderTime",
  waterOn: "reminders.waterReminder",
  waterEvery: "reminders.everyHours",
  extraOn: "reminders.extraReminder",
  extraTime: "reminders.reminderTime",
  extraText: "reminders.extraText",
  adaptOn: "settings.dailyAdapt",
  warmupOn: "settings.warmupOn",
  rpeOn: "settings.rpeOn",
  barWeight: "restore.barWeight",
};

/** A field's name as its screen shows it; a member that is no field is shown as it was written. */
function fieldName(name: string, keys: Readonly<Record<string, TextKey>>, lang: Lang): string {
  // Settings that are no record at all are kept whole.
  if (name === "settings") return lookupText("restore.wholeList", lang);
  const key = Object.hasOwn(keys, name) ? keys[name] : undefined;
  return key ? lookupText(key, lang) : name;
}

/**
 * The status lines after a restore: "Data restored.", then how many entries went to the archive of
 * older entries, and, unless the backup was taken in as it was, what was left out, what was kept
 * with parts left out, and which profile and settings fields kept their values here, each named by list.
 */
export function restoreSummary(restore: RestorePlan, lang: Lang, archived = 0): string[] {
  const lines = [lookupText("restore.restored", lang)];
  if (archived > 0) lines.push(lookupText("restore.archived", lang, { count: formatNumber(archived) }));
  if (restoredUnchanged(restore)) return lines;
  const semicolon = lookupText("restore.listSemicolon", lang);
  const leftOut: string[] = [];
  const corrected: string[] = [];
  for (const field of exportedLists) {
    const intake = restore.lists[field];
    const name = lookupText(listNames[field], lang);
    if (intake.unreadable) leftOut.push(`${name}: ${lookupText("restore.wholeList", lang)}`);
    else if (intake.dropped > 0) leftOut.push(`${name}: ${formatNumber(intake.dropped)}`);
    if (intake.corrected > 0) corrected.push(`${name}: ${formatNumber(intake.corrected)}`);
  }
  if (restore.ownFoodsDropped > 0)
    leftOut.push(`${lookupText("restore.ownFoods", lang)}: ${formatNumber(restore.ownFoodsDropped)}`);
  leftOut.push(...archiveLeftOut(restore.archive, lang));
  if (restore.planCorrected) corrected.push(lookupText("restore.plan", lang));
  if (restore.exercisesCorrected) corrected.push(lookupText("restore.ownExercises", lang));
  const kept: string[] = [];
  if (restore.profileCorrected.length > 0) {
    const names = restore.profileCorrected.map((name) => fieldName(name, profileFieldKeys, lang));
    kept.push(`${lookupText("restore.profile", lang)}: ${joinList(names, lang)}`);
  }
  if (restore.settingsKept.length > 0) {
    const names = restore.settingsKept.map((name) => fieldName(name, settingsFieldKeys, lang));
    kept.push(`${lookupText("restore.settings", lang)}: ${joinList(names, lang)}`);
  }
  if (leftOut.length > 0) lines.push(`${lookupText("restore.leftOut", lang)}: ${joinList(leftOut, lang)}.`);
  if (corrected.length > 0)
    lines.push(`${lookupText("restore.corrected", lang)}: ${joinList(corrected, lang)}.`);
  if (kept.length > 0) lines.push(`${lookupText("restore.keptAsWere", lang)}: ${kept.join(semicolon)}.`);
  return lines;
}
