/*
 * Checks the wording and number agreement that the text helpers give in English and Arabic. The
 * first tests walk the whole dictionary, so a new entry is covered as soon as it is added; the
 * later ones feed single helpers with tables of inputs and exact expected strings. Many expected
 * strings hold the invisible characters U+2066 and U+2069, written as escapes, which keep a range
 * or a signed number in left-to-right order inside Arabic. One test replaces `Intl.PluralRules`
 * for the whole process while it runs and puts it back afterwards.
 */
import { describe, expect, it } from "vitest";
import { counts, dictionary } from "./dictionary";
import type { GoalKey, MealSlot } from "./model/choices";
import { levelKeys } from "./model/choices";
import { tabBarEntries } from "./shell/tabs";
import {
  type CountKey,
  countNoun,
  countRange,
  countText,
  fillIn,
  formatNumber,
  isolateRanges,
  type Lang,
  lookupText,
  pickLocal,
  signedNumber,
  type TextKey,
} from "./texts";

/**
 * Flattens the two-level dictionary to rows keyed as `lookupText` expects them: the entry `back`
 * of the space `common` becomes "common.back".
 */
const entries = Object.entries(dictionary).flatMap(([space, table]) =>
  Object.entries(table).map(([name, text]) => ({ key: `${space}.${name}`, en: text.en, ar: text.ar })),
);

describe("dictionary", () => {
  it("has a non-empty English and Arabic text for every entry", () => {
    // Trimming makes a text of spaces count as blank. The rows found are compared with an empty
    // list rather than counted, so a failure prints the entries at fault.
    const blank = entries.filter((entry) => entry.en.trim() === "" || entry.ar.trim() === "");
    expect(blank).toEqual([]);
  });

  it("writes no exclamation mark and no Arabic letter in an English text", () => {
    // The character class spans the Unicode Arabic block, so a single Arabic letter or Arabic
    // comma pasted into an English text is enough to list its key.
    const odd = entries.filter((entry) => entry.en.includes("!") || /[\u0600-\u06ff]/.test(entry.en));
    expect(odd.map((entry) => entry.key)).toEqual([]);
  });

  // The type refuses a goal that does not exist but does not demand that each one is listed, so a
  // new goal or meal slot has to be added here by hand. Levels and tabs are taken from their own
  // lists and follow by themselves.
  const goalKeys: readonly GoalKey[] = ["cut", "maintain", "bulk"];
  const mealSlots: readonly MealSlot[] = ["breakfast", "lunch", "dinner", "snack"];
  // `as const` keeps each built key as a literal type such as `goal.cut`; as a plain string it
  // would not be assignable to `TextKey`.
  const storedValueKeys: readonly TextKey[] = [
    ...tabBarEntries.map((entry) => `tab.${entry.key}` as const),
    ...goalKeys.map((goal) => `goal.${goal}` as const),
    ...levelKeys.map((level) => `level.${level}` as const),
    ...mealSlots.map((slot) => `meal.${slot}` as const),
    ...([1, 2, 3, 4, 5] as const).map((level) => `activity.act${level}` as const),
  ];

  it.each(storedValueKeys)("has an entry for the stored value behind %s", (key) => {
    // `lookupText` hands an unknown key back unchanged, so getting anything other than the key
    // proves that an entry exists.
    expect(lookupText(key, "en")).not.toBe(key);
  });

  // Texts quoted in the screen descriptions, taken over letter for letter.
  it.each<[TextKey, string, string]>([
    ["home.startWorkout", "Start workout", "ابدأ التمرين"],
    ["home.resumeWorkout", "Resume workout", "كمّل التمرين"],
    ["common.back", "Back", "رجوع"],
    ["body.chest", "Chest", "الصدر"],
    ["common.search", "Search exercise or food", "ابحث عن تمرين أو أكل"],
    ["library.addToToday", "Add to today's workout", "ضيف لتمرين النهارده"],
    ["workouts.reorderHint", "Use the arrows to move an exercise.", "استخدم الأسهم لترتيب التمارين."],
    ["workouts.noWorkoutToday", "No workout scheduled today.", "مفيش تمرين النهارده."],
    ["coach.buildPlan", "Build my plan", "اعمللي خطة"],
    ["coach.applyPlan", "Apply this plan", "طبّق الخطة دي"],
    ["coach.shortenDay", "Shorten this day in my plan", "قصّر اليوم ده في خطتي"],
    ["coach.bodyweightDay", "Make this day in my plan bodyweight", "خلّي اليوم ده في خطتي من غير أدوات"],
    [
      "home.checkInTeaser",
      "Sleep, energy and soreness adjust the workout",
      "النوم والطاقة ووجع العضلات بيظبطوا التمرين",
    ],
    ["progress.deloadTitle", "Deload week?", "أسبوع تخفيف؟"],
    ["progress.muscleSplit", "Muscle groups trained", "العضلات اللي اتمرنت"],
    ["nutrition.budgetHigh", "Comfortable", "أعلى شوية"],
    ["onboarding.finishSetup", "Start training", "ابدأ التمرين"],
    ["reminders.hours", "hours", "ساعات"],
    ["common.pause", "Pause", "وقّف شوية"],
    ["common.reset", "Reset", "صفّر"],
    [
      "onboarding.note",
      "Your answers stay on this phone. Nothing is uploaded.",
      "إجاباتك بتفضل على الموبايل ده. مفيش حاجة بتترفع.",
    ],
    [
      "reminders.permDenied",
      "Notifications are blocked. Allow them from the phone settings for QUARVEN.",
      "الإشعارات مقفولة. افتحها من إعدادات الموبايل لتطبيق QUARVEN.",
    ],
    [
      "coach.intro",
      "Ask the coach anything about your plan, equipment or recovery. It answers from your own data and a built-in training rulebook, on this device.",
      "اسأل المدرب عن خطتك أو أدواتك أو الراحة. بيجاوب من بياناتك ومن قواعد تدريب مدمجة، على جهازك.",
    ],
    ["home.checkInCta", "How did you sleep? 20 seconds.", "نمت إزاي؟ 20 ثانية."],
    ["nutrition.addWater", "+250 ml", "زوّد 250 مل"],
  ])("%s reads as quoted", (key, en, ar) => {
    expect(lookupText(key, "en")).toBe(en);
    // Arabic texts pass through `isolateRanges` on the way out. None of the quoted ones holds a
    // number range, so they compare equal without isolate characters.
    expect(lookupText(key, "ar")).toBe(ar);
  });
});

