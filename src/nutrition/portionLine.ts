import type { Lang } from "../core/localText";
import { lookupText, withUnit } from "../core/texts";

/** "{kcal} kcal · {p} g", with " protein" after the grams when `withProtein`. */
export function portionLine(kcal: number, p: number, lang: Lang, withProtein: boolean): string {
  const grams = withUnit(p, "g", lang);
  const protein = withProtein ? lookupText("nutrition.proteinAmount", lang, { grams }) : grams;
  return `${withUnit(kcal, "kcal", lang)} · ${protein}`;
}
