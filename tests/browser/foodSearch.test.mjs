/*
 * Searches the food picker in a real browser, in both interface languages, with an Arabic spelling
 * that differs from the stored one, then logs the first result and reads the saved day from local
 * storage.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { onboardedProfile, openSeededApp, screenshot, sharedBrowserAndServer } from "./harness.mjs";

const words = {
  ar: { addFood: "ضيف أكل", search: "ابحث عن تمرين أو أكل", foods: "الأكلات", yogurt: "زبادي", add: "ضيف" },
  en: {
    addFood: "Add food",
    search: "Search exercise or food",
    foods: "Foods",
    yogurt: "Plain yogurt",
    add: "Add",
  },
};

const shared = sharedBrowserAndServer();

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  describe(`the food picker (${lang})`, () => {
    it("finds yogurt typed with alef maqsura and harakat, and logs it", async () => {
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        documents: { "qv.profile.v1": onboardedProfile({ lang }), "qv.tab.v1": "nutrition" },
      });
      try {
        await page.getByRole("button", { name: w.addFood }).first().click();
        // The typed word carries a fatha and ends in alef maqsura, while the stored name has no
        // mark and ends in yeh. The English run types the same Arabic word.
        await page.getByRole("searchbox", { name: w.search }).fill("زَبادى");
        const found = page.getByRole("list", { name: w.foods }).getByRole("button");
        await found.first().waitFor();
        assert.equal(await found.count(), 2);
        assert.match(await found.first().innerText(), new RegExp(w.yogurt));
        await screenshot(page, `food-search-variant-${lang}`);
        await found.first().click();
        const days = await page.evaluate(() => JSON.parse(localStorage.getItem("qv.days.v1") ?? "[]"));
        // The Arabic name is checked in both runs, because the logged meal carries it whatever the
        // interface language.
        assert.equal(days[0]?.meals[0]?.name.ar, "زبادي");
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}
