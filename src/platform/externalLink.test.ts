/*
 * Checks that openExternalPage hands only http(s) addresses to its opener and answers false
 * instead of throwing. Each test passes its own opener, so no real window is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { openExternalPage } from "./externalLink";

describe("openExternalPage", () => {
  it("opens a web page in a new window without opener or referrer", () => {
    const open = vi.fn();
    // Already in the normal form that URL.href gives, %20 included, so the opener must receive the
    // identical string.
    const url =
      "https://video.example/results?search_query=Barbell%20bench%20press%20proper%20form%20how%20to";
    expect(openExternalPage(url, { open })).toBe(true);
    expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
  });

  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<b>hi</b>",
    "file:///sdcard/notes.txt",
    "intent://scan#Intent;end",
    "/results?search_query=squat",
    "not a url",
    "",
  ])("refuses %j", (url) => {
    const open = vi.fn();
    expect(openExternalPage(url, { open })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("reports failure when the window cannot open pages", () => {
    const open = vi.fn(() => {
      throw new Error("popup blocked");
    });
    expect(openExternalPage("http://example.com/", { open })).toBe(false);
    // Null means no opener; undefined would select the default browser opener instead.
    expect(openExternalPage("http://example.com/", null)).toBe(false);
  });
});
