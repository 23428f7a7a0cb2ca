import type { CountText } from "../localText";

/**
 * Counted nouns, each written with its number ({n}). Arabic agrees with the number: the singular
 * for 1, the dual for 2 (which says "two" itself, so it carries no figure), the plural from 3 to 10
 * and the singular again from 11 on (and for 0).
 */
export const countTexts = {
  day: {
    en: { one: "{n} day", other: "{n} days" },
    ar: { one: "{n} يوم", two: "يومين", few: "{n} أيام", other: "{n} يوم" },
  },
  workout: {
    en: { one: "{n} workout", other: "{n} workouts" },
    ar: { one: "{n} تمرين", two: "تمرينين", few: "{n} تمارين", other: "{n} تمرين" },
  },
  exercise: {
    en: { one: "{n} exercise", other: "{n} exercises" },
    ar: { one: "{n} تمرين", two: "تمرينين", few: "{n} تمارين", other: "{n} تمرين" },
  },
  set: {
    en: { one: "{n} set", other: "{n} sets" },
    ar: { one: "{n} مجموعة", two: "مجموعتين", few: "{n} مجموعات", other: "{n} مجموعة" },
  },
  rep: {
    en: { one: "{n} rep", other: "{n} reps" },
    ar: { one: "{n} عدّة", two: "عدّتين", few: "{n} عدّات", other: "{n} عدّة" },
  },
  hour: {
    en: { one: "{n} hour", other: "{n} hours" },
    ar: { one: "{n} ساعة", two: "ساعتين", few: "{n} ساعات", other: "{n} ساعة" },
  },
  minute: {
    en: { one: "{n} minute", other: "{n} minutes" },
    ar: { one: "{n} دقيقة", two: "دقيقتين", few: "{n} دقايق", other: "{n} دقيقة" },
  },
  second: {
    en: { one: "{n} second", other: "{n} seconds" },
    ar: { one: "{n} ثانية", two: "ثانيتين", few: "{n} ثواني", other: "{n} ثانية" },
  },
  program: {
    en: { one: "{n} program", other: "{n} programs" },
    ar: { one: "{n} برنامج", two: "برنامجين", few: "{n} برامج", other: "{n} برنامج" },
  },
  photo: {
    en: { one: "{n} photo", other: "{n} photos" },
    ar: { one: "{n} صورة", two: "صورتين", few: "{n} صور", other: "{n} صورة" },
  },
  week: {
    en: { one: "{n} week", other: "{n} weeks" },
    ar: { one: "{n} أسبوع", two: "أسبوعين", few: "{n} أسابيع", other: "{n} أسبوع" },
  },
  quickAnswer: {
    en: { one: "{n} quick answer", other: "{n} quick answers" },
    ar: { one: "{n} إجابة سريعة", two: "إجابتين سريعتين", few: "{n} إجابات سريعة", other: "{n} إجابة سريعة" },
  },
  everyHour: {
    en: { one: "Every hour", other: "Every {n} hours" },
    ar: { one: "كل ساعة", two: "كل ساعتين", few: "كل {n} ساعات", other: "كل {n} ساعة" },
  },
} as const satisfies Record<string, CountText>;
