import type { LocalText } from "../localText";

/** Meal slots, looked up through the stored slot value. */
export const mealTexts = {
  breakfast: { en: "Breakfast", ar: "فطار" },
  lunch: { en: "Lunch", ar: "غدا" },
  dinner: { en: "Dinner", ar: "عشا" },
  snack: { en: "Snack", ar: "سناك" },
} as const satisfies Record<string, LocalText>;
