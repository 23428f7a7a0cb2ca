import { isRecord } from "./guards";
import type { ListEntry } from "./storedKeys";

/** The lists whose older entries move to the archive when the stored documents no longer hold them. */
export const archivedLists = ["history", "days", "body", "checkins"] as const;
export type ArchivedList = (typeof archivedLists)[number];

/** Entries kept beyond the ten documents, each list newest first. */
export type ArchivedEntries = { [L in ArchivedList]: ListEntry<L>[] };

/** Runs `visit` for each archived list, typed by the list it is given. */
export function eachArchivedList(visit: <L extends ArchivedList>(list: L) => void): void {
  for (const list of archivedLists) visit(list);
}

/** What the screens see of the archive. */
export interface ArchiveView {
  /** False until the archive has been read after the first screen; all-time figures wait for it. */
  readonly loaded: boolean;
  /** Archived entries, and entries still waiting for a write that failed, newest first. */
  readonly entries: ArchivedEntries;
  /** Archive chunks that could not be read whole; a copy of each was kept aside. */
  readonly damaged: number;
}

export const emptyArchivedEntries: ArchivedEntries = { history: [], days: [], body: [], checkins: [] };

/** What makes two entries of a list the same entry: a workout's id, a day's date. */
export function entryKey(list: ArchivedList, entry: unknown): string {
  const key = isRecord(entry) ? entry[list === "history" ? "id" : "d"] : undefined;
  return typeof key === "string" ? key : JSON.stringify(entry);
}

/** The day an entry belongs to, for ordering newest first. */
export function entryDay(list: ArchivedList, entry: unknown): string {
  const day = isRecord(entry) ? entry[list === "history" ? "date" : "d"] : undefined;
  return typeof day === "string" ? day : "";
}

/** The entries newest day first; entries of one day keep the order they came in. */
export function byNewestDay<E>(entries: readonly E[], dayOf: (entry: E) => string): E[] {
  return entries
    .map((entry, order) => ({ entry, order, day: dayOf(entry) }))
    .sort((a, b) => (a.day === b.day ? a.order - b.order : a.day < b.day ? 1 : -1))
    .map((item) => item.entry);
}
