import type { LocalText } from "../localText";

/** Screen titles, one per screen key; the tab bar and headers look them up through the stored tab. */
export const tabTexts = {
  home: { en: "Home", ar: "الرئيسية" },
  workouts: { en: "Workouts", ar: "التمارين" },
  nutrition: { en: "Nutrition", ar: "التغذية" },
  progress: { en: "Progress", ar: "التقدم" },
  profile: { en: "Profile", ar: "ملفي" },
  coach: { en: "Coach", ar: "المدرب" },
  library: { en: "Exercise library", ar: "مكتبة التمارين" },
  settings: { en: "Settings", ar: "الإعدادات" },
  tools: { en: "Tools", ar: "أدوات" },
  timers: { en: "Timers", ar: "المؤقتات" },
} as const satisfies Record<string, LocalText>;
