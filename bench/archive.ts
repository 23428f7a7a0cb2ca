// Builds, through the app's own store, what five years of heavy use leave on the device (four
// workouts a week of six exercises by four sets, six meals a day, a check-in a day, a weekly body
// entry), and a history of 1,030 workouts. Results land on window.archiveBenchResult as stored texts.

import { entryKey } from "../src/core/model/archive";
import type { DayLog, MealEntry } from "../src/core/model/nutrition";
import type { BodyEntry } from "../src/core/model/progress";
import type { AppState } from "../src/core/model/state";
import type { CheckIn, SessionRecord } from "../src/core/model/training";
import { createStore } from "../src/core/store/store";
import { memoryStorage, type TextStorage } from "../src/platform/storage";

/**
 * What one finished store left behind, measured by dataset(). The archive and chunks figures cover
 * only keys that start with "qv.archive.", so archive is a part of total and not an addition to
 * it.
 */
interface Dataset {
  texts: Record<string, string>;
  /** Characters of every stored text, keys included. */
  total: number;
  archive: number;
  /**
   * Length of the longest text handed to write at any time during the build, without its key. A
   * later, shorter write under the same key does not lower it.
   */
  largestWrite: number;
  chunks: number;
  counts: Record<string, number>;
}

declare global {
  interface Window {
    archiveBenchResult?: { fiveYears: Dataset; thousand: Dataset; thirty: Dataset };
    benchError?: string;
  }
}

/**
 * 1,826 days: five years with one leap day. The loop in fiveYears runs from day 0 to day 1825.
 */
const days = 5 * 365 + 1;
/**
 * Noon UTC, with the month counted from zero. Adding whole days of 86,400,000 ms stays at noon
 * UTC, so dayKey gives one new calendar date per step whatever the device's time zone.
 */
const start = Date.UTC(2021, 11, 20, 12);
const dayKey = (n: number) => new Date(start + n * 86_400_000).toISOString().slice(0, 10);

const exercises = ["bb-bench", "barbell-row", "ohp", "lat-pulldown", "db-curl", "triceps-pushdown"];

/**
 * n numbers the workout and varies its contents, while day places it in the calendar. For n = 12
 * the second exercise has i = 1, so its weight is 40 + 5 + 1 = 46 with 10, 9, 8 and 7 reps, and
 * adapt is present because 12 divides by 3. The volume is a plain filler number, not the sum of
 * the sets.
 */
function workout(n: number, day: number): SessionRecord {
  return {
    id: `s-${start + day * 86_400_000 + 3_600_000}`,
    date: dayKey(day),
    dayId: `upper-lower-d${n % 4}`,
    dayName: { en: "Upper body A", ar: "الجزء العلوي أ" },
    durationSec: 3900 + (n % 7) * 60,
    items: exercises.map((exId, i) => ({
      exId,
      sets: [0, 1, 2, 3].map((s) => ({ w: 40 + i * 5 + (n % 10) * 0.5, r: 10 - s, done: true })),
      rpe: 8,
    })),
    volume: 9840 + n,
    ...(n % 3 === 0 ? { adapt: { score: 71, level: "normal", weightFactor: 1 } } : {}),
  };
}

const mealTable: readonly Omit<MealEntry, "id">[] = [
  {
    name: { en: "Foul with bread", ar: "فول بالعيش" },
    kcal: 410,
    p: 21,
    c: 60,
    f: 9,
    qty: 1,
    m: "breakfast",
  },
  { name: { en: "Boiled eggs", ar: "بيض مسلوق" }, kcal: 155, p: 13, c: 1, f: 11, qty: 2, m: "breakfast" },
  { name: { en: "Rice", ar: "رز" }, kcal: 390, p: 8, c: 86, f: 1, qty: 300, m: "lunch" },
  {
    name: { en: "Grilled chicken breast", ar: "صدر فراخ مشوي" },
    kcal: 330,
    p: 62,
    c: 0,
    f: 7,
    qty: 200,
    m: "lunch",
  },
  { name: { en: "Greek yoghurt", ar: "زبادي يوناني" }, kcal: 130, p: 17, c: 6, f: 4, qty: 170, m: "snack" },
  { name: { en: "Tuna in water", ar: "تونة مية" }, kcal: 230, p: 50, c: 0, f: 2, qty: 1, m: "dinner" },
];

/**
 * The same six foods every day, with ids made from the day, an hour per position and the index, so
 * no two meals share an id. Steps cycle from 8400 to 9380 over fifty days.
 */
function dayLog(day: number): DayLog {
  const meals = mealTable.map((meal, i) => ({
    ...meal,
    id: `m-${start + day * 86_400_000 + i * 3_600_000}-${i}`,
  }));
  return { d: dayKey(day), meals, water: 2750, steps: 8400 + (day % 50) * 20 };
}

function checkIn(day: number): CheckIn {
  return {
    d: dayKey(day),
    sleep: 7,
    quality: 4,
    energy: 3,
    soreness: 2,
    stress: 2,
    score: 72,
    ...(day % 4 === 0 ? { note: "Slept late, legs still sore from Monday" } : {}),
  };
}

