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

/**
 * Changes that move an entry from one document to another: a finished workout leaves the running
 * workout for the history. The giving document is written only once the receiving one is stored,
 * so the device always holds the entry in one of them.
 */
export const entryMoves: readonly { from: StoredField; to: StoredField }[] = [
  { from: "active", to: "history" },
];

/**
 * The state with every move the device shows half done completed: a running workout whose record
 * the history holds already was finished, and only the write that cleared it failed.
 */
export function withMovesCompleted(state: AppState): AppState {
  const active = state.active;
  if (active && state.history.some((record) => record.startedAt === active.startedAt)) {
    return { ...state, active: null };
  }
  return state;
}
