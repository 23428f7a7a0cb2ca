/*
 * Takes CSV logs of other workout apps through the import screen and checks the messages shown and
 * the history and exercises stored. The long test runs in both languages on one page, and its
 * counts build on each other, so adding, dropping or reordering an import changes the numbers
 * after it. Each log is chosen, previewed and then confirmed with a button that states how many
 * workouts will be added. The last test imports during the questionnaire, on a phone with nothing
 * stored.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import {
  accessibilityViolations,
  answerQuestionnaire,
  onboardedProfile,
  openSeededApp,
  screenshot,
  sectionsLabel,
  sharedBrowserAndServer,
  storedTexts,
  sunday,
  workoutHistory,
} from "./harness.mjs";

const shared = sharedBrowserAndServer();
const shots = fileURLToPath(new URL("../../screenshots/", import.meta.url));
/**
 * Resolved from this module's address, so the logs are found whatever folder the tests are started
 * from.
 */
const fixture = (name) => fileURLToPath(new URL(`../../src/profile/importFixtures/${name}`, import.meta.url));

const words = {
  en: {
    importRow: "Import from another app",
    chooseFile: "Choose a CSV file",
    strongFound: "A Strong log",
    importTwo: "Import 2 workouts",
    importFour: "Import 4 workouts",
    importedTwo: "Imported 2 workouts.",
    importedFour: "Imported 4 workouts.",
    ownMadeOne: "New own exercises: 1.",
    already: "Already on this phone: 2 workouts. They are not added again.",
    nothingNew: "Nothing new to import.",
    // Builds the label of the picker shown for one exercise name in the log; the name goes in as
    // the log spells it.
    exerciseFor: (name) => `Exercise for ${name}`,
    goblet: "Goblet squat",
    pounds: "lb",
    undo: "Undo import",
    undone: "Import undone. Your data is as it was before.",
    unknown:
      "This is not a log this app can read. It reads the CSV exports of Strong, Hevy and FitNotes. Nothing was changed.",
    back: "Back",
    dataTitle: "Your data",
    progressTab: "Progress",
    workoutsTile: "Workouts",
    noDemo: "No demo for your own exercises",
    search: "Search exercises",
    ownRow: "Landmine PressChest · Barbell · Your own",
  },
  ar: {
    importRow: "استورد من تطبيق تاني",
    chooseFile: "اختار ملف CSV",
    strongFound: "سجل من Strong",
    importTwo: "استورد تمرينين",
    importFour: "استورد 4 تمارين",
    importedTwo: "اتستورد تمرينين.",
    importedFour: "اتستورد 4 تمارين.",
    ownMadeOne: "تمارين خاصة جديدة: 1.",
    already: "موجودين على الموبايل ده: تمرينين. مش هيتضافوا تاني.",
    nothingNew: "مفيش جديد يتستورد.",
    exerciseFor: (name) => `التمرين بدل ${name}`,
    goblet: "جوبلت سكوات",
    pounds: "رطل",
    undo: "الغي الاستيراد",
    undone: "اتلغى الاستيراد. بياناتك رجعت زي ما كانت.",
    unknown:
      "ده مش سجل التطبيق يقدر يقراه. بيقرا ملفات CSV اللي بيطلّعها Strong وHevy وFitNotes. مفيش حاجة اتغيرت.",
    back: "رجوع",
    dataTitle: "بياناتك",
    progressTab: "التقدم",
    workoutsTile: "تمارين",
    noDemo: "مفيش شرح متحرك للتمارين اللي من عندك",
    search: "دوّر على تمرين",
    ownRow: "Landmine Pressصدر · بار · بتاعك",
  },
};

/**
 * Starts with three workouts of the phone's own, the base of the history counts checked below.
 */
async function openSettings(lang) {
  return openSeededApp(shared.browser, shared.server.url, {
    now: sunday,
    documents: {
      "qv.profile.v1": onboardedProfile({ lang }),
      "qv.history.v1": workoutHistory(3, "2026-12-18"),
      "qv.tab.v1": "settings",
    },
  });
}

async function chooseLog(page, w, name) {
  // The wait for the chooser is set up before the click; the other way round, the event could fire
  // before anyone listens. The function returns once the file is handed over, so callers wait for
  // the preview or message themselves.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: w.chooseFile }).click(),
  ]);
  await chooser.setFiles(fixture(name));
}

async function storedHistory(page) {
  // A key that was never stored comes back as null, and JSON.parse turns that into null again.
  // Call this once a history exists, or reading its length throws.
  const texts = await storedTexts(page);
  return JSON.parse(texts["qv.history.v1"]);
}

async function storedExercises(page) {
  return JSON.parse((await storedTexts(page))["qv.exercises.v1"]);
}

/** A picture of the data section alone, under screenshots/, for a look after a run. */
async function dataShot(page, w, name) {
  await page.getByRole("region", { name: w.dataTitle }).screenshot({ path: join(shots, `${name}.png`) });
}

/**
 * Reads the lines at once without waiting, so wait for one of the expected messages first.
 */
const statusLines = (page) => page.locator(".status-lines p").allTextContents();

// With recursive set, a folder left from an earlier run is no error.
before(() => mkdir(shots, { recursive: true }));

