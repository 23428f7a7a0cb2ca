import type { LocalText } from "../localText";

/** The workouts screen: plan, schedule and history. */
export const workoutsTexts = {
  exercise: { en: "Exercise", ar: "تمرين" },
  exercises: { en: "exercises", ar: "تمارين" },
  programs: { en: "Programs", ar: "البرامج" },
  program: { en: "Program", ar: "البرنامج" },
  daysPerWeek: { en: "Days per week", ar: "أيام في الأسبوع" },
  schedule: { en: "Weekly schedule", ar: "جدول الأسبوع" },
  customize: { en: "Customize", ar: "تخصيص" },
  history: { en: "Workout history", ar: "سجل التمارين" },
  noHistory: {
    en: "No workouts logged yet. Your first session starts the streak.",
    ar: "مفيش تمارين مسجلة لسه. أول تمرين هيبدأ السلسلة.",
  },
  noWorkoutToday: { en: "No workout scheduled today.", ar: "مفيش تمرين النهارده." },
  reorderHint: { en: "Use the arrows to move an exercise.", ar: "استخدم الأسهم لترتيب التمارين." },
  todayList: { en: "Today's exercises", ar: "تمارين النهارده" },
  pickProgram: { en: "Pick a program from your profile.", ar: "اختار برنامج من صفحة ملفي." },
  scheduleHint: {
    en: "Tap a day to cycle its workout or make it a rest day.",
    ar: "اضغط على اليوم عشان تغيّر التمرين أو تخليه راحة.",
  },
  currentProgram: { en: "current program", ar: "البرنامج الحالي" },
  muscleGroup: { en: "Muscle group", ar: "العضلة" },
  nothingFits: {
    en: "No exercise of this group fits your equipment.",
    ar: "مفيش تمرين للعضلة دي يناسب الأدوات اللي عندك.",
  },
  moveUp: { en: "Move {name} up", ar: "طلّع {name} لفوق" },
  moveDown: { en: "Move {name} down", ar: "نزّل {name} لتحت" },
} as const satisfies Record<string, LocalText>;
