/*
 * Drives the whole workouts screen through the buttons a user would press and checks what ends up
 * in the store, on the page and in the list of visited tabs. Each test hands `renderScreen` a
 * starting state, finds controls by accessible name, and reads `store.data` again after the click.
 * The fixtures share one calendar: the date is held on a Saturday and `todayPlan` puts its first
 * day there, so the card for today has known contents. The groups follow the screen's areas, from
 * the state without a program to the history and header.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import type { Profile } from "../core/model/profile";
import type { ActiveSession, Plan, PlanItem, SessionRecord } from "../core/model/training";
import { renderScreen } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { findAlternatives } from "../training/alternatives";
import { buildPlan } from "../training/plans";
import { WorkoutsScreen } from "./WorkoutsScreen";

/** When the plans these tests build are started: a fixed moment, never the wall clock. */
const planStart = new Date(2025, 0, 6, 9);

/**
 * English is set explicitly because the queries below look buttons and headings up by their
 * English names.
 */
const profile: Profile = { ...defaultProfile, lang: "en", onboarded: true };

/**
 * Rest and weight are fixed, so two items built with the same id, sets and reps compare equal; the
 * swap test relies on that.
 */
function item(exId: string, sets = 3, reps: [number, number] = [8, 12]): PlanItem {
  return { exId, sets, reps, rest: 90, weight: 0 };
}

/** A two-day plan whose first day falls on Saturday, today in these tests. */
function todayPlan(items: PlanItem[]): Plan {
  // Schedule slots run from Saturday and hold an index into `days` or null for rest: slot 0 gives
  // Push on Saturday, slot 2 gives Pull on Monday.
  return {
    programId: "ppl",
    daysPerWeek: 2,
    days: [
      { id: "ppl-d0", name: { en: "Push", ar: "دفع" }, groups: ["chest"], items },
      { id: "ppl-d1", name: { en: "Pull", ar: "سحب" }, groups: ["back"], items: [item("lat-pulldown")] },
    ],
    schedule: [0, null, 1, null, null, null, null],
    startedAt: "2024-04-01T10:00:00.000Z",
  };
}

/**
 * The bench press has 4 sets while the others keep the default 3, so a swap that fell back to the
 * default would show.
 */
const three = [item("bb-bench", 4), item("db-fly"), item("pushup")];

/**
 * The index goes into the id and the day name, which tells rows apart although they all carry the
 * same date.
 */
