/*
 * Pins the arithmetic of the readiness rules, from a check-in's answers through score and level to
 * the adapted sets and weights. Expected values are written out by hand, so a changed weight,
 * threshold or rounding step shows up as a failing row. Many rows sit right beside a boundary,
 * where a slip of one point changes the result. The deload cases feed in ready-made scores, so
 * they do not depend on the scoring formula.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../core/localText";
import type { ReadinessLevel } from "../core/model/choices";
import { readinessLevels } from "../core/model/choices";
import type { CheckIn } from "../core/model/training";
import {
  adaptationFor,
  adaptSets,
  adaptWeight,
  needsDeload,
  readinessAdvice,
  readinessLabel,
  readinessLevel,
  readinessScore,
  recentReadinessAverage,
  scaleToUnit,
  sleepFactor,
} from "./readiness";

/**
 * The score is set independently of the answers, which would themselves give 64; averaging reads
 * the stored score and never recomputes it.
 */
function checkIn(d: string, score: number): CheckIn {
  return { d, sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3, score };
}

/**
 * Goes through a sample score per level rather than reading the table, so thresholds and table are
 * exercised together.
 */
const adaptationOf = (level: ReadinessLevel) =>
  adaptationFor({ push: 90, normal: 70, reduce: 50, light: 20 }[level]);

describe("readinessScore", () => {
  // With 4 hours and all answers 3 the sum is 0.28 × 0.32 + 0.72 × 0.5 = 0.4496, which rounds to
  // 45 and just reaches reduce. The level is taken from the rounded score; the raw 44.96 would be
  // light.
  it.each([
    { sleep: 7, answer: 3, score: 64, level: "normal" },
    { sleep: 8, answer: 5, score: 100, level: "push" },
    { sleep: 3, answer: 1, score: 4, level: "light" },
    { sleep: 4, answer: 3, score: 45, level: "reduce" },
    { sleep: 6.5, answer: 3, score: 58, level: "reduce" },
    { sleep: 10, answer: 5, score: 96, level: "push" },
  ])("$sleep h with every answer $answer scores $score ($level)", ({ sleep, answer, score, level }) => {
    const result = readinessScore({
      sleep,
      quality: answer,
      energy: answer,
      soreness: answer,
      stress: answer,
    });
    expect(result).toBe(score);
    expect(readinessLevel(result)).toBe(level);
  });

  // From a base of 64, raising one answer from 3 to 5 adds half its weight: energy gives 78,
  // soreness 72, stress 68.
  it("weighs energy above soreness and soreness above stress", () => {
    const base = { sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3 };
    const energy = readinessScore({ ...base, energy: 5 });
    const soreness = readinessScore({ ...base, soreness: 5 });
    const stress = readinessScore({ ...base, stress: 5 });
    expect(energy).toBeGreaterThan(soreness);
    expect(soreness).toBeGreaterThan(stress);
  });
});

describe("sleepFactor and scaleToUnit", () => {
  // Hours fall into steps without interpolation, and a step begins at its whole hour: 4 and 4.5
  // both give 0.32. Nine hours still counts in full, 9.5 does not.
  it.each([
    [0, 0],
    [3, 0.14],
    [4, 0.32],
    [4.5, 0.32],
    [5, 0.54],
    [6, 0.78],
    [6.5, 0.78],
    [7, 1],
    [9, 1],
    [9.5, 0.86],
    [12, 0.86],
  ])("%s hours count %s", (hours, factor) => {
    expect(sleepFactor(hours)).toBe(factor);
  });

  // NaN passes a typeof check for number and fails every comparison, so without the finite test it
  // would drop through to 0.14.
  it("counts missing sleep as none", () => {
    expect(sleepFactor(undefined)).toBe(0);
    expect(sleepFactor(Number.NaN)).toBe(0);
  });

  // Answers off the scale are clamped: 0 gives -0.25 and becomes 0, 7 gives 1.5 and becomes 1.
  it.each([
    [1, 0],
    [3, 0.5],
    [5, 1],
    [0, 0],
    [7, 1],
  ])("answer %s maps to %s", (answer, unit) => {
    expect(scaleToUnit(answer)).toBe(unit);
  });
});

describe("readinessLevel", () => {
  // Each threshold belongs to the level above it, so the rows pair it with the score one below.
  it.each([
    [82, "push"],
    [81, "normal"],
    [62, "normal"],
    [61, "reduce"],
    [45, "reduce"],
    [44, "light"],
    [0, "light"],
  ])("score %s is %s", (score, level) => {
    expect(readinessLevel(score)).toBe(level);
  });
});

