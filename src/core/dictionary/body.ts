import type { LocalText } from "../localText";

/** The body log and progress photos. */
export const bodyTexts = {
  title: { en: "Body progress", ar: "تقدم الجسم" },
  addMeasurement: { en: "Log measurement", ar: "سجل قياس" },
  bodyFat: { en: "Body fat", ar: "نسبة الدهون" },
  waist: { en: "Waist", ar: "الوسط" },
  chest: { en: "Chest", ar: "الصدر" },
  arm: { en: "Arm", ar: "الدراع" },
  photos: { en: "Progress photos", ar: "صور التقدم" },
  addPhoto: { en: "Add photo", ar: "ضيف صورة" },
  chartNote: {
    en: "Log your weight twice to see the chart.",
    ar: "سجل وزنك مرتين على الأقل عشان يظهر الرسم.",
  },
  photoHint: {
    en: "Photos are shrunk and stored on this device only, last 3 kept.",
    ar: "الصور بتتصغر وتتحفظ على الجهاز بس، آخر 3 صور.",
  },
  notAPicture: {
    en: "That file could not be opened as a picture. Nothing was changed.",
    ar: "الملف ده مش صورة نقدر نفتحها. مفيش حاجة اتغيرت.",
  },
  notStored: {
    en: "The photo is shown, but this device did not store it. It will be gone when the app closes.",
    ar: "الصورة ظاهرة، بس الجهاز ما حفظهاش. هتختفي لما تقفل التطبيق.",
  },
  fixFields: { en: "Fix the marked fields, then save again.", ar: "صلّح الخانات المعلّمة وبعدين احفظ تاني." },
  photoFailed: { en: "Could not save the photo on this device.", ar: "مقدرتش أحفظ الصورة على الجهاز ده." },
  photoSaved: {
    en: "Saved. The last 3 photos are kept small on this device.",
    ar: "اتحفظت. بنحفظ آخر 3 صور صغيرة على الجهاز.",
  },
  photoSavedNewest: {
    en: "Saved. Only the newest {n} photos fit on this device, so the oldest was removed.",
    ar: "اتحفظت. مساحة الجهاز بتكفي آخر صورتين بس، فأقدم صورة اتشالت.",
  },
  photoSavedOnlyOne: {
    en: "Saved. Only this photo fits on this device, so the older one was removed.",
    ar: "اتحفظت. مساحة الجهاز بتكفي الصورة دي بس، فالصورة الأقدم اتشالت.",
  },
  photoSavedOnlyMany: {
    en: "Saved. Only this photo fits on this device, so the older ones were removed.",
    ar: "اتحفظت. مساحة الجهاز بتكفي الصورة دي بس، فالصور الأقدم اتشالت.",
  },
  notNumber: { en: "Type a number.", ar: "اكتب رقم بس." },
  outOfRange: { en: "Use a value from {min} to {max}.", ar: "لازم يكون من {min} لحد {max}." },
} as const satisfies Record<string, LocalText>;
