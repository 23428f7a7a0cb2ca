import type { LocalText } from "../localText";

/** The exercise library. */
export const libraryTexts = {
  target: { en: "Target", ar: "العضلة الأساسية" },
  secondary: { en: "Secondary", ar: "عضلات مساعدة" },
  equipment: { en: "Equipment", ar: "الأدوات" },
  difficulty: { en: "Difficulty", ar: "المستوى" },
  howTo: { en: "How to do it", ar: "طريقة الأداء" },
  alternatives: { en: "Alternatives", ar: "بدائل" },
  addToToday: { en: "Add to today's workout", ar: "ضيف لتمرين النهارده" },
  videoDemo: { en: "Real footage (online)", ar: "فيديو مصوّر (بالنت)" },
  watchOnYoutube: { en: "Watch a demo on YouTube", ar: "شوف الفيديو على يوتيوب" },
  videoShort: { en: "Video", ar: "فيديو" },
  videoNote: {
    en: "Optional. The animated demo above works offline. This opens a YouTube search for filmed footage and needs internet.",
    ar: "اختياري. الشرح المتحرك فوق شغال من غير نت. الزرار ده بيفتح بحث يوتيوب لفيديو مصوّر ومحتاج نت.",
  },
  demoName: { en: "Animated demo of {name}", ar: "شرح متحرك لتمرين {name}" },
  demoPause: { en: "Pause", ar: "وقّف" },
  demoPlay: { en: "Play", ar: "شغّل" },
  demoSlow: { en: "Slow", ar: "بطيء" },
  demoTag: { en: "Animated demo · offline", ar: "شرح متحرك · من غير نت" },
  myEquipment: { en: "My equipment", ar: "أدواتي بس" },
  nothing: {
    en: "Nothing matches. Try removing the equipment filter.",
    ar: "مفيش تمارين بالفلتر ده. جرّب تشيل فلتر الأدوات.",
  },
  noAlternatives: { en: "No alternatives with your equipment.", ar: "مفيش بدائل بالأدوات اللي عندك." },
  notOpened: { en: "The video page could not be opened here.", ar: "مقدرناش نفتح صفحة الفيديو هنا." },
  searchExercises: { en: "Search exercises", ar: "دوّر على تمرين" },
  clearSearch: { en: "Clear search", ar: "امسح البحث" },
} as const satisfies Record<string, LocalText>;
