import type { DayKey } from "../core/model/training";

/** The training apps whose CSV logs can be read. */
export const importFormats = ["strong", "hevy", "fitnotes"] as const;
export type ImportFormat = (typeof importFormats)[number];

export type LoadUnit = "kg" | "lb";

/** One set as the file wrote it: the load in the file's unit, repetitions, and seconds for a timed set. */
export interface ImportedSet {
  load: number;
  /** The unit the file names for this load; null when the file names none anywhere. */
  unit: LoadUnit | null;
  reps: number;
  /** Seconds held, for a set that was timed rather than counted. */
  seconds: number;
  rpe: number | null;
}

/** One exercise of a workout: consecutive rows of the same name. */
export interface ImportedItem {
  /** The name as the file wrote it, spaces at its ends removed. */
  name: string;
  /** The file's own muscle group for the exercise, where it has one (FitNotes); else empty. */
  category: string;
  sets: ImportedSet[];
}

export interface ImportedWorkout {
  /** The start as local time in milliseconds; local noon of the day when the file gives no time. */
  start: number;
  /** The day the workout began. */
  date: DayKey;
  name: string;
  /** Null when the file says nothing of how long it took. */
  durationSec: number | null;
  items: ImportedItem[];
}

/** Rows that are not sets, or sets this app keeps no place for, counted by why they were left out. */
export interface SkippedRows {
  /** Warm-up sets: a workout record holds working sets only. */
  warmup: number;
  restTimer: number;
  note: number;
  /** Rows with neither repetitions nor seconds, such as distance-only cardio. */
  noWork: number;
}

export type RowProblem = "fields" | "date" | "number" | "setOrder" | "exercise";

/** A row that could not be read, by its line in the file (the header is line 1). */
export interface LineProblem {
  line: number;
  problem: RowProblem;
}

export interface ImportReading {
  format: ImportFormat;
  /** False when no column or row names a weight unit, so the user says which it is. */
  unitInFile: boolean;
  workouts: ImportedWorkout[];
  skipped: SkippedRows;
  problems: LineProblem[];
}

type Field =
  | "date"
  | "end"
  | "title"
  | "number"
  | "duration"
  | "exercise"
  | "category"
  | "order"
  | "weight"
  | "unit"
  | "reps"
  | "rpe"
  | "seconds"
  | "time"
  | "notes"
  | "workoutNotes";

/** Where each field stands in a row (-1 when the file has no such column), and how its weights are written. */
interface Layout {
  format: ImportFormat;
  columns: Record<Field, number>;
  /** The unit of the weight column; "row" when a unit column names it per row; null when nothing does. */
  weightUnit: LoadUnit | "row" | null;
  /** Text columns a stray unquoted comma may have split, tried in this order. */
  textColumns: readonly Field[];
  /** Decimal commas are written in files whose fields are separated by semicolons. */
  decimalComma: boolean;
}

/** The header's cells as compared: a byte-order mark, spaces at the ends and letter case ignored. */
function headerCells(header: readonly string[]): string[] {
  return header.map((cell, index) => (index === 0 ? cell.replace(/^\uFEFF/, "") : cell).trim().toLowerCase());
}

function columnsOf(cells: readonly string[], names: Partial<Record<Field, readonly string[]>>) {
  const columns = {} as Record<Field, number>;
  const fields: Field[] = [
    "date",
    "end",
    "title",
    "number",
    "duration",
    "exercise",
    "category",
    "order",
    "weight",
    "unit",
    "reps",
    "rpe",
    "seconds",
    "time",
    "notes",
    "workoutNotes",
  ];
  for (const field of fields) {
    const wanted = names[field] ?? [];
    columns[field] = cells.findIndex((cell) => wanted.includes(cell));
  }
  return columns;
}

const has = (cells: readonly string[], ...names: string[]) => names.every((name) => cells.includes(name));

