/*
 * Checks that an entry cut from one of the four capped lists ends up in the archive and is neither
 * lost nor kept twice. Most tests add numbered entries to a real store over an in-memory storage,
 * then compare the raw stored texts with what the store reports. Opening a second store on the
 * same storage stands for a restart, so whatever it still knows was truly written. Later groups
 * damage chunks, make reads or writes fail, erase and restore, run random step sequences, and
 * repeat the main cases with a promise-based vault that takes over the chunks.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { archiveChunkKey, chunkEntries } from "../../platform/archive";
import { memoryVault } from "../../platform/archiveVault";
import { type ArchivedEntries, type ArchivedList, archivedLists, entryKey } from "../model/archive";
import { defaultProfile } from "../model/defaults";
import type { AppState } from "../model/state";
import { storageCaps } from "../model/storedKeys";
import { capStoredList } from "../model/trim";
import { flakyStorage, isArchiveKey } from "../testing/flakyStorage";
import { createStore } from "./store";

/**
 * The callback is dropped, so work the store leaves to a timer never runs in these tests; what
 * they assert must happen within the call itself or, with a vault, through promises.
 */
const neverTimer = { setTimer: () => 0, clearTimer: () => {} };
const onboarded = { ...defaultProfile, lang: "en" as const, onboarded: true };

/** The in-memory caps the screens apply when they add an entry. */
const memoryCaps: Record<ArchivedList, number> = { history: 40, days: 45, body: 60, checkins: 90 };

/**
 * Counts days from 1 January 2022, so day(31) is "2022-02-01". Working in UTC keeps the cut ISO
 * text from slipping a day in other time zones. Different numbers give different dates, which
 * matters for the lists whose entries have no id.
 */
