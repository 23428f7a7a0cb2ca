/*
 * Formats energy and protein as one short text in the given language.
 */
import type { Lang } from "../core/localText";
import { formatNumber } from "../core/numbers";
import { lookupText } from "../core/texts";

/** "{kcal} kcal · {p}g", with " Protein" when `withProtein`. */
export function portionLine(kcal: number, p: number, lang: Lang, withProtein: boolean): string {
  // The space travels with the word, so nothing trails when it is left out.
  const protein = withProtein ? ` ${lookupText("nutrition.protein", lang)}` : "";
  return `${formatNumber(kcal)} ${lookupText("unit.kcal", lang)} · ${formatNumber(p)}${lookupText("unit.g", lang)}${protein}`;
}
