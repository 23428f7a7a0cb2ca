import type { LocalText } from "../core/localText";
import type { EquipmentKey, MuscleGroup } from "../core/model/choices";
import { effortRatings } from "../core/model/choices";
import type { NameChoice, OwnExercise, OwnExerciseKind, OwnExercises } from "../core/model/ownExercises";
import type { DayKey, SessionItem, SessionRecord, SetEntry } from "../core/model/training";
import { roundToStep } from "../core/numbers";
import { nextOwnExerciseId } from "../training/ownExercises";
import type { ImportedSet, ImportedWorkout, ImportReading, LoadUnit } from "./importFormats";
import { foldExerciseName, guessEquipment, guessGroup, matchExerciseName } from "./importNames";

/** Kilograms in one pound, exactly. */
export const kgPerPound = 0.45359237;

/**
 * A load in kilograms as a lifter means it: pounds converted, then rounded to 0.05 kg, which also
 * takes off the float noise of files that stored converted pounds (149.99999999999997 is 150).
 */
export function loadInKg(load: number, unit: LoadUnit): number {
  return roundToStep(unit === "lb" ? load * kgPerPound : load, 0.05);
}

/** An exercise name of the file that nothing matched, with what the import guesses of it. */
export interface UnknownName {
  /** The name as the import compares names. */
  folded: string;
  /** The name as the file first wrote it. */
  name: string;
  group: MuscleGroup;
  equip: EquipmentKey;
  kind: OwnExerciseKind;
  /** How many sets of the file name it. */
  sets: number;
}

/** What the user chose for an unknown name: a catalogue exercise, or an own exercise of this group. */
export type NameDecision = { exId: string } | { own: MuscleGroup };

/** The file's exercise names that no table, earlier choice or own exercise knows, in the order the file first names them. */
export function unknownNames(reading: ImportReading, own: OwnExercises): UnknownName[] {
  const found = new Map<string, UnknownName & { loaded: boolean; timed: number; category: string }>();
  // A log names the same few exercises thousands of times; each written name is matched once.
  const foldedOf = new Map<string, string | null>();
  for (const workout of reading.workouts) {
    for (const item of workout.items) {
      let folded = foldedOf.get(item.name);
      if (folded === undefined) {
        folded = matchExerciseName(item.name, own) === null ? foldExerciseName(item.name) : null;
        foldedOf.set(item.name, folded);
      }
      if (folded === null) continue;
      let entry = found.get(folded);
      if (!entry) {
        entry = {
          folded,
          name: item.name,
          group: "chest",
          equip: "barbell",
          kind: "reps",
          sets: 0,
          loaded: false,
          timed: 0,
          category: item.category,
        };
        found.set(folded, entry);
      }
      for (const set of item.sets) {
        entry.sets += 1;
        entry.loaded ||= set.load > 0;
        if (set.seconds > 0) entry.timed += 1;
      }
      if (!entry.category) entry.category = item.category;
    }
  }
  return [...found.values()].map(({ loaded, timed, category, ...entry }) => ({
    ...entry,
    group: guessGroup(entry.name, category),
    equip: guessEquipment(entry.name, loaded),
    kind: timed === entry.sets ? "hold" : "reps",
  }));
}

/** What a file would add: counted before anything is written. */
export interface ImportPreview {
  workouts: number;
  sets: number;
  first: DayKey | null;
  last: DayKey | null;
  /** Workouts this device already holds, from an earlier import of the same log. */
  already: number;
}

/**
 * The id each workout of a log takes, made from its start, so the same log imported again matches
 * it; a later workout of the file that began the same second takes "-2", "-3" after it.
 */
export function importedWorkoutIds(reading: ImportReading): string[] {
  const given = new Map<number, number>();
  return reading.workouts.map((workout) => {
    const count = (given.get(workout.start) ?? 0) + 1;
    given.set(workout.start, count);
    return count === 1 ? `i-${workout.start}` : `i-${workout.start}-${count}`;
  });
}

export function previewImport(reading: ImportReading, existingIds: ReadonlySet<string>): ImportPreview {
  let sets = 0;
  let already = 0;
  let first: DayKey | null = null;
  let last: DayKey | null = null;
  const ids = importedWorkoutIds(reading);
  reading.workouts.forEach((workout, index) => {
    for (const item of workout.items) sets += item.sets.length;
    if (existingIds.has(ids[index] ?? "")) already += 1;
    if (first === null || workout.date < first) first = workout.date;
    if (last === null || workout.date > last) last = workout.date;
  });
  return { workouts: reading.workouts.length, sets, first, last, already };
}

