// The zone must be set before any date is made; each test file runs in its own process.
process.env.TZ = "Europe/Berlin";

import { describe, expect, it } from "vitest";
import type { SessionRecord } from "../core/model/training";
import { ageInDays, dayKeyDaysAgo, localNoon } from "./calendar";
import { hoursTrained, sessionsLast7Days, trainingStreak, weeklyVolume } from "./stats";

/**
 * Only the date and the volume vary between cases. The fixed 3600 seconds make each record one
 * hour, which the hours total at the end relies on.
 */
function session(date: string, volume = 0): SessionRecord {
  return {
    id: `s-${date}`,
    date,
    dayId: "ppl-d0",
    dayName: { en: "Push", ar: "دفع" },
    durationSec: 3600,
    items: [],
    volume,
  };
}

// Berlin moves to summer time on 31 March 2024 at 02:00 and back on 27 October 2024 at 03:00.
const HOUR = 3_600_000;

// Guards the other cases: `getTimezoneOffset` gives UTC minus local time in minutes, so Berlin
// reads -60 in winter and -120 in summer. In a zone without these changes the cases below could
// pass without crossing one.
describe("the test zone", () => {
  it("has a daylight-saving change on the test dates", () => {
    expect(new Date(2024, 2, 30, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-120);
    // Noon comes after the 03:00 change, so the day that starts in summer time already reads as
    // winter.
    expect(new Date(2024, 9, 27, 12).getTimezoneOffset()).toBe(-60);
  });
});

describe("dayKeyDaysAgo across a clock change", () => {
  it.each([
    // Just after midnight following the short day: a 24-hour step back would land on 30 March.
    ["spring, just after midnight", new Date(2024, 3, 1, 0, 30), 1, "2024-03-31"],
    ["spring, two days back", new Date(2024, 3, 1, 0, 30), 2, "2024-03-30"],
    // Late on the long day: a 24-hour step back would stay on 27 October.
    ["autumn, late evening", new Date(2024, 9, 27, 23, 30), 1, "2024-10-26"],
    ["autumn, the day after", new Date(2024, 9, 28, 0, 15), 1, "2024-10-27"],
    ["autumn, a week back", new Date(2024, 9, 28, 23, 45), 7, "2024-10-21"],
  ])("%s", (_name, now, n, key) => {
    // Months in the `Date` constructor count from 0, so `new Date(2024, 3, 1, 0, 30)` is 1 April.
    expect(dayKeyDaysAgo(n, now)).toBe(key);
  });

  it("walks every calendar day once through both changes", () => {
    const now = new Date(2024, 10, 1, 0, 10);
    const keys = Array.from({ length: 240 }, (_, n) => dayKeyDaysAgo(n, now));
    // 240 distinct keys rule out a repeated day; the exact last key, 239 days before 1 November,
    // rules out a skipped one.
    expect(new Set(keys).size).toBe(240);
    expect(keys[0]).toBe("2024-11-01");
    expect(keys[239]).toBe("2024-03-07");
    expect(keys).toContain("2024-03-31");
    expect(keys).toContain("2024-10-27");
  });
});

describe("trainingStreak across a clock change", () => {
  it.each([
    ["spring", ["2024-04-01", "2024-03-31", "2024-03-30", "2024-03-29"], new Date(2024, 3, 1, 0, 30), 4],
    ["spring, today not yet trained", ["2024-03-31", "2024-03-30"], new Date(2024, 3, 1, 0, 30), 2],
    ["autumn", ["2024-10-27", "2024-10-26", "2024-10-25"], new Date(2024, 9, 27, 23, 30), 3],
    ["autumn, gap on the long day", ["2024-10-28", "2024-10-26"], new Date(2024, 9, 28, 0, 15), 1],
  ])("%s", (_name, dates, now, streak) => {
    // An untrained today does not end a streak, so 31 and 30 March still give 2 on 1 April. A
    // missing earlier day does: without 27 October the count stops at 1.
    expect(
      trainingStreak(
        dates.map((d) => session(d)),
        now,
      ),
    ).toBe(streak);
  });
});

describe("day ages across a clock change", () => {
  it("measures the short spring day as 23 hours", () => {
    expect(localNoon("2024-03-31") - localNoon("2024-03-30")).toBe(23 * HOUR);
    // `ageInDays` divides by a fixed 24 hours, so from noon to noon this day counts as about
    // 0.958, not 1.
    expect(ageInDays("2024-03-30", new Date(2024, 2, 31, 12))).toBeCloseTo(23 / 24, 12);
  });

  it("measures the long autumn day as 25 hours", () => {
    expect(localNoon("2024-10-27") - localNoon("2024-10-26")).toBe(25 * HOUR);
    expect(ageInDays("2024-10-26", new Date(2024, 9, 27, 12))).toBeCloseTo(25 / 24, 12);
  });

  it("counts a workout six calendar days old through the spring change at any hour", () => {
    const history = [session("2024-03-27")];
    // On 2 April the window runs from 27 March, its oldest day, up to today.
    expect(sessionsLast7Days(history, new Date(2024, 3, 2, 23, 59))).toBe(1);
  });

  // The last seven days are calendar days, so the short day neither adds nor drops an hour.
  it.each([
    [new Date(2024, 3, 3, 0, 30), 0],
    [new Date(2024, 3, 3, 12, 30), 0],
    [new Date(2024, 3, 2, 23, 59), 1],
  ])("a workout dated before the spring change, seen at %s, counts %i", (now, count) => {
    // At 00:30 on 3 April only 6 days and 11.5 hours have passed since noon on 27 March, yet the
    // count is 0 because the window now starts on 28 March.
    expect(sessionsLast7Days([session("2024-03-27")], now)).toBe(count);
  });

  it("puts a workout of the short day into the current volume window from the day's first minute", () => {
    const history = [session("2024-03-31", 1000), session("2024-03-24", 500)];
    // At 00:01 the day's own noon is still ahead, so its `ageInDays` is negative, yet its volume
    // must count. Values come oldest window first: 18 to 24 March holds 500, 25 to 31 March holds
    // 1000.
    const early = weeklyVolume(history, 2, new Date(2024, 2, 31, 0, 1));
    expect(early.map((p) => p.value)).toEqual([500, 1000]);
    expect(weeklyVolume(history, 2, new Date(2024, 3, 6, 23, 59)).map((p) => p.value)).toEqual([500, 1000]);
    // On 7 April the windows are 25 to 31 March and 1 to 7 April, so 1000 moves to the older one
    // and the 500 of 24 March drops out.
    expect(weeklyVolume(history, 2, new Date(2024, 3, 7, 0, 1)).map((p) => p.value)).toEqual([1000, 0]);
  });

  it("sums durations independently of the zone", () => {
    expect(hoursTrained([session("2024-03-31"), session("2024-10-27")])).toBe(2);
  });
});
