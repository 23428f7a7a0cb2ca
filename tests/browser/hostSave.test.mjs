/*
 * Checks that a backup exported by the single-file build can be fetched from the link's address
 * inside the page. The profile comes from a fake host store, an init script records the download
 * click, and a later evaluate reads the recorded address as a host would. The bridges and the
 * click hook must be installed before the page loads.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  installFakeBridges,
  onboardedProfile,
  phoneContext,
  sharedBrowserAndServer,
  singleFileUrl,
  sunday,
  watchProblems,
} from "./harness.mjs";

const shared = sharedBrowserAndServer();

describe("a file saved inside the host app", () => {
  it("can be read by the host from its blob: address, as a download listener does, under the page's policy", async () => {
    const context = await phoneContext(shared.browser);
    await installFakeBridges(context, {
      store: { documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }), "qv.tab.v1": "settings" } },
    });
    // A WebView hands the click on a download link to the host instead of saving it; the address is kept
    // here for the host's side of the test.
    await context.addInitScript(() => {
      const offered = [];
      Object.defineProperty(window, "__offered", { value: offered });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function () {
        // Links without a download name still click as usual; one with a name is recorded and
        // nothing is saved.
        if (!this.download) return click.call(this);
        offered.push({ href: this.href, name: this.download });
      };
    });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.clock.setFixedTime(sunday);
    const problems = watchProblems(page);
    try {
      await page.goto(singleFileUrl);
      await page.getByRole("button", { name: "Export", exact: true }).click();
      await page.getByRole("button", { name: "Save file" }).click();
      // What the host runs through evaluateJavascript when its download listener is called.
      const read = await page.evaluate(async () => {
        const offer = /** @type {any} */ (window).__offered[0];
        // Fetching inside the page puts the read under the page's own policy; a refusal would
        // throw here or show up in problems.
        const blob = await (await fetch(offer.href)).blob();
        const dataUrl = await new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.readAsDataURL(blob);
        });
        return { name: offer.name, type: blob.type, text: await blob.text(), dataUrl };
      });
      // The date in the name comes from the clock fixed at sunday, and the name Mariam below from
      // the profile seeded in the fake store.
      assert.equal(read.name, "quarven-backup-2026-12-20.json");
      assert.equal(read.type, "application/json");
      assert.equal(JSON.parse(read.text).profile.name, "Mariam");
      assert.match(read.dataUrl, /^data:application\/json;base64,/);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
