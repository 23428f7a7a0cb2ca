/*
 * Renders HomeScreen through renderScreen with partial app data, then checks what the user sees
 * and what a tap changes. The clock is set to Saturday 4 May 2024 at 10:00 before each test and
 * the fixtures are dated around that day, so streaks, weekly counts and the 90-day weight window
 * have fixed answers. A tap is judged in one of two places: the tabs list returned by renderScreen
 * collects the routes asked for, while store.data shows changes such as a started workout or added
 * water.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import type { DayLog } from "../core/model/nutrition";
import type { Profile } from "../core/model/profile";
import type { ActiveSession, CheckIn, Plan, SessionRecord } from "../core/model/training";
import { renderScreen } from "../core/testing/screenHost";
import { HomeScreen } from "./HomeScreen";

// A Saturday, so the schedule's first slot is today.
const saturday = (hour: number, minute = 0) => new Date(2024, 4, 4, hour, minute);
/**
 * Must stay the same calendar day as saturday(), whose month argument 4 means May because
 * JavaScript months count from 0.
 */
const today = "2024-05-04";

const profile: Profile = { ...defaultProfile, name: "Omar", lang: "en", onboarded: true };
// Default body with these three gives a target of exactly 2000 kcal.
const twoThousandKcal: Profile = { ...profile, weight: 68, goal: "maintain", activity: 1 };

/**
 * Slot 0 of the schedule is Saturday, and a number in a slot is an index into days: Saturday and
 * Wednesday train Push, Monday trains Pull. Chest stands twice in Push's groups, which the hero
 * test needs to show that repeats collapse.
 */
const plan: Plan = {
  programId: "ppl",
  daysPerWeek: 2,
  days: [
    {
      id: "ppl-d0",
      name: { en: "Push", ar: "دفع" },
      groups: ["chest", "shoulders", "chest", "triceps"],
      items: [
        { exId: "bb-bench", sets: 4, reps: [6, 8], rest: 150, weight: 0 },
        { exId: "db-bench", sets: 3, reps: [8, 12], rest: 90, weight: 0 },
        { exId: "pushup", sets: 3, reps: [10, 15], rest: 60, weight: 0 },
      ],
    },
    { id: "ppl-d1", name: { en: "Pull", ar: "سحب" }, groups: ["back"], items: [] },
  ],
  schedule: [0, null, 1, null, 0, null, null],
  startedAt: "2024-04-01T10:00:00.000Z",
};

/**
 * The id is built from date and day, so two records for the same pair would share one. dayName is
 * Push whatever dayId is passed, so a test that expects Pull shows the name came from the plan.
 */
function record(date: string, dayId: string): SessionRecord {
  return {
    id: `s-${date}-${dayId}`,
    date,
    dayId,
    dayName: { en: "Push", ar: "دفع" },
    durationSec: 1800,
    items: [],
    volume: 0,
  };
}

/**
 * The score is passed in and not worked out from the answers, which stay the same, so a test can
 * set a low or high day directly.
 */
function checkIn(d: string, score: number): CheckIn {
  return { d, sleep: 7, quality: 3, energy: 3, soreness: 3, stress: 3, score };
}

const active: ActiveSession = {
  dayId: "ppl-d0",
  dayName: { en: "Push", ar: "دفع" },
  startedAt: saturday(9).getTime(),
  items: [],
  paused: false,
  elapsed: 0,
};

/**
 * The 40.4 g of protein is fractional so that rounding shows. The id comes from kcal, so two meals
 * in one log would need different kcal to have different ids.
 */
function meal(kcal: number) {
  return { id: `m-${kcal}`, name: { en: "Rice", ar: "رز" }, kcal, p: 40.4, c: 0, f: 0, qty: 1 };
}

beforeEach(() => {
  // Faking Date alone leaves setTimeout and the other timers real, so code that waits on them
  // still runs.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(saturday(10));
});
afterEach(() => vi.useRealTimers());

/**
 * A function, because the region exists only after a render. The name matches the training day or
 * the rest day in English, and getByRole throws if none or several match.
 */
const hero = () => screen.getByRole("region", { name: /Push|Rest day/ });

