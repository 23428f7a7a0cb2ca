/*
 * Renders the progress screen from a small stored state and reads back what a user sees: stat
 * tiles, section rows, chart labels and notes. The clock stands at 18:00 on Sunday 15 March 2026,
 * and the expected streaks, weeks and recovery figures follow from it. Stored lists go in through
 * renderProgress, newest entry first, and sections are then found by their accessible names, so a
 * renamed heading fails here. Where a tile or row is compared whole, its value, unit and label run
 * together as one text.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CheckIn, SessionRecord, SetEntry } from "../core/model/training";
import { dayKeyDaysAgo } from "../training/calendar";
import { renderProgress } from "./progressTestHost";

const now = new Date(2026, 2, 15, 18, 0);

beforeEach(() => {
  // Faking Date alone stops the clock while real timers keep running, so rendering and effects
  // that rely on them are not held up.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

const set = (w: number, r: number, done: boolean): SetEntry => ({ w, r, done });

/**
 * The volume is a fixed figure, not worked out from the sets, and the id comes from the date, so
 * two workouts on one day would share an id.
 */
function workout(
  date: string,
  items: SessionRecord["items"],
  extra: Partial<SessionRecord> = {},
): SessionRecord {
  return {
    id: `w-${date}`,
    date,
    dayId: "upper-d0",
    dayName: { en: "Upper A", ar: "علوي أ" },
    durationSec: 2730,
    items,
    volume: 1234.5,
    ...extra,
  };
}

const checkin = (d: string, score: number): CheckIn => ({
  d,
  sleep: 7,
  quality: 3,
  energy: 3,
  soreness: 3,
  stress: 3,
  score,
});

/**
 * getByRole throws when no region or more than one has the name, so each lookup also asserts that
 * the section is there.
 */
function region(name: string) {
  return screen.getByRole("region", { name });
}

function rowOf(section: HTMLElement, label: string) {
  const row = within(section).getByText(label).closest("li");
  if (!row) throw new Error(`no row ${label}`);
  return row;
}