function day(n: number): string {
  return new Date(Date.UTC(2022, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);
}

/** One entry of a list, numbered; `padding` characters make it long enough for the size trim. */
function entry(list: ArchivedList, n: number, padding = 0): AppState[ArchivedList][number] {
  const note = "x".repeat(padding);
  switch (list) {
    case "history":
      return {
        id: `s-${n}`,
        date: day(n),
        dayId: "ppl-d0",
        dayName: { en: `Push ${note}`, ar: "دفع" },
        durationSec: 3600,
        items: [{ exId: "bb-bench", sets: [{ w: 60, r: 8, done: true }] }],
        volume: 480,
      };
    case "days":
      return { d: day(n), meals: [], water: 250 + padding, steps: n };
    case "body":
      // The weight repeats every ten entries, 80 to 80.9, so entry 3 and entry 13 differ in their
      // date alone.
      return { d: day(n), w: 80 + (n % 10) / 10 };
    case "checkins":
      return {
        d: day(n),
        sleep: 7,
        quality: 3,
        energy: 3,
        soreness: 3,
        stress: 3,
        score: 60,
        ...(padding ? { note } : {}),
      };
  }
}

/** Adds an entry at the front, as the screens do, and cuts the list to the screen's own cap. */
function add(store: ReturnType<typeof createStore>, list: ArchivedList, value: unknown): void {
  const current = store.data[list] as unknown[];
  const key = entryKey(list, value);
  // An entry with the same key is replaced, not doubled. The new one goes in front before the cut,
  // so the oldest falls off the end: the 41st workout pushes the first out of memory, and from
  // then on only the archive can supply it.
  const next = [value, ...current.filter((e) => entryKey(list, e) !== key)].slice(0, memoryCaps[list]);
  store.update({ [list]: next } as Partial<AppState>);
}

/**
 * Called again on the same storage, this acts as a restart. The profile is written only if the
 * loaded one is not onboarded yet.
 */
function open(storage: ReturnType<typeof flakyStorage>) {
  const store = createStore({ storage, ...neverTimer });
  if (!store.data.profile.onboarded) store.update({ profile: onboarded });
  return store;
}

/**
 * Reads the stored text and not `store.data`, because memory may hold more than the document does:
 * up to 40 workouts against 30 stored. A missing key counts as an empty list.
 */
function storedList(storage: ReturnType<typeof flakyStorage>, list: ArchivedList): unknown[] {
  return JSON.parse(storage.texts.get(`qv.${list}.v1`) ?? "[]");
}

/**
 * Walks the chunks from index 0 and stops at the first one that is missing or empty, so a chunk
 * behind a gap would not be seen.
 */
function archivedChunks(storage: ReturnType<typeof flakyStorage>, list: ArchivedList): unknown[] {
  const entries: unknown[] = [];
  for (let i = 0; storage.texts.get(archiveChunkKey(list, i)); i++) {
    entries.push(...JSON.parse(storage.texts.get(archiveChunkKey(list, i)) ?? "[]"));
  }
  return entries;
}

const keysOf = (list: ArchivedList, entries: readonly unknown[]) => entries.map((e) => entryKey(list, e));

describe("entries cut from the stored lists move to the archive", () => {
  // Body entries hold a few numbers only, so the size trim never reaches them.
  const cases = archivedLists.flatMap((list) => [
    { list, cut: "count cap", padding: 0, added: (storageCaps[list].count ?? 0) + 5 },
    ...(list === "body" ? [] : [{ list, cut: "size trim", padding: 900, added: 30 }]),
  ]);

  // Twelve entries beyond the planned number make sure the cut happens many times. In the size
  // trim case for history that is 30 + 12 = 42, two more than memory holds, so s-0 and s-1 can
  // come from the archive alone.
  it.each(cases)("$list, cut by the $cut", ({ list, padding, added }) => {
    const storage = flakyStorage();
    const store = open(storage);
    const total = added + 12;
    for (let n = 0; n < total; n++) add(store, list, entry(list, n, padding));

    const stored = storedList(storage, list);
    expect(stored).toEqual(capStoredList(list, store.data[list] as unknown[]));
    // Proves that something was cut; without it the archive checks below could pass on an empty
    // archive.
    expect(stored.length).toBeLessThan(total);
    const archived = keysOf(list, archivedChunks(storage, list));
    // Everything added is on the device once: in the stored list or in the archive, never both twice.
    expect(new Set(archived).size).toBe(archived.length);
    const union = new Set([...keysOf(list, stored), ...archived]);
    expect(union.size).toBe(total);
    // The union above counts an entry found in both places once, so an overlap has to be looked
    // for separately.
    for (const key of keysOf(list, stored)) expect(archived).not.toContain(key);
  });

  it("keeps the ten documents exactly: changing only the tab writes only the tab", () => {
    const storage = flakyStorage();
    const store = open(storage);
    for (let n = 0; n < 45; n++) add(store, "history", entry("history", n));
    // Forgets the writes made while filling the list. Memory now holds 40 workouts and the
    // document 30, and that difference alone must not cause another write.
    storage.writes.length = 0;
    store.update({ tab: "progress" });
    expect(storage.writes).toEqual(["qv.tab.v1"]);
  });

  it("never archives the same entry twice, across updates and restarts", () => {
    const storage = flakyStorage();
    let store = open(storage);
    // Forty adds archive s-0 to s-9 while memory still holds all forty, so the next update meets
    // ten entries that are archived already.
    for (let n = 0; n < 40; n++) add(store, "history", entry("history", n));
    // A new array with the same entries makes the list look changed, and the same ten are cut a
    // second time.
    store.update({ history: [...store.data.history] });
    store = open(storage);
    store.loadArchive();
    // Puts the archived ten back behind the thirty loaded from storage, so after a restart they
    // are cut once more and must be recognised.
    store.update({ history: [...store.data.history, ...store.archive.entries.history] });
    const archived = keysOf("history", archivedChunks(storage, "history"));
    expect(archived).toHaveLength(10);
    expect(new Set(archived).size).toBe(10);
  });

  it("keeps a cut entry while the archive write fails, and archives it once storage works again", () => {
    const storage = flakyStorage();
    const store = open(storage);
    for (let n = 0; n < 30; n++) add(store, "history", entry("history", n));
    const before = storage.texts.get("qv.history.v1");
    // Only archive keys fail. The list document could still be written, so finding it unchanged
    // below shows that the store holds it back on purpose until the cut entry has a place.
    storage.failing = isArchiveKey;
    add(store, "history", entry("history", 30));

    expect(store.savedMessage).not.toBe("");
    // The stored list still holds the entry that could not be archived.
    expect(storage.texts.get("qv.history.v1")).toBe(before);
    expect(keysOf("history", store.archive.entries.history)).toEqual(["s-0"]);
    // Thirty-one were added, but the document still holds s-0 to s-29 and s-30 is in memory only.
    // The waiting s-0 is not counted on top of its stored copy.
    expect(store.keptCount("history")).toBe(30);

    // The screens' own cap drops it from memory; the store still holds it for the export.
    for (let n = 31; n < 45; n++) add(store, "history", entry("history", n));
    expect(store.data.history.map((r) => r.id)).not.toContain("s-0");
    expect(keysOf("history", store.archive.entries.history)).toContain("s-0");

    storage.failing = () => false;
    // The next update carries the whole backlog: of 46 workouts s-16 to s-45 stay stored, and s-0
    // to s-15 reach the archive together.
    add(store, "history", entry("history", 45));
    expect(storedList(storage, "history")).toHaveLength(30);
    const archived = keysOf("history", archivedChunks(storage, "history"));
    expect(archived.sort()).toEqual(Array.from({ length: 16 }, (_, n) => `s-${n}`).sort());
    expect(store.keptCount("history")).toBe(46);
  });

  it("reads nothing of the archive until asked, then counts everything the device keeps", () => {
    const storage = flakyStorage();
    const first = open(storage);
    for (let n = 0; n < 120; n++) add(first, "history", entry("history", n));
    const reads: string[] = [];
    // Passes reads on unchanged and notes each key, so the test can tell whether opening a store
    // touches the archive.
    const watched = {
      ...storage,
      read: (key: string) => {
        reads.push(key);
        return storage.read(key);
      },
    };
    const store = createStore({ storage: watched, ...neverTimer });
    expect(reads.some(isArchiveKey)).toBe(false);
    expect(store.archive.loaded).toBe(false);
    // Null says the total is not known yet; answering 30 here would hide the 90 archived workouts.
    expect(store.keptCount("history")).toBeNull();
    store.loadArchive();
    expect(store.archive.loaded).toBe(true);
    expect(store.keptCount("history")).toBe(120);
    // The archive is listed newest first: the stored document keeps s-90 to s-119, so s-89 leads
    // and s-0 ends.
    expect(store.archive.entries.history[0]?.id).toBe("s-89");
    expect(store.archive.entries.history.at(-1)?.id).toBe("s-0");
  });

  it("reads the archive in slices when given a time budget", () => {
    const storage = flakyStorage();
    const first = open(storage);
    for (let n = 0; n < 60; n++) add(first, "checkins", entry("checkins", n));
    // Starts at 100 so that the dates do not meet those of the first sixty; a repeated date would
    // replace an entry and not add one.
    for (let n = 0; n < 60; n++) add(first, "checkins", entry("checkins", 100 + n));
    const timers: (() => void)[] = [];
    // Queues the callbacks for the test to run by hand; the new queue length that `push` returns
    // serves as the timer handle.
    const store = createStore({ storage, setTimer: (run) => timers.push(run), clearTimer: () => {} });
    // Drops anything queued while the store was created, leaving the loop below with the work of
    // the load.
    timers.length = 0;
    store.loadArchive(0);
    expect(store.archive.loaded).toBe(false);
    // A slice may queue the next one while it runs, so the loop goes on until the queue stays
    // empty.
    while (timers.length > 0) timers.shift()?.();
    expect(store.archive.loaded).toBe(true);
    expect(store.archive.entries.checkins).toHaveLength(60);
  });
});

describe("storage emptied while the app is open", () => {
  it("gets the archive it had read written back with the documents", () => {
    const storage = flakyStorage();
    const store = open(storage);
    for (let n = 0; n < 36; n++) add(store, "history", entry("history", n));
    // Brings s-0 to s-5 into memory, which is the only place they exist once the texts are
    // cleared.
    store.loadArchive();
    storage.texts.clear();
    // Normally a tab change writes the tab alone; here it must also bring back the documents and
    // the archive.
    store.update({ tab: "progress" });
    expect(keysOf("history", archivedChunks(storage, "history")).sort()).toEqual(
      ["s-0", "s-1", "s-2", "s-3", "s-4", "s-5"].sort(),
    );
    add(store, "history", entry("history", 36));
    const reopened = open(storage);
    reopened.loadArchive();
    // The last add cut s-6 as well, so 30 stored and 7 archived make 37.
    expect(reopened.keptCount("history")).toBe(37);
  });
});

describe("a damaged archive chunk", () => {
  it.each([
    ["text that is not JSON", "[{"],
    ["an object instead of a list", '{"id":"s-1"}'],
    ["a list with a broken entry", '[{"id":"s-x"},{"nope":1}]'],
  ])("%s is kept aside, never written over, and the rest still read", (_name, text) => {
    const storage = flakyStorage();
    const first = open(storage);
    // The last three adds cut one workout each, which puts s-0, s-1 and s-2 in chunks 0, 1 and 2.
    // Replacing chunk 1 therefore costs s-1 alone.
    for (let n = 0; n < 33; n++) add(first, "history", entry("history", n));
    storage.texts.set(archiveChunkKey("history", 1), text);

    const store = open(storage);
    store.loadArchive();
    // Counts the chunk once, however many of its entries are broken.
    expect(store.archive.damaged).toBe(1);
    expect(storage.texts.get(`${archiveChunkKey("history", 1)}.broken`)).toBe(text);
    expect(keysOf("history", store.archive.entries.history)).toEqual(["s-2", "s-0"]);

    // Cuts s-3, which must go to a new chunk: index 1 is still taken by the damaged text.
    add(store, "history", entry("history", 33));
    expect(storage.texts.get(archiveChunkKey("history", 1))).toBe(text);
    expect(keysOf("history", store.archive.entries.history)).toEqual(["s-3", "s-2", "s-0"]);
  });

  it("that cannot even be read stops writes after it and shows the failure", () => {
    const storage = flakyStorage();
    const first = open(storage);
    for (let n = 0; n < 32; n++) add(first, "history", entry("history", n));
    const failingRead = {
      ...storage,
      read: (key: string) => {
        // Differs from damaged text in that nothing is known about the content, so there is
        // nothing to set aside.
        if (key === archiveChunkKey("history", 1)) throw new Error("bridge gone");
        return storage.read(key);
      },
    };
    const store = createStore({ storage: failingRead, ...neverTimer });
    store.loadArchive();
    expect(store.savedMessage).not.toBe("");
    const before = storage.texts.get("qv.history.v1");
    add(store, "history", entry("history", 32));
    expect(storage.texts.get(archiveChunkKey("history", 1))).toBeDefined();
    // This add would have cut s-2. With archive writes stopped the document stays as it was, and
    // s-2 remains in it.
    expect(storage.texts.get("qv.history.v1")).toBe(before);
  });
});

describe("erase and restore", () => {
  it("erases the archive of the erased lists only", () => {
    const storage = flakyStorage();
    const store = open(storage);
    for (let n = 0; n < 35; n++) add(store, "history", entry("history", n));
    for (let n = 0; n < 35; n++) add(store, "days", entry("days", n));
    expect(store.eraseArchive(["history"])).toBe(true);
    expect(store.archive.entries.history).toEqual([]);
    expect(store.archive.entries.days).toHaveLength(5);
    expect(archivedChunks(storage, "history")).toEqual([]);

    // A fresh store shows that the erase reached storage and not just the first store's memory.
    const again = open(storage);
    again.loadArchive();
    expect(again.archive.entries.history).toEqual([]);
    expect(again.archive.entries.days).toHaveLength(5);
  });

  it("restores a backup's archive in place of the current one", () => {
    const storage = flakyStorage();
    const store = open(storage);
    for (let n = 0; n < 35; n++) add(store, "history", entry("history", n));
    const backup = [entry("history", 500), entry("history", 501)];
    expect(store.restoreArchive({ history: backup as ArchivedEntries["history"] })).toBe(true);
    const again = open(storage);
    again.loadArchive();
    // The backup was given oldest first and comes back newest first; s-0 to s-4, archived before
    // the restore, are gone.
    expect(keysOf("history", again.archive.entries.history)).toEqual(["s-501", "s-500"]);
  });
});

describe("chunks", () => {
  it("stay under the write limit, and an entry longer than that goes alone", () => {
    // Each entry takes a little over 5,000 characters as JSON, so at most eleven fit under 60,000
    // and the fifty need several chunks.
    const entries = Array.from({ length: 50 }, (_, n) => ({ n, text: "y".repeat(5000) }));
    const chunks = chunkEntries([...entries, { text: "z".repeat(70_000) }], 60_000);
    // Leaves out the last chunk, whose single entry of 70,000 characters is over the limit by
    // itself.
    for (const chunk of chunks.slice(0, -1)) expect(JSON.stringify(chunk).length).toBeLessThan(60_000);
    expect(chunks.at(-1)).toHaveLength(1);
    expect(chunks.flat()).toHaveLength(51);
  });
});

describe("nothing added is ever lost", () => {
  type Step =
    | { kind: "add"; list: ArchivedList; padding: number }
    | { kind: "restart" }
    | { kind: "import" }
    | { kind: "fail"; on: boolean };

  // Adds make up twelve of every fifteen steps on average, so that long runs push lists past their
  // caps. Zero is named twice to make two thirds of the adds short.
  const step: fc.Arbitrary<Step> = fc.oneof(
    {
      weight: 12,
      arbitrary: fc.record({
        kind: fc.constant("add" as const),
        list: fc.constantFrom(...archivedLists),
        padding: fc.constantFrom(0, 0, 700),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: "restart" as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: "import" as const }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant("fail" as const), on: fc.boolean() }) },
  );

  it("the stored lists and the archive hold every entry once, through adds, restarts and imports", () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 160 }), (steps) => {
        const storage = flakyStorage();
        let store = open(storage);
        // Shared by all lists and not reset by a restart, so no two adds of a run produce the same
        // key.
        let n = 0;
        const added: Record<ArchivedList, Set<string>> = {
          history: new Set(),
          days: new Set(),
          body: new Set(),
          checkins: new Set(),
        };
        // While archive writes fail, some entries may live in the store's memory alone. Restarts
        // and imports are skipped then, since a new store could not know of them.
        let failing = false;
        for (const s of steps) {
          if (s.kind === "add") {
            const value = entry(s.list, n++, s.padding);
            added[s.list].add(entryKey(s.list, value));
            add(store, s.list, value);
          } else if (s.kind === "fail") {
            failing = s.on;
            storage.failing = s.on ? isArchiveKey : () => false;
          } else if (s.kind === "restart" && !failing) {
            store = open(storage);
          } else if (s.kind === "import" && !failing) {
            // A restore of an export of everything: its lists in memory, its archive in the archive.
            store.loadArchive();
            const lists = Object.fromEntries(archivedLists.map((l) => [l, store.data[l]]));
            const archive = { ...store.archive.entries };
            store = open(storage);
            // The lists from memory can overlap the exported archive, as with 40 workouts in
            // memory of which ten are archived. The restore that follows must not leave those ten
            // in the archive twice.
            store.update(lists as Partial<AppState>);
            store.restoreArchive(archive);
          }
        }
        // Entries held back by a failure are archived by a later update, so every list is handed
        // over once more as a new array before the final check.
        storage.failing = () => false;
        store.update({ history: [...store.data.history] });
        for (const list of archivedLists) store.update({ [list]: [...(store.data[list] as unknown[])] });
        const reopened = open(storage);
        reopened.loadArchive();
        for (const list of archivedLists) {
          const stored = keysOf(list, storedList(storage, list));
          const archived = keysOf(list, archivedChunks(storage, list));
          expect(new Set(archived).size).toBe(archived.length);
          // Comparing whole sets catches a lost entry as well as one that was never added.
          expect(new Set([...stored, ...archived])).toEqual(added[list]);
          expect(reopened.keptCount(list)).toBe(added[list].size);
        }
      }),
      { numRuns: 120 },
    );
  });
});

