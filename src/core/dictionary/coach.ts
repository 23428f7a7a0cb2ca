import type { LocalText } from "../localText";

/** The coach screen and its suggestion chips. */
export const coachTexts = {
  intro: {
    en: "Ask the coach anything about your plan, equipment or recovery. It answers from your own data and a built-in training rulebook, on this device.",
    ar: "اسأل المدرب عن خطتك أو أدواتك أو الراحة. بيجاوب من بياناتك ومن قواعد تدريب مدمجة، على جهازك.",
  },
  askCoach: { en: "Ask the coach", ar: "اسأل المدرب" },
  applyPlan: { en: "Apply this plan", ar: "طبّق الخطة دي" },
  shortenDay: { en: "Shorten this day in my plan", ar: "قصّر اليوم ده في خطتي" },
  bodyweightDay: { en: "Make this day in my plan bodyweight", ar: "خلّي اليوم ده في خطتي من غير أدوات" },
  progressive: { en: "Progressive overload", ar: "زيادة الأحمال" },
  timeAdjust: { en: "Short on time", ar: "وقت قليل" },
  noEquip: { en: "No equipment", ar: "من غير أدوات" },
  recovery: { en: "Recovery", ar: "الاستشفاء" },
  formTips: { en: "Form basics", ar: "أساسيات الأداء" },
  buildPlan: { en: "Build my plan", ar: "اعمللي خطة" },
  rules: {
    en: "Answers come from built-in training rules and your logged data, on this device. No live AI model is connected.",
    ar: "الإجابات من قواعد تدريب مدمجة وبياناتك المسجلة، على الجهاز ده. مفيش موديل ذكاء اصطناعي متوصل.",
  },
  ask: { en: "Ask", ar: "اسأل" },
  todayLine: { en: "Today's workout: ", ar: "تمرين النهارده: " },
  chat: { en: "Chat with the coach", ar: "المحادثة مع المدرب" },
  suggestions: { en: "Suggested questions", ar: "أسئلة مقترحة" },
  you: { en: "You: ", ar: "إنت: " },
  coachSays: { en: "Coach: ", ar: "المدرب: " },
} as const satisfies Record<string, LocalText>;
