import type { TextStorage } from "../../platform/storage";

/** A memory storage whose writes fail while `failing` says so for the key, to test what a failed write keeps. */
export function flakyStorage(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage = {
    texts,
    writes,
    failing: (_key: string): boolean => false,
    read: (key: string) => texts.get(key) ?? null,
    write: (key: string, text: string) => {
      if (storage.failing(key)) return false;
      writes.push(key);
      texts.set(key, text);
      return true;
    },
  } satisfies TextStorage & Record<string, unknown>;
  return storage;
}

/** True for the keys of archive chunks. */
export const isArchiveKey = (key: string): boolean => key.startsWith("qv.archive.");
