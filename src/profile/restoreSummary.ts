import { type Lang, type LocalText, pickLocal } from "../core/localText";
import type { Profile, Settings } from "../core/model/profile";
import type { ListField } from "../core/model/storedKeys";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { exportedLists } from "./backup";
import { type RestorePlan, restoredUnchanged } from "./restore";

export const invalidBackupText: LocalText = {
  en: "That text is not a valid export.",
  ar: "النص ده مش نسخة صالحة من بياناتك.",
};

export const restoredText: LocalText = { en: "Data restored.", ar: "تم استرجاع البيانات." };

const listNames: Record<ListField, LocalText> = {
  history: { en: "workouts", ar: "تمارين" },
  days: { en: "food days", ar: "أيام أكل" },
  body: { en: "measurements", ar: "قياسات" },
  photos: { en: "photos", ar: "صور" },
  checkins: { en: "check-ins", ar: "تشيك إن" },
};

const words = {
  leftOut: {
    en: "Left out, not as the app writes them",
    ar: "اتسابوا لأنهم مش بالشكل اللي التطبيق بيكتبه",
  },
  corrected: { en: "Kept with their bad parts left out", ar: "اترجعوا من غير الأجزاء البايظة" },
  keptAsWere: { en: "Kept as they were here", ar: "فضلوا زي ما كانوا هنا" },
  wholeList: { en: "all", ar: "كلها" },
  profile: { en: "profile", ar: "البيانات الشخصية" },
  plan: { en: "plan", ar: "الخطة" },
  settings: { en: "settings", ar: "الإعدادات" },
  onboarded: { en: "questionnaire done", ar: "الأسئلة الأولى" },
  barWeight: { en: "bar weight", ar: "وزن البار" },
} satisfies Record<string, LocalText>;

const profileFieldKeys: Partial<Record<keyof Profile, TextKey>> = {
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
};

const settingsFieldKeys: Partial<Record<keyof Settings, TextKey>> = {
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
};

/** A field's name as its screen shows it; a member no screen names is shown as it was written. */
function fieldName(name: string, keys: Partial<Record<string, TextKey>>, lang: Lang): string {
  if (name === "onboarded") return pickLocal(words.onboarded, lang);
  if (name === "barWeight") return pickLocal(words.barWeight, lang);
  // Settings that are no record at all are kept whole.
  if (name === "settings") return pickLocal(words.wholeList, lang);
  const key = Object.hasOwn(keys, name) ? keys[name] : undefined;
  return key ? lookupText(key, lang) : name;
}

/**
 * The status lines after a restore: "Data restored." alone when the backup was taken in as it was,
 * otherwise followed by what was left out, what was kept with parts left out, and which profile and
 * settings fields kept their values here, each named by list.
 */
export function restoreSummary(restore: RestorePlan, lang: Lang): string[] {
  const lines = [pickLocal(restoredText, lang)];
  if (restoredUnchanged(restore)) return lines;
  const say = (text: LocalText) => pickLocal(text, lang);
  const comma = lang === "ar" ? "، " : ", ";
  const semicolon = lang === "ar" ? "؛ " : "; ";
  const leftOut: string[] = [];
  const corrected: string[] = [];
  for (const field of exportedLists) {
    const intake = restore.lists[field];
    const name = say(listNames[field]);
    if (intake.unreadable) leftOut.push(`${name}: ${say(words.wholeList)}`);
    else if (intake.dropped > 0) leftOut.push(`${name}: ${formatNumber(intake.dropped)}`);
    if (intake.corrected > 0) corrected.push(`${name}: ${formatNumber(intake.corrected)}`);
  }
  if (restore.planCorrected) corrected.push(say(words.plan));
  const kept: string[] = [];
  if (restore.profileCorrected.length > 0) {
    const names = restore.profileCorrected.map((name) => fieldName(name, profileFieldKeys, lang));
    kept.push(`${say(words.profile)}: ${names.join(comma)}`);
  }
  if (restore.settingsKept.length > 0) {
    const names = restore.settingsKept.map((name) => fieldName(name, settingsFieldKeys, lang));
    kept.push(`${say(words.settings)}: ${names.join(comma)}`);
  }
  if (leftOut.length > 0) lines.push(`${say(words.leftOut)}: ${leftOut.join(comma)}.`);
  if (corrected.length > 0) lines.push(`${say(words.corrected)}: ${corrected.join(comma)}.`);
  if (kept.length > 0) lines.push(`${say(words.keptAsWere)}: ${kept.join(semicolon)}.`);
  return lines;
}
