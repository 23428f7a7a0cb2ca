import { type Lang, type LocalText, pickLocal } from "../core/localText";
import { isRecord } from "../core/model/guards";
import type { Profile, Settings } from "../core/model/profile";
import { readDocument } from "../core/model/readers";
import type { AppState } from "../core/model/state";
import type { ListField } from "../core/model/storedKeys";
import type { SessionRecord } from "../core/model/training";
import { formatNumber, roundToStep } from "../core/numbers";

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
] as const;

export type ExportedField = (typeof exportedFields)[number];

/** The lists of an export, in the order the restore summary names them. */
export const exportedLists: readonly ListField[] = ["history", "days", "body", "photos", "checkins"];

/** Everything the user keeps, as one JSON text; the running workout and the open tab are left out. */
export function exportText(data: AppState): string {
  const backup: Record<string, unknown> = {};
  for (const field of exportedFields) backup[field] = data[field];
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
    const date = csvTextCell(String(record.date ?? ""));
    const workout = csvTextCell(pickLocal(record.dayName, "en"));
    for (const item of record.items ?? []) {
      const exercise = csvTextCell(String(item.exId ?? ""));
      const rpe = item.rpe ? csvNumberCell(item.rpe) : "";
      (item.sets ?? []).forEach((set, index) => {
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

/** How one list of a backup was taken in. */
export interface ListIntake {
  kept: number;
  /** Entries that could not be read and were left out. */
  dropped: number;
  /** True when the backup held something other than a list there, so nothing of it was taken. */
  unreadable: boolean;
}

/** What a restore puts into the state and what it had to leave out. */
export interface RestorePlan {
  patch: Pick<AppState, ExportedField>;
  /** Profile fields of the wrong kind that took their default values. */
  profileRepaired: string[];
  /** The backup held a plan that could not be read, so the restored plan is empty. */
  planDropped: boolean;
  lists: Record<ListField, ListIntake>;
  /** Settings fields of the backup that could not be read; these keep their current values. */
  settingsKept: string[];
}

export type BackupReading = { ok: true; restore: RestorePlan } | { ok: false };

// A "__proto__" member would otherwise become the prototype of the records rebuilt from it.
function parseBackup(text: string): unknown {
  try {
    return JSON.parse(text, (key, value: unknown) => (key === "__proto__" ? undefined : value));
  } catch {
    return undefined;
  }
}

// An export writes null for an empty plan; the readers take an absent member as empty.
const member = (backup: Record<string, unknown>, field: string): unknown =>
  backup[field] === null ? undefined : backup[field];

function readSafely<F extends ExportedField>(
  field: F,
  value: unknown,
): { value: AppState[F]; damaged: boolean } | null {
  try {
    return readDocument(field, value);
  } catch {
    return null;
  }
}

// Members named like the built-in methods of every object ("hasOwnProperty") are no profile fields.
const isBuiltInName = (name: string): boolean => name in Object.prototype;

function readProfileMember(raw: Record<string, unknown>): { profile: Profile; repaired: string[] } | null {
  const clean = Object.fromEntries(Object.entries(raw).filter(([name]) => !isBuiltInName(name)));
  const reading = readSafely("profile", clean);
  if (!reading) return null;
  const fields = reading.value as unknown as Record<string, unknown>;
  const repaired = Object.keys(raw).filter(
    (name) => isBuiltInName(name) || !Object.hasOwn(fields, name) || !Object.is(fields[name], raw[name]),
  );
  return { profile: reading.value, repaired };
}

function readListMember<F extends ListField>(
  field: F,
  raw: unknown,
): { value: AppState[F]; intake: ListIntake } {
  if (raw === undefined)
    return { value: [] as AppState[F], intake: { kept: 0, dropped: 0, unreadable: false } };
  const reading = Array.isArray(raw) ? readSafely(field, raw) : null;
  if (!reading || !Array.isArray(raw)) {
    return { value: [] as AppState[F], intake: { kept: 0, dropped: 0, unreadable: true } };
  }
  const kept = (reading.value as unknown[]).length;
  return { value: reading.value, intake: { kept, dropped: raw.length - kept, unreadable: false } };
}

/**
 * The backup's settings over the current ones, field by field. Each field is checked by the same
 * reader as at start; one that fails keeps its current value.
 */
function overlaySettings(current: Settings, raw: unknown): { settings: Settings; kept: string[] } {
  if (raw === undefined) return { settings: current, kept: [] };
  if (!isRecord(raw)) return { settings: current, kept: ["settings"] };
  const reading = readSafely("settings", raw);
  if (!reading) return { settings: current, kept: Object.keys(raw) };
  const checked = reading.value as unknown as Record<string, unknown>;
  const settings: Record<string, unknown> = { ...current };
  const kept: string[] = [];
  for (const [name, value] of Object.entries(raw)) {
    if (Object.hasOwn(checked, name) && Object.is(checked[name], value)) settings[name] = value;
    else kept.push(name);
  }
  return { settings: settings as unknown as Settings, kept };
}

/**
 * Reads a pasted backup. A text that is not a JSON object with a non-empty profile record is no
 * backup at all; otherwise every member is checked by the same readers as the stored documents,
 * and whatever cannot be read is left out and named in the result.
 */
export function readBackup(text: string, current: Settings): BackupReading {
  const backup = parseBackup(text);
  if (!isRecord(backup)) return { ok: false };
  const rawProfile = backup.profile;
  if (!isRecord(rawProfile) || Object.keys(rawProfile).length === 0) return { ok: false };
  const profileReading = readProfileMember(rawProfile);
  if (!profileReading) return { ok: false };

  const rawPlan = member(backup, "plan");
  const planReading = readSafely("plan", rawPlan);
  const plan = planReading?.value ?? null;
  const planDropped = rawPlan !== undefined && plan === null;

  const history = readListMember("history", member(backup, "history"));
  const days = readListMember("days", member(backup, "days"));
  const body = readListMember("body", member(backup, "body"));
  const photos = readListMember("photos", member(backup, "photos"));
  const checkins = readListMember("checkins", member(backup, "checkins"));
  const settings = overlaySettings(current, member(backup, "settings"));

  return {
    ok: true,
    restore: {
      patch: {
        profile: profileReading.profile,
        plan,
        history: history.value,
        days: days.value,
        body: body.value,
        photos: photos.value,
        checkins: checkins.value,
        settings: settings.settings,
      },
      profileRepaired: profileReading.repaired,
      planDropped,
      lists: {
        history: history.intake,
        days: days.intake,
        body: body.intake,
        photos: photos.intake,
        checkins: checkins.intake,
      },
      settingsKept: settings.kept,
    },
  };
}

export const invalidBackupText: LocalText = {
  en: "That text is not a valid export.",
  ar: "النص ده مش نسخة صالحة من بياناتك.",
};

export const restoredText: LocalText = { en: "Data restored.", ar: "تم استرجاع البيانات." };

const listNames: Record<ListField, LocalText> = {
  history: { en: "workouts", ar: "تمارين" },
  days: { en: "food days", ar: "أيام أكل" },
  body: { en: "measurements", ar: "قياسات" },
  photos: { en: "photos", ar: "صور" },
  checkins: { en: "check-ins", ar: "تشيك إن" },
};

const words = {
  restored: { en: "Restored", ar: "اترجع" },
  profile: { en: "profile", ar: "البيانات الشخصية" },
  plan: { en: "plan", ar: "الخطة" },
  settings: { en: "settings", ar: "الإعدادات" },
  leftOut: { en: "Left out, could not be read", ar: "اتساب لأنه مش مقروء" },
  wholeList: { en: "all", ar: "كلها" },
  profileFields: { en: "profile fields reset", ar: "خانات رجعت للأساسي" },
  settingsFields: { en: "settings kept as they were", ar: "إعدادات فضلت زي ما هي" },
} satisfies Record<string, LocalText>;

/** The lines that tell the user what a restore brought back and what it left out. */
export function restoreSummary(restore: RestorePlan, lang: Lang): string[] {
  const say = (text: LocalText) => pickLocal(text, lang);
  const comma = lang === "ar" ? "، " : ", ";
  const restored = [say(words.profile)];
  if (restore.patch.plan) restored.push(say(words.plan));
  const leftOut: string[] = [];
  if (restore.planDropped) leftOut.push(say(words.plan));
  for (const field of exportedLists) {
    const intake = restore.lists[field];
    const name = say(listNames[field]);
    if (intake.kept > 0) restored.push(`${name}: ${formatNumber(intake.kept)}`);
    if (intake.unreadable) leftOut.push(`${name}: ${say(words.wholeList)}`);
    else if (intake.dropped > 0) leftOut.push(`${name}: ${formatNumber(intake.dropped)}`);
  }
  restored.push(say(words.settings));
  if (restore.profileRepaired.length > 0) {
    leftOut.push(`${say(words.profileFields)}: ${restore.profileRepaired.join(comma)}`);
  }
  if (restore.settingsKept.length > 0) {
    leftOut.push(`${say(words.settingsFields)}: ${restore.settingsKept.join(comma)}`);
  }
  const lines = [say(restoredText), `${say(words.restored)}: ${restored.join(comma)}.`];
  if (leftOut.length > 0) lines.push(`${say(words.leftOut)}: ${leftOut.join(comma)}.`);
  return lines;
}