function weightUnitOf(cells: readonly string[], lbNames: string[], kgNames: string[]): LoadUnit | null {
  if (cells.some((cell) => lbNames.includes(cell))) return "lb";
  if (cells.some((cell) => kgNames.includes(cell))) return "kg";
  return null;
}

/** Which app wrote the file and where its fields are, from the header alone; null for a file of no known app. */
export function detectLayout(header: readonly string[], delimiter: string): Layout | null {
  const cells = headerCells(header);
  const decimalComma = delimiter === ";";
  if (has(cells, "exercise_title", "start_time")) {
    return {
      format: "hevy",
      columns: columnsOf(cells, {
        date: ["start_time"],
        end: ["end_time"],
        title: ["title"],
        exercise: ["exercise_title"],
        order: ["set_type"],
        weight: ["weight_kg", "weight_lbs"],
        reps: ["reps"],
        rpe: ["rpe"],
        seconds: ["duration_seconds"],
        notes: ["exercise_notes"],
        workoutNotes: ["description"],
      }),
      weightUnit: weightUnitOf(cells, ["weight_lbs"], ["weight_kg"]),
      textColumns: ["exercise", "title", "notes", "workoutNotes"],
      decimalComma,
    };
  }
  if (has(cells, "exercise name", "set order")) {
    const unitColumn = cells.includes("weight unit");
    return {
      format: "strong",
      columns: columnsOf(cells, {
        date: ["date"],
        title: ["workout name"],
        number: ["workout #"],
        duration: ["duration (sec)", "duration"],
        exercise: ["exercise name"],
        order: ["set order"],
        weight: ["weight (kg)", "weight (lbs)", "weight"],
        unit: ["weight unit"],
        reps: ["reps"],
        rpe: ["rpe"],
        seconds: ["seconds"],
        notes: ["notes"],
        workoutNotes: ["workout notes"],
      }),
      weightUnit: unitColumn ? "row" : weightUnitOf(cells, ["weight (lbs)"], ["weight (kg)"]),
      textColumns: ["exercise", "title", "notes", "workoutNotes"],
      decimalComma,
    };
  }
  if (has(cells, "date", "exercise", "category")) {
    const unitColumn = cells.includes("weight unit");
    return {
      format: "fitnotes",
      columns: columnsOf(cells, {
        date: ["date"],
        exercise: ["exercise"],
        category: ["category"],
        weight: ["weight (lbs)", "weight (kgs)", "weight (kg)", "weight"],
        unit: ["weight unit"],
        reps: ["reps"],
        time: ["time"],
        notes: ["comment"],
      }),
      weightUnit: unitColumn ? "row" : weightUnitOf(cells, ["weight (lbs)"], ["weight (kgs)", "weight (kg)"]),
      textColumns: ["exercise", "category", "notes"],
      decimalComma,
    };
  }
  return null;
}

/** The delimiter of a file, from its first line: the one of semicolon, comma and tab found most there. */
export function detectDelimiter(text: string): string {
  const end = text.search(/\r?\n/);
  const first = end === -1 ? text : text.slice(0, end);
  const counts = [";", ",", "\t"].map((mark) => ({ mark, n: first.split(mark).length - 1 }));
  counts.sort((a, b) => b.n - a.n);
  return counts[0] && counts[0].n > 0 ? counts[0].mark : ",";
}

