import type { DayKey, SessionRecord } from "../core/model/training";
import { doneSetCount, estimateOneRepMax, type PersonalRecord, personalRecords } from "../training/stats";

/** A best set of this workout that beats every earlier one of its exercise. */
export interface NewRecord {
  exId: string;
  weight: number;
  reps: number;
  e1rm: number;
  /** The best before today's workout. */
  previous: Pick<PersonalRecord, "weight" | "reps" | "e1rm" | "date">;
}

/** How this workout compares with the last time the same plan day was done. */
export interface LastTimeChange {
  date: DayKey;
  volume: number;
  volumeChange: number;
  sets: number;
  setsChange: number;
}

/** What the finish screen shows of a workout just saved. */
export interface FinishSummary {
  durationSec: number;
  sets: number;
  volume: number;
  records: NewRecord[];
  lastTime: LastTimeChange | null;
}

/** Each exercise's best ticked, loaded set of one workout, by its one-rep-max estimate; the first of equals stands. */
function bestSets(record: SessionRecord): Map<string, { weight: number; reps: number; e1rm: number }> {
  const best = new Map<string, { weight: number; reps: number; e1rm: number }>();
  for (const item of record.items) {
    for (const set of item.sets) {
      if (!set.done || !(set.w > 0)) continue;
      const e1rm = estimateOneRepMax(set.w, set.r);
      const held = best.get(item.exId);
      if (!held || e1rm > held.e1rm) best.set(item.exId, { weight: set.w, reps: set.r, e1rm });
    }
  }
  return best;
}

/**
 * The summary of `record` against the history before it (`earlier`, newest first, the record itself
 * left out). A record counts only where an earlier best exists to beat, so a first workout is not
 * a list of every exercise it held.
 */
export function finishSummary(record: SessionRecord, earlier: readonly SessionRecord[]): FinishSummary {
  const before = new Map(personalRecords(earlier).map((pr) => [pr.exId, pr]));
  const records: NewRecord[] = [];
  for (const [exId, best] of bestSets(record)) {
    const previous = before.get(exId);
    if (previous && best.e1rm > previous.e1rm) {
      const { weight, reps, e1rm, date } = previous;
      records.push({ exId, ...best, previous: { weight, reps, e1rm, date } });
    }
  }
  const sets = doneSetCount(record);
  const last = earlier.find((entry) => entry.dayId === record.dayId && entry.id !== record.id);
  const lastTime = last
    ? {
        date: last.date,
        volume: last.volume,
        volumeChange: record.volume - last.volume,
        sets: doneSetCount(last),
        setsChange: sets - doneSetCount(last),
      }
    : null;
  return { durationSec: record.durationSec, sets, volume: record.volume, records, lastTime };
}
