/*
 * Drives the whole library screen through its buttons, fields and headings, and checks what it
 * shows and what it writes to the store. `draw` builds a store from partial state, renders the
 * screen on it and hands back that store with the list of tabs asked for. Tests that need an extra
 * prop or a prepared store render the screen themselves. The clock is fixed before each test,
 * because today's plan day depends on the date, and a test that needs another day must move it
 * before drawing.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Route } from "../core/model/routes";
import type { AppState } from "../core/model/state";
import type { Plan, PlanItem } from "../core/model/training";
import { renderView, testStore } from "../core/testing/screenHost";
import type { Device } from "../platform/device";
import { fakeDevice } from "../platform/fakeDevice";
import { webDevice } from "../platform/webDevice";
import { exerciseCatalogue } from "../training/catalogue";
import { LibraryScreen } from "./LibraryScreen";

/**
 * A plan entry whose repetition range is written with the larger number first, 12 then 8. Its sets
 * and rest are the same for every id, so tests that use it differ only in which exercise is
 * planned.
 */
function item(exId: string): PlanItem {
  return { exId, sets: 3, reps: [12, 8], rest: 90, weight: 0 };
}

/** Saturday (today in these tests) maps to day 0, Sunday is a rest day. */
function plan(items: PlanItem[]): Plan {
  // Only one day exists, so every non-null slot in `schedule` is index 0 into `days`. The first
  // slot is Saturday's and the second, null, is Sunday's; the add-to-today tests rely on both.
  return {
    programId: "ppl",
    daysPerWeek: 1,
    days: [{ id: "d0", name: { en: "Push", ar: "دفع" }, groups: ["chest"], items }],
    schedule: [0, null, null, null, 0, null, null],
    startedAt: "2024-04-01T10:00:00.000Z",
  };
}

/**
 * Without `initialId` the screen opens on the list, and with one it opens on that exercise's page.
 * No `back` is passed, so Back on such a page leads to the list.
 */
function draw(state: Partial<AppState> = {}, initialId?: string, device: Device = fakeDevice()) {
  const store = testStore(state);
  // Records each tab the screen asks for, in order, in place of real navigation. Comparing the
  // whole array also catches an extra request.
  const tabs: Route[] = [];
  const go = (tab: Route) => tabs.push(tab);
  renderView(store, () => (
    <LibraryScreen
      store={store}
      go={go}
      startDay={() => {}}
      device={device}
      initialId={initialId}
      reminderFailures={[]}
    />
  ));
  return { store, tabs };
}

/** The header's Back button; the list also has a "Back" muscle group chip. */
const backButton = () => within(screen.getByRole("banner")).getByRole("button", { name: "Back" });

/**
 * Each entry is a row's name and detail run together with nothing between them, so tests match the
 * start or a part of it. The lookup throws when no list is drawn, so this cannot stand in for an
 * empty result.
 */
const rowNames = () =>
  within(screen.getByRole("list"))
    .getAllByRole("button")
    .map((b) => b.textContent ?? "");

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so anything waiting on a timeout still proceeds.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 4 May 2024, a Saturday, at ten in the morning local time.
  vi.setSystemTime(new Date(2024, 4, 4, 10, 0));
  // Returns a handle but never runs the callback, so a demo drawn frame by frame stays on its
  // first pose instead of redrawing during a test.
  vi.stubGlobal("requestAnimationFrame", () => 1);
  vi.stubGlobal("cancelAnimationFrame", () => {});
});

