/*
 * Checks the way from exported text to training records: names are matched or guessed, loads are
 * converted, and a reading is previewed, landed and merged into a history. Fixed examples and two
 * fixture files pin the exact results. A property test then generates histories, writes them in
 * several export layouts and expects the same sets back, so its writers and the readers under test
 * must agree on columns and units. Repeat imports are covered as well, because record ids have to
 * come out the same each time for a workout to be recognised.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { noOwnExercises, type OwnExercises } from "../core/model/ownExercises";
import type { SessionRecord } from "../core/model/training";
import { readCsvRows } from "../platform/csvRows";
import { findExercise } from "../training/catalogue";
import fitnotes from "./importFixtures/fitnotes.csv?raw";
import strongKg from "./importFixtures/strong-semicolon-kg.csv?raw";
import { detectDelimiter, type ImportReading, slicedLogReader } from "./importFormats";
import { foldExerciseName, guessEquipment, guessGroup, matchExerciseName, nameTable } from "./importNames";
import {
  historyWith,
  type LandingInput,
  landImport,
  loadInKg,
  previewImport,
  unknownNames,
} from "./importPlan";

/**
 * Runs the same steps for each text: find the delimiter, feed the parsed rows to the log reader in
 * batches, then ask for the result. The await matters, since a result taken before the last batch
 * would lack rows. A text that is not recognised throws here, so a test fails at the cause and not
 * on a missing property later.
 */
async function read(text: string): Promise<ImportReading> {
  const delimiter = detectDelimiter(text);
  const log = slicedLogReader(delimiter);
  await readCsvRows(text, delimiter, (rows) => log.take(rows));
  const reading = log.result();
  if (!reading) throw new Error("not read");
  return reading;
}

/**
 * Lands a reading with plain defaults. The unknown names are worked out from the own exercises the
 * test passes in, so a name those already cover is not treated as new. The overrides are spread
 * last and replace any default, the unknown names included.
 */
const landing = (reading: ImportReading, over: Partial<LandingInput> = {}) =>
  landImport(reading, {
    own: noOwnExercises,
    unknown: unknownNames(reading, over.own ?? noOwnExercises),
    decisions: new Map(),
    unit: "kg",
    existingIds: new Set(),
    untitled: { en: "Imported workout", ar: "تمرين مستورد" },
    ...over,
  });

describe("the name table", () => {
  // The first three rows differ just in case and spacing and must fold to one key. The last is a
  // name neither the catalogue nor the table holds.
  it.each([
    ["Bench Press (Barbell)", "bb-bench"],
    ["bench press (barbell)", "bb-bench"],
    ["  Bench  Press ( Barbell ) ", "bb-bench"],
    ["Squat (Barbell)", "back-squat"],
    ["Deadlift (Barbell)", "deadlift"],
    ["Lat Pulldown (Cable)", "lat-pulldown"],
    ["Push-Up", "pushup"],
    ["Bench Press - Close Grip (Barbell)", "close-bench"],
    ["Flat Barbell Bench Press", "bb-bench"],
    ["Barbell bench press", "bb-bench"],
    ["Kettlebell Swing", "kb-swing"],
    ["Landmine Press", null],
  ])("matches %j to %j", (name, id) => {
    expect(matchExerciseName(name, noOwnExercises)).toBe(id);
  });

  it("names only catalogue exercises, and every one of them", () => {
    const ids = new Set(nameTable.values());
    // An id the catalogue lacks gives undefined here and fails, which guards the hand-written keys
    // of the table.
    for (const id of ids) expect(findExercise(id)?.id).toBe(id);
    // The number of distinct ids has to follow the catalogue when an exercise is added or removed.
    // It also drops when one exercise loses its last name to another through a clash of folded
    // names.
    expect(ids.size).toBe(76);
  });

  it("takes an earlier choice before the table, and an own exercise of the same name", () => {
    const own: OwnExercises = {
      list: [{ id: "own-1", name: "Landmine Press", group: "shoulders", equip: "barbell", kind: "reps" }],
      names: [{ name: foldExerciseName("Squat (Barbell)"), exId: "front-squat" }],
    };
    // The table alone would answer "back-squat"; the stored choice comes first.
    expect(matchExerciseName("Squat (Barbell)", own)).toBe("front-squat");
    // The own exercise is found although case and spacing differ from its saved name.
    expect(matchExerciseName("landmine  press", own)).toBe("own-1");
  });

  // Several rows pin the order of the patterns: a knee raise is abs and a calf raise is legs,
  // though both contain "raise", which by itself means shoulders. A category, where there is one,
  // is asked before the name.
  it.each([
    ["Cossack Squat", "", "legs"],
    ["Zercher Hold", "Abs", "abs"],
    ["Something", "Shoulders", "shoulders"],
    ["Landmine Press", "", "chest"],
    ["Spider Curl", "", "biceps"],
    ["Cable Y-Raise, Seated", "", "shoulders"],
    ["Hanging Knee Raise", "", "abs"],
    ["Seated Calf Raise", "", "legs"],
  ] as const)("guesses the group of %j (category %j) as %j", (name, category, group) => {
    expect(guessGroup(name, category)).toBe(group);
  });

  it.each([
    ["Landmine Press (Barbell)", true, "barbell"],
    ["Cable Y-Raise", true, "cable"],
    ["Cossack Squat", false, "bodyweight"],
    ["Cossack Squat", true, "barbell"],
  ] as const)("guesses the equipment of %j (loaded %j) as %j", (name, loaded, equip) => {
    expect(guessEquipment(name, loaded)).toBe(equip);
  });
});

