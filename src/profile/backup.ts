import { pickLocal } from "../core/localText";
import type { ArchivedEntries } from "../core/model/archive";
import { formatTable } from "../core/model/migrations";
import type { Settings } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { ListField } from "../core/model/storedKeys";
import type { SessionRecord } from "../core/model/training";
import { roundToStep } from "../core/numbers";

/** The fields an export holds, in the order they are written. */
export const exportedFields = [
  "profile",
  "plan",
  "history",
  "days",
  "body",
  "photos",
  "checkins",
  "settings",
  "ownFoods",
] as const;

export type ExportedField = (typeof exportedFields)[number];

/** The media type of a backup file, for a download and the share sheet alike. */
export const backupFileType = "application/json";

/** The lists of an export, in the order the restore summary names them. */
export const exportedLists: readonly ListField[] = ["history", "days", "body", "photos", "checkins"];

/** Settings that record what happened on this phone (its last backup) rather than the user's choices. */
export const deviceOnlySettings = [
  "lastExportAt",
  "backupNudgeAt",
] as const satisfies readonly (keyof Settings)[];

/**
 * Everything the user keeps, as one JSON text; the running workout, the open tab and the
 * settings that belong to this phone are left out.
 */
export function exportText(data: AppState, archive?: ArchivedEntries): string {
  const backup: Record<string, unknown> = {};
  for (const field of exportedFields) backup[field] = data[field];
  const settings: Record<string, unknown> = { ...data.settings };
  for (const name of deviceOnlySettings) delete settings[name];
  backup.settings = settings;
  backup.version = formatTable.backup.current;
  // The archive of older entries follows the lists and settings when it is given.
  if (archive) backup.archive = archive;
  return JSON.stringify(backup);
}

/** The size of the whole state as JSON text, in kilobytes of 1024 characters. */
export function stateSizeKb(data: AppState): number {
  return JSON.stringify(data).length / 1024;
}

/** The state size with exactly one decimal, halves up ("3.0"). */
export function stateSizeOneDecimal(data: AppState): string {
  return roundToStep(stateSizeKb(data), 0.1).toFixed(1);
}

export const csvHeader = "date,workout,exercise_id,set,weight_kg,reps,rpe";

// A spreadsheet runs a cell that starts with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;

/**
 * One text cell of the workout log: a leading apostrophe keeps a spreadsheet from running it as a
 * formula, and a cell holding a comma, quote or line break is quoted with its quotes doubled.
 */
export function csvTextCell(text: string): string {
  const safe = formulaStart.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

// Numbers are written in their shortest decimal form; they never need quoting or a guard.
function csvNumberCell(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value + 0) : "";
}

/** The workout log: a header, then one line per set of every record, newest record first. */
export function workoutLogCsv(history: readonly SessionRecord[]): string {
  const lines = [csvHeader];
  for (const record of history) {
    const date = csvTextCell(record.date);
    const workout = csvTextCell(pickLocal(record.dayName, "en"));
    for (const item of record.items) {
      const exercise = csvTextCell(item.exId);
      const rpe = item.rpe ? csvNumberCell(item.rpe) : "";
      item.sets.forEach((set, index) => {
        lines.push(
          [date, workout, exercise, String(index + 1), csvNumberCell(set.w), csvNumberCell(set.r), rpe].join(
            ",",
          ),
        );
      });
    }
  }
  return lines.join("\n");
}
