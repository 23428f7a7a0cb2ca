/*
 * Builds a test for each theme, language and width (3 x 2 x 2 = 12) that walks the app in a fresh
 * context and gathers findings into a list that must end empty. openFresh seeds an unfinished
 * profile; walkScreens answers the questionnaire, and only then writes livedIn's data to storage.
 * Later screens are reached by storing a tab and reloading. A final test compares computed card
 * and page colours by contrast. Browser and server are shared, so the contexts alone keep the
 * tests' storage apart.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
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
  workoutHistory,
} from "./harness.mjs";
import { auditLayout } from "./layoutAudit.mjs";

// Every screen and its main states, in both languages, at the two narrowest phone widths and in every
// theme: nothing runs off the page or is cut, every control is a finger wide, every text reads.

const themes = ["dark", "amoled", "light"];
const widths = [360, 390];
const langs = ["ar", "en"];

/**
 * `begin` ends the questionnaire and `start` opens the workout from Home; the two read the same in
 * Arabic. `log` is anchored only at its start because the set's number follows.
 */
const words = {
  ar: { next: "التالي", begin: "ابدأ التمرين", start: "ابدأ التمرين", go: "ابدأ", log: /^سجل المجموعة/ },
  en: { next: "Next", begin: "Start training", start: "Start workout", go: "Start", log: /^Log set/ },
};

// A lived-in device: workouts for records and volume, body entries for the charts, a logged day.
function livedIn(theme) {
  // `back` counts weeks, and Date.UTC rolls a day below 1 into the month before: 3 gives day -1 of
  // December, 2026-11-29, and 0 gives 2026-12-20. Working in UTC keeps toISOString from shifting
  // the day.
  const days = [3, 2, 1, 0].map((back) => {
    const d = new Date(Date.UTC(2026, 11, 20 - back * 7)).toISOString().slice(0, 10);
    return d;
  });
  return {
    "qv.history.v1": workoutHistory(8, "2026-12-18"),
    "qv.body.v1": days.reverse().map((d, i) => ({ d, w: 62.5 - i * 0.5, waist: 74 - i, bf: 24 - i * 0.5 })),
    "qv.days.v1": [
      {
        d: today,
        meals: [
          {
            id: "egg",
            name: { en: "Egg", ar: "بيض" },
            kcal: 156,
            p: 12.6,
            c: 1.1,
            f: 10.6,
            qty: 2,
            m: "breakfast",
          },
          {
            id: "ful",
            name: { en: "Fava beans", ar: "فول" },
            kcal: 220,
            p: 14,
            c: 32,
            f: 4,
            qty: 1,
            m: "lunch",
          },
        ],
        water: 750,
        steps: 4200,
      },
    ],
    "qv.checkins.v1": [
      { d: "2026-12-19", sleep: 7, quality: 4, energy: 3, soreness: 2, stress: 2, score: 72 },
    ],
    "qv.settings.v1": { theme, accent: "orange" },
  };
}

let browser;
let server;

before(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  // If either start-up failed, Promise.all rejected and neither variable was set, hence the
  // optional calls.
  await browser?.close();
  await server?.close();
});

async function settle(page) {
  await page.locator("main .screen:not([aria-busy]), .onboarding, .screen").first().waitFor();
  // Widths and clipping depend on the real fonts, so nothing is measured while a fallback may
  // still be drawn.
  await page.evaluate(() => document.fonts.ready);
  // Reduced motion leaves no transitions; the stylesheet's animations, cut to one short run, end before
  // colours and sizes are read. The demo figure's own keyframes loop by design and are left running.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a instanceof CSSAnimation || a instanceof CSSTransition) || a.playState !== "running"),
  );
}

/**
 * Opens a tab through the stored choice rather than the navigation bar. The reload also makes the
 * app read whatever was written to storage since the last load.
 */
async function visit(page, tab) {
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
  await settle(page);
}