describe("loads in kilograms", () => {
  // Each expected value is the nearest 0.05 kg: 135 lb is about 61.235 kg and gives 61.25, and 225
  // lb is about 102.058 kg and gives 102.05. The second row is the kind of floating-point residue
  // a converted export contains.
  it.each([
    [65.181223569, "kg", 65.2],
    [149.99999999999997, "kg", 150],
    [62.5, "kg", 62.5],
    [135, "lb", 61.25],
    [225, "lb", 102.05],
    [45, "lb", 20.4],
    [0, "lb", 0],
  ] as const)("takes %j %s as %j kg", (load, unit, kg) => {
    expect(loadInKg(load, unit)).toBe(kg);
  });
});

describe("landing an import", () => {
  it("makes records of the workouts: sets done, timed holds as seconds, own exercises for the names kept", async () => {
    const reading = await read(strongKg);
    const { records, exercises, made } = landing(reading);
    expect(made).toBe(1);
    expect(exercises.list).toEqual([
      { id: "own-1", name: "Landmine Press", group: "chest", equip: "barbell", kind: "reps" },
    ]);
    // The name is remembered in folded form, the form in which a later import looks it up.
    expect(exercises.names).toEqual([{ name: "landmine press", exId: "own-1" }]);
    const push = records.find((record) => record.date === "2025-03-07");
    expect(push?.items.map((item) => item.exId)).toEqual(["bb-bench", "own-1", "plank"]);
    expect(push?.items[0]).toEqual({
      exId: "bb-bench",
      sets: [
        { w: 65.2, r: 8, done: true },
        { w: 65.2, r: 7, done: true },
      ],
      rpe: 9,
    });
    // A timed hold keeps its seconds in the field that otherwise counts repetitions, with no load:
    // one minute is stored as 60.
    expect(push?.items[2]?.sets).toEqual([{ w: 0, r: 60, done: true }]);
    // 4020 seconds is 67 minutes. A title from the file has no translation, so both languages
    // carry the same text.
    expect(push).toMatchObject({ durationSec: 4020, dayName: { en: "Push Day", ar: "Push Day" } });
    expect(records.map((record) => record.date)).toEqual(["2025-03-09", "2025-03-07"]);
  });

  it("maps an unknown name to the catalogue exercise chosen, and keeps the group chosen for an own one", async () => {
    const reading = await read(fitnotes);
    const unknown = unknownNames(reading, noOwnExercises);
    expect(unknown.map((name) => [name.name, name.group, name.kind])).toEqual([
      ["Zercher Hold", "abs", "hold"],
    ]);
    // Decisions are keyed by the folded name, not by the spelling in the file.
    const mapped = landing(reading, { decisions: new Map([["zercher hold", { exId: "plank" }]]) });
    expect(mapped.made).toBe(0);
    // Choosing a catalogue exercise makes no own one, yet the choice is still stored, so the next
    // import does not have to ask.
    expect(mapped.exercises.names).toEqual([{ name: "zercher hold", exId: "plank" }]);
    const kept = landing(reading, { decisions: new Map([["zercher hold", { own: "legs" }]]) });
    expect(kept.exercises.list[0]).toMatchObject({ group: "legs", kind: "hold" });
    // FitNotes names no workout: its categories do, in the order the day met them.
    expect(kept.records[1]?.dayName.en).toBe("Chest · Shoulders · Abs");
  });

  it("adds nothing when the same log comes again, and says how many the device holds", async () => {
    const reading = await read(strongKg);
    const first = landing(reading);
    // The ids of the first landing stand in for what the device holds. This works as long as an id
    // depends on the log alone, not on the time or the run.
    const existingIds = new Set(first.records.map((record) => record.id));
    // The preview still counts the whole file; workouts already held are reported beside the
    // total, not taken off it.
    expect(previewImport(reading, existingIds)).toMatchObject({ workouts: 2, already: 2, sets: 6 });
    // Own exercises from the first landing are passed along, as they would be on the device, so
    // their names count as known.
    expect(landing(reading, { existingIds, own: first.exercises }).records).toEqual([]);
    expect(unknownNames(reading, first.exercises)).toEqual([]);
  });

  it("previews the span and the sets of the file", async () => {
    expect(previewImport(await read(strongKg), new Set())).toEqual({
      workouts: 2,
      sets: 6,
      first: "2025-03-07",
      last: "2025-03-09",
      already: 0,
    });
  });

  it("puts the imported workouts among the kept ones newest day first", () => {
    const record = (id: string, date: string): SessionRecord => ({
      id,
      date,
      dayId: "d",
      dayName: { en: id, ar: id },
      durationSec: 60,
      items: [],
      volume: 0,
    });
    const merged = historyWith(
      [record("s-2", "2026-01-05"), record("s-1", "2026-01-01")],
      [record("i-3", "2026-01-05"), record("i-2", "2026-01-03"), record("i-1", "2025-12-30")],
    );
    // On 2026-01-05 the kept workout stands before the imported one, so a tie on the date favours
    // what was there already.
    expect(merged.map((entry) => entry.id)).toEqual(["s-2", "i-3", "i-2", "s-1", "i-1"]);
  });
});

