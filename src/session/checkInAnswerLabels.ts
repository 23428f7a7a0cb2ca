import type { LocalText } from "../core/localText";

/** The four check-in questions answered on the 1 to 5 scale, 5 always the best state. */
export type ScaleQuestion = "quality" | "energy" | "soreness" | "stress";

/** The label shown beside each question for the chosen answer, answers 1 to 5 in order. */
export const checkInAnswerLabels: Readonly<Record<ScaleQuestion, readonly LocalText[]>> = {
  quality: [
    { en: "Terrible", ar: "سيء جدًا" },
    { en: "Bad", ar: "سيء" },
    { en: "OK", ar: "مقبول" },
    { en: "Good", ar: "كويس" },
    { en: "Great", ar: "ممتاز" },
  ],
  energy: [
    { en: "Empty", ar: "فاضي" },
    { en: "Low", ar: "قليل" },
    { en: "OK", ar: "مقبول" },
    { en: "Charged", ar: "كويس" },
    { en: "Flying", ar: "مليان" },
  ],
  soreness: [
    { en: "Very sore", ar: "شديد" },
    { en: "Sore", ar: "تعبان" },
    { en: "A bit", ar: "شوية" },
    { en: "Slight", ar: "خفيف" },
    { en: "None", ar: "مفيش" },
  ],
  stress: [
    { en: "Very stressed", ar: "متوتر جدًا" },
    { en: "Stressed", ar: "متوتر" },
    { en: "Some", ar: "شوية" },
    { en: "Calm", ar: "هادي" },
    { en: "Very calm", ar: "هادي جدًا" },
  ],
};
