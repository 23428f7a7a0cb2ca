import type { ArchivedList } from "../core/model/archive";
import { formatTable, versionedKey } from "../core/model/migrations";
import { keepAside as keepAsideCopy } from "./keptAside";
import { deviceStorage, parseStoredText, type TextStorage } from "./storage";

/** The longest text one archive write may hold, safely under the host store's 64,000 characters per value. */
export const archiveChunkLimit = 60_000;

/** The stored key of one archive chunk; chunks of a list are numbered from 0 with no gaps. */
export function archiveChunkKey(
  list: ArchivedList,
  index: number,
  version: number = formatTable.archiveChunk.current,
): string {
  return versionedKey(`qv.archive.${list}.${index}`, version);
}

/** What the caller made of one chunk's JSON value: the entries to use, and whether any were unusable. */
export type ChunkCheck<E> = (value: unknown) => { entries: E[]; damaged: boolean };

export type ChunkReading<E> =
  | { kind: "end" }
  | { kind: "entries"; entries: E[]; damaged: boolean; keptAside: boolean }
  | { kind: "failed" }
  /** The chunk was written by a newer version; it and what follows are left as they are. */
  | { kind: "newer" };

/**
 * The on-device archive: numbered chunk documents next to the ten stored ones. A chunk is written
 * once, when entries leave the stored lists, and afterwards only blanked by an erase or a restore.
 */
export interface EntryArchive {
  /** Reads chunk `index` of a list; a damaged chunk is copied under a side key and left where it is. */
  readChunk<E>(list: ArchivedList, index: number, check: ChunkCheck<E>): ChunkReading<E>;
  /**
   * Writes the entries as new chunks from `index` on, each under `archiveChunkLimit` characters.
   * Returns how many of the entries, in order, reached storage, and how many chunks that took.
   */
  writeChunks(
    list: ArchivedList,
    index: number,
    entries: readonly unknown[],
  ): { written: number; chunks: number };
  /** Blanks the chunks from `from` up to, not including, `to`; false when a write failed. */
  clearChunks(list: ArchivedList, from: number, to: number): boolean;
}

/** Splits entries into runs whose JSON list text stays under the limit; an entry longer than that goes alone. */
export function chunkEntries(entries: readonly unknown[], limit = archiveChunkLimit): unknown[][] {
  const chunks: unknown[][] = [];
  let current: unknown[] = [];
  let length = 2;
  for (const entry of entries) {
    const size = JSON.stringify(entry).length + 1;
    if (current.length > 0 && length + size > limit) {
      chunks.push(current);
      current = [];
      length = 2;
    }
    current.push(entry);
    length += size;
  }
  if (current.length > 0) chunks.push(current);
  return chunks;
}

/** The archive kept as chunk documents in a text storage: the native store in the host, else the browser's. */
export function textArchive(
  storage: TextStorage = deviceStorage,
  now: () => number = Date.now,
): EntryArchive {
  const keepAside = (key: string, text: string): boolean => keepAsideCopy(storage, key, text, now());
  return {
    readChunk<E>(list: ArchivedList, index: number, check: ChunkCheck<E>): ChunkReading<E> {
      const key = archiveChunkKey(list, index);
      let text: string | null;
      try {
        text = storage.read(key);
      } catch {
        return { kind: "failed" };
      }
      if (!text) {
        // A newer version numbers its chunks on from here under its own suffix.
        const next = archiveChunkKey(list, index, formatTable.archiveChunk.current + 1);
        return storage.read(next) ? { kind: "newer" } : { kind: "end" };
      }
      const parsed = parseStoredText(text);
      let reading: { entries: E[]; damaged: boolean };
      try {
        reading = parsed.unreadable ? { entries: [], damaged: true } : check(parsed.value);
      } catch {
        reading = { entries: [], damaged: true };
      }
      const keptAside = reading.damaged ? keepAside(key, text) : true;
      return { kind: "entries", entries: reading.entries, damaged: reading.damaged, keptAside };
    },
    writeChunks(list, index, entries) {
      let written = 0;
      let chunks = 0;
      for (const chunk of chunkEntries(entries)) {
        let text: string;
        try {
          text = JSON.stringify(chunk);
        } catch {
          break;
        }
        if (!storage.write(archiveChunkKey(list, index + chunks), text)) break;
        written += chunk.length;
        chunks++;
      }
      return { written, chunks };
    },
    clearChunks(list, from, to) {
      // The highest chunk goes first, so a failure part way leaves the lower chunks readable with no gap.
      for (let index = to - 1; index >= from; index--) {
        if (!storage.write(archiveChunkKey(list, index), "")) return false;
      }
      return true;
    },
  };
}
