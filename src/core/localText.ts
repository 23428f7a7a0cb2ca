/** Interface language; "ar" is Arabic, any other value reads as English. */
export type Lang = "ar" | "en";

/** One text in both interface languages. */
export interface LocalText {
  en: string;
  ar: string;
}

/**
 * A counted noun in both languages, by plural category. English has one and other; Arabic one,
 * two, few (3 to 10) and other, which also serves zero, 11 and up, and fractions.
 */
export interface CountText {
  en: { one: string; other: string };
  ar: { one: string; two: string; few: string; other: string };
}

/** The text of a pair in the given language; an empty text when no pair is given. */
export function pickLocal(text: LocalText | null | undefined, lang: Lang): string {
  if (!text) return "";
  return lang === "ar" ? isolateRanges(text.ar) : text.en;
}

// Figures joined by a hyphen or dash ("6-8", "2026-12-20"), not already inside an isolate.
const hyphenRun = /(?<!\u2066)\b\d+(?:\.\d+)?(?:[-–]\d+(?:\.\d+)?)+/g;

/**
 * Arabic text with every hyphenated run of figures made one isolated left-to-right run. After an
 * Arabic letter the engine reads the digits as Arabic numbers, and a plain hyphen between those
 * lets "6-8" be drawn as "8-6".
 */
export function isolateRanges(text: string): string {
  return text.replace(hyphenRun, (run) => `\u2066${run}\u2069`);
}

/** The writing direction of the language. */
export function textDirection(lang: Lang): "rtl" | "ltr" {
  return lang === "ar" ? "rtl" : "ltr";
}
