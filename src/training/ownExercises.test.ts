/*
 * Checks that exercises the user made behave like catalogue ones in lookups, load rules and
 * statistics, and that new ids do not collide with earlier ones. `knowOwnExercises` hands a list
 * to state held by the catalogue module, and the lookups by id then read it. Cases that depend on
 * that state must therefore register their exercises first.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { OwnExercise } from "../core/model/ownExercises";
import type { SessionRecord } from "../core/model/training";
import { findExercise, knowOwnExercises, ownExerciseRecords } from "./catalogue";
import { nextOwnExerciseId, ownExerciseRecord } from "./ownExercises";
import { personalRecords, setsPerGroup } from "./stats";
import { isTimedHold } from "./timedHolds";
import { workKind } from "./workKind";

const landmine: OwnExercise = {
  id: "own-1",
  name: "Landmine press",
  group: "shoulders",
  equip: "barbell",
  kind: "reps",
};
const copenhagen: OwnExercise = {
  id: "own-2",
  name: "Copenhagen plank",
  group: "abs",
  equip: "bench",
  kind: "hold",
};

// The registered list outlives a case, so it is emptied after each one; otherwise `own-1` could
// already be known where the first case expects it to be undefined.
afterEach(() => knowOwnExercises([]));

describe("own exercises as exercises", () => {
  it("are found by id once made known, and forgotten when the list no longer holds them", () => {
    expect(findExercise("own-1")).toBeUndefined();
    knowOwnExercises([landmine, copenhagen]);
    expect(findExercise("own-1")?.name).toEqual({ en: "Landmine press", ar: "Landmine press" });
    expect(ownExerciseRecords().map((exercise) => exercise.id)).toEqual(["own-1", "own-2"]);
    // Each call replaces the whole list rather than adding to it, so leaving `own-1` out is what
    // removes it.
    knowOwnExercises([copenhagen]);
    expect(findExercise("own-1")).toBeUndefined();
  });

  it("take a range of seconds for a timed hold, and count as one in the load rules", () => {
    knowOwnExercises([landmine, copenhagen]);
    expect(ownExerciseRecord(copenhagen).reps).toEqual([20, 40]);
    expect(isTimedHold("own-2")).toBe(true);
    expect(workKind("own-2", 0)).toBe("hold");
    expect(workKind("own-1", 40)).toBe("load");
  });

  it("count in the sets per muscle group and the personal records", () => {
    knowOwnExercises([landmine]);
    const record: SessionRecord = {
      id: "i-1",
      date: "2026-01-01",
      dayId: "imported",
      dayName: { en: "Push", ar: "Push" },
      durationSec: 0,
      items: [
        {
          exId: "own-1",
          sets: [
            { w: 40, r: 10, done: true },
            { w: 45, r: 8, done: true },
          ],
        },
      ],
      volume: 760,
    };
    expect(setsPerGroup([record]).shoulders).toBe(2);
    // The heavier set is the record although the lighter one has more repetitions: 45 for 8 beats
    // 40 for 10.
    expect(personalRecords([record])[0]).toMatchObject({ exId: "own-1", weight: 45, reps: 8 });
  });

  it("take the next number, past any a remembered name still points to", () => {
    expect(nextOwnExerciseId({ list: [], names: [] })).toBe("own-1");
    // Numbering goes one above the highest and leaves gaps alone: with only `own-2` held, the next
    // is 3, not the free 1.
    expect(nextOwnExerciseId({ list: [copenhagen], names: [] })).toBe("own-3");
    expect(nextOwnExerciseId({ list: [copenhagen], names: [{ name: "old", exId: "own-5" }] })).toBe("own-6");
    // The optional second argument reserves further ids, so `own-7` pushes the next to 8 even with
    // nothing stored.
    expect(nextOwnExerciseId({ list: [], names: [] }, ["own-7"])).toBe("own-8");
  });
});
