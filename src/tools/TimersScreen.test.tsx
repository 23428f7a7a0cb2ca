/*
 * Runs the whole timers screen on fake timers and a fake device, then checks the readouts, the
 * rest bar, the tones and buzzes, and how many timers are still pending. The helpers look things
 * up by accessible role and name, as a user would meet them. Time moves when a test calls wait or
 * sets the system time, so the expected values are exact to the millisecond. A new device before
 * each test keeps its recorded tones and buzzes apart from those of the others.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import { renderScreen } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { TimersScreen } from "./TimersScreen";

/**
 * Replaced before each test; the helpers and tests read this variable when they run, so they see
 * the current device.
 */
let device = fakeDevice();

/**
 * Both cards hold a timer readout and buttons named Start and Reset, so a search over the whole
 * screen would find two matches and throw.
 */
function card(name: string) {
  return within(screen.getByRole("region", { name }));
}

function restShown(): string {
  return card("Rest timer").getByRole("timer").textContent ?? "";
}

function stopwatchShown(): string {
  return card("Stopwatch").getByRole("timer").textContent ?? "";
}

function restBarPercent(): string | null {
  return screen.getByRole("progressbar", { name: "Rest left" }).getAttribute("aria-valuenow");
}

/**
 * Acts on the rest timer unless told otherwise: a stopwatch press must name its region, or "Start"
 * would start a rest instead.
 */
function press(name: string, region = "Rest timer") {
  fireEvent.click(card(region).getByRole("button", { name }));
}

/**
 * The act wrapper applies the state updates that the fired timers cause, so the DOM is up to date
 * when the next line reads it.
 */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Counted by pitch because starting a rest plays a tone too, at 660 Hz; 880 Hz is the one that
 * marks the end.
 */
function tonesAt(hz: number): number {
  return device.tones.filter((played) => played.frequency === hz).length;
}

