/*
 * Checks that a pattern reaches the motor with the same lengths, be it one number or a list, and
 * that the answer is true when the motor accepts. A missing navigator, a missing motor, a refusal
 * or a throw gives false.
 */
import { describe, expect, it, vi } from "vitest";
import { vibrate } from "./vibration";

describe("vibrate", () => {
  it.each([
    [40, 40],
    [
      [120, 60, 120],
      [120, 60, 120],
    ],
  ])("hands %j to the motor", (pattern, handed) => {
    const motor = vi.fn(() => true);
    expect(vibrate(pattern, { vibrate: motor })).toBe(true);
    expect(motor).toHaveBeenCalledWith(handed);
  });

  it.each([
    ["no navigator", null],
    ["no motor", {}],
    ["a motor that refuses", { vibrate: () => false }],
    [
      "a motor that throws",
      {
        vibrate: () => {
          throw new Error("blocked in frame");
        },
      },
    ],
  ])("stays still with %s", (_name, vibrator) => {
    expect(vibrate([120, 60, 120], vibrator)).toBe(false);
  });
});
