import { westernDigits } from "./numbers";

/**
 * Marks that change nothing about which word was meant: the harakat and Quranic marks, the dagger
 * alef, the tatweel that stretches a word, and the invisible joiners and direction marks some
 * keyboards insert.
 */
const ignoredMarks =
  /[\u0610-\u061a\u061c\u0640\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e8\u06ea-\u06ed\u200b-\u200f]/g;

/** Letters people write interchangeably, each read as the plain form most keyboards type. */
const letterForms: Readonly<Record<string, string>> = {
  "\u0622": "\u0627", // آ
  "\u0623": "\u0627", // أ
  "\u0625": "\u0627", // إ
  "\u0671": "\u0627", // ٱ
  "\u0649": "\u064a", // ى
  "\u06cc": "\u064a", // Persian yeh, offered by some phone keyboards
  "\u0629": "\u0647", // ة
  "\u0624": "\u0648", // ؤ
  "\u0626": "\u064a", // ئ
  "\u06a9": "\u0643", // Persian kaf
};

const variantLetters = new RegExp(`[${Object.keys(letterForms).join("")}]`, "g");

/**
 * A text in the form searches compare: English lower-cased, Arabic without harakat or tatweel and
 * with its hamza, alef, yeh and teh marbuta forms folded, Arabic-Indic digits as Western digits,
 * runs of spaces as one. Query and names are folded alike, so "ارز" finds "أرز" and "بيضه" finds "بيضة".
 */
export function foldForSearch(text: string): string {
  // Compatibility forms (presentation-form letters, full-width Latin) become the plain letters first.
  const plain = text
    .normalize("NFKC")
    .replace(ignoredMarks, "")
    .replace(variantLetters, (letter) => letterForms[letter] ?? letter);
  return westernDigits(plain).toLowerCase().replace(/\s+/g, " ").trim();
}
