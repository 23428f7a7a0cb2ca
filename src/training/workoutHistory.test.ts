/*
 * Checks the figures shown for finished workouts: length in minutes, its label in both languages,
 * volume in tonnes and the list of the newest. The cases sit on rounding edges and on values that
 * have no sensible figure.
 */
import { describe, expect, it } from "vitest";
import type { SessionRecord } from "../core/model/training";
import { recentWorkouts, volumeTonnes, workoutLengthLabel, workoutLengthMinutes } from "./workoutHistory";

describe("workout history figures", () => {
  // 89 s is 1.48 minutes and rounds down, while 90 s is exactly 1.5 and rounds up.
  it.each([
    { durationSec: 3725, minutes: 62 },
    { durationSec: 60, minutes: 1 },
    { durationSec: 89, minutes: 1 },
    { durationSec: 90, minutes: 2 },
    { durationSec: 0, minutes: 0 },
  ])("a workout of $durationSec s lasts $minutes min", ({ durationSec, minutes }) => {
    expect(workoutLengthMinutes(durationSec)).toBe(minutes);
  });

  // Arabic has its own word for two minutes, with no digit; a length of 0 means unknown and gives
  // a dash.
  it.each([
    [2700, "en", "45 minutes"],
    [600, "ar", "10 دقايق"],
    [120, "ar", "دقيقتين"],
    [0, "en", "—"],
    [0, "ar", "—"],
  ] as const)("a workout of %j s is shown in %s as %j", (durationSec, lang, label) => {
    expect(workoutLengthLabel(durationSec, lang)).toBe(label);
  });

  it.each([
    { volume: 12_345, tonnes: "12.3" },
    { volume: 12_350, tonnes: "12.4" },
    { volume: 0, tonnes: "0" },
    { volume: Number.POSITIVE_INFINITY, tonnes: "0" },
  ])("a volume of $volume kg reads $tonnes t", ({ volume, tonnes }) => {
    expect(volumeTonnes(volume)).toBe(tonnes);
  });

  it("lists the newest eight", () => {
    // All ten share one date, so this also requires that equal days keep their order.
    const record = (i: number): SessionRecord => ({
      id: `s-${i}`,
      date: "2024-05-03",
      dayId: "ppl-d0",
      dayName: { en: "Push", ar: "دفع" },
      durationSec: 1800,
      items: [],
      volume: 0,
    });
    const history = Array.from({ length: 10 }, (_, i) => record(i));
    expect(recentWorkouts(history).map((r) => r.id)).toEqual(history.slice(0, 8).map((r) => r.id));
  });
});
