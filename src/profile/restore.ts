import { defaultProfile } from "../core/model/defaults";
import { isOneOf, isRecord } from "../core/model/guards";
import { migrateBackup } from "../core/model/migrations";
import { noOwnExercises } from "../core/model/ownExercises";
import { readOwnFoods } from "../core/model/ownFoodReader";
import type { Settings, StoredProfile } from "../core/model/profile";
import {
  listEntryReaders,
  readDocument,
  readOwnExercises,
  readProfileOver,
  readSettingsOver,
  scheduleFitsDays,
} from "../core/model/readers";
import type { AppState } from "../core/model/state";
import type { ListEntry, ListField } from "../core/model/storedKeys";
import { type ArchiveIntake, archiveTakenWhole, readArchiveMember } from "./archiveBackup";
import { deviceOnlySettings, type ExportedField, exportedLists } from "./backup";

/** How one list of a backup was taken in. */
export interface ListIntake {
  kept: number;
  /** Entries that could not be read, or held a value no screen writes, and were left out. */
  dropped: number;
  /** Entries kept with some of their inner entries (sets, meals, plan exercises) left out. */
  corrected: number;
  /** True when the backup held something other than a list there, so nothing of it was taken. */
  unreadable: boolean;
}

/** What a restore puts into the state and what it had to leave out or correct. */
export interface RestorePlan {
  patch: Pick<AppState, ExportedField>;
  /** The backup's archive of older entries, read with the same entry readers as the lists. */
  archive: ArchiveIntake;
  /** Profile fields outside their values; these keep the current value (or the default). */
  profileCorrected: string[];
  /** The plan was kept with some of its exercises or muscle groups left out. */
  planCorrected: boolean;
  lists: Record<ListField, ListIntake>;
  /** Settings fields of the backup outside their values; these keep their current values. */
  settingsKept: string[];
  /** The own exercises were kept with some of their entries left out, or none could be read. */
  exercisesCorrected: boolean;
  /** Own foods of the backup left out as unreadable; a backup made before own foods keeps the current ones. */
  ownFoodsDropped: number;
}

/** A backup read, or why not: no backup at all, or one made by a newer version, which is left alone. */
export type BackupReading = { ok: true; restore: RestorePlan } | { ok: false; newer?: true };

/** What the restore is laid over: the values a field keeps when the backup's cannot be used. */
export type RestoreBase = Pick<AppState, "profile" | "settings"> &
  Partial<Pick<AppState, "ownFoods" | "exercises">>;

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

// Members named like the built-in methods of every object ("hasOwnProperty") are no profile fields.
const isBuiltInName = (name: string): boolean => name in Object.prototype;

/** The backup's profile as start-up would read it, with each corrected field taking the current value. */
function readProfileMember(
  raw: Record<string, unknown>,
  current: StoredProfile,
): { profile: StoredProfile; corrected: string[] } {
  const clean = Object.fromEntries(Object.entries(raw).filter(([name]) => !isBuiltInName(name)));
  // An equipment list with unknown keys keeps its known ones; other fields fall back whole.
  const { profile, corrected } = readProfileOver(clean, (name) => {
    const kept = current[name];
    return name !== "equipment" && kept !== undefined ? kept : defaultProfile[name];
  });
  for (const name of Object.keys(raw)) if (isBuiltInName(name)) corrected.push(name);
  return { profile, corrected };
}

/** Reads one list of a backup entry by entry with the readers of the stored documents. */
export function readListMember<F extends ListField>(
  field: F,
  raw: unknown,
): { value: ListEntry<F>[]; intake: ListIntake } {
  const intake: ListIntake = { kept: 0, dropped: 0, corrected: 0, unreadable: false };
  if (raw === undefined) return { value: [], intake };
  if (!Array.isArray(raw)) return { value: [], intake: { ...intake, unreadable: true } };
  const read = listEntryReaders[field];
  const value: ListEntry<F>[] = [];
  for (const entry of raw) {
    const reading = read(entry);
    if (!reading) {
      intake.dropped += 1;
      continue;
    }
    value.push(reading.value);
    if (reading.changed) intake.corrected += 1;
  }
  intake.kept = value.length;
  return { value, intake };
}

const isDeviceOnly = isOneOf<string>(deviceOnlySettings);

