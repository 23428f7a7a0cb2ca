/*
 * Checks that a workout is neither lost nor doubled while it moves from the running workout to the
 * history and on to the archive, with writes failing along the way. The first test walks through
 * one failed history write, a reload and the write that mends it. The second runs random sequences
 * of starts, finishes, failures and reloads, and after each step opens a read-only store on the
 * same storage to see what a restart would find.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { memoryStorage, type TextStorage } from "../../platform/storage";
import { finishPatch } from "../../session/sessionEdits";
import { testSession } from "../../session/testFixtures";
import type { ActiveSession, SessionRecord } from "../model/training";
import { createStore, notSavedMessage } from "./store";

const neverTimer = { setTimer: () => 0, clearTimer: () => {} };

/** A storage whose writes fail while `failing` holds for the key. */
function flakyStorage(): TextStorage & { texts: Map<string, string>; failing: (key: string) => boolean } {
  const inner = memoryStorage();
  // The write looks up `failing` on this object at each call, so a test can assign a new rule at
  // any time and stores already open follow it. A refused write returns false and leaves the old
  // text in place.
  const flaky = {
    texts: inner.texts,
    failing: (_key: string): boolean => false,
    read: inner.read,
    write: (key: string, text: string): boolean => !flaky.failing(key) && inner.write(key, text),
  };
  return flaky;
}

/**
 * A missing key reads as null, just like a stored null.
 */
const storedJson = (storage: { texts: Map<string, string> }, key: string): unknown =>
  JSON.parse(storage.texts.get(key) ?? "null");

/**
 * Needs a running workout, since the cast hides a null from the compiler. The result tells whether
 * the patch reached the device.
 */
function finish(store: ReturnType<typeof createStore>, at: number) {
  const active = store.data.active as ActiveSession;
  return store.update(finishPatch(active, store.data.history, 1800, new Date(at)));
}

describe("a finished workout", () => {
  it("stays on the device as the running workout until its record is stored", () => {
    const storage = flakyStorage();
    const store = createStore({ storage, ...neverTimer });
    const session = testSession(Date.parse("2026-12-06T18:00:00"));
    store.update({ active: session, tab: "session" });
    // The write of the running workout would still succeed here. The store has to hold it back by
    // itself, or the workout would be cleared with no record of it stored.
    storage.failing = (key) => key === "qv.history.v1";
    expect(finish(store, Date.parse("2026-12-06T18:40:00"))).toBe(false);
    expect(store.savedMessage).toBe(notSavedMessage);
    expect(storedJson(storage, "qv.active.v1")).toEqual(session);
    expect(storedJson(storage, "qv.history.v1")).toEqual([]);

    // A reload offers the workout again.
    const reopened = createStore({ storage, ...neverTimer });
    expect(reopened.data.active).toEqual(session);
    expect(reopened.data.history).toEqual([]);

    // In the first run the next write that succeeds stores the record, and only then clears the workout.
    storage.failing = () => false;
    // This patch does not mention the workout; the history and the cleared workout still waiting
    // go out along with it.
    store.update({ tab: "home" });
    expect(storedJson(storage, "qv.active.v1")).toBeNull();
    expect((storedJson(storage, "qv.history.v1") as SessionRecord[]).length).toBe(1);
    expect(store.savedMessage).toBe("");
  });

  it("is in the history, the archive or the running workout exactly once, whatever writes fail", () => {
    const step = fc.oneof(
      fc.constant({ kind: "start" as const }),
      fc.constant({ kind: "finish" as const }),
      fc.constant({ kind: "tick" as const }),
      fc.constant({ kind: "reload" as const }),
      fc.record({
        kind: fc.constant("fail" as const),
        keys: fc.subarray(["history", "active", "archive", "tab"]),
      }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        const storage = flakyStorage();
        let failingKeys: string[] = [];
        // Names match between dots, so "history" hits "qv.history.v1".
        storage.failing = (key) => failingKeys.some((part) => key.includes(`.${part}.`));
        let store = createStore({ storage, ...neverTimer });
        let clock = Date.parse("2026-01-01T08:00:00");
        // The start of the workout each record was made from, and the workouts the device ever held.
        const startOf = new Map<string, number>();
        // A workout whose start was never written may vanish on a reload. It counts from the first
        // step at which the device holds it, and from then on it may not disappear.
        const reached = new Set<number>();
        for (const next of steps) {
          // Moving an hour per step gives each workout its own start and each record its own id,
          // which is built from the finishing time.
          clock += 3_600_000;
          if (next.kind === "fail") failingKeys = next.keys;
          else if (next.kind === "reload") store = createStore({ storage, ...neverTimer });
          else if (next.kind === "start" && !store.data.active)
            store.update({ active: testSession(clock), tab: "session" });
          else if (next.kind === "finish" && store.data.active) {
            // Noted before finishing, because finishing clears the running workout and its start
            // with it.
            startOf.set(`s-${clock}`, store.data.active.startedAt);
            finish(store, clock);
          } else if (next.kind === "tick")
            store.update({ tab: store.data.tab === "home" ? "coach" : "home" });

          // What a fresh start would find on the device.
          const device = createStore({ storage: { read: storage.read, write: () => false }, ...neverTimer });
          device.loadArchive();
          const records = [...device.data.history, ...device.archive.entries.history];
          const running = device.data.active?.startedAt;
          if (running !== undefined) reached.add(running);
          // A record with an unknown id adds -1, which no record or running workout matches, so
          // the count below is 0 and the property fails.
          for (const record of records) reached.add(startOf.get(record.id) ?? -1);
          for (const start of reached) {
            const copies = records.filter((record) => startOf.get(record.id) === start).length;
            // One copy among the records with nothing running passes, as does no copy with the
            // workout running; 0 means it was lost and 2 that it was stored twice.
            expect(copies + (running === start ? 1 : 0), `workout of ${start}`).toBe(1);
          }
        }
      }),
    );
  });
});
