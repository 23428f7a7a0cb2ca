/*
 * Puts the app in situations where data could get lost and checks what is left in storage
 * afterwards. The cases are refused or full storage, a host store that fails, a workout across
 * midnight, two tabs writing at once, old and newer backups, a clock set back, and copies kept
 * aside. Most tests follow one pattern: bring the app to a known state, cause the trouble, act
 * through the visible buttons, reload, and then read the stored documents directly. The reload
 * matters because it throws away what the page held in memory, so only what was stored can pass.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import {
  answerQuestionnaire,
  installFakeBridges,
  onboardedProfile,
  openSeededApp,
  phoneContext,
  screenshot,
  sharedBrowserAndServer,
  sunday,
  watchProblems,
  workoutHistory,
} from "./harness.mjs";

const notSaved = "Not saved. Changes last only while the app is open.";
const savedNote = /^Saved on this device/;
const summaryDone = "Done";

const shared = sharedBrowserAndServer();

/**
 * A fresh English app at `now` with the questionnaire answered; `setup` runs on the context first.
 * @param {{ now?: Date, setup?: (context: import("playwright-core").BrowserContext) => Promise<void> }} [options]
 */
async function onboardedApp({ now = sunday, setup } = {}) {
  const context = await phoneContext(shared.browser, { serviceWorkers: "block" });
  // The setup has to run before the page is created, so that scripts it adds to the context are in
  // place for the first load.
  if (setup) await setup(context);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // Only the date is held still; timers go on running, so the app's delays still elapse.
  await page.clock.setFixedTime(now);
  const problems = watchProblems(page);
  await page.goto(shared.server.url);
  await answerQuestionnaire(page, "en");
  await page.getByRole("button", { name: "Start workout", exact: true }).waitFor();
  return { context, page, problems };
}

/**
 * Expects Home to be showing. It starts the day's workout and logs its first open set, and returns
 * without waiting for the storage.
 */
async function startAndTick(page) {
  await page.getByRole("button", { name: "Start workout", exact: true }).click();
  await page
    .getByRole("button", { name: /^Log set \d+$/ })
    .first()
    .click();
}

/**
 * Two presses: the first asks, the second confirms. It does not wait for a write to succeed, so
 * tests can use it for finishes that are meant to fail.
 */
async function finishWorkout(page) {
  await page.getByRole("button", { name: "Finish workout" }).click();
  await page.getByRole("button", { name: "Finish and save", exact: true }).click();
}

/** Resumes the running workout from where a reload opens: Home, or the summary of a finish not stored. */
async function resumeFromHome(page) {
  const resume = page.getByRole("button", { name: "Resume workout" });
  const home = page.getByRole("navigation", { name: "App sections" }).getByRole("button", { name: "Home" });
  // Either screen may come up, so this waits for whichever appears first; first() avoids the error
  // for a locator that matches two elements. The visibility check after it does not wait, so
  // without this line it could answer before anything was drawn.
  await resume.or(home).first().waitFor();
  if (!(await resume.isVisible())) await home.click();
  await resume.click();
}

async function waitForFooter(page, pattern) {
  // The pattern travels as source and flags and is rebuilt inside the page. The function is polled
  // until it matches, and a footer not yet drawn counts as empty text.
  await page.waitForFunction(
    ([source, flags]) =>
      new RegExp(source, flags).test(document.querySelector(".footer-note")?.textContent ?? ""),
    [pattern.source, pattern.flags],
  );
}

/**
 * A missing key gives null, the same as a stored null, so tests can use null to mean that no
 * workout is running.
 */
const storedJson = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);

/** Makes local storage refuse writes of keys holding `part`, as a full quota does, until told otherwise. */
function refuseKeys(page, part) {
  // The replacement lives in the loaded page alone: a reload brings back the browser's own
  // setItem, and clearing window.__refusing lets writes through without one. Tests use both ways
  // to end the failure.
  return page.evaluate((fragment) => {
    const original = Storage.prototype.setItem;
    window.__refusing = fragment;
    Storage.prototype.setItem = function setItem(key, value) {
      // Matching is by part of the key, so "qv.history" blocks qv.history.v1 while qv.active.v1
      // can still be written.
      if (window.__refusing && String(key).includes(window.__refusing))
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      return original.call(this, key, value);
    };
  }, part);
}

