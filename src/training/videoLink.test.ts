/*
 * Checks that the search address stays a single well-formed query whatever the exercise name
 * contains, by parsing it back with the standard URL class.
 */
import { describe, expect, it } from "vitest";
import { videoSearchPage, videoSiteOrigin } from "./videoLink";

const named = (en: string) => ({ name: { en, ar: "اسم" } });

describe("videoSearchPage", () => {
  it("searches the results page for the English name with spaces as %20", () => {
    expect(videoSearchPage(named("Barbell bench press"))).toBe(
      `${videoSiteOrigin}/results?search_query=Barbell%20bench%20press%20proper%20form%20how%20to`,
    );
  });

  it.each([
    ["Arabic letters", "بنش برس"],
    ["query separators", "Push & pull = 1 #2"],
    ["a plus sign and a percent", "Kettlebell + 50% swing"],
    ["a slash and a question mark", "Up/down? row"],
    ["an apostrophe and brackets", "Farmer's (loaded) carry"],
  ])("keeps a name with %s as one safely encoded query value", (_what, name) => {
    const href = videoSearchPage(named(name));
    const url = new URL(href);
    expect(url.origin).toBe(new URL(videoSiteOrigin).origin);
    expect(url.pathname).toBe("/results");
    // An unescaped # would move the rest of the name into the fragment.
    expect(url.hash).toBe("");
    // An unescaped & would add a second key.
    expect([...url.searchParams.keys()]).toEqual(["search_query"]);
    expect(url.searchParams.get("search_query")).toBe(`${name} proper form how to`);
    // Unlike searchParams, decodeURIComponent leaves a plus sign alone, so a space written as +
    // would fail here.
    expect(decodeURIComponent(url.search.slice("?search_query=".length))).toBe(`${name} proper form how to`);
    expect(href).not.toMatch(/[\s\u0600-\u06FF]/);
    // The URL parser rewrites a bare apostrophe as %27, so this holds only if the builder has
    // already done so.
    expect(href).toBe(new URL(href).href);
  });
});
