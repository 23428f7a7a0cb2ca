import { type ArchivedList, archivedLists } from "../core/model/archive";
import { isList, isOneOf, isShape } from "../core/model/guards";
import { formatTable } from "../core/model/migrations";
import { nativeStore } from "./bridges";

/** One chunk moved into the vault: its entries, under a key made from them so a second move rewrites nothing new. */
export interface VaultChunk {
  list: ArchivedList;
  key: string;
  entries: unknown[];
}

/**
 * Where the browser keeps archived entries once they are safely written: IndexedDB, which the browser
 * reads only when asked, unlike its local storage, which it loads whole before the first screen.
 */
export interface ArchiveVault {
  /** Every entry in the vault, by list; null when the vault cannot be read. */
  read(): Promise<Record<ArchivedList, unknown[]> | null>;
  /** Resolves true once the chunks are committed. */
  put(chunks: readonly VaultChunk[]): Promise<boolean>;
  /** Resolves true once every chunk of the list is gone. */
  clear(list: ArchivedList): Promise<boolean>;
}

const emptyLists = (): Record<ArchivedList, unknown[]> => ({ history: [], days: [], body: [], checkins: [] });

// The browser hands back whatever the database holds, which may have been written by another version.
const isStoredChunk = isShape<Pick<VaultChunk, "list" | "entries">>({
  list: isOneOf(archivedLists),
  entries: isList,
});

const databaseName = "quarven-archive";
const storeName = "chunks";

function request<T>(run: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = run();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function committed(transaction: IDBTransaction): Promise<boolean> {
  return new Promise((resolve) => {
    transaction.oncomplete = () => resolve(true);
    transaction.onerror = () => resolve(false);
    transaction.onabort = () => resolve(false);
  });
}

/** Runs one change in a write transaction; true once it has committed. */
async function changeStore(
  open: () => Promise<IDBDatabase>,
  change: (store: IDBObjectStore) => unknown,
): Promise<boolean> {
  try {
    const db = await open();
    const transaction = db.transaction(storeName, "readwrite", { durability: "strict" });
    const done = committed(transaction);
    await change(transaction.objectStore(storeName));
    return await done;
  } catch {
    return false;
  }
}

/** The IndexedDB vault of a browser; null inside the host app, whose native store keeps everything. */
export function indexedDbVault(): ArchiveVault | null {
  if (nativeStore() !== null) return null;
  let factory: IDBFactory | undefined;
  try {
    factory = typeof indexedDB === "undefined" ? undefined : indexedDB;
  } catch {
    factory = undefined;
  }
  if (!factory) return null;
  const idb = factory;
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise((resolve, reject) => {
      const opening = idb.open(databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(storeName, { keyPath: "key" });
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return opened;
  };
  return {
    async read() {
      let db: IDBDatabase;
      try {
        db = await open();
      } catch {
        // A vault that never opened never took a chunk, so there is nothing of it to miss.
        return emptyLists();
      }
      try {
        const records: unknown[] = await request(() =>
          db.transaction(storeName, "readonly").objectStore(storeName).getAll(),
        );
        const lists = emptyLists();
        for (const record of records) {
          if (isStoredChunk(record)) lists[record.list].push(...record.entries);
        }
        return lists;
      } catch {
        return null;
      }
    },
    put: (chunks) =>
      changeStore(open, (store) => {
        // Each record names its chunk format, as the chunk documents do by their key.
        const version = formatTable.archiveChunk.current;
        for (const chunk of chunks)
          store.put({ key: chunk.key, list: chunk.list, entries: chunk.entries, version });
      }),
    clear: (list) =>
      changeStore(open, async (store) => {
        const keys = await request<IDBValidKey[]>(() => store.getAllKeys());
        for (const key of keys) if (String(key).startsWith(`${list}:`)) store.delete(key);
      }),
  };
}

/** A vault in memory for tests; `failing` makes every call fail. */
export function memoryVault() {
  const records = new Map<string, VaultChunk>();
  const vault = {
    records,
    failing: false,
    async read() {
      if (vault.failing) return null;
      const lists = emptyLists();
      for (const record of records.values()) lists[record.list].push(...record.entries);
      return lists;
    },
    async put(chunks: readonly VaultChunk[]) {
      if (vault.failing) return false;
      for (const chunk of chunks) records.set(chunk.key, { ...chunk, entries: [...chunk.entries] });
      return true;
    },
    async clear(list: ArchivedList) {
      if (vault.failing) return false;
      for (const [key, record] of records) if (record.list === list) records.delete(key);
      return true;
    },
  } satisfies ArchiveVault & Record<string, unknown>;
  return vault;
}
