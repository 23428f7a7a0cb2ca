/*
 * Takes a backup through its whole life in the browser: export to a file, erase, restore, undo,
 * restore again and reload. Two further tests per language feed in a backup that must be refused
 * outright and one that is accepted only in part. The suite owns one browser, one server and one
 * temporary folder, made before the tests and shared by them, while each test gets a freshly
 * seeded context already on the settings screen. The checks compare the stored texts before and
 * after, not only what the screen says.
 */
import assert from "node:assert/strict";
import { mkdir, mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import {
  accessibilityViolations,
  distDir,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  seedStorage,
  serveFolder,
  storedTexts,
  watchProblems,
  workoutHistory,
} from "./harness.mjs";

/**
 * Resolved against this module's own address, so the pictures land in the same folder whatever
 * directory the run starts from.
 */
const shots = fileURLToPath(new URL("../../screenshots/", import.meta.url));
const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2w==";

/** Something in every list a backup carries, on an English profile, opened on the settings screen. */
function documents(lang) {
  return {
    "qv.profile.v1": onboardedProfile({ lang }),
    "qv.history.v1": workoutHistory(3, "2026-12-18"),
    "qv.days.v1": [{ d: "2026-12-18", meals: [], water: 1500, steps: 6000 }],
    "qv.body.v1": [{ d: "2026-12-18", w: 62 }],
    "qv.photos.v1": [{ d: "2026-12-18", src: jpeg }],
    "qv.checkins.v1": [
      { d: "2026-12-18", sleep: 7, quality: 4, energy: 4, soreness: 2, stress: 2, score: 78 },
    ],
    "qv.tab.v1": "settings",
  };
}

/** The documents a backup restores, as the page stores them. */
const backedUp = [
  "qv.profile.v1",
  "qv.history.v1",
  "qv.days.v1",
  "qv.body.v1",
  "qv.photos.v1",
  "qv.checkins.v1",
];

/**
 * A snapshot for comparing states: the raw stored text of each restored document, so even a
 * changed key order would show, plus the accent alone out of the settings. The settings must
 * already be stored when this runs, since their text is parsed.
 */
async function kept(page) {
  const texts = await storedTexts(page);
  const settings = JSON.parse(texts["qv.settings.v1"]);
  return {
    ...Object.fromEntries(backedUp.map((key) => [key, texts[key]])),
    accent: settings.accent,
  };
}

const words = {
  en: {
    exportButton: "Export",
    saveFile: "Save file",
    importButton: "Import",
    openFile: "Open file",
    clearAll: "Erase everything",
    confirm: "Tap again to erase everything",
    next: "Next",
    finish: "Start training",
    profileTab: "Profile",
    settingsCard: /^Settings/,
    restored: "Data restored.",
    undo: "Undo restore",
    undone: "Restore undone. Your data is back as it was before.",
    refused: "That file is not a valid export.",
    restoreBox: "Text to restore",
    dataTitle: "Your data",
    restore: "Restore",
    purple: "Purple",
  },
  ar: {
    exportButton: "صدّر",
    saveFile: "احفظ ملف",
    importButton: "افتح نسخة",
    openFile: "افتح ملف",
    clearAll: "امسح كل حاجة",
    confirm: "اضغط تاني لمسح كل حاجة",
    next: "التالي",
    finish: "ابدأ التمرين",
    profileTab: "ملفي",
    settingsCard: /^الإعدادات/,
    restored: "البيانات اتسترجعت.",
    undo: "الغي الاسترجاع",
    undone: "الاسترجاع اتلغى. بياناتك رجعت زي ما كانت قبله.",
    refused: "الملف ده مش نسخة صالحة من بياناتك.",
    restoreBox: "النص اللي هيترجع",
    dataTitle: "بياناتك",
    restore: "استرجع",
    purple: "بنفسجي",
  },
};

/**
 * Filled by the before hook, so these may be read only inside tests and helpers, not while the
 * describe blocks are being registered.
 */
let browser;
let server;
let folder;

before(async () => {
  [browser, server, folder] = await Promise.all([
    launchBrowser(),
    serveFolder(distDir),
    mkdtemp(join(tmpdir(), "quarven-backup-")),
  ]);
});

after(async () => {
  // If start-up failed, these are still undefined; the optional calls keep the clean-up from
  // throwing a second error over the first.
  await browser?.close();
  await server?.close();
});

/**
 * The order matters: storage is seeded before the page exists, and the clock is fixed before the
 * first load so that the app starts on 20 December, the date the download's name must carry.
 * Waiting for the export button proves that the settings screen is up.
 */
async function openSettings(lang) {
  const context = await phoneContext(browser, { serviceWorkers: "block", acceptDownloads: true });
  await seedStorage(context, documents(lang));
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.clock.setFixedTime(new Date("2026-12-20T10:00:00"));
  const problems = watchProblems(page);
  await page.goto(server.url);
  await page.getByRole("button", { name: words[lang].exportButton, exact: true }).waitFor();
  return { context, page, problems };
}

async function openFile(page, w, path) {
  // The wait for the chooser has to be registered before the click that opens it, or the event
  // could pass unseen; Promise.all starts both in that order.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: w.openFile }).click(),
  ]);
  await chooser.setFiles(path);
}

