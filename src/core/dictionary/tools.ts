import type { LocalText } from "../localText";

/** The plate calculator and one-rep-max tools. */
export const toolsTexts = {
  kicker: { en: "Training tools", ar: "أدوات التمرين" },
  plateTitle: { en: "Plate calculator", ar: "حاسبة الطارات" },
  targetLabel: { en: "Weight on the bar", ar: "الوزن الكلي" },
  barGroup: { en: "Bar", ar: "البار" },
  barChoice: { en: "{weight} bar", ar: "بار {weight}" },
  noBar: { en: "No bar", ar: "من غير بار" },
  barNotSaved: {
    en: "Bar choice not saved on this device. It lasts only while the app is open.",
    ar: "اختيار البار متحفظش على الجهاز. هيفضل شغال لحد ما تقفل التطبيق بس.",
  },
  platesPerSide: { en: "Plates for each side", ar: "الطارات لكل ناحية" },
  noTarget: { en: "Set a target weight first.", ar: "حدد الوزن الأول." },
  underBar: { en: "Target is lighter than the bar.", ar: "الوزن أقل من البار نفسه." },
  tooLight: {
    en: "Too light to load: the smallest plates are 1.25 kg each side.",
    ar: "الوزن ده خفيف أوي: أصغر طارة 1.25 كجم على كل ناحية.",
  },
  justBar: { en: "Just the bar.", ar: "البار لوحده." },
  eachSide: { en: "Load this on each side.", ar: "حمّل ده على كل ناحية." },
  cannotMake: { en: "Cannot make exactly", ar: "مش هيطلع بالظبط" },
  perSideSmallest: { en: "per side with 1.25 kg plates.", ar: "فرق كل ناحية بطارات 1.25 كجم." },
  warmupTitle: { en: "Warm-up sets", ar: "مجموعات التسخين" },
  warmupNote: { en: "Built from the weight in the plate calculator above.", ar: "مبنية على الوزن اللي فوق." },
  maxTitle: { en: "1RM calculator", ar: "حاسبة أقصى وزن" },
  liftedLabel: { en: "Weight you lifted", ar: "الوزن اللي شلته" },
  repsLabel: { en: "Reps", ar: "العدّات" },
  estimated: { en: "Estimated max", ar: "أقصى وزن متوقع" },
  noLift: {
    en: "Enter the weight you lifted to see the table.",
    ar: "اكتب الوزن اللي شلته عشان يظهر الجدول.",
  },
  maxNote: {
    en: "Estimate only (Epley formula). Treat it as a guide, not a max attempt.",
    ar: "تقدير بس (معادلة إبلي). خليه دليل مش تجربة أقصى وزن.",
  },
  goTo: { en: "Jump to a tool", ar: "روح على أداة" },
} as const satisfies Record<string, LocalText>;
