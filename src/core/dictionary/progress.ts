import type { LocalText } from "../localText";

/** The progress screen and its statistics. */
export const progressTexts = {
  stats: { en: "Statistics", ar: "الإحصائيات" },
  totalWorkouts: { en: "Workouts", ar: "تمارين" },
  totalHours: { en: "Hours trained", ar: "ساعات تمرين" },
  personalRecords: { en: "Personal records", ar: "أرقامك القياسية" },
  muscleSplit: { en: "Muscle groups trained", ar: "العضلات اللي اتمرنت" },
  weeklyVolume: { en: "Weekly volume", ar: "الحجم الأسبوعي" },
  noData: { en: "No data yet", ar: "مفيش بيانات لسه" },
  muscleRecovery: { en: "Muscle recovery", ar: "استشفاء العضلات" },
  deloadTitle: { en: "Deload week?", ar: "أسبوع تخفيف؟" },
  workoutLog: { en: "Workout log", ar: "سجل التمارين" },
} as const satisfies Record<string, LocalText>;
