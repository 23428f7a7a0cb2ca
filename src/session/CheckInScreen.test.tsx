/*
 * Drives the whole check-in screen against a test store and checks both what the user sees and
 * what gets stored. Each test opens the screen through `open` or `drawScreen` with a chosen state,
 * acts on it by role and name as a user would, then reads the page or `store.data`. The clock is
 * frozen before each test because the plan day, the stored date and the replacing of today's entry
 * all hang on the current day. Expected texts are the English ones, so rewording them breaks these
 * tests.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CheckIn } from "../core/model/training";
import { notSavedMessage } from "../core/store/store";
import { drawScreen, testStore } from "../core/testing/screenHost";
import { CheckInScreen } from "./CheckInScreen";
import { testPlan, testRecord, testSession } from "./testFixtures";

// A Monday; the test plan trains its one day on every weekday.
const now = new Date(2025, 2, 10, 8, 30);
/**
 * Months count from zero in `Date`, so the 2 in `now` is March. This string names the same day and
 * must change along with it.
 */
const today = "2025-03-10";

// The clock has to be set before the screen is drawn, or the screen would take the real date as
// today.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults equal the answers of a first visit, which score 64. The score is stored as given
 * and never worked out here, so a test may pass one that doesn't fit its answers.
 */
function checkIn(d: string, score: number, answers: Partial<CheckIn> = {}): CheckIn {
  return { d, sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3, score, ...answers };
}

/**
 * `state` is spread last, so a test can replace the plan or the tab. `failWrites` makes the store
 * act as a device that refuses to save.
 */
function open(state: Parameters<typeof testStore>[0] = {}, failWrites = false) {
  const store = testStore({ plan: testPlan(), tab: "checkin", ...state }, { failWrites });
  const startDay = vi.fn();
  drawScreen(CheckInScreen, store, { startDay });
  return { store, startDay };
}

/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * A function, not a value, since the ring has to be read again after every answer.
 */
const liveScore = () => document.querySelector(".ring-center")?.textContent;
const savedLine = "Saved. Your workout will use this.";

/**
 * Returns the box itself so a test can read its value after the handler has cut it.
 */
function typeNote(text: string): HTMLInputElement {
  const field = screen.getByRole("textbox", { name: "Note (optional)" }) as HTMLInputElement;
  fireEvent.input(field, { target: { value: text } });
  return field;
}

describe("check-in", () => {
  it("a first visit scores 64, saves once and then offers the adjusted workout", () => {
    const { store, startDay } = open();
    expect(liveScore()).toBe("64");
    expect(screen.getByText("Normal day")).toBeTruthy();
    expect(screen.queryByText(savedLine)).toBeNull();
    expect(screen.queryByRole("button", { name: "Start adjusted workout" })).toBeNull();

    fireEvent.click(button("Save"));
    expect(store.data.checkins).toEqual([checkIn(today, 64)]);
    // `toEqual` ignores key order and undefined properties. This pins both: the stored order of
    // the fields, and that an empty note adds no key.
    expect(Object.keys(store.data.checkins[0])).toEqual([
      "d",
      "sleep",
      "quality",
      "energy",
      "soreness",
      "stress",
      "score",
    ]);
    expect(screen.getByText(savedLine)).toBeTruthy();
    fireEvent.click(button("Start adjusted workout"));
    expect(startDay).toHaveBeenCalledWith(0);
  });

  it("follows the answers live and saving twice on one day keeps one entry at the head", () => {
    const older = [checkIn("2025-03-09", 70), checkIn("2025-03-08", 50)];
    const { store } = open({ checkins: older });
    const energy = screen.getByRole("group", { name: "Energy" });
    // Index 4 is the fifth chip, the answer 5. Raising energy from 3 to 5 lifts the score from 64
    // to 78.
    fireEvent.click(energy.querySelectorAll("button")[4]);
    expect(liveScore()).toBe("78");
    const sleep = screen.getByRole("textbox", { name: "Sleep" });
    fireEvent.focus(sleep);
    fireEvent.input(sleep, { target: { value: "4" } });
    fireEvent.blur(sleep);
    // Three hours less sleep costs 19 points here, 78 to 59.
    expect(liveScore()).toBe("59");
    // Back to 7 hours, so the first save stores 78. Stress at 5 then makes it 82, and the second
    // save must replace the 78 instead of adding a fourth entry.
    fireEvent.input(sleep, { target: { value: "7" } });
    fireEvent.blur(sleep);
    fireEvent.click(button("Save"));
    fireEvent.click(screen.getByRole("group", { name: "Stress" }).querySelectorAll("button")[4]);
    fireEvent.click(button("Update"));
    expect(store.data.checkins.map((c) => [c.d, c.score])).toEqual([
      [today, 82],
      ["2025-03-09", 70],
      ["2025-03-08", 50],
    ]);
  });

  it("opens on today's saved answers and note, counted as saved", () => {
    open({ checkins: [checkIn(today, 45, { sleep: 4, note: "knee" })] });
    expect(liveScore()).toBe("45");
    expect((screen.getByRole("textbox", { name: "Note (optional)" }) as HTMLInputElement).value).toBe("knee");
    // The button reads Update and the saved line shows without any click, since today's entry is
    // already in the store.
    expect(button("Update")).toBeTruthy();
    expect(screen.getByText(savedLine)).toBeTruthy();
  });

  it.each([
    {
      level: "push",
      answers: { sleep: 8, quality: 5, energy: 5, soreness: 5, stress: 5 },
      sets: "Sets: one more per exercise",
      weight: "Weight: 102% of your usual",
    },
    { level: "normal", answers: {}, sets: "Sets: as planned", weight: "Weight: your usual" },
    {
      level: "reduce",
      answers: { sleep: 4 },
      sets: "Sets: one less per exercise",
      weight: "Weight: 95% of your usual",
    },
    {
      level: "light",
      answers: { sleep: 3, quality: 1, energy: 1, soreness: 1, stress: 1 },
      sets: "Sets: 2 sets less per exercise",
      weight: "Weight: 90% of your usual",
    },
  ])("the $level adjustment reads “$sets” and “$weight”", ({ answers, sets, weight }) => {
    // Each case stores a score of 0, yet the push case expects an extra set, so the adjustment
    // must come from the answers and not from the stored score.
    open({ checkins: [checkIn(today, 0, answers)] });
    expect(screen.getByText(sets)).toBeTruthy();
    expect(screen.getByText(weight)).toBeTruthy();
    expect(screen.getByText("Today: Full body A")).toBeTruthy();
  });
});

