/*
 * Seeds the browser's storage with more workouts than the live history list holds, then drives the
 * app to check that none is lost. The first suite runs once per language: it builds a live list
 * plus archive chunks, compares the Progress tile, the footer, the log and the CSV with the same
 * 120 workouts, and reloads midway so the counts must come back from storage. The second starts
 * with an overfull live list and checks that the app trims it and still counts everything. Each
 * test opens its own context on one shared browser and server, and closes it at the end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  accessibilityViolations,
  onboardedProfile,
  openSeededApp,
  screenshot,
  sharedBrowserAndServer,
  workoutHistory,
} from "./harness.mjs";

const now = new Date("2026-12-20T18:00:00");

/**
 * Both languages carry the same keys, so one test body serves both. The footer patterns are
 * anchored at the start and include the 120, so waiting for the footer also checks the count.
 */
const words = {
  en: {
    workouts: "Workouts",
    showOlder: "Show older",
    footer: /^Saved on this device · 120 /,
    csv: "Export CSV",
    csvBox: "Workout log as CSV",
    kept: "Safe from clean-up",
  },
  ar: {
    workouts: "تمارين",
    showOlder: "اعرض الأقدم",
    footer: /^محفوظ على الجهاز ده · 120 /,
    csv: "صدّر CSV",
    csvBox: "سجل التمارين CSV",
    kept: "محمي من التنضيف",
  },
};

/** 120 workouts: the newest 30 in the stored history, the 90 before them archived in three chunks, oldest first. */
function longHistory(lang) {
  const all = workoutHistory(120, "2026-12-20");
  const documents = {
    "qv.profile.v1": onboardedProfile({ lang }),
    "qv.history.v1": all.slice(0, 30),
    "qv.tab.v1": "progress",
  };
  // Chunk 0 starts at 120 - 30 = 90 and takes entries 90 to 119, the oldest; chunk 2 starts at 30
  // and takes 30 to 59. With the live slice of 0 to 29, each workout is seeded exactly once.
  for (let chunk = 0; chunk < 3; chunk++) {
    const from = 120 - (chunk + 1) * 30;
    documents[`qv.archive.history.${chunk}.v1`] = all.slice(from, from + 30);
  }
  return { all, documents };
}

const shared = sharedBrowserAndServer();

async function workoutsTile(page, lang) {
  const tile = page.locator(".stat-tile", { hasText: words[lang].workouts }).first();
  // The tile may render before its number does, so this waits for a value made of digits alone.
  // The result is text, which is why callers compare it with "120" and not with a number.
  await tile.locator(".stat-value", { hasText: /^\d+$/ }).waitFor();
  return (await tile.locator(".stat-value").textContent()).trim();
}

for (const lang of ["en", "ar"]) {
  describe(`a long history kept in the archive (${lang})`, () => {
    it("counts all 120 on Progress and in the footer, reaches the oldest and lists them all in the CSV", async () => {
      const { all, documents } = longHistory(lang);
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        documents,
        now,
      });
      try {
        assert.equal(await workoutsTile(page, lang), "120");
        await page.getByRole("status").filter({ hasText: words[lang].footer }).waitFor();
        await screenshot(page, `archive-progress-${lang}`);

        const log = page.getByRole("region", { name: lang === "en" ? "Workout log" : "سجل التمارين" });
        const older = log.getByRole("button", { name: words[lang].showOlder });
        // Each press may reveal further rows and leave the button in place, so it is pressed until
        // it is gone; only then is the row count the whole log.
        while (await older.count()) await older.click();
        assert.equal(await log.getByRole("listitem").count(), 120);
        const oldest = all.at(-1);
        const lastRow = await log.getByRole("listitem").last().textContent();
        // The day of the month is taken from the ISO date and loses its leading zero on the way
        // through Number: "05" becomes 5, as a displayed date may show it.
        assert.match(lastRow, new RegExp(String(Number(oldest.date.slice(8)))));
        assert.deepEqual(await accessibilityViolations(page), []);

        // The archive moved on into the browser's vault, and a restart reads the same counts back from it.
        await page.waitForFunction(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith("qv.archive."))
            .every((key) => !localStorage.getItem(key)),
        );
        await page.reload();
        assert.equal(await workoutsTile(page, lang), "120");
        await page.getByRole("status").filter({ hasText: words[lang].footer }).waitFor();

        // The stored tab is JSON, so the plain word needs stringify. It takes effect at the reload
        // that follows, when the app reads its storage again.
        await page.evaluate(() => {
          localStorage.setItem("qv.tab.v1", JSON.stringify("settings"));
        });
        await page.reload();
        await page.getByRole("button", { name: words[lang].csv, exact: true }).click();
        const csv = await page.getByRole("textbox", { name: words[lang].csvBox }).inputValue();
        // The header line is dropped and the first column collected in a set, so several lines for
        // one workout would still count as one date.
        const dates = new Set(
          csv
            .split("\n")
            .slice(1)
            .map((line) => line.split(",")[0]),
        );
        assert.equal(dates.size, 120);
        assert.ok(dates.has(oldest.date));
        await page.getByText(words[lang].kept).scrollIntoViewIfNeeded();
        // On the ancestor axis, position 1 is the nearest enclosing section. The inner screenshot
        // call takes its own picture first and returns its path; the section's picture goes beside
        // it with "-rows" before the extension.
        await page
          .getByText(words[lang].kept)
          .locator("xpath=ancestor::section[1]")
          .screenshot({
            path: (await screenshot(page, `archive-settings-${lang}`)).replace(/\.png$/, "-rows.png"),
          });
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe("the stored history over its caps", () => {
  it("is archived at start and written back at its cap, so nothing of it is lost on the next start", async () => {
    const all = workoutHistory(50, "2026-12-20");
    const documents = {
      "qv.profile.v1": onboardedProfile({ lang: "en" }),
      "qv.history.v1": all,
      "qv.tab.v1": "progress",
    };
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      documents,
      now,
    });
    try {
      assert.equal(await workoutsTile(page, "en"), "50");
      // At most 30 may remain in the live list, so for the tile to read 50 after the reload, at
      // least 20 must have been read from somewhere else.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("qv.history.v1")).length);
      assert.ok(stored <= 30);
      await page.reload();
      assert.equal(await workoutsTile(page, "en"), "50");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
