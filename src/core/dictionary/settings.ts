import type { LocalText } from "../localText";

/** The settings screen. */
export const settingsTexts = {
  appearance: { en: "Appearance", ar: "الشكل" },
  accentColor: { en: "App color", ar: "لون التطبيق" },
  theme: { en: "Background", ar: "الخلفية" },
  training: { en: "Training", ar: "التمرين" },
  perExercise: { en: "Per exercise", ar: "حسب التمرين" },
  restTimerSet: { en: "Rest between sets", ar: "الراحة بين المجموعات" },
  autoRestStart: { en: "Start rest timer automatically", ar: "شغّل مؤقت الراحة لوحده" },
  haptics: { en: "Vibrate when a set is logged", ar: "اهتزاز لما تسجل مجموعة" },
  data: { en: "Your data", ar: "بياناتك" },
  exportData: { en: "Export", ar: "تصدير" },
  copyHint: {
    en: "Select and copy this text, and keep it somewhere safe. You can restore it on any phone.",
    ar: "علّم على النص ده كله وانسخه، واحتفظ بيه في مكان أمان. تقدر ترجّعه على أي موبايل.",
  },
  importData: { en: "Import", ar: "استيراد" },
  pasteHint: { en: "Paste an exported copy here.", ar: "الصق هنا نسخة صدّرتها قبل كده." },
  clearAll: { en: "Clear all data", ar: "امسح البيانات" },
  confirmDelete: { en: "Tap again to confirm", ar: "دوس تاني للتأكيد" },
  about: { en: "About", ar: "عن التطبيق" },
  version: { en: "Version", ar: "الإصدار" },
  storageLabel: { en: "Storage", ar: "التخزين" },
  notSaved: { en: "Not saved", ar: "مش محفوظ" },
  savedLocal: { en: "Saved on this device", ar: "محفوظ على الجهاز" },
  aboutNote: {
    en: "QUARVEN works offline. All training and nutrition data stays on this phone.",
    ar: "QUARVEN بيشتغل من غير نت، وكل بيانات التمرين والتغذية على الموبايل ده بس.",
  },
  dailyAdapt: { en: "Daily adaptation", ar: "التظبيط اليومي" },
  dailyAdaptHint: {
    en: "The check-in changes sets and weight for that day only.",
    ar: "تسجيل حالتك بيغيّر المجموعات والوزن لليوم ده بس.",
  },
  warmupOn: { en: "Warm-up sets in workouts", ar: "مجموعات تسخين في التمرين" },
  rpeOn: { en: "RPE per exercise", ar: "RPE لكل تمرين" },
  exportCsv: { en: "Export CSV", ar: "تصدير CSV" },
  csvHint: { en: "Paste this into Excel or Google Sheets.", ar: "الصق ده في Excel أو Google Sheets." },
  accentHint: {
    en: "Changes buttons and highlights across the app.",
    ar: "بيغيّر لون الأزرار والرسومات في كل التطبيق.",
  },
  hapticsHint: {
    en: "Works on phones that support vibration.",
    ar: "بيشتغل على الموبايلات اللي بتدعم الاهتزاز.",
  },
  extraPlaceholder: { en: "e.g. take your protein", ar: "مثال: اشرب بروتين" },
  copy: { en: "Copy", ar: "انسخ" },
  copied: { en: "Copied. Keep it somewhere safe.", ar: "اتنسخ. احتفظ بيه في مكان أمان." },
  selected: {
    en: "Could not copy by itself. The text is selected: press and hold it, then choose Copy.",
    ar: "مقدرناش ننسخ لوحدنا. النص متعلّم عليه: دوس عليه مطوّل واختار نسخ.",
  },
  download: { en: "Download CSV", ar: "نزّل ملف CSV" },
  downloadStarted: {
    en: "Download started. If no file appears, copy the text instead.",
    ar: "التحميل بدأ. لو الملف مظهرش، انسخ النص بدل كده.",
  },
  downloadFailed: {
    en: "The download could not start here. Copy the text instead.",
    ar: "التحميل مش شغال هنا. انسخ النص بدل كده.",
  },
  exportBox: { en: "Export text", ar: "نص التصدير" },
  csvBox: { en: "Workout log as CSV", ar: "سجل التمارين CSV" },
  importBox: { en: "Text to restore", ar: "النص اللي هيترجع" },
  notSavedAfter: {
    en: "This is not saved on the phone and lasts only while the app is open.",
    ar: "ده مش محفوظ على الموبايل، وهيفضل بس لحد ما تقفل التطبيق.",
  },
  failedReminders: {
    en: "These reminders could not be set on the phone",
    ar: "التنبيهات دي متظبطتش على الموبايل",
  },
  cancelStep: { en: "clearing the old reminders", ar: "مسح التنبيهات القديمة" },
} as const satisfies Record<string, LocalText>;
