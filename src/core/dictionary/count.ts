import type { CountText } from "../localText";

/**
 * Counted nouns, each written with its number ({n}). Arabic agrees with the number: the singular
 * for 1, the dual for 2, the plural from 3 to 10 and the singular again from 11 on (and for 0).
 */
export const countTexts = {
  day: {
    en: { one: "{n} day", other: "{n} days" },
    ar: { one: "{n} يوم", two: "{n} يومين", few: "{n} أيام", other: "{n} يوم" },
  },
  workout: {
    en: { one: "{n} workout", other: "{n} workouts" },
    ar: { one: "{n} تمرين", two: "{n} تمرينين", few: "{n} تمارين", other: "{n} تمرين" },
  },
  exercise: {
    en: { one: "{n} exercise", other: "{n} exercises" },
    ar: { one: "{n} تمرين", two: "{n} تمرينين", few: "{n} تمارين", other: "{n} تمرين" },
  },
  set: {
    en: { one: "{n} set", other: "{n} sets" },
    ar: { one: "{n} مجموعة", two: "{n} مجموعتين", few: "{n} مجموعات", other: "{n} مجموعة" },
  },
  rep: {
    en: { one: "{n} rep", other: "{n} reps" },
    ar: { one: "{n} عدّة", two: "{n} عدّتين", few: "{n} عدّات", other: "{n} عدّة" },
  },
  hour: {
    en: { one: "{n} hour", other: "{n} hours" },
    ar: { one: "{n} ساعة", two: "{n} ساعتين", few: "{n} ساعات", other: "{n} ساعة" },
  },
  minute: {
    en: { one: "{n} minute", other: "{n} minutes" },
    ar: { one: "{n} دقيقة", two: "{n} دقيقتين", few: "{n} دقايق", other: "{n} دقيقة" },
  },
  second: {
    en: { one: "{n} second", other: "{n} seconds" },
    ar: { one: "{n} ثانية", two: "{n} ثانيتين", few: "{n} ثواني", other: "{n} ثانية" },
  },
  program: {
    en: { one: "{n} program", other: "{n} programs" },
    ar: { one: "{n} برنامج", two: "{n} برنامجين", few: "{n} برامج", other: "{n} برنامج" },
  },
  photo: {
    en: { one: "{n} photo", other: "{n} photos" },
    ar: { one: "{n} صورة", two: "{n} صورتين", few: "{n} صور", other: "{n} صورة" },
  },
  week: {
    en: { one: "{n} week", other: "{n} weeks" },
    ar: { one: "{n} أسبوع", two: "{n} أسبوعين", few: "{n} أسابيع", other: "{n} أسبوع" },
  },
} as const satisfies Record<string, CountText>;
