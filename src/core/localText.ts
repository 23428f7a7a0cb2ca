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
  return lang === "ar" ? text.ar : text.en;
}

/** The writing direction of the language. */
export function textDirection(lang: Lang): "rtl" | "ltr" {
  return lang === "ar" ? "rtl" : "ltr";
}