// The fake clock goes in before the device is made and the screen is rendered, so everything they
// schedule lands on it.
beforeEach(() => {
  vi.useFakeTimers();
  device = fakeDevice();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("TimersScreen rest countdown", () => {
  it("opens stopped showing the chosen 60 s and a full bar, ready to start", () => {
    renderScreen(TimersScreen, {}, { device });
    expect(restShown()).toBe("01:00");
    expect(card("Rest timer").getByRole("button", { name: "60 seconds" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(restBarPercent()).toBe("100");
    expect(card("Rest timer").getByRole("button", { name: "Start" }).classList.contains("btn-primary")).toBe(
      true,
    );
    // An idle screen must schedule nothing. Frame requests count here as well as timeouts, so a
    // redraw loop left running would show up.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("tapping 90 counts down at once and ends with the tone and the buzz", () => {
    renderScreen(TimersScreen, {}, { device });
    press("90 seconds");
    expect(restShown()).toBe("01:30");
    expect(card("Rest timer").getByRole("button", { name: "90 seconds" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(device.tones).toContainEqual({ frequency: 660, gain: 0.12, durationMs: 250, releaseMs: 700 });
    wait(1000);
    expect(restShown()).toBe("01:29");
    // 89 of the 90 seconds are now gone. Time left is rounded up, so 00:01 stays until the very
    // end and the end tone must not have sounded yet.
    wait(88_000);
    expect(restShown()).toBe("00:01");
    expect(tonesAt(880)).toBe(0);
    wait(1000);
    expect(restShown()).toBe("00:00");
    expect(tonesAt(880)).toBe(1);
    expect(device.buzzes).toContainEqual([120, 60, 120]);
    expect(screen.getByRole("status").textContent).toBe("Rest is over.");
    // Waiting past the end shows that the tone plays once and that neither the countdown nor its
    // redraw goes on.
    wait(5000);
    expect(tonesAt(880)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // An idle timer shows the chosen length, and the extra is added to that: 60 + 15 = 75 s. Adding
  // to the time left, which is 0 while stopped, would give 00:15. The bar is capped, since 75 / 60
  // is more than full.
  it("+15s on a stopped timer with 60 chosen runs 01:15 from what it showed", () => {
    renderScreen(TimersScreen, {}, { device });
    press("+15s");
    expect(restShown()).toBe("01:15");
    expect(restBarPercent()).toBe("100");
    wait(1000);
    expect(restShown()).toBe("01:14");
  });

  // A rest that ran out is not idle, so the sum starts from 0 and not from the chosen 30. The bar
  // still measures against the chosen length: 15 / 30 is 50 percent.
  it("+15s after a rest ran out adds to the 00:00 shown", () => {
    renderScreen(TimersScreen, {}, { device });
    press("30 seconds");
    wait(30_000);
    expect(restShown()).toBe("00:00");
    press("+15s");
    expect(restShown()).toBe("00:15");
    expect(restBarPercent()).toBe("50");
  });

  // After 10.4 s there are 19.6 s left, shown as 20. The press adds to the shown 20, not to 19.6,
  // and sets a new deadline 35 s away, so the readout holds for 999 ms and drops on the next one.
  it("+15s mid-second during a 30 s rest gives 00:35, a full bar and a fresh second", () => {
    renderScreen(TimersScreen, {}, { device });
    press("30 seconds");
    wait(10_400);
    expect(restShown()).toBe("00:20");
    press("+15s");
    expect(restShown()).toBe("00:35");
    expect(restBarPercent()).toBe("100");
    wait(999);
    expect(restShown()).toBe("00:35");
    wait(1);
    expect(restShown()).toBe("00:34");
  });

  // Start goes by the chosen 120 s and ignores the 80 s still left.
  it("start restarts a running countdown at the chosen length", () => {
    renderScreen(TimersScreen, {}, { device });
    press("120 seconds");
    wait(40_000);
    expect(restShown()).toBe("01:20");
    press("Start");
    expect(restShown()).toBe("02:00");
  });

  it("reset at 00:05 stops, shows the chosen 00:30 again and makes no tone", () => {
    renderScreen(TimersScreen, {}, { device });
    press("30 seconds");
    wait(25_000);
    expect(restShown()).toBe("00:05");
    press("Reset");
    expect(restShown()).toBe("00:30");
    // This runs 5 s past the old deadline, so an end that was still scheduled after the reset
    // would sound here.
    wait(10_000);
    expect(tonesAt(880)).toBe(0);
    expect(device.buzzes).toEqual([]);
  });

  it("keeps real time when the timer fires late, as on a busy phone", () => {
    renderScreen(TimersScreen, {}, { device });
    press("60 seconds");
    // The clock moves on 20 s while no timer gets to run.
    act(() => {
      // Moves the clock without firing any timer. Then 60 - 20 - 1 leaves 39 s, while a countdown
      // that subtracted one per tick would show 00:59.
      vi.setSystemTime(Date.now() + 20_000);
    });
    wait(1000);
    expect(restShown()).toBe("00:39");
  });
});

describe("TimersScreen stopwatch", () => {
  it("runs, pauses keeping its time, and shows the pause control while running", () => {
    renderScreen(TimersScreen, {}, { device });
    press("Start", "Stopwatch");
    expect(card("Stopwatch").getByRole("button", { name: "Pause" })).toBeTruthy();
    // The stopwatch rounds down, unlike the rest timer: 59.95 s shows 00:59, and 59.95 + 15.95 =
    // 75.9 s shows 01:15.
    wait(59_950);
    expect(stopwatchShown()).toBe("00:59");
    wait(15_950);
    expect(stopwatchShown()).toBe("01:15");
    press("Pause", "Stopwatch");
    wait(30_000);
    expect(stopwatchShown()).toBe("01:15");
    expect(vi.getTimerCount()).toBe(0);
  });

  // Lap times are totals since the start, so lap 9 reads 00:18 and not 00:02. The first lap drops
  // off the list, yet the others keep their numbers. Number and time sit in neighbouring spans, so
  // their texts join without a space.
  it("nine laps keep the newest eight, numbered 9 down to 2", () => {
    renderScreen(TimersScreen, {}, { device });
    press("Start", "Stopwatch");
    for (let lap = 0; lap < 9; lap += 1) {
      wait(2000);
      press("Lap", "Stopwatch");
    }
    const list = card("Stopwatch").getByRole("list", { name: "Laps" });
    const shown = within(list)
      .getAllByRole("listitem")
      .map((row) => row.textContent);
    expect(shown).toEqual([
      "Lap 900:18",
      "Lap 800:16",
      "Lap 700:14",
      "Lap 600:12",
      "Lap 500:10",
      "Lap 400:08",
      "Lap 300:06",
      "Lap 200:04",
    ]);
  });

  // Reset is pressed while the stopwatch runs, so it must also end the redraws and bring the Start
  // button back, not just zero the time.
  it("reset stops the stopwatch at 00:00 and clears the laps", () => {
    renderScreen(TimersScreen, {}, { device });
    press("Start", "Stopwatch");
    wait(5000);
    press("Lap", "Stopwatch");
    press("Reset", "Stopwatch");
    expect(stopwatchShown()).toBe("00:00");
    expect(card("Stopwatch").queryByRole("list")).toBeNull();
    expect(card("Stopwatch").getByRole("button", { name: "Start" })).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TimersScreen both clocks at once", () => {
  it("ends a rest on time while the stopwatch runs beside it", () => {
    renderScreen(TimersScreen, {}, { device });
    press("Start", "Stopwatch");
    press("30 seconds");
    // One millisecond before the deadline the rest still shows a whole second and stays silent;
    // the next millisecond ends it. Both clocks started at the same fake instant, so the stopwatch
    // then reads exactly 30 s.
    wait(29_999);
    expect(restShown()).toBe("00:01");
    expect(tonesAt(880)).toBe(0);
    wait(1);
    expect(restShown()).toBe("00:00");
    expect(tonesAt(880)).toBe(1);
    expect(stopwatchShown()).toBe("00:30");
    wait(10_000);
    expect(tonesAt(880)).toBe(1);
    expect(stopwatchShown()).toBe("00:40");
  });
});

describe("TimersScreen lifecycle", () => {
  it("leaving the screen stops both clocks, and coming back starts afresh", () => {
    const first = renderScreen(TimersScreen, {}, { device });
    press("30 seconds");
    press("Start", "Stopwatch");
    wait(3000);
    // The countdown's wait, its frame watch and the stopwatch's redraw.
    expect(vi.getTimerCount()).toBe(3);
    // Unmounting must cancel all three. The 60 s wait that follows goes well past the 30 s rest,
    // so a surviving timer would play its tone.
    act(() => first.unmount());
    expect(vi.getTimerCount()).toBe(0);
    wait(60_000);
    expect(tonesAt(880)).toBe(0);

    // The second render shows that the choice of 30 s went with the old screen: the length is back
    // at 60.
    renderScreen(TimersScreen, {}, { device });
    expect(restShown()).toBe("01:00");
    expect(stopwatchShown()).toBe("00:00");
    expect(card("Rest timer").getByRole("button", { name: "60 seconds" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("draws in Arabic", () => {
    renderScreen(TimersScreen, { profile: { ...defaultProfile, lang: "ar", onboarded: true } }, { device });
    expect(screen.getByRole("heading", { level: 1, name: "المؤقتات" })).toBeTruthy();
    expect(screen.getByRole("region", { name: "مؤقت الراحة" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "90 ثانية" })).toBeTruthy();
    expect(screen.getByText("الصوت والاهتزاز بيشتغلوا لو موبايلك سامح بيهم.")).toBeTruthy();
  });

  // The two escapes are the Unicode left-to-right isolate and its closing mark. They are invisible
  // but part of the accessible name, so the query has to contain them too.
  it("writes +15 with the Arabic seconds in Arabic, isolated so the plus sign stays with its number", () => {
    renderScreen(TimersScreen, { profile: { ...defaultProfile, lang: "ar", onboarded: true } }, { device });
    const label = screen.getByRole("button", { name: "\u2066+15\u2069 ث" }).querySelector("bdi");
    expect(label?.textContent).toBe("\u2066+15\u2069 ث");
  });
});