describe("a workout finished while its record cannot be stored", () => {
  it("stays on the device when the history write hits a full quota, and is stored once after a reload", async () => {
    const { context, page, problems } = await onboardedApp();
    try {
      await startAndTick(page);
      // Refusing starts only after the first set is logged, so the running workout is already
      // stored when the history write fails.
      await refuseKeys(page, "qv.history");
      await finishWorkout(page);
      await page.getByText(notSaved).first().waitFor();
      // The summary does not call the workout saved while its record waits to be written.
      await page.getByText(/^Finished, not saved yet/).waitFor();
      // These two checks belong together: the running workout may be cleared only once its record
      // is in the history. Clearing it first would leave the workout in neither place after a
      // reload.
      assert.deepEqual(await storedJson(page, "qv.history.v1"), []);
      assert.notEqual(await storedJson(page, "qv.active.v1"), null, "the running workout is still stored");

      // The reload also removes the refusing setItem, so the second finish can store its record.
      await page.reload();
      // The workout is offered again and can be finished; it lands in the history once.
      await resumeFromHome(page);
      await finishWorkout(page);
      await page.reload();
      const history = await storedJson(page, "qv.history.v1");
      // A length of 1 covers both failures: 0 would mean the workout was lost, 2 that both
      // finishes were recorded.
      assert.equal(history.length, 1);
      assert.equal(await storedJson(page, "qv.active.v1"), null);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("stays on the device when the storage is really full", async () => {
    const { context, page, problems } = await onboardedApp();
    try {
      await startAndTick(page);
      // Fill the origin's storage until fewer than 100 characters are left.
      const left = await page.evaluate(() => {
        // Starts with pieces of 1,048,576 characters and halves the size at each refusal. Halving
        // gives 64 and then 32, which ends the loop, so the last refused piece was 64 characters
        // long and there is no room for a workout record.
        let size = 1 << 20;
        let index = 0;
        while (size >= 50) {
          try {
            localStorage.setItem(`filler-${index}`, "x".repeat(size));
            // The index moves on only after a successful write, so each filler has a key of its
            // own and none overwrites another.
            index += 1;
          } catch {
            size = Math.floor(size / 2);
          }
        }
        return size;
      });
      assert.ok(left < 100);
      await finishWorkout(page);
      await page.getByText(notSaved).first().waitFor();
      await page.reload();
      // The storage is still full after this reload, so the running workout can only be the copy
      // written before the space ran out.
      assert.notEqual(await storedJson(page, "qv.active.v1"), null);
      await resumeFromHome(page);
      // Room is made again: the next finish stores the record.
      await page.evaluate(() => {
        // Object.keys returns a finished list, so removing entries during the loop skips none.
        for (const key of Object.keys(localStorage))
          if (key.startsWith("filler-")) localStorage.removeItem(key);
      });
      await finishWorkout(page);
      await page.reload();
      assert.equal((await storedJson(page, "qv.history.v1")).length, 1);
      assert.equal(await storedJson(page, "qv.active.v1"), null);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

describe("the failure text", () => {
  it("goes once a later write has stored everything", async () => {
    const { context, page, problems } = await onboardedApp();
    try {
      // Changing the section writes the tab key, which makes it a small write that can be failed
      // without touching any training data.
      await refuseKeys(page, "qv.tab");
      await page
        .getByRole("navigation", { name: "App sections" })
        .getByRole("button", { name: "Progress" })
        .click();
      // The dots are escaped so that they match literally, and only the start is anchored because
      // the footer may go on after this sentence.
      await waitForFooter(page, new RegExp(`^${notSaved.replace(/\./g, "\\.")}`));
      // Lifting the refusal changes nothing on screen by itself. The next section change causes a
      // new write, and its success is what has to bring the saved note back.
      await page.evaluate(() => {
        window.__refusing = "";
      });
      await page
        .getByRole("navigation", { name: "App sections" })
        .getByRole("button", { name: "Home" })
        .click();
      await waitForFooter(page, savedNote);
      assert.equal(await storedJson(page, "qv.tab.v1"), "home");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

// A host can report a failed write in two ways, by returning false or by throwing. The app has to
// treat them alike, so both run through the same test.
for (const [name, failing] of [
  ["answers false", { refuseWrites: true }],
  ["throws", { failWrites: true }],
]) {
  describe(`a host store whose setItem ${name}`, () => {
    it("shows the failure, keeps the workout, and writes it all again once the host takes writes", async () => {
      const { context, page, problems } = await onboardedApp({
        setup: (c) => installFakeBridges(c, { store: {} }),
      });
      // Reads the fake host's own store and not localStorage, since the host's copy is the one
      // under test here.
      const native = (key) =>
        page.evaluate((k) => JSON.parse(window.__hostBridges.texts.get(k) ?? "null"), key);
      try {
        await startAndTick(page);
        // The host starts failing after the workout has been stored, so the running workout is
        // there to survive the failed finish.
        await page.evaluate((options) => Object.assign(window.__hostBridges.store, options), failing);
        await finishWorkout(page);
        await waitForFooter(page, new RegExp(`^${notSaved.replace(/\./g, "\\.")}`));
        assert.deepEqual(await native("qv.history.v1"), []);
        assert.notEqual(await native("qv.active.v1"), null);
        // Both switches are reset whichever one this run used, so the step is the same for both
        // cases.
        await page.evaluate(() =>
          Object.assign(window.__hostBridges.store, { refuseWrites: false, failWrites: false }),
        );
        // Leaving the finish summary is the next write.
        await page.getByRole("button", { name: "Done", exact: true }).click();
        await waitForFooter(page, savedNote);
        // One successful round has to catch up on everything: the record that failed earlier is
        // written and the running workout is cleared.
        assert.equal((await native("qv.history.v1")).length, 1);
        assert.equal(await native("qv.active.v1"), null);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe("a workout across midnight", () => {
  it("is filed under the day it began, so the streak counts that evening", async () => {
    const sundayNight = new Date("2026-12-20T23:50:00");
    const { context, page, problems } = await onboardedApp({ now: sundayNight });
    try {
      // Two evenings trained before this one.
      await page.evaluate(
        (profile) => {
          const record = (date) => ({
            id: `s-${date}`,
            date,
            dayId: "full-a",
            dayName: { en: "Full body A", ar: "جسم كامل أ" },
            durationSec: 2400,
            items: [{ exId: "db-bench", sets: [{ w: 20, r: 10, done: true }] }],
            volume: 200,
          });
          // Newest first, the order the stored history uses; the later check of history[0] relies
          // on it.
          localStorage.setItem("qv.history.v1", JSON.stringify([record("2026-12-19"), record("2026-12-18")]));
          localStorage.setItem("qv.profile.v1", JSON.stringify(profile));
        },
        onboardedProfile({ lang: "en" }),
      );
      await page.reload();
      await startAndTick(page);
      // The workout starts at 23:50 on the 20th and is finished at 00:20 on the 21st, so its start
      // and its end give different dates.
      await page.clock.setFixedTime(new Date("2026-12-21T00:20:00"));
      await finishWorkout(page);
      await page.clock.setFixedTime(new Date("2026-12-21T09:00:00"));
      await page.reload();
      const history = await storedJson(page, "qv.history.v1");
      assert.equal(history[0].date, "2026-12-20");
      // The reload opens on the finish summary; it goes on to Progress, and from there Home.
      await page.getByRole("button", { name: "Done", exact: true }).click();
      await page
        .getByRole("navigation", { name: "App sections" })
        .getByRole("button", { name: "Home" })
        .click();
      // Seen on the 21st, the trained days 18, 19 and 20 make an unbroken run of three. Filed
      // under the 21st, the workout would leave a gap on the 20th and the count could not be 3.
      await page.locator(".hero-streak", { hasText: "3 days" }).waitFor();
      await screenshot(page, "midnight-streak-en");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

/**
 * Two pages of one context, as two tabs of the app: the first answers the questionnaire and does
 * `first`, then the second opens.
 * @param {(page: import("playwright-core").Page) => Promise<void>} [first]
 */
async function twoTabs(first) {
  // Pages of one context share localStorage, which is what makes them behave like two tabs of one
  // browser.
  const context = await phoneContext(shared.browser, { serviceWorkers: "block" });
  const open = async () => {
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.clock.setFixedTime(sunday);
    const problems = watchProblems(page);
    await page.goto(shared.server.url);
    return { page, problems };
  };
  // The first tab has to finish the questionnaire before the second opens, or the second would
  // load without a profile and ask the questions again.
  const a = await open();
  await answerQuestionnaire(a.page, "en");
  await a.page.getByRole("button", { name: "Start workout", exact: true }).waitFor();
  if (first) await first(a.page);
  const b = await open();
  await b.page.locator("main").waitFor();
  return { context, a: a.page, b: b.page, problems: [...a.problems, ...b.problems] };
}

function goTo(page, section) {
  return page
    .getByRole("navigation", { name: "App sections" })
    .getByRole("button", { name: section })
    .click();
}

describe("two tabs of the app open at once", () => {
  it("keep the egg one logged and the water the other logged on the same day", async () => {
    const { context, a, b, problems } = await twoTabs();
    try {
      // Both tabs are on Nutrition before anything is logged, so the second one loaded the day
      // without the egg. If it simply wrote back what it had loaded, the egg would be gone.
      await goTo(a, "Nutrition");
      await goTo(b, "Nutrition");
      await a.getByRole("button", { name: "Add food to Breakfast" }).click();
      await a.getByRole("searchbox", { name: "Search foods" }).fill("egg");
      await a.getByRole("region", { name: "Foods" }).getByRole("button").first().click();
      await a.getByRole("button", { name: "Add", exact: true }).click();
      // Waits until the first tab's meal is in storage, so the second tab's write surely comes
      // after it.
      await a.waitForFunction(
        () => JSON.parse(localStorage.getItem("qv.days.v1") ?? "[]")[0]?.meals.length === 1,
      );
      await b.getByRole("button", { name: "+250 ml" }).click();
      const [day] = await storedJson(b, "qv.days.v1");
      assert.equal(day.meals.length, 1, "the egg is kept");
      assert.equal(day.water, 250);
      // The first tab is loaded again to check that starting it does not write an older day over
      // the combined one.
      await a.reload();
      assert.equal((await storedJson(a, "qv.days.v1"))[0].meals.length, 1);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("keep the sets each ticked of one running workout", async () => {
    // The workout is started before the second tab opens, so both tabs load the same running
    // workout and not one each.
    const { context, a, b, problems } = await twoTabs(async (page) => {
      await page.getByRole("button", { name: "Start workout", exact: true }).click();
      await page
        .getByRole("button", { name: /^Log set \d+$/ })
        .first()
        .waitFor();
    });
    try {
      await b.getByRole("button", { name: "Log set 2" }).first().waitFor();
      // The first tab logs set 1 and the second set 2 of the same exercise. Both must be done in
      // the one stored workout, so neither tab's write may undo the other's tick.
      await a.getByRole("button", { name: "Log set 1" }).first().click();
      await b.getByRole("button", { name: "Log set 2" }).first().click();
      const active = await storedJson(a, "qv.active.v1");
      assert.deepEqual(
        active.items[0].sets.slice(0, 2).map((set) => set.done),
        [true, true],
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("keep a workout each finished", async () => {
    const { context, a, b, problems } = await twoTabs();
    try {
      await startAndTick(b);
      await finishWorkout(b);
      // The second tab's record must be stored before the first tab begins, so that the first
      // tab's finish meets a history that has grown since it loaded.
      await b.waitForFunction(() => JSON.parse(localStorage.getItem("qv.history.v1") ?? "[]").length === 1);
      // One hour later in milliseconds, so the two workouts do not share a starting time.
      await a.clock.setFixedTime(new Date(sunday.getTime() + 3_600_000));
      await a
        .getByRole("button", { name: /^(Start workout|Repeat)$/ })
        .first()
        .click();
      await a
        .getByRole("button", { name: /^Log set \d+$/ })
        .first()
        .click();
      await finishWorkout(a);
      await a.reload();
      assert.equal((await storedJson(a, "qv.history.v1")).length, 2);
      assert.equal(await storedJson(a, "qv.active.v1"), null);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

/**
 * The archived sentence names 25 entries: with 30 kept in each live list, 40 - 30 = 10 workouts
 * and 45 - 30 = 15 food days move out. The footer patterns are anchored at the end and count all
 * 40 workouts.
 */
const restoreWords = {
  en: {
    importButton: "Import",
    restoreBox: "Text to restore",
    restore: "Restore",
    restored: "Data restored.",
    archived: "25 older entries were moved to the archive on this device; none was left out.",
    footer: /· 40 workouts saved$/,
    dataTitle: "Your data",
  },
  ar: {
    importButton: "افتح نسخة",
    restoreBox: "النص اللي هيترجع",
    restore: "استرجع",
    restored: "البيانات اتسترجعت.",
    archived: "اتنقل 25 من التسجيلات الأقدم للأرشيف على الجهاز، ومفيش حاجة اتسابت.",
    footer: /· 40 تمرين على الجهاز$/,
    dataTitle: "بياناتك",
  },
};

/** 45 food days, newest first, one a day back from `newest`. */
function foodDays(count, newest) {
  // Counting from noon UTC in steps of 86,400,000 ms gives each calendar day once, whatever the
  // time zone of the machine. For 45 days from 2026-12-18, index 0 is that day and index 44 is
  // 2026-11-04.
  const end = new Date(`${newest}T12:00:00Z`).getTime();
  return Array.from({ length: count }, (_, index) => ({
    d: new Date(end - index * 86_400_000).toISOString().slice(0, 10),
    meals: [{ id: `m-${index}`, name: { en: "Egg", ar: "بيض" }, kcal: 78, p: 6, c: 1, f: 5, qty: 1 }],
    water: 500,
    steps: 3000,
  }));
}

for (const lang of ["en", "ar"]) {
  const w = restoreWords[lang];
  describe(`a backup written before the archive existed (${lang})`, () => {
    it("restores all 40 workouts and 45 food days, the older ones into the archive, and says how many", async () => {
      // Only a profile and the tab are seeded, so the workouts and food days counted later come
      // from the backup.
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        documents: { "qv.profile.v1": onboardedProfile({ lang }), "qv.tab.v1": "settings" },
        now: sunday,
      });
      try {
        // This shape has no field for archived entries; both lists are longer than the live ones,
        // so the restore itself has to divide them.
        const backup = {
          profile: onboardedProfile({ lang }),
          plan: null,
          history: workoutHistory(40, "2026-12-18"),
          days: foodDays(45, "2026-12-18"),
          body: [],
          photos: [],
          checkins: [],
          settings: {},
        };
        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await page.getByRole("textbox", { name: w.restoreBox }).fill(JSON.stringify(backup));
        await page.getByRole("button", { name: w.restore, exact: true }).click();
        await page.getByText(w.archived).waitFor();
        await page.getByRole("region", { name: w.dataTitle }).screenshot({
          path: fileURLToPath(new URL(`../../screenshots/restore-archived-${lang}.png`, import.meta.url)),
        });
        await page.reload();
        await waitForFooter(page, w.footer);
        // Adds the live list to the archive chunks, read by index from 0 until one is missing or
        // blank. The helper returns a length, so an entry lost or stored twice between the two
        // places would change the total.
        const counts = await page.evaluate(() => {
          const ids = (list) => {
            const found = [];
            for (let index = 0; ; index++) {
              const text = localStorage.getItem(`qv.archive.${list}.${index}.v1`);
              if (!text) break;
              found.push(...JSON.parse(text));
            }
            return [...JSON.parse(localStorage.getItem(`qv.${list}.v1`) ?? "[]"), ...found].length;
          };
          return { history: ids("history"), days: ids("days") };
        });
        assert.deepEqual(counts, { history: 40, days: 45 });
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe("the clock moved back 40 days", () => {
  // Forty days before 2026-12-20, a date that falls inside the archived days and outside the live
  // ones.
  const back = new Date("2026-11-10T12:00:00");
  const lentils = { id: "m-old", name: { en: "Lentils", ar: "عدس" }, kcal: 420, p: 20, c: 60, f: 8, qty: 1 };

  it("shows an archived day with what it held, and keeps what is logged on it when it is archived again", async () => {
    // The live list covers 20 December back to 21 November and the archive 20 November back to 12
    // October, so the two meet without overlapping. The day under test is swapped for one with a
    // single meal of 420 kcal and no water, so later changes to it are easy to tell apart.
    const stored = foodDays(30, "2026-12-20");
    const archived = foodDays(40, "2026-11-20").map((day) =>
      day.d === "2026-11-10" ? { ...day, meals: [lentils], water: 0, steps: 0 } : day,
    );
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      documents: {
        "qv.profile.v1": onboardedProfile({ lang: "en" }),
        "qv.days.v1": stored,
        "qv.archive.days.0.v1": archived,
        "qv.tab.v1": "nutrition",
      },
      now: back,
    });
    // A function, because the locator's text is read again after each change.
    const heading = () => page.locator(".nutrition-screen h1").first();
    try {
      await page.locator(".nutrition-screen h1", { hasText: /^420 / }).waitFor();
      // Logging on an archived day must build on what the archive holds. If the app began an empty
      // day instead, the heading would lose its 420.
      await page.getByRole("button", { name: "+250 ml" }).click();
      assert.match(await heading().innerText(), /^420 /);
      // The clock comes back and thirty more days are logged, so the day is archived again.
      for (let n = 0; n < 30; n++) {
        await page.clock.setFixedTime(new Date(Date.parse("2026-12-21T12:00:00") + n * 86_400_000));
        await page.getByRole("button", { name: "+250 ml" }).click();
      }
      const days = await storedJson(page, "qv.days.v1");
      assert.ok(!days.some((day) => day.d === "2026-11-10"), "the day left the stored list");
      await page.clock.setFixedTime(back);
      await page.reload();
      // The archived copy must now hold both parts: the meal it had at the start and the 250 ml
      // added later. An archive that kept its first version would show the meal without the water.
      await page.locator(".nutrition-screen h1", { hasText: /^420 / }).waitFor();
      await page.getByText("250 ml", { exact: true }).waitFor();
      await screenshot(page, "archived-day-again-en");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });

  it("lists the workout log newest day first after a workout logged on the earlier day", async () => {
    const { context, page, problems } = await onboardedApp();
    try {
      // The history goes straight into storage, and the reload after the clock change makes the
      // app read it together with the earlier date.
      await page.evaluate(
        (history) => {
          localStorage.setItem("qv.history.v1", JSON.stringify(history));
        },
        workoutHistory(20, "2026-12-18"),
      );
      await page.clock.setFixedTime(back);
      await page.reload();
      await page
        .getByRole("button", { name: /^(Start workout|Repeat)$/ })
        .first()
        .click();
      await page
        .getByRole("button", { name: /^Log set \d+$/ })
        .first()
        .click();
      await finishWorkout(page);
      await page.getByRole("button", { name: summaryDone, exact: true }).click();
      const first = page.locator(".progress-list .log-line").first();
      await first.waitFor();
      // The workout just logged belongs to 10 November, though it was added last. A log in order
      // of adding would show it first; ordered by day, 18 December stays on top.
      assert.match(await first.innerText(), /18 Dec/);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

const keptWords = {
  en: {
    list: "Copies kept aside",
    workouts: "workouts",
    remove: "Remove copies",
    confirm: "Tap again to confirm",
    exportButton: "Export",
  },
  ar: {
    list: "نسخ متشالة على جنب",
    workouts: "تمارين",
    remove: "امسح النسخ",
    confirm: "دوس تاني للتأكيد",
    exportButton: "صدّر",
  },
};

for (const lang of ["en", "ar"]) {
  const w = keptWords[lang];
  describe(`copies kept aside (${lang})`, () => {
    it("are listed in the storage rows, carried by the export and removed after a second press", async () => {
      // The seeded workout has only an id and a date. The app does not take it as history but puts
      // its text aside under the same key with ".broken" added, which gives the list something to
      // show.
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        documents: {
          "qv.profile.v1": onboardedProfile({ lang }),
          "qv.history.v1": [{ id: "s-1", date: "2026-12-18" }],
          "qv.tab.v1": "settings",
        },
        now: sunday,
      });
      try {
        const list = page.getByRole("list", { name: w.list });
        await list.getByText(w.workouts).waitFor();
        await list.scrollIntoViewIfNeeded();
        await list.locator("xpath=ancestor::section[1]").screenshot({
          path: fileURLToPath(new URL(`../../screenshots/kept-copies-${lang}.png`, import.meta.url)),
        });
        await page.getByRole("button", { name: w.exportButton, exact: true }).click();
        // The export carries the copy together with the key it came from, so the text can still be
        // recovered after the copies are removed here.
        const exported = JSON.parse(await page.locator("textarea").first().inputValue());
        assert.equal(exported.keptAside.length, 1);
        assert.equal(exported.keptAside[0].of, "qv.history.v1");

        await page.getByRole("button", { name: w.remove }).click();
        // After the first press the copy must still exist; only the confirming press may delete
        // it.
        assert.equal(await page.evaluate(() => localStorage.getItem("qv.history.v1.broken") !== null), true);
        await page.getByRole("button", { name: w.confirm }).click();
        await list.waitFor({ state: "detached" });
        assert.equal(await page.evaluate(() => localStorage.getItem("qv.history.v1.broken")), null);
        // Loading again checks that the copy is gone for good and that starting the app does not
        // set the same one aside again.
        await page.reload();
        await page.getByRole("button", { name: w.exportButton, exact: true }).waitFor();
        assert.equal(await page.getByRole("list", { name: w.list }).count(), 0);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

describe("data made by a newer version", () => {
  it("is left as it is and the app says so; a newer backup is refused unchanged", async () => {
    // The exact text is kept for the comparison at the end, which would notice even a rewrite with
    // equal content.
    const newer = JSON.stringify({ shape: "later", workouts: [] });
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      documents: {
        "qv.profile.v1": onboardedProfile({ lang: "en" }),
        "qv.history.v1": workoutHistory(2, "2026-12-18"),
        "qv.tab.v1": "settings",
      },
      // This function runs inside the page and cannot use the constant above, so it repeats the
      // object. The two must stay the same, or the final comparison fails.
      beforeApp: () =>
        localStorage.setItem("qv.history.v2", JSON.stringify({ shape: "later", workouts: [] })),
      now: sunday,
    });
    try {
      await page.getByText(/^Some of your data was made by a newer version of the app/).waitFor();
      await page.getByRole("button", { name: "Import", exact: true }).click();
      // The backup is well formed except for its high version number, and its history is empty.
      // Had it been restored, the two seeded workouts would be gone, which the last length check
      // would show.
      const backup = { profile: onboardedProfile({ lang: "en" }), history: [], version: 99 };
      await page.getByRole("textbox", { name: "Text to restore" }).fill(JSON.stringify(backup));
      await page.getByRole("button", { name: "Restore", exact: true }).click();
      await page.getByText(/^This backup was made by a newer version of the app/).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem("qv.history.v2")), newer);
      assert.equal((await storedJson(page, "qv.history.v1")).length, 2);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
