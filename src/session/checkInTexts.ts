/*
 * Holds the check-in screen's wording in English and Arabic: fixed texts as pairs, lines that
 * carry a value as functions. `satisfies` checks that each pair is a `LocalText` while the object
 * keeps its exact keys, so a misspelled key fails to compile. In the functions only "ar" picks
 * Arabic; every other language code gets English.
 */
import type { LocalText } from "../core/localText";

/** The check-in screen's own texts; shared ones come from the dictionary. */
export const checkInTexts = {
  lastNight: { en: "Last night", ar: "آخر ليلة" },
  sleepHint: { en: "Hours you actually slept last night.", ar: "اللي نمته فعلاً آخر ليلة." },
  hoursSuffix: { en: "h", ar: "ساعة" },
  body: { en: "Body", ar: "الجسم" },
  note: { en: "Note (optional)", ar: "ملاحظة (اختياري)" },
  notePlaceholder: { en: "e.g. broken sleep, knee felt off", ar: "مثال: نوم متقطع، ركبتي بتوجعني" },
  noteCount: { en: "Characters used", ar: "الحروف المستخدمة" },
  adjustment: { en: "Today's adjustment", ar: "تعديل تمرين النهارده" },
  noPlanDay: {
    en: "No workout planned today (rest day or no plan yet).",
    ar: "مفيش تمرين متخطط النهارده (يوم راحة أو مفيش خطة).",
  },
  deload: {
    en: "Your last three check-ins are low. Consider a deload week: same lifts, 40% less volume.",
    ar: "آخر ٣ أيام نتيجتك واطية. فكر في أسبوع تخفيف: نفس التمارين بـ٤٠٪ مجموعات أقل.",
  },
  saved: { en: "Saved. Your workout will use this.", ar: "اتحفظ. التمرين هيتظبط على أساسه." },
  savedAdaptOff: {
    en: "Saved. Daily adjustment is off in Settings, so your workout stays as planned.",
    ar: "اتحفظ. التظبيط اليومي مقفول من الإعدادات، فالتمرين هيفضل زي الخطة.",
  },
  savedWhileRunning: {
    en: "Saved. The workout already running keeps its sets and weights.",
    ar: "اتحفظ. التمرين الشغال دلوقتي هيفضل بمجموعاته وأوزانه زي ما هي.",
  },
  recentDays: { en: "Recent days", ar: "آخر الأيام" },
} satisfies Record<string, LocalText>;

/** "Sets per exercise: {change}". */
export function setsLine(change: string, lang: string): string {
  // The change goes in as given, so its plus sign must already be there: "+1" reads "Sets per
  // exercise: +1".
  return lang === "ar" ? `المجموعات لكل تمرين: ${change}` : `Sets per exercise: ${change}`;
}

/** "Weight: {percent}% of your usual". */
export function weightLine(percent: number, lang: string): string {
  // Takes a whole percentage, not a factor: 102 reads "Weight: 102% of your usual", while 1.025
  // would read as 1.025%.
  return lang === "ar" ? `الوزن: ${percent}٪ من وزنك المعتاد` : `Weight: ${percent}% of your usual`;
}

/** "Today: {day name}". */
export function todayLine(dayName: string, lang: string): string {
  // The day name is not translated here, so it has to arrive in the language of the line.
  return lang === "ar" ? `تمرين النهارده: ${dayName}` : `Today: ${dayName}`;
}

/** A recent day's sleep and readiness, as "7.5h · Normal day". */
export function recentLine(sleep: string, label: string, lang: string): string {
  // The hour unit is added here, so `sleep` comes without one: "7.5" becomes "7.5h".
  return lang === "ar" ? `${sleep}س · ${label}` : `${sleep}h · ${label}`;
}
