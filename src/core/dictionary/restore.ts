import type { LocalText } from "../localText";

/** The restore of an exported copy and the summary of what it took in. */
export const restoreTexts = {
  leftOut: { en: "Left out, not as the app writes them", ar: "اتسابوا لأنهم مش بالشكل اللي التطبيق بيكتبه" },
  corrected: { en: "Kept with their bad parts left out", ar: "اترجعوا من غير الأجزاء البايظة" },
  keptAsWere: { en: "Kept as they were here", ar: "فضلوا زي ما كانوا هنا" },
  wholeList: { en: "all", ar: "كلها" },
  profile: { en: "profile", ar: "البيانات الشخصية" },
  plan: { en: "plan", ar: "الخطة" },
  settings: { en: "settings", ar: "الإعدادات" },
  onboarded: { en: "questionnaire done", ar: "الأسئلة الأولى" },
  barWeight: { en: "bar weight", ar: "وزن البار" },
  invalidBackup: { en: "That text is not a valid export.", ar: "النص ده مش نسخة صالحة من بياناتك." },
  restored: { en: "Data restored.", ar: "البيانات اتسترجعت." },
  archived: {
    en: "{count} older entries were moved to the archive on this device; none was left out.",
    ar: "اتنقل {count} من التسجيلات الأقدم للأرشيف على الجهاز، ومفيش حاجة اتسابت.",
  },
  history: { en: "workouts", ar: "تمارين" },
  days: { en: "food days", ar: "أيام أكل" },
  body: { en: "measurements", ar: "قياسات" },
  photos: { en: "photos", ar: "صور" },
  checkins: { en: "check-ins", ar: "تسجيلات الحالة" },
  ownExercises: { en: "your own exercises", ar: "تمارينك الخاصة" },
  ownFoods: { en: "own foods", ar: "أكلاتك" },
  listSemicolon: { en: "; ", ar: "؛ " },
} as const satisfies Record<string, LocalText>;
