import type { LocalText } from "../localText";

/**
 * Readiness levels and their advice, looked up through the level. The set counts are clamped to
 * 2..6 and the weights rounded to 2.5 kg, so the advice says "every exercise" and names the limits
 * rather than promise more than the adjustment does.
 */
export const readinessTexts = {
  push: { en: "Strong day", ar: "يوم قوي" },
  normal: { en: "Normal day", ar: "يوم عادي" },
  reduce: { en: "Ease off", ar: "يوم أهدى" },
  light: { en: "Light day", ar: "خفيف النهارده" },
  pushAdvice: {
    en: "You are ready. One extra set on every exercise, up to six, slightly heavier.",
    ar: "جسمك جاهز. زوّد مجموعة على كل تمرين، لحد 6 مجموعات، وزوّد الوزن شوية.",
  },
  normalAdvice: { en: "Good to go. Run the plan as written.", ar: "تمام كده. كمّل بالخطة زي ما هي." },
  reduceAdvice: {
    en: "One set fewer per exercise, never below two, and 5% lighter. Form over numbers today.",
    ar: "ناقص مجموعة من كل تمرين، من غير ما تنزل عن مجموعتين، وخفّف الوزن 5%. الأداء أهم من الرقم النهارده.",
  },
  lightAdvice: {
    en: "Take it light: two sets fewer per exercise, never below two, and 10% lighter. If you still feel wrecked, rest or walk instead.",
    ar: "خدها خفيف: شيل مجموعتين من كل تمرين، من غير ما تنزل عن مجموعتين، وخفّف الوزن 10%. لو لسه حاسس إنك مهدود خد يوم راحة أو اتمشى بس.",
  },
} as const satisfies Record<string, LocalText>;
