/*
 * Follows the copies the store sets aside when a stored text cannot be read: how they are listed,
 * carried into a backup and removed again. The second test covers a storage that offers reading
 * and writing but no list of its keys.
 */
import { describe, expect, it } from "vitest";
import { archiveChunkKey } from "../../platform/archive";
import { memoryStorage } from "../../platform/storage";
import { exportText } from "../../profile/backup";
import { keptAsideIndexKey } from "../model/keptAside";
import { createStore } from "./store";

const neverTimer = { setTimer: () => 0, clearTimer: () => {} };
const at = Date.parse("2027-01-02T08:00:00");

describe("copies kept aside", () => {
  it("are listed with what they came from, when and how large, exported, and removed", () => {
    const storage = memoryStorage({
      "qv.history.v1": "[{broken",
      [archiveChunkKey("days", 0)]: '{"not":"a list"}',
      // A copy kept by an earlier version, before copies were noted.
      "qv.plan.v1.broken": '{"old":true}',
    });
    const store = createStore({ storage, now: () => at, ...neverTimer });
    store.loadArchive();
    const copies = store.keptAside();
    // Sizes are the lengths of the raw texts: "[{broken" has 8 characters. The copy seeded
    // beforehand was never noted in the index, so its time is null. Order is left open here, and
    // the length check below rules out extra copies.
    expect(copies).toEqual(
      expect.arrayContaining([
        { key: "qv.history.v1.broken", of: "qv.history.v1", at, size: 8 },
        { key: `${archiveChunkKey("days", 0)}.broken`, of: archiveChunkKey("days", 0), at, size: 16 },
        { key: "qv.plan.v1.broken", of: "qv.plan.v1", at: null, size: 12 },
      ]),
    );
    expect(copies).toHaveLength(3);

    const backup = JSON.parse(exportText(store.data, store.archive.entries, store.keptAsideTexts()));
    expect(backup.keptAside).toContainEqual({ of: "qv.history.v1", at, text: "[{broken" });

    expect(store.removeKeptAside()).toBe(true);
    expect(store.keptAside()).toEqual([]);
    expect(storage.texts.has("qv.history.v1.broken")).toBe(false);
    // The index goes too, so no note is left pointing at a removed copy.
    expect(storage.texts.has(keptAsideIndexKey)).toBe(false);
  });

  it("are found by their first name where the storage cannot list its keys", () => {
    const inner = memoryStorage({ "qv.tab.v1.broken": '"old"' });
    // Passing on just these two functions hides the key listing, so the copy can be found only by
    // trying the name a first copy gets, the key followed by ".broken".
    const store = createStore({ storage: { read: inner.read, write: inner.write }, ...neverTimer });
    expect(store.keptAside().map((copy) => copy.of)).toEqual(["qv.tab.v1"]);
  });
});
