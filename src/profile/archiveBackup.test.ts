/*
 * Exercises the archive of older entries through the paths that replace or read it: export,
 * restore, undo, CSV log and erase. Most cases start from a store seeded with archive chunks, turn
 * it into backup text, read that back and apply the result to a store. The checks then look at
 * both the archive and the current lists, since a restore may move entries from one to the other.
 */
import { describe, expect, it } from "vitest";
import { allTime } from "../core/model/allTime";
import type { SessionRecord } from "../core/model/training";
import { createStore } from "../core/store/store";
import { testStore } from "../core/testing/screenHost";
import { archiveChunkKey } from "../platform/archive";
import { memoryStorage } from "../platform/storage";
import {
  allWorkoutsCsv,
  applyErase,
  applyRestore,
  applyUndo,
  exportedArchive,
  withArchive,
} from "./archiveBackup";
import { exportText } from "./backup";
import { clearLoggedData } from "./resets";
import { readBackup } from "./restore";
import { restoreSummary } from "./restoreSummary";
import { checkin, item, profile, record } from "./testFixtures";

/**
 * The day is n + 1, so dated(0) falls on 2025-01-01 and a higher n is a newer workout; n has to
 * stay below 31 to give a real January date.
 */
const dated = (n: number): SessionRecord => ({
  ...record(`old-${n}`, [item("bb-squat", [100])]),
  date: `2025-01-${String(n + 1).padStart(2, "0")}`,
});

/** A store whose archive already holds five old workouts and one old check-in. */
function storeWithArchive() {
  // Each chunk is written newest first, and chunk 1 holds newer workouts than chunk 0. The
  // expected order old-4 to old-0 therefore needs the chunks joined from the highest number down.
  const stored = {
    [archiveChunkKey("history", 0)]: JSON.stringify([dated(1), dated(0)]),
    [archiveChunkKey("history", 1)]: JSON.stringify([dated(4), dated(3), dated(2)]),
    [archiveChunkKey("checkins", 0)]: JSON.stringify([{ ...checkin, d: "2025-01-01" }]),
  };
  return testStore({ history: [record("new-1", [item("bb-bench", [60])])], checkins: [checkin] }, { stored });
}

describe("the archive in the backup", () => {
  it("goes into the export and comes back whole on another phone", () => {
    const store = storeWithArchive();
    const text = exportText(store.data, exportedArchive(store));
    expect(JSON.parse(text).archive.history).toHaveLength(5);

    const other = testStore();
    const reading = readBackup(text, other.data);
    // Throwing here also narrows the result type, so `reading.restore` can be used below without a
    // cast.
    if (!reading.ok) throw new Error("not a backup");
    applyRestore(other, reading.restore);
    expect(other.archive.entries.history.map((r) => r.id)).toEqual([
      "old-4",
      "old-3",
      "old-2",
      "old-1",
      "old-0",
    ]);
    expect(other.archive.entries.checkins).toHaveLength(1);
    expect(restoreSummary(reading.restore, "en")).toEqual(["Data restored."]);
  });

  it("is checked entry by entry, and the summary names what it left out", () => {
    const store = storeWithArchive();
    const backup = JSON.parse(exportText(store.data, exportedArchive(store)));
    // One entry with an impossible date costs just that entry, leaving 4 of 5, while a `days`
    // value that is no list is reported as a whole list left out.
    backup.archive.history[1].date = "25:99";
    backup.archive.days = "not a list";
    const reading = readBackup(JSON.stringify(backup), store.data);
    if (!reading.ok) throw new Error("not a backup");
    expect(reading.restore.archive.entries.history).toHaveLength(4);
    const lines = restoreSummary(reading.restore, "en").join(" ");
    expect(lines).toContain("older workouts: 1");
    expect(lines).toContain("older food days");
  });

  it("comes back as it was when the restore is undone", () => {
    const store = storeWithArchive();
    const other = testStore({}, { archiveUnread: true });
    const reading = readBackup(exportText(other.data, exportedArchive(other)), store.data);
    if (!reading.ok) throw new Error("not a backup");
    // The snapshot has to be taken before applyRestore, which replaces the archive; afterwards the
    // five old workouts could no longer be read from this store.
    const before = withArchive(store, { history: store.data.history });
    applyRestore(store, reading.restore);
    expect(store.archive.entries.history).toEqual([]);
    applyUndo(store, before);
    expect(store.archive.entries.history).toHaveLength(5);
    expect(store.data.history.map((r) => r.id)).toEqual(["new-1"]);
  });

  it("of a backup written before the archive is made of what the lists hold beyond the caps, and the status says how many", () => {
    const storage = memoryStorage();
    const store = createStore({ storage });
    // The modulo keeps the dates within 1 to 28 January, so dates repeat from the 29th workout on
    // and the ids are what keep the 40 entries distinct.
    const history = Array.from({ length: 40 }, (_, n) => ({ ...dated(n % 28), id: `w-${n}` }));
    // Days get unique dates instead: n = 27 gives 2025-01-28 and n = 28 rolls over to 2025-02-01.
    const days = Array.from({ length: 45 }, (_, n) => ({
      d: `2025-${String(1 + Math.floor(n / 28)).padStart(2, "0")}-${String(1 + (n % 28)).padStart(2, "0")}`,
      meals: [],
      water: 250,
      steps: 0,
    }));
    const backup = { profile, history, days };
    const reading = readBackup(JSON.stringify(backup), store.data);
    if (!reading.ok) throw new Error("not a backup");
    const archived = applyRestore(store, reading.restore);
    // The lists keep 30 entries each here, so 40 workouts send 10 to the archive and 45 days send
    // 15.
    expect(archived).toBe(10 + 15);
    expect(restoreSummary(reading.restore, "en", archived)).toContain(
      "25 older entries were moved to the archive on this device; none was left out.",
    );
    // A second store on the same storage shows that the moved entries were written out and not
    // just held in memory. Its archive is loaded before allTime joins it with the current list.
    const reopened = createStore({ storage });
    reopened.loadArchive();
    expect(allTime(reopened, "history")).toHaveLength(40);
    expect(allTime(reopened, "days")).toHaveLength(45);
  });

  it("left out of an older backup restores an empty archive, as a missing list does", () => {
    const store = storeWithArchive();
    store.loadArchive();
    // Exporting without the second argument writes no archive member, which is the shape of an
    // older backup.
    const reading = readBackup(exportText(store.data), store.data);
    if (!reading.ok) throw new Error("not a backup");
    applyRestore(store, reading.restore);
    expect(store.archive.entries.history).toEqual([]);
  });
});

describe("the CSV log and the erase", () => {
  it("lists every workout the device keeps, archived ones included", () => {
    const lines = allWorkoutsCsv(storeWithArchive()).split("\n");
    // The header, then one line for each of the five archived workouts and the current one, as
    // each has a single set.
    expect(lines).toHaveLength(1 + 6);
    // The oldest workout comes last, and its line ends in a comma because no effort was given.
    expect(lines.at(-1)).toMatch(/^2025-01-01,Push day,bb-squat,1,100,10,$/);
  });

  it("erases the archive of every list the erase empties and keeps the rest", () => {
    const store = storeWithArchive();
    applyErase(store, clearLoggedData({ ...profile }));
    expect(store.archive.entries.history).toEqual([]);
    // The settings screen's clear-all keeps the check-ins, so their archive stays too.
    expect(store.archive.entries.checkins).toHaveLength(1);
    // The current list is checked along with its archive, since applyErase picks the archives to
    // clear by which lists the reset leaves empty.
    expect(store.data.checkins).toHaveLength(1);
  });
});