describe("scales", () => {
  it("name both ends before any tap, the good end last, and each chip says its answer", () => {
    open();
    const soreness = screen.getByRole("group", { name: "Muscle soreness" });
    // `textContent` joins the two end labels without a space: "Very sore" for 1, then "None" for
    // 5.
    expect(soreness.querySelector(".checkin-scale-ends")?.textContent).toBe("Very soreNone");
    const stress = screen.getByRole("group", { name: "Stress" });
    expect(stress.querySelector(".checkin-scale-ends")?.textContent).toBe("Very stressedVery calm");
    expect(within(soreness).getByRole("button", { name: "5, None" })).toBeTruthy();
  });
});

describe("note", () => {
  it.each([
    { typed: "   ", stored: undefined },
    { typed: "  broken sleep  ", stored: "broken sleep" },
    { typed: "x".repeat(200), stored: "x".repeat(140) },
    { typed: `${"x".repeat(139)}😀`, stored: "x".repeat(139) },
  ])("typed $typed.length characters, stores $stored", ({ typed, stored }) => {
    // The emoji takes two UTF-16 units, so 139 letters plus it make 141. A plain cut at 140 would
    // keep half of it, so the whole emoji goes and 139 letters stay.
    const { store } = open();
    typeNote(typed);
    fireEvent.click(button("Save"));
    expect(store.data.checkins[0].note).toBe(stored);
    // The check above would also pass for a `note` key holding undefined; this one demands that
    // the key is absent.
    if (stored === undefined) expect(store.data.checkins[0]).not.toHaveProperty("note");
  });

  it("shows its limit as the user types and holds the box to it", () => {
    open();
    const field = typeNote("x".repeat(37));
    expect(screen.getByText("37/140")).toBeTruthy();
    expect(field.getAttribute("aria-describedby")).toBeTruthy();
    // The text in the box itself must shrink, not just the stored note, so the counter and the box
    // agree at 140.
    typeNote("y".repeat(150));
    expect(field.value).toBe("y".repeat(140));
    expect(screen.getByText("140/140")).toBeTruthy();
  });
});

describe("deload warning", () => {
  const warning = "Your last three check-ins are low. Consider a deload week: same lifts, 40% less volume.";
  it.each([
    { scores: [10, 10], shows: false },
    { scores: [55, 55, 56], shows: true },
    { scores: [55, 56, 56], shows: false },
    { scores: [55, 56, 56, 0], shows: false },
  ])("scores $scores: shown $shows", ({ scores, shows }) => {
    // Newest first, as the store keeps them. Two low scores are too few. Scores adding up to 166
    // over three days warn and 167 do not. In the last case a fourth day of 0 would pull the
    // average down to 41.75, so it must not count.
    const days = ["2025-03-09", "2025-03-08", "2025-03-07", "2025-03-06"];
    open({ checkins: scores.map((score, i) => checkIn(days[i], score)) });
    expect(screen.queryByText(warning) !== null).toBe(shows);
  });

  it("reads the stored list, not the unsaved answers", () => {
    open({ checkins: [checkIn("2025-03-09", 50), checkIn("2025-03-08", 50), checkIn("2025-03-07", 50)] });
    expect(screen.getByText(warning)).toBeTruthy();
  });
});

