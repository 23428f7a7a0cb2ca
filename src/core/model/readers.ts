import {
  accentKeys,
  barChoices,
  type EquipmentKey,
  effortRatings,
  equipmentKeys,
  goalKeys,
  langs,
  levelKeys,
  mealSlots,
  muscleGroups,
  readinessLevels,
  restChoiceSeconds,
  sexes,
  themeKeys,
  weightUnits,
} from "./choices";
import { parseDayKey } from "./dayKeys";
import { defaultProfile, defaultSettings, initialAppState } from "./defaults";
import { type Guard, isBoolean, isLocalText, isNumber, isOneOf, isRecord, isShape, isString } from "./guards";
import type { DayLog, MealEntry } from "./nutrition";
import type { Profile, Settings, StoredProfile } from "./profile";
import type { BodyEntry, ProgressPhoto } from "./progress";
import { inRange, type NumberRange, storedRanges } from "./ranges";
import type { AppState } from "./state";
import type { ListField, StoredField } from "./storedKeys";
import type {
  ActiveSession,
  CheckIn,
  DayKey,
  Plan,
  PlanDay,
  PlanItem,
  SessionItem,
  SessionRecord,
  SetEntry,
} from "./training";

/** What reading one stored document gave: the value to use, and whether the stored one was unusable. */
export interface DocumentReading<T> {
  value: T;
  /** True when something stored was dropped or replaced, so the original should be kept aside. */
  damaged: boolean;
}

/** What reading one entry of a stored list gave: the entry, and whether it had to be corrected. */
export interface EntryReading<T> {
  value: T;
  changed: boolean;
}

/** Reads one list entry; null when the entry cannot be used and is left out. */
export type EntryReader<T> = (raw: unknown) => EntryReading<T> | null;

const within =
  (range: NumberRange): Guard<number> =>
  (value: unknown): value is number =>
    inRange(value, range);

const amount = within(storedRanges.amount);
const instant = within({ ...storedRanges.amount, whole: true });
const isDayKey: Guard<DayKey> = (value: unknown): value is DayKey => parseDayKey(value) !== null;

// Photos are only ever the small JPEG that the photo intake encodes; any other address could load or run something.
const jpegDataUrl = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
const isJpegDataUrl = (value: unknown): value is string =>
  typeof value === "string" && jpegDataUrl.test(value);

const isClockTime = (value: unknown): value is string =>
  typeof value === "string" && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

const asIs = <T>(value: T): EntryReading<T> => ({ value, changed: false });

/** Takes the entries the reader accepts from a list held in `field` of a record. */
function withCheckedList<R extends Record<string, unknown>, E>(
  record: R,
  field: string,
  read: EntryReader<E>,
): EntryReading<R> | null {
  const list = record[field];
  if (!Array.isArray(list)) return null;
  const entries = readEntries(list, read);
  return entries.changed ? { value: { ...record, [field]: entries.value }, changed: true } : asIs(record);
}

function readEntries<T>(list: unknown[], read: EntryReader<T>): EntryReading<T[]> {
  let changed = false;
  const kept: T[] = [];
  for (const raw of list) {
    const entry = read(raw);
    if (entry) kept.push(entry.value);
    changed ||= !entry || entry.changed;
  }
  return { value: changed ? kept : (list as T[]), changed };
}

const _ok2 = <T>(value: T): EntryReading<T> => ({ value, changed: false });

/** A flat entry is used as it is when every field passes its guard, and left out otherwise. */
const flatEntry =
  <T>(guard: Guard<T>): EntryReader<T> =>
  (raw) =>
    guard(raw) ? asIs(raw) : null;

/** An entry whose own fields pass their guards and whose list in `field` keeps its good entries. */
function nestedEntry<T, E>(guard: Guard<Record<string, unknown>>, field: string, read: EntryReader<E>) {
  return (raw: unknown): EntryReading<T> | null => {
    if (!guard(raw)) return null;
    return withCheckedList(raw, field, read) as EntryReading<T> | null;
  };
}

const isRepRange = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  inRange(value[0], storedRanges.planReps) &&
  inRange(value[1], storedRanges.planReps) &&
  value[0] <= value[1];

const isPlanItem = isShape<PlanItem>({
  exId: isString,
  sets: within(storedRanges.planSets),
  reps: isRepRange,
  rest: within(storedRanges.planRest),
  weight: amount,
});

const readPlanDay: EntryReader<PlanDay> = (raw) => {
  if (!isShape<Record<string, unknown>>({ id: isString, name: isLocalText, groups: Array.isArray })(raw)) {
    return null;
  }
  const groups = readEntries(raw.groups as unknown[], flatEntry(isOneOf(muscleGroups)));
  const items = withCheckedList({ ...raw, groups: groups.value }, "items", flatEntry(isPlanItem));
  if (!items) return null;
  return { value: items.value as unknown as PlanDay, changed: groups.changed || items.changed };
};

