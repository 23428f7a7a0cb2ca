import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { after, before, it } from "node:test";
import { distDir, projectRoot, serveFolder, singleFileUrl } from "../browser/harness.mjs";
import { auditLayout, textRulesOnly } from "../browser/layoutAudit.mjs";
import { EngineUnavailable } from "./deadline.mjs";
import {
  assertWorkoutKept,
  clickButton,
  find,
  onboard,
  reloadOnProgress,
  runWorkout,
  switchToEnglish,
  waitForScreen,
  waitInPage,
  words,
} from "./road.mjs";

/** How often the reload on Progress is repeated per engine; a load that fails one time in twenty shows up. */
export const reloadRepeats = Number(process.env.QV_ENGINE_REPEATS || 50);

function controlled(page) {
  return page.evaluate(() => navigator.serviceWorker?.controller != null);
}

/** Waits until the service worker is active with every file in its cache, so the next open is its own. */
function workerActive(page) {
  return waitInPage(page, "the active service worker", () =>
    navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === "activated"),
  );
}

/**
 * The failed loads of the app's own screen code on this page, as the app counts them: each failed try,
 * the ones its quiet retry made good included (an engine that also reports it in its console adds it to
 * the page's problems).
 */
async function failedLoads(page) {
  const count = await page.evaluate(() => Number(document.documentElement.dataset.failedLoads ?? 0));
  return count === 0 ? [] : [`${count} failed load(s) of the app's own code`];
}

/** Each test's bound: far above a slow run, far below the CI's own limit. */
const roadMs = 5 * 60_000;

/**
 * The road of one workout and the repeated reload, in one engine started by `launch`.
 * An engine that cannot start on this machine at all is reported and its tests are skipped,
 * as an engine that cannot be installed is left out; anything that fails once it runs fails.
 */
export function engineSuite(launch) {
  let engine;
  let server;
  let unavailable = null;

  before(
    async () => {
      server = await serveFolder(distDir);
      try {
        engine = await launch();
      } catch (error) {
        if (!(error instanceof EngineUnavailable)) throw error;
        unavailable = error.message;
        console.error(
          `This engine could not be started on this machine, so its road is not run:\n${unavailable}`,
        );
      }
    },
    { timeout: roadMs },
  );

  after(async () => {
    await engine?.close();
    await server?.close();
  });

  /** A test of the road, skipped with the reason when the engine never started. */
  function road(name, timeout, run) {
    it(name, { timeout }, (t) => (unavailable === null ? run() : t.skip(`not started: ${unavailable}`)));
  }

  async function onPage(run) {
    const page = await engine.newPage();
    try {
      await run(page);
      assert.deepEqual(page.problems, []);
    } finally {
      await page.close();
    }
  }

  road("goes the whole road in the served build, through its service worker", roadMs, () =>
    onPage(async (page) => {
      await page.goto(server.url);
      await onboard(page);
      await runWorkout(page);
      await workerActive(page);
      await reloadOnProgress(page);
      assert.ok(await controlled(page), "the service worker answers the reopened page");
      assert.deepEqual(await failedLoads(page), []);
      await assertWorkoutKept(page);
      await switchToEnglish(page);
      await page.reload();
      await waitForScreen(page, words.sectionsEnglish);
    }),
  );

  road("goes the road in the single-file build opened from file://", roadMs, () =>
    onPage(async (page) => {
      await page.goto(singleFileUrl);
      await onboard(page);
      await runWorkout(page, { weight: "27.5", reps: "6" });
      await reloadOnProgress(page);
      await assertWorkoutKept(page, { weight: 27.5, reps: 6 });
      await switchToEnglish(page);
    }),
  );

  // Only the rules of how things are drawn: an engine's own select, clock or search cross, a slant.
  const drawingRules = {
    ...textRulesOnly,
    arabicDigits: false,
    latinUnits: false,
    nativeControls: true,
    slanted: true,
    arrows: true,
    signedNumbers: true,
  };

  road("draws the questionnaire and Settings with the app's own controls", roadMs, () =>
    onPage(async (page) => {
      const shots = join(projectRoot, "screenshots");
      await mkdir(shots, { recursive: true });
      const shot = (name) => page.screenshot(join(shots, `engine-${engine.name.toLowerCase()}-${name}.png`));
      await page.goto(server.url);
      await find(page, "textbox", words.name);
      assert.deepEqual(await auditLayout(page, drawingRules), []);
      await shot("questionnaire");
      await onboard(page);
      await clickButton(page, words.profile);
      await clickButton(page, "^الإعدادات", { exact: false });
      await clickButton(page, "تنبيه التمرين");
      await clickButton(page, "تنبيه المياه");
      await find(page, "button", "الساعة، زوّد");
      assert.deepEqual(await auditLayout(page, drawingRules), []);
      await page.evaluate(() => document.querySelector(".time-picker")?.scrollIntoView({ block: "center" }));
      await shot("settings");
    }),
  );

  road(
    `reopens on Progress after a finished workout, ${reloadRepeats} times in a row`,
    3 * roadMs,
    async () => {
      const failures = [];
      for (let run = 1; run <= reloadRepeats; run += 1) {
        const page = await engine.newPage();
        try {
          await page.goto(server.url);
          await onboard(page);
          await runWorkout(page);
          const firstPage = await failedLoads(page);
          // Right after the finish, as a person who closes and reopens the app at once, whether or not
          // the service worker has finished its install by then.
          await reloadOnProgress(page);
          const problems = [...page.problems, ...firstPage, ...(await failedLoads(page))];
          if (problems.length) failures.push(`run ${run}: ${problems.join("; ")}`);
        } catch (error) {
          // A driver's error may carry no message; its name still says which call failed.
          failures.push(`run ${run}: ${error.name}: ${error.message}`);
        } finally {
          await page.close();
        }
      }
      assert.deepEqual(failures, []);
    },
  );
}
