import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import { distDir, serveFolder, singleFileUrl } from "../browser/harness.mjs";
import {
  assertWorkoutKept,
  onboard,
  reloadOnProgress,
  runWorkout,
  switchToEnglish,
  waitForScreen,
  words,
} from "./road.mjs";

/** How often the reload on Progress is repeated per engine; a screen that fails one time in eight shows up. */
export const reloadRepeats = Number(process.env.QV_ENGINE_REPEATS || 12);

function controlled(page) {
  return page.evaluate(() => navigator.serviceWorker?.controller != null);
}

/** The road of one workout and the repeated reload, in one engine started by `launch`. */
export function engineSuite(launch) {
  let engine;
  let server;

  before(async () => {
    [engine, server] = await Promise.all([launch(), serveFolder(distDir)]);
  });

  after(async () => {
    await engine?.close();
    await server?.close();
  });

  async function onPage(run) {
    const page = await engine.newPage();
    try {
      await run(page);
      assert.deepEqual(page.problems, []);
    } finally {
      await page.close();
    }
  }

  it("goes the whole road in the served build, through its service worker", () =>
    onPage(async (page) => {
      await page.goto(server.url);
      await onboard(page);
      await runWorkout(page);
      await reloadOnProgress(page);
      assert.ok(await controlled(page), "the service worker answers the reopened page");
      await assertWorkoutKept(page);
      await switchToEnglish(page);
      await page.reload();
      await waitForScreen(page, words.sectionsEnglish);
    }));

  it("goes the road in the single-file build opened from file://", () =>
    onPage(async (page) => {
      await page.goto(singleFileUrl);
      await onboard(page);
      await runWorkout(page, { weight: "27.5", reps: "6" });
      await reloadOnProgress(page);
      await assertWorkoutKept(page, { weight: 27.5, reps: 6 });
      await switchToEnglish(page);
    }));

  it(`reopens on Progress after a finished workout, ${reloadRepeats} times in a row`, async () => {
    const failures = [];
    for (let run = 1; run <= reloadRepeats; run += 1) {
      const page = await engine.newPage();
      try {
        await page.goto(server.url);
        await onboard(page);
        await runWorkout(page);
        // Right after the finish, as a person who closes and reopens the app at once.
        await reloadOnProgress(page);
        if (page.problems.length) failures.push(`run ${run}: ${page.problems.join("; ")}`);
      } catch (error) {
        failures.push(`run ${run}: ${error.message}`);
      } finally {
        await page.close();
      }
    }
    assert.deepEqual(failures, []);
  });
}
