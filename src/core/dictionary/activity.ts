import type { LocalText } from "../localText";

/** Daily activity levels, looked up as "act" followed by the stored level. */
export const activityTexts = {
  act1: { en: "Desk job, little walking", ar: "شغل مكتبي، حركة قليلة" },
  act2: { en: "Light walking", ar: "مشي خفيف" },
  act3: { en: "On my feet a lot", ar: "بتحرك كتير" },
  act4: { en: "Physical job or daily sport", ar: "شغل بدني أو رياضة يومية" },
  act5: { en: "Very hard training daily", ar: "تمرين قوي كل يوم" },
} as const satisfies Record<string, LocalText>;
