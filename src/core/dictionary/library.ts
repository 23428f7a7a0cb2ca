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
  videoOnline: { en: "Video (online)", ar: "فيديو (بالنت)" },
  videoOffline: {
    en: "You're offline. The video needs the internet.",
    ar: "إنت مش متصل بالنت. الفيديو محتاج نت.",
  },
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
  addOwn: { en: "Add your own exercise", ar: "ضيف تمرين من عندك" },
  ownTag: { en: "Your own", ar: "بتاعك" },
  videoNoteOwn: {
    en: "Optional. This opens a YouTube search for filmed footage of the name and needs internet.",
    ar: "اختياري. الزرار ده بيفتح بحث يوتيوب لفيديو مصوّر بالاسم ده ومحتاج نت.",
  },
  noDemoOwn: { en: "No demo for your own exercises", ar: "مفيش شرح متحرك للتمارين اللي من عندك" },
  ownName: { en: "Exercise name", ar: "اسم التمرين" },
  ownGroup: { en: "Muscle group", ar: "العضلة" },
  ownKind: { en: "Logged as", ar: "بيتسجل بـ" },
  kindReps: { en: "Reps", ar: "عدّات" },
  kindHold: { en: "Timed hold", ar: "ثبات بالثواني" },
  saveOwn: { en: "Save exercise", ar: "احفظ التمرين" },
  ownNameNeeded: { en: "Give the exercise a name.", ar: "اكتب اسم للتمرين." },
  ownNameTaken: {
    en: "An exercise of that name is already in the library.",
    ar: "فيه تمرين بالاسم ده في المكتبة خلاص.",
  },
  ownNotSaved: {
    en: "The exercise was not saved: this phone's storage refused it.",
    ar: "التمرين ماتحفظش: تخزين الموبايل رفض.",
  },
} as const satisfies Record<string, LocalText>;
