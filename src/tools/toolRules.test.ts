/*
 * Checks the rules behind the tool screens as plain functions, without drawing anything: time
 * text, plate loading, training weights and the bar setting. Most tests are tables of input and
 * expected result. The plate and bar cases also run the real plate breakdown and settings reader,
 * so a change in either can fail them here.
 */
import { describe, expect, it } from "vitest";
import { defaultSettings } from "../core/model/defaults";
import type { Settings } from "../core/model/profile";
import { readDocument } from "../core/model/readers";
import { barWeightOf, withBarWeight } from "./barSetting";
import { clockText } from "./clockText";
import { plateResult } from "./plateResult";
import { trainingWeights } from "./trainingWeights";

describe("clockText", () => {
  it.each([
    [0, "00:00"],
    [75.9, "01:15"],
    [59.95, "00:59"],
    [9, "00:09"],
    [600, "10:00"],
    [6000, "100:00"],
    [-4, "00:00"],
    [Number.NaN, "00:00"],
  ])("%s seconds read %s", (seconds, shown) => {
    // Fractions are cut, not rounded, so 59.95 stays at 00:59. Minutes do not roll over into
    // hours: 6000 s is 100:00.
    expect(clockText(seconds)).toBe(shown);
  });
});

describe("plateResult", () => {
  it.each([
    {
      target: 100,
      bar: 20,
      plates: [
        { p: 25, n: 1 },
        { p: 15, n: 1 },
      ],
      leftover: null,
    },
    { target: 100, bar: 0, plates: [{ p: 25, n: 2 }], leftover: null },
    { target: 20, bar: 20, plates: [], leftover: null },
    {
      target: 101,
      bar: 20,
      plates: [
        { p: 25, n: 1 },
        { p: 15, n: 1 },
      ],
      leftover: "0.50",
    },
    {
      target: 102.5,
      bar: 20,
      plates: [
        { p: 25, n: 1 },
        { p: 15, n: 1 },
        { p: 1.25, n: 1 },
      ],
      leftover: null,
    },
    { target: 21, bar: 20, plates: [], leftover: "0.50" },
  ])("$target kg on a $bar kg bar loads $plates.length plate sizes, leftover $leftover", (c) => {
    // Plates and leftover are per side: 101 on a 20 kg bar leaves 40.5 a side, 25 + 15 make 40,
    // and 0.50 remains. Without a bar, 100 is 50 a side, or two 25s.
    expect(plateResult(c.target, c.bar)).toEqual({ kind: "plates", plates: c.plates, leftover: c.leftover });
  });

  it.each([
    { target: 15, bar: 20, kind: "underBar" },
    { target: 0, bar: 20, kind: "noTarget" },
    { target: 0, bar: 0, kind: "noTarget" },
    { target: Number.NaN, bar: 20, kind: "noTarget" },
    { target: 2, bar: 0, kind: "tooLight" },
  ])("$target kg on a $bar kg bar is $kind", ({ target, bar, kind }) => {
    // The target is tested before the bar, so 0 on a 20 kg bar is a missing target, not one under
    // the bar. 2 kg without a bar is 1 kg a side, which no plate fits.
    expect(plateResult(target, bar).kind).toBe(kind);
  });
});

describe("trainingWeights", () => {
  it("rounds each share of a 70 kg max to the 2.5 kg step, halves up", () => {
    // For example, 90 % of 70 is 63, which is nearer to 62.5 than to 65, and 85 % is 59.5, which
    // goes up to 60.
    expect(trainingWeights(70).map((row) => [row.pct, row.w, row.reps])).toEqual([
      [100, 70, 1],
      [95, 67.5, 2],
      [90, 62.5, 4],
      [85, 60, 6],
      [80, 55, 8],
      [75, 52.5, 10],
      [70, 50, 12],
    ]);
  });

  it("gives zero weights for an unusable estimate", () => {
    // An unusable estimate counts as a max of 0, so the rows stay and NaN never reaches the
    // weights.
    expect(trainingWeights(Number.NaN).every((row) => row.w === 0)).toBe(true);
  });
});

describe("bar setting", () => {
  it.each([
    [{ barWeight: 15 }, 15],
    [{ barWeight: 0 }, 0],
    [{}, 20],
    [{ barWeight: -5 }, 20],
    [{ barWeight: "15" as unknown as number }, 20],
    [null, 20],
  ])("stored %o reads as %s kg", (stored, bar) => {
    // A row with `null` passes undefined to the reader. A stored 0 is a valid choice, no bar, and
    // must not be replaced by 20 the way a missing, negative or text value is.
    expect(barWeightOf(readDocument("settings", stored ?? undefined).value)).toBe(bar);
  });

  it("keeps every other setting when the bar changes", () => {
    const settings: Settings = { ...defaultSettings, accent: "green", restSeconds: 120 };
    expect(withBarWeight(settings, 10)).toEqual({ ...settings, barWeight: 10 });
    // The change goes into a copy; the record passed in keeps its 20.
    expect(settings.barWeight).toBe(20);
  });
});
