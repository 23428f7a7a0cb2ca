/*
 * Pins how numbers are rounded and written for display, and how values snap to a step. Fixed cases
 * cover halves, negative zero, non-numbers and huge values, where binary floating point most
 * easily gives a surprising result. Generated cases then check the same rules over wide ranges.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatNumber, roundToStep } from "./numbers";

describe("formatNumber", () => {
  // Halves go up, not away from zero: 72.25 becomes 722.5 tenths and rounds to 723, while -1.25
  // becomes -12.5 and rounds to -12, giving "-1.2". At 1e21 `toFixed` would switch to an exponent,
  // so the digits come from BigInt.
  it.each([
    [75, "75"],
    [72.25, "72.3"],
    [0.06, "0.1"],
    [-1.25, "-1.2"],
    [-0.04, "0"],
    [12345, "12345"],
    [0.25, "0.3"],
    [2.0, "2"],
    [1000000, "1000000"],
    [2.5, "2.5"],
    [0.05, "0.1"],
    [-0.05, "0"],
    [-0.15, "-0.1"],
    [-12.34, "-12.3"],
    [1.45, "1.5"],
    [99.96, "100"],
    [0, "0"],
    [-0, "0"],
    [1e21, "1000000000000000000000"],
    [-1e21, "-1000000000000000000000"],
  ])("writes %d as %s", (value, text) => {
    expect(formatNumber(value, "en")).toBe(text);
  });

  it("gives the same text in every language", () => {
    for (const lang of ["ar", "en"] as const) {
      expect(formatNumber(-1.25, lang)).toBe("-1.2");
      expect(formatNumber(1234.56, lang)).toBe("1234.6");
    }
  });

  it.each([
    undefined,
    null,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    "12",
    "abc",
    {},
    [],
  ])("writes the non-number %j as 0 without failing", (value) => {
    expect(formatNumber(value, "ar")).toBe("0");
  });

  it.each([Number.MAX_VALUE, -Number.MAX_VALUE, 1e308, 2 ** 53 + 2, 1e20])(
    "writes the huge value %d in plain digits without failing",
    (value) => {
      const text = formatNumber(value, "en");
      expect(text).toMatch(/^-?\d+$/);
      // BigInt of a double is exact, so this catches a lost digit as well as an overflow from
      // multiplying by 10.
      expect(BigInt(text)).toBe(BigInt(value));
    },
  );

  it("always writes plain Western digits, one decimal at most, never a negative zero", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatNumber(value, "ar");
        // The pattern also rules out grouping, exponents and leading zeros.
        expect(text).toMatch(/^-?(0|[1-9]\d*)(\.\d)?$/);
        expect(text).not.toMatch(/^-0(\.0)?$/);
        expect(text.endsWith(".0")).toBe(false);
      }),
    );
  });

  it("writes whole numbers as they are", () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (value) => {
        expect(formatNumber(value, "en")).toBe(String(value));
      }),
    );
  });

  it("rounds a written half of a tenth up towards positive infinity", () => {
    fc.assert(
      fc.property(fc.integer({ min: -100000, max: 100000 }), (tenths) => {
        // Built from its decimal text, as a typed value would be: "12.35", "-0.05".
        const whole = Math.floor(Math.abs(tenths) / 10);
        const value = Number(`${tenths < 0 ? "-" : ""}${whole}.${Math.abs(tenths) % 10}5`);
        // For 123 the value is 12.35 and rounds up to 12.4; for -123 it is -12.35 and rounds up to
        // -12.3.
        const expected = tenths < 0 ? tenths / 10 : (tenths + 1) / 10;
        expect(formatNumber(value, "en")).toBe(formatNumber(expected, "en"));
      }),
    );
  });
});

describe("roundToStep", () => {
  // 50 * 1.025 falls just below 51.25, so its count of steps is cleaned to 20.5 before rounding to
  // 21, which gives 52.5. `toBe` tells -0 from 0, so the -1.25 case also requires a positive zero.
  it.each([
    [51.25, 2.5, 52.5],
    [50 * 1.025, 2.5, 52.5],
    [87.5 * 0.7, 2.5, 62.5],
    [72.25, 0.5, 72.5],
    [-1.25, 2.5, 0],
    [0.1 + 0.2, 0.1, 0.3],
    [14.9, 2.5, 15],
  ])("%d to a step of %d gives %d", (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });
});
