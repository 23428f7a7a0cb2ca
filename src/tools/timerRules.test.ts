/*
 * Checks the rest countdown and the stopwatch with chosen clock readings instead of real timers.
 * Each test builds a state through the module's functions, then reads it at offsets from one
 * shared start, so nothing has to wait. The functions return new states, which is why one
 * `running` value can be read at several times.
 */
import { describe, expect, it } from "vitest";
import {
  addSeconds,
  chooseLength,
  msToNextChange,
  restartCountdown,
  restBarShare,
  secondsLeft,
  stopCountdown,
  stoppedCountdown,
} from "./countdown";
import { elapsedSeconds, lapNumbers, stoppedStopwatch, takeLap, toggleStopwatch } from "./stopwatch";

/**
 * An arbitrary start in milliseconds; the offsets added to it below are milliseconds too, while
 * rest lengths are seconds.
 */
const t0 = 1_000_000;

describe("rest countdown", () => {
  it("counts down from the clock, so a late tick does not stretch the rest", () => {
    const running = chooseLength(stoppedCountdown(60), 90, t0);
    expect(running.chosen).toBe(90);
    expect(secondsLeft(running, t0)).toBe(90);
    // Time left is rounded up: after 999 ms, 89,001 ms remain and still read 90; after 1000 ms,
    // exactly 89,000 remain and read 89.
    expect(secondsLeft(running, t0 + 999)).toBe(90);
    expect(secondsLeft(running, t0 + 1000)).toBe(89);
    // A phone that slept for 30 s picks up where the clock is.
    expect(secondsLeft(running, t0 + 30_500)).toBe(60);
    // The deadline itself already reads 0, and later times stay at 0 instead of going negative.
    expect(secondsLeft(running, t0 + 90_000)).toBe(0);
    expect(secondsLeft(running, t0 + 200_000)).toBe(0);
  });

  it("waits for the next whole second, however late the last tick came", () => {
    const running = chooseLength(stoppedCountdown(60), 30, t0);
    expect(msToNextChange(running, t0)).toBe(1000);
    // 28,700 ms remain and show as 29, so the readout changes when 28,000 are left, 700 ms from
    // now.
    expect(msToNextChange(running, t0 + 1300)).toBe(700);
    expect(msToNextChange(running, t0 + 30_000)).toBeNull();
    expect(msToNextChange(stoppedCountdown(60), t0)).toBeNull();
  });

  it("+15s mid-second adds to what is shown and starts that second over", () => {
    const running = chooseLength(stoppedCountdown(60), 30, t0);
    // 19,600 ms remain, shown as 20, so the new deadline is 35 whole seconds away. Adding to the
    // raw remainder would give 34,600 ms: the same 35 on screen, but the next change after only
    // 600 ms.
    const added = addSeconds(running, 15, t0 + 10_400);
    expect(secondsLeft(added, t0 + 10_400)).toBe(35);
    expect(msToNextChange(added, t0 + 10_400)).toBe(1000);
    expect(added.chosen).toBe(30);
  });

  it("+15s on a stopped timer starts a 15 s countdown and keeps the chosen length", () => {
    // A stopped countdown has 0 seconds left, so the sum is 0 + 15, not 60 + 15.
    const added = addSeconds(stoppedCountdown(60), 15, t0);
    expect(secondsLeft(added, t0)).toBe(15);
    expect(added.chosen).toBe(60);
  });

  it("start restarts at the chosen length and reset stops at 0", () => {
    const running = chooseLength(stoppedCountdown(60), 120, t0);
    expect(secondsLeft(restartCountdown(running, t0 + 50_000), t0 + 50_000)).toBe(120);
    expect(secondsLeft(stopCountdown(running), t0)).toBe(0);
  });

  it.each([
    [15, 60, 0.25],
    [35, 30, 1],
    [0, 60, 0],
    [10, 0, 0],
  ])("%s s left of %s s fills %s of the bar", (left, chosen, share) => {
    // 35 of 30 is capped at 1, and a chosen length of 0 gives 0 instead of a division by zero.
    expect(restBarShare(left, chosen)).toBe(share);
  });
});

describe("stopwatch", () => {
  it("reads elapsed time from the clock and keeps it through a pause", () => {
    const started = toggleStopwatch(stoppedStopwatch, t0);
    expect(elapsedSeconds(started, t0 + 12_345)).toBeCloseTo(12.345);
    const paused = toggleStopwatch(started, t0 + 20_000);
    // Pausing banks 20 s, so the 80 s until the resume add nothing, and 5 s more make 25.
    expect(elapsedSeconds(paused, t0 + 90_000)).toBe(20);
    const resumed = toggleStopwatch(paused, t0 + 100_000);
    expect(elapsedSeconds(resumed, t0 + 105_000)).toBe(25);
  });

  it("never runs back when the clock is set backwards", () => {
    const started = toggleStopwatch(stoppedStopwatch, t0);
    expect(elapsedSeconds(started, t0 - 5000)).toBe(0);
  });

  it("keeps the newest eight laps with the numbers they were taken with", () => {
    let watch = toggleStopwatch(stoppedStopwatch, t0);
    // Nine laps are one more than the limit, so lap 1 drops off while the count reaches 9;
    // numbering by list position would call the newest 8.
    for (let lap = 1; lap <= 9; lap += 1) watch = takeLap(watch, t0 + lap * 1000);
    expect(watch.laps).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
    expect(lapNumbers(watch)).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it("records the same time again while paused", () => {
    const paused = toggleStopwatch(toggleStopwatch(stoppedStopwatch, t0), t0 + 4000);
    const twice = takeLap(takeLap(paused, t0 + 5000), t0 + 9000);
    expect(twice.laps).toEqual([4, 4]);
    expect(lapNumbers(twice)).toEqual([2, 1]);
  });
});