/** A picture of the data section alone, under screenshots/, for a look after a run. */
async function dataSectionShot(page, w, name) {
  const section = page.getByRole("region", { name: w.dataTitle });
  await mkdir(shots, { recursive: true });
  await section.screenshot({ path: join(shots, `${name}.png`) });
}

/**
 * This reads whatever lines exist at that moment without waiting, so callers first wait for the
 * text that shows the restore is done.
 */
const statusLines = (page) => page.locator(".status-lines p").allTextContents();

for (const lang of ["en", "ar"]) {
  const w = words[lang];
  describe(`a backup file (${lang})`, () => {
    it("saves, survives an erase, restores, undoes, restores again and is all back after a reload", async () => {
      const { context, page, problems } = await openSettings(lang);
      try {
        // Choosing an accent stores a settings value that the file must carry and the restore must
        // bring back.
        await page.getByRole("button", { name: w.purple }).click();
        const original = await kept(page);

        await page.getByRole("button", { name: w.exportButton, exact: true }).click();
        // As with the file chooser, listening starts before the click so that the download cannot
        // be missed.
        const [download] = await Promise.all([
          page.waitForEvent("download"),
          page.getByRole("button", { name: w.saveFile }).click(),
        ]);
        assert.match(download.suggestedFilename(), /^quarven-backup-2026-12-20\.json$/);
        // Both languages save under the same suggested name into one folder; the prefix keeps
        // their files apart.
        const file = join(folder, `${lang}-${download.suggestedFilename()}`);
        await download.saveAs(file);
        const saved = JSON.parse(await readFile(file, "utf8"));
        assert.equal(saved.history.length, 3);
        assert.equal(saved.settings.accent, "purple");
        await dataSectionShot(page, w, `backup-rows-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);

        // Erasing takes two presses: the first only changes the button's label, and the second is
        // found by that new label.
        await page.getByRole("button", { name: w.clearAll }).click();
        await page.getByRole("button", { name: w.confirm }).click();
        // Everything went, the language too: the questionnaire opens in Arabic and English is its first answer.
        if (lang === "en") await page.getByRole("button", { name: "English" }).click();
        await page.getByRole("button", { name: w.next }).click();
        await page.getByRole("button", { name: w.next }).click();
        await page.getByRole("button", { name: w.finish }).click();
        await page.getByRole("button", { name: w.profileTab }).first().click();
        await page.getByRole("button", { name: w.settingsCard }).click();
        // Taken after the questionnaire has written a new profile, so this is the state that the
        // undo must return to, not an empty storage.
        const erased = await kept(page);
        assert.equal(erased["qv.history.v1"], "[]");

        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await openFile(page, w, file);
        await page.getByText(w.restored).waitFor();
        // Comparing the whole list shows that a complete restore gives one line and reports
        // nothing left out.
        assert.deepEqual(await statusLines(page), [w.restored]);
        assert.deepEqual(await kept(page), original);

        await page.getByRole("button", { name: w.undo }).click();
        await page.getByText(w.undone).waitFor();
        // The undo goes back to the state just before the restore, which is the erased one and not
        // the original.
        assert.deepEqual(await kept(page), erased);

        // The undo removed the restored data, so the file is opened again; the reload then checks
        // that the restore reached storage and was not only held in memory.
        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await openFile(page, w, file);
        await page.getByText(w.restored).waitFor();
        await page.reload();
        await page.getByRole("button", { name: w.exportButton, exact: true }).waitFor();
        assert.deepEqual(await kept(page), original);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });

    it("refuses a backup whose week names a day its plan lacks, and changes nothing", async () => {
      const { context, page, problems } = await openSettings(lang);
      try {
        const before = await storedTexts(page);
        // The plan has one day, so 0 is the only valid index in its schedule, yet the third entry
        // says 3. The profile beside it carries another name, so a partly applied backup would
        // show up in the comparison of stored texts.
        const plan = {
          programId: "full-body",
          daysPerWeek: 1,
          days: [{ id: "fb-d0", name: { en: "Full body", ar: "جسم كامل" }, groups: ["legs"], items: [] }],
          schedule: [0, null, 3, null, null, null, null],
          startedAt: "2026-12-01T10:00:00.000Z",
        };
        const file = join(folder, `${lang}-refused.json`);
        await writeFile(file, JSON.stringify({ profile: onboardedProfile({ name: "Someone else" }), plan }));
        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await openFile(page, w, file);
        await page.getByText(w.refused).waitFor();
        assert.deepEqual(await storedTexts(page), before);
        // Nothing was replaced, so there must be nothing to undo.
        assert.equal(await page.getByRole("button", { name: w.undo }).count(), 0);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });

    it("says what a restore left out and kept as it was", async () => {
      const { context, page } = await openSettings(lang);
      try {
        // Good and bad values are mixed on purpose: the two workouts are usable, while the age,
        // the photo's address, the check-in's date and scores, and the theme are not. The restore
        // has to go through and still report what it did not take.
        const edited = {
          profile: onboardedProfile({ lang, age: 500 }),
          history: workoutHistory(2, "2026-12-18"),
          photos: [{ d: "2026-12-18", src: "javascript:alert(1)" }],
          checkins: [{ d: "25:99", sleep: 30, quality: 9, energy: 0, soreness: 2, stress: 2, score: 500 }],
          settings: { theme: "abc", restSeconds: 60.25 },
        };
        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await page.getByRole("textbox", { name: w.restoreBox }).fill(JSON.stringify(edited));
        await page.getByRole("button", { name: w.restore, exact: true }).click();
        await page.getByText(w.restored).waitFor();
        const lines = await statusLines(page);
        // A complete restore shows a single line, as the first test asserts; here two more must
        // stand beside it.
        assert.equal(lines.length, 3);
        await dataSectionShot(page, w, `restore-summary-${lang}`);
        const stored = await storedTexts(page);
        // The age of 500 is not taken over and 29 stands. The photo list, though, is replaced: its
        // one entry was dropped, so the result is empty and the seeded photo does not stay.
        assert.equal(JSON.parse(stored["qv.profile.v1"]).age, 29);
        assert.equal(stored["qv.photos.v1"], "[]");
        assert.equal(JSON.parse(stored["qv.settings.v1"]).theme, "dark");
      } finally {
        await context.close();
      }
    });
  });
}
