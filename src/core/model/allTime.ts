import { type ArchivedList, byNewestDay, entryDay, entryKey } from "./archive";
import type { AppState, AppStore } from "./state";
import { type ListEntry, storedLists } from "./storedKeys";

type MergedList<L extends ArchivedList> = WeakMap<
  object,
  { archived: readonly ListEntry<L>[]; all: ListEntry<L>[] }
>;

const merged: { [L in ArchivedList]: MergedList<L> } = {
  history: new WeakMap(),
  days: new WeakMap(),
  body: new WeakMap(),
  checkins: new WeakMap(),
};

/**
 * Everything the user logged in a list, newest day first whatever order it was logged in: the
 * in-memory entries, then the archived ones that are not among them. Before the archive is read it
 * is the in-memory entries alone.
 */
export function allTime<L extends ArchivedList>(store: AppStore, list: L): ListEntry<L>[] {
  const memory = storedLists(store.data)[list];
  const archived = store.archive.entries[list];
  const cache: MergedList<L> = merged[list];
  const cached = cache.get(memory);
  if (cached?.archived === archived) return cached.all;
  const seen = new Set(memory.map((entry) => entryKey(list, entry)));
  const all = byNewestDay(
    [...memory, ...archived.filter((entry) => !seen.has(entryKey(list, entry)))],
    (entry) => entryDay(list, entry),
  );
  cache.set(memory, { archived, all });
  return all;
}

/** The state with the whole workout history in it, for rules that look back as far as the user trained. */
export function withAllTimeHistory(store: AppStore): AppState {
  const history = allTime(store, "history");
  return history === store.data.history ? store.data : { ...store.data, history };
}
