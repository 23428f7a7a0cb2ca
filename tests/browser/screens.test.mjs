/*
 * Drives the app in a browser: an axe pass over its screens in two languages, then photo import,
 * the water and step counters, and the language switch. One browser and one server live for the
 * whole run, while openApp asks for a new context per test, which the test closes in its finally
 * block. The tests act through visible controls, then compare the screen with the documents read
 * back from local storage. Reloads in between show that a value came from storage and not from
 * memory.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import {
  accessibilityViolations,
  distDir,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  screenshot,
  screenTabs,
  seedStorage,
  serveFolder,
  sunday,
  today,
  watchProblems,
} from "./harness.mjs";

const photoFile = fileURLToPath(new URL("../../src/daily/assets/hero.jpg", import.meta.url));

let browser;
let server;

before(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  // Both variables are still undefined if the before hook failed, and the optional calls keep this
  // hook from adding a second error to the first.
  await browser?.close();
  await server?.close();
});

/**
 * Storage, the clock and the problem watcher are all set up before goto, so the app's first script
 * already sees them and errors during loading are recorded. Without documents the app starts as on
 * a first visit, with the questionnaire. The caller must close the returned context.
 */
async function openApp(documents) {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  if (documents) await seedStorage(context, documents);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // This pins what Date reports but leaves timers running, so records get a known date and the
  // page still works normally.
  await page.clock.setFixedTime(sunday);
  const problems = watchProblems(page);
  await page.goto(server.url);
  return { context, page, problems };
}

async function openTab(page, tab) {
  // The tab is stored as JSON text, and the reload makes the app start from it. This reaches
  // screens without depending on the tab bar.
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
  await page.locator("main .screen:not([aria-busy])").first().waitFor();
}

/**
 * Gives null when the key has not been stored.
 */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);

for (const lang of ["ar", "en"]) {
  describe(`every screen in ${lang}`, () => {
    it("passes axe on the questionnaire pages and every built screen", async () => {
      const { context, page, problems } = await openApp();
      try {
        // Violations from all screens are gathered and compared once at the end, so a single run
        // lists every failing screen instead of stopping at the first.
        const report = [];
        const check = async (name) => {
          for (const violation of await accessibilityViolations(page)) report.push(`${name}: ${violation}`);
          await screenshot(page, `${name}-${lang}`);
        };
        // The app starts in Arabic, so just the English run has to switch.
        if (lang === "en") await page.getByRole("button", { name: "English" }).click();
        const next = lang === "ar" ? "التالي" : "Next";
        await check("questionnaire-1");
        await page.getByRole("button", { name: next }).click();
        await check("questionnaire-2");
        await page.getByRole("button", { name: next }).click();
        await check("questionnaire-3");
        await page.getByRole("button", { name: lang === "ar" ? "ابدأ التمرين" : "Start training" }).click();
        for (const tab of screenTabs) {
          await openTab(page, tab);
          await check(tab);
        }
        await openTab(page, "home");
        await page
          .getByRole("button", { name: lang === "ar" ? "ابدأ التمرين" : "Start workout", exact: true })
          .click();
        // Logging one set first means the session is checked with a logged set on it, not just in
        // its opening state.
        await page
          .getByRole("button", { name: lang === "ar" ? /^سجل المجموعة/ : /^Log set/ })
          .first()
          .click();
        await check("session");
        assert.deepEqual(report, []);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe("progress photos", () => {
  it("takes a real JPEG through the file input, shows its thumbnail and keeps it after a reload", async () => {
    const { context, page, problems } = await openApp({
      "qv.profile.v1": onboardedProfile({ lang: "en" }),
      "qv.tab.v1": "progress",
    });
    try {
      await page.locator('input[type="file"]').setInputFiles(photoFile);
      const thumbnail = page.getByRole("img", { name: `Progress photos ${today}` });
      await thumbnail.waitFor();
      const photos = await stored(page, "qv.photos.v1");
      assert.equal(photos.length, 1);
      assert.equal(photos[0].d, today);
      assert.match(photos[0].src, /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
      // naturalWidth is the width of the decoded image, not of its box on the page, so 128 shows
      // both that the stored data decodes and that the photo was scaled to thumbnail size.
      assert.equal(await thumbnail.evaluate((img) => img.naturalWidth), 128);
      await page.reload();
      await page.getByRole("img", { name: `Progress photos ${today}` }).waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("leaves the photos as they were and says so when the file is not a picture", async () => {
    const { context, page } = await openApp({
      "qv.profile.v1": onboardedProfile({ lang: "en" }),
      "qv.tab.v1": "progress",
    });
    try {
      // Name and type both claim a JPEG, so checking either would let this through; the bytes
      // themselves have to fail to open as a picture.
      await page.locator('input[type="file"]').setInputFiles({
        name: "notes.jpg",
        mimeType: "image/jpeg",
        buffer: Buffer.from("not a picture at all"),
      });
      await page.getByText("That file could not be opened as a picture. Nothing was changed.").waitFor();
      // An empty list, not null: the document exists and the failed import added nothing to it.
      assert.deepEqual(await stored(page, "qv.photos.v1"), []);
    } finally {
      await context.close();
    }
  });
});

describe("water and steps on Home", () => {
  it("agree on Home, in the footer and in the stored day log after a reload", async () => {
    const { context, page } = await openApp({ "qv.profile.v1": onboardedProfile({ lang: "en" }) });
    try {
      await page.getByRole("button", { name: "+250 ml" }).click();
      await page.getByRole("button", { name: "+250 ml" }).click();
      await page.getByRole("button", { name: "+1000 steps" }).click();
      await page.reload();
      const [day] = await stored(page, "qv.days.v1");
      // Two taps of 250 ml make 500, and one tap gives 1000 steps. The strict comparison also
      // fails on any extra field in the day.
      assert.deepEqual(day, { d: today, meals: [], water: 500, steps: 1000 });
      const home = page.locator("main");
      await home.getByText("500 ml", { exact: true }).waitFor();
      // Without the exact match, "1000" would also be found inside the "+1000 steps" button.
      await home.getByText("1000", { exact: true }).waitFor();
      // The footer leaves the count out until the archive has been read, so wait for the count itself.
      const footer = page.locator(".footer-note", { hasText: "workouts saved" });
      await footer.waitFor();
      assert.equal((await footer.textContent()).trim(), "Saved on this device · 0 workouts saved");
      await screenshot(page, "home-water-en");
    } finally {
      await context.close();
    }
  });
});

describe("language switch on the settings screen", () => {
  it("flips the whole container at once and moves the tab bar to the other edge", async () => {
    const { context, page } = await openApp({
      "qv.profile.v1": onboardedProfile({ lang: "ar" }),
      "qv.tab.v1": "settings",
    });
    try {
      const bar = page.getByRole("navigation", { name: "أقسام التطبيق" });
      const arabicBox = await bar.boundingBox();
      assert.ok(arabicBox.x > 300, "the tab bar starts on the right in Arabic");
      await page.getByRole("button", { name: "English" }).click();
      // The bar is looked up by its English name because its accessible name changes with the
      // language. No reload comes before this, so the switch has to take effect in the running
      // page.
      const englishBox = await page.getByRole("navigation", { name: "App sections" }).boundingBox();
      assert.equal(englishBox.x, 0, "the tab bar sits on the left in English");
      assert.equal(await page.locator(".app").getAttribute("dir"), "ltr");
      assert.equal((await stored(page, "qv.profile.v1")).lang, "en");
    } finally {
      await context.close();
    }
  });
});
