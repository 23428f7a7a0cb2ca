import type { LocalText } from "../localText";

/** Bringing the log of another training app in: choosing the file, the preview, the names, the outcome. */
export const importLogTexts = {
  title: { en: "Import from another app", ar: "استورد من تطبيق تاني" },
  row: { en: "Another app's log", ar: "سجل تطبيق تاني" },
  hint: {
    en: "Reads the CSV logs of Strong, Hevy and FitNotes. Nothing is saved until you confirm.",
    ar: "بيقرا ملفات CSV بتاعة Strong وHevy وFitNotes. مفيش حاجة بتتحفظ غير لما توافق.",
  },
  chooseFile: { en: "Choose a CSV file", ar: "اختار ملف CSV" },
  pasteLabel: { en: "Or paste the file's text", ar: "أو الزق نص الملف" },
  readPasted: { en: "Read the pasted text", ar: "اقرا النص" },
  reading: { en: "Reading the log", ar: "بقرا السجل" },
  unknownFile: {
    en: "This is not a log this app can read. It reads the CSV exports of Strong, Hevy and FitNotes. Nothing was changed.",
    ar: "ده مش سجل التطبيق يقدر يقراه. بيقرا ملفات CSV اللي بيطلّعها Strong وHevy وFitNotes. مفيش حاجة اتغيرت.",
  },
  fileUnreadable: {
    en: "The file could not be read. Nothing was changed.",
    ar: "الملف ماتقراش. مفيش حاجة اتغيرت.",
  },
  found: { en: "A {app} log", ar: "سجل من {app}" },
  span: { en: "{workouts}, {first} to {last}", ar: "{workouts}، من {first} لحد {last}" },
  sets: { en: "{sets} in all", ar: "{sets} في الكل" },
  already: {
    en: "Already on this phone: {workouts}. They are not added again.",
    ar: "موجودين على الموبايل ده: {workouts}. مش هيتضافوا تاني.",
  },
  leftOut: { en: "Left out", ar: "اتسابوا" },
  warmups: {
    en: "Warm-up sets: {n}. A workout here keeps its working sets only.",
    ar: "مجموعات إحماء: {n}. التمرين هنا بيحفظ مجموعات الشغل بس.",
  },
  restTimers: { en: "Rest timer rows: {n}", ar: "سطور تايمر الراحة: {n}" },
  notes: { en: "Note rows: {n}", ar: "سطور ملاحظات: {n}" },
  noWork: {
    en: "Rows with neither reps nor time, such as distance only: {n}",
    ar: "سطور من غير عدّات ولا وقت، زي المسافة بس: {n}",
  },
  unreadableRows: { en: "Rows that could not be read: {n}", ar: "سطور ماتقريتش: {n}" },
  line: { en: "Line {line}: {problem}", ar: "سطر {line}: {problem}" },
  moreLines: { en: "and {n} more lines", ar: "و{n} سطر كمان" },
  problemFields: { en: "one field too many or too few", ar: "عدد الخانات زيادة أو ناقص" },
  problemDate: { en: "a date that cannot be read", ar: "تاريخ مش مفهوم" },
  problemNumber: { en: "a number that cannot be read", ar: "رقم مش مفهوم" },
  problemSetOrder: { en: "an unknown kind of set", ar: "نوع مجموعة مش معروف" },
  problemExercise: { en: "no exercise name", ar: "من غير اسم تمرين" },
  unitQuestion: {
    en: "This file names no weight unit. Its weights are in",
    ar: "الملف ده مش مكتوب فيه وحدة الوزن. الأوزان فيه بـ",
  },
  kilograms: { en: "kg", ar: "كيلو" },
  pounds: { en: "lb", ar: "رطل" },
  namesTitle: { en: "Exercises the library lacks", ar: "تمارين مش في المكتبة" },
  namesHint: {
    en: "Pick the library exercise each one is, or keep it as your own exercise. Your choices are remembered for the next import.",
    ar: "اختار التمرين اللي يقابله في المكتبة، أو سيبه تمرين خاص بيك. اختياراتك بتتحفظ للمرة الجاية.",
  },
  exerciseFor: { en: "Exercise for {name}", ar: "التمرين بدل {name}" },
  groupFor: { en: "Muscle group of {name}", ar: "عضلة {name}" },
  keepOwn: { en: "Keep as your own exercise", ar: "سيبه تمرين خاص بيك" },
  importWorkouts: { en: "Import {workouts}", ar: "استورد {workouts}" },
  nothingNew: { en: "Nothing new to import.", ar: "مفيش جديد يتستورد." },
  imported: { en: "Imported {workouts}.", ar: "اتستورد {workouts}." },
  ownMade: { en: "New own exercises: {n}.", ar: "تمارين خاصة جديدة: {n}." },
  failed: {
    en: "Nothing was imported: this phone's storage refused it. Your data is as it was.",
    ar: "ما اتستوردش حاجة: تخزين الموبايل رفض. بياناتك زي ما هي.",
  },
  undo: { en: "Undo import", ar: "الغي الاستيراد" },
  undone: {
    en: "Import undone. Your data is as it was before.",
    ar: "اتلغى الاستيراد. بياناتك رجعت زي ما كانت.",
  },
  untitled: { en: "Imported workout", ar: "تمرين مستورد" },
  notLoaded: {
    en: "The import could not be opened. Check the connection and try again.",
    ar: "الاستيراد مافتحش. اتأكد من النت وجرّب تاني.",
  },
  onboardingOffer: {
    en: "Coming from another app? Bring your history",
    ar: "جاي من تطبيق تاني؟ هات سجلك معاك",
  },
} as const satisfies Record<string, LocalText>;
