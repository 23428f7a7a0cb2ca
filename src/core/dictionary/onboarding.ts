import type { LocalText } from "../localText";

/** The first-start questionnaire. */
export const onboardingTexts = {
  intro: {
    en: "{answers} and the app sets your plan, calories and targets. Everything stays on this device.",
    ar: "{answers} والتطبيق بيظبطلك خطتك وسعراتك وأهدافك. كل حاجة بتتحفظ على موبايلك.",
  },
  restore: { en: "Restore from a backup", ar: "استرجع من نسخة احتياطية" },
  haveData: { en: "Used QUARVEN before?", ar: "استخدمت QUARVEN قبل كده؟" },
  finishSetup: { en: "Start training", ar: "ابدأ التمرين" },
  note: {
    en: "Your answers stay on this phone. Nothing is uploaded.",
    ar: "إجاباتك بتفضل على الموبايل ده. مفيش حاجة بتترفع.",
  },
  whoAreYou: { en: "Who are you?", ar: "مين انت؟" },
  yourGoal: { en: "Your goal?", ar: "هدفك؟" },
  whereYouTrain: { en: "Where do you train?", ar: "بتتمرن فين؟" },
  namePlaceholder: { en: "Your name", ar: "اسمك" },
} as const satisfies Record<string, LocalText>;
