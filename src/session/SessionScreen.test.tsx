/*
 * Drives the whole session screen through its visible controls, with a fake clock and a fake
 * device, and checks both what is shown and what the store holds. Most tests start with `running`,
 * which draws a prepared workout, then click or type by accessible name and read the result. Time
 * moves in two ways: advancing the timers lets the countdown and clock run, while setting the
 * system time alone imitates a closed or frozen page. Tones, buzzes and opened pages are read back
 * from the device's recorded lists.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawScreen, testStore } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { SessionScreen } from "./SessionScreen";
import { testPlan, testRecord, testSession } from "./testFixtures";

/**
 * Replaced before each test, so recorded tones and buzzes do not carry over. The helpers read the
 * variable when called and so get the current one.
 */
let device = fakeDevice();

/**
 * Local time, with months counted from 0, so 2 is March. Expected end times and elapsed seconds
 * are worked out from this value.
 */
const start = new Date(2025, 2, 10, 18, 0, 0).getTime();

// The fake timers go in first, because the session's start has to equal the mocked present;
// otherwise the workout clock would not begin at 0.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  device = fakeDevice();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given state is spread last, so a test can replace the plan or the active session or add a
 * history. The store is returned for checks and for drawing the same state again.
 */
function running(state: Parameters<typeof testStore>[0] = {}) {
  const store = testStore({ plan: testPlan(), active: testSession(start), tab: "session", ...state });
  const view = drawScreen(SessionScreen, store, { device });
  return { store, view };
}

/**
 * Exercise cards are regions named after their exercise, which keeps queries inside one card when
 * several hold the same buttons.
 */
function card(name: string): HTMLElement {
  return screen.getByRole("region", { name });
}

/**
 * A function rather than a stored element, so each use searches the page as it is now, also after
 * a second drawing.
 */
const bench = () => card("Barbell bench press");

/**
 * The button keeps its name once pressed, so calling this twice for one set ticks it and then
 * unticks it.
 */
function logSet(region: HTMLElement, n: number) {
  fireEvent.click(within(region).getByRole("button", { name: `Log set ${n}` }));
}

/**
 * Two elements have the timer role, the workout clock and the rest; the name tells them apart.
 * Null means no countdown is showing.
 */
function restLeft(): string | null {
  return screen.queryByRole("timer", { name: "Rest left" })?.textContent ?? null;
}

