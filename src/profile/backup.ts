import { type Lang, pickLocal } from "../core/localText";
import type { ArchivedEntries } from "../core/model/archive";
import type { KeptCopy } from "../core/model/keptAside";
import { formatTable } from "../core/model/migrations";
import type { DayLog } from "../core/model/nutrition";
import type { Settings } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { type ListField, type StoredField, storageCaps } from "../core/model/storedKeys";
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
  "exercises",
  "ownFoods",
] as const;

export type ExportedField = (typeof exportedFields)[number];

/** What an export leaves out: the running workout and the open tab belong to this phone's moment. */
export const fieldsLeftOut = ["active", "tab"] as const satisfies readonly StoredField[];

// Every stored field is either exported or left out on purpose: a new one fails the type check here.
type UnplacedField = Exclude<StoredField, ExportedField | (typeof fieldsLeftOut)[number]>;
const everyFieldPlaced: [UnplacedField] extends [never] ? true : UnplacedField = true;
void everyFieldPlaced;

/** The media type of a backup file, for a download and the share sheet alike. */
export const backupFileType = "application/json";

/** The lists of an export, in the order the restore summary names them: the exported fields that are lists. */
export const exportedLists: readonly ListField[] = exportedFields.filter((field): field is ListField =>
  Object.hasOwn(storageCaps, field),
);

/** Settings that record what happened on this phone (its last backup) rather than the user's choices. */
export const deviceOnlySettings = [
  "lastExportAt",
  "backupNudgeAt",
] as const satisfies readonly (keyof Settings)[];

/**
 * Everything the user keeps, as one JSON text; the running workout, the open tab and the
 * settings that belong to this phone are left out.
 */
export function exportText(
  data: AppState,
  archive?: ArchivedEntries,
  keptAside: readonly { copy: KeptCopy; text: string }[] = [],
): string {
  const backup: Record<string, unknown> = {};
  for (const field of exportedFields) backup[field] = data[field];
  const settings: Record<string, unknown> = { ...data.settings };
  for (const name of deviceOnlySettings) delete settings[name];
  backup.settings = settings;
  backup.version = formatTable.backup.current;
  // The archive of older entries follows the lists and settings when it is given.
  if (archive) backup.archive = archive;
  // Copies of texts that could not be read are the user's too; a restore leaves them out.
  if (keptAside.length > 0)
    backup.keptAside = keptAside.map(({ copy, text }) => ({ of: copy.of, at: copy.at, text }));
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

export const foodCsvHeader = "date,meal,food,amount,kcal,protein_g,carbs_g,fat_g,water_ml,steps";

/**
 * The food log: a header, then one line per logged food of every day, newest day first. A day's
 * water and steps stand on its first line only, so a column summed in a spreadsheet counts each day
 * once; a day with nothing eaten still has that one line. Energy and macros are what was eaten
 * (the entry times its portions), food names in the interface language.
 */
export function foodLogCsv(days: readonly DayLog[], lang: Lang): string {
  const lines = [foodCsvHeader];
  const eaten = (value: number, qty: number) => csvNumberCell(roundToStep(value * qty, 0.1));
  for (const day of days) {
    const date = csvTextCell(day.d);
    const dayTotals = [csvNumberCell(day.water), csvNumberCell(day.steps)];
    if (day.meals.length === 0) lines.push([date, "", "", "", "", "", "", "", ...dayTotals].join(","));
    day.meals.forEach((meal, index) => {
      const qty = meal.qty ?? 1;
      lines.push(
        [
          date,
          csvTextCell(meal.m ?? ""),
          csvTextCell(pickLocal(meal.name, lang)),
          csvNumberCell(qty),
          eaten(meal.kcal, qty),
          eaten(meal.p, qty),
          eaten(meal.c, qty),
          eaten(meal.f, qty),
          ...(index === 0 ? dayTotals : ["", ""]),
        ].join(","),
      );
    });
  }
  return lines.join("\n");
}
