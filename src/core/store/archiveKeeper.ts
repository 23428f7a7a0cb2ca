import type { EntryArchive } from "../../platform/archive";
import {
  type ArchivedEntries,
  type ArchivedList,
  type ArchiveView,
  archivedLists,
  byNewestDay,
  eachArchivedList,
  entryDay,
  entryKey,
} from "../model/archive";
import { mergeArchivedDay, sameStored } from "../model/merge";
import type { DayLog } from "../model/nutrition";
import { readStoredList } from "../model/readers";
import type { ListEntry } from "../model/storedKeys";

interface ListArchive<L extends ArchivedList> {
  /** The first chunk index not read yet; once read through, the index the next write takes. */
  next: number;
  done: boolean;
  /** A chunk could not be read, so nothing may be written after it during the run. */
  unreadable: boolean;
  /** Entries of the chunks read so far, oldest chunk first. */
  chunks: ListEntry<L>[][];
  /** The latest archived version of each entry, by entry key. */
  known: Map<string, ListEntry<L>>;
  /** Entries cut from the stored list whose archive write failed; they wait for the next write. */
  pending: ListEntry<L>[];
  /** Entries moved on into the browser's vault. */
  vault: ListEntry<L>[];
  /** Erased during the run, so what the vault still reports of this list is not taken in. */
  vaultErased: boolean;
}

/** The stored chunks of one list as they stand, for a move into the vault. */
export interface StagedChunks {
  list: ArchivedList;
  /** The chunk index the next write takes; the move counts only while it is unchanged. */
  next: number;
  chunks: unknown[][];
  characters: number;
}

export interface ArchiveKeeper {
  view(): ArchiveView;
  /** Reads further chunks until `budgetMs` has passed (all of them without a budget); true when done. */
  load(budgetMs?: number): boolean;
  /**
   * Archives the entries a stored list is about to cut. True when every one of them, and every entry
   * still waiting from an earlier failure, is in the archive, so the cut may be written.
   */
  secure<L extends ArchivedList>(list: L, cut: readonly ListEntry<L>[]): boolean;
  /** Erases the archived entries of these lists; false when storage refused. */
  erase(lists: readonly ArchivedList[]): boolean;
  /** Replaces each given list's archive with the entries, as a restore does; false when storage refused. */
  restore(entries: Partial<ArchivedEntries>): boolean;
  /** True while entries cut from a stored list wait for an archive write that failed. */
  waiting(): boolean;
  /** Writes the entries still waiting again; true once none waits. */
  retry(): boolean;
  /** Writes every archived entry read so far again, after the storage was emptied under the app. */
  rewrite(): boolean;
  /** The keys of the entries the archive holds on the device, those still waiting left out. */
  archivedKeys(list: ArchivedList): { has(key: string): boolean; readonly size: number };
  /**
   * Takes in what the vault holds, each entry read as a stored list's entry, or notes that the
   * vault could not be read (null).
   */
  mergeVault(entries: Record<ArchivedList, unknown[]> | null): void;
  /** The chunks of each list now in the text storage. */
  staged(): StagedChunks[];
  /** After the staged chunks were committed to the vault: blanks them, unless the list was written since. */
  moved(staged: StagedChunks): boolean;
}

const newestFirst = <E>(list: ArchivedList, entries: E[]): E[] =>
  byNewestDay(entries, (entry) => entryDay(list, entry));

const sameEntry = sameStored;

/** An entry archived before and archived again: a day merged with what it held, any other entry as it is now. */
function archivedAgain<L extends ArchivedList>(
  list: L,
  archived: ListEntry<L>,
  again: ListEntry<L>,
): ListEntry<L> {
  return list === "days" ? (mergeArchivedDay(archived as DayLog, again as DayLog) as ListEntry<L>) : again;
}