describe("what follows a save", () => {
  it("on a rest day shows the no-workout line and no button after saving", () => {
    const plan = testPlan();
    // One slot per weekday, all empty, so the frozen Monday is a rest day.
    plan.schedule = [null, null, null, null, null, null, null];
    open({ plan });
    expect(screen.getByText("No workout planned today (rest day or no plan yet).")).toBeTruthy();
    fireEvent.click(button("Save"));
    expect(screen.getByText(savedLine)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Start adjusted workout" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Progress" })).toBeNull();
  });

  it("leads to Progress when today's day is already done", () => {
    // A record dated today marks the plan day as done. Adjustment is still on, so this also shows
    // that Progress wins over the adjusted start.
    const { store } = open({ history: [testRecord("s-1", today, [])] });
    fireEvent.click(button("Save"));
    fireEvent.click(button("Progress"));
    expect(store.data.tab).toBe("progress");
  });

  it("with daily adjustment off says the workout stays as planned and offers no adjusted start", () => {
    const { store } = open();
    // Changed after the screen is drawn, so the new setting has to reach it through the store. The
    // spread keeps the other settings.
    store.update({ settings: { ...store.data.settings, adaptOn: false } });
    fireEvent.click(button("Save"));
    expect(screen.queryByText(savedLine)).toBeNull();
    expect(screen.getByText(/Daily adjustment is off/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Start adjusted workout" })).toBeNull();
  });

  it("with a workout running says it keeps its sets and leads back to it", () => {
    // Today also has an unfinished plan day with adjustment on, so the running workout has to take
    // precedence over it.
    const { store } = open({ active: testSession(now.getTime()) });
    fireEvent.click(button("Save"));
    expect(screen.queryByText(savedLine)).toBeNull();
    expect(screen.queryByRole("button", { name: "Start adjusted workout" })).toBeNull();
    fireEvent.click(button("Resume workout"));
    expect(store.data.tab).toBe("session");
  });

  it("a save the device refuses is reported, never as saved", () => {
    // The alert takes the place of both the saved line and the next button.
    open({}, true);
    fireEvent.click(button("Save"));
    expect(screen.getByRole("alert").textContent).toBe(notSavedMessage);
    expect(screen.queryByText(savedLine)).toBeNull();
  });
});

describe("recent days", () => {
  it("lists at most ten stored days with sleep, label and score", () => {
    // Runs from 20 February down to 9 February, newest first; the padding turns 9 into "09" to
    // keep the date format.
    const list = Array.from({ length: 12 }, (_, i) =>
      checkIn(`2025-02-${String(20 - i).padStart(2, "0")}`, 64),
    );
    // Same day as the entry it replaces, but with half an hour and a lower level, to check both in
    // the row's text.
    list[0] = checkIn("2025-02-20", 45, { sleep: 4.5 });
    open({ checkins: list });
    const recent = screen.getByRole("region", { name: "Recent days" });
    expect(recent.querySelectorAll("li")).toHaveLength(10);
    expect(recent.textContent).toContain("20 Feb");
    expect(recent.textContent).toContain("4.5 hours · Ease off");
  });

  it("is not shown before the first check-in", () => {
    open();
    expect(screen.queryByRole("region", { name: "Recent days" })).toBeNull();
  });
});

describe("stored answers out of range", () => {
  it("are not read, so the screen opens on a first visit's answers", () => {
    // Handed over as stored JSON so that it passes through the store's reading, where the ranges
    // are checked. The 64 is in range, so only the answers can get it refused.
    const outOfRange = checkIn(today, 64, { sleep: 20, quality: 9, energy: 0 });
    const store = testStore(
      { plan: testPlan(), tab: "checkin" },
      { stored: { "qv.checkins.v1": JSON.stringify([outOfRange]) } },
    );
    drawScreen(CheckInScreen, store, { startDay: vi.fn() });
    // The whole entry is dropped, not pulled back into range.
    expect(store.data.checkins).toEqual([]);
    const quality = screen.getByRole("group", { name: "Sleep quality" });
    expect([...quality.querySelectorAll("[aria-pressed='true']")].map((chip) => chip.textContent)).toEqual([
      "3",
    ]);
    expect(liveScore()).toBe("64");
  });
});
