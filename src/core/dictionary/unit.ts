import type { LocalText } from "../localText";

/** Units written after a number; Arabic units in Arabic, Latin ones in English only. */
export const unitTexts = {
  kg: { en: "kg", ar: "كجم" },
  cm: { en: "cm", ar: "سم" },
  g: { en: "g", ar: "جم" },
  ml: { en: "ml", ar: "مل" },
  l: { en: "L", ar: "لتر" },
  t: { en: "t", ar: "طن" },
  h: { en: "h", ar: "ساعة" },
  s: { en: "s", ar: "ث" },
  percent: { en: "%", ar: "%" },
  min: { en: "min", ar: "دقيقة" },
  kcal: { en: "kcal", ar: "سعرة" },
} as const satisfies Record<string, LocalText>;