describe("lookupText", () => {
  it.each([
    ["ar", "ملفي"],
    ["en", "Profile"],
    ["fr", "Profile"],
    ["", "Profile"],
  ])("gives the profile tab in %j as %s", (lang, text) => {
    // Only "ar" selects Arabic; any other value, "fr" and the empty text included, falls through
    // to English. The cast lets the table pass values that `Lang` does not allow.
    expect(lookupText("tab.profile", lang as Lang)).toBe(text);
  });

  it.each([
    "noSuchKey",
    "tab.noSuchKey",
    "nope.home",
    "tab.toString",
    "toString.x",
    "__proto__.x",
    "tab.",
    "",
  ])("gives the unknown key %j back unchanged in both languages", (key) => {
    // The keys fail at different steps: no dot at all, an unknown space, an unknown or empty name,
    // and names such as `toString` that plain objects inherit. The last kind would yield a
    // function instead of a text if the lookup did not insist on own properties.
    expect(lookupText(key as TextKey, "ar")).toBe(key);
    expect(lookupText(key as TextKey, "en")).toBe(key);
  });

  it("fills in values, numbers written with Western digits in Arabic too", () => {
    // Numbers are written with at most one decimal, so 92.25 becomes 92.3 before it is put into
    // the text.
    expect(lookupText("checkIn.weightLine", "ar", { percent: 92.25 })).toBe("الوزن: 92.3% من وزنك المعتاد");
    expect(lookupText("checkIn.todayLine", "en", { day: "Push" })).toBe("Today: Push");
  });

  // Each line below must fail the type check (`npm run typecheck` runs over the tests): were one to
  // pass, its @ts-expect-error would be unused and fail instead.
  it("asks for exactly the places a key's text holds, by name", () => {
    // The calls sit in a function because the type check alone is what tests them; they run once,
    // when the expectation below calls `lines`.
    const lines = () => [
      // @ts-expect-error a misspelt place
      lookupText("home.heroLine", "en", { exercises: "5 exercises", minuts: "40 min" }),
      // @ts-expect-error a place left out
      lookupText("home.heroLine", "en", { exercises: "5 exercises" }),
      // @ts-expect-error no values for a text with places
      lookupText("home.heroLine", "en"),
      // @ts-expect-error values for a text without places
      lookupText("tab.profile", "en", { name: "x" }),
    ];
    // At run time the misspelt `minuts` matches no place and is ignored, while `{minutes}` has no
    // value and stays visible in the text.
    expect(lines()[0]).toBe("5 exercises · ~{minutes}");
  });
});

