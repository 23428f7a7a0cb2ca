import { defaultProfile, defaultSettings, initialAppState } from "./defaults";
import {
  type Guard,
  isBoolean,
  isListOf,
  isLocalText,
  isNumber,
  isRecord,
  isShape,
  isString,
} from "./guards";
import type { DayLog, MealEntry } from "./nutrition";
import type { Profile, Settings } from "./profile";
import type { BodyEntry, ProgressPhoto } from "./progress";
import type { AppState } from "./state";
import type { StoredField } from "./storedKeys";
import type {
  ActiveSession,
  CheckIn,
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

const isRepRange = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && isNumber(value[0]) && isNumber(value[1]);

const isPlanItem = isShape<PlanItem>({
  exId: isString,
  sets: isNumber,
  reps: isRepRange,
  rest: isNumber,
  weight: isNumber,
});

const isPlanDay = isShape<PlanDay>({
  id: isString,
  name: isLocalText,
  groups: isListOf(isString),
  items: isListOf(isPlanItem),
});

const isPlanShape = isShape<Plan>({
  programId: isString,
  daysPerWeek: isNumber,
  days: isListOf(isPlanDay),
  schedule: Array.isArray,
  startedAt: isString,
});

/**
 * A plan keeps its days even when its week is off: each of the seven weekday slots that names
 * no day of the plan reads as a rest day, as every screen reading the schedule already treats it.
 */
function readPlan(stored: unknown): DocumentReading<Plan | null> {
  if (stored === undefined) return ok(null);
  if (!isPlanShape(stored)) return damaged(null);
  const slots = Array.from({ length: 7 }, (_, weekday): number | null => {
    const slot: unknown = stored.schedule[weekday];
    return typeof slot === "number" && Number.isInteger(slot) && slot >= 0 && slot < stored.days.length
      ? slot
      : null;
  });
  const intact = stored.schedule.length === 7 && slots.every((slot, i) => slot === stored.schedule[i]);
  return intact ? ok(stored) : damaged({ ...stored, schedule: slots });
}

const isSetEntry = isShape<SetEntry>({ w: isNumber, r: isNumber, done: isBoolean });
const isSessionItem = isShape<SessionItem>({ exId: isString, sets: isListOf(isSetEntry) }, { rpe: isNumber });
const isAdapt = isShape({ score: isNumber, level: isString }, { weightFactor: isNumber });

const isActiveSession = isShape<ActiveSession>(
  {
    dayId: isString,
    dayName: isLocalText,
    startedAt: isNumber,
    items: isListOf(isSessionItem),
    paused: isBoolean,
    elapsed: isNumber,
  },
  { adapt: isAdapt },
);

const isSessionRecord = isShape<SessionRecord>(
  {
    id: isString,
    date: isString,
    dayId: isString,
    dayName: isLocalText,
    durationSec: isNumber,
    items: isListOf(isSessionItem),
    volume: isNumber,
  },
  { adapt: isAdapt },
);

const isMealEntry = isShape<MealEntry>(
  { id: isString, name: isLocalText, kcal: isNumber, p: isNumber, c: isNumber, f: isNumber },
  { qty: isNumber, m: isString },
);
const isDayLog = isShape<DayLog>({
  d: isString,
  meals: isListOf(isMealEntry),
  water: isNumber,
  steps: isNumber,
});
const isBodyEntry = isShape<BodyEntry>(
  { d: isString },
  { w: isNumber, bf: isNumber, waist: isNumber, chest: isNumber, arm: isNumber },
);
const isPhoto = isShape<ProgressPhoto>({ d: isString, src: isString });
const isCheckIn = isShape<CheckIn>(
  {
    d: isString,
    sleep: isNumber,
    quality: isNumber,
    energy: isNumber,
    soreness: isNumber,
    stress: isNumber,
    score: isNumber,
  },
  { note: isString },
);

const ok = <T>(value: T): DocumentReading<T> => ({ value, damaged: false });
const damaged = <T>(value: T): DocumentReading<T> => ({ value, damaged: true });

function readNullable<T>(stored: unknown, guard: Guard<T>): DocumentReading<T | null> {
  if (stored === undefined) return ok(null);
  return guard(stored) ? ok(stored) : damaged(null);
}

/** Keeps the well-formed entries of a stored list; one bad entry does not cost the others. */
function readList<T>(stored: unknown, guard: Guard<T>): DocumentReading<T[]> {
  if (stored === undefined) return ok([]);
  if (!Array.isArray(stored)) return damaged([]);
  const kept = stored.filter(guard);
  return kept.length === stored.length ? ok(kept) : damaged(kept);
}

const profileGuards: Record<keyof Profile, Guard<unknown>> = {
  name: isString,
  sex: isString,
  age: isNumber,
  height: isNumber,
  weight: isNumber,
  goal: isString,
  level: isString,
  days: isNumber,
  equipment: isListOf(isString),
  activity: isNumber,
  lang: isString,
  unit: isString,
  onboarded: isBoolean,
};

/**
 * A stored profile is taken as it is, without filling in missing fields; a field of the
 * wrong type takes its default so that no screen meets, say, a text where a number belongs.
 */
function readProfile(stored: unknown): DocumentReading<Profile> {
  if (stored === undefined) return ok(defaultProfile);
  if (!isRecord(stored)) return damaged(defaultProfile);
  let repaired = false;
  const profile: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stored)) {
    if (name === "__proto__") {
      repaired = true;
      continue;
    }
    // Own keys only, so a stored member named like a built-in ("hasOwnProperty") is just data.
    const guard = Object.hasOwn(profileGuards, name) ? profileGuards[name as keyof Profile] : undefined;
    if (!guard || guard(value)) {
      profile[name] = value;
    } else {
      profile[name] = defaultProfile[name as keyof Profile];
      repaired = true;
    }
  }
  return { value: profile as unknown as Profile, damaged: repaired };
}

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
    const fallback = Object.hasOwn(defaultSettings, name)
      ? (defaultSettings as unknown as Record<string, unknown>)[name]
      : undefined;
    if (fallback === undefined || typeof fallback === typeof value) {
      if (typeof value === "number" && !Number.isFinite(value)) {
        repaired = true;
        continue;
      }
      settings[name] = value;
    } else {
      repaired = true;
    }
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
    history: (s) => readList(s, isSessionRecord),
    days: (s) => readList(s, isDayLog),
    body: (s) => readList(s, isBodyEntry),
    photos: (s) => readList(s, isPhoto),
    active: (s) => readNullable(s, isActiveSession),
    tab: readTab,
    settings: readSettings,
    checkins: (s) => readList(s, isCheckIn),
  };
  return readers[field](stored);
}