describe("progress screen header", () => {
  it("has the screen's heading and a plus button that opens and closes the form", () => {
    renderProgress();
    expect(screen.getByRole("heading", { level: 1, name: "Statistics" })).toBeTruthy();
    const plus = screen.getByRole("button", { name: "Log measurement" });
    expect(plus.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(plus);
    expect(plus.getAttribute("aria-expanded")).toBe("true");
    // aria-controls is set only while the form is open, so it is compared after the first click.
    expect(screen.getByRole("form").id).toBe(plus.getAttribute("aria-controls"));
    expect(document.activeElement).toBe(screen.getByLabelText("Weight (kg)"));
    fireEvent.click(plus);
    expect(screen.queryByRole("form")).toBeNull();
  });
});

describe("with an empty history", () => {
  it("shows zeros, no-data notes, no sets and no recovery", () => {
    renderProgress();
    // The first two tiles show zeros and not the placeholder, which means the archive counts as
    // read in this render.
    const tiles = [...document.querySelectorAll(".stat-tile")].map((tile) => tile.textContent);
    // A zero streak is a plain 0, never "0 days".
    expect(tiles).toEqual(["0Workouts", "0 hoursTime trained", "0Streak", "0This week"]);
    expect(within(region("Personal records")).getByText("No data yet")).toBeTruthy();
    expect(within(region("Workout log")).getByText("No data yet")).toBeTruthy();
    const split = region("Muscle groups trained");
    expect([...split.querySelectorAll(".group-figure")].map((f) => f.textContent)).toEqual(
      Array(7).fill("0"),
    );
    expect(within(region("Muscle recovery")).getAllByText("—")).toHaveLength(7);
    expect(
      within(region("Readiness")).getByText("No check-ins yet. Do one from Home each day."),
    ).toBeTruthy();
  });

  it("labels the weekly bars with the first day of each week and gives the unit", () => {
    renderProgress();
    const section = region("Weekly volume");
    const labels = [...section.querySelectorAll(".bar-label")].map((l) => l.textContent);
    // 15 March is a Sunday and weeks start on Monday, so the current week is the one from 9 March;
    // five weeks back from there is 2 February.
    expect(labels).toEqual(["2 Feb", "9 Feb", "16 Feb", "23 Feb", "2 Mar", "9 Mar"]);
    expect(section.querySelector(".chart-value")?.textContent).toBe("0 kg");
  });
});

describe("training statistics", () => {
  it("credits a bench press to chest only but starts the recovery clock of its secondary groups", () => {
    renderProgress({
      history: [workout("2026-03-14", [{ exId: "bb-bench", sets: [set(60, 8, true), set(60, 8, true)] }])],
    });
    const split = region("Muscle groups trained");
    expect(within(rowOf(split, "Chest")).getByText("2")).toBeTruthy();
    expect(within(rowOf(split, "Triceps")).getByText("0")).toBeTruthy();
    const recovery = region("Muscle recovery");
    // Trained yesterday, at 18:00 that is 30 of 48 hours.
    for (const group of ["Chest", "Triceps", "Shoulders"]) {
      // 30 hours before 18:00 on the 15th is noon on the 14th: a record holds a day without an
      // hour, and the count runs from midday. 30 / 48 is 62.5%, shown as 63%.
      expect(within(rowOf(recovery, group)).getByText("63%")).toBeTruthy();
    }
    expect(within(rowOf(recovery, "Back")).getByText("—")).toBeTruthy();
    expect(split.textContent).toContain("2 sets logged across all workouts.");
  });

  it("counts planned sets of a workout with nothing ticked, but no recovery and no sets logged", () => {
    renderProgress({
      history: [
        workout("2026-03-14", [
          { exId: "bb-bench", sets: [set(60, 8, false), set(60, 8, false), set(60, 8, false)] },
        ]),
      ],
    });
    const split = region("Muscle groups trained");
    // With no set ticked the split falls back to the three planned sets, while the logged total
    // and the recovery clock go by ticked sets alone.
    expect(within(rowOf(split, "Chest")).getByText("3")).toBeTruthy();
    expect(split.textContent).toContain("0 sets logged across all workouts.");
    expect(within(region("Muscle recovery")).getAllByText("—")).toHaveLength(7);
  });

  it("lists a workout with its sets, minutes and volume", () => {
    renderProgress({
      history: [workout("2026-03-14", [{ exId: "bb-bench", sets: [set(60, 8, true), set(60, 8, false)] }])],
    });
    const row = within(region("Workout log")).getByText("Upper A").closest("li");
    // One of two sets is ticked, 2730 seconds are 45.5 minutes rounded up to 46, and 1234.5 is the
    // stored volume, not 60 × 8.
    expect(row?.textContent).toBe("Upper A14 Mar · 1 set · 46 minutes1234.5");
  });

  it("names a record by the exercise, or by its id when the catalogue lacks it", () => {
    renderProgress({
      history: [
        workout("2026-03-14", [
          { exId: "bb-bench", sets: [set(80, 5, true)] },
          { exId: "gone-move", sets: [set(20, 10, true)] },
        ]),
      ],
    });
    const records = region("Personal records");
    expect(rowOf(records, "Barbell bench press").textContent).toContain("80 kg × 5 · 14 Mar");
    expect(rowOf(records, "gone-move").textContent).toContain("20 kg × 10 · 14 Mar");
  });

  it("fills the stat tiles from the history", () => {
    renderProgress({
      history: [workout("2026-03-15", []), workout("2026-03-14", []), workout("2026-03-01", [])],
    });
    const tiles = [...document.querySelectorAll(".stat-tile")].map((tile) => tile.textContent);
    // Three workouts of 2730 seconds make 8190, or 2.275 hours, shown as 2.3. The 14th and 15th
    // form the streak; 1 March lies outside both it and the last seven days.
    expect(tiles).toEqual(["3Workouts", "2.3 hoursTime trained", "2 daysStreak", "2This week"]);
  });
});

describe("readiness", () => {
  it("charts three check-ins oldest first, lists them and shows their rounded mean", () => {
    const { tabs } = renderProgress({
      checkins: [checkin("2026-03-15", 80), checkin("2026-03-14", 61), checkin("2026-03-13", 72)],
    });
    const section = region("Readiness");
    // 80, 61 and 72 add up to 213, a mean of exactly 71.
    expect(within(section).getByText("Last 7 days average").parentElement?.textContent).toBe(
      "Last 7 days average71",
    );
    const rows = within(section).getAllByRole("listitem");
    // The list runs newest first while the chart axis below runs from the oldest day to the
    // newest. 72 earns the good pill and 61 does not, so the limit lies between them.
    expect(rows.map((r) => r.querySelector(".pill")?.textContent)).toEqual(["80", "61", "72"]);
    expect(rows.map((r) => r.querySelector(".pill")?.classList.contains("pill-good"))).toEqual([
      true,
      false,
      true,
    ]);
    expect(section.querySelector(".chart-axis")?.textContent).toBe("13 Mar15 Mar");
    expect(within(section).queryByText("Deload week?")).toBeNull();
    fireEvent.click(within(section).getByRole("button", { name: "View" }));
    expect(tabs).toContain("checkin");
  });

  it("warns of a deload after three low days", () => {
    renderProgress({
      checkins: [checkin("2026-03-15", 40), checkin("2026-03-14", 50), checkin("2026-03-13", 45)],
    });
    expect(region("Readiness").textContent).toContain(
      "Deload week? Three low days in a row. Cut volume 40% this week, then rebuild.",
    );
  });

  it("lists only the five newest check-ins", () => {
    // Nine days from 15 March down to the 7th, padded so that 9 becomes 09 and the key keeps its
    // form.
    const checkins = Array.from({ length: 9 }, (_, i) =>
      checkin(`2026-03-${String(15 - i).padStart(2, "0")}`, 70),
    );
    renderProgress({ checkins });
    expect(within(region("Readiness")).getAllByRole("listitem")).toHaveLength(5);
  });
});

describe("in Arabic", () => {
  it("uses the Arabic headings, notes, week dates and unit", () => {
    renderProgress({}, { lang: "ar" });
    expect(screen.getByRole("heading", { level: 1, name: "الإحصائيات" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "سجل قياس" })).toBeTruthy();
    expect(screen.getByText("الصور بتتصغر وتتحفظ على الجهاز بس، آخر 3 صور.")).toBeTruthy();
    const volume = region("الحجم الأسبوعي");
    const labels = [...volume.querySelectorAll(".bar-label")].map((l) => l.textContent);
    // The last bar is the current week, the same 9 March as in English, with its digit unchanged.
    expect(labels.at(-1)).toBe("9 مارس");
    expect(volume.querySelector(".chart-value")?.textContent).toBe("0 كجم");
  });
});

describe("readiness chart and weekly bars at their limits", () => {
  it("charts exactly the 14 most recent of 16 check-ins, oldest first", () => {
    // Today scores 50 and each day further back one more, so 2 March, 13 days ago, is the oldest
    // one charted; 1 March and 28 February, with 64 and 65, drop out.
    const checkins = Array.from({ length: 16 }, (_, i) => checkin(dayKeyDaysAgo(i, now), 50 + i));
    renderProgress({ checkins });
    const section = region("Readiness");
    expect(section.querySelectorAll(".chart-dot")).toHaveLength(14);
    expect(section.querySelector(".chart-axis")?.textContent).toBe("2 Mar15 Mar");
    // The newest score is the chart's last value: 50, at the head of the list.
    expect(section.querySelector(".chart-value")?.textContent).toBe("50");
  });

  it("stands every weekly bar at the chart's least height with an empty history", () => {
    renderProgress();
    const fills = [...region("Weekly volume").querySelectorAll<HTMLElement>(".bar-fill")];
    // Every week totals 0, so there is no highest week to scale against and all six bars take the
    // 3% floor.
    expect(fills.map((fill) => fill.style.blockSize)).toEqual(Array(6).fill("3%"));
  });
});
