import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  onboardedProfile,
  phoneContext,
  screenshot,
  seedStorage,
  sharedBrowserAndServer,
} from "./harness.mjs";

const shared = sharedBrowserAndServer();

/**
 * Opens the app on Progress while the Progress code fails to arrive: its first `failures` fetches, or all
 * of them until `arrive()` is called. The first fetch is the page's preload hint, the others its imports;
 * a try after a failure asks for the file under a new address ("?retry=N"), since the browser keeps a
 * failed module.
 */
async function openProgress(lang, failures = Number.POSITIVE_INFINITY) {
  const context = await phoneContext(shared.browser, { serviceWorkers: "block" });
  await seedStorage(context, { "qv.profile.v1": onboardedProfile({ lang }), "qv.tab.v1": "progress" });
  let fetches = 0;
  let limit = failures;
  await context.route(/\/assets\/ProgressScreen-[^/?]*\.js(\?retry=\d+)?$/, (route) => {
    fetches += 1;
    return fetches <= limit ? route.fulfill({ status: 503, body: "" }) : route.continue();
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(shared.server.url);
  return {
    context,
    page,
    fetches: () => fetches,
    arrive: () => {
      limit = 0;
    },
  };
}

describe("a screen whose code fails to arrive", () => {
  it("is fetched again quietly and drawn, with no message in between", async () => {
    const { context, page, fetches } = await openProgress("en", 3);
    try {
      await page.getByRole("heading", { name: "Personal records" }).waitFor();
      assert.equal(fetches(), 4, "two imports failed before the third arrived");
      assert.equal(await page.getByRole("alert").count(), 0);
    } finally {
      await context.close();
    }
  });

  for (const lang of ["ar", "en"]) {
    it(`says so in ${lang} after every try failed, and opens from its button once the code arrives`, async () => {
      const { context, page, arrive } = await openProgress(lang);
      try {
        await page.getByRole("alert").waitFor();
        await screenshot(page, `screen-failed-${lang}`);
        // Must come before the click, or the new try would be refused as well.
        arrive();
        await page.getByRole("button", { name: lang === "ar" ? "جرّب تاني" : "Try again" }).click();
        await page
          .getByRole("heading", { name: lang === "ar" ? "أرقامك القياسية" : "Personal records" })
          .waitFor();
        assert.equal(await page.getByRole("alert").count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
