import type { LocalText } from "../localText";

/** Words shared by many screens: buttons and small connecting words. */
export const commonTexts = {
  add: { en: "Add", ar: "إضافة" },
  save: { en: "Save", ar: "حفظ" },
  cancel: { en: "Cancel", ar: "إلغاء" },
  close: { en: "Close", ar: "إغلاق" },
  back: { en: "Back", ar: "رجوع" },
  next: { en: "Next", ar: "التالي" },
  finish: { en: "Finish", ar: "إنهاء" },
  start: { en: "Start", ar: "ابدأ" },
  pause: { en: "Pause", ar: "إيقاف مؤقت" },
  resume: { en: "Resume", ar: "استكمال" },
  reset: { en: "Reset", ar: "تصفير" },
  update: { en: "Update", ar: "تحديث" },
  delete: { en: "Delete", ar: "حذف" },
  swap: { en: "Swap", ar: "بدّل" },
  view: { en: "View", ar: "افتح" },
  all: { en: "All", ar: "الكل" },
  days: { en: "days", ar: "أيام" },
  listComma: { en: ", ", ar: "، " },
  of: { en: "of", ar: "من" },
  on: { en: "On", ar: "مفعّل" },
  off: { en: "Off", ar: "مقفول" },
  search: { en: "Search exercise or food", ar: "ابحث عن تمرين أو أكل" },
  allow: { en: "Allow", ar: "اسمح" },
  restore: { en: "Restore", ar: "استرجاع" },
} as const satisfies Record<string, LocalText>;
