import { byNewestDay } from "./archive";
import { isRecord } from "./guards";
import type { DayLog, MealEntry } from "./nutrition";
import type { OwnExercises } from "./ownExercises";
import type { AppState } from "./state";
import type { ListEntry, ListField, StoredField } from "./storedKeys";
import type { ActiveSession, SessionItem } from "./training";

/** Values read from stored JSON are written back in a fixed field order, so equal texts mean equal values. */
export const sameStored = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);
const same = sameStored;

/** One side's value where only that side changed it from the base; `both` decides when both did. */
function pick<T>(base: T | undefined, ours: T, theirs: T, both: (ours: T, theirs: T) => T): T {
  if (same(ours, base)) return theirs;
  if (same(theirs, base)) return ours;
  return both(ours, theirs);
}

const oursWins = <T>(ours: T): T => ours;

/** What makes two entries of a stored list the same entry. */
const listKeys: { [F in ListField]: (entry: ListEntry<F>) => string } = {
  history: (record) => record.id,
  days: (day) => day.d,
  body: (entry) => entry.d,
  photos: (photo) => `${photo.d}:${photo.src}`,
  checkins: (checkin) => checkin.d,
};

const entryDate: { [F in ListField]: (entry: ListEntry<F>) => string } = {
  history: (record) => record.date,
  days: (day) => day.d,
  body: (entry) => entry.d,
  photos: (photo) => photo.d,
  checkins: (checkin) => checkin.d,
};

/**
 * Two lists that each changed the same base, merged entry by entry: what one side added or changed
 * is kept, what one side removed and the other left alone goes, and `both` settles an entry both
 * sides changed.
 */
function mergeKeyed<E>(
  base: readonly E[],
  ours: readonly E[],
  theirs: readonly E[],
  keyOf: (entry: E) => string,
  both: (base: E | undefined, ours: E, theirs: E) => E,
): E[] {
  const baseBy = new Map(base.map((entry) => [keyOf(entry), entry]));
  const theirsBy = new Map(theirs.map((entry) => [keyOf(entry), entry]));
  const oursKeys = new Set(ours.map(keyOf));
  const merged: E[] = [];
  for (const entry of ours) {
    const key = keyOf(entry);
    const was = baseBy.get(key);
    const other = theirsBy.get(key);
    if (other !== undefined) merged.push(pick(was, entry, other, (o, t) => both(was, o, t)));
    // Removed on the other side: it goes unless this side changed it since.
    else if (was === undefined || !same(entry, was)) merged.push(entry);
  }
  for (const entry of theirs) {
    const key = keyOf(entry);
    if (oursKeys.has(key)) continue;
    const was = baseBy.get(key);
    if (was === undefined || !same(entry, was)) merged.push(entry);
  }
  return merged;
}

/** A count both sides added to from the base: both additions are kept. */
const summed = (base: number, ours: number, theirs: number): number => Math.max(0, ours + theirs - base);

/**
 * One day logged on two sides: meals by id as a list, water and steps with both sides' additions.
 * Without a base (the day began on both sides, or was archived and begun again) the totals add up.
 */
export function mergeDayLogs(base: DayLog | undefined, ours: DayLog, theirs: DayLog): DayLog {
  const from = base ?? { d: ours.d, meals: [], water: 0, steps: 0 };
  return {
    d: ours.d,
    meals: mergeKeyed<MealEntry>(
      from.meals,
      ours.meals,
      theirs.meals,
      (meal) => meal.id,
      (_b, o) => o,
    ),
    water: summed(from.water, ours.water, theirs.water),
    steps: summed(from.steps, ours.steps, theirs.steps),
  };
}

/** True when one day holds everything the other does: its meals, and at least its water and steps. */
const covers = (day: DayLog, other: DayLog): boolean =>
  day.water >= other.water &&
  day.steps >= other.steps &&
  other.meals.every((meal) => day.meals.some((mine) => mine.id === meal.id));

/**
 * A day archived before and logged again. A day begun from its archived entry holds all of it and
 * is taken as it is; a day begun afresh is merged with it as two sides with no base.
 */
export function mergeArchivedDay(archived: DayLog, again: DayLog): DayLog {
  if (covers(again, archived)) return again;
  if (covers(archived, again)) return archived;
  return mergeDayLogs(undefined, again, archived);
}

const listEntryMerges: {
  [F in ListField]: (b: ListEntry<F> | undefined, o: ListEntry<F>, t: ListEntry<F>) => ListEntry<F>;
} = {
  history: (_b, o) => o,
  days: mergeDayLogs,
  body: (_b, o) => o,
  photos: (_b, o) => o,
  checkins: (_b, o) => o,
};