describe("fillIn", () => {
  it("leaves a place without a value as it stands and never fills a value in again", () => {
    // `{a}` is replaced by the text "{b}", which is not scanned again, and the template's own
    // `{b}` has no value, so both end up as "{b}" for different reasons.
    expect(fillIn("{a} and {b}", { a: "{b}" })).toBe("{b} and {b}");
  });

  it("ignores inherited names", () => {
    // An empty object still inherits `toString`; without the own-property check the function's
    // source would be written into the text.
    expect(fillIn("{toString}", {})).toBe("{toString}");
  });
});

describe("countText", () => {
  // Arabic agrees with the number: singular, dual, plural for 3 to 10, singular again from 11.
  it.each<[CountKey, number, string, string]>([
    ["workout", 0, "0 workouts", "0 تمرين"],
    ["workout", 1, "1 workout", "1 تمرين"],
    ["workout", 2, "2 workouts", "تمرينين"],
    ["workout", 3, "3 workouts", "3 تمارين"],
    ["workout", 10, "10 workouts", "10 تمارين"],
    ["workout", 11, "11 workouts", "11 تمرين"],
    ["workout", 100, "100 workouts", "100 تمرين"],
    ["set", 0, "0 sets", "0 مجموعة"],
    ["set", 1, "1 set", "1 مجموعة"],
    ["set", 2, "2 sets", "مجموعتين"],
    ["set", 3, "3 sets", "3 مجموعات"],
    ["set", 10, "10 sets", "10 مجموعات"],
    ["set", 11, "11 sets", "11 مجموعة"],
    ["set", 100, "100 sets", "100 مجموعة"],
    ["day", 0, "0 days", "0 يوم"],
    ["day", 1, "1 day", "1 يوم"],
    ["day", 2, "2 days", "يومين"],
    ["day", 3, "3 days", "3 أيام"],
    ["day", 10, "10 days", "10 أيام"],
    ["day", 11, "11 days", "11 يوم"],
    ["day", 100, "100 days", "100 يوم"],
    ["hour", 0, "0 hours", "0 ساعة"],
    ["hour", 1, "1 hour", "1 ساعة"],
    ["hour", 2, "2 hours", "ساعتين"],
    ["hour", 3, "3 hours", "3 ساعات"],
    ["hour", 10, "10 hours", "10 ساعات"],
    ["hour", 11, "11 hours", "11 ساعة"],
    ["hour", 100, "100 hours", "100 ساعة"],
    ["hour", 1.5, "1.5 hours", "1.5 ساعة"],
    ["hour", 0.96, "1 hour", "1 ساعة"],
    ["day", 103, "103 days", "103 أيام"],
    ["day", Number.NaN, "0 days", "0 يوم"],
  ])("%s × %d reads %s / %s", (key, count, en, ar) => {
    // The form follows the number as it is written, not as it is passed: 0.96 is written "1" and
    // takes the singular, and NaN is written "0". In Arabic the last two digits decide for larger
    // numbers, so 103 takes the same plural as 3.
    expect(countText(key, count, "en")).toBe(en);
    expect(countText(key, count, "ar")).toBe(ar);
  });

  it("gives the noun alone for a figure drawn apart, the plural beside a figure of two", () => {
    // `countText` would give the dual for two, which carries no figure. `countNoun` asks for the
    // plural instead, then removes the `{n}` place and the space left around it.
    expect(countNoun("day", 2, "ar")).toBe("أيام");
    expect(countNoun("day", 11, "ar")).toBe("يوم");
    expect(countNoun("day", 1, "en")).toBe("day");
  });

  // Every counted noun at the counts where Arabic changes form, checked by the form's shape.
  const everyNoun = Object.keys(counts).flatMap((key) =>
    [0, 1, 2, 3, 10, 11, 100].map((n) => ({ key: key as CountKey, n })),
  );
  it.each(everyNoun)("$key × $n agrees in both languages", ({ key, n }) => {
    const forms = counts[key];
    const ar = countText(key, n, "ar");
    const en = countText(key, n, "en");
    // The expected form is worked out here from the count alone, without the plural rules, so it
    // is an independent check. It holds only for the counts listed above; 103, for one, would
    // wrongly land in `other`.
    const arForm =
      n === 1 ? forms.ar.one : n === 2 ? forms.ar.two : n === 3 || n === 10 ? forms.ar.few : forms.ar.other;
    // A form without `{n}`, such as the dual, passes through `replace` unchanged.
    expect(ar).toBe(arForm.replace("{n}", String(n)));
    expect(en).toBe((n === 1 ? forms.en.one : forms.en.other).replace("{n}", String(n)));
    // The dual says two by itself, so it shows no figure; no form is the bare number.
    if (n === 2) expect(ar).not.toMatch(/\d/);
    // With digits and spaces removed something must remain, which catches a form that was left as
    // the bare `{n}`.
    expect(ar.replace(/[\d\s]/g, "")).not.toBe("");
    expect(en.replace(/[\d\s]/g, "")).not.toBe("");
  });

  it("writes the forms apart: dual, plural and singular differ for every noun", () => {
    for (const forms of Object.values(counts)) {
      // The singular `one` is left out on purpose of the comparison, since it may read like
      // `other`: 1 and 11 workouts use the same Arabic noun.
      expect(new Set([forms.ar.two, forms.ar.few, forms.ar.other]).size).toBe(3);
    }
  });

  it.each<[number, string, string]>([
    [1, "Every hour", "كل ساعة"],
    [2, "Every 2 hours", "كل ساعتين"],
    [3, "Every 3 hours", "كل 3 ساعات"],
    [11, "Every 11 hours", "كل 11 ساعة"],
  ])("a reminder every %d hours reads %s / %s", (n, en, ar) => {
    // The form for one holds no `{n}`, so the number passed in is simply not used and the text
    // reads "Every hour".
    expect(countText("everyHour", n, "en")).toBe(en);
    expect(countText("everyHour", n, "ar")).toBe(ar);
  });

  it("agrees without Intl.PluralRules as it does with it", () => {
    // 102 and 111 test the remainder by 100: 102 leaves 2 yet must not take the dual, and 111
    // leaves 11 and takes the same form as 11.
    const cases = Object.keys(counts).flatMap((key) =>
      [0, 1, 2, 3, 10, 11, 100, 102, 103, 111, 1.5].map((n) => [key as CountKey, n] as const),
    );
    // These results have to be collected before `Intl.PluralRules` is replaced, or the fallback
    // would be compared with itself.
    const withIntl = cases.map(([key, n]) => [countText(key, n, "ar"), countText(key, n, "en")]);
    const saved = Intl.PluralRules;
    try {
      // The rules for both languages are cached by now, but the helper looks at `Intl.PluralRules`
      // on each call before it reaches the cache, so the replacement takes effect at once.
      Object.defineProperty(Intl, "PluralRules", { value: undefined, configurable: true, writable: true });
      const without = cases.map(([key, n]) => [countText(key, n, "ar"), countText(key, n, "en")]);
      expect(without).toEqual(withIntl);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the tests after this one
      // without plural rules.
      Object.defineProperty(Intl, "PluralRules", { value: saved, configurable: true, writable: true });
    }
  });
});

