/*
 * Runs both builds in a browser stripped of its newer built-ins and checks that stored data, the
 * motion demo and a whole workout still work. The stripping, seeding, fixed clock and problem
 * listeners are all in place before the page opens, so the app's first script already meets the
 * reduced engine. The loop at the end registers the same three tests for each build, and each test
 * closes the context it opened.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { newerBuiltIns } from "../../scripts/floor.mjs";
import {
  answerQuestionnaire,
  onboardedProfile,
  phoneContext,
  seedStorage,
  sharedBrowserAndServer,
  singleFileUrl,
  storedKeys,
  storedTexts,
  watchProblems,
  workoutHistory,
} from "./harness.mjs";

// A Sunday morning: the first training day of every generated plan.
const trainingDay = new Date("2026-12-20T10:00:00");

const shared = sharedBrowserAndServer();

/** Takes every newer built-in away before the page's first script, as on the oldest engines we support. */
async function removeNewerBuiltIns(context) {
  // The init script runs inside the page and cannot see this module, so plain owner and name pairs
  // are passed to it as data.
  const paths = newerBuiltIns.map(({ owner, name }) => [owner, name]);
  await context.addInitScript((paths) => {
    const left = [];
    for (const [owner, name] of paths) {
      // Walks a dotted owner step by step: "Array.prototype" goes from globalThis to Array to its
      // prototype. A step that doesn't exist gives undefined, and the entry is skipped because
      // there is nothing to remove.
      const holder =
        owner === "globalThis" ? globalThis : owner.split(".").reduce((at, step) => at?.[step], globalThis);
      if (!holder) continue;
      delete holder[name];
      // Unlike delete, the in operator also follows the prototype chain, so a name that is still
      // inherited is reported as left.
      if (name in holder) left.push(`${owner}.${name}`);
    }
    // Defined without a writable flag, so a later assignment by the page cannot replace the list.
    // The script runs again on every navigation, which keeps a reload on the reduced engine as
    // well.
    Object.defineProperty(window, "__builtInsLeft", { value: left });
  }, paths);
}

/**
 * The addresses are functions so that shared.server is read when a test runs, not while the tests
 * are being registered.
 */
const builds = [
  { build: "served build", url: () => shared.server.url },
  { build: "single-file build", url: () => singleFileUrl },
];

/**
 * Without documents the storage stays empty and the app starts at its questionnaire.
 */
async function openOnFloor(url, documents) {
  const context = await phoneContext(shared.browser, { serviceWorkers: "block" });
  await removeNewerBuiltIns(context);
  if (documents) await seedStorage(context, documents);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Fixes what Date reports while timers keep running, so waits inside the app still finish.
  await page.clock.setFixedTime(trainingDay);
  const problems = watchProblems(page);
  await page.goto(url);
  // Stops here if a built-in survived, since the test would then prove nothing about an older
  // engine.
  assert.deepEqual(await page.evaluate(() => window.__builtInsLeft), [], "every newer built-in is gone");
  return { context, page, problems };
}

function brokenKeys(page) {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes(".broken")));
}

for (const { build, url } of builds) {
  describe(`on an engine without the newer built-ins (${build})`, () => {
    it("reads every stored document as it is, keeps none aside and opens Home", async () => {
      const documents = {
        "qv.profile.v1": onboardedProfile({ lang: "en" }),
        "qv.history.v1": workoutHistory(2),
        "qv.tab.v1": "home",
      };
      const { context, page, problems } = await openOnFloor(url(), documents);
      try {
        // The count matches the two seeded workouts, so the history has been read by the time
        // storage is compared.
        await page.getByText("Saved on this device · 2 workouts saved").waitFor();
        const texts = await storedTexts(page);
        for (const [key, value] of Object.entries(documents)) {
          // Comparing parsed values ignores key order and spacing but catches any changed, added
          // or dropped field.
          assert.deepEqual(JSON.parse(texts[key]), value, `${key} is kept as stored`);
        }
        assert.deepEqual(await brokenKeys(page), []);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });

    it("plays an exercise's demo and pauses it on the pose shown", async () => {
      const documents = {
        "qv.profile.v1": onboardedProfile({ lang: "en" }),
        "qv.tab.v1": "library/deadlift",
      };
      const { context, page, problems } = await openOnFloor(url(), documents);
      try {
        await page.locator(".motion-demo .figure-piece").first().waitFor();
        const moments = () => page.evaluate(() => document.getAnimations().map((a) => Number(a.currentTime)));
        const first = await moments();
        // Each animation is compared with its own earlier time; one that started after the first
        // sample has no entry there and is measured against 0.
        await page.waitForFunction(
          (first) => document.getAnimations().every((a, i) => Number(a.currentTime) > (first[i] ?? 0)),
          first,
        );
        const later = await moments();
        const spread = (times) => Math.max(...times) - Math.min(...times);
        // An empty list would satisfy every, so the count is what proves that there were pieces to
        // move.
        assert.ok(later.length > 20 && later.every((t, i) => t > (first[i] ?? 0)), "every piece moves");
        // Times of 812.0 and 812.4 ms spread by 0.4 and pass; a piece started a frame late, about
        // 16 ms, would not.
        assert.ok(spread(later) < 1, "the pieces move as one figure");
        await page.getByRole("button", { name: "Pause" }).click();
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === "paused"));
        assert.ok(spread(await moments()) < 1, "the pieces are held at one moment");
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });

    it("onboards, runs a workout with a typed weight and a ticked set, and keeps it through a reload", async () => {
      const { context, page, problems } = await openOnFloor(url());
      try {
        await answerQuestionnaire(page, "en");
        await page.getByRole("button", { name: "Start workout", exact: true }).click();
        await page
          .getByRole("textbox", { name: /^Set \d+ weight \(kg\)$/ })
          .first()
          .fill("32.5");
        await page
          .getByRole("textbox", { name: /^Set \d+ reps$/ })
          .first()
          .fill("8");
        await page
          .getByRole("button", { name: /^Log set \d+$/ })
          .first()
          .click();
        await page.getByRole("button", { name: "Finish workout" }).click();
        await page.getByRole("button", { name: "Finish and save", exact: true }).click();
        await page.getByText("Saved on this device · 1 workout saved").waitFor();
        await page.reload();
        // Seeing the same count after the reload shows that the workout came back from storage,
        // not from the page's memory.
        await page.getByText("Saved on this device · 1 workout saved").waitFor();

        const texts = await storedTexts(page);
        // A null text marks a key with nothing stored, and the filter names each such key in the
        // failure.
        assert.deepEqual(
          storedKeys.filter((key) => texts[key] === null),
          [],
          "every document is stored",
        );
        const profile = JSON.parse(texts["qv.profile.v1"]);
        assert.equal(profile.onboarded, true);
        assert.equal(profile.name, "Salma");
        const [session] = JSON.parse(texts["qv.history.v1"]);
        // Sets left unticked are dropped, so the comparison below demands exactly one done set,
        // with the typed "32.5" and "8" stored as numbers.
        const done = session.items.flatMap((item) => item.sets).filter((set) => set.done);
        assert.deepEqual(
          done.map(({ w, r }) => [w, r]),
          [[32.5, 8]],
        );
        assert.deepEqual(await brokenKeys(page), []);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}