/** A stored list both sides changed, merged by entry key and listed newest day first. */
export function mergeList<F extends ListField>(
  field: F,
  base: readonly ListEntry<F>[],
  ours: readonly ListEntry<F>[],
  theirs: readonly ListEntry<F>[],
): ListEntry<F>[] {
  const merged = mergeKeyed(base, ours, theirs, listKeys[field], listEntryMerges[field]);
  return byNewestDay(merged, entryDate[field]);
}

/** A record both sides changed, field by field: each side's changed fields are kept, ours where both changed one. */
function mergeRecordFields<T extends object>(base: T, ours: T, theirs: T): T {
  const b: Record<string, unknown> = isRecord(base) ? base : {};
  const o = ours as Record<string, unknown>;
  const t = theirs as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  for (const name of new Set([...Object.keys(t), ...Object.keys(o)])) {
    if (name === "__proto__") continue;
    const value = pick(b[name], o[name], t[name], oursWins);
    if (value !== undefined) merged[name] = value;
  }
  return merged as T;
}

function mergeItems(
  base: readonly SessionItem[],
  ours: readonly SessionItem[],
  theirs: readonly SessionItem[],
) {
  if (ours.length !== theirs.length) return ours.slice();
  return ours.map((item, index) => {
    const other = theirs[index] as SessionItem;
    const was = base[index];
    if (item.exId !== other.exId) return item;
    const sets =
      item.sets.length === other.sets.length
        ? item.sets.map((set, j) => pick(was?.sets[j], set, other.sets[j] ?? set, oursWins))
        : item.sets;
    const rpe = pick(was?.rpe, item.rpe, other.rpe, oursWins);
    return rpe === undefined ? { exId: item.exId, sets } : { exId: item.exId, sets, rpe };
  });
}

/**
 * One running workout changed on two sides, set by set. A workout one side finished or threw away
 * stays gone; two different workouts keep ours.
 */
export function mergeActive(
  base: ActiveSession | null,
  ours: ActiveSession | null,
  theirs: ActiveSession | null,
): ActiveSession | null {
  return pick(base, ours, theirs, (o, t) => {
    if (o === null || t === null) return null;
    if (o.startedAt !== t.startedAt) return o;
    const was = base?.startedAt === o.startedAt ? base : null;
    return {
      ...mergeRecordFields(was ?? o, o, t),
      elapsed: Math.max(o.elapsed, t.elapsed),
      items: mergeItems(was?.items ?? [], o.items, t.items),
    };
  });
}

/**
 * Own exercises made or named on two sides: each list merged by its key. Two tabs that each made
 * an exercise under the same new id keep this tab's.
 */
export function mergeOwnExercises(
  base: OwnExercises,
  ours: OwnExercises,
  theirs: OwnExercises,
): OwnExercises {
  return pick(base, ours, theirs, (o, t) => ({
    list: mergeKeyed(
      base.list,
      o.list,
      t.list,
      (own) => own.id,
      (_b, mine) => mine,
    ),
    names: mergeKeyed(
      base.names,
      o.names,
      t.names,
      (choice) => choice.name,
      (_b, mine) => mine,
    ),
  }));
}

/**
 * A stored document another tab wrote since this one last read or wrote it, merged with what this
 * tab changed from that same base. The open screen is each tab's own and is never taken over.
 */
export function mergeDocument<F extends StoredField>(
  field: F,
  base: AppState[F],
  ours: AppState[F],
  theirs: AppState[F],
): AppState[F] {
  const merges: { [K in StoredField]: (b: AppState[K], o: AppState[K], t: AppState[K]) => AppState[K] } = {
    profile: mergeRecordFields,
    settings: mergeRecordFields,
    plan: (b, o, t) => pick(b, o, t, oursWins),
    active: mergeActive,
    tab: (_b, o) => o,
    history: (b, o, t) => mergeList("history", b, o, t),
    days: (b, o, t) => mergeList("days", b, o, t),
    body: (b, o, t) => mergeList("body", b, o, t),
    photos: (b, o, t) => mergeList("photos", b, o, t),
    checkins: (b, o, t) => mergeList("checkins", b, o, t),
    exercises: mergeOwnExercises,
    // Own foods have no day: merged by id, in the order this tab holds them.
    ownFoods: (b, o, t) =>
      mergeKeyed(
        b,
        o,
        t,
        (food) => food.id,
        (_was, mine) => mine,
      ),
  };
  return merges[field](base, ours, theirs);
}
