// The tour of the app the README's pictures show: Home, a running workout, Nutrition and Progress, in
// Arabic and English, on a phone 390 px wide at 1x, as palette PNGs. `npm run screenshots` writes them to
// docs/screens/; screenTour.test.mjs takes the same tour so a changed screen cannot leave it broken.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import {
  answerQuestionnaire,
  onboardedProfile,
  phoneContext,
  seedStorage,
  sunday,
  today,
  workoutHistory,
} from "./harness.mjs";

/** The pictures of the tour, by file name without ".png". */
export const tourPictures = ["ar", "en"].flatMap((lang) =>
  ["home", "nutrition", "progress", "workout"].map((screen) => `${screen}-${lang}`),
);

/** The user's name and the words of the buttons the script presses, by language. */
const words = {
  ar: { name: "سلمى", start: "ابدأ التمرين", weight: /وزن/, log: /^سجل المجموعة/ },
  en: { name: "Salma", start: "Start workout", weight: /weight/i, log: /^Log set/ },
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

async function shoot(page, folder, name) {
  await page.locator("main .screen:not([aria-busy])").first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const path = join(folder, `${name}.png`);
  // A palette of at most 256 colours keeps each picture a few tens of KB; the screens' flat colours lose nothing.
  await sharp(await page.screenshot())
    .png({ palette: true, effort: 10, compressionLevel: 9 })
    .toFile(path);
  return path;
}

async function openTab(page, tab) {
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
}

/**
 * Takes the tour in the app served at `url` and writes its pictures into `folder`; returns their paths.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} folder
 */
export async function photographScreens(browser, url, folder) {
  await mkdir(folder, { recursive: true });
  /** @type {string[]} */
  const written = [];
  for (const lang of /** @type {const} */ (["ar", "en"])) {
    const context = await phoneContext(browser, {
      serviceWorkers: "block",
      deviceScaleFactor: 1,
      reducedMotion: "reduce",
    });
    // The questionnaire opens on these answers, in Arabic, so the plan is the one a three-day intermediate gets.
    await seedStorage(context, { "qv.profile.v1": onboardedProfile({ onboarded: false }) });
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(20_000);
      await page.clock.setFixedTime(sunday);
      await page.goto(url);
      const w = words[lang];
      await answerQuestionnaire(page, lang);
      await page.locator("main .screen:not([aria-busy])").first().waitFor();
      await page.evaluate(
        ({ documents, name }) => {
          for (const [key, value] of Object.entries(documents))
            localStorage.setItem(key, JSON.stringify(value));
          // The questionnaire's answers stay; only the name is written as a reader of that language would.
          const profile = JSON.parse(localStorage.getItem("qv.profile.v1") ?? "{}");
          localStorage.setItem("qv.profile.v1", JSON.stringify({ ...profile, name }));
        },
        { documents: livedIn(), name: w.name },
      );
      await page.reload();
      written.push(await shoot(page, folder, `home-${lang}`));
      await openTab(page, "nutrition");
      written.push(await shoot(page, folder, `nutrition-${lang}`));
      await openTab(page, "progress");
      written.push(await shoot(page, folder, `progress-${lang}`));
      await openTab(page, "home");
      await page.getByRole("button", { name: w.start, exact: true }).click();
      await page.getByRole("textbox", { name: w.weight }).first().fill("40");
      await page.getByRole("button", { name: w.log }).first().click();
      written.push(await shoot(page, folder, `workout-${lang}`));
    } finally {
      await context.close();
    }
  }
  return written;
}
