/*
 * Checks how start-up treats documents and archive chunks according to the version in their
 * storage key. The store looks for the next version's key first, then its own, then older ones
 * from newest to oldest. What it finds decides whether the document is left alone, used as it is,
 * migrated or kept aside. Handing in a changed format table makes version 2 current, so the
 * version 1 texts become old ones.
 */
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../../platform/storage";
import { documentFixtures } from "../model/migrationFixtures";
import { formatTable } from "../model/migrations";
import { storedKeys } from "../model/storedKeys";
import type { SessionRecord } from "../model/training";
import { createStore } from "./store";

const neverTimer = { setTimer: () => 0, clearTimer: () => {} };

function seeded(docs: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(docs)) texts[key] = JSON.stringify(value);
  return memoryStorage(texts);
}

/** Every document as today's version writes it. */
const todaysDocuments = Object.fromEntries(
  storedKeys.map(({ key }) => [key, documentFixtures[key.replace(/\.v1$/, "")]?.[1]]),
);

describe("stored versions at start-up", () => {
  it("reads today's documents exactly as they are, writing none of them", () => {
    const storage = seeded(todaysDocuments);
    const store = createStore({ storage, ...neverTimer });
    for (const { key, field } of storedKeys) expect(store.data[field], key).toEqual(todaysDocuments[key]);
    // Start-up does pass each document through the write step, but a text equal to the one read is
    // skipped. This therefore also fails if reading and serialising a document changes a single
    // character.
    expect(storage.writes).toEqual([]);
    expect(store.newerFields()).toEqual([]);
  });

  it("leaves a document a newer version keeps alone, and says so", () => {
    const newerHistory = JSON.stringify({ format: "later", workouts: [] });
    const storage = seeded(todaysDocuments);
    // Finding any text under the version after the current one is enough; its content is never
    // parsed, so the shape here is arbitrary.
    storage.texts.set("qv.history.v2", newerHistory);
    const store = createStore({ storage, ...neverTimer });
    expect(store.newerFields()).toEqual(["history"]);
    // What this version's own key holds is shown, but neither key is ever written.
    expect(store.data.history).toEqual(todaysDocuments["qv.history.v1"]);
    const ok = store.update({ history: [], tab: "home" });
    // `history` changes in memory but is never stored, and update returns true only when each
    // patched field is on the device.
    expect(ok).toBe(false);
    expect(storage.writes).toEqual(["qv.tab.v1"]);
    expect(storage.texts.get("qv.history.v2")).toBe(newerHistory);
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "")).toEqual(todaysDocuments["qv.history.v1"]);
  });

  it("leaves an archive a newer version goes on with alone", () => {
    const old = { ...(todaysDocuments["qv.history.v1"] as SessionRecord[])[0], id: "s-old" } as SessionRecord;
    const storage = seeded({
      ...todaysDocuments,
      "qv.archive.history.0.v1": [old],
      "qv.archive.history.1.v2": { later: true },
    });
    const store = createStore({ storage, ...neverTimer });
    store.loadArchive();
    // The history document itself is current, so the field can only be listed because of the
    // version 2 archive key, found on loading.
    expect(store.newerFields()).toContain("history");
    expect(store.archive.entries.history.map((r) => r.id)).toEqual(["s-old"]);
    storage.writes.length = 0;
    store.eraseArchive(["history"]);
    expect(storage.writes.filter((key) => key.startsWith("qv.archive"))).toEqual([]);
  });

  it("brings an older version to the current one, writes it under its new key and keeps the old text", () => {
    const formats = {
      ...formatTable.documents,
      "qv.history": {
        current: 2,
        // A made-up change of shape: version 1 named the workout's day "day".
        steps: {
          // A step is filed under the version it starts from: step 1 turns version 1 into version
          // 2.
          1: (value: unknown) =>
            (value as { day: string }[]).map(({ day, ...rest }) => ({ ...rest, date: day })),
        },
      },
    };
    const { date, ...rest } = (todaysDocuments["qv.history.v1"] as SessionRecord[])[0] as SessionRecord;
    const v1 = JSON.stringify([{ ...rest, day: date }]);
    const storage = seeded({});
    storage.texts.set("qv.history.v1", v1);
    const store = createStore({ storage, documentFormats: formats, ...neverTimer });
    expect(store.data.history).toEqual(todaysDocuments["qv.history.v1"]);
    // A migrated text counts as not yet stored, which is why start-up writes it at once under the
    // version 2 key.
    expect(JSON.parse(storage.texts.get("qv.history.v2") ?? "")).toEqual(todaysDocuments["qv.history.v1"]);
    expect(storage.texts.get("qv.history.v1")).toBe(v1);
  });

  it("keeps aside a document no step could bring over", () => {
    const formats = {
      ...formatTable.documents,
      "qv.days": {
        current: 2,
        steps: {
          1: () => {
            // The throw must come back from migrate as a failed migration. If it escaped to the
            // reading code, the document would count as unread and neither version 2 key would be
            // written.
            throw new Error("unknown shape");
          },
        },
      },
    };
    const storage = seeded({ "qv.days.v1": [{ d: "2026-12-06", water: 0, steps: 0, meals: [] }] });
    const store = createStore({ storage, documentFormats: formats, ...neverTimer });
    expect(store.data.days).toEqual([]);
    // The side key is named after the current version, although the text it holds is still the
    // version 1 text.
    expect(storage.texts.get("qv.days.v2.broken")).toBe(storage.texts.get("qv.days.v1"));
    expect(JSON.parse(storage.texts.get("qv.days.v2") ?? "")).toEqual([]);
  });
});
