/*
 * Checks how a target weight is split into plates for one side of a bar, first with worked cases
 * and then with generated ones. The property tests add the plates back up, double the sum for both
 * sides and add the bar, so they judge a breakdown by its total and not by a fixed list. Both draw
 * the bar from the shared choices, so a new bar weight is covered without new rows.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { barChoices, plateBreakdown, plateSizes } from "./plates";

describe("plateBreakdown", () => {
  it.each([
    {
      target: 100,
      bar: 20,
      plates: [
        { p: 25, n: 1 },
        { p: 15, n: 1 },
      ],
      left: 0,
      under: false,
    },
    { target: 60, bar: 20, plates: [{ p: 20, n: 1 }], left: 0, under: false },
    { target: 61, bar: 20, plates: [{ p: 20, n: 1 }], left: 0.5, under: false },
    {
      target: 102.5,
      bar: 20,
      plates: [
        { p: 25, n: 1 },
        { p: 15, n: 1 },
        { p: 1.25, n: 1 },
      ],
      left: 0,
      under: false,
    },
    {
      target: 142.5,
      bar: 20,
      plates: [
        { p: 25, n: 2 },
        { p: 10, n: 1 },
        { p: 1.25, n: 1 },
      ],
      left: 0,
      under: false,
    },
    { target: 20, bar: 20, plates: [], left: 0, under: false },
    { target: 15, bar: 20, plates: [], left: 0, under: true },
    { target: 100, bar: 0, plates: [{ p: 25, n: 2 }], left: 0, under: false },
    {
      target: 50,
      bar: 15,
      plates: [
        { p: 15, n: 1 },
        { p: 2.5, n: 1 },
      ],
      left: 0,
      under: false,
    },
    { target: 0, bar: 0, plates: [], left: 0, under: false },
  ])("$target kg on a $bar kg bar", ({ target, bar, plates, left, under }) => {
    // For 142.5 kg on a 20 kg bar one side needs 61.25: two 25s leave 11.25, a 10 leaves 1.25, and
    // the last plate ends it. At 15 kg the side is negative, so `left` is clamped to 0 and only
    // `under` reports it.
    expect(plateBreakdown(target, bar)).toEqual({ plates, left, under });
  });

  it("treats a missing target as no plates", () => {
    expect(plateBreakdown(Number.NaN, 20)).toEqual({ plates: [], left: 0, under: false });
  });

  it("never loads more than the target, for every bar choice", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 400, noNaN: true }),
        fc.constantFrom(...barChoices),
        (target, bar) => {
          const result = plateBreakdown(target, bar);
          const perSide = result.plates.reduce((sum, plate) => sum + plate.p * plate.n, 0);
          // An empty list is skipped because a target below the bar gives no plates, and the bar
          // alone would already exceed it.
          if (result.plates.length > 0) expect(perSide * 2 + bar).toBeLessThanOrEqual(target + 1e-6);
          expect(result.left).toBeGreaterThanOrEqual(0);
          for (const plate of result.plates) {
            expect(plateSizes).toContain(plate.p);
            expect(plate.n).toBeGreaterThan(0);
          }
          const sizes = result.plates.map((plate) => plate.p);
          // The copy matters, since `sort` reorders in place and would otherwise compare the array
          // with itself.
          expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
        },
      ),
    );
  });

  it("makes every 2.5 kg step above the bar exactly, for every bar choice", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 160 }), fc.constantFrom(...barChoices), (steps, bar) => {
        // A 2.5 kg step is one 1.25 plate per side, the smallest size there is.
        const target = bar + steps * 2.5;
        const result = plateBreakdown(target, bar);
        const perSide = result.plates.reduce((sum, plate) => sum + plate.p * plate.n, 0);
        expect(result.left).toBe(0);
        expect(perSide * 2 + bar).toBeCloseTo(target, 9);
      }),
    );
  });
});