// Names the table knows, each for one catalogue exercise; the round trip must bring each back.
const tableNames = ["Bench Press (Barbell)", "Squat (Barbell)", "Deadlift (Barbell)", "Lat Pulldown (Cable)"];
/**
 * The one generated exercise whose second number means seconds; the writers ask for it by name to
 * choose the column.
 */
const holdName = "Plank";

/**
 * The load is in kilograms whatever unit a writer prints; the other number is repetitions, or
 * seconds for the hold.
 */
interface GeneratedSet {
  w: number;
  r: number;
}
interface GeneratedWorkout {
  /**
   * Days counted from 1 January 2016. They are unique within a history, so a date identifies one
   * workout.
   */
  day: number;
  /**
   * Minute of the day, from 0 to 1439.
   */
  minute: number;
  items: { name: string; sets: GeneratedSet[] }[];
}

/**
 * Loads run from 0 to 300 kg in steps of 0.05. A finer step could not survive the rounding on
 * import, and the comparison further down is exact.
 */
const setArb = fc.record({
  w: fc.integer({ min: 0, max: 6000 }).map((n) => n / 20),
  r: fc.integer({ min: 1, max: 30 }),
});
/**
 * The hold gets its own shape: no load, and 5 to 300 seconds in place of up to 30 repetitions.
 */
const itemArb = fc.oneof(
  fc.record({ name: fc.constantFrom(...tableNames), sets: fc.array(setArb, { minLength: 1, maxLength: 4 }) }),
  fc.record({
    name: fc.constant(holdName),
    sets: fc.array(fc.record({ w: fc.constant(0), r: fc.integer({ min: 5, max: 300 }) }), {
      minLength: 1,
      maxLength: 3,
    }),
  }),
);
// Workouts on distinct days, since FitNotes knows a workout only by its date.
const historyArb = fc
  .uniqueArray(
    fc.record({
      day: fc.integer({ min: 0, max: 3000 }),
      minute: fc.integer({ min: 0, max: 1439 }),
      items: fc.array(itemArb, { minLength: 1, maxLength: 4 }),
    }),
    { selector: (workout) => workout.day, minLength: 1, maxLength: 6 },
  )
  // Consecutive items of one name would read back as one item, as the apps themselves write them.
  .map((workouts) =>
    workouts.map((workout) => ({
      ...workout,
      items: workout.items.filter((item, index) => workout.items[index - 1]?.name !== item.name),
    })),
  );

