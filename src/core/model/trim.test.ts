/*
 * Checks the cuts that decide which entries of a list get written to storage. Lists of padded
 * entries go through the size trim alone, through the size and count caps together, and through
 * the call that also returns the JSON text. The entries are numbered from 0, so a result shows
 * which ones survived.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { ListField } from "./storedKeys";
import { capStoredList, storedList, trimListBySize } from "./trim";

/**
 * With a one-digit `i`, an entry takes 16 characters of JSON plus its padding, so the limits below
 * can be checked by hand.
 */
const entries = (n: number, size: number) =>
  Array.from({ length: n }, (_, i) => ({ i, pad: "x".repeat(size) }));

describe("trimListBySize", () => {
  // Ten entries of 216 characters, 9 commas and 2 brackets make 2171. One round keeps 7 entries,
  // 1520 characters, which fits 1800 but not 1200; there a second round keeps floor(4.9) = 4, or
  // 869 characters.
  it.each([
    ["a list that fits", entries(5, 10), 15000, 5],
    ["ten long entries cut once to seven", entries(10, 200), 1800, 7],
    ["two rounds when one is not enough", entries(10, 200), 1200, 4],
    ["a single entry longer than the limit", entries(1, 20000), 15000, 1],
    ["an empty list", [], 10, 0],
  ])("%s", (_name, list, limit, expected) => {
    expect(trimListBySize(list, limit)).toHaveLength(expected);
  });

  it("keeps the first (newest) entries and leaves the input untouched", () => {
    const list = entries(10, 200);
    const trimmed = trimListBySize(list, 1800);
    expect(trimmed.map((e) => e.i)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(list).toHaveLength(10);
  });

  it("returns a value that is not a list unchanged", () => {
    const value = { a: 1 };
    expect(trimListBySize(value)).toBe(value);
  });

  it("counts characters of unescaped Arabic text", () => {
    const arabic = Array.from({ length: 4 }, () => ({ t: "ب".repeat(100) }));
    expect(trimListBySize(arabic, 440)).toHaveLength(4);
    expect(trimListBySize(arabic, 400)).toHaveLength(2);
  });
});

describe("capStoredList", () => {
  it("applies the count cap after the size trim", () => {
    expect(capStoredList("checkins", entries(100, 1))).toHaveLength(60);
    expect(capStoredList("photos", entries(100, 1))).toHaveLength(100);
  });
});

describe("storedList", () => {
  it("gives the capped list and exactly its JSON text, on both sides of each cap", () => {
    const fields: ListField[] = ["history", "days", "body", "photos", "checkins"];
    fc.assert(
      fc.property(
        fc.constantFrom(...fields),
        fc.integer({ min: 0, max: 120 }),
        fc.integer({ min: 0, max: 900 }),
        (field, count, size) => {
          const list = entries(count, size);
          const { list: capped, text } = storedList(field, list);
          // The shortcut for lists that already fit must agree with the full trim, so both paths
          // are held to the same result.
          expect(capped).toEqual(capStoredList(field, list));
          expect(text).toBe(JSON.stringify(capped));
          expect(list).toHaveLength(count);
        },
      ),
      { numRuns: 200 },
    );
  });

  it("keeps a single entry longer than the size limit whole", () => {
    const { list, text } = storedList("photos", entries(1, 20_000));
    expect(list).toHaveLength(1);
    expect(text.length).toBeGreaterThan(20_000);
  });
});