describe("Home header", () => {
  // The times sit on the edges: 11:59 is still morning, 12:00 opens the afternoon and 17:00 the
  // evening.
  it.each([
    { time: saturday(11, 59), text: "Good morning, Omar" },
    { time: saturday(12, 0), text: "Good afternoon, Omar" },
    { time: saturday(17, 0), text: "Good evening, Omar" },
  ])("greets with $text", ({ time, text }) => {
    vi.setSystemTime(time);
    renderScreen(HomeScreen, { profile });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(text);
  });

  it("addresses the user in Arabic and shows the date above", () => {
    renderScreen(HomeScreen, { profile: { ...profile, lang: "ar", name: "عمر" } });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("صباح الخير يا عمر");
    expect(screen.getByText("4 مايو")).toBeTruthy();
  });

  it.each([
    { name: "omar", shown: "O" },
    { name: "", shown: "" },
  ])("the avatar of name $name shows $shown and opens the profile", ({ name, shown }) => {
    const { tabs } = renderScreen(HomeScreen, { profile: { ...profile, name } });
    const avatar = screen.getByRole("button", { name: "Profile" });
    expect(avatar.textContent).toBe(shown);
    expect(avatar.querySelector('[data-icon="user"]') !== null).toBe(shown === "");
    fireEvent.click(avatar);
    expect(tabs).toEqual(["profile"]);
  });
});