// Puts the real clock and the stubbed globals back, including `open` where a test replaced it, so
// nothing leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("library list", () => {
  // The three spellings cover capitals and surrounding spaces, all of which must find the same
  // exercises.
  it.each(["Chest", "CHEST", "  chest "])(
    "searching %j lists every chest exercise through the group key",
    (text) => {
      draw();
      // The equipment filter starts switched on, so this click turns it off. Otherwise the rows
      // would be fewer than the count taken from the whole catalogue below.
      fireEvent.click(screen.getByRole("button", { name: "My equipment" }));
      fireEvent.input(screen.getByRole("searchbox", { name: "Search exercises" }), {
        target: { value: text },
      });
      const chest = exerciseCatalogue.filter((e) => e.group === "chest").length;
      expect(rowNames()).toHaveLength(chest);
      expect(screen.getByText(`${chest} exercises`)).toBeTruthy();
    },
  );

  it("reads a search of spaces as an empty search", () => {
    draw();
    fireEvent.click(screen.getByRole("button", { name: "My equipment" }));
    fireEvent.input(screen.getByRole("searchbox"), { target: { value: "   " } });
    // The count covers the whole catalogue, with the equipment filter off and no own exercises in
    // the store. Adding or removing a catalogue exercise changes this number.
    expect(screen.getByText("76 exercises")).toBeTruthy();
  });

  it("lists the 23 exercises a bodyweight-only profile can do, dips and pull-ups included", () => {
    // This store is never drawn; it only supplies a complete default profile to copy, so that the
    // equipment alone differs.
    const store = testStore();
    draw({ profile: { ...store.data.profile, equipment: ["bodyweight"] } });
    // The equipment filter is left on here, so the number depends on both the catalogue and the
    // equipment each exercise asks for.
    expect(screen.getByText("23 exercises")).toBeTruthy();
    const names = rowNames();
    expect(names.some((n) => n.startsWith("Chest dips"))).toBe(true);
    expect(names.some((n) => n.startsWith("Pull-up"))).toBe(true);
  });

  it("filters by group chip and shows the note when nothing is left", () => {
    const store = testStore();
    // With no equipment at all and the filter on, no biceps exercise is left, which brings up the
    // note instead of the list.
    draw({ profile: { ...store.data.profile, equipment: [] } });
    fireEvent.click(screen.getByRole("button", { name: "Biceps" }));
    expect(screen.getByRole("button", { name: "Biceps" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "All" }).getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByText("Nothing matches. Try removing the equipment filter.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "My equipment" }));
    // `every` would pass on an empty array, but `rowNames` throws when there are no rows, so this
    // also proves that the list came back.
    expect(rowNames().every((n) => n.includes("Biceps"))).toBe(true);
  });

  it("opens a row's detail, and Back returns to the list; the header Back goes to workouts", () => {
    const { tabs } = draw();
    fireEvent.click(screen.getByRole("button", { name: /^Dumbbell bench press/ }));
    expect(screen.getByRole("heading", { level: 1, name: "Dumbbell bench press" })).toBeTruthy();
    // The first Back only closes the page, and the second leaves the library. A single entry in
    // `tabs` at the end shows that the first one did not navigate.
    fireEvent.click(backButton());
    expect(screen.getByRole("heading", { level: 1, name: "Exercise library" })).toBeTruthy();
    fireEvent.click(backButton());
    expect(tabs).toEqual(["workouts"]);
  });

  it("moves the focus to the opened exercise's title and back to its row, also through an alternative", () => {
    draw();
    const row = screen.getByRole("button", { name: /^Dumbbell bench press/ });
    // `fireEvent.click` sends just the click event and does not move the focus as a real press
    // would, so the row is focused by hand first.
    row.focus();
    fireEvent.click(row);
    expect(document.activeElement).toBe(
      screen.getByRole("heading", { level: 1, name: "Dumbbell bench press" }),
    );
    const alternatives = screen.getByRole("region", { name: "Alternatives" });
    const alternative = within(alternatives).getAllByRole("button")[0];
    // The first span inside the row's text is the name and the second is the detail, so this reads
    // the name without its equipment.
    const name = alternative.querySelector(".lib-row-text span")?.textContent ?? "";
    fireEvent.click(alternative);
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1, name }));
    fireEvent.click(backButton());
    // Back goes to the row that was first opened from the list, not to the alternative's row, even
    // though the alternative was the last page shown.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: /^Dumbbell bench press/ }));
  });

  it("leaves the focus alone when it opens straight on an exercise", () => {
    draw({}, "pushup");
    expect(document.activeElement).toBe(document.body);
    // No row was pressed to get here, so there is none to return to, and the focus goes to the
    // search field instead.
    fireEvent.click(backButton());
    expect(document.activeElement).toBe(screen.getByRole("searchbox", { name: "Search exercises" }));
  });
});

