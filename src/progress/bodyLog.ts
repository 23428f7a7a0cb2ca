import type { Lang } from "../core/localText";
import type { BodyEntry } from "../core/model/progress";
import type { DayKey } from "../core/model/training";
import { parseTypedNumber } from "../core/numbers";
import { lookupText, withUnit } from "../core/texts";
import { type WeightPoint, weightSeries } from "../training/stats";
import { type BodyField, type BodyFieldRow, bodyFieldTable } from "./bodyFields";

/** Entries a save keeps; the store writes fewer to the device. */
export const bodySaveCap = 60;
/** Rows of the body-log list. */
export const bodyListLength = 6;
/** Days of the progress screen's weight chart. */
export const progressChartDays = 120;
/** Days of the home screen's weight chart. */
export const homeChartDays = 90;

/** Why a typed value is not stored. */
export type BodyProblem = "notNumber" | "outOfRange";

/** The measurement form while it is being filled: the texts as typed, for one fixed day. */
export interface BodyDraft {
  d: DayKey;
  texts: Record<BodyField, string>;
  /** The day's values the form opened with, so that emptying one of them removes it. */
  opened: Partial<Record<BodyField, number>>;
}

/** One value of a body-log row. */
export interface BodyRowValue {
  field: BodyField;
  labelKey: BodyFieldRow["labelKey"];
  /** The value as stored, in its shortest decimal form. */
  value: string;
  unit: BodyFieldRow["unit"];
}

/** The weight chart: its points, oldest first, and whether there are enough to draw a line. */
export interface WeightChart {
  points: WeightPoint[];
  enough: boolean;
}

function rowOf(field: BodyField): BodyFieldRow {
  const row = bodyFieldTable.find((candidate) => candidate.field === field);
  if (!row) throw new Error(`No body field ${field}`);
  return row;
}

function inRange(row: BodyFieldRow, value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= row.min && value <= row.max;
}

/**
 * Reads one typed field: nothing for an empty text, else the number as typed, decimals kept,
 * or the reason it cannot be stored.
 */
export function readBodyValue(field: BodyField, text: string): { value?: number; problem?: BodyProblem } {
  if (text.trim() === "") return {};
  const value = parseTypedNumber(text);
  if (value === null) return { problem: "notNumber" };
  return inRange(rowOf(field), value) ? { value } : { problem: "outOfRange" };
}

/** The first entry of that day, if any. */
export function bodyEntryOn(body: readonly BodyEntry[], day: DayKey): BodyEntry | undefined {
  return body.find((entry) => entry.d === day);
}

/** The form for a day, filled with that day's stored values. */
export function openBodyDraft(body: readonly BodyEntry[], day: DayKey): BodyDraft {
  const entry = bodyEntryOn(body, day);
  const texts = { w: "", bf: "", waist: "", chest: "", arm: "" };
  const opened: Partial<Record<BodyField, number>> = {};
  for (const { field } of bodyFieldTable) {
    const value = entry?.[field];
    if (value !== undefined) {
      texts[field] = String(value);
      opened[field] = value;
    }
  }
  return { d: day, texts, opened };
}

/** The form with one field's text replaced by what was typed. */
export function editBodyDraft(draft: BodyDraft, field: BodyField, text: string): BodyDraft {
  return { ...draft, texts: { ...draft.texts, [field]: text } };
}

/** The fields whose text cannot be stored, with the reason. */
export function bodyDraftProblems(draft: BodyDraft): Partial<Record<BodyField, BodyProblem>> {
  const problems: Partial<Record<BodyField, BodyProblem>> = {};
  for (const { field } of bodyFieldTable) {
    const { problem } = readBodyValue(field, draft.texts[field]);
    if (problem) problems[field] = problem;
  }
  return problems;
}

/** The note under a field that cannot be stored. */
export function bodyProblemText(field: BodyField, problem: BodyProblem, lang: Lang): string {
  if (problem === "notNumber") return lookupText("body.notNumber", lang);
  const row = rowOf(field);
  return lookupText("body.outOfRange", lang, { min: row.min, max: withUnit(row.max, row.unit, lang) });
}

/** Every entry sorted by day, newest first; keys compare as text. */
function newestFirst(body: readonly BodyEntry[]): BodyEntry[] {
  return [...body].sort((a, b) => (a.d < b.d ? 1 : a.d > b.d ? -1 : 0));
}

/**
 * Saves a measurement into its day's entry: typed values replace that day's, fields left out
 * keep theirs, and the `cleared` ones are removed. A value out of range or not a number is
 * never stored. The list comes back newest first and cut to the save cap.
 */
export function saveBodyEntry(
  body: readonly BodyEntry[],
  pending: BodyEntry,
  today: DayKey,
  cleared: readonly BodyField[] = [],
): BodyEntry[] {
  const d = pending.d || today;
  // Restored data may hold one day twice; the one listed first is taken as the latest.
  const earlier = body.filter((entry) => entry.d === d).reverse();
  const saved: BodyEntry = { d };
  for (const row of bodyFieldTable) {
    const typed = pending[row.field];
    // A stored value is kept as it is, even one that the form's ranges would not take now.
    const kept = earlier.reduce<number | undefined>((value, entry) => {
      const stored = entry[row.field];
      return stored ?? value;
    }, undefined);
    const value = inRange(row, typed) ? typed : cleared.includes(row.field) ? undefined : kept;
    if (value !== undefined) saved[row.field] = value;
  }
  const others = body.filter((entry) => entry.d !== d);
  return newestFirst([saved, ...others]).slice(0, bodySaveCap);
}

/** What a save of the form does: the new list, or the fields to fix and the list unchanged. */
export function saveBodyDraft(
  body: readonly BodyEntry[],
  draft: BodyDraft,
  today: DayKey,
): { body: BodyEntry[]; problems: Partial<Record<BodyField, BodyProblem>> } {
  const problems = bodyDraftProblems(draft);
  if (Object.keys(problems).length > 0) return { body: [...body], problems };
  const pending: BodyEntry = { d: draft.d };
  const cleared: BodyField[] = [];
  for (const { field } of bodyFieldTable) {
    const { value } = readBodyValue(field, draft.texts[field]);
    if (value !== undefined) pending[field] = value;
    else if (draft.opened[field] !== undefined) cleared.push(field);
  }
  return { body: saveBodyEntry(body, pending, today, cleared), problems };
}

/** Removes every entry of that day; the others keep their order. */
export function deleteBodyDay(body: readonly BodyEntry[], day: DayKey): BodyEntry[] {
  return body.filter((entry) => entry.d !== day);
}

/** The entries the body-log list shows. */
export function bodyListEntries(body: readonly BodyEntry[]): BodyEntry[] {
  return body.slice(0, bodyListLength);
}

/** The values a list row shows: each field present and not 0, as stored, without rounding. */
export function bodyRowValues(entry: BodyEntry): BodyRowValue[] {
  const values: BodyRowValue[] = [];
  for (const row of bodyFieldTable) {
    const value = entry[row.field];
    if (value === undefined || value === 0) continue;
    values.push({ field: row.field, labelKey: row.labelKey, value: String(value), unit: row.unit });
  }
  return values;
}

/** The weight chart over the last `days` days; a single point is not enough for a line. */
export function weightChart(body: readonly BodyEntry[], days: number, now: Date): WeightChart {
  const points = weightSeries(body, days, now);
  return { points, enough: points.length >= 2 };
}
