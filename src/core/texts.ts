import { type CountKey, counts, dictionary, type TextKey, type TextPlaces, type UnitKey } from "./dictionary";
import { type CountText, isolateRanges, type Lang, type LocalText } from "./localText";
import { formatNumber } from "./numbers";

export type { CountKey, TextKey, TextPlaces, UnitKey } from "./dictionary";
export {
  type CountText,
  isolateRanges,
  type Lang,
  type LocalText,
  pickLocal,
  textDirection,
} from "./localText";
export { formatNumber } from "./numbers";

/** Values put into a text's `{word}` places; numbers are written by `formatNumber`. */
export type TextValues = Readonly<Record<string, string | number>>;

/**
 * A text with every `{word}` replaced by its value. One pass over the template, so a value that
 * itself holds braces (a typed name, say) is inserted as it is and never filled in again.
 */
export function fillIn(template: string, values: TextValues): string {
  return template.replace(/\{(\w+)\}/g, (whole, word: string) => {
    if (!Object.hasOwn(values, word)) return whole;
    const value = values[word];
    return typeof value === "number" ? formatNumber(value) : String(value);
  });
}

function entryOf(key: string): LocalText | undefined {
  const dot = key.indexOf(".");
  const space = key.slice(0, dot);
  const name = key.slice(dot + 1);
  // Own entries only, so "toString" or "__proto__" never yield something that is not a text.
  if (dot < 0 || !Object.hasOwn(dictionary, space)) return undefined;
  const table: Readonly<Record<string, LocalText>> = dictionary[space as keyof typeof dictionary];
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/**
 * The values a key's text needs: exactly one for each of its `{word}` places, so a misspelt or
 * missing place fails the type check; none for a text without places. A key known only as some
 * text key (chosen at run time) takes any values.
 */
export type ValuesFor<Key extends TextKey> = TextKey extends Key
  ? [values?: TextValues]
  : [TextPlaces<Key>] extends [never]
    ? []
    : [values: Readonly<Record<TextPlaces<Key>, string | number>>];

/**
 * The text of a dictionary key in the given language, with its `{word}` places filled in.
 * A key that is not in the table (a stored value from an older version, say) is shown as it is.
 */
export function lookupText<Key extends TextKey>(key: Key, lang: Lang, ...[values]: ValuesFor<Key>): string {
  const entry = entryOf(key);
  if (!entry) return key;
  if (lang !== "ar") return values ? fillIn(entry.en, values) : entry.en;
  return isolateRanges(values ? fillIn(entry.ar, values) : entry.ar);
}

/** Items joined as a list: ", " in English, the Arabic comma and a space in Arabic. */
export function joinList(items: readonly string[], lang: Lang): string {
  return items.join(lookupText("common.listComma", lang));
}

/** A number with its unit ("76 kg", "76 كجم"), the unit Arabic in Arabic and Latin in English. */
export function withUnit(value: number | string, unit: UnitKey, lang: Lang): string {
  const shown = typeof value === "number" ? formatNumber(value) : value;
  // A percent sign follows its number directly in both languages.
  return unit === "percent" ? `${shown}%` : `${shown} ${lookupText(`unit.${unit}`, lang)}`;
}

type Category = "one" | "two" | "few" | "other";

// Arabic's own rule for the engines without Intl.PluralRules: the categories it uses for counts.
function arabicCategory(n: number): Category | "zero" | "many" {
  if (!Number.isInteger(n)) return "other";
  const hundreds = Math.abs(n) % 100;
  if (n === 0) return "zero";
  if (n === 1) return "one";
  if (n === 2) return "two";
  if (hundreds >= 3 && hundreds <= 10) return "few";
  if (hundreds >= 11) return "many";
  return "other";
}

const pluralRules: Partial<Record<Lang, Intl.PluralRules>> = {};

function categoryOf(n: number, lang: Lang): string {
  if (typeof Intl === "undefined" || typeof Intl.PluralRules !== "function") {
    return lang === "ar" ? arabicCategory(n) : n === 1 ? "one" : "other";
  }
  const rules = pluralRules[lang] ?? new Intl.PluralRules(lang);
  pluralRules[lang] = rules;
  return rules.select(n);
}

/**
 * A number with its counted noun, in agreement: "1 workout", "2 workouts"; "1 تمرين", "2 تمرينين",
 * "3 تمارين", "11 تمرين". The number is written by `formatNumber`.
 */
export function countText(key: CountKey, count: number, lang: Lang): string {
  const shown = formatNumber(count);
  return fillIn(countForm(key, Number(shown), lang), { n: shown });
}

/**
 * A range with its counted noun, agreeing with the upper end: "8-10 عدّات", "10-12 عدّة",
 * "10-12 reps"; a range whose ends are equal is one count ("12 reps"). The range is one
 * left-to-right run, so it reads the same inside Arabic.
 */
export function countRange(key: CountKey, low: number, high: number, lang: Lang): string {
  const top = formatNumber(high);
  if (formatNumber(low) === top) return countText(key, high, lang);
  // The dual names its own two and cannot follow a figure, so "1-2" takes the plural.
  const form = countForm(key, Number(top), lang, "few");
  return fillIn(form, { n: ltrRun(`${formatNumber(low)}-${top}`) });
}

/**
 * The counted noun alone, in agreement with the count, for a figure drawn apart from its unit;
 * in Arabic a count of two takes the plural, since the figure stands beside it.
 */
export function countNoun(key: CountKey, count: number, lang: Lang): string {
  return countForm(key, Number(formatNumber(count)), lang, "few")
    .replace("{n}", "")
    .trim();
}

/** The text as one isolated left-to-right run, so a sign or a range keeps its order inside Arabic. */
export function ltrRun(text: string): string {
  return `\u2066${text}\u2069`;
}

/**
 * A number with its sign always written ("+2.5", "−1", "0"), with a true minus sign, as one
 * left-to-right run so that inside Arabic the sign stays in front of the figure.
 */
export function signedNumber(value: number): string {
  const text = formatNumber(value);
  if (text === "0") return text;
  return ltrRun(text.startsWith("-") ? `\u2212${text.slice(1)}` : `+${text}`);
}

/** A number with a counted noun given as its forms rather than a dictionary key. */
export function countWith(forms: CountText, count: number, lang: Lang): string {
  const shown = formatNumber(count);
  return fillIn(formOf(forms, Number(shown), lang), { n: shown });
}

// The count is taken as written (one decimal), so 0.96 hours agrees as "1 hour".
// `dual` is the Arabic form taken for two: the dual itself, or the plural where a figure is shown.
function countForm(key: CountKey, shown: number, lang: Lang, dual: "two" | "few" = "two"): string {
  return formOf(counts[key], shown, lang, dual);
}

function formOf(forms: CountText, shown: number, lang: Lang, dual: "two" | "few" = "two"): string {
  if (lang !== "ar") return categoryOf(shown, "en") === "one" ? forms.en.one : forms.en.other;
  const category = categoryOf(shown, "ar");
  if (category === "two") return forms.ar[dual];
  return category === "one" || category === "few" ? forms.ar[category] : forms.ar.other;
}
