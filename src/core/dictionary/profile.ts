import type { LocalText } from "../localText";

/** The profile screen and its fields. */
export const profileTexts = {
  name: { en: "Name", ar: "الاسم" },
  age: { en: "Age", ar: "السن" },
  height: { en: "Height", ar: "الطول" },
  sex: { en: "Sex", ar: "النوع" },
  male: { en: "Male", ar: "ذكر" },
  female: { en: "Female", ar: "أنثى" },
  goal: { en: "Goal", ar: "الهدف" },
  level: { en: "Experience", ar: "الخبرة" },
  activity: { en: "Daily activity", ar: "نشاطك اليومي" },
  weight: { en: "Weight", ar: "الوزن" },
  language: { en: "Language", ar: "اللغة" },
  units: { en: "Units", ar: "الوحدات" },
  editProfile: { en: "Edit profile", ar: "عدّل بياناتك" },
  dataTitle: { en: "Your data", ar: "بياناتك" },
  resetAll: { en: "Erase all data", ar: "امسح كل البيانات" },
  resetConfirm: { en: "Tap again to erase everything", ar: "اضغط تاني لمسح كل حاجة" },
  settingsTeaser: {
    en: "Language, app color, rest timer, reminders, data",
    ar: "اللغة، لون التطبيق، مؤقت الراحة، التنبيهات، البيانات",
  },
} as const satisfies Record<string, LocalText>;
