// Builds the app and photographs Home, a running workout, Nutrition and Progress in Arabic and English,
// on a phone-sized page at 1x, as palette PNGs in docs/screens/ for the README. Run it when a screen changes.
//   npm run screenshots
import { mkdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { build } from "vite";
import {
  answerQuestionnaire,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  seedStorage,
  serveFolder,
  sunday,
  today,
  workoutHistory,
} from "../tests/browser/harness.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = join(root, "test-results", "screens-build");
const folder = join(root, "docs", "screens");

/** The words of the buttons the script presses, by language. */
const words = {
  ar: { start: "ابدأ التمرين", weight: /وزن/, log: /^سجل المجموعة/ },
  en: { start: "Start workout", weight: /weight/i, log: /^Log set/ },
};

/** A food of the day's log, as the nutrition screen stores it. */
function meal(id, en, ar, kcal, p, c, f, qty, m) {
  return { id, name: { en, ar }, kcal, p, c, f, qty, m };
}

/** A month of use laid over the plan the questionnaire built: workouts, weekly body entries, a day of meals. */
function livedIn() {
  const weeks = [4, 3, 2, 1, 0].map((back) =>
    new Date(Date.UTC(2026, 11, 20 - back * 7)).toISOString().slice(0, 10),
  );
  return {
    "qv.history.v1": workoutHistory(12, "2026-12-19"),
    "qv.body.v1": weeks.map((d, i) => ({ d, w: 64.5 - i * 0.5, waist: 76 - i, bf: 26 - i * 0.5 })),
    "qv.days.v1": [
      {
        d: today,
        meals: [
          meal("egg", "Egg", "بيض", 78, 6.3, 0.6, 5.3, 2, "breakfast"),
          meal("ful", "Fava beans", "فول", 220, 14, 32, 4, 1, "breakfast"),
          meal("chicken", "Grilled chicken", "فراخ مشوية", 330, 62, 0, 7, 1, "lunch"),
          meal("rice", "Rice", "رز", 260, 5, 57, 0.6, 1, "lunch"),
        ],
        water: 1250,
        steps: 6400,
      },
    ],
    "qv.checkins.v1": [
      { d: "2026-12-19", sleep: 7, quality: 4, energy: 4, soreness: 2, stress: 2, score: 78 },
    ],
    // A backup made the day before keeps the reminder to make one off Home.
    "qv.settings.v1": { theme: "dark", accent: "orange", lastExportAt: sunday.getTime() - 86_400_000 },
    "qv.tab.v1": "home",
  };
}

async function shoot(page, name) {
  await page.locator("main .screen:not([aria-busy])").first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const path = join(folder, `${name}.png`);
  // A palette of at most 256 colours keeps each picture a few tens of KB; the screens' flat colours lose nothing.
  await sharp(await page.screenshot())
    .png({ palette: true, effort: 10, compressionLevel: 9 })
    .toFile(path);
  console.log(`wrote ${path} (${Math.round((await stat(path)).size / 1024)} KB)`);
}

async function openTab(page, tab) {
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
}

await build({
  configFile: join(root, "vite.config.ts"),
  logLevel: "warn",
  build: { outDir: out, emptyOutDir: true },
});
await mkdir(folder, { recursive: true });
const server = await serveFolder(out);
const browser = await launchBrowser();
try {
  for (const lang of /** @type {const} */ (["ar", "en"])) {
    const context = await phoneContext(browser, {
      serviceWorkers: "block",
      deviceScaleFactor: 1,
      reducedMotion: "reduce",
    });
    // The questionnaire opens on these answers, so the plan is the one a three-day intermediate gets.
    await seedStorage(context, { "qv.profile.v1": onboardedProfile({ lang, onboarded: false }) });
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.clock.setFixedTime(sunday);
    await page.goto(server.url);
    const w = words[lang];
    await answerQuestionnaire(page, lang);
    await page.locator("main .screen:not([aria-busy])").first().waitFor();
    await page.evaluate((documents) => {
      for (const [key, value] of Object.entries(documents)) localStorage.setItem(key, JSON.stringify(value));
    }, livedIn());
    await page.reload();
    await shoot(page, `home-${lang}`);
    await openTab(page, "nutrition");
    await shoot(page, `nutrition-${lang}`);
    await openTab(page, "progress");
    await shoot(page, `progress-${lang}`);
    await openTab(page, "home");
    await page.getByRole("button", { name: w.start, exact: true }).click();
    await page.getByRole("textbox", { name: w.weight }).first().fill("40");
    await page.getByRole("button", { name: w.log }).first().click();
    await shoot(page, `workout-${lang}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
