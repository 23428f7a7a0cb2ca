import { type ArchivedList, entryKey } from "./archive";
import type { AppState, AppStore } from "./state";

const merged = new WeakMap<object, { archived: readonly unknown[]; all: unknown[] }>();

/**
 * Everything the user logged in a list: the in-memory entries first, then the archived ones that
 * are not among them, newest first. Before the archive is read it is the in-memory list alone.
 */
export function allTime<L extends ArchivedList>(store: AppStore, list: L): AppState[L] {
  const memory = store.data[list] as unknown[];
  const archived = store.archive.entries[list] as unknown[];
  if (archived.length === 0) return memory as AppState[L];
  const cached = merged.get(memory);
  if (cached?.archived === archived) return cached.all as AppState[L];
  const seen = new Set(memory.map((entry) => entryKey(list, entry)));
  const all = [...memory, ...archived.filter((entry) => !seen.has(entryKey(list, entry)))];
  merged.set(memory, { archived, all });
  return all as AppState[L];
}

/** The state with the whole workout history in it, for rules that look back as far as the user trained. */
export function withAllTimeHistory(store: AppStore): AppState {
  const history = allTime(store, "history");
  return history === store.data.history ? store.data : { ...store.data, history };
}