/** What an import writes: the new workouts, newest first, and the own exercises with the names chosen. */
export interface ImportLanding {
  records: SessionRecord[];
  exercises: OwnExercises;
  /** Own exercises the import made. */
  made: number;
}

export interface LandingInput {
  own: OwnExercises;
  unknown: readonly UnknownName[];
  decisions: ReadonlyMap<string, NameDecision>;
  /** The unit of a file that names none. */
  unit: LoadUnit;
  existingIds: ReadonlySet<string>;
  /** The workout name given to a log that names none and whose exercises name no category. */
  untitled: LocalText;
}

/** The own exercises made for the unknown names kept as own, and every name's choice to remember. */
function settleNames(input: LandingInput): { exercises: OwnExercises; made: number } {
  const list: OwnExercise[] = [...input.own.list];
  const names: NameChoice[] = [...input.own.names];
  let made = 0;
  for (const unknown of input.unknown) {
    const decision = input.decisions.get(unknown.folded) ?? { own: unknown.group };
    let exId: string;
    if ("exId" in decision) exId = decision.exId;
    else {
      exId = nextOwnExerciseId({ list, names });
      list.push({
        id: exId,
        name: unknown.name,
        group: decision.own,
        equip: unknown.equip,
        kind: unknown.kind,
      });
      made += 1;
    }
    names.push({ name: unknown.folded, exId });
  }
  return { exercises: { list, names }, made };
}

/** The item's effort: its hardest set's RPE, rounded, when it is one of the ratings a workout offers. */
function itemEffort(sets: readonly ImportedSet[]): number | undefined {
  const hardest = Math.max(0, ...sets.map((set) => set.rpe ?? 0));
  const rounded = Math.round(hardest);
  return effortRatings.includes(rounded) ? rounded : undefined;
}

function toSetEntry(set: ImportedSet, unit: LoadUnit): SetEntry {
  return { w: loadInKg(set.load, set.unit ?? unit), r: set.seconds > 0 ? set.seconds : set.reps, done: true };
}

function toRecord(
  id: string,
  workout: ImportedWorkout,
  exIdOf: (name: string) => string,
  input: LandingInput,
): SessionRecord {
  const items: SessionItem[] = workout.items.map((item) => {
    const entry: SessionItem = {
      exId: exIdOf(item.name),
      sets: item.sets.map((set) => toSetEntry(set, input.unit)),
    };
    const rpe = itemEffort(item.sets);
    if (rpe !== undefined) entry.rpe = rpe;
    return entry;
  });
  const volume = Math.round(
    items.reduce((sum, item) => sum + item.sets.reduce((inner, set) => inner + set.w * set.r, 0), 0),
  );
  const name =
    workout.name || [...new Set(workout.items.map((item) => item.category).filter(Boolean))].join(" · ");
  return {
    id,
    date: workout.date,
    dayId: "imported",
    dayName: name ? { en: name, ar: name } : input.untitled,
    durationSec: workout.durationSec ?? 0,
    items,
    volume,
  };
}

/**
 * The workouts of a log as records of this app, leaving out those the device already holds, with
 * the own exercises the user kept and every name's choice remembered for the next import.
 */
export function landImport(reading: ImportReading, input: LandingInput): ImportLanding {
  const { exercises, made } = settleNames(input);
  const matched = new Map<string, string>();
  const exIdOf = (name: string) => {
    let exId = matched.get(name);
    if (exId === undefined) {
      exId = matchExerciseName(name, exercises) ?? "";
      matched.set(name, exId);
    }
    return exId;
  };
  const ids = importedWorkoutIds(reading);
  const records: SessionRecord[] = [];
  reading.workouts.forEach((workout, index) => {
    const id = ids[index] ?? "";
    if (!input.existingIds.has(id)) records.push(toRecord(id, workout, exIdOf, input));
  });
  records.sort((a, b) => (a.date === b.date ? (a.id < b.id ? 1 : -1) : a.date < b.date ? 1 : -1));
  return { records, exercises, made };
}

/** The history with the imported workouts in it, newest day first; workouts of one day keep their order. */
export function historyWith(
  history: readonly SessionRecord[],
  records: readonly SessionRecord[],
): SessionRecord[] {
  const merged = [...history, ...records].map((record, order) => ({ record, order }));
  merged.sort((a, b) =>
    a.record.date === b.record.date ? a.order - b.order : a.record.date < b.record.date ? 1 : -1,
  );
  return merged.map((entry) => entry.record);
}
