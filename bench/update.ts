// Times one store update that replaces every list at its full stored size, against the plain
// JSON.stringify and localStorage.setItem of the same documents. Results land on window.benchResult.

import type { DayLog } from "../src/core/model/nutrition";
import type { BodyEntry, ProgressPhoto } from "../src/core/model/progress";
import type { AppState } from "../src/core/model/state";
import { storedKeys } from "../src/core/model/storedKeys";
import type { CheckIn, SessionRecord } from "../src/core/model/training";
import { createStore } from "../src/core/store/store";

/**
 * The two p95 values are in milliseconds and ratio is update over plain, so 1 means the store
 * costs no more than the bare writes. sizes holds the JSON length of each list in characters.
 */
interface BenchResult {
  runs: number;
  updateP95: number;
  plainP95: number;
  ratio: number;
  sizes: Record<string, number>;
}

declare global {
  interface Window {
    benchResult?: BenchResult;
    benchError?: string;
  }
}

/**
 * Counted steps. The loop runs 530 in total, and the first 30 are carried out but not recorded.
 */
const runs = 500;
const warmup = 30;

function dayKey(offset: number): string {
  return new Date(Date.UTC(2025, 0, 1) + offset * 86_400_000).toISOString().slice(0, 10);
}

function workout(n: number): SessionRecord {
  const set = (w: number, r: number) => ({ w, r, done: true });
  return {
    id: `s-${n}`,
    date: dayKey(n),
    dayId: `day-${n % 4}`,
    dayName: { en: "Upper body A", ar: "الجزء العلوي أ" },
    durationSec: 3000 + n,
    items: ["bb-bench", "bb-row", "lat-pulldown"].map((exId, i) => ({
      exId,
      sets: [set(40 + i, 10), set(40 + i, 9), set(42.5 + i, 8)],
    })),
    volume: 4800 + n,
  };
}

function dayLog(n: number): DayLog {
  const meal = (id: string, kcal: number) => ({
    id: `${id}-${n}`,
    name: { en: "Foul with bread", ar: "فول بالعيش" },
    kcal,
    p: 21,
    c: 60,
    f: 9,
    qty: 1,
    m: "breakfast" as const,
  });
  return {
    d: dayKey(n),
    meals: [meal("foul", 410), meal("rice", 520), meal("chicken", 330)],
    water: 2250,
    steps: 8400,
  };
}

function bodyEntry(n: number): BodyEntry {
  return { d: dayKey(n), w: 78.5 - n * 0.1, bf: 18, waist: 84, chest: 101, arm: 35 };
}

function checkIn(n: number): CheckIn {
  return { d: dayKey(n), sleep: 7, quality: 4, energy: 3, soreness: 2, stress: 2, score: 72 };
}

function photo(n: number): ProgressPhoto {
  // The 23-character prefix, 12,960 letters and one digit make 12,984 characters. The digit
  // follows n, so the photo's text changes from one step to the next.
  return { d: dayKey(n), src: `data:image/jpeg;base64,${"A".repeat(13_000 - 40)}${n % 10}` };
}

// Lists sized to what the device keeps, so the store writes them whole with no trim round.
const counts = { history: 30, days: 30, body: 45, checkins: 60 };
/**
 * Builds each list newest first. For step 1 and a count of 30, n runs from 31 down to 2, and step
 * 2 gives 32 down to 3. Each step therefore adds a new first entry and drops the last, and no list
 * equals the one before it.
 */
function listsAt(step: number): Pick<AppState, "history" | "days" | "body" | "photos" | "checkins"> {
  const from = (count: number, make: (n: number) => unknown) =>
    Array.from({ length: count }, (_, i) => make(step + count - i));
  return {
    history: from(counts.history, workout) as SessionRecord[],
    days: from(counts.days, dayLog) as DayLog[],
    body: from(counts.body, bodyEntry) as BodyEntry[],
    photos: [photo(step)],
    checkins: from(counts.checkins, checkIn) as CheckIn[],
  };
}

/**
 * Nearest-rank percentile on a sorted copy. For 500 samples the index is 475 - 1 = 474, the 475th
 * smallest. An empty list gives index -1, which reads as undefined and returns 0.
 */
function p95(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

function run(): BenchResult {
  localStorage.clear();
  const store = createStore();
  // Maps each state field to its stored key, so the plain side writes under names built from the
  // same keys as the store.
  const keyOf = new Map(storedKeys.map(({ key, field }) => [field, key]));
  const updateTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let step = 0; step < runs + warmup; step++) {
    // Two separate builds with equal contents. They share no objects, so neither side gains from
    // work the other did on them, and both are made before the clock starts.
    const patch = listsAt(step + 1);
    const plain = listsAt(step + 1);
    // Alternate which goes first so neither always meets a warm cache.
    const order = step % 2 === 0 ? ["update", "plain"] : ["plain", "update"];
    // Both sides run in every step. Steps 30 to 529 are counted, so each side goes first in 250 of
    // them.
    for (const which of order) {
      const started = performance.now();
      if (which === "update") {
        store.update(patch);
      } else {
        for (const [field, value] of Object.entries(plain)) {
          // The "bench." prefix keeps these copies apart from the store's own entries, so neither
          // side overwrites the other's. The stringify is inside the timed part, as the baseline
          // is both calls together.
          localStorage.setItem(`bench.${keyOf.get(field as keyof AppState)}`, JSON.stringify(value));
        }
      }
      const elapsed = performance.now() - started;
      if (step >= warmup) (which === "update" ? updateTimes : plainTimes).push(elapsed);
    }
  }
  // A store that could not write would have timings that mean nothing, so the run fails here
  // before any figure is worked out.
  if (store.savedMessage) throw new Error(`the store could not write: ${store.savedMessage}`);
  const sizes = Object.fromEntries(
    Object.entries(listsAt(1)).map(([field, value]) => [field, JSON.stringify(value).length]),
  );
  store.destroy();
  localStorage.clear();
  const updateP95 = p95(updateTimes);
  const plainP95 = p95(plainTimes);
  return { runs, updateP95, plainP95, ratio: updateP95 / plainP95, sizes };
}

const output = document.getElementById("result");
try {
  // run is synchronous, so the global appears only with a complete result. On a throw benchError
  // is set instead, and a waiting script can stop on either.
  window.benchResult = run();
  if (output) output.textContent = JSON.stringify(window.benchResult);
} catch (error) {
  window.benchError = error instanceof Error ? error.message : String(error);
  if (output) output.textContent = window.benchError;
}