for (const lang of ["en", "ar"]) {
  const w = words[lang];
  describe(`importing another app's log (${lang})`, () => {
    it("previews, maps names, lands each format, adds nothing twice and undoes", async () => {
      const { context, page, problems } = await openSettings(lang);
      try {
        await page.getByRole("button", { name: w.importRow }).click();

        await chooseLog(page, w, "unknown.csv");
        // An unreadable file gives a message and no preview, and another file can be chosen
        // straight after.
        await page.getByText(w.unknown).waitFor();

        await chooseLog(page, w, "strong-semicolon-kg.csv");
        await page.getByText(w.strongFound).waitFor();
        await dataShot(page, w, `import-preview-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);
        await page.getByRole("button", { name: w.importTwo }).click();
        await page.getByText(w.importedTwo).waitFor();
        // The whole list is compared, so an extra status line or another order fails too. The one
        // new exercise is "Landmine Press", checked in storage next.
        assert.deepEqual(await statusLines(page), [w.importedTwo, w.ownMadeOne]);
        assert.equal((await storedExercises(page)).list[0].name, "Landmine Press");

        await chooseLog(page, w, "hevy-kg.csv");
        // Maps a name from the log to an exercise the app already has, so Cossack Squat does not
        // become an own exercise. The choice is looked for in storage near the end.
        await page.getByLabel(w.exerciseFor("Cossack Squat")).selectOption({ label: w.goblet });
        await dataShot(page, w, `import-names-${lang}`);
        await page.getByRole("button", { name: w.importTwo }).click();
        await page.getByText(w.importedTwo).waitFor();

        await chooseLog(page, w, "fitnotes.csv");
        await page.getByRole("button", { name: w.importTwo }).click();
        await page.getByText(w.importedTwo).waitFor();

        await chooseLog(page, w, "strong-comma.csv");
        // The unit of this log is chosen by hand before the import.
        await page.getByRole("button", { name: w.pounds, exact: true }).click();
        await page.getByRole("button", { name: w.importFour }).click();
        await page.getByText(w.importedFour).waitFor();
        const beforeUndo = await storedHistory(page);
        // Three seeded workouts, then 2 + 2 + 2 from the first three logs and 4 from this one: 3 +
        // 6 + 4 = 13.
        assert.equal(beforeUndo.length, 13);
        await page.getByRole("button", { name: w.undo }).click();
        await page.getByText(w.undone).waitFor();
        // Undo reaches back over the last import alone: 13 - 4 = 9, with the three earlier imports
        // still there.
        assert.equal((await storedHistory(page)).length, 9);

        await chooseLog(page, w, "strong-semicolon-kg.csv");
        await page.getByText(w.already).waitFor();
        await page.getByText(w.nothingNew).waitFor();
        // The count doesn't wait for anything, so it is taken after both messages are on the
        // screen. A log already imported must offer no import button.
        assert.equal(await page.getByRole("button", { name: w.importTwo }).count(), 0);

        const exercises = await storedExercises(page);
        assert.deepEqual(
          exercises.list.map((own) => own.name),
          ["Landmine Press", "Zercher Hold"],
        );
        // The choice is stored under the lower-case name, although the log and the picker say
        // "Cossack Squat".
        assert.ok(
          exercises.names.some((choice) => choice.name === "cossack squat" && choice.exId === "goblet-squat"),
        );

        // Three workouts of this phone and six imported, the archived ones counted too.
        await page
          .getByRole("navigation", { name: sectionsLabel[lang] })
          .getByRole("button", { name: w.progressTab })
          .click();
        // The pattern is anchored so that a value such as 19 or 90 doesn't pass for 9.
        await page
          .locator(".stat-tile", { hasText: w.workoutsTile })
          .locator(".stat-value", { hasText: /^9$/ })
          .waitFor();

        // The own exercise is in the library after a reload, with a note where a demo would be.
        await page.evaluate(() => localStorage.setItem("qv.tab.v1", JSON.stringify("library")));
        await page.reload();
        await page.getByRole("searchbox", { name: w.search }).fill("landmine");
        const row = page.locator(".lib-row", { hasText: "Landmine Press" });
        // textContent joins neighbouring elements without a space, which is why the expected text
        // runs "Landmine Press" straight into the muscle name.
        assert.equal(await row.textContent(), w.ownRow);
        await row.click();
        await page.getByText(w.noDemo).waitFor();
        await screenshot(page, `own-exercise-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

// No documents are seeded, so the app opens on the questionnaire in Arabic, and the Arabic words
// apply.
describe("importing on the questionnaire's first page", () => {
  it("brings the history of another app to a new phone before the questionnaire is done", async () => {
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      now: sunday,
    });
    try {
      const w = words.ar;
      await page.getByRole("button", { name: "جاي من تطبيق تاني؟ هات سجلك معاك" }).click();
      await chooseLog(page, w, "fitnotes-old.csv");
      await page.getByText("سجل من FitNotes").waitFor();
      await page.getByRole("button", { name: "استورد 1 تمرين" }).click();
      await page.getByText("اتستورد 1 تمرين.").waitFor();
      await answerQuestionnaire(page, "ar");
      await page.getByRole("navigation", { name: sectionsLabel.ar }).waitFor();
      // Read after the questionnaire is finished, which shows that finishing it keeps the workout
      // imported before there was a profile.
      const [workout] = await storedHistory(page);
      assert.equal(workout.date, "2016-08-01");
      assert.deepEqual(workout.items[0].sets, [
        { w: 142.9, r: 3, done: true },
        { w: 142.9, r: 3, done: true },
      ]);
      assert.equal(JSON.parse((await storedTexts(page))["qv.profile.v1"]).onboarded, true);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
