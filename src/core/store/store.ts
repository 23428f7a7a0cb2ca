import { type EntryArchive, textArchive } from "../../platform/archive";
import { type ArchiveVault, indexedDbVault } from "../../platform/archiveVault";
import {
  keepAside as keepAsideCopy,
  keptAsideTexts,
  listKeptAside,
  removeKeptAside,
} from "../../platform/keptAside";
import { deviceStorage, parseStoredText, type TextStorage, watchOtherTabs } from "../../platform/storage";
import { type ArchivedList, archivedLists, entryKey } from "../model/archive";
import { initialAppState } from "../model/defaults";
import { mergeDocument } from "../model/merge";
import { type DocumentFormats, documentFormat, migrate, versionedKey } from "../model/migrations";
import { type DocumentReading, readDocument } from "../model/readers";
import type { AppState, AppStore } from "../model/state";
import {
  entryMoves,
  type ListEntry,
  type ListField,
  type StoredField,
  storageCaps,
  storedKeys,
  storedLists,
  withMovesCompleted,
} from "../model/storedKeys";
import { capStoredList, storedList } from "../model/trim";
import { createArchiveKeeper } from "./archiveKeeper";

/** The storage failure text, the same English sentence in both interface languages. */
export const notSavedMessage = "Not saved. Changes last only while the app is open.";

const readyFallbackMs = 2500;

/** Archive chunks of a list move into the vault once they hold this many characters. */
const settleCharacters = 20_000;

export interface StoreOptions {
  storage?: TextStorage;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  now?: () => number;
  /** Runs the reading of the stored documents; synchronous unless a test defers it. */
  scheduleRead?: (read: () => void) => void;
  /** Where entries go that the stored lists no longer hold; chunks in the same storage unless told. */
  archive?: EntryArchive;
  /**
   * Where archived chunks move once written, so the browser need not load them with its local
   * storage; IndexedDB with the device's own storage, none with a storage handed in, unless told.
   */
  vault?: ArchiveVault | null;
  /**
   * Calls back when another tab of the app changed the storage, and gives the way to stop; the
   * browser's storage event with the device's own storage, nothing with a storage handed in.
   */
  watch?: (changed: () => void) => () => void;
  /** The versions and migration steps of the documents; the migration table unless a test hands one in. */
  documentFormats?: DocumentFormats;
}

export interface AppStoreHandle extends AppStore {
  /** Calls the listener after every change of the state or the store's phase. */
  subscribe(listener: () => void): () => void;
  /** How many entries of a list the device holds after the storage caps. */
  storedCount(field: ListField): number;
  /**
   * How many entries of a list the device keeps, stored documents and archive together; null until
   * the archive has been read.
   */
  keptCount(field: ArchivedList): number | null;
  /** True when the device holds the field's current value. */
  isStored(field: keyof AppState): boolean;
  /** The fields whose stored document was made by a newer version; they are never written. */
  newerFields(): readonly StoredField[];
  destroy(): void;
}

function isListField(field: StoredField): field is ListField {
  return field in storageCaps;
}

function isArchivedList(field: StoredField): field is ArchivedList {
  return (archivedLists as readonly string[]).includes(field);
}

