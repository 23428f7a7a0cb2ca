import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  answerQuestionnaire,
  distDir,
  launchBrowser,
  phoneContext,
  screenshot,
  screenTabs,
  seedStorage,
  serveFolder,
  sunday,
  today,
  watchProblems,
  workoutHistory,
} from "./harness.mjs";
import { auditLayout, textRulesOnly } from "./layoutAudit.mjs";

let browser;
let server;

before(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// Enough data that every figure a screen can show is drawn: workouts, a food day, body entries.
// The questionnaire then builds the plan over them.
const documents = {
  "qv.history.v1": workoutHistory(12, "2026-12-19"),
  "qv.days.v1": [
    {
      d: today,
      meals: [
        { id: "m1", name: { en: "Eggs", ar: "بيض" }, kcal: 172, p: 15, c: 1, f: 12, qty: 1, m: "breakfast" },
      ],
      water: 1500,
      steps: 4000,
    },
  ],
  "qv.body.v1": [
    { d: today, w: 62, waist: 70 },
    { d: "2026-12-13", w: 62.5, waist: 71 },
  ],
  "qv.checkins.v1": [
    { d: today, sleep: 7.5, quality: 4, energy: 4, soreness: 4, stress: 4, score: 82, note: "" },
  ],
};

/**
 * The texts of the page that break the Arabic rules: Arabic-Indic digits, which would mix with
 * the Western digits every figure is written in, and Latin units. Text marked as English and
 * what the user typed are left out.
 */
/** Arabic-Indic digits and Latin units in the Arabic texts of the page, as the layout audit finds them. */
function offendingTexts(page) {
  return auditLayout(page, textRulesOnly);
}

async function openTab(page, tab) {
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
  await page.locator("main .screen:not([aria-busy])").first().waitFor();
}

describe("Arabic text on every screen", () => {
  it("writes every number with Western digits and every unit in Arabic", async () => {
    const context = await phoneContext(browser, { serviceWorkers: "block" });
    await seedStorage(context, documents);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.clock.setFixedTime(sunday);
    const problems = watchProblems(page);
    try {
      await page.goto(server.url);
      await answerQuestionnaire(page, "ar");
      const report = [];
      const check = async (name) => {
        for (const text of await offendingTexts(page)) report.push(`${name}: ${text}`);
        await screenshot(page, `text-${name}-ar`);
      };
      for (const tab of screenTabs) {
        await openTab(page, tab);
        await check(tab.replace("/", "-"));
      }

      await openTab(page, "coach");
      for (const chip of await page.locator(".coach-chips button").all()) {
        await chip.click();
      }
      await check("coach-answers");

      await openTab(page, "timers");
      await page.getByRole("button", { name: "ابدأ", exact: true }).first().click();
      await check("timers-running");

      await openTab(page, "home");
      await page.getByRole("button", { name: "ابدأ التمرين", exact: true }).click();
      await page
        .getByRole("button", { name: /^سجل المجموعة/ })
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
