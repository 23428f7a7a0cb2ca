/*
 * Checks that CSV logs in the layouts of Strong, Hevy and FitNotes become workouts, items and
 * sets, and that rows left out are counted and unreadable ones named by line. The file cases run a
 * fixture's raw text through the whole path: the delimiter is found first, the rows are split by
 * it and handed to a sliced reader, and the result is taken last. The cell cases call the small
 * readers directly, so a failure there points at one parser. The last case holds the sliced path
 * against the reading of all rows at once.
 */
import { describe, expect, it } from "vitest";
import { readCsvRows } from "../platform/csvRows";
import fitnotes from "./importFixtures/fitnotes.csv?raw";
import fitnotesOld from "./importFixtures/fitnotes-old.csv?raw";
import hevyKg from "./importFixtures/hevy-kg.csv?raw";
import hevyLbs from "./importFixtures/hevy-lbs.csv?raw";
import strongComma from "./importFixtures/strong-comma.csv?raw";
import strongOlder from "./importFixtures/strong-older.csv?raw";
import strongKg from "./importFixtures/strong-semicolon-kg.csv?raw";
import strongLbs from "./importFixtures/strong-semicolon-lbs.csv?raw";
import unknown from "./importFixtures/unknown.csv?raw";
import {
  detectDelimiter,
  type ImportReading,
  readClockTime,
  readDuration,
  readMoment,
  readNumber,
  readTrainingLog,
  slicedLogReader,
} from "./importFormats";

/**
 * The delimiter is needed twice: to split the rows, and to tell the reader whether decimal commas
 * are in use. The result waits for the await, since rows arrive through the callback.
 */
async function read(text: string): Promise<ImportReading | null> {
  const delimiter = detectDelimiter(text);
  const log = slicedLogReader(delimiter);
  await readCsvRows(text, delimiter, (rows) => log.take(rows));
  return log.result();
}

async function readKnown(text: string): Promise<ImportReading> {
  const reading = await read(text);
  if (!reading) throw new Error("not read");
  return reading;
}

/**
 * A missing workout gives undefined, so the comparison with a list fails instead of throwing.
 */
const itemNames = (reading: ImportReading, workout = 0) =>
  reading.workouts[workout]?.items.map((item) => item.name);

