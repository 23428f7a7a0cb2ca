import type { ActiveSession, Plan, SessionRecord } from "../core/model/training";

/** One plan day of a barbell press (plan range 8-12) and a dumbbell press, trained every day of the week. */
export function testPlan(): Plan {
  return {
    programId: "full-body",
    daysPerWeek: 1,
    days: [
      {
        id: "full-body-d0",
        name: { en: "Full body A", ar: "جسم كامل أ" },
        groups: ["chest", "shoulders"],
        items: [
          { exId: "bb-bench", sets: 3, reps: [8, 12], rest: 90, weight: 0 },
          { exId: "db-shoulder-press", sets: 2, reps: [10, 15], rest: 60, weight: 0 },
        ],
      },
    ],
    schedule: [0, 0, 0, 0, 0, 0, 0],
    startedAt: "2025-01-04",
  };
}

/** A workout of the test plan's day, started at `startedAt`, nothing ticked. */
export function testSession(startedAt: number, weight = 60): ActiveSession {
  return {
    dayId: "full-body-d0",
    dayName: { en: "Full body A", ar: "جسم كامل أ" },
    startedAt,
    items: [
      {
        exId: "bb-bench",
        sets: [
          { w: weight, r: 8, done: false },
          { w: weight, r: 8, done: false },
          { w: weight, r: 8, done: false },
        ],
      },
      {
        exId: "db-shoulder-press",
        sets: [
          { w: 14, r: 10, done: false },
          { w: 14, r: 10, done: false },
        ],
      },
    ],
    paused: false,
    elapsed: 0,
  };
}

/** A finished workout of the test plan's day. */
export function testRecord(
  id: string,
  date: string,
  bench: { w: number; r: number; done: boolean }[],
): SessionRecord {
  return {
    id,
    date,
    dayId: "full-body-d0",
    dayName: { en: "Full body A", ar: "جسم كامل أ" },
    durationSec: 1800,
    items: [{ exId: "bb-bench", sets: bench }],
    volume: 0,
  };
}
