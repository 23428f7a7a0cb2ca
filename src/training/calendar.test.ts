/*
 * Checks the day-key and date-label helpers on fixed dates. Dates are built and read in local
 * time, and no zone is set here. Months in `new Date` count from 0 while those in day keys count
 * from 1, so `new Date(2024, 2, 2)` is 2 March, or "2024-03-02".
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../core/localText";
import {
  ageInDays,
  DAY_MS,
  dayKeyDaysAgo,
  dayKeyOf,
  localNoon,
  parseDayKey,
  shortDateLabel,
  weekdayIndex,
  weekdayLetters,
} from "./calendar";

describe("weekdayIndex", () => {
  it.each([
    ["Saturday", new Date(2024, 2, 2, 9), 0],
    ["Sunday", new Date(2024, 2, 3, 23, 59), 1],
    ["Monday", new Date(2024, 2, 4, 0, 0), 2],
    ["Thursday", new Date(2024, 2, 7, 12), 5],
    ["Friday", new Date(2024, 2, 8, 18), 6],
    ["Saturday a year later", new Date(2025, 0, 4, 1), 0],
    ["Friday across a year end", new Date(2027, 0, 1, 8), 6],
  ])("%s", (_name, date, index) => {
    // `getDay` puts Sunday at 0 and Saturday at 6; adding 1 modulo 7 turns Saturday into 0 and
    // Friday into 6.
    expect(weekdayIndex(date)).toBe(index);
  });
});

describe("weekdayLetters", () => {
  it("lists Saturday first in Arabic", () => {
    expect(weekdayLetters("ar")).toEqual(["س", "ح", "ن", "ث", "ر", "خ", "ج"]);
  });

  it.each(["en", "fr", ""])("reads %j as English", (lang) => {
    // The cast lets values outside `Lang` through, to show that an unknown language falls back to
    // English instead of giving empty labels.
    expect(weekdayLetters(lang as Lang)).toEqual(["Sa", "Su", "Mo", "Tu", "We", "Th", "Fr"]);
  });
});

describe("shortDateLabel", () => {
  it.each([
    ["2024-03-05", "en", "5 Mar"],
    ["2024-03-05", "ar", "5 مارس"],
    ["2024-12-01", "en", "1 Dec"],
    ["2024-12-01", "ar", "1 ديسمبر"],
    ["2024-01-31", "en", "31 Jan"],
    ["2024-05-10", "ar", "10 مايو"],
    ["2024-02-29", "de", "29 Feb"],
  ])("%s in %s is %s", (key, lang, label) => {
    // The day is printed from the parsed number, so "05" loses its zero.
    expect(shortDateLabel(key, lang as Lang)).toBe(label);
  });

  it.each(["", "2024-13-01", "2023-02-29", "5 Mar", "2024-3-5"])(
    "shows the malformed key %j as it is",
    (key) => {
      // "2023-02-29" has the right shape but names no real day, so it is returned unchanged
      // instead of rolling over to 1 March.
      expect(shortDateLabel(key, "en")).toBe(key);
    },
  );
});

describe("parseDayKey", () => {
  it("reads a leap day", () => {
    expect(parseDayKey("2024-02-29")).toEqual({ year: 2024, month: 2, day: 29 });
  });

  // The parser takes values of any type and answers null instead of throwing; a leading space is
  // refused, not trimmed.
  it.each([null, 20240229, "2024-02-30", "2024-00-10", "2024-04-00", " 2024-04-01"])("rejects %j", (key) => {
    expect(parseDayKey(key)).toBeNull();
  });
});

describe("localNoon and ageInDays", () => {
  it("puts the day at 12:00 local time", () => {
    const noon = new Date(localNoon("2024-07-14"));
    expect([noon.getFullYear(), noon.getMonth(), noon.getDate(), noon.getHours(), noon.getMinutes()]).toEqual(
      [2024, 6, 14, 12, 0],
    );
  });

  it("is NaN for a malformed key, so no age comparison holds", () => {
    expect(localNoon("yesterday")).toBeNaN();
    // The direction of the comparison matters: NaN < 7 is false and drops the record, but a test
    // written as "not 7 or more" would let it in.
    expect(ageInDays("yesterday", new Date()) < 7).toBe(false);
  });

  it.each([
    ["before noon", new Date(2024, 6, 14, 6), -0.25],
    ["at noon", new Date(2024, 6, 14, 12), 0],
    ["in the evening", new Date(2024, 6, 14, 18), 0.25],
    ["next noon", new Date(2024, 6, 15, 12), 1],
  ])("a day's age %s today", (_name, now, age) => {
    // At 06:00 the day's noon is still six hours ahead, and -6/24 is -0.25.
    expect(ageInDays("2024-07-14", now)).toBeCloseTo(age, 10);
  });

  it("counts a day as 86,400,000 ms", () => {
    expect(DAY_MS).toBe(86_400_000);
  });
});

describe("dayKeyDaysAgo", () => {
  const now = new Date(2024, 2, 1, 0, 5);
  it.each([
    [0, "2024-03-01"],
    [1, "2024-02-29"],
    [29, "2024-02-01"],
    [60, "2024-01-01"],
    [61, "2023-12-31"],
    [366, "2023-03-01"],
  ])("%i days before 1 March 2024 is %s", (n, key) => {
    // The day number may fall to 0 or below, and `Date` carries it into earlier months: 1 March
    // minus 1 is day 0, or 29 February. That leap day is also why 366 steps, not 365, reach 1
    // March 2023.
    expect(dayKeyDaysAgo(n, now)).toBe(key);
  });

  it("matches dayKeyOf of today for 0", () => {
    const late = new Date(2024, 5, 30, 23, 59, 59);
    // One second before midnight must still give today, though the helper reads the day at noon.
    expect(dayKeyDaysAgo(0, late)).toBe(dayKeyOf(late));
  });
});
