import type { LocalText } from "../localText";

/** The body log and progress photos. */
export const bodyTexts = {
  title: { en: "Body progress", ar: "تقدم الجسم" },
  addMeasurement: { en: "Log measurement", ar: "سجل قياس" },
  bodyFat: { en: "Body fat", ar: "نسبة الدهون" },
  waist: { en: "Waist", ar: "الوسط" },
  chest: { en: "Chest", ar: "الصدر" },
  arm: { en: "Arm", ar: "الذراع" },
  photos: { en: "Progress photos", ar: "صور التقدم" },
  addPhoto: { en: "Add photo", ar: "أضف صورة" },
} as const satisfies Record<string, LocalText>;
