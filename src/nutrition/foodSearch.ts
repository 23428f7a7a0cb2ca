import type { LocalText } from "../core/localText";
import { foldForSearch } from "../core/searchFold";

/**
 * How many matching foods the search lists at most: the best ranked, enough to find a food once a
 * word or two is typed, and few enough that each keystroke draws quickly on a slow phone.
 */
export const pickerLimit = 15;

/** What the search reads of a food: its names and the other spellings it also answers to. */
export interface Searchable {
  name: LocalText;
  searchAlso?: string;
}

/** How well a food matched: a whole word, the start of a word, or a word one slip away. */
export type MatchTier = 0 | 1 | 2;

/** Words this short are matched as typed; a slip in them would match too many other words. */
const forgivenFrom = 5;

/** The foods of a table with their words folded once, so a keystroke only compares. */
export interface SearchIndex<T extends Searchable> {
  readonly items: readonly T[];
  readonly words: readonly (readonly string[])[];
}

/**
 * The words a text is searched by: folded as every search is, with the marks people type
 * inside or between words (apostrophes, hyphens, brackets, slashes, commas) read as breaks.
 */
export function searchWords(text: string): string[] {
  return foldForSearch(text.replace(/['’‘`\-()/,.،]/g, " "))
    .split(" ")
    .filter((word) => word !== "");
}

export function searchIndex<T extends Searchable>(items: readonly T[]): SearchIndex<T> {
  return {
    items,
    words: items.map((item) => searchWords(`${item.name.en} ${item.name.ar} ${item.searchAlso ?? ""}`)),
  };
}

/** True when `a` from `i` to its end equals `b` from `j` on, for as many letters. */
function sameRest(a: string, i: number, b: string, j: number): boolean {
  for (; i < a.length; i++, j++) if (a.charCodeAt(i) !== b.charCodeAt(j)) return false;
  return true;
}

/**
 * True when `a` and the first `bEnd` letters of `b` differ by at most one letter missing, added,
 * wrong or two swapped. The start of `b` is read in place, so no text is cut per comparison.
 */
function slipWithin(a: string, b: string, bEnd: number): boolean {
  const diff = a.length - bEnd;
  if (diff > 1 || diff < -1) return false;
  let i = 0;
  while (i < a.length && i < bEnd && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  if (i === a.length && i === bEnd) return true;
  if (diff === 1) return sameRest(a, i + 1, b, i);
  if (diff === -1) return sameRest(a, i, b, i + 1);
  if (sameRest(a, i + 1, b, i + 1)) return true;
  return a[i] === b[i + 1] && a[i + 1] === b[i] && sameRest(a, i + 2, b, i + 2);
}

/** True when the two words differ by at most one letter missing, added, wrong or two swapped. */
export function withinOneSlip(a: string, b: string): boolean {
  return slipWithin(a, b, b.length);
}

/** The best tier one typed word reaches against a food's words, or null when it reaches none. */
function wordTier(typed: string, words: readonly string[]): MatchTier | null {
  let best: MatchTier | null = null;
  for (const word of words) {
    if (word === typed) return 0;
    if (word.startsWith(typed)) best = 1;
    else if (best === null && typed.length >= forgivenFrom && slipsToWordOrStart(typed, word)) best = 2;
  }
  return best;
}

// A word still being typed is compared with the start of the name's word as well as the whole.
function slipsToWordOrStart(typed: string, word: string): boolean {
  const longest = Math.min(word.length, typed.length + 1);
  for (let length = typed.length - 1; length <= longest; length++) {
    if (slipWithin(typed, word, length)) return true;
  }
  return false;
}

/** How a food matches every typed word: the weakest word's tier, or null when one word finds nothing. */
function foodTier(typed: readonly string[], words: readonly string[]): MatchTier | null {
  let tier: MatchTier = 0;
  for (const word of typed) {
    const found = wordTier(word, words);
    if (found === null) return null;
    if (found > tier) tier = found;
  }
  return tier;
}

/**
 * The foods every typed word finds, whole-word matches first, then word starts, then those one
 * slip away, each group in table order; at most `limit`. A blank search finds nothing.
 */
export function searchFoods<T extends Searchable>(
  index: SearchIndex<T>,
  search: string,
  limit = pickerLimit,
): T[] {
  const typed = searchWords(search);
  if (typed.length === 0) return [];
  const tiers: T[][] = [[], [], []];
  index.items.forEach((item, i) => {
    const tier = foodTier(typed, index.words[i] ?? []);
    if (tier !== null) tiers[tier]?.push(item);
  });
  return tiers.flat().slice(0, limit);
}
