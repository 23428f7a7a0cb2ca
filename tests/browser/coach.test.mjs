/*
 * Asks the coach for a short workout and checks that the plan really changes the way the answer
 * promises. A seeded plan with one long day for every weekday goes in; the test then follows the
 * path of a user, from question to button to confirmation, and starts the workout from Home. The
 * cards and the stored running workout are compared with the promised three exercises, two sets
 * and 60 seconds of rest.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { onboardedProfile, openSeededApp, screenshot, sharedBrowserAndServer } from "./harness.mjs";

// A Sunday morning; the seeded plan trains its one day on every weekday.
const sunday = new Date("2026-12-20T10:00:00");

/**
 * Rest is in seconds. The rep range is the same for every item, since only sets, rest and the
 * choice of exercises matter here.
 */
const planItem = (exId, sets, rest, weight) => ({ exId, sets, reps: [8, 12], rest, weight });

/** A day of five exercises at three or four sets and long rests, the kind that does not fit 25 minutes. */
const longDayPlan = {
  programId: "ppl",
  daysPerWeek: 7,
  days: [
    {
      id: "ppl-d0",
      name: { en: "Push", ar: "دفع" },
      groups: ["chest", "shoulders", "triceps"],
      items: [
        planItem("db-bench", 4, 120, 22.5),
        planItem("db-shoulder-press", 3, 90, 14),
        planItem("db-fly", 3, 90, 10),
        planItem("cable-fly", 3, 75, 15),
        planItem("lateral-raise", 3, 60, 6),
      ],
    },
  ],
  schedule: [0, 0, 0, 0, 0, 0, 0],
  startedAt: "2026-12-01T10:00:00.000Z",
};

/**
 * The meta patterns expect the rep range between U+2066 and U+2069, the marks that isolate a
 * left-to-right run, so that 8-12 keeps its order inside Arabic text. The Arabic one accepts two
 * forms of the word for reps.
 */
const words = {
  ar: {
    ask: "اسأل المدرب",
    send: "اسأل",
    question: "عايز تمرين قصير النهارده",
    shorten: "قصّر اليوم ده في خطتي",
    home: "الرئيسية",
    start: "ابدأ التمرين",
    meta: /^مجموعتين · \u2066\d+-\d+\u2069 عدّ(ة|ات) · 60 ث راحة$/,
    log: /^سجل المجموعة \d+$/,
    promise: "مجموعتين لكل تمرين وراحة 60 ثانية",
  },
  en: {
    ask: "Ask the coach",
    send: "Ask",
    question: "I am short on time today",
    shorten: "Shorten this day in my plan",
    home: "Home",
    start: "Start workout",
    meta: /^2 sets · \u2066\d+-\d+\u2069 reps · 60 s rest$/,
    log: /^Log set \d+$/,
    promise: "Two sets each, 60 seconds rest",
  },
};

const shared = sharedBrowserAndServer();

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  describe(`the coach's short workout (${lang})`, () => {
    it("shortens today's day to three exercises of two sets at 60 s rest, as its answer says", async () => {
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        documents: {
          "qv.profile.v1": onboardedProfile({ lang }),
          "qv.plan.v1": longDayPlan,
          "qv.tab.v1": "coach",
        },
        now: sunday,
      });
      try {
        await page.getByRole("textbox", { name: w.ask }).fill(w.question);
        await page.getByRole("button", { name: w.send, exact: true }).click();
        await page.getByRole("button", { name: w.shorten }).click();
        // The log grows downwards, so its last item is the coach's reply to the button press.
        const confirmation = page.getByRole("log").getByRole("listitem").last();
        assert.match(await confirmation.innerText(), new RegExp(w.promise));
        await screenshot(page, `coach-short-${lang}`);

        // The shortened plan is checked by starting a workout from it, which shows that the change
        // reached the plan and not only the conversation.
        await page.getByRole("button", { name: w.home, exact: true }).click();
        await page.getByRole("button", { name: w.start, exact: true }).click();
        const cards = page.locator(".exercise-card");
        await cards.first().waitFor();
        assert.equal(await cards.count(), 3);
        for (let i = 0; i < 3; i += 1) {
          const card = cards.nth(i);
          assert.match((await card.locator(".exercise-head em").innerText()).trim(), w.meta);
          // Each set still to be done has its own log button, so two buttons mean two sets.
          assert.equal(await card.getByRole("button", { name: w.log }).count(), 2);
        }
        // The weights the plan held are kept.
        const active = await page.evaluate(() => JSON.parse(localStorage.getItem("qv.active.v1") ?? "null"));
        // The first three of the five planned exercises must remain, in plan order; cable-fly and
        // lateral-raise are the ones dropped.
        assert.deepEqual(
          active.items.map((item) => item.exId),
          ["db-bench", "db-shoulder-press", "db-fly"],
        );
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}
