/*
 * Runs the screenshot tour into a results folder, using the shared browser and server, then checks
 * which pictures were written and how large each one is.
 */
import assert from "node:assert/strict";
import { stat } from "node:fs/promises";
import { basename, join } from "node:path";
import { describe, it } from "node:test";
import { projectRoot, sharedBrowserAndServer } from "./harness.mjs";
import { photographScreens, tourPictures } from "./screenTour.mjs";

const shared = sharedBrowserAndServer();

// The README shows these pictures, so `npm run screenshots` must still get through every screen it visits.
describe("the README's screen tour", () => {
  it("reaches every screen in both languages and keeps each picture small", async () => {
    const folder = join(projectRoot, "test-results", "screen-tour");
    const written = await photographScreens(shared.browser, shared.server.url, folder);
    // Sorting both lists makes the order of the tour irrelevant, while a missing, extra or
    // repeated picture still fails.
    assert.deepEqual(written.map((path) => basename(path, ".png")).sort(), [...tourPictures].sort());
    for (const path of written) {
      const { size } = await stat(path);
      // The limit is 81,920 bytes, and a file of exactly that size fails.
      assert.ok(size < 80 * 1024, `${basename(path)} is ${Math.round(size / 1024)} KB`);
    }
  });
});