const isPlanFrame = isShape<Record<string, unknown>>({
  programId: isString,
  daysPerWeek: within({ min: 1, max: 7, whole: true }),
  days: Array.isArray,
  schedule: Array.isArray,
  startedAt: isString,
});

const isScheduleSlot = (slot: unknown, dayCount: number): boolean =>
  slot === null || (typeof slot === "number" && Number.isInteger(slot) && slot >= 0 && slot < dayCount);

/** True when a stored plan's week has seven slots, each a rest day or one of the plan's own days. */
export function scheduleFitsDays(plan: unknown): boolean {
  if (!isRecord(plan) || !Array.isArray(plan.schedule) || !Array.isArray(plan.days)) return false;
  const dayCount = plan.days.length;
  return plan.schedule.length === 7 && plan.schedule.every((slot) => isScheduleSlot(slot, dayCount));
}

/**
 * A plan keeps its days even when its week is off: each of the seven weekday slots that names
 * no day of the plan reads as a rest day, as every screen reading the schedule already treats it.
 * A day that cannot be read costs the whole plan, since the week counts its days by position.
 */
function readPlan(stored: unknown): DocumentReading<Plan | null> {
  if (stored === undefined) return ok(null);
  if (!isPlanFrame(stored)) return damaged(null);
  const days = readEntries(stored.days as unknown[], readPlanDay);
  if (days.value.length !== (stored.days as unknown[]).length) return damaged(null);
  const schedule = stored.schedule as unknown[];
  const slots = Array.from({ length: 7 }, (_, weekday): number | null => {
    const slot: unknown = schedule[weekday];
    return isScheduleSlot(slot, days.value.length) ? (slot as number | null) : null;
  });
  const intact = !days.changed && scheduleFitsDays(stored);
  const plan = { ...stored, days: days.value, schedule: slots } as unknown as Plan;
  return intact ? ok(stored as unknown as Plan) : damaged(plan);
}

const isSetEntry = isShape<SetEntry>({ w: amount, r: amount, done: isBoolean });
// An item written before effort ratings became a choice may carry 0 for "none".
const isEffort = isOneOf([0, ...effortRatings]);
const readSessionItem = nestedEntry<SessionItem, SetEntry>(
  isShape({ exId: isString }, { rpe: isEffort }),
  "sets",
  flatEntry(isSetEntry),
);
const isAdapt = isShape(
  { score: within(storedRanges.readinessScore), level: isOneOf(readinessLevels) },
  { weightFactor: within(storedRanges.weightFactor) },
);

const readActiveSession = nestedEntry<ActiveSession, SessionItem>(
  isShape(
    { dayId: isString, dayName: isLocalText, startedAt: isNumber, paused: isBoolean, elapsed: amount },
    { adapt: isAdapt },
  ),
  "items",
  readSessionItem,
);

const readSessionRecord = nestedEntry<SessionRecord, SessionItem>(
  isShape(
    {
      id: isString,
      date: isDayKey,
      dayId: isString,
      dayName: isLocalText,
      durationSec: amount,
      volume: amount,
    },
    { adapt: isAdapt },
  ),
  "items",
  readSessionItem,
);

const isMealEntry = isShape<MealEntry>(
  { id: isString, name: isLocalText, kcal: amount, p: amount, c: amount, f: amount },
  { qty: amount, m: isOneOf(mealSlots) },
);
const readDayLog = nestedEntry<DayLog, MealEntry>(
  isShape({ d: isDayKey, water: amount, steps: amount }),
  "meals",
  flatEntry(isMealEntry),
);
const isBodyEntry = isShape<BodyEntry>(
  { d: isDayKey },
  {
    w: within(storedRanges.weight),
    bf: within(storedRanges.bodyFat),
    waist: within(storedRanges.waist),
    chest: within(storedRanges.chest),
    arm: within(storedRanges.arm),
  },
);
const isPhoto = isShape<ProgressPhoto>({ d: isDayKey, src: isJpegDataUrl });
const answer = within(storedRanges.answer);
const isCheckIn = isShape<CheckIn>(
  {
    d: isDayKey,
    sleep: within(storedRanges.sleepHours),
    quality: answer,
    energy: answer,
    soreness: answer,
    stress: answer,
    score: within(storedRanges.readinessScore),
  },
  { note: isString },
);

/** The reader of one entry of each stored list, shared by start-up and the restore of a backup. */
export const listEntryReaders: { [K in ListField]: EntryReader<AppState[K][number]> } = {
  history: readSessionRecord,
  days: readDayLog,
  body: flatEntry(isBodyEntry),
  photos: flatEntry(isPhoto),
  checkins: flatEntry(isCheckIn),
};

const ok = <T>(value: T): DocumentReading<T> => ({ value, damaged: false });
const damaged = <T>(value: T): DocumentReading<T> => ({ value, damaged: true });

function readActive(stored: unknown): DocumentReading<ActiveSession | null> {
  if (stored === undefined) return ok(null);
  const reading = readActiveSession(stored);
  if (!reading) return damaged(null);
  return { value: reading.value, damaged: reading.changed };
}

