import type { LocalText } from "../localText";

/** The home screen. */
export const homeTexts = {
  goodMorning: { en: "Good morning", ar: "صباح الخير" },
  goodAfternoon: { en: "Good afternoon", ar: "نهارك سعيد" },
  goodEvening: { en: "Good evening", ar: "مساء الخير" },
  todaysWorkout: { en: "Today's workout", ar: "تمرين النهارده" },
  restDay: { en: "Rest day", ar: "يوم راحة" },
  startWorkout: { en: "Start workout", ar: "ابدأ التمرين" },
  resumeWorkout: { en: "Resume workout", ar: "كمّل التمرين" },
  calories: { en: "Calories", ar: "السعرات" },
  noStreak: { en: "No streak yet", ar: "مفيش سلسلة لسه" },
  heroLine: { en: "{exercises} · ~{minutes}", ar: "{exercises} · ~{minutes}" },
  streak: { en: "Streak", ar: "أيام متتالية" },
  week: { en: "This week", ar: "الأسبوع ده" },
  kcalLeft: { en: "kcal left", ar: "سعرة باقية" },
  kcalOver: { en: "kcal over", ar: "سعرة زيادة" },
  doneToday: { en: "Done today", ar: "تم النهارده" },
  repeat: { en: "Repeat", ar: "كرر التمرين" },
  checkInCta: { en: "How did you sleep? 20 seconds.", ar: "نمت إزاي؟ 20 ثانية." },
  checkInTeaser: {
    en: "Sleep, energy and soreness adjust the workout",
    ar: "النوم والطاقة ووجع العضلات بيظبطوا التمرين",
  },
  trainAnyway: { en: "Train anyway: {day}", ar: "اتمرّن برضه: {day}" },
  restLine: {
    en: "Rest today. Walk a little, eat enough protein, come back stronger.",
    ar: "النهارده راحة. مشي خفيف وبروتين كفاية وهترجع أقوى.",
  },
  deloadLine: {
    en: "Last three check-ins are low. Cut volume 40% this week.",
    ar: "آخر 3 أيام حالتك كانت واطية. خفّف المجموعات 40% الأسبوع ده.",
  },
  weightNote: {
    en: "Log your weight on the progress page to see the chart.",
    ar: "سجل وزنك من صفحة التقدم عشان تشوف الرسم البياني.",
  },
  trainingDay: { en: "training day", ar: "يوم تمرين" },
  shortcuts: { en: "Shortcuts", ar: "اختصارات" },
  // Sections share "View"; the section's name keeps each link apart for a screen reader.
  viewReadiness: { en: "View readiness", ar: "افتح الجاهزية" },
  updateReadiness: { en: "Update readiness", ar: "حدّث الجاهزية" },
  weekCount: { en: "{workouts} this week", ar: "{workouts} الأسبوع ده" },
  greetingName: { en: "{greeting}, {name}", ar: "{greeting} يا {name}" },
} as const satisfies Record<string, LocalText>;
