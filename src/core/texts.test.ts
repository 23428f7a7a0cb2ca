import { describe, expect, it } from "vitest";
import { dictionary } from "./dictionary";
import { generalTexts } from "./dictionary/general";
import { screenTexts } from "./dictionary/screens";
import type { GoalKey, MealSlot } from "./model/choices";
import { levelKeys } from "./model/choices";
import { tabBarEntries } from "./shell/tabs";
import { dayWord, formatNumber, lookupText, pickLocal, type TextKey } from "./texts";

// The key list as the product describes it, written out so that a dropped or renamed entry shows.
const describedKeys = `home workouts nutrition progress profile coach library goodMorning goodAfternoon
  goodEvening todaysWorkout restDay startWorkout resumeWorkout calories protein carbs fat water steps
  streak weight week kcalLeft kcalOver of add addWater save cancel close back next finish finishWorkout
  start pause resume reset sets reps rest restTimer seconds exercise exercises target secondary
  equipment difficulty howTo alternatives addToToday all search programs program daysPerWeek schedule
  customize history noHistory noWorkoutToday nutritionTitle bmr tdee calorieTarget foodLog addFood
  mealIdeas budgetLow budgetMid budgetHigh breakfast lunch dinner snack bodyTitle addMeasurement bodyFat
  waist chest arm photos addPhoto stats totalWorkouts totalHours personalRecords muscleSplit
  weeklyVolume noData settings language units editProfile dataTitle resetAll resetConfirm name age
  height sex male female goal cut maintain bulk level beginner intermediate advanced activity act1
  act2 act3 act4 act5 welcomeIntro finishSetup coachIntro askCoach applyPlan swapToday progressive
  timeAdjust noEquip recovery formTips buildPlan stopwatch timer sessionActive logSet storageNote
  savedWorkouts doneToday repeat dayOne dayMany onboardingNote setWeight view days min kcal g swap
  delete reorderHint todayList coachRules settingsTeaser appearance accentColor theme training
  restTimerSet autoRestStart on off haptics reminders reminderOn reminderTime data exportData copyHint
  importData pasteHint restore clearAll confirmDelete about version storageLabel notSaved savedLocal
  aboutNote waterReminder waterHint everyHours hours extraReminder extraText allowNotifications allow
  permGranted permDenied reminderNative videoDemo watchOnYoutube videoShort videoNote reminderApkOnly
  timers update readiness checkInTitle checkInCta checkInTeaser sleepHours sleepQuality energyLevel
  sorenessLevel stressLevel startAdjusted dailyAdapt dailyAdaptHint warmupOn rpeOn warmupSets rpe
  sessionAdapted tools muscleRecovery deloadTitle workoutLog exportCsv csvHint`
  .trim()
  .split(/\s+/);

const arabicIndicDigit = /[\u0660-\u0669]/;

