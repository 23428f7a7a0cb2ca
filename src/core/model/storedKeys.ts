import type { AppState } from "./state";
import { storedKeyTable } from "./storedKeyTable.js";

export type StoredField = keyof AppState;

/** The stored documents in reading order, each with the field of the state it holds. */
export const storedKeys: readonly { key: string; field: StoredField }[] = storedKeyTable;

export type ListField = "history" | "days" | "body" | "photos" | "checkins";

/** One entry of a stored list. */
export type ListEntry<F extends ListField> = AppState[F][number];

/** The state seen as its lists, so a list can be taken by a key that is not known until run time. */
export function storedLists(state: AppState): { [F in ListField]: ListEntry<F>[] } {
  return state;
}

/** What is written of each list: a size limit in characters of JSON text, then a count cap. */
export const storageCaps: Record<ListField, { size: number; count: number | null }> = {
  history: { size: 15000, count: 30 },
  days: { size: 15000, count: 30 },
  body: { size: 15000, count: 45 },
  photos: { size: 14000, count: null },
  checkins: { size: 15000, count: 60 },
};
