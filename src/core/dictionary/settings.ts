import type { LocalText } from "../localText";

/** The settings screen. */
export const settingsTexts = {
  appearance: { en: "Appearance", ar: "الشكل" },
  accentColor: { en: "App color", ar: "لون التطبيق" },
  theme: { en: "Background", ar: "الخلفية" },
  training: { en: "Training", ar: "التمرين" },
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
  clearAll: { en: "Clear all data", ar: "مسح كل البيانات" },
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
    ar: "التشيك إن بيغيّر المجموعات والوزن لليوم ده بس.",
  },
  warmupOn: { en: "Warm-up sets in workouts", ar: "مجموعات تسخين في التمرين" },
  rpeOn: { en: "RPE per exercise", ar: "RPE لكل تمرين" },
  exportCsv: { en: "Export CSV", ar: "تصدير CSV" },
  csvHint: { en: "Paste this into Excel or Google Sheets.", ar: "الصق ده في Excel أو Google Sheets." },
} as const satisfies Record<string, LocalText>;