describe("readTrainingLog by layout", () => {
  // The last value is false only for the file whose header and rows name no weight unit.
  it.each([
    ["Strong, semicolon, kg", strongKg, "strong", 2, true],
    ["Strong, semicolon, lbs", strongLbs, "strong", 1, true],
    ["Strong, comma, no unit", strongComma, "strong", 4, false],
    ["Strong, older, unit per row", strongOlder, "strong", 1, true],
    ["Hevy in kg", hevyKg, "hevy", 2, true],
    ["Hevy in lbs", hevyLbs, "hevy", 1, true],
    ["FitNotes", fitnotes, "fitnotes", 2, true],
    ["FitNotes, older", fitnotesOld, "fitnotes", 1, true],
  ] as const)("finds %s from its header", async (_, text, format, workouts, unitInFile) => {
    const reading = await readKnown(text);
    expect(reading.format).toBe(format);
    expect(reading.workouts).toHaveLength(workouts);
    expect(reading.unitInFile).toBe(unitInFile);
  });

  it("reads no known app from another header", async () => {
    expect(await read(unknown)).toBeNull();
    // Empty text gives null whether it comes through as no row or as one blank header cell.
    expect(await read("")).toBeNull();
  });

  it("reads a semicolon file with a byte-order mark and CRLF: warm-ups, rest timers and notes left out and counted", async () => {
    const reading = await readKnown(strongKg);
    expect(reading.skipped).toEqual({ warmup: 1, restTimer: 1, note: 1, noWork: 0 });
    expect(reading.problems).toEqual([]);
    const [push, legs] = reading.workouts;
    expect(push).toMatchObject({ date: "2025-03-07", name: "Push Day", durationSec: 4020 });
    // Date counts months from zero, so 2 is March. Building the instant from local parts lets the
    // test hold in any time zone.
    expect(push?.start).toBe(new Date(2025, 2, 7, 12, 32, 12).getTime());
    expect(itemNames(reading)).toEqual(["Bench Press (Barbell)", "Landmine Press", "Plank"]);
    // The load stays as written, unrounded. Seconds are set to 0 whenever a set has repetitions.
    expect(push?.items[0]?.sets).toEqual([
      { load: 65.181223569, unit: "kg", reps: 8, seconds: 0, rpe: 8 },
      { load: 65.181223569, unit: "kg", reps: 7, seconds: 0, rpe: 9 },
    ]);
    expect(push?.items[2]?.sets).toEqual([{ load: 0, unit: "kg", reps: 0, seconds: 60, rpe: null }]);
    // A drop set is a working set.
    expect(legs?.items[0]?.sets).toHaveLength(2);
  });

  it("groups consecutive rows of one exercise, so one done twice in a workout stays twice", async () => {
    const reading = await readKnown(strongComma);
    // A new row is compared only with the last item of its workout. Looking the name up among all
    // items would merge the two bench presses and leave three items.
    expect(itemNames(reading)).toEqual([
      "Bench Press (Barbell)",
      "Bent Over Row (Barbell)",
      "Bench Press (Barbell)",
      "Cable Y-Raise, Seated",
    ]);
  });

  it("mends a name split by an unquoted comma and names the line of a row it cannot read", async () => {
    const reading = await readKnown(strongComma);
    // The right load and repetitions show that joining the split name moved the later fields back
    // under their own columns.
    expect(reading.workouts[0]?.items[3]?.sets[0]).toMatchObject({ load: 7.5, reps: 15 });
    expect(reading.problems).toEqual([{ line: 9, problem: "number" }]);
  });

  it("reads durations written as words, and a workout whose every row names no unit", async () => {
    const reading = await readKnown(strongComma);
    expect(reading.workouts.map((workout) => workout.durationSec)).toEqual([4140, 1260, 20, 3600]);
    expect(reading.workouts[0]?.items[0]?.sets[0]?.unit).toBeNull();
  });

  it("reads a unit and a decimal comma on each row of the older layout, and leaves distance-only rows out", async () => {
    const reading = await readKnown(strongOlder);
    expect(reading.workouts[0]?.durationSec).toBeNull();
    // Two sets of one item may carry different units: each keeps its row's own, and nothing is
    // converted.
    expect(reading.workouts[0]?.items[0]?.sets.map((set) => [set.load, set.unit])).toEqual([
      [62.5, "kg"],
      [135, "lb"],
    ]);
    expect(reading.skipped.noWork).toBe(1);
  });

  it("reads Hevy: named months, end minus start, warm-ups left out, timed holds kept as seconds", async () => {
    const reading = await readKnown(hevyKg);
    const [push, legs] = reading.workouts;
    expect(push).toMatchObject({ date: "2026-06-08", durationSec: 67 * 60 });
    // An end that is unreadable or not after the start gives null, not a length of zero.
    expect(legs?.durationSec).toBeNull();
    expect(reading.skipped.warmup).toBe(1);
    expect(push?.items.map((item) => item.sets.length)).toEqual([2, 1, 1]);
    expect(push?.items[1]?.sets[0]).toMatchObject({ reps: 0, seconds: 90 });
  });

  it("reads FitNotes: each date one workout in row order, categories kept, set times as seconds", async () => {
    const reading = await readKnown(fitnotes);
    const [first, second] = reading.workouts;
    // A date without a time is placed at local noon.
    expect(first?.start).toBe(new Date(2024, 1, 10, 12).getTime());
    expect(first?.name).toBe("");
    expect(first?.items.map((item) => [item.name, item.category, item.sets.length])).toEqual([
      ["Flat Barbell Bench Press", "Chest", 2],
      ["Arnold Dumbbell Press", "Shoulders", 1],
      ["Zercher Hold", "Abs", 1],
    ]);
    expect(first?.items[1]?.sets[0]?.unit).toBe("lb");
    expect(first?.items[2]?.sets[0]?.seconds).toBe(65);
    expect(second?.items.map((item) => item.name)).toEqual([
      "Barbell Squat",
      "Seated Cable Row",
      "Barbell Squat",
    ]);
  });
});