/**
 * The backup's settings over the current ones, field by field. Each field is checked by the same
 * reader as at start; one outside its values keeps its current value.
 */
function overlaySettings(current: Settings, raw: unknown): { settings: Settings; kept: string[] } {
  if (raw === undefined) return { settings: current, kept: [] };
  if (!isRecord(raw)) return { settings: current, kept: ["settings"] };
  const shared = Object.fromEntries(Object.entries(raw).filter(([name]) => !isDeviceOnly(name)));
  const { settings, refused } = readSettingsOver(current, shared);
  return { settings, kept: refused };
}

/** The backup's own foods; a backup written before own foods existed has none and keeps those here. */
function readOwnFoodsMember(
  raw: unknown,
  current: AppState["ownFoods"],
): { value: AppState["ownFoods"]; dropped: number } {
  if (raw === undefined) return { value: current, dropped: 0 };
  // A member that is no list at all takes nothing in and leaves the foods here as they are.
  if (!Array.isArray(raw)) return { value: current, dropped: 1 };
  const reading = readOwnFoods(raw);
  return { value: reading.value, dropped: raw.length - reading.value.length };
}

/**
 * Reads a backup text. A text that is not a JSON object with a non-empty profile record, or whose
 * plan is no plan (a week that names a day the plan lacks), is no backup at all. Otherwise every
 * member is checked by the same readers as the stored documents; list entries that fail are left
 * out, profile and settings fields that fail keep their current values, and the result names them.
 */
export function readBackup(text: string, current: RestoreBase): BackupReading {
  const migration = migrateBackup(parseBackup(text));
  if (migration?.kind === "newer") return { ok: false, newer: true };
  const backup = migration?.kind === "current" ? migration.value : undefined;
  if (!isRecord(backup)) return { ok: false };
  const rawProfile = backup.profile;
  if (!isRecord(rawProfile) || Object.keys(rawProfile).length === 0) return { ok: false };

  const rawPlan = member(backup, "plan");
  const planReading = readDocument("plan", rawPlan);
  if (rawPlan !== undefined && (planReading.value === null || !scheduleFitsDays(rawPlan)))
    return { ok: false };

  const profile = readProfileMember(rawProfile, current.profile);
  const history = readListMember("history", member(backup, "history"));
  const days = readListMember("days", member(backup, "days"));
  const body = readListMember("body", member(backup, "body"));
  const photos = readListMember("photos", member(backup, "photos"));
  const checkins = readListMember("checkins", member(backup, "checkins"));
  const settings = overlaySettings(current.settings, member(backup, "settings"));
  const archive = readArchiveMember(member(backup, "archive"), readListMember);
  // A backup written before own exercises existed keeps the ones made here, so none is lost.
  const rawExercises = member(backup, "exercises");
  const exercises =
    rawExercises === undefined
      ? { value: current.exercises ?? noOwnExercises, damaged: false }
      : readOwnExercises(rawExercises);
  const ownFoods = readOwnFoodsMember(member(backup, "ownFoods"), current.ownFoods ?? []);

  return {
    ok: true,
    restore: {
      patch: {
        profile: profile.profile,
        plan: planReading.value,
        history: history.value,
        days: days.value,
        body: body.value,
        photos: photos.value,
        checkins: checkins.value,
        settings: settings.settings,
        exercises: exercises.value,
        ownFoods: ownFoods.value,
      },
      archive,
      profileCorrected: profile.corrected,
      planCorrected: planReading.damaged,
      lists: {
        history: history.intake,
        days: days.intake,
        body: body.intake,
        photos: photos.intake,
        checkins: checkins.intake,
      },
      settingsKept: settings.kept,
      exercisesCorrected: exercises.damaged,
      ownFoodsDropped: ownFoods.dropped,
    },
  };
}

/** True when the restore took the backup in exactly as it was written. */
export function restoredUnchanged(restore: RestorePlan): boolean {
  return (
    restore.profileCorrected.length === 0 &&
    !restore.planCorrected &&
    restore.settingsKept.length === 0 &&
    !restore.exercisesCorrected &&
    restore.ownFoodsDropped === 0 &&
    archiveTakenWhole(restore.archive) &&
    exportedLists.every((field) => {
      const intake = restore.lists[field];
      return intake.dropped === 0 && intake.corrected === 0 && !intake.unreadable;
    })
  );
}