/** Keeps the archive's entries in memory once read, and writes the entries that leave the stored lists. */
export function createArchiveKeeper(
  archive: EntryArchive,
  onFailure: () => void,
  clock: () => number = () => Date.now(),
  options: {
    vault: boolean;
    onVaultErase?: (list: ArchivedList) => void;
    /** A list's archive goes on in chunks of a newer version, which are left alone. */
    onNewer?: (list: ArchivedList) => void;
  } = { vault: false },
): ArchiveKeeper {
  const emptyList = <L extends ArchivedList>(): ListArchive<L> => ({
    next: 0,
    done: false,
    unreadable: false,
    chunks: [],
    known: new Map(),
    pending: [],
    vault: [],
    vaultErased: false,
  });
  const lists: { [L in ArchivedList]: ListArchive<L> } = {
    history: emptyList(),
    days: emptyList(),
    body: emptyList(),
    checkins: emptyList(),
  };
  let damaged = 0;
  let cached: ArchiveView | null = null;

  const changed = () => {
    cached = null;
  };

  // Without a vault there is nothing to wait for; with one, its entries count once they are in.
  let vaultMerged = !options.vault;
  const listsRead = () => archivedLists.every((list) => lists[list].done);
  const loaded = () => vaultMerged && listsRead();

  const readNext = <L extends ArchivedList>(list: L): void => {
    const state = lists[list];
    const reading = archive.readChunk(list, state.next, (value) => {
      const document = readStoredList(list, value);
      return { entries: document.value, damaged: document.damaged };
    });
    if (reading.kind === "end") {
      state.done = true;
      return;
    }
    if (reading.kind === "failed" || reading.kind === "newer") {
      state.done = true;
      state.unreadable = true;
      if (reading.kind === "newer") options.onNewer?.(list);
      else onFailure();
      return;
    }
    if (reading.damaged) damaged++;
    if (!reading.keptAside) onFailure();
    // A later chunk may hold an entry again, archived anew after it was logged again.
    for (const entry of reading.entries) takeArchived(list, entry);
    state.chunks.push(reading.entries);
    state.next++;
  };

  const load = (budgetMs?: number): boolean => {
    const until = budgetMs === undefined ? Number.POSITIVE_INFINITY : clock() + budgetMs;
    for (const list of archivedLists) {
      // At least one chunk per slice, so even a budget spent at once makes progress.
      while (!lists[list].done) {
        readNext(list);
        if (clock() >= until && !listsRead()) return false;
      }
    }
    changed();
    return true;
  };

  // Another tab of the app may have written chunks after the last one read here, or moved them all
  // into the vault; a new chunk goes after whatever is there now, never over it.
  const catchUp = (list: ArchivedList): void => {
    const state = lists[list];
    if (!state.done || state.unreadable) return;
    const last = state.next - 1;
    if (last >= 0 && archive.readChunk(list, last, () => ({ entries: [], damaged: false })).kind === "end") {
      state.next = 0;
    }
    state.done = false;
    while (!state.done) readNext(list);
  };

  /** Takes in an entry read from the archive; one already known is merged with what was known. */
  const takeArchived = <L extends ArchivedList>(list: L, entry: ListEntry<L>): void => {
    const state = lists[list];
    const key = entryKey(list, entry);
    const known = state.known.get(key);
    state.known.set(key, known === undefined ? entry : archivedAgain(list, known, entry));
  };

  const append = <L extends ArchivedList>(list: L, entries: readonly ListEntry<L>[]): boolean => {
    const state = lists[list];
    const fresh: ListEntry<L>[] = [];
    const before = new Map<string, ListEntry<L> | undefined>();
    for (const entry of entries) {
      const key = entryKey(list, entry);
      const archived = state.known.get(key);
      if (archived !== undefined && sameEntry(archived, entry)) continue;
      // An entry archived before and logged again is archived again whole, merged with what it held.
      const kept = archived === undefined ? entry : archivedAgain(list, archived, entry);
      if (archived !== undefined && sameEntry(archived, kept)) continue;
      if (!before.has(key)) before.set(key, archived);
      state.known.set(key, kept);
      fresh.push(kept);
    }
    if (fresh.length === 0) return true;
    catchUp(list);
    const { written, chunks } = state.unreadable
      ? { written: 0, chunks: 0 }
      : archive.writeChunks(list, state.next, fresh);
    if (written > 0) state.chunks.push(fresh.slice(0, written));
    state.next += chunks;
    const waiting = fresh.slice(written);
    for (const entry of waiting) {
      const key = entryKey(list, entry);
      const archived = before.get(key);
      if (archived === undefined) state.known.delete(key);
      else state.known.set(key, archived);
    }
    state.pending = waiting;
    changed();
    return waiting.length === 0;
  };

  const clearList = (list: ArchivedList): boolean => {
    load();
    const state = lists[list];
    if (state.unreadable || !archive.clearChunks(list, 0, state.next)) return false;
    Object.assign(state, {
      next: 0,
      chunks: [],
      known: new Map(),
      pending: [],
      vault: [],
      vaultErased: true,
    });
    options.onVaultErase?.(list);
    changed();
    return true;
  };

  const listView = <L extends ArchivedList>(list: L): ListEntry<L>[] => {
    const state = lists[list];
    const waiting = new Set(state.pending.map((entry) => entryKey(list, entry)));
    const archived = [...state.known.values()]
      .reverse()
      .filter((entry) => !waiting.has(entryKey(list, entry)));
    return newestFirst(list, [...state.pending, ...archived]);
  };

  const moveToVault = <L extends ArchivedList>(list: L, next: number): boolean => {
    const state = lists[list];
    if (state.next !== next || !state.done || state.unreadable) return false;
    if (!archive.clearChunks(list, 0, state.next)) return false;
    state.vault.push(...state.chunks.flat());
    state.chunks = [];
    state.next = 0;
    changed();
    return true;
  };

  /** Writes a list's chunks again from index 0; the entries that no longer fit wait as pending. */
  const rewriteList = <L extends ArchivedList>(list: L): boolean => {
    const state = lists[list];
    // Each entry once, in its latest version, even where a later chunk held it again.
    const keys = new Set(state.chunks.flat().map((entry) => entryKey(list, entry)));
    const entries = [...keys].flatMap((key) => {
      const latest = state.known.get(key);
      return latest === undefined ? [] : [latest];
    });
    const { written, chunks } = archive.writeChunks(list, 0, entries);
    state.next = chunks;
    state.chunks = written > 0 ? [entries.slice(0, written)] : [];
    const unwritten = entries.slice(written);
    for (const entry of unwritten) state.known.delete(entryKey(list, entry));
    state.pending = [...state.pending, ...unwritten];
    return written === entries.length;
  };

  // What the vault holds is read like any stored list: it may have been written by an older version.
  const takeFromVault = <L extends ArchivedList>(list: L, stored: readonly unknown[]): void => {
    const state = lists[list];
    if (state.vaultErased) return;
    const reading = readStoredList(list, stored);
    if (reading.damaged) damaged++;
    for (const entry of reading.value) {
      takeArchived(list, entry);
      state.vault.push(entry);
    }
  };

  return {
    view() {
      if (cached) return cached;
      const entries: ArchivedEntries = {
        history: listView("history"),
        days: listView("days"),
        body: listView("body"),
        checkins: listView("checkins"),
      };
      cached = { loaded: loaded(), entries, damaged };
      return cached;
    },
    load,
    archivedKeys: (list) => lists[list].known,
    mergeVault(entries) {
      vaultMerged = true;
      if (entries) eachArchivedList((list) => takeFromVault(list, entries[list]));
      else onFailure();
      changed();
    },
    staged() {
      return archivedLists.map((list) => {
        const state = lists[list];
        const chunks = [...state.chunks];
        const characters = chunks.reduce((sum, chunk) => sum + JSON.stringify(chunk).length, 0);
        return { list, next: state.next, chunks, characters };
      });
    },
    moved: (staged) => moveToVault(staged.list, staged.next),
    waiting: () => archivedLists.some((list) => lists[list].pending.length > 0),
    retry() {
      let ok = true;
      eachArchivedList((list) => {
        const state = lists[list];
        if (state.pending.length > 0 && !append(list, state.pending)) ok = false;
      });
      return ok;
    },
    rewrite() {
      let ok = true;
      eachArchivedList((list) => {
        if (!rewriteList(list)) ok = false;
      });
      changed();
      return ok;
    },
    secure(list, cut) {
      const state = lists[list];
      const archived = (entry: ListEntry<typeof list>) => {
        const known = state.known.get(entryKey(list, entry));
        return known !== undefined && sameEntry(known, entry);
      };
      if (state.pending.length === 0 && cut.every(archived)) {
        return true;
      }
      // Whether an entry is archived already is known only once every chunk of its list is read.
      load();
      return append(list, [...state.pending, ...cut]);
    },
    erase(erased) {
      let ok = true;
      for (const list of erased) if (!clearList(list)) ok = false;
      return ok;
    },
    restore(entries) {
      // A restore replaces the whole archive, so it waits until all of it, the vault too, is known.
      if (!vaultMerged) return false;
      let ok = true;
      eachArchivedList((list) => {
        const given = entries[list];
        if (given && (!clearList(list) || !append(list, given))) ok = false;
      });
      return ok;
    },
  };
}
