import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  distDir,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  screenshot,
  seedStorage,
  serveFolder,
} from "./harness.mjs";

let browser;
let server;

before(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** Opens an exercise's detail with a count of the page's animation-frame requests on window.__frames. */
async function openDemo(exId, { lang = "en", theme = "dark" } = {}) {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  await seedStorage(context, {
    "qv.profile.v1": onboardedProfile({ lang }),
    "qv.tab.v1": `library/${exId}`,
    "qv.settings.v1": { theme },
  });
  await context.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    // The test's own frame waits go around the count.
    window.__uncountedFrame = request;
    window.__frames = 0;
    window.requestAnimationFrame = (callback) => {
      window.__frames += 1;
      return request(callback);
    };
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(server.url);
  await page.locator(".motion-demo .figure-piece").first().waitFor();
  return { context, page };
}

/** Waits for `count` frames the page draws, however long a busy machine takes over them. */
const frames = (page, count) =>
  page.evaluate(
    (left) =>
      new Promise((done) => {
        const next = (n) => (n === 0 ? done(undefined) : window.__uncountedFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );

// No event marks "no frame ran", so the count is taken over a run of frames the page did draw.
const framesIn = async (page, count) => {
  const before = await page.evaluate(() => window.__frames);
  await frames(page, count);
  return (await page.evaluate(() => window.__frames)) - before;
};

/** The play state of the demo's keyframed animations, and where in the loop they are. */
const loop = (page) =>
  page.evaluate(() => {
    // Takes in every animation of the document, not just the figure's. The Set folds equal states
    // together, so thirty running animations give ["running"] and a single paused one among them
    // would add a second entry.
    const animations = document.getAnimations();
    return {
      count: animations.length,
      states: [...new Set(animations.map((a) => a.playState))],
      times: animations.map((a) => Number(a.currentTime)),
    };
  });

/** How far apart the pieces are in the loop, in milliseconds: none when they move as one figure. */
const spread = (times) => Math.max(...times) - Math.min(...times);

/** Waits until the demo's animations are all in one play state. */
const until = (page, state) =>
  page.waitForFunction((state) => document.getAnimations().every((a) => a.playState === state), state);

/** Pieces of the figure drawn inside the stage, with some size, as the person sees them. */
const piecesOnStage = (page) =>
  page.locator(".motion-stage").evaluate((stage) => {
    const frame = stage.getBoundingClientRect();
    return [...stage.querySelectorAll(".figure-piece")].filter((piece) => {
      const box = piece.getBoundingClientRect();
      // One pixel of overhang is allowed on each side. With the frame's left edge at 20, a piece
      // starting at 19 counts and one at 18.5 does not. Pieces without width or height are left
      // out.
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left >= frame.left - 1 &&
        box.right <= frame.right + 1 &&
        box.top >= frame.top - 1 &&
        box.bottom <= frame.bottom + 1
      );
    }).length;
  });

describe("motion demo in the browser", () => {
  it("hands the figure to the engine as keyframed pieces, with no frame loop of its own", async () => {
    const { context, page } = await openDemo("bb-bench");
    try {
      const playing = await loop(page);
      assert.ok(playing.count > 20, "every piece and group is animated");
      assert.deepEqual(playing.states, ["running"]);
      assert.ok(spread(playing.times) < 1, "all pieces at one moment of the loop");
      assert.ok((await piecesOnStage(page)) > 20, "the figure is drawn inside its stage");
      assert.equal(await framesIn(page, 36), 0, "no script runs per frame");
      assert.equal(
        await page.locator(".motion-demo svg.demo-figure").count(),
        0,
        "no vector figure beside it",
      );
      await screenshot(page, "demo-bb-bench-en-dark");
    } finally {
      await context.close();
    }
  });

  it("pauses when scrolled out of view and when paused, plays on from the pose shown, and refits", async () => {
    const { context, page } = await openDemo("deadlift");
    try {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.locator(".motion-demo").evaluate(
        (demo) =>
          /** @type {Promise<void>} */ (
            new Promise((done) => {
              /** @type {() => void} */
              const check = () =>
                demo.getBoundingClientRect().bottom < 0 ? done() : requestAnimationFrame(check);
              check();
            })
          ),
      );
      await until(page, "paused");
      await page.evaluate(() => window.scrollTo(0, 0));
      await until(page, "running");
      await page.getByRole("button", { name: "Pause" }).click();
      await until(page, "paused");
      const paused = await loop(page);
      // A pose that stays can only be seen over frames drawn: nothing happens to wait for.
      await frames(page, 18);
      assert.deepEqual((await loop(page)).times, paused.times, "the pose shown stays");
      await page.getByRole("button", { name: "Play" }).click();
      await until(page, "running");
      const [from = 0] = paused.times;
      await page.waitForFunction(
        (from) => document.getAnimations().every((a) => Number(a.currentTime) > from),
        from,
      );
      const resumed = (await loop(page)).times;
      const [now = 0] = resumed;
      assert.ok(now > from && now < from + 1000, `plays on from ${from} ms, now at ${now} ms`);
      assert.ok(spread(resumed) < 1, "every piece plays on from the same moment");
      const scale = () =>
        page.locator(".figure-root").evaluate((root) => new DOMMatrix(getComputedStyle(root).transform).a);
      const wide = await scale();
      await page.setViewportSize({ width: 300, height: 800 });
      await page.waitForFunction(
        (wide) => new DOMMatrix(getComputedStyle(document.querySelector(".figure-root")).transform).a < wide,
        wide,
      );
      assert.ok((await scale()) < wide, "a narrower card draws the figure smaller");
      assert.ok((await piecesOnStage(page)) > 20, "and still inside its stage");
    } finally {
      await context.close();
    }
  });

  it("draws scenery and figure in the light theme and in Arabic", async () => {
    const { context, page } = await openDemo("pushup", { lang: "ar", theme: "light" });
    try {
      assert.ok((await piecesOnStage(page)) > 20);
      const floor = await page
        .locator(".motion-demo svg.demo-scenery line")
        .first()
        .evaluate((l) => getComputedStyle(l).stroke);
      assert.equal(floor, "rgb(122, 122, 133)", "the floor is drawn in the light theme's scenery colour");
      const body = await page
        .locator(".figure-group:nth-child(2) > .figure-piece")
        .first()
        .evaluate((piece) => getComputedStyle(piece).backgroundColor);
      assert.equal(body, "rgb(20, 20, 26)", "the body is drawn in the light theme's ink");
      await screenshot(page, "demo-pushup-ar-light");
    } finally {
      await context.close();
    }
  });
});