describe("adapted weights and sets", () => {
  // Rounding to 2.5 kg can swallow a small change: 40 × 1.025 = 41 goes back to 40, while 60 ×
  // 1.025 = 61.5 goes up to 62.5.
  it.each([
    { base: 60, level: "push", w: 62.5 },
    { base: 62.5, level: "push", w: 65 },
    { base: 40, level: "push", w: 40 },
    { base: 20, level: "reduce", w: 20 },
    { base: 20, level: "light", w: 17.5 },
    { base: 100, level: "light", w: 90 },
    // 51.25 and 358.75 are half steps of 2.5 kg on paper, so they round up.
    { base: 50, level: "push", w: 52.5 },
    { base: 350, level: "push", w: 360 },
    ...readinessLevels.map((level) => ({ base: 0, level, w: 0 })),
  ] as { base: number; level: ReadinessLevel; w: number }[])(
    "$base kg under $level starts at $w",
    ({ base, level, w }) => {
      expect(adaptWeight(base, adaptationOf(level))).toBe(w);
    },
  );

  // Counts follow the order of readinessLevels. The limits apply after the delta, even under
  // normal, where one set becomes 2.
  it.each([
    { sets: 3, counts: [4, 3, 2, 2] },
    { sets: 4, counts: [5, 4, 3, 2] },
    { sets: 1, counts: [2, 2, 2, 2] },
    { sets: 6, counts: [6, 6, 5, 4] },
  ])("a $sets-set item gets $counts under push, normal, reduce, light", ({ sets, counts }) => {
    expect(readinessLevels.map((level) => adaptSets(sets, adaptationOf(level)))).toEqual(counts);
  });

  // A null adaptation returns before limits and rounding, so one set stays below the minimum and
  // 61.3 stays off the step.
  it("leaves sets and weight alone without an adaptation", () => {
    expect(adaptSets(1, null)).toBe(1);
    expect(adaptWeight(61.3, null)).toBe(61.3);
  });
});

describe("readiness texts", () => {
  it.each(readinessLevels)("%s has a label and advice in both languages", (level) => {
    expect(readinessLabel(level, "en")).not.toBe(readinessLabel(level, "ar"));
    expect(readinessAdvice(level, "ar")).toMatch(/[\u0600-\u06FF]/);
    expect(readinessAdvice(level, "en")).toMatch(/^[\x20-\x7E]+$/);
  });

  it("uses the quoted labels", () => {
    expect(readinessLabel("light", "ar")).toBe("خفيف النهارده");
    expect(readinessLabel("reduce", "en")).toBe("Ease off");
    expect(readinessLabel("push", "fr" as Lang)).toBe("Strong day");
  });

  it("promises only what the adjustment does", () => {
    // The extra set goes on every exercise, and the light day removes two sets rather than leaving two.
    expect(readinessAdvice("push", "en")).not.toMatch(/first two/);
    expect(readinessAdvice("push", "en")).toMatch(/every exercise/);
    // Six sets tell the two meanings apart; starting from four, removing two and leaving two would
    // both give 2.
    expect(adaptSets(6, adaptationOf("light"))).toBe(4);
    expect(readinessAdvice("light", "en")).toMatch(/two sets fewer/);
  });
});

describe("recentReadinessAverage and needsDeload", () => {
  // Newest first, as the average takes entries from the front without sorting or looking at dates.
  const list = [
    checkIn("2024-05-05", 50),
    checkIn("2024-05-04", 55),
    checkIn("2024-05-03", 62),
    checkIn("2024-05-02", 90),
  ];

  // A short list is divided by its own length: 50 and 55 give 52.5, rounded to 53.
  it.each([
    { entries: [], count: 3, average: null },
    { entries: list.slice(0, 1), count: 3, average: 50 },
    { entries: list, count: 3, average: 56 },
    { entries: list, count: 7, average: 64 },
    { entries: list.slice(0, 2), count: 3, average: 53 },
  ])("$entries.length entries over $count give $average", ({ entries, count, average }) => {
    expect(recentReadinessAverage(entries, count)).toBe(average);
  });

  it("reads the first three by default", () => {
    expect(recentReadinessAverage(list)).toBe(56);
  });

  // The rounded average is compared, so 50, 55, 62 (55.67) becomes 56 and is not below the line,
  // while 50, 55, 61 gives 55. Two low scores are too few, and a fourth is ignored.
  it.each([
    { scores: [50, 55], deload: false },
    { scores: [40, 40], deload: false },
    { scores: [50, 55, 62, 90], deload: false },
    { scores: [50, 55, 62], deload: false },
    { scores: [50, 55, 61, 99], deload: true },
  ])("scores $scores advise a deload: $deload", ({ scores, deload }) => {
    expect(needsDeload(scores.map((score, i) => checkIn(`2024-05-${10 - i}`, score)))).toBe(deload);
  });
});