function record(i: number, durationSec = 1800, volume = 5000): SessionRecord {
  return {
    id: `s-${i}`,
    date: "2024-05-03",
    dayId: "ppl-d0",
    dayName: { en: `Session ${i}`, ar: `جلسة ${i}` },
    durationSec,
    items: [],
    volume,
  };
}

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so anything scheduled during rendering still runs.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 4 May 2024, a Saturday, which matches slot 0 of the schedule.
  vi.setSystemTime(new Date(2024, 4, 4, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * `getByRole` throws unless exactly one button matches, so each click also asserts that its button
 * exists once. A string must equal the whole name: "Exercise" does not match "Exercise library".
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const itemIds = (plan: Plan | null) => plan?.days[0].items.map((i) => i.exId);
/**
 * A function, so the region is looked up afresh at each call and not held across redraws.
 */
const todayList = () => within(screen.getByRole("region", { name: "Today's exercises" }));

describe("Workouts without a program", () => {
  it.each([
    { name: "no plan", plan: null },
    { name: "a plan of an unknown template", plan: { ...todayPlan(three), programId: "retired" } },
  ])("with $name sends the user to the profile", ({ plan }) => {
    // A plan whose template id is unknown must give the same screen as no plan at all, though its
    // days and schedule are intact.
    const { tabs } = renderScreen(WorkoutsScreen, { profile, plan });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Programs");
    expect(screen.getByText("Pick a program from your profile.")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Weekly schedule" })).toBeNull();
    click("Profile");
    expect(tabs).toEqual(["profile"]);
  });
});

describe("Workouts program and day count", () => {
  // One press adds a day and wraps past the template's maximum: 4 becomes 5, 6 goes back to 3.
  // With a fixed template the only value follows itself, so 4 stays 4.
  it.each([
    { name: "a 3-to-6-day template at 6", id: "ppl", days: 6, after: 3 },
    { name: "a 3-to-6-day template at 4", id: "ppl", days: 4, after: 5 },
    { name: "a fixed 4-day template", id: "upper-lower", days: 4, after: 4 },
  ])("Days per week on $name rebuilds with $after", ({ id, days, after }) => {
    const { store } = renderScreen(WorkoutsScreen, {
      profile,
      plan: buildPlan(id, profile, days, planStart),
    });
    click(`Days per week: ${days}`);
    expect(store.data.plan?.programId).toBe(id);
    expect(store.data.plan?.daysPerWeek).toBe(after);
    expect(screen.getByRole("button", { name: `Days per week: ${after}` })).toBeTruthy();
  });

  it("starts the rebuilt plan on the phone's clock", () => {
    // This moment differs from both `planStart` and the faked system date, so the start time can
    // only match if it was read from the device's clock.
    const pressed = new Date(2025, 6, 4, 9, 30);
    const device = fakeDevice({ now: () => pressed.getTime() });
    const { store } = renderScreen(
      WorkoutsScreen,
      { profile, plan: buildPlan("ppl", profile, 4, planStart) },
      { device },
    );
    click("Days per week: 4");
    expect(store.data.plan?.startedAt).toBe(pressed.toISOString());
  });

  // The current day count is kept where the new template allows it and otherwise brought into its
  // range: 6 becomes 4 for the fixed template, while 4 fits the 3-to-6 one.
  it.each([
    {
      name: "a fixed 4-day template from 6 days",
      from: "ppl",
      days: 6,
      pick: /^Upper \/ Lower/,
      id: "upper-lower",
      after: 4,
    },
    {
      name: "a 3-to-6-day template from 4 days",
      from: "upper-lower",
      days: 4,
      pick: /^Push \/ Pull \/ Legs/,
      id: "ppl",
      after: 4,
    },
  ])("choosing $name rebuilds with $after and closes the list", ({ from, days, pick, id, after }) => {
    const { store } = renderScreen(WorkoutsScreen, {
      profile,
      plan: buildPlan(from, profile, days, planStart),
    });
    // The same element is read after the click, so the toggle has to survive the redraw that opens
    // the list.
    const toggle = screen.getByRole("button", { name: "Program" });
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    click(pick);
    expect(store.data.plan).toMatchObject({ programId: id, daysPerWeek: after });
    expect(screen.queryByRole("region", { name: "Programs" })).toBeNull();
  });

  it("marks the current template in the list", () => {
    renderScreen(WorkoutsScreen, { profile, plan: buildPlan("full-body", profile, 3, planStart) });
    click("Program");
    const current = screen.getByRole("button", { name: /current program/ });
    expect(current.textContent).toContain("Full body");
    expect(current.textContent).toContain("Three days · 3-3 days");
  });

  it("loses today's customisation when the program changes", () => {
    const plan = buildPlan("ppl", profile, 3, planStart);
    // Saturday is forced to day 0 so that today has a card to customise, whatever schedule the
    // builder chose.
    const { store } = renderScreen(WorkoutsScreen, {
      profile,
      plan: { ...plan, schedule: [0, ...plan.schedule.slice(1)] },
    });
    click("Customize");
    // The label is read from the page because the test does not fix which exercise the built plan
    // puts first.
    const firstName =
      todayList()
        .getAllByRole("button", { name: /^Delete / })[0]
        .getAttribute("aria-label") ?? "";
    click(firstName);
    expect(store.data.plan?.days[0].items).toHaveLength(plan.days[0].items.length - 1);
    click("Program");
    // This picks the template already in use: choosing it again still rebuilds the day, which
    // brings the deleted item back.
    click(/^Push \/ Pull \/ Legs/);
    expect(store.data.plan?.days[0].items).toEqual(plan.days[0].items);
  });
});

describe("Workouts weekly schedule", () => {
  it("cycles a rest weekday of a 3-day plan through day 0, 1, 2, rest and day 0", () => {
    const plan = buildPlan("ppl", profile, 3, planStart);
    renderScreen(WorkoutsScreen, { profile, plan });
    // Queried again for each read, since every press changes the cell's text.
    const saturday = () =>
      within(screen.getByRole("region", { name: "Weekly schedule" })).getAllByRole("button")[0];
    expect(saturday().getAttribute("aria-current")).toBe("date");
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      fireEvent.click(saturday());
      seen.push(saturday().textContent ?? "");
    }
    // The weekday's short name and the day's name run together in the text. Starting from rest,
    // five presses give 0, 1, 2, rest and 0, which covers the wrap in both directions.
    expect(seen).toEqual(["SaPush", "SaPull", "SaLegs & core", "SaRest day", "SaPush"]);
  });

  it("shows the empty note for today once today is cycled to rest", () => {
    // Saturday holds index 1, the last of two days, so a single press moves it to rest.
    renderScreen(WorkoutsScreen, {
      profile,
      plan: { ...todayPlan(three), schedule: [1, null, null, null, null, null, null] },
    });
    fireEvent.click(
      within(screen.getByRole("region", { name: "Weekly schedule" })).getAllByRole("button")[0],
    );
    expect(todayList().getByText("No workout scheduled today.")).toBeTruthy();
    expect(todayList().queryByRole("button", { name: "Customize" })).toBeNull();
    expect(todayList().queryByRole("button", { name: "Resume" })).toBeNull();
  });

  it("offers Resume on a rest day while a workout runs", () => {
    const active: ActiveSession = {
      dayId: "ppl-d1",
      dayName: { en: "Pull", ar: "سحب" },
      startedAt: 0,
      items: [],
      paused: false,
      elapsed: 0,
    };
    // The Saturday slot is null, so the card has no plan day and Resume can only come from the
    // running session.
    const rest = { ...todayPlan(three), schedule: [null, 0, 1, null, null, null, null] };
    const { tabs } = renderScreen(WorkoutsScreen, { profile, plan: rest, active });
    fireEvent.click(todayList().getByRole("button", { name: "Resume" }));
    expect(tabs).toEqual(["session"]);
  });
});

describe("Workouts today's exercises", () => {
  it("lists each item low to high, skips unknown exercises with their number and opens the library page", () => {
    // The unknown id sits in the middle to show that numbering follows the plan and not the
    // visible rows: Push-up stays 3. Its reps are given as 15 and 12 to prove they are put in
    // order as 12-15.
    const plan = todayPlan([item("bb-bench", 4, [6, 8]), item("retired-move"), item("pushup", 3, [15, 12])]);
    const { tabs } = renderScreen(WorkoutsScreen, { profile, plan });
    const rows = todayList().getAllByRole("listitem");
    expect(rows.map((r) => r.textContent)).toEqual(["1Barbell bench press4×6-8", "3Push-up3×12-15"]);
    // The count comes from the plan's items, so it says 3 although two rows are drawn.
    expect(todayList().getByText(/3 exercises/)).toBeTruthy();
    // Outside edit mode a row holds a single button, the one that opens the exercise's page.
    fireEvent.click(within(rows[1]).getByRole("button"));
    expect(tabs).toEqual(["library/pushup"]);
  });

  it("starts today's day, and offers Resume while a workout runs", () => {
    const { store, tabs } = renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    click("Start");
    expect(store.data.active?.dayId).toBe("ppl-d0");
    expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
    click("Resume");
    expect(tabs).toEqual(["session"]);
  });

  it("shows the edit controls only in edit mode, labelled by exercise", () => {
    renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    expect(screen.queryByRole("button", { name: "Move Push-up up" })).toBeNull();
    click("Customize");
    for (const name of ["Move Push-up up", "Move Push-up down", "Swap Push-up", "Delete Push-up"]) {
      expect(screen.getByRole("button", { name })).toBeTruthy();
    }
    expect(screen.getByText("Use the arrows to move an exercise.")).toBeTruthy();
    click("Close");
    expect(screen.queryByRole("button", { name: "Delete Push-up" })).toBeNull();
  });

  // The first two moves hit an end and leave the plan as it was, so nothing is redrawn. The third
  // changes the row's key from `1-db-fly` to `0-db-fly`, which replaces the button, and the focus
  // has to be put back.
  it.each([
    {
      name: "the first item up",
      button: "Move Barbell bench press up",
      order: ["bb-bench", "db-fly", "pushup"],
    },
    { name: "the last item down", button: "Move Push-up down", order: ["bb-bench", "db-fly", "pushup"] },
    { name: "the middle item up", button: "Move Dumbbell fly up", order: ["db-fly", "bb-bench", "pushup"] },
  ])("moving $name keeps the focus on the arrow", ({ button, order }) => {
    const { store } = renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    click("Customize");
    // A tap focuses the button in a browser; the event alone does not.
    const arrow = screen.getByRole("button", { name: button });
    // Without this the two moves that change nothing would have no focus to keep, as no redraw
    // sets one.
    arrow.focus();
    fireEvent.click(arrow);
    expect(itemIds(store.data.plan)).toEqual(order);
    expect(document.activeElement?.getAttribute("aria-label")).toBe(button);
  });

  it("swaps for the first alternative, keeping the prescription", () => {
    const { store } = renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    click("Customize");
    click("Swap Barbell bench press");
    // The expected exercise is computed by the lookup itself, so a change to the catalogue does
    // not break the test.
    const first = findAlternatives("bb-bench", profile)[0];
    expect(store.data.plan?.days[0].items[0]).toEqual({ ...item(first.id, 4) });
    // The focus is requested by position, so it lands on the swap button of row 0, which by then
    // is labelled with the new exercise.
    expect(document.activeElement?.getAttribute("aria-label")).toBe(`Swap ${first.name.en}`);
  });

  it("deletes an item and moves the focus to the next one's delete button", () => {
    const { store } = renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    click("Customize");
    // The middle item is deleted so that a following row exists to take the focus; without one it
    // would go to the adder.
    click("Delete Dumbbell fly");
    expect(itemIds(store.data.plan)).toEqual(["bb-bench", "pushup"]);
    expect(document.activeElement?.getAttribute("aria-label")).toBe("Delete Push-up");
  });

  it("adds a catalogue exercise with its own prescription even on a fat-loss goal, then closes the adder", () => {
    // The equipment has to include what the bench press needs, or the adder would not offer it.
    const cutting: Profile = { ...profile, goal: "cut", equipment: ["barbell", "bench", "dumbbell"] };
    const { store } = renderScreen(WorkoutsScreen, { profile: cutting, plan: todayPlan([item("pushup")]) });
    click("Customize");
    click("Exercise");
    click(/^Add Barbell bench press/);
    // The day began with one item, so the new one is appended at index 1. Its 4 sets of 6 to 8
    // must not be altered by the goal.
    expect(store.data.plan?.days[0].items[1]).toEqual({
      exId: "bb-bench",
      sets: 4,
      reps: [6, 8],
      rest: 150,
      weight: 0,
    });
    expect(screen.queryByRole("button", { name: /^Add / })).toBeNull();
    expect(screen.getByRole("button", { name: "Exercise" }).getAttribute("aria-expanded")).toBe("false");
  });

  // The adder closes after a pick whether or not the plan changed, so a duplicate is not a dead
  // end for the user.
  it("adding an exercise the day holds leaves it unchanged and closes the adder", () => {
    const plan = todayPlan(three);
    const { store } = renderScreen(WorkoutsScreen, { profile, plan });
    click("Customize");
    click("Exercise");
    click(/^Add Push-up/);
    expect(store.data.plan).toEqual(plan);
    expect(screen.queryByRole("button", { name: /^Add / })).toBeNull();
  });

  it("lists the chosen group's exercises that fit the equipment, with the first equipment's label", () => {
    // With no equipment only bodyweight exercises fit, which leaves one in the chest group and
    // none in the back group.
    renderScreen(WorkoutsScreen, { profile: { ...profile, equipment: [] }, plan: todayPlan(three) });
    click("Customize");
    click("Exercise");
    expect(screen.getByRole("button", { name: "Chest" }).getAttribute("aria-pressed")).toBe("true");
    const chest = screen.getAllByRole("button", { name: /^Add / }).map((b) => b.textContent);
    expect(chest).toEqual(["Add Push-upBodyweight only"]);
    expect(chest).toHaveLength(1);
    // "Back" is the muscle group here, not navigation.
    click("Back");
    expect(screen.getByText("No exercise of this group fits your equipment.")).toBeTruthy();
  });
});

describe("Workouts history", () => {
  it("lists at most eight workouts with minutes and tonnes", () => {
    // Ten records exceed the limit of eight. The first has its own figures: 3725 seconds is 62
    // whole minutes, and 12,345 becomes 12.3 tonnes.
    const history = [record(0, 3725, 12_345), ...Array.from({ length: 9 }, (_, i) => record(i + 1))];
    renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three), history });
    const list = within(screen.getByRole("region", { name: "Workout history" }));
    const rows = list.getAllByRole("listitem");
    expect(rows).toHaveLength(8);
    // "Session 0" and "3 May" are separate elements whose texts join without a space, hence
    // "Session 03 May".
    expect(rows[0].textContent).toBe("Session 03 May · 62 minutes12.3 t");
  });

  it("shows the note without history and links the statistics", () => {
    // There is no plan either, so the history section and its link must not depend on one.
    const { tabs } = renderScreen(WorkoutsScreen, { profile, plan: null });
    expect(screen.getByText("No workouts logged yet. Your first session starts the streak.")).toBeTruthy();
    click("Statistics");
    expect(tabs).toEqual(["progress"]);
  });
});

describe("Workouts header", () => {
  it("names the program and opens the library", () => {
    const { tabs } = renderScreen(WorkoutsScreen, { profile, plan: todayPlan(three) });
    // The heading is the template's name, found through the plan's `programId`; the plan itself
    // stores no title.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Push / Pull / Legs");
    click("Exercise library");
    expect(tabs).toEqual(["library"]);
  });
});
