import type { LocalText } from "../localText";

/** Units written after a number; Arabic units in Arabic, Latin ones in English only. */
export const unitTexts = {
  s: { en: "s", ar: "ث" },
  min: { en: "min", ar: "دقيقة" },
  kcal: { en: "kcal", ar: "سعرة" },
  g: { en: "g", ar: "جم" },
} as const satisfies Record<string, LocalText>;
