/*
 * Checks how a check-in enters the list, how its note is cut and which answers the form opens on.
 * `entry` fills in a complete check-in from a day and a score, so each case spells out only the
 * fields it turns on. The calls work on literal data and share no state, so the cases can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import { storageCaps } from "../core/model/storedKeys";
import type { CheckIn } from "../core/model/training";
import { cutToLimit, storedNote } from "./checkInNote";
import { checkInLimit, defaultAnswers, openingAnswers, withCheckIn } from "./checkInRules";
import { historyLimit } from "./sessionEdits";

const entry = (d: string, score = 64): CheckIn => ({
  d,
  sleep: 7,
  quality: 3,
  energy: 3,
  soreness: 3,
  stress: 3,
  score,
});

describe("withCheckIn", () => {
  // Counts in UTC because `toISOString` prints the UTC day; 0 gives 2025-03-01 and 1 gives
  // 2025-02-28.
  const dayBefore = (n: number) => new Date(Date.UTC(2025, 2, 1) - n * 86_400_000).toISOString().slice(0, 10);

  it("puts the entry first, drops the old one of its day and keeps the newest ones up to the cap", () => {
    const list = Array.from({ length: checkInLimit }, (_, i) => entry(dayBefore(i)));
    // The list stays at the cap of 90 with one entry on the day being saved. Dropping that one
    // leaves 89, so the new entry fits and the oldest survives.
    list[5] = entry("2025-03-10", 30);
    const next = withCheckIn(list, entry("2025-03-10", 80));
    expect(next).toHaveLength(checkInLimit);
    expect(next[0].score).toBe(80);
    expect(next.filter((c) => c.d === "2025-03-10")).toHaveLength(1);
    expect(next.at(-1)).toBe(list.at(-1));
  });

  it("keeps more in memory than the stored list, so the store archives an entry before the cap drops it", () => {
    // A cap without a count reads as infinity, which nothing exceeds, so the test then fails
    // instead of passing unnoticed.
    expect(checkInLimit).toBeGreaterThan(storageCaps.checkins.count ?? Number.POSITIVE_INFINITY);
    expect(historyLimit).toBeGreaterThan(storageCaps.history.count ?? Number.POSITIVE_INFINITY);
  });
});

describe("note cutting", () => {
  it.each([
    { text: "abc", limit: 140, cut: "abc" },
    { text: "ab😀", limit: 3, cut: "ab" },
    { text: "a😀b", limit: 3, cut: "a😀" },
  ])("cuts $text to $limit as $cut", ({ text, limit, cut }) => {
    // The emoji takes two code units: a limit of 3 falls inside it in "ab😀" but just after it in
    // "a😀b".
    expect(cutToLimit(text, limit)).toBe(cut);
  });

  it("trims before and after cutting, so a cut never leaves white space at the end", () => {
    expect(storedNote(`  ${"a".repeat(139)} tail`)).toBe("a".repeat(139));
  });
});

describe("openingAnswers", () => {
  it.each([
    { name: "answers in range", stored: { sleep: 6.5, quality: 4 }, opened: { sleep: 6.5, quality: 4 } },
    { name: "sleep between steps", stored: { sleep: 6.7 }, opened: { sleep: 6.5 } },
    { name: "sleep at the top", stored: { sleep: 12 }, opened: { sleep: 12 } },
  ])("opens $name on the question's step", ({ stored, opened }) => {
    expect(openingAnswers({ ...entry("2025-03-10"), ...stored })).toEqual({ ...defaultAnswers, ...opened });
  });

  it("opens a first visit on the defaults", () => {
    expect(openingAnswers(undefined)).toEqual({ sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3 });
  });
});
