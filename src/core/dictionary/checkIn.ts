import type { LocalText } from "../localText";

/** The daily readiness check-in. */
export const checkInTexts = {
  readiness: { en: "Readiness", ar: "الجاهزية" },
  title: { en: "Today's check-in", ar: "تشيك إن النهارده" },
  sleepHours: { en: "Sleep", ar: "النوم" },
  sleepQuality: { en: "Sleep quality", ar: "جودة النوم" },
  energyLevel: { en: "Energy", ar: "الطاقة" },
  sorenessLevel: { en: "Muscle soreness", ar: "شد العضلات" },
  stressLevel: { en: "Stress", ar: "التوتر" },
  startAdjusted: { en: "Start adjusted workout", ar: "ابدأ التمرين المعدّل" },
  lastNight: { en: "Last night", ar: "آخر ليلة" },
  sleepHint: { en: "Hours you actually slept last night.", ar: "اللي نمته فعلاً آخر ليلة." },
  hoursSuffix: { en: "h", ar: "ساعة" },
  body: { en: "Body", ar: "الجسم" },
  note: { en: "Note (optional)", ar: "ملاحظة (اختياري)" },
  notePlaceholder: { en: "e.g. broken sleep, knee felt off", ar: "مثال: نوم متقطع، ركبتي بتوجعني" },
  noteCount: { en: "Characters used", ar: "الحروف المستخدمة" },
  adjustment: { en: "Today's adjustment", ar: "تعديل تمرين النهارده" },
  noPlanDay: {
    en: "No workout planned today (rest day or no plan yet).",
    ar: "مفيش تمرين متخطط النهارده (يوم راحة أو مفيش خطة).",
  },
  deload: {
    en: "Your last three check-ins are low. Consider a deload week: same lifts, 40% less volume.",
    ar: "آخر ٣ أيام نتيجتك واطية. فكر في أسبوع تخفيف: نفس التمارين بـ٤٠٪ مجموعات أقل.",
  },
  saved: { en: "Saved. Your workout will use this.", ar: "اتحفظ. التمرين هيتظبط على أساسه." },
  savedAdaptOff: {
    en: "Saved. Daily adjustment is off in Settings, so your workout stays as planned.",
    ar: "اتحفظ. التظبيط اليومي مقفول من الإعدادات، فالتمرين هيفضل زي الخطة.",
  },
  savedWhileRunning: {
    en: "Saved. The workout already running keeps its sets and weights.",
    ar: "اتحفظ. التمرين الشغال دلوقتي هيفضل بمجموعاته وأوزانه زي ما هي.",
  },
  recentDays: { en: "Recent days", ar: "آخر الأيام" },
  setsLine: { en: "Sets per exercise: {change}", ar: "المجموعات لكل تمرين: {change}" },
  weightLine: { en: "Weight: {percent}% of your usual", ar: "الوزن: {percent}٪ من وزنك المعتاد" },
  todayLine: { en: "Today: {day}", ar: "تمرين النهارده: {day}" },
  recentLine: { en: "{sleep}h · {label}", ar: "{sleep}س · {label}" },
} as const satisfies Record<string, LocalText>;
