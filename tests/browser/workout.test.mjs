/*
 * Plays through workouts as a user would, in two languages: logging sets, resting, finishing,
 * going back, training on a rest day and keeping time after a stall. The workout and Back tests
 * start in openWorkout, which seeds a plan and last week's record and presses Start; the others
 * seed what they need through openSeededApp. Expected weights, dates and times follow from those
 * seeds and the set clock, so changing a seed means changing the assertions too. Results are read
 * from the screen and from local storage, and each test also requires an empty problem list.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  accessibilityViolations,
  onboardedProfile,
  openSeededApp,
  screenshot,
  sharedBrowserAndServer,
  sunday,
  today,
} from "./harness.mjs";

const shared = sharedBrowserAndServer();

/**
 * Rest is in seconds: the 90 given for the bench press shows up as 1:30 on the rest timer. The rep
 * range is 8 to 12 for every exercise, and weight 0 leaves the suggestion to come from history.
 */
const item = (exId, sets, rest) => ({ exId, sets, reps: [8, 12], rest, weight: 0 });

/** One long day on every weekday, so the last exercise sits far below the first. */
const plan = {
  programId: "ppl",
  daysPerWeek: 1,
  days: [
    {
      id: "ppl-d0",
      name: { en: "Push", ar: "دفع" },
      groups: ["chest", "shoulders", "triceps"],
      items: [
        item("db-bench", 3, 90),
        item("db-shoulder-press", 3, 90),
        item("db-fly", 3, 75),
        item("cable-fly", 3, 75),
        item("lateral-raise", 3, 60),
      ],
    },
  ],
  schedule: [0, 0, 0, 0, 0, 0, 0],
  startedAt: "2026-12-01T10:00:00.000Z",
};

/** The same day done a week before: every bench rep at 20 kg, so today suggests 22.5 kg. */
const lastWeek = {
  id: "s-1765800000000",
  date: "2026-12-13",
  dayId: "ppl-d0",
  dayName: { en: "Push", ar: "دفع" },
  durationSec: 2400,
  items: [
    {
      exId: "db-bench",
      sets: [
        { w: 20, r: 12, done: true },
        { w: 20, r: 12, done: true },
        { w: 20, r: 12, done: true },
      ],
    },
    { exId: "lateral-raise", sets: [{ w: 6, r: 12, done: true }] },
  ],
  volume: 792,
};

/**
 * Accessible names the tests look for, by language. A wording change in the app has to be repeated
 * here or the lookups time out.
 */
const words = {
  ar: {
    start: "ابدأ التمرين",
    // The number is the set's position within its exercise, counted from 1, so the same label
    // occurs once per exercise and lookups are narrowed to the bench region.
    weight: (n) => `وزن المجموعة ${n} (كجم)`,
    log: /^سجل المجموعة \d+$/,
    // Names one set's button, while the log pattern above matches the buttons of all sets. In that
    // pattern \d accepts just 0 to 9, so the Arabic labels are expected to use those digits as
    // well.
    logOne: (n) => `سجل المجموعة ${n}`,
    restLeft: "الراحة الباقية",
    finishWorkout: "خلّص التمرين",
    finish: "خلّص واحفظ",
    done: "تمام",
    bench: "بنش برس دمبل",
    records: "أرقام قياسية جديدة",
    howTo: "طريقة الأداء",
    workouts: "التمارين",
  },
  en: {
    start: "Start workout",
    weight: (n) => `Set ${n} weight (kg)`,
    log: /^Log set \d+$/,
    logOne: (n) => `Log set ${n}`,
    restLeft: "Rest left",
    finishWorkout: "Finish workout",
    finish: "Finish and save",
    done: "Done",
    bench: "Dumbbell bench press",
    records: "New records",
    howTo: "How to do it",
    workouts: "Workouts",
  },
};

/**
 * Opens the app on Home with the plan and one past workout, sets the screen size and starts
 * today's workout. The fixed height of 844 is what the rest bar's position is later measured
 * against. The caller must close the returned context.
 */
async function openWorkout(lang, width) {
  const opened = await openSeededApp(shared.browser, shared.server.url, {
    documents: {
      "qv.profile.v1": onboardedProfile({ lang }),
      "qv.plan.v1": plan,
      "qv.history.v1": [lastWeek],
      "qv.tab.v1": "home",
    },
    now: sunday,
  });
  await opened.page.setViewportSize({ width, height: 844 });
  await opened.page.getByRole("button", { name: words[lang].start, exact: true }).click();
  return opened;
}

