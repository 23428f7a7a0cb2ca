import type { LocalText } from "../localText";

/** Training goals, looked up through the stored goal value. */
export const goalTexts = {
  cut: { en: "Lose fat", ar: "خسارة دهون" },
  maintain: { en: "Maintain", ar: "الحفاظ على الوزن" },
  bulk: { en: "Build muscle", ar: "بناء عضل" },
} as const satisfies Record<string, LocalText>;