/**
 * Steps one second at a time because the countdown sets its next timeout in an effect after each
 * drawing. Each `act` lets that effect run before the clock moves again; one large jump would not
 * exercise the ticks separately.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i++)
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
}

// The rows show which source decides the rest: a setting of 0 leaves it to the plan's 90 s, a
// setting of 120 overrides the plan, and with no plan the catalogue's 150 s reads 2:30. The 40 in
// the buzz list comes from the tick itself, not from the end of the rest.
describe("rest countdown", () => {
  it.each([
    { restSeconds: 0, plan: testPlan(), expected: "1:30", why: "the plan item's rest" },
    { restSeconds: 120, plan: testPlan(), expected: "2:00", why: "the settings' rest" },
    { restSeconds: 0, plan: null, expected: "2:30", why: "the catalogue's rest without the plan day" },
  ])("a ticked bench set starts $expected s ($why)", ({ restSeconds, plan, expected }) => {
    const { store } = running({ plan });
    store.update({ settings: { ...store.data.settings, restSeconds } });
    logSet(bench(), 1);
    expect(restLeft()).toBe(expected);
    expect(device.buzzes).toContain(40);
  });

  it("with auto rest off starts no countdown but still buzzes; with haptics off it does not buzz", () => {
    const { store } = running();
    store.update({ settings: { ...store.data.settings, autoRest: false } });
    logSet(bench(), 1);
    expect(restLeft()).toBeNull();
    expect(device.buzzes).toContain(40);

    // Emptied in place, so the last check sees only buzzes made after haptics were turned off.
    // Auto rest stays off from the step above, since the settings are spread from the store.
    device.buzzes.length = 0;
    store.update({ settings: { ...store.data.settings, haptics: false } });
    logSet(bench(), 2);
    expect(device.buzzes).toEqual([]);
  });

  it("unticking starts nothing and leaves a running countdown alone", async () => {
    running();
    logSet(bench(), 1);
    await seconds(10);
    expect(restLeft()).toBe("1:20");
    // The second press unticks set 1. The time must stay at 1:20 instead of going back to 1:30,
    // and the extra second afterwards shows that the countdown is still running and not merely
    // left on screen.
    logSet(bench(), 1);
    expect(restLeft()).toBe("1:20");
    await seconds(1);
    expect(restLeft()).toBe("1:19");
  });

  // Traced from a 30 s rest: after 25 s there are 5 left, then 20, then 35. As 35 exceeds the
  // length of 30, the bar is held at 100%. One step back gives 20, stored as an end time 45 s
  // after the start with the length still 30.
  it("±15s move the time left, not the length, and the bar stays full past the length", async () => {
    const { store } = running();
    store.update({ settings: { ...store.data.settings, restSeconds: 30 } });
    logSet(bench(), 1);
    await seconds(25);
    expect(restLeft()).toBe("0:05");
    fireEvent.click(screen.getByRole("button", { name: "15 seconds more rest" }));
    expect(restLeft()).toBe("0:20");
    fireEvent.click(screen.getByRole("button", { name: "15 seconds more rest" }));
    expect(restLeft()).toBe("0:35");
    const fill = document.querySelector(".rest-bar .progress-fill") as HTMLElement;
    expect(fill.style.inlineSize).toBe("100%");
    fireEvent.click(screen.getByRole("button", { name: "15 seconds less rest" }));
    expect(restLeft()).toBe("0:20");
    expect(store.data.active?.rest).toEqual({ endsAt: start + 25_000 + 20_000, length: 30 });
    // Taking off more than is left ends the rest quietly.
    fireEvent.click(screen.getByRole("button", { name: "15 seconds less rest" }));
    // The first press leaves 5 s; this one would make it −10, so `shiftRest` returns null and the
    // rest is removed without reaching the timeout that plays the tone.
    fireEvent.click(screen.getByRole("button", { name: "15 seconds less rest" }));
    expect(restLeft()).toBeNull();
    expect(device.tones).toEqual([]);
  });

  it("running out plays one tone, buzzes 120-60-120 and flashes for 1.6 s", async () => {
    const { view, store } = running();
    store.update({ settings: { ...store.data.settings, restSeconds: 30 } });
    fireEvent.click(within(bench()).getByRole("button", { name: "Log set 1" }));
    await seconds(30);
    expect(restLeft()).toBeNull();
    // The property has to be gone altogether, not just count down to 0, since a stored rest would
    // be picked up again by the next drawing.
    expect(store.data.active).not.toHaveProperty("rest");
    expect(device.tones).toEqual([{ frequency: 880, gain: 0.12, durationMs: 220, releaseMs: 600 }]);
    // Only the last entry is compared, because the list also holds the buzz of the tick that
    // started the rest.
    expect(device.buzzes[device.buzzes.length - 1]).toEqual([120, 60, 120]);
    const root = view.container.querySelector(".session-screen") as HTMLElement;
    expect(root.classList.contains("session-flash")).toBe(true);
    // The flash has its own timeout, set when the rest ended, so it outlives the countdown bar and
    // needs this further 1.6 s to clear.
    await act(() => {
      vi.advanceTimersByTime(1600);
    });
    expect(root.classList.contains("session-flash")).toBe(false);
  });

  it("a skipped countdown makes no tone, buzz or flash", async () => {
    const { view } = running();
    logSet(bench(), 1);
    // Drops the tick's own buzz, so the empty list at the end speaks for the countdown alone.
    device.buzzes.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(restLeft()).toBeNull();
    // Runs well past the 90 s the rest would have lasted, so a timeout that survived the skip
    // would have fired by now.
    await seconds(200);
    expect(device.tones).toEqual([]);
    expect(device.buzzes).toEqual([]);
    expect(view.container.querySelector(".session-flash")).toBeNull();
  });

  // The store is kept while the screen is unmounted and drawn anew, as a reload would do. The sum
  // is 90 − 10 counted − 20 while closed = 60 s, shown as 1:00.
  it("a reload mid-rest carries on counting; a rest that ran out while closed ends without a tone", async () => {
    const first = running();
    logSet(bench(), 1);
    await seconds(10);
    first.view.unmount();
    vi.setSystemTime(Date.now() + 20_000);
    const second = drawScreen(SessionScreen, first.store, { device });
    expect(restLeft()).toBe("1:00");
    await seconds(1);
    expect(restLeft()).toBe("0:59");
    second.unmount();

    // Moves the clock past the end of the rest with no screen drawn. The new screen finds nothing
    // left and takes the quiet path, which clears the stored rest without tone or buzz.
    vi.setSystemTime(Date.now() + 120_000);
    drawScreen(SessionScreen, first.store, { device });
    // An empty `act` lets pending effects run; the expired rest is cleared in an effect, not while
    // drawing.
    await act(() => {});
    expect(restLeft()).toBeNull();
    expect(first.store.data.active).not.toHaveProperty("rest");
    expect(device.tones).toEqual([]);
  });

  it("after the page stalls, the first drawing shows the true time left", async () => {
    running();
    logSet(bench(), 1);
    // The clock moves 30.5 s while no timer gets to run, as on a frozen page; the frames that follow,
    // well before the countdown's own second is up, show the true time.
    vi.setSystemTime(Date.now() + 30_500);
    await act(() => {
      vi.advanceTimersByTime(100);
    });
    // After the stall and the 100 ms of frames, 59.4 s remain. A begun second counts as whole, so
    // this reads 1:00 and not 0:59.
    expect(restLeft()).toBe("1:00");
  });

  it("leaving the screen stops the clock, the countdown and the flash", async () => {
    const { view } = running();
    logSet(bench(), 1);
    await seconds(29);
    view.unmount();
    // The renderer's own after-paint timers go within a frame; the screen's would stay.
    await act(() => {
      vi.advanceTimersByTime(200);
    });
    // Counts every pending fake timer, so a clock interval or countdown timeout left behind by the
    // unmounted screen would show up here.
    expect(vi.getTimerCount()).toBe(0);
    expect(device.tones).toEqual([]);
  });
});

describe("session clock", () => {
  // 3725 s is 62 × 60 + 5. Minutes run on past 59; there is no hours part.
  it("shows 62:05 after 3725 s, counted from the start time", () => {
    running({ active: testSession(start - 3725_000) });
    expect(screen.getByRole("timer", { name: "Workout time" }).textContent).toBe("62:05");
  });

  // The start time lies 9999 s back, which would read 166:39 or more if it were used. Seeing 62:05
  // shows that a paused session takes `elapsed` instead, and the three seconds show that it stands
  // still.
  it("a paused session shows its stored time and does not run", async () => {
    running({ active: { ...testSession(start - 9999_000), paused: true, elapsed: 3725 } });
    await seconds(3);
    expect(screen.getByRole("timer", { name: "Workout time" }).textContent).toBe("62:05");
  });
});

describe("editing sets", () => {
  it("stores every keystroke, with the keypad each field needs, and keeps a half-typed number", () => {
    const { store } = running();
    const weight = within(bench()).getByRole("textbox", { name: "Set 2 weight (kg)" }) as HTMLInputElement;
    const reps = within(bench()).getByRole("textbox", { name: "Set 2 reps" }) as HTMLInputElement;
    expect(weight.getAttribute("inputmode")).toBe("decimal");
    expect(reps.getAttribute("inputmode")).toBe("numeric");

    fireEvent.focus(weight);
    fireEvent.input(weight, { target: { value: "62." } });
    // The store gets a number on each keystroke while the focused box keeps the raw text. Writing
    // 62 back into the box would swallow the point and make 62.5 impossible to type.
    expect(store.data.active?.items[0].sets[1].w).toBe(62);
    expect(weight.value).toBe("62.");
    fireEvent.input(weight, { target: { value: "62.5" } });
    expect(store.data.active?.items[0].sets[1]).toMatchObject({ w: 62.5, typed: "w" });

    fireEvent.focus(reps);
    // Text that is not a number leaves the stored 8 as it was.
    fireEvent.input(reps, { target: { value: "abc" } });
    expect(store.data.active?.items[0].sets[1].r).toBe(8);
    fireEvent.input(reps, { target: { value: "" } });
    fireEvent.blur(reps);
    // An emptied box keeps its number as the suggestion it shows, so the tick logs what is shown.
    expect(store.data.active?.items[0].sets[1]).toEqual({ w: 62.5, r: 8, done: false, typed: "w" });
    expect(reps.value).toBe("");
    expect(reps.placeholder).toBe("8");
  });

  // A grey suggestion lives in the placeholder with an empty value, so value and placeholder are
  // checked as a pair. In the stored set, `typed` names the field the user filled in, which
  // decides what a later tick may overwrite.
  it("shows suggestions as placeholders, logs them on a tick and hands typed numbers to the sets after", () => {
    const { store } = running();
    const box = (n: number, what: "weight (kg)" | "reps") =>
      within(bench()).getByRole("textbox", { name: `Set ${n} ${what}` }) as HTMLInputElement;
    expect([box(1, "weight (kg)").value, box(1, "weight (kg)").placeholder]).toEqual(["", "60"]);

    logSet(bench(), 1);
    expect(store.data.active?.items[0].sets[0]).toEqual({ w: 60, r: 8, done: true });
    // What a ticked set logged reads as written, not as a suggestion.
    expect(box(1, "weight (kg)").value).toBe("60");

    fireEvent.focus(box(2, "weight (kg)"));
    fireEvent.input(box(2, "weight (kg)"), { target: { value: "65" } });
    fireEvent.blur(box(2, "weight (kg)"));
    // Set 3's repetitions are typed before set 2 is ticked, so the hand-over of 65 kg × 10 meets
    // one field already filled in and one still open.
    fireEvent.focus(box(3, "reps"));
    fireEvent.input(box(3, "reps"), { target: { value: "6" } });
    fireEvent.blur(box(3, "reps"));
    fireEvent.focus(box(2, "reps"));
    fireEvent.input(box(2, "reps"), { target: { value: "10" } });
    fireEvent.blur(box(2, "reps"));
    logSet(bench(), 2);
    // Set 3 takes the weight it was not typed, and keeps the repetitions it was.
    expect(store.data.active?.items[0].sets[2]).toEqual({ w: 65, r: 6, done: false, typed: "r" });
    expect([box(3, "weight (kg)").value, box(3, "weight (kg)").placeholder]).toEqual(["", "65"]);
    // The other exercise is not touched.
    expect(store.data.active?.items[1].sets[0]).toEqual({ w: 14, r: 10, done: false });
  });

  // Each row goes over a limit, 500 kg or 100 reps. `as const` keeps `field` as the literal "w" or
  // "r", so it can index a set.
  it.each([
    { what: "weight (kg)", typed: "600", question: "600 kg is more than 500 kg. Keep it?", field: "w" },
    { what: "reps", typed: "120", question: "120 is more than 100 reps. Keep it?", field: "r" },
  ] as const)("asks once before keeping $typed in the $what box", ({ what, typed, question, field }) => {
    const { store } = running();
    const box = within(bench()).getByRole("textbox", { name: `Set 1 ${what}` });
    fireEvent.focus(box);
    fireEvent.input(box, { target: { value: typed } });
    expect(screen.getByRole("alert").textContent).toContain(question);
    // While the question is open the large number must not have reached the store; it is written
    // only by the Keep button.
    expect(store.data.active?.items[0].sets[0][field]).not.toBe(Number(typed));
    fireEvent.click(screen.getByRole("button", { name: `Keep ${typed}` }));
    expect(store.data.active?.items[0].sets[0][field]).toBe(Number(typed));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The running time is worked out from the start, so the stored `elapsed` is brought up to date
  // by an edit, here the tick after 42 s.
  it("writes the clock into the session with each change", async () => {
    const { store } = running();
    await seconds(42);
    logSet(bench(), 1);
    expect(store.data.active?.elapsed).toBe(42);
  });

  // Pressing the chosen rating again takes it back, and the key itself is removed instead of being
  // left with an empty value.
  it("choosing effort 8 twice leaves the item without a rating", () => {
    const { store } = running();
    const effort = within(bench()).getByRole("group", { name: "Effort (RPE)" });
    fireEvent.click(within(effort).getByRole("button", { name: "8" }));
    expect(store.data.active?.items[0].rpe).toBe(8);
    fireEvent.click(within(effort).getByRole("button", { name: "8" }));
    expect(store.data.active?.items[0]).not.toHaveProperty("rpe");
  });

  // Only the store passes from the first drawing to the second, so whatever reappears was saved
  // there and not held in a component. Set 3 is the only one ticked, hence 1/5.
  it("a reload mid-workout brings back every typed value, and the clock kept running", async () => {
    const first = running();
    const region = bench();
    const weight = within(region).getByRole("textbox", { name: "Set 3 weight (kg)" });
    fireEvent.focus(weight);
    fireEvent.input(weight, { target: { value: "67.5" } });
    const reps = within(region).getByRole("textbox", { name: "Set 3 reps" });
    fireEvent.focus(reps);
    fireEvent.input(reps, { target: { value: "11" } });
    logSet(region, 3);
    fireEvent.click(within(region).getByRole("button", { name: "9" }));
    first.view.unmount();

    // Set from the start, not from the present, so the clock must read exactly 10:00.
    vi.setSystemTime(start + 10 * 60_000);
    drawScreen(SessionScreen, first.store, { device });
    const again = bench();
    expect(
      (within(again).getByRole("textbox", { name: "Set 3 weight (kg)" }) as HTMLInputElement).value,
    ).toBe("67.5");
    expect((within(again).getByRole("textbox", { name: "Set 3 reps" }) as HTMLInputElement).value).toBe("11");
    expect(within(again).getByRole("button", { name: "Log set 3" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(within(again).getByRole("button", { name: "9" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("timer", { name: "Workout time" }).textContent).toBe("10:00");
    expect(screen.getByText("1/5 sets")).toBeTruthy();
  });
});

describe("finishing and discarding", () => {
  // A full history of 40 plus the new record makes 41, so the oldest, `s-39`, drops off the end
  // and `s-0` moves to second place. No time has passed on the fake clock, so the 60 s is the
  // lower limit at work.
  it("finishing with no ticked set stores volume 0 and at least 60 s, newest first, at most 40", () => {
    const old = Array.from({ length: 40 }, (_, i) => testRecord(`s-${i}`, "2025-03-01", []));
    const { store } = running({ history: old });
    fireEvent.click(screen.getByRole("button", { name: "Finish workout" }));
    expect(screen.getByText("Finish and save this workout?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Finish and save" }));
    const { history, active, tab } = store.data;
    expect(active).toBeNull();
    expect(tab).toBe("summary");
    expect(history).toHaveLength(40);
    expect(history[0]).toMatchObject({ dayId: "full-body-d0", volume: 0, durationSec: 60 });
    expect(history[1].id).toBe("s-0");
  });

  it("keep training hides the question and gives the focus back", () => {
    const { store } = running();
    fireEvent.click(screen.getByRole("button", { name: "Finish workout" }));
    fireEvent.click(screen.getByRole("button", { name: "Keep training" }));
    expect(screen.queryByText("Finish and save this workout?")).toBeNull();
    // Closing the question puts both buttons back; the focus must be on the one that opened it, or
    // keyboard users would lose their place.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Finish workout" }));
    expect(store.data.active).not.toBeNull();
  });

  it("discarding after confirming clears the workout, goes home and leaves the history untouched", () => {
    const history = [testRecord("s-1", "2025-03-09", [{ w: 60, r: 8, done: true }])];
    const { store } = running({ history });
    fireEvent.click(screen.getByRole("button", { name: "Discard workout" }));
    // The first press only asks, so the workout has to be still there before the confirming one.
    expect(store.data.active).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Discard" }));
    expect(store.data.active).toBeNull();
    expect(store.data.tab).toBe("home");
    // Compares identity, so even an equal copy of the history would fail.
    expect(store.data.history).toBe(history);
  });
});

describe("exercise cards", () => {
  // The target of 15 in the advice is the top of the plan's range, changed here before drawing,
  // and the 60 kg comes from the last record.
  it("a cutting user who did 8 of a 10-15 range is told to stay, with the plan's range beside it", () => {
    const plan = testPlan();
    plan.days[0].items[0].reps = [10, 15];
    const history = [
      testRecord("s-1", "2025-03-08", [
        { w: 60, r: 8, done: true },
        { w: 60, r: 8, done: true },
        { w: 60, r: 8, done: true },
      ]),
    ];
    running({ plan, history });
    const region = bench();
    // The range sits between Unicode's directional isolate marks, which keep its digits in order
    // inside right-to-left text; the match has to include them.
    expect(within(region).getByText("3 sets · \u206610-15\u2069 reps · 90 s rest")).toBeTruthy();
    expect(within(region).getByText("Stay at 60 kg until you hit 15 reps in every set.")).toBeTruthy();
  });

  // Follows the card's rule: warm-ups need a weight above 0 or an exercise of the load kind. So a
  // push-up gets them only with 10 kg added, while the bench press has them even at 0. One item
  // per session keeps the button query to a single match.
  it.each([
    ["plank", 0, false],
    ["pushup", 0, false],
    ["pushup", 10, true],
    ["bb-bench", 0, true],
  ])("offers warm-up sets for %s at %d kg: %s", (exId, w, offered) => {
    const session = testSession(start);
    session.items = [{ exId, sets: [{ w, r: 10, done: false }] }];
    running({ active: session });
    expect(screen.queryByRole("button", { name: "Warm-up" }) !== null).toBe(offered);
  });

  // The plan item sets the 30-60 range, and its upper end is the 60 seconds named in the
  // first-time hint.
  it("labels a timed hold in seconds, with no weight to pick", () => {
    const session = testSession(start);
    session.items = [{ exId: "plank", sets: [{ w: 0, r: 30, done: false }] }];
    const plan = testPlan();
    plan.days[0].items = [{ exId: "plank", sets: 1, reps: [30, 60], rest: 45, weight: 0 }];
    running({ plan, active: session });
    const region = card("Plank");
    expect(within(region).getByText("1 set · 30-60 s hold · 45 s rest")).toBeTruthy();
    expect(within(region).getByRole("columnheader", { name: "Seconds" })).toBeTruthy();
    expect(within(region).getByRole("textbox", { name: "Set 1 seconds" })).toBeTruthy();
    expect(
      within(region).getByText(
        "First time: hold with your body in one line, aiming for 60 seconds each set.",
      ),
    ).toBeTruthy();
  });

  // Two tables for three items: the unknown one draws no card. Its single set is still in the
  // total, so the head shows 6 and not 5.
  it("hides items of exercises the catalogue does not know", () => {
    const session = testSession(start);
    session.items.push({ exId: "no-such-move", sets: [{ w: 0, r: 0, done: false }] });
    running({ active: session });
    expect(screen.getAllByRole("table")).toHaveLength(2);
    expect(screen.getByText("0/6 sets")).toBeTruthy();
  });

  // At 100 kg the percentages and the kilograms match, which makes the ladder easy to read. The
  // plates add up as 2 × (25 + 15) = 80, with the bar making up the other 20.
  it("opens one warm-up list at a time: the ladder, or the single line at weight 0", () => {
    running({ active: testSession(start, 100) });
    fireEvent.click(within(bench()).getByRole("button", { name: "Warm-up" }));
    const ladder = within(bench()).getByRole("list", { name: "Warm-up sets" });
    expect(
      within(ladder)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["40%40 kg × 8", "55%55 kg × 5", "70%70 kg × 3", "85%85 kg × 1"]);
    expect(within(bench()).getByText("Each side: 25 + 15 kg")).toBeTruthy();

    const shoulders = card("Dumbbell shoulder press");
    const weight = within(shoulders).getByRole("textbox", { name: "Set 1 weight (kg)" });
    fireEvent.focus(weight);
    // Sets the first set's weight to 0. The warm-up button stays, as a dumbbell press is load
    // work, but there is no weight to build a ladder from.
    fireEvent.input(weight, { target: { value: "0" } });
    fireEvent.click(within(shoulders).getByRole("button", { name: "Warm-up" }));
    expect(within(shoulders).getByText("Set your working weight first.")).toBeTruthy();
    // Opening the second card's warm-up closed the first, because the screen holds a single open
    // index.
    expect(within(bench()).queryByRole("list")).toBeNull();
  });

  it("opens the video search outside the app and says so when it cannot", () => {
    running();
    fireEvent.click(within(bench()).getByRole("button", { name: "Video (online)" }));
    expect(device.pages).toEqual([
      "https://www.youtube.com/results?search_query=Barbell%20bench%20press%20proper%20form%20how%20to",
    ]);
    // From here the fake device reports that pages do not open, and the same click has to bring up
    // the message on this card.
    device.opensPages = false;
    fireEvent.click(within(bench()).getByRole("button", { name: "Video (online)" }));
    expect(within(bench()).getByRole("status").textContent).toBe(
      "Couldn't open the video page on this device.",
    );
  });

  it("holds the video back while the phone is offline, and offers it again once it is online", () => {
    device.isOnline = false;
    running();
    // Looked up afresh on each call, so both checks read the button as it is drawn at that moment.
    const video = () => within(bench()).getByRole("button", { name: "Video (online)" }) as HTMLButtonElement;
    expect(video().disabled).toBe(true);
    device.isOnline = true;
    // Fired inside `act`, so the redraw that follows the browser's event is finished before the
    // button is checked again.
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(video().disabled).toBe(false);
  });

  it("labels set rows in Arabic", () => {
    // Starts from the default profile and changes the language alone.
    running({ profile: { ...testStore().data.profile, lang: "ar" } });
    const region = screen.getByRole("region", { name: "بنش برس بار" });
    expect(within(region).getByRole("textbox", { name: "وزن المجموعة 1 (كجم)" })).toBeTruthy();
    expect(within(region).getByRole("button", { name: "سجل المجموعة 1" })).toBeTruthy();
    expect(screen.getByText("0/5 مجموعات")).toBeTruthy();
  });
});

// The store here has no active session although its tab is the session screen, so the screen must
// cope with null and offer a way out.
describe("no workout running", () => {
  it("says so and leads home", () => {
    const store = testStore({ tab: "session" });
    drawScreen(SessionScreen, store);
    expect(screen.getByRole("heading", { name: "Session in progress" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(store.data.tab).toBe("home");
  });
});
