/*
 * Lands the same forty workouts and one own exercise in a fresh store for each case, then checks
 * both what the store answers and the raw texts in storage. A predicate on the storage makes
 * chosen keys refuse writes, which drives the path where an import must leave nothing behind. The
 * undo case needs the value applyImport returned, because that holds the state to go back to.
 */
import { describe, expect, it } from "vitest";
import { allTime } from "../core/model/allTime";
import { noOwnExercises } from "../core/model/ownExercises";
import type { SessionRecord } from "../core/model/training";
import { createStore } from "../core/store/store";
import { flakyStorage, isArchiveKey } from "../core/testing/flakyStorage";
import { applyImport, keptWorkoutIds, undoImport } from "./importLanding";
import type { ImportLanding } from "./importPlan";

const neverTimer = { setTimer: () => 0, clearTimer: () => {} };

function record(n: number): SessionRecord {
  // Adds whole days of 86,400,000 ms in UTC, so the time zone of the machine cannot shift the
  // date: n = 0 gives 2020-01-01 and n = 39 gives 2020-02-09.
  const day = new Date(Date.UTC(2020, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);
  return {
    id: `i-${n}`,
    date: day,
    dayId: "imported",
    dayName: { en: "Imported workout", ar: "تمرين مستورد" },
    durationSec: 0,
    items: [{ exId: "own-1", sets: [{ w: 60, r: 5, done: true }] }],
    volume: 300,
  };
}

// Forty workouts, more than the stored history keeps, and the own exercise they name.
const landing: ImportLanding = {
  records: Array.from({ length: 40 }, (_, n) => record(39 - n)),
  exercises: {
    list: [{ id: "own-1", name: "Zercher squat", group: "legs", equip: "barbell", kind: "reps" }],
    names: [{ name: "zercher squat", exId: "own-1" }],
  },
  made: 1,
};

function open(storage = flakyStorage()) {
  const store = createStore({ storage, ...neverTimer });
  store.loadArchive();
  return { store, storage };
}

describe("landing an import", () => {
  it("keeps the newest workouts in the document and the rest in the archive, with the own exercises", () => {
    const { store, storage } = open();
    expect(applyImport(store, landing)).not.toBeNull();
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "[]")).toHaveLength(30);
    expect(store.data.history).toHaveLength(30);
    expect(allTime(store, "history")).toHaveLength(40);
    expect(keptWorkoutIds(store).size).toBe(40);
    expect(JSON.parse(storage.texts.get("qv.exercises.v1") ?? "{}")).toEqual(landing.exercises);
  });

  it.each([
    ["the archive", isArchiveKey],
    ["the own exercises", (key: string) => key === "qv.exercises.v1"],
  ])("stores nothing, and answers so, when %s cannot be written", (_, failing) => {
    const { store, storage } = open();
    // Set after the store is open, so the refusal meets the import and not the setup.
    storage.failing = failing;
    expect(applyImport(store, landing)).toBeNull();
    expect(store.data.history).toEqual([]);
    expect(store.data.exercises).toEqual(noOwnExercises);
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "[]")).toEqual([]);
    // The fallback is stricter here than for the history: a missing key parses to null and fails
    // the comparison.
    expect(JSON.parse(storage.texts.get("qv.exercises.v1") ?? "null")).toEqual(noOwnExercises);
    expect(allTime(store, "history")).toEqual([]);
  });

  it("undoes an import: workouts, archive and own exercises as they were", () => {
    const { store, storage } = open();
    const before = applyImport(store, landing);
    if (!before) throw new Error("not landed");
    expect(undoImport(store, before)).toBe(true);
    expect(allTime(store, "history")).toEqual([]);
    expect(store.data.exercises).toEqual(noOwnExercises);
    // Archive keys may outlive the undo, provided each holds an empty list or an empty text.
    expect(
      [...storage.texts.keys()]
        .filter(isArchiveKey)
        .every((key) => storage.texts.get(key) === "[]" || !storage.texts.get(key)),
    ).toBe(true);
  });
});
