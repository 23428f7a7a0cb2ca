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
    window.__frames = 0;
    window.requestAnimationFrame = (callback) => {
      window.__frames += 1;
      return request(callback);
    };
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(server.url);
  await page.locator(".motion-demo canvas").waitFor();
  return { context, page };
}

const framesIn = async (page, ms) => {
  const before = await page.evaluate(() => window.__frames);
  await page.waitForTimeout(ms);
  return (await page.evaluate(() => window.__frames)) - before;
};

/** How many pixels of the demo's canvas hold paint. */
const paintedPixels = (page) =>
  page.locator(".motion-demo canvas").evaluate((canvas) => {
    const data = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
    return painted;
  });

describe("motion demo in the browser", () => {
  it("paints the figure on its canvas over the scenery, sharp at the phone's pixel ratio", async () => {
    const { context, page } = await openDemo("bb-bench");
    try {
      const size = await page
        .locator(".motion-demo canvas")
        .evaluate((c) => ({ w: c.width, h: c.height, cw: c.clientWidth, ch: c.clientHeight }));
      assert.equal(size.w, size.cw * 2);
      assert.equal(size.h, 420);
      assert.ok((await paintedPixels(page)) > 2000, "the figure is painted");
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

  it("stops its frame loop when scrolled out of view and when paused, and resumes when back", async () => {
    const { context, page } = await openDemo("deadlift");
    try {
      assert.ok((await framesIn(page, 600)) > 10, "plays while shown");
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
      await page.waitForTimeout(100);
      assert.ok((await framesIn(page, 600)) <= 1, "no frames while out of view");
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.waitForTimeout(200);
      assert.ok((await framesIn(page, 600)) > 10, "plays again when back in view");
      await page.getByRole("button", { name: "Pause" }).click();
      await page.waitForTimeout(100);
      assert.equal(await framesIn(page, 600), 0, "no frames while paused");
      await page.setViewportSize({ width: 360, height: 800 });
      await page.waitForTimeout(300);
      assert.ok(
        (await paintedPixels(page)) > 2000,
        "a paused figure is painted again after the card resizes",
      );
    } finally {
      await context.close();
    }
  });

  it("draws scenery and figure in the light theme and in Arabic", async () => {
    const { context, page } = await openDemo("pushup", { lang: "ar", theme: "light" });
    try {
      assert.ok((await paintedPixels(page)) > 2000);
      const floor = await page
        .locator(".motion-demo svg.demo-scenery line")
        .first()
        .evaluate((l) => getComputedStyle(l).stroke);
      assert.equal(floor, "rgb(125, 125, 136)", "the floor is drawn in the light theme's scenery colour");
      await screenshot(page, "demo-pushup-ar-light");
    } finally {
      await context.close();
    }
  });
});
