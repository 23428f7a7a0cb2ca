import { type ListField, storageCaps } from "./storedKeys";

/**
 * Cuts a list, newest entries first, until its JSON text fits `limit` characters,
 * each round keeping the first 70 % of the entries. A single entry is never dropped.
 */
export function trimListBySize<T>(list: T, limit = 15000): T {
  if (!Array.isArray(list)) return list;
  let copy = list.slice();
  while (copy.length > 1 && JSON.stringify(copy).length > limit) {
    copy = copy.slice(0, Math.max(1, Math.floor(copy.length * 0.7)));
  }
  return copy as T;
}

/** What is written of a stored list: its size trim, then its count cap. */
export function capStoredList<T>(field: ListField, list: T[]): T[] {
  const cap = storageCaps[field];
  const trimmed = trimListBySize(list, cap.size);
  return cap.count === null ? trimmed : trimmed.slice(0, cap.count);
}

/**
 * The capped list with its JSON text. A list that already fits both caps, as on most writes, is
 * turned into text once, where trimming and then writing it would take two.
 */
export function storedList<T>(field: ListField, list: T[]): { list: T[]; text: string } {
  const cap = storageCaps[field];
  const text = JSON.stringify(list);
  const fitsCount = cap.count === null || list.length <= cap.count;
  if (fitsCount && (list.length <= 1 || text.length <= cap.size)) return { list: list.slice(), text };
  const capped = capStoredList(field, list);
  return { list: capped, text: JSON.stringify(capped) };
}
