/** Interface language; "ar" is Arabic, any other value reads as English. */
export type Lang = "ar" | "en";

/** One text in both interface languages. */
export interface LocalText {
  en: string;
  ar: string;
}

/** The text of a pair in the given language; an empty text when no pair is given. */
export function pickLocal(text: LocalText | null | undefined, lang: string): string {
  if (!text) return "";
  return lang === "ar" ? text.ar : text.en;
}
