/*
 * Tests the fill-in in two ways: installed by a fresh import while Object.hasOwn is deleted, and
 * called directly beside the built-in to compare their answers. The built-in is saved up front and
 * put back after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hasOwnFillIn } from "./olderWebViews";

const native = Object.hasOwn;

describe("the Object.hasOwn fill-in", () => {
  afterEach(() => {
    Object.defineProperty(Object, "hasOwn", { value: native, configurable: true, writable: true });
  });

  it("is installed where the engine lacks it, and answers without calling itself", async () => {
    Reflect.deleteProperty(Object, "hasOwn");
    // The static import at the top has already run the module, so without this reset the import
    // below would not run its install check again.
    vi.resetModules();
    await import("./olderWebViews");
    expect(Object.hasOwn).not.toBe(native);
    expect(Object.hasOwn({ days: 3 }, "days")).toBe(true);
  });

  it.each([
    ["an own field", { name: "x" }, "name", true],
    ["an inherited field", { name: "x" }, "toString", false],
    ["an object without a prototype", Object.assign(Object.create(null), { days: 3 }), "days", true],
    ["an object that shadows hasOwnProperty", { hasOwnProperty: () => true }, "missing", false],
    ["an array index", ["a"], "0", true],
  ])("answers like the built-in for %s", (_, target, key, expected) => {
    expect(hasOwnFillIn(target, key)).toBe(expected);
    expect(native(target, key)).toBe(expected);
  });
});
