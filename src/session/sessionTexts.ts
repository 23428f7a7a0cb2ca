/*
 * Holds the workout screen's wording in English and Arabic: fixed texts as pairs, lines with
 * numbers as functions. `satisfies` checks the shape of each pair and still lets the compiler know
 * the exact keys. The functions only place the numbers they are given, without rounding or range
 * checks, and use English for any language other than "ar".
 */
import type { LocalText } from "../core/localText";

/** The session screen's own texts; shared ones come from the dictionary. */
export const sessionTexts = {
  noWorkout: { en: "No workout running. Start one from Home.", ar: "مفيش تمرين شغال. ابدأ من الرئيسية." },
  clock: { en: "Workout time", ar: "وقت التمرين" },
  progress: { en: "Sets logged", ar: "المجموعات المسجلة" },
  restLeft: { en: "Rest left", ar: "الراحة الباقية" },
  skip: { en: "Skip", ar: "تخطي" },
  restLength: { en: "Rest length", ar: "مدة الراحة" },
  warmup: { en: "Warm-up", ar: "تسخين" },
  videoFailed: {
    en: "Couldn't open the video page on this device.",
    ar: "مقدرناش نفتح صفحة الفيديو على الجهاز ده.",
  },
  setWeightFirst: { en: "Set your working weight first.", ar: "سجّل وزن الشغلة الأول." },
  setNumber: { en: "#", ar: "#" },
  done: { en: "Done", ar: "تم" },
  effort: { en: "Effort (RPE)", ar: "المجهود (RPE)" },
  finishQuestion: { en: "Save this workout to your history?", ar: "تحفظ التمرين في السجل؟" },
  discardWorkout: { en: "Discard workout", ar: "إلغاء التمرين" },
  discardQuestion: {
    en: "Discard this workout? None of its sets will be saved.",
    ar: "تلغي التمرين ده؟ ولا مجموعة منه هتتحفظ.",
  },
  keepTraining: { en: "Keep training", ar: "كمّل التمرين" },
  discard: { en: "Discard", ar: "ألغيه" },
} satisfies Record<string, LocalText>;

/** "{ticked}/{total} Sets". */
export function setsProgressText(ticked: number, total: number, lang: string): string {
  // Both counts may be 0, since nothing is divided: an untouched workout of six sets reads "0/6
  // Sets".
  return lang === "ar" ? `${ticked}/${total} مجموعات` : `${ticked}/${total} Sets`;
}

/** The line under an exercise name: sets, repetition range and rest. */
export function exerciseMetaText(
  sets: number,
  low: number,
  high: number,
  rest: number,
  lang: string,
): string {
  // The numbers go in by position, so swapping two arguments still compiles. 3, 8, 12 and 90 read
  // "3 Sets · 8-12 Reps · 90s Rest".
  return lang === "ar"
    ? `${sets} مجموعات · ${low}-${high} تكرارات · ${rest}ث راحة`
    : `${sets} Sets · ${low}-${high} Reps · ${rest}s Rest`;
}

/** The seconds left as shown beside the rest heading. */
export function secondsText(seconds: number, lang: string): string {
  // Prints the number as passed, so a fraction would show: 12.4 reads "12.4s".
  return lang === "ar" ? `${seconds}ث` : `${seconds}s`;
}

/** Accessible names of a set row's controls, numbered from 1. */
export function setFieldLabels(n: number, lang: string): { weight: string; reps: string; log: string } {
  // A set's array index needs 1 added before it is passed. The number in each name tells apart
  // rows whose controls are otherwise alike to a screen reader.
  return lang === "ar"
    ? { weight: `وزن المجموعة ${n} (كجم)`, reps: `تكرارات المجموعة ${n}`, log: `سجل المجموعة ${n}` }
    : { weight: `Set ${n} weight (kg)`, reps: `Set ${n} reps`, log: `Log set ${n}` };
}
