/*
 * Seeds a storage with a full list of days and one older day in the archive, logs food and water
 * on that old day, then pushes it out of the stored list again with thirty newer days. A second
 * store opened on the same storage shows what was really written. The two cases differ in the day
 * the logging starts from, and both must end in one merged entry.
 */
import { describe, expect, it } from "vitest";
import { addMeal, addWater, withArchivedDay } from "../../nutrition/dayLog";
import { archiveChunkKey } from "../../platform/archive";
import { memoryStorage } from "../../platform/storage";
import type { DayLog } from "../model/nutrition";
import { createStore } from "./store";

const neverTimer = { setTimer: () => 0, clearTimer: () => {} };
const egg = { name: { en: "Egg", ar: "بيض" }, kcal: 78, p: 6, c: 1, f: 5 };
const oldDay: DayLog = {
  d: "2026-10-01",
  meals: [{ id: "m-old", name: { en: "Lentils", ar: "عدس" }, kcal: 420, p: 20, c: 60, f: 8, qty: 1 }],
  water: 1000,
  steps: 2000,
};

/** 30 newer days, newest first, so the stored list is full and the old day sits in the archive. */
const newerDays: DayLog[] = Array.from({ length: 30 }, (_, n) => ({
  d: `2026-11-${String(30 - n).padStart(2, "0")}`,
  meals: [],
  water: 250,
  steps: 0,
}));

/**
 * Loads the archive at once, so both the first store and the reopened one can look up archived
 * days.
 */
function open(storage: ReturnType<typeof memoryStorage>) {
  const store = createStore({ storage, ...neverTimer });
  store.loadArchive();
  return store;
}

const archivedDay = (store: ReturnType<typeof open>) =>
  store.archive.entries.days.find((day) => day.d === oldDay.d);

describe("a day logged again after it was archived", () => {
  // Water comes to 1250 either way. Begun from the archived entry, the day already counts 1000 +
  // 250, and merging must not add the 1000 twice; begun afresh it holds just 250, and the merge
  // has to bring the 1000 back. The meal order shows which version the list was built on.
  it.each([
    ["begun from its archived entry", true, ["m-old", "m-1765000000000-1"], 1250],
    ["begun afresh, before the archive was read", false, ["m-1765000000000-1", "m-old"], 1250],
  ])("keeps its old and new entries when archived again, %s", (_name, fromArchive, meals, water) => {
    const storage = memoryStorage({
      "qv.days.v1": JSON.stringify(newerDays),
      [archiveChunkKey("days", 0)]: JSON.stringify([oldDay]),
    });
    const store = open(storage);
    const start = fromArchive
      ? withArchivedDay(store.data.days, store.archive.entries.days, oldDay.d)
      : store.data.days;
    if (fromArchive) expect(start[0]).toEqual(oldDay);
    const logged = addWater(
      addMeal(start, oldDay.d, egg, 1765000000000, () => 1),
      oldDay.d,
      250,
    );
    store.update({ days: logged });
    // The clock comes back: thirty more days are logged, and the day logged again is cut once more.
    for (let n = 1; n <= 30; n++) {
      const d = `2026-12-${String(n).padStart(2, "0")}`;
      store.update({ days: [{ d, meals: [], water: 0, steps: 0 }, ...store.data.days] });
    }
    // The list in memory may be longer than the stored one, so the check covers its first 30
    // entries.
    expect(store.data.days.slice(0, 30).some((entry) => entry.d === oldDay.d)).toBe(false);

    const again = open(storage);
    const day = archivedDay(again);
    expect(day?.meals.map((meal) => meal.id)).toEqual(meals);
    expect(day?.water).toBe(water);
    // The seeded chunk still holds the old version, so reading the archive has to fold both
    // versions into one entry by day.
    expect(again.archive.entries.days.filter((entry) => entry.d === oldDay.d)).toHaveLength(1);
  });
});