const pad = (n: number) => String(n).padStart(2, "0");
function moment(workout: GeneratedWorkout) {
  // Day numbers past the end of January roll over into later months: day 31 is 1 February. The
  // date is built and read back in local time, so the printed day does not shift with the time
  // zone, as a UTC conversion could make it do.
  const date = new Date(2016, 0, 1 + workout.day, Math.floor(workout.minute / 60), workout.minute % 60);
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  return {
    day,
    iso: `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`,
    hevy: `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`,
  };
}

/**
 * Prints the quotient with all its digits, so converting back misses the original by no more than
 * floating-point error, which the rounding to 0.05 kg absorbs.
 */
const toLb = (kg: number) => String(kg / 0.45359237);
/**
 * Quotation marks inside a cell are not doubled, so cells must not contain any; the names and
 * numbers used here do not.
 */
const quoted = (cells: readonly (string | number)[], mark: string) =>
  cells.map((cell) => `"${cell}"`).join(mark);
const isHold = (name: string) => name === holdName;

type Writer = (history: readonly GeneratedWorkout[]) => string;
/**
 * Gives one line per set, in the order of the history. The index starts again at 0 for each item,
 * and writers whose set numbers begin at 1 add one.
 */
const eachSet = (
  history: readonly GeneratedWorkout[],
  line: (w: GeneratedWorkout, name: string, set: GeneratedSet, index: number) => string,
) =>
  history.flatMap((workout) =>
    workout.items.flatMap((item) => item.sets.map((set, index) => line(workout, item.name, set, index))),
  );

/** The quoted semicolon layout, its weights in the unit its header names. */
function strongSemicolon(history: readonly GeneratedWorkout[], unit: "kg" | "lb"): string {
  // The header is cut in two so that the weight column, the one that names the unit, can go in
  // between. The cells below must keep the same thirteen positions.
  const header = ["Workout #", "Date", "Workout Name", "Duration (sec)", "Exercise Name", "Set Order"];
  const rest = ["Reps", "RPE", "Distance (meters)", "Seconds", "Notes", "Workout Notes"];
  const weight = unit === "kg" ? "Weight (kg)" : "Weight (lbs)";
  return [
    quoted([...header, weight, ...rest], ";"),
    ...eachSet(history, (w, name, set, i) => {
      const load = unit === "kg" ? set.w : toLb(set.w);
      // A hold writes 0 repetitions and puts its number under seconds; other sets leave the
      // seconds empty.
      const hold = isHold(name);
      return quoted(
        [
          w.day,
          moment(w).iso,
          "W",
          3600,
          name,
          i + 1,
          load,
          hold ? 0 : set.r,
          "",
          "",
          hold ? set.r : "",
          "",
          "",
        ],
        ";",
      );
    }),
  ].join(unit === "kg" ? "\r\n" : "\n");
}

/**
 * The keys double as test names, one test for each. Between them the layouts vary the delimiter,
 * quoting, unit, decimal mark and line ending; the older semicolon layout writes 62.5 as "62,5".
 */
