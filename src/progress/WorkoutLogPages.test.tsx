/*
 * Tests the progress screen over a long history split between the stored list and archive chunks.
 * The fixtures build 120 daily workouts counted back from a fixed date, and the tests check the
 * totals, the records, the paging of the log and the notice for an unreadable chunk.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SessionRecord } from "../core/model/training";
import { archiveChunkKey } from "../platform/archive";
import { renderProgress } from "./progressTestHost";

/**
 * Months count from zero, so this is 15 March 2026, 18:00 local time.
 */
const now = new Date(2026, 2, 15, 18, 0);

// Only Date is faked. Timers keep running for real, so code that waits on them is not held up.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => vi.useRealTimers());

/**
 * The day key n days back. Date rolls a day of zero or less into earlier months: 15 gives
 * 2026-02-28 and 119 gives 2025-11-16. Local parts at noon keep a time zone or clock change from
 * shifting the day.
 */
const dayBefore = (n: number) => {
  const date = new Date(2026, 2, 15 - n, 12);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};

/** Workout n, n days ago; the oldest one lifted the heaviest bench. */
function workout(n: number, total: number): SessionRecord {
  // The heaviest set sits in the oldest workout, so a record search that missed the archive would
  // find 60.
  const w = n === total - 1 ? 140 : 60;
  return {
    id: `s-${n}`,
    date: dayBefore(n),
    dayId: "upper-d0",
    dayName: { en: `Upper ${n}`, ar: `علوي ${n}` },
    durationSec: 3600,
    items: [{ exId: "bb-bench", sets: [{ w, r: 5, done: true }] }],
    volume: w * 5,
  };
}

/** 30 workouts in the stored history and 90 older ones in three archive chunks. */
function longHistory() {
  const all = Array.from({ length: 120 }, (_, n) => workout(n, 120));
  const stored: Record<string, string> = {};
  // Chunk 0 holds workouts 90 to 119, chunk 1 holds 60 to 89 and chunk 2 holds 30 to 59. None
  // overlaps the recent 0 to 29.
  for (let chunk = 0; chunk < 3; chunk++) {
    // The oldest workouts were archived first.
    const from = 120 - (chunk + 1) * 30;
    stored[archiveChunkKey("history", chunk)] = JSON.stringify(all.slice(from, from + 30));
  }
  return { recent: all.slice(0, 30), stored };
}

/**
 * textContent joins figure and label without a space, hence "120Workouts".
 */
const tiles = () => [...document.querySelectorAll(".stat-tile")].map((tile) => tile.textContent);

describe("progress over the archive", () => {
  it("shows a quiet placeholder for the all-time tiles until the archive is read", () => {
    const { recent, stored } = longHistory();
    const { store } = renderProgress({ history: recent }, { stored, archiveUnread: true });
    expect(tiles().slice(0, 2)).toEqual(["…Workouts", "… hTime trained"]);
    act(() => store.loadArchive());
    // 120 workouts of 3600 seconds make 120 hours.
    expect(tiles().slice(0, 2)).toEqual(["120Workouts", "120 hoursTime trained"]);
  });

  it("takes personal records and their dates from archived workouts", () => {
    const { recent, stored } = longHistory();
    renderProgress({ history: recent }, { stored });
    // All the workouts use one exercise, so its record is the first row.
    const row = within(screen.getByRole("region", { name: "Personal records" })).getAllByRole("listitem")[0];
    expect(row?.textContent).toContain("140 kg × 5 · 16 Nov");
    expect(row?.textContent).toContain("16 Nov");
  });

  it("pages back to the oldest workout with Show older, moving the focus to the first new row", () => {
    const { recent, stored } = longHistory();
    renderProgress({ history: recent }, { stored });
    const log = screen.getByRole("region", { name: "Workout log" });
    expect(within(log).getAllByRole("listitem")).toHaveLength(10);
    expect(within(log).getByText("10 of 120 shown")).toBeTruthy();

    fireEvent.click(within(log).getByRole("button", { name: "Show older" }));
    const rows = within(log).getAllByRole("listitem");
    expect(rows).toHaveLength(20);
    // Rows count from zero, so index 10 is the eleventh workout, the first one the press added.
    expect(document.activeElement).toBe(rows[10]);

    // Ten more presses take the list from 20 to 120.
    for (let page = 2; page < 12; page++)
      fireEvent.click(within(log).getByRole("button", { name: "Show older" }));
    expect(within(log).getAllByRole("listitem")).toHaveLength(120);
    expect(within(log).getByText("Upper 119")).toBeTruthy();
    expect(within(log).queryByRole("button", { name: "Show older" })).toBeNull();
  });

  it("says when an archive chunk could not be read", () => {
    const { recent, stored } = longHistory();
    // Cut-off JSON makes the middle chunk unreadable; its 30 workouts drop out and 90 of 120
    // remain.
    stored[archiveChunkKey("history", 1)] = "[{broken";
    renderProgress({ history: recent }, { stored });
    expect(tiles()[0]).toBe("90Workouts");
    expect(screen.getByText(/Some older entries could not be read/)).toBeTruthy();
  });
});