function stored(page, key) {
  // A key that is not stored gives null.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key);
}

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  // Two languages and two widths give four combinations, and both tests below run in each of them.
  for (const width of [360, 390]) {
    describe(`the workout at ${width} px (${lang})`, () => {
      it("carries a typed weight on, keeps the rest bar in view and running through a reload", async () => {
        const { context, page, problems } = await openWorkout(lang, width);
        try {
          const bench = page.getByRole("region", { name: w.bench });
          const first = bench.getByRole("textbox", { name: w.weight(1), exact: true });
          // The suggestion is a placeholder, so typing replaces it instead of adding to it.
          assert.equal(await first.inputValue(), "");
          // Last week's three bench sets all reached 12, the top of the 8 to 12 range, so the
          // suggestion has moved up from 20 to 22.5.
          assert.equal(await first.getAttribute("placeholder"), "22.5");
          await first.click();
          await page.keyboard.type("25");
          await bench.getByRole("button", { name: w.logOne(1), exact: true }).click();
          const second = bench.getByRole("textbox", { name: w.weight(2), exact: true });
          // The second set now offers the 25 just typed instead of 22.5: what was lifted today
          // takes over from the suggestion based on last week.
          assert.equal(await second.getAttribute("placeholder"), "25");

          const timer = page.getByRole("timer", { name: w.restLeft });
          // Logging the set started the rest by itself, and the bench press's 90 seconds read as
          // 1:30.
          assert.equal(await timer.textContent(), "1:30");
          // The last button belongs to the fifth exercise, far below the bench press, so reaching
          // it scrolls the page while the rest is running.
          await page.getByRole("button", { name: w.log }).last().scrollIntoViewIfNeeded();
          assert.ok(await timer.isVisible(), "the rest bar stays in view");
          const bar = await page.locator(".rest-bar").boundingBox();
          // The bar's lower edge must meet the 844 px viewport height, with less than a pixel
          // allowed for fractional layout.
          assert.ok(bar && Math.abs(bar.y + bar.height - 844) < 1, "the bar sits at the foot of the screen");
          // The view as the lifter sees it, scrolled to the last exercise with the bar over it.
          await page.screenshot({ path: await screenshot(page, `workout-resting-${lang}-${width}`) });
          assert.deepEqual(await accessibilityViolations(page), []);

          // The clock moves on 40 seconds before the reload, so 90 - 40 leaves 0:50. A countdown
          // kept only in the page's memory would be lost here or start again at 1:30.
          await page.clock.setFixedTime(sunday.getTime() + 40_000);
          await page.reload();
          await page.getByRole("timer", { name: w.restLeft }).waitFor();
          assert.equal(await page.getByRole("timer", { name: w.restLeft }).textContent(), "0:50");
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      });

      it("logs a whole workout by ticking only and shows the summary with a new record", async () => {
        const { context, page, problems } = await openWorkout(lang, width);
        try {
          const logs = page.getByRole("button", { name: w.log });
          // The plan's five exercises of three sets make 15 buttons. The number is read once while
          // nth(i) searches again on each pass, so a logged set's button must keep a matching
          // name, or the index would skip sets.
          const count = await logs.count();
          for (let i = 0; i < count; i += 1) {
            // As a thumb does, each set is brought to the middle of the screen, clear of the rest bar.
            await logs.nth(i).evaluate((button) => button.scrollIntoView({ block: "center" }));
            await logs.nth(i).click();
          }
          await page
            .getByRole("button", { name: w.finishWorkout })
            .evaluate((button) => button.scrollIntoView({ block: "center" }));
          await page.getByRole("button", { name: w.finishWorkout }).click();
          await page.getByRole("button", { name: w.finish, exact: true }).click();
          // Storing the record and drawing the summary has taken longer than the usual ten seconds on a
          // heavily loaded machine (ten busy cores beside four browsers), so this one wait is longer.
          await page.getByRole("heading", { name: w.records }).waitFor({ timeout: 30_000 });

          // The newest workout comes first, so the first entry is today's and last week's follows
          // it.
          const [record] = await stored(page, "qv.history.v1");
          assert.equal(record.date, today);
          const benchSets = record.items.find((entry) => entry.exId === "db-bench").sets;
          // Nothing was typed, so each set is stored with the suggested 22.5 kg and 8 reps, the
          // lower end of the range. The weight is renamed to kg because w already holds the words
          // for this language.
          assert.deepEqual(
            benchSets.map(({ w: kg, r, done }) => [kg, r, done]),
            [
              [22.5, 8, true],
              [22.5, 8, true],
              [22.5, 8, true],
            ],
          );
          const summary = await page.locator(".finish-summary").innerText();
          // The bench press belongs among the new records because 22.5 kg beats last week's 20 kg.
          assert.match(summary, new RegExp(w.bench));
          await screenshot(page, `workout-summary-${lang}-${width}`);
          assert.deepEqual(await accessibilityViolations(page), []);

          await page.getByRole("button", { name: w.done, exact: true }).click();
          assert.equal(await stored(page, "qv.tab.v1"), "progress");
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
        }
      });
    });
  }
}

