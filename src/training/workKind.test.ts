/*
 * Pins the order in which `workKind` decides: a timed hold wins over any weight, then the last
 * weight counts, and equipment or an unknown id matters only after null.
 */
import { describe, expect, it } from "vitest";
import { workKind } from "./workKind";

describe("workKind", () => {
  it.each([
    ["plank", null, "hold"],
    ["side-plank", 5, "hold"],
    ["hollow-hold", 0, "hold"],
    ["pushup", null, "body"],
    ["pullup", null, "body"],
    ["bench-dips", null, "body"],
    ["pullup", 10, "load"],
    ["lunge", null, "load"],
    ["lunge", 0, "body"],
    ["bb-bench", null, "load"],
    ["no-such-move", null, "load"],
  ] as const)("%s after %s kg is %s work", (exId, lastWeight, kind) => {
    expect(workKind(exId, lastWeight)).toBe(kind);
  });
});