/** Creates the one store: reads the ten documents, hydrates the state and writes changes back. */
export function createStore(options: StoreOptions = {}): AppStoreHandle {
  const storage = options.storage ?? deviceStorage;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const now = options.now ?? Date.now;

  let data: AppState = initialAppState;
  let ready = false;
  let hydrated = false;
  let savedMessage = "";
  const pendingPatches: Partial<AppState>[] = [];
  const stored: Partial<AppState> = {};
  const lastText = new Map<string, string | null>();
  const lastValue = new Map<StoredField, unknown>();
  const storedLength: Partial<Record<ListField, number>> = {};
  const listeners = new Set<() => void>();
  const readKeys = new Set<string>();
  // Each document is read and written under the key of its current version.
  const documents = storedKeys.map(({ key, field }) => {
    const versioned = documentFormat(key, options.documentFormats);
    return { key: versioned ? versionedKey(versioned.stem, versioned.format.current) : key, field };
  });
  // A document that gives entries to another is written after it.
  const givers = new Set(entryMoves.map((move) => move.from));
  const writeOrder = [
    ...documents.filter(({ field }) => !givers.has(field)),
    ...documents.filter(({ field }) => givers.has(field)),
  ];
  const newer = new Set<StoredField>();

  const notify = () => {
    for (const listener of listeners) listener();
  };

  const failed = () => {
    savedMessage = notSavedMessage;
  };
  // A failure no later write mends: a document that could not be read, a copy that could not be
  // kept aside, an archive that could not be read, erased or restored.
  let lastingFailure = false;
  const failedForGood = () => {
    lastingFailure = true;
    failed();
  };

  const vault =
    options.vault !== undefined
      ? options.vault
      : options.storage || options.archive
        ? null
        : indexedDbVault();
  // Vault calls run one after another, so an erase always lands after a move that started before it.
  let vaultQueue: Promise<unknown> = Promise.resolve();
  const inTurn = (run: () => Promise<unknown>) => {
    vaultQueue = vaultQueue.then(run, run);
  };
  const keeper = createArchiveKeeper(options.archive ?? textArchive(storage, now), failedForGood, Date.now, {
    vault: vault !== null,
    onNewer: (list) => newer.add(list),
    onVaultErase: (list) =>
      inTurn(async () => {
        if (vault && !(await vault.clear(list))) {
          failedForGood();
          notify();
        }
      }),
  });
  let vaultStarted = false;

  // Once the whole archive is known, chunks in the text storage move into the vault.
  const settle = () => {
    if (!vault || destroyed || !keeper.view().loaded) return;
    for (const staged of keeper.staged()) {
      if (staged.characters < settleCharacters) continue;
      const chunks = staged.chunks.map((entries) => ({
        list: staged.list,
        key: `${staged.list}:${entryKey(staged.list, entries[0])}:${entryKey(staged.list, entries[entries.length - 1])}:${entries.length}`,
        entries,
      }));
      inTurn(async () => {
        if ((await vault.put(chunks)) && !destroyed && keeper.moved(staged)) notify();
      });
    }
  };

  const startVault = () => {
    if (!vault || vaultStarted) return;
    vaultStarted = true;
    inTurn(async () => {
      const entries = await vault.read();
      if (destroyed) return;
      keeper.mergeVault(entries);
      notify();
      settle();
    });
  };
  const lastStoredList: Partial<Record<ListField, unknown[]>> = {};
  let archiveLoading = false;
  let destroyed = false;

  // A damaged document is copied under a side key first, so repairing it never destroys what the user had.
  const keepAside = (key: string, text: string): boolean => keepAsideCopy(storage, key, text, now());

  // Lists are capped before they are written; the capped list's text is made in the same step.
  const toStoredText = (field: StoredField, value: unknown): { toStore: unknown; text: string } => {
    if (isListField(field) && Array.isArray(value)) {
      const { list, text } = storedList(field, value);
      return { toStore: list, text };
    }
    return { toStore: value, text: JSON.stringify(value) };
  };

  // An entry leaves the stored list only once the archive holds it; otherwise the old text stays.
  const archiveCut = (field: StoredField, source: AppState, toStore: unknown): boolean =>
    !isArchivedList(field) || !Array.isArray(toStore) || secureCut(field, source, toStore);

  const secureCut = <L extends ArchivedList>(list: L, source: AppState, toStore: readonly unknown[]) => {
    const value = storedLists(source)[list];
    if (value.length === toStore.length) return keeper.secure(list, []);
    const kept = new Set(toStore.map((entry) => entryKey(list, entry)));
    return keeper.secure(
      list,
      value.filter((entry) => !kept.has(entryKey(list, entry))),
    );
  };

  /** Writes the field's value in `source` under its key. */
  const store = (key: string, field: StoredField, source: AppState) => {
    const value = source[field];
    let toStore: unknown;
    let text: string;
    try {
      ({ toStore, text } = toStoredText(field, value));
    } catch {
      failed();
      return;
    }
    if (!archiveCut(field, source, toStore)) {
      failed();
      return;
    }
    if (text !== lastText.get(key)) {
      if (!storage.write(key, text)) {
        failed();
        return;
      }
      lastText.set(key, text);
    }
    markStored(field, value, toStore);
  };

  const markStored = (field: StoredField, value: unknown, toStore: unknown) => {
    lastValue.set(field, value);
    if (isListField(field) && Array.isArray(toStore)) {
      storedLength[field] = toStore.length;
      lastStoredList[field] = toStore;
    }
  };

  /** The value a stored text reads as; the document's default for none. */
  const storedValueOf = <F extends StoredField>(field: F, text: string | null): AppState[F] => {
    try {
      return readDocument(field, parseStoredText(text).value).value;
    } catch {
      return initialAppState[field];
    }
  };

  /**
   * Takes in what another tab wrote to a document since this one last read or wrote it, merged
   * with this tab's own changes from that same text. The merged value counts as stored when it
   * writes as the text the device holds; otherwise it is written with the next change.
   */
  const takeIn = <F extends StoredField>(key: string, field: F): boolean => {
    if (!readKeys.has(key)) return false;
    let text: string | null;
    try {
      text = readText(key);
    } catch {
      return false;
    }
    const known = lastText.get(key) ?? null;
    // An emptied storage is no one's change: everything is written again (see storageEmptied).
    if (text === null || text === known) return false;
    const merged = mergeDocument(field, storedValueOf(field, known), data[field], storedValueOf(field, text));
    lastText.set(key, text);
    data = withMovesCompleted({ ...data, [field]: merged });
    let stored: { toStore: unknown; text: string } | null = null;
    try {
      stored = toStoredText(field, merged);
    } catch {
      stored = null;
    }
    // The open screen is each tab's own: another tab's is taken as this one's base, never shown.
    if (field === "tab" || stored?.text === text) markStored(field, merged, stored?.toStore);
    else lastValue.delete(field);
    return true;
  };

  // A host or browser may empty the storage while the app is open. The open app still holds every
  // document, so then all of them are written again, not only the changed ones.
  const storageEmptied = () => {
    const key = documents[0]?.key;
    if (!key || !lastText.get(key)) return false;
    try {
      return storage.read(key) === null;
    } catch {
      return false;
    }
  };

  const isStored = (field: keyof AppState): boolean =>
    lastValue.has(field) && lastValue.get(field) === data[field];

  const writeBack = () => {
    if (storageEmptied()) {
      lastText.clear();
      lastValue.clear();
      if (!keeper.rewrite()) failed();
    }
    // Entries still waiting after a failed archive write go first, so a list may cut them at once.
    if (keeper.waiting() && !keeper.retry()) failed();
    for (const { key, field } of writeOrder) {
      // A document never read may hold data we have not seen; it is not written over.
      if (!readKeys.has(key)) continue;
      // Fields are replaced whole, so an unchanged reference means an unchanged document.
      if (isStored(field)) continue;
      const move = entryMoves.find((entry) => entry.from === field);
      // The entry stays where it was until the document taking it is on the device.
      if (move && !isStored(move.to)) {
        failed();
        continue;
      }
      // Another tab may have written this document since; its entries are merged in first.
      takeIn(key, field);
      store(key, field, data);
    }
    // A message that is no longer true misleads: once everything is on the device it goes.
    if (savedMessage && !lastingFailure && allStored()) savedMessage = "";
  };

  const allStored = () =>
    !keeper.waiting() && documents.every(({ key, field }) => !readKeys.has(key) || isStored(field));

  const hydrate = () => {
    if (!ready || hydrated) return;
    let state = withMovesCompleted({ ...initialAppState, ...stored });
    // Changes made before the stored documents were in go on top of them, never in place of them.
    for (const patch of pendingPatches) state = { ...state, ...patch };
    pendingPatches.length = 0;
    data = state;
    hydrated = true;
    writeBack();
  };

  const becomeReady = () => {
    if (ready) return;
    ready = true;
    hydrate();
    notify();
  };

  const timer = setTimer(becomeReady, readyFallbackMs);

  const readAll = () => {
    // Reads that come after the fallback made the store ready are left alone, and so are their keys.
    if (hydrated) return;
    for (const { key, field } of documents) readOne(key, field);
    clearTimer(timer);
    becomeReady();
  };

  const readText = (key: string): string | null => {
    const text = storage.read(key);
    return text === "" ? null : text;
  };

  /** What start-up found of a document: its text in the current version, and how it got there. */
  interface FoundText {
    text: string | null;
    /** The older version's text it was migrated from; null when stored in the current version. */
    migratedFrom: string | null;
    /** No step could bring the older text over; it is kept aside and the document starts empty. */
    unmigrated: boolean;
    /** A newer version's key holds the document too. */
    newer: boolean;
  }

  /** The document's text in the current version: as stored, or migrated from the newest older version found. */
  const currentText = (key: string): FoundText => {
    const found = (text: string | null, more: Partial<FoundText> = {}): FoundText => ({
      text,
      migratedFrom: null,
      unmigrated: false,
      newer: false,
      ...more,
    });
    const versioned = documentFormat(key, options.documentFormats);
    const text = readText(key);
    if (!versioned) return found(text);
    const { stem, format } = versioned;
    if (readText(versionedKey(stem, format.current + 1)) !== null) return found(text, { newer: true });
    if (text !== null) return found(text);
    for (let version = format.current - 1; version >= 1; version--) {
      const older = readText(versionedKey(stem, version));
      if (older === null) continue;
      const parsed = parseStoredText(older);
      const migration = parsed.unreadable ? null : migrate(format, version, parsed.value);
      if (migration?.kind !== "current") return found(older, { unmigrated: true });
      return found(JSON.stringify(migration.value ?? null), { migratedFrom: older });
    }
    return found(null);
  };

  const readOne = <F extends StoredField>(key: string, field: F) => {
    let found: FoundText;
    try {
      found = currentText(key);
    } catch {
      // Nothing was seen, so nothing may be written over this key during the run.
      stored[field] = initialAppState[field];
      failedForGood();
      return;
    }
    const { text, migratedFrom } = found;
    let reading: DocumentReading<AppState[F]>;
    try {
      const parsed = parseStoredText(found.unmigrated ? null : text);
      const document = readDocument(field, parsed.value);
      reading = { value: document.value, damaged: found.unmigrated || parsed.unreadable || document.damaged };
    } catch {
      reading = { value: initialAppState[field], damaged: true };
    }
    if (found.newer) {
      // A newer version keeps this document: the app shows what its own version's key holds and
      // never corrects or writes over either.
      newer.add(field);
      stored[field] = reading.value;
      // What its own key holds is on the device, so the counts include it.
      if (isListField(field) && Array.isArray(reading.value)) {
        lastStoredList[field] = reading.value;
        storedLength[field] = reading.value.length;
      }
      return;
    }
    readKeys.add(key);
    stored[field] = reading.value;
    // A migrated document is not on the device in its current version yet, so it is written.
    lastText.set(key, migratedFrom === null ? text : null);
    if (reading.damaged && text !== null && !keepAside(key, text)) {
      // Without a safe copy the original stays where it is until the user changes this document.
      failedForGood();
      lastValue.set(field, reading.value);
      return;
    }
    store(key, field, { ...data, ...stored });
  };

  (options.scheduleRead ?? ((read) => read()))(readAll);

  // Another tab of the app wrote the storage: what it changed is taken in at once, so the screen
  // shows it and this tab's next write keeps it.
  const unwatch = (options.watch ?? (storage === deviceStorage ? watchOtherTabs : () => () => {}))(() => {
    if (!hydrated || destroyed) return;
    let changed = false;
    for (const { key, field } of documents) if (takeIn(key, field)) changed = true;
    if (changed) notify();
  });

  return {
    get data() {
      return data;
    },
    get ready() {
      return ready;
    },
    get hydrated() {
      return hydrated;
    },
    get lang() {
      return data.profile.lang === "en" ? "en" : "ar";
    },
    get savedMessage() {
      return savedMessage;
    },
    update(patch: Partial<AppState>) {
      data = { ...data, ...patch };
      if (hydrated) writeBack();
      else pendingPatches.push(patch);
      notify();
      return (Object.keys(patch) as (keyof AppState)[]).every(isStored);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isStored,
    newerFields: () => [...newer],
    storedCount(field) {
      return (
        storedLength[field] ?? capStoredList<ListEntry<ListField>>(field, storedLists(data)[field]).length
      );
    },
    get archive() {
      return keeper.view();
    },
    keptCount(field) {
      if (!keeper.view().loaded) return null;
      // Counted against the archive's own set rather than a copy of it: the footer asks on every redraw.
      const archived = keeper.archivedKeys(field);
      const storedOnly = new Set<string>();
      for (const entry of lastStoredList[field] ?? []) {
        const key = entryKey(field, entry);
        if (!archived.has(key)) storedOnly.add(key);
      }
      return archived.size + storedOnly.size;
    },
    loadArchive(sliceMs) {
      startVault();
      if (keeper.view().loaded) return;
      // A caller that needs the whole archive now gets it, even while slices are on their way.
      if (sliceMs === undefined) {
        keeper.load();
        notify();
        return;
      }
      if (archiveLoading) return;
      archiveLoading = true;
      // Slices between timer turns keep taps answered while a long archive is read.
      const step = () => {
        if (destroyed || keeper.view().loaded) return;
        if (!keeper.load(sliceMs)) {
          setTimer(step, 0);
          return;
        }
        archiveLoading = false;
        notify();
        settle();
      };
      step();
    },
    keptAside: () =>
      listKeptAside(
        storage,
        documents.map(({ key }) => key),
      ),
    keptAsideTexts: () =>
      keptAsideTexts(
        storage,
        listKeptAside(
          storage,
          documents.map(({ key }) => key),
        ),
      ),
    removeKeptAside() {
      const ok = removeKeptAside(
        storage,
        listKeptAside(
          storage,
          documents.map(({ key }) => key),
        ),
      );
      if (!ok) failedForGood();
      notify();
      return ok;
    },
    eraseArchive(lists) {
      const ok = keeper.erase(lists);
      if (!ok) failedForGood();
      notify();
      return ok;
    },
    restoreArchive(entries) {
      const ok = keeper.restore(entries);
      if (!ok) failedForGood();
      notify();
      return ok;
    },
    destroy() {
      destroyed = true;
      unwatch();
      clearTimer(timer);
      listeners.clear();
    },
  };
}