describe("Home hero", () => {
  // The second record has a dayId the plan does not hold, and still the streak counts 2: yesterday
  // and today each have a session, whichever day was trained.
  it("shows today's day with its count, the 30-minute estimate and each group once", () => {
    renderScreen(HomeScreen, {
      profile,
      plan,
      history: [record(today, "ppl-d0"), record("2024-05-03", "x")],
    });
    const card = within(hero());
    expect(card.getByText("3 exercises · ~30 minutes")).toBeTruthy();
    // The plan's four group entries give three items, in order of first appearance.
    expect(card.getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Chest",
      "Shoulders",
      "Triceps",
    ]);
    expect(card.getByText(/days$/).textContent).toBe("Streak: 2 days");
  });

  it("starts today's day into a running workout on the session tab", () => {
    const { store } = renderScreen(HomeScreen, { profile, plan });
    fireEvent.click(screen.getByRole("button", { name: "Start workout" }));
    expect(store.data.active?.dayId).toBe("ppl-d0");
    expect(store.data.tab).toBe("session");
  });

  it("offers Resume over Repeat while a workout runs, even when today's day is done", () => {
    const { tabs } = renderScreen(HomeScreen, { profile, plan, active, history: [record(today, "ppl-d0")] });
    expect(screen.queryByRole("button", { name: "Repeat" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Resume workout" }));
    expect(tabs).toEqual(["session"]);
  });

  // Done is decided by the day's id as well as the date: ppl-d1 finished today does not finish
  // ppl-d0, so Start workout stays.
  it.each([
    { name: "today's day finished today", history: [record(today, "ppl-d0")], repeat: true },
    { name: "another day finished today", history: [record(today, "ppl-d1")], repeat: false },
  ])("shows Done today and Repeat only for $name", ({ history, repeat }) => {
    const { store } = renderScreen(HomeScreen, { profile, plan, history });
    expect(screen.queryByText("Done today") !== null).toBe(repeat);
    expect(screen.queryByRole("button", { name: "Start workout" }) === null).toBe(repeat);
    if (repeat) {
      fireEvent.click(screen.getByRole("button", { name: "Repeat" }));
      expect(store.data.active?.dayId).toBe("ppl-d0");
    }
  });

  // The second row moves the training days to slots 1 and 3, which leaves slot 0, today, empty.
  it.each([
    { name: "without a plan", plan: null },
    { name: "on a rest weekday", plan: { ...plan, schedule: [null, 0, null, 1, null, null, null] } },
  ])("shows the rest day $name and sends Programs to the workouts tab", ({ plan: shown }) => {
    const { tabs } = renderScreen(HomeScreen, { profile, plan: shown });
    expect(within(hero()).getByRole("heading", { name: "Rest day" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Programs" }));
    expect(tabs).toEqual(["workouts"]);
  });

  // Push has a session today, so the first plan day without one this week is index 1, Pull.
  it("offers the next plan day not done this week on a rest day, started with one tap", () => {
    const { store } = renderScreen(HomeScreen, {
      profile,
      plan: { ...plan, schedule: [null, 0, null, 1, null, null, null] },
      history: [record("2024-05-04", "ppl-d0")],
    });
    fireEvent.click(within(hero()).getByRole("button", { name: "Train anyway: Pull" }));
    expect(store.data.active?.dayId).toBe("ppl-d1");
    expect(store.data.tab).toBe("session");
  });

  // The running workout is of ppl-d0, which is not scheduled today, so Resume cannot depend on
  // today having a planned day.
  it("keeps a workout still running on a rest day reachable", () => {
    const { tabs } = renderScreen(HomeScreen, {
      profile,
      plan: { ...plan, schedule: [null, 0, 1, null, null, null, null] },
      active,
    });
    fireEvent.click(within(hero()).getByRole("button", { name: "Resume workout" }));
    expect(tabs).toEqual(["session"]);
  });

  it("draws the picture as decoration behind the card", () => {
    renderScreen(HomeScreen, { profile, plan });
    // An empty alt takes the image out of the img role, so it is found by tag instead.
    const photo = hero().querySelector("img");
    expect(photo?.getAttribute("alt")).toBe("");
    expect(photo?.getAttribute("src")).toMatch(/hero.*\.jpg|^data:image\/jpeg/);
  });
});

describe("Home readiness", () => {
  it("invites the check-in when today has none, linking View", () => {
    // Yesterday's check-in must not be taken for today's, however high its score.
    const { tabs } = renderScreen(HomeScreen, { profile, checkins: [checkIn("2024-05-03", 90)] });
    expect(screen.getByText("How did you sleep? 20 seconds.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "View readiness" }));
    expect(tabs).toEqual(["checkin"]);
    expect(screen.queryByText(/Deload week\?/)).toBeNull();
  });

  it("shows today's score with Update and warns of a deload after three low check-ins", () => {
    renderScreen(HomeScreen, {
      profile,
      checkins: [checkIn(today, 40), checkIn("2024-05-03", 50), checkIn("2024-05-02", 50)],
    });
    expect(screen.getByRole("button", { name: "Update readiness" })).toBeTruthy();
    // The match is on the whole text, so the 40% in the deload line is not a second hit.
    expect(screen.getByText("40")).toBeTruthy();
    expect(screen.getByText("Deload week?").parentElement?.textContent).toBe(
      "Deload week? Last three check-ins are low. Cut volume 40% this week.",
    );
  });
});

describe("Home calories", () => {
  // Splits the dash array into drawn length and full length. It takes the first arc in the
  // document, and the readiness card comes earlier on the screen, so a test using it must leave
  // out today's check-in.
  const ringArc = () =>
    document.querySelector(".ring-arc")?.getAttribute("stroke-dasharray")?.split(" ").map(Number);

  // Reaching the target is not going over it: 2000 of 2000 reads 0 left, and 2100 reads 2100 -
  // 2000 = 100 over.
  it.each([
    { eaten: 2100, middle: "100", caption: "kcal over" },
    { eaten: 2000, middle: "0", caption: "kcal left" },
  ])(
    "with $eaten eaten of 2000 the ring is full and reads $middle $caption",
    ({ eaten, middle, caption }) => {
      const days: DayLog[] = [{ d: today, meals: [meal(eaten)], water: 0, steps: 0 }];
      renderScreen(HomeScreen, { profile: twoThousandKcal, days });
      const ring = document.querySelector(".calorie-card .ring");
      expect(ring?.querySelector(".ring-center")?.textContent).toBe(middle);
      expect(ring?.querySelector(".ring-sub")?.textContent).toBe(caption);
      // At 2100 of 2000 the share would be 1.05, so equal lengths show that the arc stops at a
      // full circle. With no arc both values are undefined and the comparison fails.
      const [drawn, whole] = ringArc() ?? [];
      expect(drawn).toBeCloseTo(whole);
    },
  );

  it("shows eaten protein in whole grams against the target", () => {
    renderScreen(HomeScreen, {
      profile: twoThousandKcal,
      days: [{ d: today, meals: [meal(500)], water: 0, steps: 0 }],
    });
    expect(screen.getByText("Protein").nextElementSibling?.textContent).toBe("40/122 g");
  });

  it("reads a log of another day as nothing eaten today", () => {
    renderScreen(HomeScreen, {
      profile: twoThousandKcal,
      days: [{ d: "2024-05-03", meals: [meal(900)], water: 500, steps: 10 }],
    });
    expect(document.querySelector(".calorie-card .ring-center")?.textContent).toBe("2000");
    // With nothing eaten the arc is left out altogether, not drawn with length 0.
    expect(document.querySelector(".ring-arc")).toBeNull();
  });
});

describe("Home water and steps", () => {
  it("creates today's record first with 250 ml and shows 250 ml", () => {
    const older: DayLog = { d: "2024-05-03", meals: [], water: 1000, steps: 4000 };
    const { store } = renderScreen(HomeScreen, { profile, days: [older] });
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    // The order counts in toEqual: the new record goes in front of the older one, whose water and
    // steps stay as they were.
    expect(store.data.days).toEqual([{ d: today, meals: [], water: 250, steps: 0 }, older]);
    expect(screen.getByText("250 ml")).toBeTruthy();
  });

  // 750 ml plus 250 ml is 1000 ml, where the label changes from millilitres to litres. Undo has to
  // bring back both the record and the old label.
  it("takes a tap back with the undo line, and says what it added", () => {
    const todays: DayLog = { d: today, meals: [], water: 750, steps: 2500 };
    const { store } = renderScreen(HomeScreen, { profile, days: [todays] });
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    expect(screen.getByText("1 L")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Added 250 mlUndo");
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(store.data.days).toEqual([todays]);
    expect(screen.getByText("750 ml")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "+1000 steps" }));
    expect(screen.getByRole("status").textContent).toBe("Added 1000 stepsUndo");
  });

  it("adds 1000 steps to today's existing record", () => {
    const todays: DayLog = { d: today, meals: [meal(300)], water: 500, steps: 2500 };
    const { store } = renderScreen(HomeScreen, { profile, days: [todays] });
    fireEvent.click(screen.getByRole("button", { name: "+1000 steps" }));
    expect(store.data.days).toEqual([{ ...todays, steps: 3500 }]);
    expect(screen.getByText("3500")).toBeTruthy();
  });
});

describe("Home week strip", () => {
  it("marks the schedule's weekdays whatever the history holds, and today", () => {
    // These are a Wednesday and a Thursday, slots 4 and 5. Slot 5 is not scheduled and stays
    // unmarked despite its session, while slots 0 and 2 are marked without one.
    const history = [record("2024-05-01", "ppl-d0"), record("2024-05-02", "ppl-d0")];
    renderScreen(HomeScreen, { profile, plan, history });
    const cells = [...document.querySelectorAll(".week-cell")];
    expect(cells.map((c) => c.classList.contains("week-cell-training"))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    expect(cells.map((c) => c.getAttribute("aria-current"))).toEqual([
      "date",
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // The count names workouts in agreement with the number, not by the tab's title.
    expect(screen.getByText("2 workouts this week")).toBeTruthy();
  });

  // Arabic changes the noun with the count: singular for 1, a dual form that needs no digit for 2,
  // and the plural for 3.
  it.each([
    [1, "1 تمرين الأسبوع ده"],
    [2, "تمرينين الأسبوع ده"],
    [3, "3 تمارين الأسبوع ده"],
  ])("counts %d workouts this week in Arabic", (count, text) => {
    const history = ["2024-05-01", "2024-05-02", "2024-04-30"]
      .slice(0, count)
      .map((d) => record(d, "ppl-d0"));
    renderScreen(HomeScreen, { profile: { ...profile, lang: "ar" }, plan, history });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("marks no weekday without a plan", () => {
    renderScreen(HomeScreen, { profile, plan: null });
    expect(document.querySelectorAll(".week-cell-training")).toHaveLength(0);
  });
});

describe("Home weight", () => {
  // 90 days before 4 May 2024 is 4 February, so 3 February falls outside the window and 5 February
  // inside. With the older entry dropped one point remains, which is too few for a chart.
  it.each([
    { name: "one entry inside 90 days and one 91 days old", older: "2024-02-03", chart: false },
    { name: "two entries inside 90 days", older: "2024-02-05", chart: true },
  ])("with $name shows a chart: $chart", ({ older, chart }) => {
    renderScreen(HomeScreen, {
      profile,
      body: [
        { d: "2024-05-01", w: 80 },
        { d: older, w: 82 },
      ],
    });
    expect(screen.queryByRole("img", { name: "chart" }) !== null).toBe(chart);
    expect(screen.queryByText("Log your weight on the progress page to see the chart.") === null).toBe(chart);
  });
});

describe("Home shortcuts", () => {
  it("go to the coach, the library, the timers and the tools", () => {
    const { tabs } = renderScreen(HomeScreen, { profile });
    const nav = within(screen.getByRole("navigation", { name: "Shortcuts" }));
    for (const name of ["Coach", "Exercise library", "Timers", "Tools"])
      fireEvent.click(nav.getByRole("button", { name }));
    expect(tabs).toEqual(["coach", "library", "timers", "tools"]);
  });
});

describe("Home streak", () => {
  it.each([
    ["en", [], "No streak yet"],
    ["ar", [], "مفيش سلسلة لسه"],
    ["en", ["2024-05-04", "2024-05-03"], "2 days"],
    ["ar", ["2024-05-04", "2024-05-03"], "يومين"],
  ] as const)("in %s after %j reads %s", (lang, days, text) => {
    renderScreen(HomeScreen, {
      profile: { ...profile, lang },
      plan,
      history: days.map((d) => record(d, "ppl-d0")),
    });
    // toContain leaves room for a label around the value, as in "Streak: 2 days" above.
    expect(document.querySelector(".hero-streak")?.textContent).toContain(text);
  });
});