/** A number cell: empty reads as 0, "5.0" as 5, a decimal comma where the file uses them; null when unreadable. */
export function readNumber(cell: string | undefined, decimalComma = false): number | null {
  if (cell === undefined || cell === "") return 0;
  const text = cell.trim();
  if (text === "") return 0;
  const plain = decimalComma ? text.replace(",", ".") : text;
  if (!/^-?\d*\.?\d+(e-?\d+)?$/i.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

const durationUnits: Record<string, number> = { h: 3600, m: 60, min: 60, s: 1, sec: 1 };

/**
 * A workout's length in seconds from any way the apps write it: plain seconds ("4020"), or
 * parts such as "1h", "1h 9m", "21min" and "20s". Null when empty, zero or unreadable.
 */
export function readDuration(cell: string | undefined): number | null {
  const text = (cell ?? "").trim().toLowerCase();
  if (text === "") return null;
  if (/^\d+(\.\d+)?$/.test(text)) {
    const seconds = Math.round(Number(text));
    return seconds > 0 ? seconds : null;
  }
  const parts = text.match(/\d+(\.\d+)?\s*(h|min|m|sec|s)\b/g);
  if (!parts || parts.join("").replace(/\s/g, "") !== text.replace(/\s/g, "")) return null;
  let seconds = 0;
  for (const part of parts) {
    const [, amount = "0", unit = "s"] = part.match(/^(\d+(?:\.\d+)?)\s*(\w+)$/) ?? [];
    seconds += Number(amount) * (durationUnits[unit] ?? 0);
  }
  return seconds > 0 ? Math.round(seconds) : null;
}

/** A set's time written "0:09:21" or "9:21", in seconds; a plain number counts seconds. Null when unreadable. */
export function readClockTime(cell: string | undefined): number | null {
  const text = (cell ?? "").trim();
  if (text === "") return 0;
  if (/^\d+(\.\d+)?$/.test(text)) return Math.round(Number(text));
  const match = text.match(/^(?:(\d+):)?(\d{1,2}):(\d{2})$/);
  if (!match) return null;
  const [, hours = "0", minutes = "0", seconds = "0"] = match;
  if (Number(minutes) > 59 || Number(seconds) > 59) return null;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

const monthNames = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

const pad = (n: number) => String(n).padStart(2, "0");

/** A local date and time made into the start instant and its day; null when the date does not exist. */
function localMoment(
  year: number,
  month: number,
  day: number,
  time: [number, number, number] | null,
): { start: number; date: DayKey } | null {
  const [hours, minutes, seconds] = time ?? [12, 0, 0];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day)
    return null;
  return { start: moment.getTime(), date: `${year}-${pad(month)}-${pad(day)}` };
}

// A log repeats each workout's start on every one of its rows; each text is read once.
const momentsRead = new Map<string, { start: number; date: DayKey } | null>();
const momentsKept = 4096;

/** "2025-03-07 12:32:12", "2025-03-07" or "8 Jun 2026, 20:13", read as local time. */
export function readMoment(cell: string | undefined): { start: number; date: DayKey } | null {
  const text = (cell ?? "").trim();
  const known = momentsRead.get(text);
  if (known !== undefined) return known;
  if (momentsRead.size >= momentsKept) momentsRead.clear();
  const moment = readMomentText(text);
  momentsRead.set(text, moment);
  return moment;
}

function readMomentText(text: string): { start: number; date: DayKey } | null {
  const iso = text.match(/^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/);
  if (iso) {
    const [, y, mo, d, h, mi, s] = iso;
    const time: [number, number, number] | null = h ? [Number(h), Number(mi), Number(s ?? 0)] : null;
    return localMoment(Number(y), Number(mo), Number(d), time);
  }
  const named = text.match(/^(\d{1,2}) ([A-Za-z]{3})[A-Za-z]*\.? (\d{4}),? (\d{1,2}):(\d{2})(?::(\d{2}))?$/);
  if (named) {
    const [, d, mon = "", y, h, mi, s] = named;
    const month = monthNames.indexOf(mon.toLowerCase()) + 1;
    if (month === 0) return null;
    return localMoment(Number(y), month, Number(d), [Number(h), Number(mi), Number(s ?? 0)]);
  }
  return null;
}

type SetKind = "working" | "warmup" | "restTimer" | "note" | null;

/** What a row is, from Strong's "Set Order" or Hevy's "set_type"; FitNotes writes working sets only. */
function setKind(layout: Layout, cell: string | undefined): SetKind {
  if (layout.columns.order === -1) return "working";
  const text = (cell ?? "").trim().toLowerCase();
  if (layout.format === "hevy") {
    if (text === "warmup") return "warmup";
    return ["normal", "failure", "dropset", ""].includes(text) ? "working" : null;
  }
  if (/^\d+$/.test(text) || text === "d" || text === "f") return "working";
  if (text === "w") return "warmup";
  if (text === "rest timer") return "restTimer";
  if (text === "note") return "note";
  return null;
}

function unitOfRow(layout: Layout, row: readonly string[]): LoadUnit | null {
  if (layout.weightUnit !== "row") return layout.weightUnit;
  const text = (row[layout.columns.unit] ?? "").trim().toLowerCase();
  if (text.startsWith("lb")) return "lb";
  if (text.startsWith("kg")) return "kg";
  return null;
}

type RowReading =
  | { kind: "set"; moment: { start: number; date: DayKey }; set: ImportedSet }
  | { kind: "skip"; reason: keyof SkippedRows }
  | { kind: "problem"; problem: RowProblem };

/** A few thousand distinct cells are remembered; a log with more starts over, which costs only time. */
const cellsKept = 4096;

/**
 * The readings of one log's cells, each distinct text of a column read once: a long log repeats
 * the same set orders, numbers and starts on row after row, so most cells are read by comparing
 * them with the cell above or looking them up.
 */
interface CellReadings {
  kind(cell: string | undefined): SetKind;
  moment(cell: string | undefined): { start: number; date: DayKey } | null;
  weight(cell: string | undefined): number | null;
  reps(cell: string | undefined): number | null;
  seconds(cell: string | undefined): number | null;
  rpe(cell: string | undefined): number | null;
}

/** `read` with its answers kept: the last cell's at hand, the others in a table. */
function remembered<T>(read: (cell: string | undefined) => T): (cell: string | undefined) => T {
  const known = new Map<string | undefined, T>();
  let lastCell: string | undefined;
  let lastValue = read(undefined);
  known.set(undefined, lastValue);
  return (cell) => {
    if (cell === lastCell) return lastValue;
    let value = known.get(cell);
    if (value === undefined && !known.has(cell)) {
      if (known.size >= cellsKept) known.clear();
      value = read(cell);
      known.set(cell, value);
    }
    lastCell = cell;
    lastValue = value as T;
    return lastValue;
  };
}

function cellReadings(layout: Layout): CellReadings {
  const number = (cell: string | undefined) => readNumber(cell, layout.decimalComma);
  return {
    kind: remembered((cell) => setKind(layout, cell)),
    moment: remembered(readMoment),
    weight: remembered(number),
    reps: remembered(number),
    seconds: remembered(layout.columns.time !== -1 ? readClockTime : number),
    rpe: remembered(number),
  };
}

/** Reads one row whose fields stand where the header says; a missing cell reads as undefined. */
function readRow(layout: Layout, cells: CellReadings, row: readonly string[]): RowReading {
  const { columns } = layout;
  const kind = cells.kind(row[columns.order]);
  if (kind === null) return { kind: "problem", problem: "setOrder" };
  if (kind === "restTimer" || kind === "note") return { kind: "skip", reason: kind };
  if ((row[columns.exercise] ?? "").trim() === "") return { kind: "problem", problem: "exercise" };
  const moment = cells.moment(row[columns.date]);
  if (!moment) return { kind: "problem", problem: "date" };
  const load = cells.weight(row[columns.weight]);
  const reps = cells.reps(row[columns.reps]);
  const seconds = cells.seconds(row[columns.time !== -1 ? columns.time : columns.seconds]);
  const rpe = cells.rpe(row[columns.rpe]);
  if (load === null || reps === null || seconds === null || rpe === null)
    return { kind: "problem", problem: "number" };
  if (kind === "warmup") return { kind: "skip", reason: "warmup" };
  if (reps === 0 && seconds === 0) return { kind: "skip", reason: "noWork" };
  return {
    kind: "set",
    moment,
    set: {
      load,
      unit: unitOfRow(layout, row),
      reps,
      seconds: reps > 0 ? 0 : seconds,
      rpe: rpe > 0 ? rpe : null,
    },
  };
}

/** The workout a row belongs to: its number, start and name, as the file wrote them. */
function workoutKey(layout: Layout, row: readonly string[]): string {
  const { columns } = layout;
  // Parts joined by the unit separator, which no name holds; a NUL would be changed by the HTML
  // parser in the one-file build, whose inline script must keep the hash it was built with.
  return `${(row[columns.number] ?? "").trim()}\u001f${(row[columns.date] ?? "").trim()}\u001f${(row[columns.title] ?? "").trim()}`;
}

/**
 * A row with one field too many from an unquoted comma inside a name: the two halves are joined
 * again at the first text column where the row then reads.
 */
function mendedRow(
  layout: Layout,
  cells: CellReadings,
  row: readonly string[],
  width: number,
): string[] | null {
  if (row.length !== width + 1 || layout.decimalComma) return null;
  for (const field of layout.textColumns) {
    const at = layout.columns[field];
    if (at === -1) continue;
    const joined = [...row.slice(0, at), `${row[at]},${row[at + 1]}`, ...row.slice(at + 2)];
    if (readRow(layout, cells, joined).kind !== "problem") return joined;
  }
  return null;
}

interface OpenWorkout {
  workout: ImportedWorkout;
  /** The folded name of the item rows are being added to. */
  lastName: string;
}

const foldName = (name: string) => name.trim().replace(/\s+/g, " ").toLowerCase();

/** A name as an item keeps it and as items are compared, each distinct name of a log worked out once. */
interface ItemName {
  shown: string;
  folded: string;
}

/** Adds one set to its workout: to the last item when the exercise goes on, else to a new item. */
function addSet(open: OpenWorkout, name: ItemName, category: string, set: ImportedSet): void {
  const items = open.workout.items;
  const last = items[items.length - 1];
  if (last && open.lastName === name.folded) last.sets.push(set);
  else items.push({ name: name.shown, category: category.trim(), sets: [set] });
  open.lastName = name.folded;
}

/** The workout's length from the row that opened it: its duration cell, or end minus start. */
function durationOf(layout: Layout, row: readonly string[], start: number): number | null {
  if (layout.columns.end !== -1) {
    const end = readMoment(row[layout.columns.end]);
    const seconds = end ? Math.round((end.start - start) / 1000) : 0;
    return seconds > 0 ? seconds : null;
  }
  return layout.columns.duration === -1 ? null : readDuration(row[layout.columns.duration]);
}

/** Reads a log slice by slice, so a long file can be read between turns of the page. */
export interface TrainingLogReader {
  /** Reads the next rows of the body; `firstLine` is the file line of the first of them. */
  add(rows: readonly (readonly string[])[], firstLine: number): void;
  /** What the rows read so far hold. */
  result(): ImportReading;
}

/**
 * A reader of a training app's log, found from its header row; null for a file of no known app.
 * Sets of one workout share its start and name (and number where there is one); FitNotes has
 * neither, so each date is one workout. Consecutive rows of one exercise make one item, so an
 * exercise done twice in a workout stays twice.
 */
export function trainingLogReader(header: readonly string[], delimiter: string): TrainingLogReader | null {
  const layout = detectLayout(header, delimiter);
  if (!layout) return null;
  const found = layout;
  const width = header.length;
  const skipped: SkippedRows = { warmup: 0, restTimer: 0, note: 0, noWork: 0 };
  const problems: LineProblem[] = [];
  const open = new Map<string, OpenWorkout>();
  let unitSeen = layout.weightUnit === "kg" || layout.weightUnit === "lb";
  // The rows of one workout repeat its key; the open workout is kept at hand for the next row.
  const cells = cellReadings(layout);
  const { columns } = layout;
  // The rows of one workout repeat the cells that name it; the last row's are kept to compare.
  let lastRow: readonly string[] | null = null;
  let lastWorkout: OpenWorkout | null = null;
  const names = new Map<string, ItemName>();

  const sameWorkout = (row: readonly string[], last: readonly string[]) =>
    row[columns.date] === last[columns.date] &&
    (found.format === "fitnotes" ||
      (row[columns.number] === last[columns.number] && row[columns.title] === last[columns.title]));

  const workoutFor = (reading: Extract<RowReading, { kind: "set" }>, row: readonly string[]): OpenWorkout => {
    if (lastWorkout && lastRow && sameWorkout(row, lastRow)) {
      lastRow = row;
      return lastWorkout;
    }
    const key = found.format === "fitnotes" ? reading.moment.date : workoutKey(found, row);
    let workout = open.get(key);
    if (!workout) {
      const { start, date } = reading.moment;
      workout = {
        workout: {
          start,
          date,
          name: (row[columns.title] ?? "").trim(),
          durationSec: durationOf(found, row, start),
          items: [],
        },
        lastName: "",
      };
      open.set(key, workout);
    }
    lastRow = row;
    lastWorkout = workout;
    return workout;
  };

  // Rows of one exercise follow each other; the last name is compared before the table is asked.
  let lastRaw: string | null = null;
  let lastName: ItemName | null = null;
  const nameOf = (raw: string): ItemName => {
    if (lastName && raw === lastRaw) return lastName;
    let name = names.get(raw);
    if (!name) {
      name = { shown: raw.trim().replace(/\s+/g, " "), folded: foldName(raw) };
      if (names.size >= cellsKept) names.clear();
      names.set(raw, name);
    }
    lastRaw = raw;
    lastName = name;
    return name;
  };

  const addRow = (raw: readonly string[], line: number) => {
    if (raw.length === 1 && (raw[0] ?? "").trim() === "") return;
    const row = raw.length === width ? raw : mendedRow(found, cells, raw, width);
    if (!row) {
      problems.push({ line, problem: "fields" });
      return;
    }
    const reading = readRow(found, cells, row);
    if (reading.kind === "problem") problems.push({ line, problem: reading.problem });
    if (reading.kind === "skip") skipped[reading.reason] += 1;
    if (reading.kind !== "set") return;
    unitSeen ||= reading.set.unit !== null;
    const category = columns.category === -1 ? "" : (row[columns.category] ?? "");
    addSet(workoutFor(reading, row), nameOf(row[columns.exercise] ?? ""), category, reading.set);
  };

  return {
    add(rows, firstLine) {
      for (let index = 0; index < rows.length; index++) addRow(rows[index] ?? [], firstLine + index);
    },
    result: () => ({
      format: found.format,
      unitInFile: unitSeen,
      workouts: [...open.values()].map((entry) => entry.workout),
      skipped: { ...skipped },
      problems: [...problems],
    }),
  };
}

/**
 * Takes a file's rows as they come, slice by slice, the header first; its result is null while no
 * header was seen or when the header names no known app.
 */
export function slicedLogReader(delimiter: string): {
  take(rows: readonly (readonly string[])[]): void;
  result(): ImportReading | null;
} {
  let reader: TrainingLogReader | null = null;
  let refused = false;
  let nextLine = 1;
  return {
    take(rows) {
      if (refused) return;
      let body = rows;
      if (!reader) {
        const [header, ...rest] = rows;
        if (!header) return;
        reader = trainingLogReader(header, delimiter);
        refused = reader === null;
        nextLine = 2;
        body = rest;
      }
      reader?.add(body, nextLine);
      nextLine += body.length;
    },
    result: () => reader?.result() ?? null,
  };
}

/** Reads a training app's log from all its rows at once, header first; null for a file of no known app. */
export function readTrainingLog(
  rows: readonly (readonly string[])[],
  delimiter: string,
): ImportReading | null {
  const [header, ...body] = rows;
  const reader = header ? trainingLogReader(header, delimiter) : null;
  if (!reader) return null;
  reader.add(body, 2);
  return reader.result();
}
