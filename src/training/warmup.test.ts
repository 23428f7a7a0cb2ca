/*
 * Checks the warm-up steps computed from a working weight, first with worked examples and then
 * with generated weights and bars. The examples fix the rounding to 2.5 kg and the two limits, the
 * bar as floor and the working weight as ceiling.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { barChoices } from "./plates";
import { isBarbellWork, warmupLadder } from "./warmup";

const weights = (working: number, bar: number, onBar?: boolean) =>
  warmupLadder(working, bar, onBar).map((step) => step.w);

describe("warmupLadder", () => {
  // For 60 kg the raw steps are 24, 33, 42 and 51, which round to 25, 32.5, 42.5 and 50. For 30 kg
  // the first two fall below the bar and are lifted to 20.
  it.each([
    { working: 100, ladder: [40, 55, 70, 85] },
    { working: 60, ladder: [25, 32.5, 42.5, 50] },
    { working: 30, ladder: [20, 20, 20, 25] },
    // 61.25 and 113.75 are half steps of 2.5 kg on paper, so they round up.
    { working: 87.5, ladder: [35, 47.5, 62.5, 75] },
    { working: 162.5, ladder: [65, 90, 115, 137.5] },
  ])("working $working kg on the 20 kg bar warms up at $ladder", ({ working, ladder }) => {
    expect(weights(working, 20)).toEqual(ladder);
  });

  it("gives percentages and reps with each step", () => {
    expect(warmupLadder(100, 20)).toEqual([
      { pct: 40, w: 40, reps: 8 },
      { pct: 55, w: 55, reps: 5 },
      { pct: 70, w: 70, reps: 3 },
      { pct: 85, w: 85, reps: 1 },
    ]);
  });

  it.each([0, Number.NaN, -20])("is empty for a working weight of %s", (working) => {
    expect(warmupLadder(working, 20)).toEqual([]);
  });

  it("gives a 12 kg dumbbell curl light dumbbell steps instead of the bar", () => {
    // The raw steps are 4.8, 6.6, 8.4 and 10.2, so the middle two both round to 7.5.
    expect(weights(12, 20, false)).toEqual([5, 7.5, 7.5, 10]);
  });

  it("never goes above the working weight, even below the bar", () => {
    expect(weights(15, 20)).toEqual([15, 15, 15, 15]);
    // The raw 1.4 and 1.7 round up to 2.5 and are then cut to the working weight of 2.
    expect(weights(2, 20, false)).toEqual([0, 0, 2, 2]);
  });

  it("keeps every step between the floor and the working weight", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.5, max: 400, noNaN: true }),
        fc.constantFrom(...barChoices),
        fc.boolean(),
        (working, bar, onBar) => {
          const ladder = warmupLadder(working, bar, onBar);
          expect(ladder).toHaveLength(4);
          for (const step of ladder) {
            expect(step.w).toBeLessThanOrEqual(working);
            // The ceiling wins over the floor, so a working weight below the bar lowers the
            // expected minimum.
            if (onBar) expect(step.w).toBeGreaterThanOrEqual(Math.min(bar, working));
          }
          const ws = ladder.map((step) => step.w);
          // Equal neighbours are allowed, only a drop fails. The copy is needed because sort
          // changes its array in place.
          expect(ws).toEqual([...ws].sort((a, b) => a - b));
        },
      ),
    );
  });
});

describe("isBarbellWork", () => {
  it("follows the exercise's first equipment", () => {
    expect(isBarbellWork("bb-bench")).toBe(true);
    expect(isBarbellWork("db-bench")).toBe(false);
    expect(isBarbellWork("no-such-exercise")).toBe(false);
  });
});