describe("countRange", () => {
  it.each<[number, number, string, string]>([
    [8, 10, "\u20668-10\u2069 reps", "\u20668-10\u2069 عدّات"],
    [10, 12, "\u206610-12\u2069 reps", "\u206610-12\u2069 عدّة"],
    [1, 2, "\u20661-2\u2069 reps", "\u20661-2\u2069 عدّات"],
    [12, 12, "12 reps", "12 عدّة"],
  ])("%d to %d reads %s / %s, an equal range as one count", (low, high, en, ar) => {
    // The noun agrees with the upper end: 8-10 follows 10 and takes the plural, 10-12 follows 12
    // and takes the singular. In 1-2 the upper end would call for the dual, which cannot stand
    // beside a figure, so the plural is used.
    expect(countRange("rep", low, high, "en")).toBe(en);
    expect(countRange("rep", low, high, "ar")).toBe(ar);
  });
});

describe("isolateRanges", () => {
  it.each<[string, string]>([
    ["نام 7-8 ساعات", "نام \u20667-8\u2069 ساعات"],
    ["يوم 2026-12-20", "يوم \u20662026-12-20\u2069"],
    ["اثبت 20–40 ثانية", "اثبت \u206620–40\u2069 ثانية"],
    ["\u20668-10\u2069 عدّات", "\u20668-10\u2069 عدّات"],
    ["كوباية 250 مل", "كوباية 250 مل"],
  ])("writes %j as %j", (text, isolated) => {
    // A range that is already isolated must come back unchanged, because a value from `countRange`
    // may be filled into a text that is then isolated as a whole. A date counts as one run, and a
    // single number is left alone.
    expect(isolateRanges(text)).toBe(isolated);
  });

  it("runs on every Arabic text the dictionary and the tables give, never on English", () => {
    expect(lookupText("coachAnswer.recoveryAdvice", "ar", { protein: 150 })).toContain(
      "\u20667-8\u2069 ساعات",
    );
    expect(lookupText("coachAnswer.recoveryAdvice", "en", { protein: 150 })).toContain("Sleep 7-8 hours");
    // `pickLocal` isolates ranges by itself, so texts from data tables need no extra step in the
    // screens.
    expect(pickLocal({ en: "Hold 20-40 seconds", ar: "اثبت 20-40 ثانية" }, "ar")).toBe(
      "اثبت \u206620-40\u2069 ثانية",
    );
  });
});

