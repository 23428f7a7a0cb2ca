/*
 * Checks how the app copes when local storage is denied, full or emptied under it. Each test
 * passes openApp the documents to seed, a function that breaks storage, or both, then changes tab
 * and looks at the footer message or the stored texts.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  answerQuestionnaire,
  onboardedProfile,
  openSeededApp,
  screenshot,
  sectionsLabel,
  sharedBrowserAndServer,
  storedTexts,
  workoutHistory,
} from "./harness.mjs";

const notSaved = "Not saved. Changes last only while the app is open.";
/**
 * Serves both as the seed and as the expected content afterwards.
 */
const documents = {
  "qv.profile.v1": onboardedProfile({ lang: "en" }),
  "qv.history.v1": workoutHistory(2),
};

const shared = sharedBrowserAndServer();

/** @param {{ seed?: Record<string, unknown>, breakStorage?: () => void }} [options] */
function openApp({ seed, breakStorage } = {}) {
  // The browser and server are read from `shared` at the time of the call, inside a running test.
  return openSeededApp(shared.browser, shared.server.url, { documents: seed, beforeApp: breakStorage });
}

function tabBar(page) {
  return page.getByRole("navigation", { name: sectionsLabel.en });
}

describe("storage that goes away", () => {
  it("that throws on the mere access leaves the app usable and says nothing is kept", async () => {
    const { context, page, problems } = await openApp({
      breakStorage: () =>
        Object.defineProperty(window, "localStorage", {
          // A getter that throws makes the bare mention of localStorage fail, before any method
          // can be called on it.
          get() {
            throw new DOMException("The operation is insecure.", "SecurityError");
          },
        }),
    });
    try {
      // No profile can be read, so the app starts with the questionnaire.
      await answerQuestionnaire(page, "en");
      await tabBar(page).waitFor();
      await page.getByText(notSaved).first().waitFor();
      await tabBar(page).getByRole("button", { name: "Progress" }).click();
      await page.getByText(notSaved).first().waitFor();
      await screenshot(page, "storage-denied-en");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("whose quota is full keeps every document as it was and says the changes are not saved", async () => {
    const { context, page, problems } = await openApp({
      seed: documents,
      breakStorage: () => {
        // Only setItem is replaced, so the seeded documents can still be read by the app and by
        // storedTexts.
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      },
    });
    try {
      await page.getByText(notSaved).first().waitFor();
      // Changing tab gives the app something new to save while writing is impossible.
      await tabBar(page).getByRole("button", { name: "Progress" }).click();
      const texts = await storedTexts(page);
      for (const [key, value] of Object.entries(documents))
        assert.deepEqual(JSON.parse(texts[key]), value, key);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("emptied while the app is open gets every document back with the next change", async () => {
    const { context, page, problems } = await openApp({ seed: documents });
    try {
      await page.getByText("Saved on this device · 2 workouts saved").waitFor();
      // Storage is cleared without the app's doing, so the documents can come back only from what
      // it holds in memory, and the tab change is what prompts the write.
      await page.evaluate(() => localStorage.clear());
      await tabBar(page).getByRole("button", { name: "Progress" }).click();
      await page.reload();
      await page.getByText("Saved on this device · 2 workouts saved").waitFor();
      const texts = await storedTexts(page);
      for (const [key, value] of Object.entries(documents))
        assert.deepEqual(JSON.parse(texts[key]), value, key);
      // This key was not seeded, so its value must come from the click.
      assert.equal(JSON.parse(texts["qv.tab.v1"]), "progress");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
