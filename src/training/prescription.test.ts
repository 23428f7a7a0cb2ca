/*
 * Checks the sets and reps text: the lower bound is expected first even when the range is stored
 * as [15, 12], and a null range is expected to read 0-0.
 */
import { describe, expect, it } from "vitest";
import type { RepRange } from "../core/model/training";
import { prescriptionText } from "./prescription";

describe("prescriptionText", () => {
  it.each([
    { name: "an ordered range", sets: 3, reps: [8, 12] as RepRange, text: "3×8-12" },
    {
      name: "a range stored reversed by an older plan",
      sets: 4,
      reps: [15, 12] as RepRange,
      text: "4×12-15",
    },
    { name: "a damaged range", sets: 3, reps: null as unknown as RepRange, text: "3×0-0" },
  ])("writes $name low to high", ({ sets, reps, text }) => {
    expect(prescriptionText({ sets, reps })).toBe(text);
  });
});