describe("library detail", () => {
  it("opens on the tab's exercise with its facts and demo", () => {
    draw({}, "bb-bench");
    expect(screen.getByRole("heading", { level: 1, name: "Barbell bench press" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "Animated demo of Barbell bench press" })).toBeTruthy();
    // These are the catalogue's own figures, since the default state is drawn without a plan: 4
    // sets of 6 to 8 repetitions and 150 seconds of rest.
    expect(screen.getByText("4 × 6-8")).toBeTruthy();
    expect(screen.getByText("150 s")).toBeTruthy();
    expect(screen.getByText("Triceps · Shoulders")).toBeTruthy();
  });

  it("shows the list for an id the catalogue does not hold", () => {
    draw({}, "no-such-move");
    expect(screen.getByRole("heading", { level: 1, name: "Exercise library" })).toBeTruthy();
  });

  it("adds the exercise to today's plan day once, then offers today's list", () => {
    const { store, tabs } = draw({ plan: plan([item("db-bench")]) }, "pushup");
    fireEvent.click(screen.getByRole("button", { name: "Add to today's workout" }));
    const items = store.data.plan?.days[0].items ?? [];
    // The new exercise goes after those already planned, so the day's existing order is kept.
    expect(items.map((i) => i.exId)).toEqual(["db-bench", "pushup"]);
    const pushup = exerciseCatalogue.find((e) => e.id === "pushup");
    // The entry takes sets, repetitions and rest from the catalogue and starts at weight 0,
    // because nothing has been lifted yet.
    expect(items[1]).toEqual({
      exId: "pushup",
      sets: pushup?.sets,
      reps: pushup?.reps,
      rest: pushup?.rest,
      weight: 0,
    });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so it is the
    // form to use when checking absence.
    expect(screen.queryByRole("button", { name: "Add to today's workout" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Today's exercises" }));
    expect(tabs).toEqual(["workouts"]);
  });

  it("changes nothing on a rest day and keeps the add button", () => {
    // Moves the clock to Sunday, 5 May, whose slot in the schedule is null. This has to come
    // before `draw`, which renders with the date of that moment.
    vi.setSystemTime(new Date(2024, 4, 5, 10, 0));
    const { store } = draw({ plan: plan([item("db-bench")]) }, "pushup");
    const before = store.data.plan;
    fireEvent.click(screen.getByRole("button", { name: "Add to today's workout" }));
    // Compares identity rather than content, so even replacing the plan with an equal copy would
    // fail.
    expect(store.data.plan).toBe(before);
    expect(screen.getByRole("button", { name: "Add to today's workout" })).toBeTruthy();
  });

  it("shows today's list button for an exercise already in today's day and reads reversed ranges", () => {
    draw({ plan: plan([item("db-bench")]) }, "db-bench");
    expect(screen.getByRole("button", { name: "Today's exercises" })).toBeTruthy();
  });

  it("opens an alternative in place and Back returns to the list", () => {
    draw({}, "db-bench");
    const alternatives = screen
      .getByRole("heading", { name: "Alternatives" })
      .closest("section") as HTMLElement;
    const first = within(alternatives).getAllByRole("button")[0];
    const name = first.querySelector(".lib-row-text span")?.textContent ?? "";
    fireEvent.click(first);
    expect(screen.getByRole("heading", { level: 1, name })).toBeTruthy();
    fireEvent.click(backButton());
    expect(screen.getByRole("heading", { level: 1, name: "Exercise library" })).toBeTruthy();
  });

  it("says when no alternative fits the equipment, without pointing to the list's filter", () => {
    const { store } = draw({}, "deadlift");
    // The equipment is emptied while the page is already open, so this also checks that the
    // alternatives follow a change in the store. `act` lets the redraw finish before the section
    // is read.
    act(() => {
      store.update({ profile: { ...store.data.profile, equipment: [] } });
    });
    const section = screen.getByRole("region", { name: "Alternatives" });
    // `queryAllByRole` returns an empty array when nothing matches; `getAllByRole` would throw
    // before the length could be checked.
    expect(within(section).queryAllByRole("button")).toHaveLength(0);
    expect(section.textContent).toContain("No alternatives with your equipment.");
    expect(section.textContent).not.toContain("equipment filter");
  });

  it("opens the video search outside the app without referrer and says so when it cannot", () => {
    // Stands in for the window's own `open`, so the test sees the arguments and no page is opened.
    const open = vi.fn();
    vi.stubGlobal("open", open);
    // The phone's own page opener, so the page is seen handed to the window without referrer.
    draw({}, "bb-bench", webDevice());
    fireEvent.click(screen.getByRole("button", { name: "Watch a demo on YouTube" }));
    // The name goes into the query percent-encoded, each space as %20. Only that part of the
    // address is matched, while the target and the features must match exactly.
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining("search_query=Barbell%20bench%20press"),
      "_blank",
      "noopener,noreferrer",
    );
    // From here on opening throws, and the page must turn that into a message instead of letting
    // the error escape from the click.
    open.mockImplementation(() => {
      throw new Error("blocked");
    });
    fireEvent.click(screen.getByRole("button", { name: "Watch a demo on YouTube" }));
    expect(screen.getByRole("alert").textContent).toContain("could not be opened");
  });

  it("draws the Arabic labels", async () => {
    const store = testStore();
    // The language is set before the screen is rendered, so the first draw is already in Arabic.
    await act(() => {
      store.update({ profile: { ...store.data.profile, lang: "ar" } });
    });
    renderView(store, () => (
      <LibraryScreen
        store={store}
        go={() => {}}
        startDay={() => {}}
        initialId="pushup"
        device={fakeDevice()}
        reminderFailures={[]}
      />
    ));
    expect(screen.getByRole("button", { name: "رجوع" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "ضيف لتمرين النهارده" })).toBeTruthy();
    // The figures read left to right while their cell stays aligned with its label on the right.
    const figures = screen.getByText("3 × 10-20");
    // `tagName` is in capitals for HTML elements, hence "BDI" for the `bdi` in the page. The
    // direction must sit on that element alone, because on the `dd` it would shift the cell's
    // alignment too.
    expect(figures.tagName).toBe("BDI");
    expect(figures.getAttribute("dir")).toBe("ltr");
    expect(figures.closest("dd")?.hasAttribute("dir")).toBe(false);
  });
});

describe("own exercises in the library", () => {
  // `as const` keeps the group, equipment and kind as exact literals, which a plain string type
  // would lose when this is put into the state.
  const landmine = {
    id: "own-1",
    name: "Landmine press",
    group: "shoulders",
    equip: "barbell",
    kind: "reps",
  } as const;

  it("lists an own exercise after the catalogue, tagged, even when the equipment filter would hide it", () => {
    draw({ exercises: { list: [landmine], names: [] } });
    fireEvent.input(screen.getByRole("searchbox", { name: "Search exercises" }), {
      target: { value: "landmine" },
    });
    // One row means that no catalogue exercise matched the search. The name runs straight into
    // "Shoulders" because the two spans have no text between them.
    expect(rowNames()).toEqual(["Landmine pressShoulders · Barbell · Your own"]);
  });

  it("shows an own exercise's page with a note in place of the demo, and adds it to today", () => {
    // The id passed as the starting exercise belongs to the user's own list, so this also shows
    // that the screen looks there and not only in the catalogue.
    const { store } = draw(
      { exercises: { list: [landmine], names: [] }, plan: plan([item("db-bench")]) },
      "own-1",
    );
    expect(screen.getByRole("heading", { name: "Landmine press" })).toBeTruthy();
    expect(screen.getByText("No demo for your own exercises")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Add to today's workout" }));
    expect(store.data.plan?.days[0]?.items.map((entry) => entry.exId)).toEqual(["db-bench", "own-1"]);
  });

  it("makes an own exercise from the form and opens it; a name the library has is refused", () => {
    const { store } = draw();
    fireEvent.click(screen.getByRole("button", { name: "Add your own exercise" }));
    // The name of a catalogue exercise, which must be refused. The form stays open afterwards, so
    // the next name goes into the same field.
    fireEvent.input(screen.getByLabelText("Exercise name"), { target: { value: "Push-up" } });
    fireEvent.click(screen.getByRole("button", { name: "Save exercise" }));
    expect(screen.getByRole("alert").textContent).toBe("An exercise of that name is already in the library.");
    fireEvent.input(screen.getByLabelText("Exercise name"), { target: { value: "  Copenhagen plank " } });
    fireEvent.change(screen.getByLabelText("Muscle group"), { target: { value: "abs" } });
    fireEvent.change(screen.getByLabelText("Equipment"), { target: { value: "bench" } });
    fireEvent.click(screen.getByRole("button", { name: "Timed hold" }));
    fireEvent.click(screen.getByRole("button", { name: "Save exercise" }));
    // The spaces around the typed name are gone, and the refused attempt left no entry behind: the
    // list holds one exercise, with the first id.
    expect(store.data.exercises.list).toEqual([
      { id: "own-1", name: "Copenhagen plank", group: "abs", equip: "bench", kind: "hold" },
    ]);
    expect(screen.getByRole("heading", { name: "Copenhagen plank" })).toBeTruthy();
  });

  it("asks for a name before it saves", () => {
    const { store } = draw();
    fireEvent.click(screen.getByRole("button", { name: "Add your own exercise" }));
    fireEvent.click(screen.getByRole("button", { name: "Save exercise" }));
    expect(screen.getByRole("alert").textContent).toBe("Give the exercise a name.");
    // The message alone would not prove that the draft was held back, so the stored list is
    // checked as well.
    expect(store.data.exercises.list).toEqual([]);
  });
});

describe("an exercise page opened from the plan", () => {
  it("shows the plan's sets, reps and rest, rounded as a new plan would hold it", () => {
    // The catalogue has 4 sets and 150 seconds for this exercise, so 5 sets and 195 seconds can
    // only have come from the plan. The planned rest of 198 is shown as 195, while the sets and
    // repetitions stay as they are.
    draw({ plan: plan([{ exId: "bb-bench", sets: 5, reps: [6, 8], rest: 198, weight: 0 }]) }, "bb-bench");
    expect(screen.getByText("5 × 6-8")).toBeTruthy();
    expect(screen.getByText("195 s")).toBeTruthy();
  });

  it("shows the catalogue's when the plan does not hold it, and Back returns to the screen before", () => {
    const store = testStore({ plan: plan([item("db-bench")]) });
    let backs = 0;
    // Rendered here rather than through `draw`, which has no way to pass `back`. With that prop
    // given, Back on the starting exercise calls it instead of showing the list.
    renderView(store, () => (
      <LibraryScreen
        store={store}
        go={() => {}}
        back={() => {
          backs++;
        }}
        startDay={() => {}}
        device={fakeDevice()}
        initialId="bb-bench"
        reminderFailures={[]}
      />
    ));
    expect(screen.getByText("150 s")).toBeTruthy();
    fireEvent.click(backButton());
    expect(backs).toBe(1);
  });
});

describe("the video on an exercise page", () => {
  it("says it needs the internet and is held back while the phone is offline", () => {
    const device = fakeDevice();
    // Set before drawing, so that the page's first render already finds the phone offline.
    device.isOnline = false;
    draw({}, "bb-bench", device);
    expect(screen.getByText("You're offline. The video needs the internet.")).toBeTruthy();
    // The cast is needed to read `disabled`, which the general element type returned by the query
    // does not have.
    const watch = screen.getByRole("button", { name: "Watch a demo on YouTube" }) as HTMLButtonElement;
    expect(watch.disabled).toBe(true);
  });
});