const bodyEntry = (day: number): BodyEntry => ({ d: dayKey(day), w: 80 - day / 500, waist: 84, arm: 35 });

/** Storage that remembers its longest write. */
function measuredStorage(): TextStorage & { texts: Map<string, string>; longest: number } {
  const inner = memoryStorage();
  // The wrapper shares the inner storage's map, so dataset can read the final texts directly.
  // write updates storage.longest by name rather than through this, so it also works when called
  // detached from the object.
  const storage = {
    texts: inner.texts,
    longest: 0,
    read: inner.read,
    write: (key: string, text: string) => {
      storage.longest = Math.max(storage.longest, text.length);
      return inner.write(key, text);
    },
  };
  return storage;
}

type ListName = "history" | "days" | "body" | "checkins";
/**
 * Longest length addTo leaves in each list of the store's state. What is cut here is what the
 * store has to keep elsewhere, so these limits decide how much of the data set ends up outside the
 * lists.
 */
const memoryCaps: Record<ListName, number> = { history: 40, days: 45, body: 60, checkins: 90 };

/**
 * Puts the entry first, drops an older one with the same key, and cuts the list to its cap. With
 * 40 workouts held, the 41st makes 41 and the oldest falls off the end. It reads store.data afresh
 * on each call, so entries must be added oldest first for the lists to stay newest first.
 */
function addTo(store: ReturnType<typeof createStore>, list: ListName, entry: unknown): void {
  const key = entryKey(list, entry);
  const current = store.data[list] as unknown[];
  const next = [entry, ...current.filter((e) => entryKey(list, e) !== key)].slice(0, memoryCaps[list]);
  store.update({ [list]: next } as Partial<AppState>);
}

function dataset(storage: ReturnType<typeof measuredStorage>, counts: Record<string, number>): Dataset {
  const texts = Object.fromEntries(storage.texts);
  let total = 0;
  let archive = 0;
  let chunks = 0;
  for (const [key, text] of storage.texts) {
    total += key.length + text.length;
    if (key.startsWith("qv.archive.")) {
      archive += key.length + text.length;
      chunks++;
    }
  }
  return { texts, total, archive, largestWrite: storage.longest, chunks, counts };
}

const profile = {
  name: "Karim",
  sex: "male",
  age: 31,
  height: 178,
  weight: 80,
  goal: "maintain",
  level: "intermediate",
  days: 4,
  equipment: ["barbell", "dumbbell", "machine", "cable", "bench"],
  activity: 3,
  lang: "en",
  unit: "kg",
  onboarded: true,
} as AppState["profile"];

/**
 * Adds the days in calendar order, one store update per entry. 1,826 days are 260 full weeks and
 * six days, which gives 260 * 4 + 4 = 1,044 workouts and 261 weekly body entries.
 */
function fiveYears(): Dataset {
  const storage = measuredStorage();
  const store = createStore({ storage });
  store.update({ profile, tab: "home" });
  let workouts = 0;
  for (let day = 0; day < days; day++) {
    // Four training days of seven: Saturday-first days 0, 2, 4 and 5.
    if ([0, 2, 4, 5].includes(day % 7)) addTo(store, "history", workout(workouts++, day));
    addTo(store, "days", dayLog(day));
    addTo(store, "checkins", checkIn(day));
    if (day % 7 === 0) addTo(store, "body", bodyEntry(day));
  }
  // Checked after the whole loop, so a store that reports a failed write ends the run with an
  // error instead of sizes taken from partial data.
  if (store.savedMessage) throw new Error(`the store could not write: ${store.savedMessage}`);
  // The archive is loaded before the kept entries are counted, and the storage is read after
  // destroy, so the figures describe what the closed store leaves.
  store.loadArchive();
  const counts = { workouts: store.keptCount("history") ?? 0, days: store.keptCount("days") ?? 0 };
  store.destroy();
  return dataset(storage, counts);
}

/**
 * One workout a day, with n used as both number and day. A count of 1030 passes the cap of 40, so
 * 990 workouts leave the list, while 30 stays below it and none are cut.
 */
function history(count: number): Dataset {
  const storage = measuredStorage();
  const store = createStore({ storage });
  store.update({ profile, tab: "progress" });
  for (let n = 0; n < count; n++) addTo(store, "history", workout(n, n));
  if (store.savedMessage) throw new Error(`the store could not write: ${store.savedMessage}`);
  store.loadArchive();
  const counts = { workouts: store.keptCount("history") ?? 0 };
  store.destroy();
  return dataset(storage, counts);
}

const output = document.getElementById("result");
try {
  // Assigned once all three data sets are built, so a page script waiting for this global never
  // sees half a result. If one build throws, only benchError is set.
  window.archiveBenchResult = { fiveYears: fiveYears(), thousand: history(1030), thirty: history(30) };
  if (output) output.textContent = "done";
} catch (error) {
  window.benchError = error instanceof Error ? error.message : String(error);
  if (output) output.textContent = window.benchError;
}