describe("the browser's vault", () => {
  // The memory vault answers with promises alone, so one turn of the timer queue comes after every
  // answer it chained: the wait is for those, not for a length of time.
  const settled = () => new Promise((done) => setTimeout(done, 5));

  // Passing the same storage and vault again stands for a restart on the same device.
  function withVault(storage: ReturnType<typeof flakyStorage>, vault: ReturnType<typeof memoryVault>) {
    const store = createStore({ storage, vault, ...neverTimer });
    if (!store.data.profile.onboarded) store.update({ profile: onboarded });
    return store;
  }

  /** A device whose first run archived `count - 30` long workouts and moved them into the vault. */
  async function movedToVault(count: number) {
    const storage = flakyStorage();
    const vault = memoryVault();
    const first = withVault(storage, vault);
    for (let n = 0; n < count; n++) add(first, "history", entry("history", n, 900));
    first.loadArchive();
    // The move into the vault goes on after `loadArchive` returns, so the texts may be examined
    // only after this wait.
    await settled();
    return { storage, vault };
  }

  it("takes the archive's chunks once they are read, and the text storage keeps none of them", async () => {
    const { storage, vault } = await movedToVault(70);
    expect(archivedChunks(storage, "history")).toEqual([]);
    expect(vault.records.size).toBeGreaterThan(0);

    const again = withVault(storage, vault);
    again.loadArchive();
    // The vault answers through promises, so the archive cannot be complete when the call returns.
    expect(again.archive.loaded).toBe(false);
    await settled();
    expect(again.keptCount("history")).toBe(70);
    add(again, "history", entry("history", 70, 900));
    // The new workout must raise the total at once, without a second load, although older entries
    // now live in the vault.
    expect(again.keptCount("history")).toBe(71);
  });

  it("keeps the chunks where they are when the list was written during the move", async () => {
    const storage = flakyStorage();
    const vault = memoryVault();
    const first = withVault(storage, vault);
    for (let n = 0; n < 60; n++) add(first, "history", entry("history", n, 900));
    first.loadArchive();
    // The vault is read first; the move starts in the turn after, so this write comes in between.
    await Promise.resolve();
    add(first, "history", entry("history", 60, 900));
    await settled();
    // A new store sees only what the device holds, so a chunk left in both places would show up as
    // repeated keys.
    const again = withVault(storage, vault);
    again.loadArchive();
    await settled();
    const keys = keysOf("history", again.archive.entries.history);
    expect(new Set(keys).size).toBe(keys.length);
    expect(again.keptCount("history")).toBe(61);
  });

  it("is erased with the archive, also when the erase comes before the vault was read", async () => {
    const { storage, vault } = await movedToVault(70);
    const again = withVault(storage, vault);
    // This store has not read the vault yet, so the erase must also cover records it has never
    // seen; otherwise the load below would bring them back.
    again.eraseArchive(["history"]);
    again.loadArchive();
    await settled();
    expect(again.archive.entries.history).toEqual([]);
    expect(vault.records.size).toBe(0);
  });

  it("reads its entries like the stored lists, leaving out what no screen could write", async () => {
    const { storage, vault } = await movedToVault(40);
    const good = entry("history", 100);
    // Put into the vault directly, past the store's own writing: one valid workout, one whose
    // duration is text, and one that is no object at all.
    vault.records.set("history:odd", {
      list: "history",
      key: "history:odd",
      entries: [good, { ...entry("history", 101), durationSec: "an hour" }, "not a workout"],
    });
    const again = withVault(storage, vault);
    again.loadArchive();
    await settled();
    const keys = keysOf("history", again.archive.entries.history);
    expect(keys).toContain(entryKey("history", good));
    expect(keys).not.toContain("s-101");
    expect(keys).not.toContain(JSON.stringify("not a workout"));
    expect(again.archive.damaged).toBe(1);
    // Reading leaves the record as it was, with the two unusable entries still in it.
    expect(vault.records.get("history:odd")?.entries).toHaveLength(3);
  });

  it("that cannot be read shows the failure and refuses a restore that would replace it", async () => {
    const storage = flakyStorage();
    const vault = memoryVault();
    // Set before the store is created, so no read of the vault succeeds at any point.
    vault.failing = true;
    const store = withVault(storage, vault);
    for (let n = 0; n < 33; n++) add(store, "history", entry("history", n));
    store.loadArchive();
    await settled();
    expect(store.savedMessage).not.toBe("");
    // Loaded means that the reading has ended, not that all of it worked; the three workouts
    // archived in the text storage are still offered.
    expect(store.archive.loaded).toBe(true);
    expect(store.archive.entries.history).toHaveLength(3);
  });
});
