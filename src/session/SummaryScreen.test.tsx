/*
 * Plays a workout through the real session screen and then draws the summary from the same store,
 * so both screens are tested on the state they share. The clock is faked, which fixes the
 * workout's length and its dates. Further cases cover a store that refuses writes and a summary
 * opened with no finished workout.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawScreen, testStore } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { SessionScreen } from "./SessionScreen";
import { SummaryScreen } from "./SummaryScreen";
import { testPlan, testRecord, testSession } from "./testFixtures";

const device = fakeDevice();
/**
 * Months count from 0, so this is 10 March 2025 at 18:00 local time, two days after the newest
 * record in the history below.
 */
const start = new Date(2025, 2, 10, 18, 0, 0).getTime();

beforeEach(() => {
  // Fake timers come first, then the fixed time; advancing the timers later also moves the faked
  // date.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `state` is spread last, so a test can replace the plan, the session or the tab as well as add a
 * history.
 */
function running(state: Parameters<typeof testStore>[0] = {}) {
  const store = testStore({ plan: testPlan(), active: testSession(start), tab: "session", ...state });
  const view = drawScreen(SessionScreen, store, { device });
  return { store, view };
}

/**
 * A function, not a stored element, so each use finds the card as it is drawn at that moment.
 */
const bench = () => screen.getByRole("region", { name: "Barbell bench press" });

function logSet(region: HTMLElement, n: number) {
  fireEvent.click(within(region).getByRole("button", { name: `Log set ${n}` }));
}

describe("the finish summary", () => {
  it("the summary shows time, sets, volume, a new record with the best it beat, and the change since last time", async () => {
    // Newest first: the 8 March record is the one the changes are measured from, while both are
    // candidates for the best set before.
    const history = [
      { ...testRecord("s-1", "2025-03-08", [{ w: 60, r: 8, done: true }]), volume: 480 },
      testRecord("s-0", "2025-03-01", [{ w: 62.5, r: 5, done: true }]),
    ];
    const { store, view } = running({ history });
    // Just the weight is typed; the repetitions stay at the suggested 8. Two sets of 70 × 8 make
    // 1120 kg, which is 640 more than 480, and two sets are one more than the single set on 8
    // March.
    for (const n of [1, 2]) {
      const box = within(bench()).getByRole("textbox", { name: `Set ${n} weight (kg)` });
      fireEvent.focus(box);
      fireEvent.input(box, { target: { value: "70" } });
      fireEvent.blur(box);
      logSet(bench(), n);
    }
    // The 25 minutes pass inside `act`, so redraws caused by the timers are done before the next
    // click.
    await act(() => {
      vi.advanceTimersByTime(25 * 60_000);
    });
    fireEvent.click(screen.getByRole("button", { name: "Finish workout" }));
    fireEvent.click(screen.getByRole("button", { name: "Finish and save" }));
    // The session screen is removed first, so the queries that follow find the summary's elements
    // alone.
    view.unmount();
    drawScreen(SummaryScreen, store, { device });
    const text = document.querySelector(".finish-summary")?.textContent ?? "";
    expect(text).toContain("25 minutesDuration");
    expect(text).toContain("2Sets done");
    expect(text).toContain("1120 kgVolume");
    // The best before was 60 × 8 (estimate 76), not the heavier 62.5 × 5 (estimate 72).
    expect(text).toContain("Barbell bench press70 kg × 8Best before: 60 kg × 8, 8 Mar");
    // The escapes are the invisible left-to-right isolate and its end mark around the signed
    // number; the text matches only with both in place.
    expect(text).toContain("Volume: \u2066+640\u2069 kg (480 kg on 8 Mar)");
    expect(text).toContain("Sets: \u2066+1\u2069 (1 on 8 Mar)");

    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(store.data.tab).toBe("progress");
  });

  it("does not say saved while the phone refused the workout", () => {
    const store = testStore(
      { plan: testPlan(), active: testSession(start), tab: "session" },
      { failWrites: true },
    );
    const view = drawScreen(SessionScreen, store, { device });
    fireEvent.click(screen.getByRole("button", { name: "Finish workout" }));
    fireEvent.click(screen.getByRole("button", { name: "Finish and save" }));
    view.unmount();
    drawScreen(SummaryScreen, store, { device });
    // Two checks are needed: the warning must be there, and the saved message must be absent, not
    // merely joined by the warning.
    expect(screen.getByText(/^Finished, not saved yet/)).toBeTruthy();
    expect(screen.queryByText("Workout saved")).toBeNull();
  });

  it("with no finished workout leads to Progress", () => {
    const store = testStore({ tab: "summary" });
    drawScreen(SummaryScreen, store, { device });
    // The button has this name because no workout is active; with one running it would offer to
    // resume it.
    fireEvent.click(screen.getByRole("button", { name: "Progress" }));
    expect(store.data.tab).toBe("progress");
  });
});