describe("dictionary", () => {
  it("holds exactly the described keys", () => {
    expect(Object.keys(dictionary).sort()).toEqual([...describedKeys].sort());
  });

  it("has a non-empty English and Arabic text for every entry", () => {
    const blank = Object.entries(dictionary).filter(
      ([, text]) => typeof text.en !== "string" || text.en.trim() === "" || text.ar.trim() === "",
    );
    expect(blank).toEqual([]);
  });

  it("shares only the settings entry between its two lists, with the same texts", () => {
    const shared = Object.keys(screenTexts).filter((key) => Object.hasOwn(generalTexts, key));
    expect(shared).toEqual(["settings"]);
    expect(screenTexts.settings).toEqual(generalTexts.settings);
    expect(dictionary.settings).toEqual({ en: "Settings", ar: "الإعدادات" });
  });

  it("keeps Arabic-Indic digits only in the entry whose quoted text has them", () => {
    const withDigits = Object.entries(dictionary)
      .filter(([, text]) => arabicIndicDigit.test(text.ar) || arabicIndicDigit.test(text.en))
      .map(([key]) => key);
    expect(withDigits).toEqual(["checkInCta"]);
  });

  it("writes no exclamation mark and no Arabic letter in an English text", () => {
    const odd = Object.entries(dictionary)
      .filter(([, text]) => text.en.includes("!") || /[\u0600-\u06ff]/.test(text.en))
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  const goalKeys: readonly GoalKey[] = ["cut", "maintain", "bulk"];
  const mealSlots: readonly MealSlot[] = ["breakfast", "lunch", "dinner", "snack"];
  const activityKeys = [1, 2, 3, 4, 5].map((level) => `act${level}` as TextKey);
  const storedValueKeys: readonly TextKey[] = [
    ...tabBarEntries.map((entry) => entry.key),
    ...goalKeys,
    ...levelKeys,
    ...mealSlots,
    ...activityKeys,
  ];

  it.each(storedValueKeys)("has an entry for the stored value %s", (key) => {
    expect(Object.hasOwn(dictionary, key)).toBe(true);
    expect(lookupText(key, "en")).not.toBe(key);
  });

  // Texts quoted in the screen descriptions, taken over letter for letter.
  it.each<[TextKey, string, string]>([
    ["startWorkout", "Start workout", "ابدأ التمرين"],
    ["resumeWorkout", "Resume workout", "كمّل التمرين"],
    ["back", "Back", "رجوع"],
    ["chest", "Chest", "الصدر"],
    ["search", "Search exercise or food", "ابحث عن تمرين أو أكل"],
    ["addToToday", "Add to today's workout", "أضف لتمرين النهارده"],
    ["reorderHint", "Use the arrows to move an exercise.", "استخدم الأسهم لترتيب التمارين."],
    ["noWorkoutToday", "No workout scheduled today.", "مفيش تمرين النهارده."],
    ["buildPlan", "Build my plan", "اعمللي خطة"],
    ["applyPlan", "Apply this plan", "طبّق الخطة دي"],
    ["swapToday", "Use these for today", "استخدم دول النهارده"],
    ["checkInTeaser", "Sleep, energy and soreness adjust the workout", "النوم والطاقة والشد بيظبطوا التمرين"],
    ["deloadTitle", "Deload week?", "أسبوع تخفيف؟"],
    ["muscleSplit", "Muscle groups trained", "العضلات اللي اتمرنت"],
    ["budgetHigh", "Comfortable", "أعلى شوية"],
    ["finishSetup", "Start training", "ابدأ التمرين"],
    ["hours", "hours", "ساعات"],
    ["pause", "Pause", "إيقاف مؤقت"],
    ["reset", "Reset", "تصفير"],
    [
      "onboardingNote",
      "Your answers stay on this phone. Nothing is uploaded.",
      "إجاباتك بتفضل على الموبايل ده. مفيش حاجة بتترفع.",
    ],
    [
      "permDenied",
      "Notifications are blocked. Allow them from the phone settings for QUARVEN.",
      "الإشعارات مقفولة. افتحها من إعدادات الموبايل لتطبيق QUARVEN.",
    ],
    [
      "coachIntro",
      "Ask the coach anything about your plan, equipment or recovery. It answers from your own data and a built-in training rulebook, on this device.",
      "اسأل المدرب عن خطتك أو أدواتك أو الراحة. بيجاوب من بياناتك ومن قواعد تدريب مدمجة، على جهازك.",
    ],
    ["checkInCta", "How did you sleep? 20 seconds.", "نمت إزاي؟ ٢٠ ثانية."],
    ["addWater", "+250 ml", "زود 250 مل"],
  ])("%s reads as quoted", (key, en, ar) => {
    expect(lookupText(key, "en")).toBe(en);
    expect(lookupText(key, "ar")).toBe(ar);
  });
});

describe("lookupText", () => {
  it.each([
    ["ar", "حسابي"],
    ["en", "Profile"],
    ["fr", "Profile"],
    ["", "Profile"],
    ["AR", "Profile"],
  ])("gives profile in %j as %s", (lang, text) => {
    expect(lookupText("profile", lang)).toBe(text);
  });

  it.each(["noSuchKey", "toString", "__proto__", "constructor", "hasOwnProperty", ""])(
    "gives the unknown key %j back unchanged in both languages",
    (key) => {
      expect(lookupText(key as TextKey, "ar")).toBe(key);
      expect(lookupText(key as TextKey, "en")).toBe(key);
    },
  );
});

describe("dayWord", () => {
  it.each([
    [1, "day", "يوم"],
    [0, "days", "أيام"],
    [2, "days", "أيام"],
    [1.5, "days", "أيام"],
    [-1, "days", "أيام"],
    [Number.NaN, "days", "أيام"],
  ])("after %d reads %s / %s", (count, en, ar) => {
    expect(dayWord(count, "en")).toBe(en);
    expect(dayWord(count, "ar")).toBe(ar);
  });
});

describe("pickLocal", () => {
  const pair = { en: "Chest", ar: "صدر" };

  it.each([
    ["ar", "صدر"],
    ["en", "Chest"],
    ["de", "Chest"],
  ])("picks the %s text", (lang, text) => {
    expect(pickLocal(pair, lang)).toBe(text);
  });

  it.each([null, undefined])("gives an empty text for %s", (missing) => {
    expect(pickLocal(missing, "ar")).toBe("");
    expect(pickLocal(missing, "en")).toBe("");
  });
});

describe("text helpers in one place", () => {
  it("formats numbers with Western digits in Arabic too", () => {
    expect(formatNumber(72.25, "ar")).toBe("72.3");
    expect(`${formatNumber(3, "ar")} ${lookupText("savedWorkouts", "ar")}`).toBe("3 تمارين محفوظة");
  });
});