/** Keeps the well-formed entries of a stored list; one bad entry does not cost the others. */
function readList<T>(stored: unknown, read: EntryReader<T>): DocumentReading<T[]> {
  if (stored === undefined) return ok([]);
  if (!Array.isArray(stored)) return damaged([]);
  const entries = readEntries(stored, read);
  return { value: entries.value, damaged: entries.changed };
}

/** The equipment a profile lists, each known key once; a list with other keys is corrected. */
function readEquipment(value: unknown): EntryReading<EquipmentKey[]> | null {
  if (!Array.isArray(value)) return null;
  const known = value.filter(
    (key, index): key is EquipmentKey => isOneOf(equipmentKeys)(key) && value.indexOf(key) === index,
  );
  return known.length === value.length ? asIs(value as EquipmentKey[]) : { value: known, changed: true };
}

const profileGuards: Record<Exclude<keyof Profile, "equipment">, Guard<unknown>> = {
  name: isString,
  sex: isOneOf(sexes),
  age: within(storedRanges.age),
  height: within(storedRanges.height),
  weight: within(storedRanges.weight),
  goal: isOneOf(goalKeys),
  level: isOneOf(levelKeys),
  days: within(storedRanges.trainingDays),
  activity: within(storedRanges.activity),
  lang: isOneOf(langs),
  unit: isOneOf(weightUnits),
  onboarded: isBoolean,
};

/** One profile field as stored, its correction, or null when it is no usable value at all. */
function readProfileField(name: string, value: unknown): EntryReading<unknown> | null {
  if (name === "equipment") return readEquipment(value);
  // Own keys only, so a stored member named like a built-in ("hasOwnProperty") is just data.
  if (!Object.hasOwn(profileGuards, name)) return asIs(value);
  return profileGuards[name as keyof typeof profileGuards](value) ? asIs(value) : null;
}

/**
 * A stored profile is taken as it is, without filling in missing fields; a field outside the
 * values its editing screen allows takes its default, so no screen meets a text where a number belongs.
 */
function readProfile(stored: unknown): DocumentReading<StoredProfile> {
  if (stored === undefined) return ok(defaultProfile);
  if (!isRecord(stored)) return damaged(defaultProfile);
  let repaired = false;
  const profile: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stored)) {
    if (name === "__proto__") {
      repaired = true;
      continue;
    }
    const field = readProfileField(name, value);
    profile[name] = field ? field.value : defaultProfile[name as keyof Profile];
    repaired ||= !field || field.changed;
  }
  return { value: profile as StoredProfile, damaged: repaired };
}

const settingsGuards: Record<keyof Settings, Guard<unknown>> = {
  accent: isOneOf(accentKeys),
  theme: isOneOf(themeKeys),
  restSeconds: isOneOf(restChoiceSeconds),
  autoRest: isBoolean,
  haptics: isBoolean,
  reminderOn: isBoolean,
  reminderTime: isClockTime,
  waterOn: isBoolean,
  waterEvery: within(storedRanges.waterEvery),
  extraOn: isBoolean,
  extraTime: isClockTime,
  extraText: isString,
  adaptOn: isBoolean,
  warmupOn: isBoolean,
  rpeOn: isBoolean,
  barWeight: isOneOf(barChoices),
  lastExportAt: instant,
  backupNudgeAt: instant,
};

/** Stored settings overlay the defaults field by field, so fields added later take their defaults. */
function readSettings(stored: unknown): DocumentReading<Settings> {
  if (stored === undefined) return ok(defaultSettings);
  if (!isRecord(stored)) return damaged(defaultSettings);
  let repaired = false;
  const settings: Record<string, unknown> = { ...defaultSettings };
  for (const [name, value] of Object.entries(stored)) {
    if (name === "__proto__") {
      repaired = true;
      continue;
    }
    const guard = Object.hasOwn(settingsGuards, name) ? settingsGuards[name as keyof Settings] : undefined;
    if (!guard || guard(value)) settings[name] = value;
    else repaired = true;
  }
  return { value: settings as unknown as Settings, damaged: repaired };
}

function readTab(stored: unknown): DocumentReading<string> {
  if (stored === undefined) return ok(initialAppState.tab);
  if (!isString(stored)) return damaged(initialAppState.tab);
  return ok(stored === "" ? initialAppState.tab : stored);
}

/** Reads one stored document (already parsed from JSON, undefined when absent) into its state field. */
export function readDocument<F extends StoredField>(field: F, stored: unknown): DocumentReading<AppState[F]> {
  const readers: { [K in StoredField]: (stored: unknown) => DocumentReading<AppState[K]> } = {
    profile: readProfile,
    plan: readPlan,
    history: (s) => readList(s, listEntryReaders.history),
    days: (s) => readList(s, listEntryReaders.days),
    body: (s) => readList(s, listEntryReaders.body),
    photos: (s) => readList(s, listEntryReaders.photos),
    active: readActive,
    tab: readTab,
    settings: readSettings,
    checkins: (s) => readList(s, listEntryReaders.checkins),
  };
  return readers[field](stored);
}
