import type { LocalText } from "../localText";

/** The shell: footer, loading screen and tab bar. */
export const shellTexts = {
  storageNote: { en: "Saved on this device", ar: "محفوظ على الجهاز ده" },
  savedWorkouts: { en: "workouts saved", ar: "تمارين محفوظة" },
} as const satisfies Record<string, LocalText>;
