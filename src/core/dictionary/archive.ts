import type { LocalText } from "../localText";

/** The archive of older entries and the device storage it lives in. */
export const archiveTexts = {
  showOlder: { en: "Show older", ar: "اعرض الأقدم" },
  shownOf: { en: "{shown} of {total} shown", ar: "ظاهر {shown} من {total}" },
  damaged: {
    en: "Some older entries could not be read. A copy was kept aside on this device.",
    ar: "فيه تسجيلات قديمة ما اتقرتش. اتحفظت منها نسخة على الجهاز.",
  },
  eraseNote: {
    en: "This also erases the older workouts and logs kept in the archive on this device.",
    ar: "ده كمان بيمسح التمارين والتسجيلات القديمة المحفوظة في أرشيف الجهاز.",
  },
  olderEntries: { en: "older entries", ar: "التسجيلات القديمة" },
  olderHistory: { en: "older workouts", ar: "تمارين قديمة" },
  olderDays: { en: "older food days", ar: "أيام أكل قديمة" },
  olderBody: { en: "older measurements", ar: "قياسات قديمة" },
  olderCheckins: { en: "older check-ins", ar: "تسجيلات حالة قديمة" },
  storage: { en: "Device storage", ar: "تخزين الجهاز" },
  persistence: { en: "Safe from clean-up", ar: "محمي من التنضيف" },
  persisted: { en: "Yes, it is not cleared to free space", ar: "أيوه، مش هيتمسح علشان يفضّي مساحة" },
  notPersisted: { en: "No, it may be cleared when space runs low", ar: "لأ، ممكن يتمسح لو المساحة قلّت" },
  persistUnknown: { en: "Not offered here", ar: "مش متاح هنا" },
  usage: { en: "Space used", ar: "المساحة المستخدمة" },
  appData: { en: "Latest records", ar: "آخر التسجيلات" },
  usageOf: { en: "{used} of {quota}", ar: "{used} من {quota}" },
  usageUnknown: { en: "Not known here", ar: "مش معروفة هنا" },
  hostKeeps: { en: "Kept by the QUARVEN app on this phone", ar: "محفوظ في تطبيق QUARVEN على موبايلك" },
  checking: { en: "Checking…", ar: "بنشوف…" },
  keptAside: { en: "Copies kept aside", ar: "نسخ متشالة على جنب" },
  keptAsideNote: {
    en: "These could not be read whole, so a copy of each was kept aside as it was. The backup carries them.",
    ar: "دول ما اتقروش كاملين، فاتشالت نسخة من كل واحد زي ما كان. النسخة الاحتياطية بتشيلهم معاها.",
  },
  keptEarlier: { en: "date not noted", ar: "التاريخ مش متسجل" },
  runningWorkout: { en: "running workout", ar: "التمرين الشغال" },
  openScreen: { en: "open screen", ar: "الشاشة المفتوحة" },
  removeKept: { en: "Remove copies", ar: "امسح النسخ" },
  removeKeptWarning: {
    en: "The copies go for good. Your workouts and logs stay as they are.",
    ar: "النسخ هتتمسح خالص. تمارينك وتسجيلاتك هتفضل زي ما هي.",
  },
  removeKeptFailed: {
    en: "The copies could not be removed. Try again later.",
    ar: "ما قدرناش نمسح النسخ. جرّب تاني بعدين.",
  },
  kb: { en: "{n} KB", ar: "{n} كيلوبايت" },
  mb: { en: "{n} MB", ar: "{n} ميجابايت" },
  gb: { en: "{n} GB", ar: "{n} جيجابايت" },
} as const satisfies Record<string, LocalText>;
