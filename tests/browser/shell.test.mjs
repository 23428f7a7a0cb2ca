/*
 * Checks the frame around the screens: the first start, the container's language and direction,
 * the lit tab, the footer, and the storage a host app can provide. Each test calls openApp with
 * the documents or fake bridges it needs, waits for something visible, and only then reads counts,
 * attributes or storage. That wait matters because those reads do not wait by themselves. The
 * browser and server are shared, and each test closes its own context.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  accessibilityViolations,
  containerLanguage,
  distDir,
  installFakeBridges,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  screenshot,
  sectionsLabel,
  seedStorage,
  serveFolder,
  storedKeys,
  storedTexts,
  workoutHistory,
} from "./harness.mjs";

/**
 * The footer's English wording when writing fails, so the test that uses it needs a profile set to
 * English.
 */
const notSaved = "Not saved. Changes last only while the app is open.";

let browser;
let server;

before(async () => {
  // Neither variable is assigned until both promises resolve, so the tests never see one without
  // the other.
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// Service workers are kept out so every test starts from the network copy and its own storage.
/** @param {{ documents?: Record<string, unknown>, bridges?: Parameters<typeof installFakeBridges>[1] }} [options] */
async function openApp({ documents, bridges } = {}) {
  // The context is prepared before the page exists: seeded documents and fake bridges have to be
  // there when the app's first script looks for its storage.
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  if (documents) await seedStorage(context, documents);
  if (bridges) await installFakeBridges(context, bridges);
  const page = await context.newPage();
  // The app draws in well under a second; a missing screen should fail fast, not after the default 30 s.
  page.setDefaultTimeout(10_000);
  await page.goto(server.url);
  return { context, page };
}

function tabBar(page, lang) {
  // The lookup goes by the bar's accessible name in the given language, so a bar labelled in the
  // other language counts as absent.
  return page.getByRole("navigation", { name: sectionsLabel[lang] });
}

describe("first start", () => {
  it("creates every stored document and opens the questionnaire in Arabic, right to left", async () => {
    const { context, page } = await openApp();
    try {
      // Waiting for the heading first makes the later checks meaningful: a count of zero tab bars
      // on a page that has not drawn yet would prove nothing.
      await page.getByRole("heading", { name: "مين انت؟" }).waitFor();
      assert.deepEqual(await containerLanguage(page), { dir: "rtl", lang: "ar" });
      assert.equal(
        await page.locator("#app > *").count(),
        1,
        "the app replaces the page's splash instead of drawing beside it",
      );
      assert.equal(await tabBar(page, "ar").count(), 0, "no tab bar before the questionnaire is done");
      const texts = await storedTexts(page);
      // Comparing the list of missing keys with an empty list makes a failure name the keys that
      // were not created.
      assert.deepEqual(
        storedKeys.filter((key) => texts[key] === null),
        [],
        "every key exists in storage after the first start",
      );
      // The profile is stored before any question is answered, so its onboarded flag, not its
      // presence, tells whether the questionnaire is done.
      assert.equal(JSON.parse(texts["qv.profile.v1"]).onboarded, false);
      assert.equal(JSON.parse(texts["qv.tab.v1"]), "home");
      await screenshot(page, "first-start-questionnaire");
    } finally {
      await context.close();
    }
  });
});

describe("main layout", () => {
  // The footers say 3 because the test below seeds workoutHistory(3); change both together.
  const languages = [
    { lang: "ar", dir: "rtl", workouts: "التمارين", footer: "محفوظ على الجهاز ده · 3 تمارين على الجهاز" },
    { lang: "en", dir: "ltr", workouts: "Workouts", footer: "Saved on this device · 3 workouts saved" },
  ];

  for (const { lang, dir, workouts, footer } of languages) {
    it(`in ${lang}: the container reads dir="${dir}" lang="${lang}", tab "coach" lights ${workouts}, the footer counts the history`, async () => {
      const { context, page } = await openApp({
        documents: {
          "qv.profile.v1": onboardedProfile({ lang }),
          "qv.history.v1": workoutHistory(3),
          "qv.tab.v1": "coach",
        },
      });
      try {
        const bar = tabBar(page, lang);
        await bar.waitFor();
        assert.deepEqual(await containerLanguage(page), { dir, lang });
        // "coach" has no entry of its own here: Workouts must light up for it, and the count makes
        // sure no second entry does.
        const lit = bar.locator('[aria-current="page"]');
        assert.equal(await lit.count(), 1, "exactly one entry is lit");
        assert.equal(await bar.getByRole("button", { name: workouts }).getAttribute("aria-current"), "page");
        await page.getByText(footer).waitFor();
        await screenshot(page, `coach-${lang}`);
      } finally {
        await context.close();
      }
    });
  }

  for (const { lang, dir } of languages) {
    it(`in ${lang}: axe finds no violations on Home`, async () => {
      const { context, page } = await openApp({
        documents: { "qv.profile.v1": onboardedProfile({ lang }), "qv.history.v1": workoutHistory(3) },
      });
      try {
        await tabBar(page, lang).waitFor();
        // Confirming the direction first ensures that axe examines the layout of the intended
        // language.
        assert.equal((await containerLanguage(page))?.dir, dir);
        assert.deepEqual(await accessibilityViolations(page), []);
        await screenshot(page, `home-${lang}`);
      } finally {
        await context.close();
      }
    });
  }

  it("a stored tab that names no screen lights no entry and keeps the footer", async () => {
    // The stored text has the form of an exercise address such as "library/db-bench", but with
    // nothing after the slash.
    const { context, page } = await openApp({
      documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }), "qv.tab.v1": "library/" },
    });
    try {
      const bar = tabBar(page, "en");
      await bar.waitFor();
      assert.equal(await bar.locator('[aria-current="page"]').count(), 0);
      // No history is seeded, so the count is 0, and seeing the footer shows that the app still
      // drew its frame.
      await page.getByText("Saved on this device · 0 workouts saved").waitFor();
    } finally {
      await context.close();
    }
  });
});

describe("native store of the host app", () => {
  it("is read in place of local storage and written back through setItem", async () => {
    const { context, page } = await openApp({
      bridges: {
        store: {
          documents: {
            "qv.profile.v1": onboardedProfile({ lang: "en" }),
            "qv.history.v1": workoutHistory(3),
          },
        },
      },
    });
    try {
      // Nothing was seeded into local storage, so a count of 3 can only have come from the native
      // store.
      await page.getByText("Saved on this device · 3 workouts saved").waitFor();
      // The keys are spread into an array because a Map iterator would not survive the trip from
      // the page to the test.
      const written = await page.evaluate(() => [...window.__hostBridges.texts.keys()]);
      assert.deepEqual(
        storedKeys.filter((key) => !written.includes(key)),
        [],
        "every key reaches the native store",
      );
      const local = await storedTexts(page);
      assert.deepEqual(
        storedKeys.filter((key) => local[key] !== null),
        [],
        "local storage stays untouched",
      );
    } finally {
      await context.close();
    }
  });

  it("whose setItem throws makes the footer say the changes are not saved", async () => {
    // Just the writes fail. The profile can still be read, which is why the tab bar and the
    // warning appear in English.
    const { context, page } = await openApp({
      bridges: {
        store: { documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }) }, failWrites: true },
      },
    });
    try {
      await tabBar(page, "en").waitFor();
      await page.getByText(notSaved).waitFor();
      await screenshot(page, "native-store-failing");
    } finally {
      await context.close();
    }
  });
});
