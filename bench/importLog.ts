// Times the import of ten years of another app's log (3,000 workouts, 60,000 set rows, about 6 MB)
// as the app reads it: the preview against reading the same bytes as text, the longest pause the page
// makes meanwhile, and the whole import into a store whose archive takes what the documents do not.

import { createStore } from "../src/core/store/store";
import { readCsvRows } from "../src/platform/csvRows";
import { memoryStorage } from "../src/platform/storage";
import { detectDelimiter, slicedLogReader } from "../src/profile/importFormats";
import { applyImport, keptWorkoutIds } from "../src/profile/importLanding";
import { landImport, previewImport, unknownNames } from "../src/profile/importPlan";

interface ImportBenchResult {
  bytes: number;
  rows: number;
  workouts: number;
  textMs: number;
  parseOnlyMs: number;
  splitOnlyMs: number;
  previewMs: number;
  longestPauseMs: number;
  importMs: number;
  kept: number;
}

declare global {
  interface Window {
    runImportBench?: () => Promise<ImportBenchResult>;
  }
}

const header =
  '"Workout #";"Date";"Workout Name";"Duration (sec)";"Exercise Name";"Set Order";"Weight (kg)";"Reps";"RPE";"Distance (meters)";"Seconds";"Notes";"Workout Notes"';
const names = [
  "Bench Press (Barbell)",
  "Squat (Barbell)",
  "Deadlift (Barbell)",
  "Lat Pulldown (Cable)",
  "Overhead Press (Barbell)",
  "Landmine Press",
];
const pad = (n: number) => String(n).padStart(2, "0");

/** Ten years of a lifter's log: 3,000 workouts of five exercises by four sets, with a warm-up each. */
function tenYearLog(): Uint8Array {
  const lines = [header];
  const start = new Date(2016, 0, 2, 18, 0, 0).getTime();
  for (let n = 0; n < 3000; n++) {
    const at = new Date(start + n * 29 * 3_600_000 * 1.25);
    const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    for (let e = 0; e < 5; e++) {
      const name = names[(n + e) % names.length] ?? "";
      for (let s = 0; s < 4; s++) {
        const order = s === 0 ? "W" : String(s);
        const weight = (40 + e * 10 + (n % 40) * 0.5) * 1.0000000001;
        lines.push(
          `"${n + 1}";"${date}";"Workout ${n % 4}";"4020";"${name}";"${order}";"${weight}";"${10 - s}";"8.0";"";"";"";""`,
        );
      }
    }
  }
  return new TextEncoder().encode(`${lines.join("\r\n")}\r\n`);
}

/** The longest gap between turns of the page while `work` runs: what a tap would wait for at worst. */
async function withPauses<T>(work: () => Promise<T>): Promise<{ value: T; longest: number }> {
  let longest = 0;
  let running = true;
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const value = await work();
  // One more turn, so the gap that ends after the work is counted too.
  await new Promise((done) => setTimeout(done, 0));
  running = false;
  return { value, longest };
}

window.runImportBench = async () => {
  const bytes = tenYearLog();
  const textStart = performance.now();
  const plain = new TextDecoder().decode(bytes);
  const textMs = performance.now() - textStart;
  if (plain.length === 0) throw new Error("empty log");

  // The registry's parser alone, in one go with no slices, for comparison: the preview leaves it
  // only the lines that are not written plainly, and this log has none.
  const { default: Papa } = await import("papaparse");
  const parseStart = performance.now();
  Papa.parse<string[]>(plain, { delimiter: ";" });
  const parseOnlyMs = performance.now() - parseStart;

  // The rows alone, split as the preview splits them, slices and turns of the page included.
  const splitStart = performance.now();
  await readCsvRows(plain, ";", () => {});
  const splitOnlyMs = performance.now() - splitStart;

  const store = createStore({ storage: memoryStorage() });

  const { value, longest } = await withPauses(async () => {
    const previewStart = performance.now();
    const text = new TextDecoder().decode(bytes);
    const delimiter = detectDelimiter(text);
    let rows = 0;
    const log = slicedLogReader(delimiter);
    await readCsvRows(text, delimiter, (slice) => {
      rows += slice.length;
      log.take(slice);
    });
    const reading = log.result();
    if (!reading) throw new Error("the log was not read");
    const existing = keptWorkoutIds(store);
    const preview = previewImport(reading, existing);
    const unknown = unknownNames(reading, store.data.exercises);
    return { reading, existing, preview, unknown, rows, previewMs: performance.now() - previewStart };
  });

  const importStart = performance.now();
  const landing = landImport(value.reading, {
    own: store.data.exercises,
    unknown: value.unknown,
    decisions: new Map(),
    unit: "kg",
    existingIds: value.existing,
    untitled: { en: "Imported workout", ar: "تمرين مستورد" },
  });
  if (!applyImport(store, landing)) throw new Error(`the import was refused: ${store.savedMessage}`);
  const importMs = performance.now() - importStart;
  const kept = store.keptCount("history") ?? 0;
  store.destroy();
  return {
    bytes: bytes.length,
    rows: value.rows,
    workouts: value.preview.workouts,
    textMs,
    parseOnlyMs,
    splitOnlyMs,
    previewMs: value.previewMs,
    longestPauseMs: longest,
    importMs,
    kept,
  };
};
