import { nativeStore } from "./bridges";

/** Where stored texts go when neither the native store nor the browser's storage can be used. */
const memoryStore = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    const storage = typeof localStorage === "undefined" ? null : localStorage;
    return storage ?? null;
  } catch {
    // Some WebViews throw on the mere access to localStorage when it is switched off.
    return null;
  }
}

/** The stored text under a key, or null when there is none or it cannot be read. */
export function readStoredText(key: string): string | null {
  try {
    const native = nativeStore();
    if (native && typeof native.getItem === "function") {
      const text = native.getItem(key);
      return typeof text === "string" ? text : null;
    }
    const storage = browserStorage();
    if (storage) return storage.getItem(key);
    return memoryStore.get(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores a text under a key. Returns false when the text did not reach lasting storage (the write
 * threw, the host's store answered false, or only the in-memory fallback was left), so the caller
 * can say so.
 */
export function writeStoredText(key: string, text: string): boolean {
  try {
    const native = nativeStore();
    if (native && typeof native.setItem === "function") {
      // A host store that answers at all answers false for a text it did not keep.
      return native.setItem(key, text) !== false;
    }
    const storage = browserStorage();
    if (storage) {
      storage.setItem(key, text);
      return true;
    }
    memoryStore.set(key, text);
    return false;
  } catch {
    return false;
  }
}

/**
 * The JSON value of a stored text; undefined for an absent, empty or null value, and also for
 * text that is not JSON, which is then marked unreadable so the caller can keep the original aside.
 */
export function parseStoredText(text: string | null): { value: unknown; unreadable: boolean } {
  if (!text) return { value: undefined, unreadable: false };
  try {
    const value: unknown = JSON.parse(text);
    return { value: value === null ? undefined : value, unreadable: false };
  } catch {
    return { value: undefined, unreadable: true };
  }
}

/** The parsed JSON value under a key; undefined for an absent, empty, unreadable or null value. */
export function readStoredValue(key: string): unknown {
  return parseStoredText(readStoredText(key)).value;
}

/**
 * Calls back when another tab of the app wrote the browser's storage; the host's native store
 * serves one WebView, so it has no other tabs. Gives the way to stop listening.
 */
export function watchOtherTabs(changed: () => void): () => void {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") return () => {};
  const listener = (event: StorageEvent) => {
    // A key of null means the other tab cleared the storage; the next write puts everything back.
    if (event.key === null || event.key.startsWith("qv.")) changed();
  };
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}

/** The keys the browser's storage holds; null where they cannot be listed, as in the host's native store. */
export function listStoredKeys(): string[] | null {
  try {
    if (nativeStore()) return null;
    const storage = browserStorage();
    if (!storage) return [...memoryStore.keys()];
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return null;
  }
}

/** Takes a key out of storage; the host's native store, which cannot remove, gets an empty text. */
export function removeStoredText(key: string): boolean {
  try {
    if (nativeStore()) return writeStoredText(key, "");
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memoryStore.delete(key);
    return true;
  } catch {
    return false;
  }
}

/** Storage as the store sees it, so tests can hand in a fake. */
export interface TextStorage {
  read(key: string): string | null;
  write(key: string, text: string): boolean;
  /** Every key held, where the storage can list them. */
  keys?(): string[];
  /** Takes a key out; without it an empty text stands for none. */
  remove?(key: string): boolean;
}

export const deviceStorage: TextStorage = {
  read: readStoredText,
  write: writeStoredText,
  // Asked on every call, since the host may offer its store at any time.
  get keys() {
    const keys = listStoredKeys();
    return keys ? () => keys : undefined;
  },
  remove: removeStoredText,
};

/** An in-memory storage for tests, optionally failing every write. */
export function memoryStorage(
  initial: Record<string, string> = {},
  failWrites = false,
): TextStorage & {
  texts: Map<string, string>;
  writes: string[];
} {
  const texts = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    texts,
    writes,
    read: (key) => texts.get(key) ?? null,
    write: (key, text) => {
      writes.push(key);
      if (failWrites) return false;
      texts.set(key, text);
      return true;
    },
    keys: () => [...texts.keys()],
    remove: (key) => {
      writes.push(key);
      if (failWrites) return false;
      texts.delete(key);
      return true;
    },
  };
}