describe("cells", () => {
  // An empty cell is 0, so a blank weight does not make its row a problem. A negative number
  // matches the pattern but is refused afterwards.
  it.each([
    ["", 0],
    ["5.0", 5],
    ["0.0", 0],
    [" 62.5 ", 62.5],
    ["149.99999999999997", 149.99999999999997],
    ["abc", null],
    ["-5", null],
  ])("reads the number %j as %j", (cell, value) => {
    expect(readNumber(cell)).toBe(value);
  });

  it("reads a decimal comma only where the file's fields are split by semicolons", () => {
    expect(readNumber("62,5", true)).toBe(62.5);
    expect(readNumber("62,5", false)).toBeNull();
  });

  // The parts found must make up the whole text: "1h later" yields only "1h", which differs from
  // "1hlater", hence null. "1h 2m 3s" is 3600 + 120 + 3 = 3723.
  it.each([
    ["1h", 3600],
    ["1h 9m", 4140],
    ["21min", 1260],
    ["20s", 20],
    ["1h 2m 3s", 3723],
    ["4020", 4020],
    ["", null],
    ["0", null],
    ["soon", null],
    ["1h later", null],
  ])("reads the duration %j as %j seconds", (cell, seconds) => {
    expect(readDuration(cell)).toBe(seconds);
  });

  // Unlike a workout's duration, an empty set time is 0, because most rows may simply have none;
  // 561 is 9 × 60 + 21.
  it.each([
    ["0:09:21", 561],
    ["9:21", 561],
    ["1:00:00", 3600],
    ["", 0],
    ["0:61", null],
  ])("reads the set time %j as %j seconds", (cell, seconds) => {
    expect(readClockTime(cell)).toBe(seconds);
  });

  it.each([
    ["2025-03-07 12:32:12", "2025-03-07", [2025, 2, 7, 12, 32, 12]],
    ["8 Jun 2026, 20:13", "2026-06-08", [2026, 5, 8, 20, 13, 0]],
    ["2024-02-10", "2024-02-10", [2024, 1, 10, 12, 0, 0]],
  ] as const)("reads the moment %j as local time", (cell, date, parts) => {
    const [y, m, d, h, mi, s] = parts;
    expect(readMoment(cell)).toEqual({ date, start: new Date(y, m, d, h, mi, s).getTime() });
  });

  // Date would roll 30 February over to 2 March. The reader compares the day, month and year it
  // gets back with those asked for, and so refuses it.
  it.each(["2025-02-30", "32 Jan 2026, 10:00", "8 Foo 2026, 10:00", "yesterday"])(
    "reads no moment from %j",
    (cell) => {
      expect(readMoment(cell)).toBeNull();
    },
  );

  it.each([
    ['"a";"b";"c"', ";"],
    ["a,b,c", ","],
    ["a\tb", "\t"],
    ["single", ","],
  ])("finds the delimiter of %j", (line, delimiter) => {
    // The second line holds other marks on purpose. Were it counted too, "single" would tie at one
    // semicolon and one comma and come out as a semicolon.
    expect(detectDelimiter(`${line}\r\n1,2;3`)).toBe(delimiter);
  });
});

describe("a log read slice by slice", () => {
  it("reads as the whole file does, each line numbered where the file has it", async () => {
    const delimiter = detectDelimiter(strongComma);
    const rows: string[][] = [];
    await readCsvRows(strongComma, delimiter, (slice) => rows.push(...slice));
    const log = slicedLogReader(delimiter);
    // One row per call makes the first slice the header alone, so the line count has to carry over
    // from call to call.
    for (const row of rows) log.take([row]);
    expect(log.result()).toEqual(readTrainingLog(rows, delimiter));
    // Checked on its own as well, since the comparison above would also pass if both readers
    // numbered lines wrongly in the same way.
    expect(log.result()?.problems).toEqual([{ line: 9, problem: "number" }]);
  });
});
