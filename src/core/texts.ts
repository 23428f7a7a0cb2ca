import { dictionary, type TextKey } from "./dictionary";

export type { TextKey } from "./dictionary";
export { type Lang, type LocalText, pickLocal } from "./localText";
export { formatNumber } from "./numbers";

/**
 * The text of a dictionary key in the given language: Arabic for "ar", English for any other value.
 * A key that is not in the table (a stored value from an older version, say) is shown as it is.
 */
export function lookupText(key: TextKey, lang: string): string {
  // Own entries only, so "toString" or "__proto__" never yield something that is not a text.
  if (!Object.hasOwn(dictionary, key)) return key;
  const entry = dictionary[key];
  return lang === "ar" ? entry.ar : entry.en;
}

/** The word written after a count of days: singular for exactly 1, plural for anything else. */
export function dayWord(count: number, lang: string): string {
  return lookupText(count === 1 ? "dayOne" : "dayMany", lang);
}