/** Walks through every screen once, calling `look(name)` on each. */
async function walkScreens(page, lang, theme, look) {
  const w = words[lang];
  await settle(page);
  await look("questionnaire-1");
  await page.getByRole("button", { name: w.next }).click();
  await look("questionnaire-2");
  await page.getByRole("button", { name: w.next }).click();
  await look("questionnaire-3");
  await page.getByRole("button", { name: w.begin }).click();
  // Written only once the questionnaire is done, and picked up by the reload in the first visit
  // below. livedIn repeats the theme under test, since its settings replace those seeded by
  // openFresh.
  await page.evaluate((documents) => {
    for (const [key, value] of Object.entries(documents)) localStorage.setItem(key, JSON.stringify(value));
  }, livedIn(theme));
  for (const tab of screenTabs) {
    await visit(page, tab);
    await look(tab);
  }
  await visit(page, "coach");
  await page.locator(".coach-chips button").first().click();
  await look("coach-answer");
  await visit(page, "timers");
  // Names match by substring unless `exact` is set, so "Start" would also find "Start workout".
  await page.getByRole("button", { name: w.go, exact: true }).first().click();
  await look("timers-running");
  await visit(page, "home");
  await page.getByRole("button", { name: w.start, exact: true }).click();
  await settle(page);
  await look("session");
  await page.getByRole("button", { name: w.log }).first().click();
  await look("session-rest");
}

async function openFresh(lang, theme, width) {
  const context = await phoneContext(browser, {
    serviceWorkers: "block",
    viewport: { width, height: 780 },
    reducedMotion: "reduce",
  });
  // Seeded before the page exists, so the first load already finds the theme, the language and a
  // profile that still needs the questionnaire.
  await seedStorage(context, {
    "qv.profile.v1": onboardedProfile({ lang, onboarded: false }),
    "qv.settings.v1": { theme, accent: "orange" },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Must come before goto so the app's first script sees this date. Only the date stands still;
  // timers go on running.
  await page.clock.setFixedTime(sunday);
  await page.goto(server.url);
  return { context, page };
}

for (const theme of themes) {
  describe(`layout in the ${theme} theme`, { concurrency: true }, () => {
    for (const lang of langs) {
      for (const width of widths) {
        it(`holds on every screen in ${lang} at ${width} px`, async () => {
          const { context, page } = await openFresh(lang, theme, width);
          try {
            const report = [];
            // Findings are collected over the whole walk instead of failing at the first, so one
            // run names every broken screen.
            await walkScreens(page, lang, theme, async (name) => {
              for (const finding of await auditLayout(page)) report.push(`${name}: ${finding}`);
              // Picture names carry no width, so taking them at one width only keeps the two runs
              // from writing the same file.
              if (width === 390) {
                await page.evaluate(() => window.scrollTo(0, 0));
                await screenshot(page, `layout-${name}-${lang}-${theme}`);
                for (const violation of await accessibilityViolations(page))
                  report.push(`${name}: axe ${violation}`);
              }
            });
            assert.deepEqual(report, []);
          } finally {
            await context.close();
          }
        });
      }
    }
  });
}

/** The page and a card's colours as drawn, for the home screen of a finished questionnaire in `theme`. */
async function drawnSurfaces(theme) {
  const context = await phoneContext(browser, { serviceWorkers: "block", reducedMotion: "reduce" });
  try {
    await seedStorage(context, { "qv.profile.v1": onboardedProfile(), "qv.settings.v1": { theme } });
    const page = await context.newPage();
    await page.clock.setFixedTime(sunday);
    await page.goto(server.url);
    await page.locator(".card").first().waitFor();
    return await page.evaluate(() => {
      // Keeps the first three numbers and drops any alpha: "rgba(10, 20, 30, 0.5)" gives [10, 20,
      // 30].
      const rgb = (text) => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const card = getComputedStyle(document.querySelector(".card"));
      return {
        page: rgb(getComputedStyle(document.querySelector(".app")).backgroundColor),
        card: rgb(card.backgroundColor),
        outline: rgb(card.borderTopColor),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * The WCAG contrast ratio of two [r, g, b] colours, from 1 for equal ones to 21 for black on
 * white. Sorting the luminances makes the argument order irrelevant, and the added 0.05 keeps
 * black from dividing by zero.
 */
function contrast(a, b) {
  const lum = (rgb) =>
    rgb
      .map((v) => v / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe("the themes as drawn", () => {
  it("set AMOLED's black cards apart from dark's raised grey ones by a measured contrast", async () => {
    const [dark, amoled] = await Promise.all([drawnSurfaces("dark"), drawnSurfaces("amoled")]);
    assert.deepEqual(amoled.card, [0, 0, 0]);
    // Against pure black, 1.2 asks for a luminance of at least 0.01: a neutral grey of 26 passes
    // at about 1.21, while 25 falls just short at about 1.19.
    assert.ok(contrast(dark.card, amoled.card) >= 1.2, `dark ${dark.card} vs AMOLED ${amoled.card}`);
    assert.ok(contrast(dark.card, dark.page) >= 1.1, "dark cards are raised off the page");
    assert.ok(contrast(amoled.outline, amoled.card) >= 1.3, "AMOLED cards show their hairline outline");
  });
});
