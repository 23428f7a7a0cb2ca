/*
 * Checks when the backup reminder is due and what its two buttons do. The rule is tested as a
 * plain function against a fixed date, with histories placed just on or just short of its limits.
 * The component is then rendered on a test store, and its effects are read back from the store,
 * the one-shot export request and the focused element.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { defaultSettings } from "../core/model/defaults";
import type { SessionRecord } from "../core/model/training";
import { renderView, testStore } from "../core/testing/screenHost";
import { BackupNudge } from "./BackupNudge";
import { backupDue } from "./backupNudge";
import { takeExportRequest } from "./handoffs";
import { record } from "./testFixtures";

/**
 * Months count from zero, so this is 30 March 2026 at 10:00 local time.
 */
const now = new Date(2026, 2, 30, 10);
const at = (day: number) => new Date(2026, 2, day, 9).getTime();
/** Workouts on the given days of March 2026. */
const workouts = (...days: number[]): SessionRecord[] =>
  days.map((day) => ({ ...record(`s${day}`, []), date: `2026-03-${String(day).padStart(2, "0")}` }));

describe("backupDue", () => {
  // The two numbers are the last export and the last dismissal, with 0 for never. From 16 March to
  // the 30th is 14 days, which is enough; from the 17th it is 13. Workouts count only when dated
  // after the day of the backup, so one on the 15th itself is left out. In the last case the later
  // stamp, the 25th, wins over the old backup.
  it.each([
    ["never backed up, five workouts over 14 days", workouts(16, 18, 20, 22, 24), 0, 0, true],
    ["never backed up, four workouts", workouts(1, 5, 9, 13), 0, 0, false],
    ["never backed up, five workouts over 13 days", workouts(17, 19, 21, 23, 25), 0, 0, false],
    ["no workouts at all", [], 0, 0, false],
    ["backed up 15 days ago, five workouts since", workouts(16, 17, 18, 19, 20), at(15), 0, true],
    [
      "backed up 15 days ago, four workouts since and one that day",
      workouts(15, 16, 17, 18, 19),
      at(15),
      0,
      false,
    ],
    [
      "backed up 10 days ago, eight workouts since",
      workouts(21, 22, 23, 24, 25, 26, 27, 28),
      at(20),
      0,
      false,
    ],
    ["put away 5 days ago after an old backup", workouts(26, 27, 28, 29, 30), at(1), at(25), false],
  ])("%s", (_name, history, lastExportAt, backupNudgeAt, due) => {
    expect(backupDue(history, { ...defaultSettings, lastExportAt, backupNudgeAt }, now)).toBe(due);
  });
});

describe("BackupNudge", () => {
  const due = workouts(1, 3, 5, 7, 9);

  it("opens the settings with the export shown", () => {
    const store = testStore({ history: due, tab: "home" });
    renderView(store, () => <BackupNudge store={store} go={(tab) => store.update({ tab })} now={Date.now} />);
    fireEvent.click(screen.getByRole("button", { name: "Back up now" }));
    expect(store.data.tab).toBe("settings");
    // Taking the request also clears it, so it does not carry over into a later test.
    expect(takeExportRequest()).toBe(true);
  });

  it("goes away when put off and stays away for another stretch", () => {
    const store = testStore({ history: due });
    renderView(store, () => (
      <div class="screen">
        <h1>Good morning</h1>
        <BackupNudge store={store} go={() => {}} now={Date.now} />
      </div>
    ));
    expect(screen.getByRole("complementary", { name: "Time for a backup" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    expect(screen.queryByRole("complementary")).toBeNull();
    // The pressed button vanishes with the reminder, so focus must land on the screen's heading,
    // which the wrapper supplies.
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Good morning" }));
    expect(store.data.settings.backupNudgeAt).toBeGreaterThan(0);
  });

  it("shows nothing to someone who has just started", () => {
    // Two workouts are fewer than the five needed, so the reminder is not due whatever the clock
    // says.
    const store = testStore({ history: workouts(29, 30) });
    renderView(store, () => <BackupNudge store={store} go={() => {}} now={Date.now} />);
    expect(screen.queryByRole("complementary")).toBeNull();
  });
});
