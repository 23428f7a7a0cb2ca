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
  typedFields,
  weightUnits,
} from "./choices";
import { parseDayKey } from "./dayKeys";
import { defaultProfile, defaultSettings, initialAppState } from "./defaults";
import {
  type Guard,
  isBoolean,
  isList,
  isLocalText,
  isNumber,
  isOneOf,
  isRecord,
  isShape,
  isString,
} from "./guards";
import type { DayLog, MealEntry } from "./nutrition";
import {
  type NameChoice,
  noOwnExercises,
  type OwnExercise,
  type OwnExercises,
  ownExerciseKinds,
  ownExercisePrefix,
} from "./ownExercises";
import { readOwnFoods } from "./ownFoodReader";
import type { Profile, Settings, StoredProfile } from "./profile";
import type { BodyEntry, ProgressPhoto } from "./progress";
import { inRange, type NumberRange, storedRanges } from "./ranges";
import { parseRoute, type StoredTab, type UnknownTab } from "./routes";
import type { AppState } from "./state";
import type { ListEntry, ListField, StoredField } from "./storedKeys";
import type {
  ActiveSession,
  CheckIn,
  DayKey,
  Plan,
  PlanDay,
  PlanItem,
  RunningRest,
  SessionAdapt,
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

/** A record of type `T` whose lists in `F` are not read yet. */
type Unread<T, F extends keyof T> = Omit<T, F> & { [K in F]: unknown[] };

/** A stored record may hold fields this version does not know; they are kept as they are. */
type WithUnknownFields<T> = T & { [name: string]: unknown };

/** The entries the reader accepts, each as it read it; changed when one was left out or corrected. */
function readEntries<T>(list: readonly unknown[], read: EntryReader<T>): EntryReading<T[]> {
  let changed = false;
  const kept: T[] = [];
  for (const raw of list) {
    const entry = read(raw);
    if (entry) kept.push(entry.value);
    changed ||= !entry || entry.changed;
  }
  return { value: kept, changed };
}

/** Takes a value as it is when it passes the guard, and leaves it out otherwise. */
const byGuard =
  <T>(guard: Guard<T>): EntryReader<T> =>
  (raw) =>
    guard(raw) ? asIs(raw) : null;

// Older plans may hold a range high bound first; every reader of a range orders its bounds, so it is kept.
const isRepRange = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  inRange(value[0], storedRanges.planReps) &&
  inRange(value[1], storedRanges.planReps);

const isPlanItem = isShape<PlanItem>({
  exId: isString,
  sets: within(storedRanges.planSets),
  reps: isRepRange,
  rest: within(storedRanges.planRest),
  weight: amount,
});

const isPlanDayFrame = isShape<Unread<PlanDay, "groups" | "items">>({
  id: isString,
  name: isLocalText,
  groups: isList,
  items: isList,
});

const readPlanDay: EntryReader<PlanDay> = (raw) => {
  if (!isPlanDayFrame(raw)) return null;
  const groups = readEntries(raw.groups, byGuard(isOneOf(muscleGroups)));
  const items = readEntries(raw.items, byGuard(isPlanItem));
  return {
    value: { ...raw, groups: groups.value, items: items.value },
    changed: groups.changed || items.changed,
  };
};

const isPlanFrame = isShape<Unread<Plan, "days" | "schedule">>({
  programId: isString,
  daysPerWeek: within({ min: 1, max: 7, whole: true }),
  days: isList,
  schedule: isList,
  startedAt: isString,
});

const isScheduleSlot = (slot: unknown, dayCount: number): slot is number | null =>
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
  const days = readEntries(stored.days, readPlanDay);
  if (days.value.length !== stored.days.length) return damaged(null);
  const schedule = Array.from({ length: 7 }, (_, weekday): number | null => {
    const slot = stored.schedule[weekday];
    return isScheduleSlot(slot, days.value.length) ? slot : null;
  });
  const plan: Plan = { ...stored, days: days.value, schedule };
  return !days.changed && scheduleFitsDays(stored) ? ok(plan) : damaged(plan);
}

const isSetEntry = isShape<SetEntry>(
  { w: amount, r: amount, done: isBoolean },
  { typed: isOneOf(typedFields) },
);
const isRunningRest = isShape<RunningRest>({ endsAt: isNumber, length: amount });
// An item written before effort ratings became a choice may carry 0 for "none".
const isEffort = isOneOf([0, ...effortRatings]);
const isSessionItemFrame = isShape<Unread<SessionItem, "sets">>(
  { exId: isString, sets: isList },
  { rpe: isEffort },
);
const readSessionItem: EntryReader<SessionItem> = (raw) => {
  if (!isSessionItemFrame(raw)) return null;
  const sets = readEntries(raw.sets, byGuard(isSetEntry));
  return { value: { ...raw, sets: sets.value }, changed: sets.changed };
};

/** A workout, running or done, whose exercises each keep their good sets. */
function withSessionItems<F extends { items: unknown[] }>(
  frame: Guard<F>,
): EntryReader<Omit<F, "items"> & { items: SessionItem[] }> {
  return (raw) => {
    if (!frame(raw)) return null;
    const items = readEntries(raw.items, readSessionItem);
    return { value: { ...raw, items: items.value }, changed: items.changed };
  };
}

