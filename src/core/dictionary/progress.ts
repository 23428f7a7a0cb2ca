import type { LocalText } from "../localText";

/** The progress screen and its statistics. */
export const progressTexts = {
  stats: { en: "Statistics", ar: "الإحصائيات" },
  totalWorkouts: { en: "Workouts", ar: "تمارين" },
  totalHours: { en: "Time trained", ar: "وقت التمرين" },
  personalRecords: { en: "Personal records", ar: "أرقامك القياسية" },
  muscleSplit: { en: "Muscle groups trained", ar: "العضلات اللي اتمرنت" },
  weeklyVolume: { en: "Weekly volume", ar: "الحجم الأسبوعي" },
  noData: { en: "No data yet", ar: "مفيش بيانات لسه" },
  muscleRecovery: { en: "Muscle recovery", ar: "استشفاء العضلات" },
  deloadTitle: { en: "Deload week?", ar: "أسبوع تخفيف؟" },
  workoutLog: { en: "Workout log", ar: "سجل التمارين" },
  weekAverage: { en: "Last 7 days average", ar: "متوسط آخر 7 أيام" },
  deloadAdvice: {
    en: "Three low days in a row. Cut volume 40% this week, then rebuild.",
    ar: "3 أيام واطيين ورا بعض. خفّف المجموعات 40% الأسبوع ده وارجع تاني.",
  },
  noCheckins: {
    en: "No check-ins yet. Do one from Home each day.",
    ar: "لسه مفيش تسجيل لحالتك. سجّلها من الرئيسية كل يوم.",
  },
  setsLogged: { en: "{sets} logged across all workouts.", ar: "{sets} مسجلة في كل التمارين." },
  recoveryNote: {
    en: "Rough guide: 48 hours of rest per muscle after its last workout. A dash (–) means that muscle has not been trained yet. Not a medical measure.",
    ar: "التقدير على 48 ساعة راحة لكل عضلة بعد آخر تمرين ليها. علامة (–) معناها إن العضلة دي لسه ما اتمرنتش. مش قياس طبي.",
  },
  volumeThisWeek: { en: "lifted in the last 7 days", ar: "اترفع في آخر 7 أيام" },
  volumeWeeksNote: {
    en: "Weight times reps, one bar per week, marked with the week's first day.",
    ar: "الوزن في العدّات، كل عمود أسبوع، ومكتوب تحته أول يوم فيه.",
  },
  chartNeedsTwo: { en: "Needs at least two entries", ar: "محتاج قياسين على الأقل" },
  chart: { en: "chart", ar: "رسم بياني" },
} as const satisfies Record<string, LocalText>;