/** Waits until the app shows `tab` and gives the stored tab. */
function shownTab(page, tab) {
  // Navigation is judged by the stored tab, not by what is drawn. If the tab is not stored in
  // time, the wait rejects and the test fails.
  return page.waitForFunction((t) => JSON.parse(localStorage.getItem("qv.tab.v1") ?? "null") === t, tab);
}

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  describe(`Back (${lang})`, () => {
    it("goes back through three screens to Home, and the host's Back says when it is at Home", async () => {
      const { context, page, problems } = await openWorkout(lang, 390);
      try {
        await page.getByRole("region", { name: w.bench }).getByRole("button", { name: w.howTo }).click();
        await shownTab(page, "library/db-bench");
        // The app's own back on an exercise opened from the workout returns to the workout.
        await page.getByRole("button", { name: lang === "ar" ? "رجوع" : "Back", exact: true }).click();
        await shownTab(page, "session");
        await page.getByRole("region", { name: w.bench }).getByRole("button", { name: w.howTo }).click();
        await shownTab(page, "library/db-bench");

        await page.goBack();
        await shownTab(page, "session");
        // This step shows that the app's own Back added no history entry. Had it pushed one for
        // the workout, going back from there would land on the exercise again instead of Home.
        await page.goBack();
        await shownTab(page, "home");
        await page.getByRole("navigation").getByRole("button", { name: w.workouts, exact: true }).click();
        await shownTab(page, "workouts");
        await page.goBack();
        await shownTab(page, "home");

        await page.getByRole("navigation").getByRole("button", { name: w.workouts, exact: true }).click();
        await shownTab(page, "workouts");
        // True means the call went back a screen. If the page did not define the function, the
        // optional call would give undefined and the strict comparison would fail.
        assert.equal(await page.evaluate(() => window.quarvenBack?.()), true);
        await shownTab(page, "home");
        // At Home there is nothing left to go back to, and false tells the host so.
        assert.equal(await page.evaluate(() => window.quarvenBack?.()), false);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

for (const lang of ["ar", "en"]) {
  it(`starts a workout on a rest day from Home (${lang})`, async () => {
    // Just the first schedule entry keeps a training day. The test relies on the set date falling
    // on one of the null entries, which makes today a rest day.
    const restWeek = { ...plan, schedule: [0, null, null, null, null, null, null] };
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      documents: {
        "qv.profile.v1": onboardedProfile({ lang }),
        "qv.plan.v1": restWeek,
        "qv.tab.v1": "home",
      },
      now: sunday,
    });
    try {
      // The button names the workout it would start, so the day's name from the plan is part of
      // the text in both languages.
      const trainAnyway = lang === "ar" ? "اتمرّن برضه: دفع" : "Train anyway: Push";
      await page.getByRole("button", { name: trainAnyway }).waitFor();
      await screenshot(page, `home-rest-day-${lang}`);
      assert.deepEqual(await accessibilityViolations(page), []);
      await page.getByRole("button", { name: trainAnyway }).click();
      await page.getByRole("region", { name: words[lang].bench }).waitFor();
      // The workout under way must be stored with the plan's day id, even though the schedule had
      // none for today. A missing document gives undefined here and fails the comparison.
      assert.equal((await stored(page, "qv.active.v1"))?.dayId, "ppl-d0");
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

it("after the page stalls, the timers show the true time from the first frame", async () => {
  // No fixed time is passed, unlike in the tests above, because both clocks have to run.
  const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
    documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }), "qv.tab.v1": "timers" },
  });
  try {
    await page.getByRole("button", { name: "90 seconds" }).click();
    await page
      .getByRole("region", { name: "Stopwatch" })
      .getByRole("button", { name: /^Start/ })
      .click();
    // Both clocks are drawn by their frame loops once they show a second gone; those start after a render.
    await page.waitForFunction(() => {
      // The readouts are taken by document order: the rest timer first, then the stopwatch.
      const [rest, watch] = [...document.querySelectorAll(".timer-readout")].map((r) => r.textContent);
      return rest !== "01:30" && watch !== "00:00";
    });
    // Three seconds in which no timer gets to run, then what the very next frame shows, against the
    // readouts just before.
    const [before, after] = await page.evaluate(async () => {
      const read = () =>
        [...document.querySelectorAll(".timer-readout")].map((readout) => readout.textContent);
      const shown = read();
      const end = performance.now() + 3000;
      // The empty loop keeps the page's only script thread busy, so no interval, timeout or frame
      // callback can run until the three seconds are over.
      while (performance.now() < end) {}
      // Frame callbacks run in the order they were requested, so loops that asked for a frame
      // before the stall have had their turn when this one resolves.
      await new Promise((frame) => requestAnimationFrame(() => frame(undefined)));
      return [shown, read()];
    });
    // Turns a readout into seconds so that two can be subtracted: "01:27" becomes 1 * 60 + 27 =
    // 87.
    const seconds = (text) => {
      const [m, s] = String(text).split(":").map(Number);
      return m * 60 + s;
    };
    // The rest timer counts down and the stopwatch counts up, so the subtractions run in opposite
    // directions and both give a positive number of seconds.
    const restGone = seconds(before[0]) - seconds(after[0]);
    const watchGone = seconds(after[1]) - seconds(before[1]);
    // Readouts show whole seconds, so a stall of slightly over three can cross three or four
    // boundaries: 01:28 to 01:25 gives 3, and 01:28 to 01:24 gives 4. A timer that counted ticks
    // instead of elapsed time would fall short of 3.
    assert.ok(restGone >= 3 && restGone <= 4, `the rest timer went from ${before[0]} to ${after[0]}`);
    assert.ok(watchGone >= 3 && watchGone <= 4, `the stopwatch went from ${before[1]} to ${after[1]}`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
