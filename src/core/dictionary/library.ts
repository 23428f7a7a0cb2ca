import type { LocalText } from "../localText";

/** The exercise library. */
export const libraryTexts = {
  target: { en: "Target", ar: "العضلة الأساسية" },
  secondary: { en: "Secondary", ar: "عضلات مساعدة" },
  equipment: { en: "Equipment", ar: "الأدوات" },
  difficulty: { en: "Difficulty", ar: "المستوى" },
  howTo: { en: "How to do it", ar: "طريقة الأداء" },
  alternatives: { en: "Alternatives", ar: "بدائل" },
  addToToday: { en: "Add to today's workout", ar: "أضف لتمرين النهارده" },
  videoDemo: { en: "Real footage (online)", ar: "فيديو مصوّر (بالنت)" },
  watchOnYoutube: { en: "Watch a demo on YouTube", ar: "شوف الفيديو على يوتيوب" },
  videoShort: { en: "Video", ar: "فيديو" },
  videoNote: {
    en: "Optional. The animated demo above works offline. This opens a YouTube search for filmed footage and needs internet.",
    ar: "اختياري. الشرح المتحرك فوق شغال من غير نت. الزرار ده بيفتح بحث يوتيوب لفيديو مصوّر ومحتاج نت.",
  },
} as const satisfies Record<string, LocalText>;