const isAdapt = isShape<SessionAdapt>(
  { score: within(storedRanges.readinessScore), level: isOneOf(readinessLevels) },
  { weightFactor: within(storedRanges.weightFactor) },
);

const isActiveFrame = isShape<Unread<ActiveSession, "items">>(
  {
    dayId: isString,
    dayName: isLocalText,
    startedAt: isNumber,
    paused: isBoolean,
    elapsed: amount,
    items: isList,
  },
  { adapt: isAdapt, rest: isRunningRest },
);
const readActiveSession: EntryReader<ActiveSession> = withSessionItems(isActiveFrame);

const isSessionRecordFrame = isShape<Unread<SessionRecord, "items">>(
  {
    id: isString,
    date: isDayKey,
    dayId: isString,
    dayName: isLocalText,
    durationSec: amount,
    volume: amount,
    items: isList,
  },
  { adapt: isAdapt, startedAt: instant },
);
const readSessionRecord: EntryReader<SessionRecord> = withSessionItems(isSessionRecordFrame);

const isMealEntry = isShape<MealEntry>(
  { id: isString, name: isLocalText, kcal: amount, p: amount, c: amount, f: amount },
  { qty: amount, m: isOneOf(mealSlots), food: isString, g: amount, portion: isLocalText },
);
const isDayLogFrame = isShape<Unread<DayLog, "meals">>({
  d: isDayKey,
  water: amount,
  steps: amount,
  meals: isList,
});
const readDayLog: EntryReader<DayLog> = (raw) => {
  if (!isDayLogFrame(raw)) return null;
  const meals = readEntries(raw.meals, byGuard(isMealEntry));
  return { value: { ...raw, meals: meals.value }, changed: meals.changed };
};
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
export const listEntryReaders: { [K in ListField]: EntryReader<ListEntry<K>> } = {
  history: readSessionRecord,
  days: readDayLog,
  body: byGuard(isBodyEntry),
  photos: byGuard(isPhoto),
  checkins: byGuard(isCheckIn),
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
export function readStoredList<F extends ListField>(
  field: F,
  stored: unknown,
): DocumentReading<ListEntry<F>[]> {
  if (stored === undefined) return ok([]);
  if (!isList(stored)) return damaged([]);
  const entries = readEntries(stored, listEntryReaders[field]);
  return { value: entries.value, damaged: entries.changed };
}

const isEquipmentKey = isOneOf(equipmentKeys);
const knownOnce = (key: unknown, index: number, list: readonly unknown[]): key is EquipmentKey =>
  isEquipmentKey(key) && list.indexOf(key) === index;

/** The equipment a profile lists, each known key once; a list with other keys is corrected. */
function readEquipment(value: unknown): EntryReading<EquipmentKey[]> | null {
  if (!isList(value)) return null;
  const known = value.filter(knownOnce);
  return { value: known, changed: known.length !== value.length };
}

type ProfileField = keyof Profile;

const profileReaders: { [K in ProfileField]: EntryReader<Profile[K]> } = {
  name: byGuard(isString),
  sex: byGuard(isOneOf(sexes)),
  age: byGuard(within(storedRanges.age)),
  height: byGuard(within(storedRanges.height)),
  weight: byGuard(within(storedRanges.weight)),
  goal: byGuard(isOneOf(goalKeys)),
  level: byGuard(isOneOf(levelKeys)),
  days: byGuard(within(storedRanges.trainingDays)),
  equipment: readEquipment,
  activity: byGuard(within(storedRanges.activity)),
  lang: byGuard(isOneOf(langs)),
  unit: byGuard(isOneOf(weightUnits)),
  onboarded: byGuard(isBoolean),
};

// Own keys only, so a stored member named like a built-in ("hasOwnProperty") is just data.
const isProfileField = (name: string): name is ProfileField => Object.hasOwn(profileReaders, name);

/** The value a profile field takes when what is stored there is no usable value at all. */
export type ProfileFallback = <K extends ProfileField>(name: K) => Profile[K];

/** Puts one checked field into the profile; true when the stored value had to be corrected. */
function takeProfileField<K extends ProfileField>(
  profile: StoredProfile,
  name: K,
  value: unknown,
  fallback: ProfileFallback,
): boolean {
  const field = profileReaders[name](value);
  profile[name] = field ? field.value : fallback(name);
  return !field || field.changed;
}

/**
 * The fields of a stored profile in their stored order, each checked; a field outside the values
 * its editing screen allows takes its fallback, and the names of those corrected are returned.
 */
export function readProfileOver(
  stored: Record<string, unknown>,
  fallback: ProfileFallback,
): { profile: StoredProfile; corrected: string[] } {
  const profile: WithUnknownFields<StoredProfile> = {};
  const corrected: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    // A "__proto__" member would become the prototype of the rebuilt profile.
    if (name === "__proto__") corrected.push(name);
    else if (!isProfileField(name)) profile[name] = value;
    else if (takeProfileField(profile, name, value, fallback)) corrected.push(name);
  }
  return { profile, corrected };
}