const writers: Record<string, Writer> = {
  "Strong, semicolon, kg": (history) => strongSemicolon(history, "kg"),
  "Strong, semicolon, lbs": (history) => strongSemicolon(history, "lb"),
  "Strong, comma": (history) =>
    [
      "Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE",
      ...eachSet(history, (w, name, set, i) =>
        [
          moment(w).iso,
          "W",
          "1h 9m",
          `"${name}"`,
          i + 1,
          set.w,
          isHold(name) ? 0 : set.r,
          0,
          isHold(name) ? set.r : 0,
          "",
          "",
          "",
        ].join(","),
      ),
    ].join("\n"),
  "Strong, older": (history) =>
    [
      "Date;Workout Name;Exercise Name;Set Order;Weight;Weight Unit;Reps;RPE;Distance;Distance Unit;Seconds;Notes;Workout Notes",
      ...eachSet(history, (w, name, set, i) =>
        [
          moment(w).iso,
          "W",
          name,
          i + 1,
          String(set.w).replace(".", ","),
          "kg",
          isHold(name) ? "" : set.r,
          "",
          "",
          "",
          isHold(name) ? set.r : "",
          "",
          "",
        ].join(";"),
      ),
    ].join("\n"),
  "Hevy, lbs": (history) =>
    [
      quoted(
        [
          "title",
          "start_time",
          "end_time",
          "description",
          "exercise_title",
          "superset_id",
          "exercise_notes",
          "set_index",
          "set_type",
          "weight_lbs",
          "reps",
          "distance_miles",
          "duration_seconds",
          "rpe",
        ],
        ",",
      ),
      ...eachSet(history, (w, name, set, i) =>
        [
          `"W"`,
          `"${moment(w).hevy}"`,
          `"${moment(w).hevy}"`,
          `""`,
          `"${name}"`,
          "",
          `""`,
          i,
          `"normal"`,
          isHold(name) ? "" : toLb(set.w),
          isHold(name) ? "" : set.r,
          "",
          isHold(name) ? set.r : "",
          "",
        ].join(","),
      ),
    ].join("\n"),
  // Opens with a byte order mark and gives a bare date, with no time, title or set number, so
  // lines can be grouped by day and name alone. Whole loads are printed as "60.0", and a hold
  // becomes a clock time: 75 seconds is written as 0:01:15.
  FitNotes: (history) =>
    [
      "\uFEFFDate,Exercise,Category,Weight,Weight Unit,Reps,Distance,Distance Unit,Time",
      ...eachSet(history, (w, name, set) =>
        [
          moment(w).day,
          name,
          "",
          Number.isInteger(set.w) ? set.w.toFixed(1) : String(set.w),
          "kgs",
          isHold(name) ? 0 : set.r,
          "",
          "",
          isHold(name) ? `0:${pad(Math.floor(set.r / 60))}:${pad(set.r % 60)}` : "",
        ].join(","),
      ),
    ].join("\r\n"),
};

describe("an exported history read back", () => {
  it.each(Object.keys(writers))("brings back the same sets from %s", async (format) => {
    const write = writers[format];
    if (!write) throw new Error(format);
    await fc.assert(
      fc.asyncProperty(historyArb, async (history) => {
        // The landing unit stays "kg" for the pound layouts too, so their conversion has to come
        // from the unit named in the file.
        const { records } = landing(await read(write(history)));
        const byDay = new Map(records.map((record) => [record.date, record]));
        // The loop looks up just the days it expects, so this count is what exposes a surplus or
        // split workout.
        expect(records).toHaveLength(history.length);
        for (const workout of history) {
          // Looked up by date, so the order of the records plays no part. A missing day leaves
          // undefined, which fails the comparison.
          const record = byDay.get(moment(workout).day);
          expect(
            record?.items.map((item) => ({ exId: item.exId, sets: item.sets.map(({ w, r }) => ({ w, r })) })),
          ).toEqual(
            workout.items.map((item) => ({
              exId: matchExerciseName(item.name, noOwnExercises),
              sets: item.sets.map(({ w, r }) => ({ w: isHold(item.name) ? 0 : w, r })),
            })),
          );
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe("workouts that began the same second", () => {
  it("each land, and each is found again at a second import", async () => {
    // Start time, exercise and duration are the same in both lines; the title and the repetitions
    // tell the two workouts apart.
    const text = [
      "Date,Workout Name,Duration,Exercise Name,Set Order,Weight,Reps,Distance,Seconds,Notes,Workout Notes,RPE",
      "2025-05-02 17:10:00,Morning,1h,Push Up,1,0,20,0,0,,,",
      "2025-05-02 17:10:00,Evening,1h,Push Up,1,0,15,0,0,,,",
    ].join("\n");
    const reading = await read(text);
    const { records } = landing(reading);
    // Sorted because the order of two workouts from the same moment is not what is tested.
    expect(records.map((record) => record.dayName.en).sort()).toEqual(["Evening", "Morning"]);
    const existingIds = new Set(records.map((record) => record.id));
    // A set drops duplicates, so a size of 2 proves the ids differ. An id made from the start time
    // alone would leave 1, and one workout would pass for the other.
    expect(existingIds.size).toBe(2);
    expect(previewImport(reading, existingIds).already).toBe(2);
    expect(landing(reading, { existingIds }).records).toEqual([]);
  });
});