describe("signedNumber", () => {
  it.each<[number, string]>([
    [2.5, "\u2066+2.5\u2069"],
    [-1, "\u2066\u22121\u2069"],
    [0, "0"],
    [-0.04, "0"],
  ])("%d is written %s, one left-to-right run with its sign", (value, text) => {
    // The sign is decided after rounding: -0.04 is written "0" and gets neither sign nor isolates.
    // A negative number swaps its hyphen for the true minus U+2212.
    expect(signedNumber(value)).toBe(text);
  });
});

describe("pickLocal", () => {
  const pair = { en: "Chest", ar: "صدر" };

  it.each([
    ["ar", "صدر"],
    ["en", "Chest"],
  ])("picks the %s text", (lang, text) => {
    expect(pickLocal(pair, lang as Lang)).toBe(text);
  });

  it.each([null, undefined])("gives an empty text for %s", (missing) => {
    // A missing pair gives an empty string in both languages, so a caller can draw the result
    // without a check of its own.
    expect(pickLocal(missing, "ar")).toBe("");
    expect(pickLocal(missing, "en")).toBe("");
  });
});

describe("text helpers in one place", () => {
  it("formats numbers with Western digits in Arabic too", () => {
    // Goes through the re-export in `./texts`, which callers may import from instead of the
    // numbers module. 72.25 is rounded to one decimal.
    expect(formatNumber(72.25, "ar")).toBe("72.3");
  });
});