/**
 * A stored profile is taken as it is, without filling in missing fields; a field outside the
 * values its editing screen allows takes its default, so no screen meets a text where a number belongs.
 */
function readProfile(stored: unknown): DocumentReading<StoredProfile> {
  if (stored === undefined) return ok(defaultProfile);
  if (!isRecord(stored)) return damaged(defaultProfile);
  const { profile, corrected } = readProfileOver(stored, (name) => defaultProfile[name]);
  return { value: profile, damaged: corrected.length > 0 };
}

const settingsGuards: { [K in keyof Settings]: Guard<Settings[K]> } = {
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

const isSettingsField = (name: string): name is keyof Settings => Object.hasOwn(settingsGuards, name);

/** Puts one setting in place when it passes its guard; false when it does not. */
function takeSetting<K extends keyof Settings>(settings: Settings, name: K, value: unknown): boolean {
  const guard: Guard<Settings[K]> = settingsGuards[name];
  if (!guard(value)) return false;
  settings[name] = value;
  return true;
}

/**
 * Stored settings over `base` field by field, so fields added later keep the base's value; a field
 * outside its values keeps it too, and the names of those refused are returned.
 */
export function readSettingsOver(
  base: Settings,
  stored: Record<string, unknown>,
): { settings: Settings; refused: string[] } {
  const settings: WithUnknownFields<Settings> = { ...base };
  const refused: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    if (name === "__proto__") refused.push(name);
    else if (!isSettingsField(name)) settings[name] = value;
    else if (!takeSetting(settings, name, value)) refused.push(name);
  }
  return { settings, refused };
}

/** Stored settings overlay the defaults field by field, so fields added later take their defaults. */
function readSettings(stored: unknown): DocumentReading<Settings> {
  if (stored === undefined) return ok(defaultSettings);
  if (!isRecord(stored)) return damaged(defaultSettings);
  const { settings, refused } = readSettingsOver(defaultSettings, stored);
  return { value: settings, damaged: refused.length > 0 };
}

function readTab(stored: unknown): DocumentReading<StoredTab> {
  if (stored === undefined) return ok(initialAppState.tab);
  if (!isString(stored)) return damaged(initialAppState.tab);
  if (stored === "") return ok(initialAppState.tab);
  // A tab this version does not know is kept as it was written; the shell shows Home for it.
  return ok(parseRoute(stored) ?? (stored as UnknownTab));
}

/** The longest name an own exercise keeps, as the form that makes one allows. */
export const ownExerciseNameLimit = 60;

const isOwnName = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= ownExerciseNameLimit;
const isOwnId = (value: unknown): value is string =>
  typeof value === "string" && new RegExp(`^${ownExercisePrefix}[1-9][0-9]{0,8}$`).test(value);

const isOwnExercise = isShape<OwnExercise>({
  id: isOwnId,
  name: isOwnName,
  group: isOneOf(muscleGroups),
  equip: isEquipmentKey,
  kind: isOneOf(ownExerciseKinds),
});
const isNameChoice = isShape<NameChoice>({ name: isString, exId: isString });
const isOwnExercisesFrame = isShape<Unread<OwnExercises, "list" | "names">>({ list: isList, names: isList });

/** The first entry with each key; a later one with the same key is left out. */
function firstOfEach<T>(entries: EntryReading<T[]>, key: (entry: T) => string): EntryReading<T[]> {
  const seen = new Set<string>();
  const kept = entries.value.filter((entry) => {
    const k = key(entry);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
  return { value: kept, changed: entries.changed || kept.length !== entries.value.length };
}

/** Own exercises keep each well-formed entry once by id, and each name choice once by name. */
export function readOwnExercises(stored: unknown): DocumentReading<OwnExercises> {
  if (stored === undefined) return ok(noOwnExercises);
  if (!isOwnExercisesFrame(stored)) return damaged(noOwnExercises);
  const list = firstOfEach(readEntries(stored.list, byGuard(isOwnExercise)), (entry) => entry.id);
  const names = firstOfEach(readEntries(stored.names, byGuard(isNameChoice)), (entry) => entry.name);
  return {
    value: { ...stored, list: list.value, names: names.value },
    damaged: list.changed || names.changed,
  };
}

/** Reads one stored document (already parsed from JSON, undefined when absent) into its state field. */
export function readDocument<F extends StoredField>(field: F, stored: unknown): DocumentReading<AppState[F]> {
  const readers: { [K in StoredField]: (stored: unknown) => DocumentReading<AppState[K]> } = {
    profile: readProfile,
    plan: readPlan,
    history: (s) => readStoredList("history", s),
    days: (s) => readStoredList("days", s),
    body: (s) => readStoredList("body", s),
    photos: (s) => readStoredList("photos", s),
    active: readActive,
    tab: readTab,
    settings: readSettings,
    checkins: (s) => readStoredList("checkins", s),
    exercises: readOwnExercises,
    ownFoods: readOwnFoods,
  };
  return readers[field](stored);
}
