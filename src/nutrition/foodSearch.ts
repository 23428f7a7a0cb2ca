import { foldForSearch } from "../core/searchFold";
import { foods } from "./foods";
import type { Food } from "./foodTypes";

/** How many matching foods the picker lists at most. */
export const pickerLimit = 40;

/**
 * Whether a food's names hold the search text; a blank search matches every food. Both sides are
 * folded alike, so a search typed with or without harakat, hamza or teh marbuta finds the row.
 */
export function foodMatches(food: Pick<Food, "name" | "searchAlso">, search: string): boolean {
  const needle = foldForSearch(search);
  if (needle === "") return true;
  // Both names in one text, so a search in either language finds the row.
  return foldForSearch(`${food.name.en} ${food.name.ar} ${food.searchAlso ?? ""}`).includes(needle);
}

/** The foods whose names hold the search text, in catalogue order, at most `limit` of them. */
export function searchFoods(search: string, table: readonly Food[] = foods, limit = pickerLimit): Food[] {
  const found: Food[] = [];
  for (const food of table) {
    if (found.length >= limit) break;
    if (foodMatches(food, search)) found.push(food);
  }
  return found;
}
