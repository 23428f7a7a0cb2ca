/*
 * Checks that two stores sharing one storage merge their changes instead of overwriting each
 * other. Both stores read at creation, so each keeps the text it last saw as a merge base. An
 * update then takes in the stored text of each document it is about to write, merging from that
 * base. Playing the storage event runs the same merge earlier, without a write. The archive case
 * reopens a third store to see what both left behind.
 */
import { describe, expect, it } from "vitest";
import { addMeal, addWater } from "../../nutrition/dayLog";
import { memoryStorage } from "../../platform/storage";
import { finishPatch, tickSet } from "../../session/sessionEdits";
import { testSession } from "../../session/testFixtures";
import { defaultProfile } from "../model/defaults";
import type { ActiveSession, SessionRecord } from "../model/training";
import { createStore } from "./store";

/**
 * The ready fallback never fires here; the stores become ready because the documents are read
 * synchronously inside createStore.
 */
const neverTimer = { setTimer: () => 0, clearTimer: () => {} };
const day = "2026-12-06";
const egg = { name: { en: "Egg", ar: "بيض" }, kcal: 78, p: 6, c: 1, f: 5 };

/** Two tabs of the app on one storage; `tell` plays the storage event the other tab would get. */
function twoTabs(seed: Record<string, unknown> = {}) {
  const storage = memoryStorage(
    Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  // Filled in creation order, so index 0 belongs to `a` and index 1 to `b`; swapping the two
  // createStore calls would swap tellA and tellB.
  const hooks: (() => void)[] = [];
  const watch = (changed: () => void) => {
    hooks.push(changed);
    return () => {};
  };
  const a = createStore({ storage, watch, ...neverTimer });
  const b = createStore({ storage, watch, ...neverTimer });
  return { storage, a, b, tellA: () => hooks[0]?.(), tellB: () => hooks[1]?.() };
}

/**
 * A missing key reads as null, the same as a document saved as null.
 */
const stored = (storage: { texts: Map<string, string> }, key: string) =>
  JSON.parse(storage.texts.get(key) ?? "null");

const profile = { ...defaultProfile, onboarded: true, lang: "en" as const };

describe("two tabs open at once", () => {
  // The untold case proves that the merge in the write path is enough by itself, because the
  // storage event may not have arrived before the next change.
  it.each([
    ["hearing of each other", true],
    ["before either hears of the other", false],
  ])("keep both tabs' food and water for one day, %s", (_name, told) => {
    const { storage, a, b, tellB } = twoTabs({ "qv.profile.v1": profile });
    a.update({ days: addMeal(a.data.days, day, egg, 1765000000000, () => 7) });
    if (told) tellB();
    b.update({ days: addWater(b.data.days, day, 250) });
    const [log] = stored(storage, "qv.days.v1");
    // The id is built from the time and the number passed to addMeal, so fixing both makes it
    // predictable.
    expect(log.meals.map((meal: { id: string }) => meal.id)).toEqual(["m-1765000000000-7"]);
    expect(log.water).toBe(250);
    // The merge also changes the writing tab's own state, so `b` shows the meal even when it was
    // never told.
    expect(b.data.days[0]?.meals).toHaveLength(1);
  });

  it("keep the sets each tab ticked of one running workout", () => {
    const session = testSession(Date.parse("2026-12-06T18:00:00"));
    const { storage, a, b } = twoTabs({ "qv.profile.v1": profile, "qv.active.v1": session });
    a.update(tickSet(a.data, 0, 0, 60) ?? {});
    // `b` still holds the session without the first tick; its update merges set 0 from storage
    // with its own set 1.
    b.update(tickSet(b.data, 0, 1, 90) ?? {});
    const active = stored(storage, "qv.active.v1") as ActiveSession;
    expect(active.items[0]?.sets.map((set) => set.done).slice(0, 2)).toEqual([true, true]);
  });

  it("keep a workout each tab finished", () => {
    const { storage, a, b } = twoTabs({ "qv.profile.v1": profile });
    b.update({ active: testSession(Date.parse("2026-12-06T08:00:00")) });
    const bActive = b.data.active as ActiveSession;
    b.update(finishPatch(bActive, b.data.history, 1800, new Date("2026-12-06T08:40:00")));
    const aSession = testSession(Date.parse("2026-12-06T18:00:00"));
    a.update({ active: aSession });
    // `a.data.history` still lacks the morning workout: the update before changed only `active`,
    // and unchanged documents are not taken in. The record joins when this history is written,
    // with the 18:00 workout ahead of the 08:00 one.
    a.update(finishPatch(aSession, a.data.history, 1800, new Date("2026-12-06T18:40:00")));
    const history = stored(storage, "qv.history.v1") as SessionRecord[];
    expect(history.map((record) => record.startedAt)).toEqual([aSession.startedAt, bActive.startedAt]);
    expect(stored(storage, "qv.active.v1")).toBeNull();
  });

  it("never take over each other's open screen, and settle without writing back and forth", () => {
    const { storage, a, b, tellA, tellB } = twoTabs({ "qv.profile.v1": profile });
    a.update({ tab: "coach" });
    tellB();
    expect(b.data.tab).toBe("home");
    // Drops the writes made so far, so only those caused by the two events would count.
    storage.writes.length = 0;
    tellA();
    tellB();
    expect(storage.writes).toEqual([]);
  });

  it("take in a meal removed in the other tab", () => {
    const { storage, a, b, tellB } = twoTabs({
      "qv.profile.v1": profile,
      "qv.days.v1": [{ d: day, water: 0, steps: 0, meals: [{ id: "m-1", ...egg }] }],
    });
    a.update({ days: [{ d: day, water: 0, steps: 0, meals: [] }] });
    tellB();
    b.update({ days: addWater(b.data.days, day, 500) });
    // The meal is in the base and in `b` but gone from the stored text, so it counts as removed. A
    // plain union of both lists would bring it back.
    expect(stored(storage, "qv.days.v1")).toEqual([{ d: day, meals: [], water: 500, steps: 0 }]);
  });
});

describe("two tabs archiving at once", () => {
  it("write their chunks one after the other, never one over the other", () => {
    const record = (n: number): SessionRecord => ({
      id: `s-${n}`,
      date: `2026-${String(1 + Math.floor(n / 28)).padStart(2, "0")}-${String(1 + (n % 28)).padStart(2, "0")}`,
      dayId: "d",
      dayName: { en: "Push", ar: "دفع" },
      durationSec: 1800,
      items: [],
      volume: 0,
    });
    // Newest first, from s-100 down to s-71. Days stay within 1 to 28, so each date is valid: 100
    // gives 2026-04-17.
    const history = Array.from({ length: 30 }, (_, n) => record(100 - n));
    const { storage, a, b } = twoTabs({ "qv.profile.v1": profile, "qv.history.v1": history });
    a.loadArchive();
    // Both archives are loaded before either tab cuts anything, so `b` has not seen the chunk `a`
    // writes next.
    b.loadArchive();
    // Each tab finishes a workout, so each cuts its oldest one into the archive.
    a.update({ history: [record(200), ...a.data.history] });
    b.update({ history: [record(201), ...b.data.history] });
    const reopened = createStore({ storage, watch: () => () => {}, ...neverTimer });
    reopened.loadArchive();
    // A record may sit in the stored list or in the archive; either place counts as kept.
    const kept = new Set([...reopened.data.history, ...reopened.archive.entries.history].map((r) => r.id));
    for (const id of ["s-200", "s-201", ...history.map((r) => r.id)]) expect(kept.has(id), id).toBe(true);
  });
});
