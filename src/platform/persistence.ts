import { nativeStore } from "./bridges";

/** What the browser says of the storage the app keeps its documents in. */
export interface StorageStanding {
  /** True when the browser will not clear it to free space; null when it does not say. */
  persisted: boolean | null;
  /** Bytes in use and the most the browser allows this app; null when it does not say. */
  usage: number | null;
  quota: number | null;
}

/**
 * Bytes the app's documents, and the archive chunks not yet moved on, take in the browser's local
 * storage, two per character as browsers count them; null when that storage cannot be read. Browsers
 * leave this storage out of their estimate, so it is told apart.
 */
export function appStoredBytes(): number | null {
  try {
    const storage = typeof localStorage === "undefined" ? null : localStorage;
    if (!storage) return null;
    let characters = 0;
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith("qv.")) characters += key.length + (storage.getItem(key)?.length ?? 0);
    }
    return characters * 2;
  } catch {
    return null;
  }
}

/** The browser's storage manager, where it offers one. */
export interface StorageManagerLike {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{ usage?: number; quota?: number }>;
}

function browserStorageManager(): StorageManagerLike | null {
  try {
    const manager = typeof navigator === "undefined" ? undefined : navigator.storage;
    return manager ?? null;
  } catch {
    return null;
  }
}

/** True when the documents live in the browser's storage, not in the host app's native store. */
export function storedInBrowser(): boolean {
  return nativeStore() === null;
}

/**
 * Asks the browser once to keep the app's storage through low space. Inside the host app the native
 * store keeps everything and nothing is asked. Resolves to the answer, or null when none was given.
 */
export async function askToKeepStorage(
  manager: StorageManagerLike | null = browserStorageManager(),
): Promise<boolean | null> {
  if (!storedInBrowser() || typeof manager?.persist !== "function") return null;
  try {
    return await manager.persist();
  } catch {
    return null;
  }
}

const finite = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : null;

/** Whether the browser keeps the app's storage for good, and how much of its quota is used. */
export async function storageStanding(
  manager: StorageManagerLike | null = browserStorageManager(),
): Promise<StorageStanding> {
  const standing: StorageStanding = { persisted: null, usage: null, quota: null };
  if (!manager) return standing;
  try {
    if (typeof manager.persisted === "function") standing.persisted = (await manager.persisted()) === true;
  } catch {
    standing.persisted = null;
  }
  try {
    if (typeof manager.estimate === "function") {
      const estimate = await manager.estimate();
      standing.usage = finite(estimate?.usage);
      standing.quota = finite(estimate?.quota);
    }
  } catch {
    standing.usage = null;
    standing.quota = null;
  }
  return standing;
}
