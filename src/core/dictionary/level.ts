import type { LocalText } from "../localText";

/** Experience levels, looked up through the stored level value. */
export const levelTexts = {
  beginner: { en: "Beginner", ar: "مبتدئ" },
  intermediate: { en: "Intermediate", ar: "متوسط" },
  advanced: { en: "Advanced", ar: "متقدم" },
} as const satisfies Record<string, LocalText>;
