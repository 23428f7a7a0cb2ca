import type { LocalText } from "../core/localText";

/** Short weekday labels in Saturday-first order (index = `weekdayIndex`). */
export const weekdayLetterTable: readonly LocalText[] = [
  { en: "Sa", ar: "س" },
  { en: "Su", ar: "ح" },
  { en: "Mo", ar: "ن" },
  { en: "Tu", ar: "ث" },
  { en: "We", ar: "ر" },
  { en: "Th", ar: "خ" },
  { en: "Fr", ar: "ج" },
];

/** Month names, January first, as the short date label writes them. */
export const monthNameTable: readonly LocalText[] = [
  { en: "Jan", ar: "يناير" },
  { en: "Feb", ar: "فبراير" },
  { en: "Mar", ar: "مارس" },
  { en: "Apr", ar: "أبريل" },
  { en: "May", ar: "مايو" },
  { en: "Jun", ar: "يونيو" },
  { en: "Jul", ar: "يوليو" },
  { en: "Aug", ar: "أغسطس" },
  { en: "Sep", ar: "سبتمبر" },
  { en: "Oct", ar: "أكتوبر" },
  { en: "Nov", ar: "نوفمبر" },
  { en: "Dec", ar: "ديسمبر" },
];
