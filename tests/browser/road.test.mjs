/*
 * Drives the built app through a workout from an empty device, in Arabic and in English. Each test
 * takes its own context from freshPage, answers the questionnaire and starts the workout by its
 * visible labels. The first test logs every set, finishes, and checks the stored history, the
 * footer and the next suggested weight; the second reloads halfway and expects the entries back.
 * Both rely on storage outliving a reload within one context, which is closed at the end.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import {
  accessibilityViolations,
  answerQuestionnaire,
  distDir,
  launchBrowser,
  phoneContext,
  screenshot,
  serveFolder,
  watchProblems,
} from "./harness.mjs";

// A Sunday morning: the first training day of every generated plan.
const trainingDay = new Date("2026-12-20T10:00:00");

/**
 * The patterns are anchored at both ends, so a weight box is never taken for a reps box. The
 * footer text holds a count of one, which is true only because each test starts with no history.
 */
const words = {
  ar: {
    start: "ابدأ التمرين",
    repeat: "كرر التمرين",
    finishWorkout: "خلّص التمرين",
    finish: "خلّص واحفظ",
    done: "تمام",
    weight: /^وزن المجموعة \d+ \(كجم\)$/,
    reps: /^عدّات المجموعة \d+$/,
    log: /^سجل المجموعة \d+$/,
    footer: "محفوظ على الجهاز ده · 1 تمرين على الجهاز",
  },
  en: {
    start: "Start workout",
    repeat: "Repeat",
    finishWorkout: "Finish workout",
    finish: "Finish and save",
    done: "Done",
    weight: /^Set \d+ weight \(kg\)$/,
    reps: /^Set \d+ reps$/,
    log: /^Log set \d+$/,
    footer: "Saved on this device · 1 workout saved",
  },
};

let browser;
let server;

before(async () => {
  [browser, server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Nothing is seeded, so the app opens on the questionnaire. The clock and the problem watcher are
 * set before goto so that they cover the first load too. The caller must close the context.
 */
async function freshPage() {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.clock.setFixedTime(trainingDay);
  const problems = watchProblems(page);
  await page.goto(server.url);
  return { context, page, problems };
}

/**
 * A locator is looked up anew at each use, so this also works after a reload.
 */
function firstWeight(page, w) {
  return page.getByRole("textbox", { name: w.weight }).first();
}

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  describe(`the road of one workout (${lang})`, () => {
    it("goes from the questionnaire through a finished workout to a heavier next suggestion", async () => {
      const { context, page, problems } = await freshPage();
      try {
        await answerQuestionnaire(page, lang);
        await page.getByRole("button", { name: w.start, exact: true }).click();

        const weights = page.getByRole("textbox", { name: w.weight });
        const reps = page.getByRole("textbox", { name: w.reps });
        // count() does not wait, so without this it could return 0 before the workout is drawn.
        await weights.first().waitFor();
        const count = await weights.count();
        assert.ok(count > 0, "the workout has sets");
        for (let i = 0; i < count; i += 1) {
          await weights.nth(i).fill("40");
          await reps.nth(i).fill("60");
        }
        const logs = page.getByRole("button", { name: w.log });
        // Runs after all boxes are filled. A logged button keeps a name that `log` matches, so
        // nth(i) still points at set i as the earlier ones are pressed.
        for (let i = 0; i < count; i += 1) await logs.nth(i).click();
        await screenshot(page, `session-${lang}`);

        await page.getByRole("button", { name: w.finishWorkout }).click();
        await page.getByRole("button", { name: w.finish, exact: true }).click();
        await page.getByRole("button", { name: w.done, exact: true }).click();

        await page.reload();
        const history = JSON.parse(await page.evaluate(() => localStorage.getItem("qv.history.v1")));
        assert.equal(history.length, 1);
        // Sums the done sets over all exercises; equality with the number of boxes shows that none
        // was lost or stored twice.
        assert.equal(history[0].items.flatMap((item) => item.sets).filter((set) => set.done).length, count);
        // The count joins the footer once the archive has been read, a moment after the first draw.
        await page
          .waitForFunction(
            (text) => document.querySelector(".footer-note")?.textContent?.trim() === text,
            w.footer,
          )
          .catch(() => {});
        // A timeout in the wait above is swallowed, so a wrong footer fails here, with the actual
        // and expected text side by side.
        assert.equal((await page.locator(".footer-note").textContent()).trim(), w.footer);

        await page.getByRole("button", { name: lang === "ar" ? "الرئيسية" : "Home" }).click();
        await page.getByRole("button", { name: w.repeat }).click();
        // The suggestion shows as the box's placeholder until a number is typed.
        assert.equal(await firstWeight(page, w).getAttribute("placeholder"), "42.5");
        // 40 kg for 60 reps comes back as 42.5, but only as a hint: the value itself must stay
        // empty until the user types.
        assert.equal(await firstWeight(page, w).inputValue(), "");
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });

    it("keeps every typed value through a reload in the middle of a workout", async () => {
      const { context, page } = await freshPage();
      try {
        await answerQuestionnaire(page, lang);
        await page.getByRole("button", { name: w.start, exact: true }).click();
        await firstWeight(page, w).fill("37.5");
        await page.getByRole("textbox", { name: w.reps }).first().fill("9");
        await page.getByRole("button", { name: w.log }).first().click();
        await page.reload();
        // The workout must reopen by itself, as no start button is pressed after the reload.
        // inputValue waits for the box but not for its content, so the value has to be there once
        // the box is.
        assert.equal(await firstWeight(page, w).inputValue(), "37.5");
        assert.equal(await page.getByRole("textbox", { name: w.reps }).first().inputValue(), "9");
        // The logged state is stored apart from the numbers' display, so it is checked on its own
        // through the button's pressed state.
        assert.equal(
          await page.getByRole("button", { name: w.log }).first().getAttribute("aria-pressed"),
          "true",
        );
        assert.deepEqual(await accessibilityViolations(page), []);
      } finally {
        await context.close();
      }
    });
  });
}
