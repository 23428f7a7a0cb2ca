// The road of one workout, written against a small page interface that each engine's driver provides:
// goto, reload, evaluate, click(css), fill(css, text), screenshot(path), problems.
import assert from "node:assert/strict";

const words = {
  name: "الاسم",
  next: "التالي",
  startTraining: "ابدأ التمرين",
  startWorkout: "ابدأ التمرين",
  weight: "^وزن المجموعة \\d+ \\(كجم\\)$",
  reps: "^عدّات المجموعة \\d+$",
  log: "^سجل المجموعة \\d+$",
  finishWorkout: "خلّص التمرين",
  finish: "خلّص واحفظ",
  summaryDone: "تمام",
  skipRest: "تخطي",
  workouts: "التمارين",
  progress: "التقدم",
  profile: "ملفي",
  english: "English",
  sections: "أقسام التطبيق",
  sectionsEnglish: "App sections",
};

/** Runs in the page: marks the index-th element of a role whose accessible name matches, and gives its selector. */
function markInPage(role, pattern, index) {
  const kinds = {
    button: "button, [role=button]",
    textbox: "input:not([type=checkbox]):not([type=radio]), textarea",
    navigation: "nav, [role=navigation]",
  };
  const text = (node) => (node?.textContent ?? "").replace(/\s+/g, " ").trim();
  const nameOf = (element) => {
    const label = element.getAttribute("aria-label");
    if (label) return label.trim();
    const by = element.getAttribute("aria-labelledby");
    if (by)
      return by
        .split(/\s+/)
        .map((id) => text(document.getElementById(id)))
        .join(" ");
    if (element.labels?.length) return text(element.labels[0]);
    return text(element);
  };
  const matcher = new RegExp(pattern);
  const found = [...document.querySelectorAll(kinds[role])].filter(
    (element) => element.getClientRects().length > 0 && !element.disabled && matcher.test(nameOf(element)),
  );
  const element = found[index];
  if (!element) return null;
  const token = `m${Math.random().toString(36).slice(2)}`;
  element.setAttribute("data-road", token);
  return `[data-road="${token}"]`;
}

const exactly = (name) => `^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`;

// The bound is for a page that will never show what is waited for. With other jobs keeping a load of 80
// on the machine, a screen once took more than 15 s to be drawn, so the bound leaves room for that.
async function until(page, probe, what, timeout = 40_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) {
      const shown = (await pageText(page)).slice(0, 400);
      throw new Error(`timed out waiting for ${what}; the page shows: ${shown}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The selector of a control, waiting until it is on screen. `name` is a pattern unless `exact`. */
export function find(page, role, name, { index = 0, exact = true } = {}) {
  const pattern = exact ? exactly(name) : name;
  return until(page, () => page.evaluate(markInPage, role, pattern, index), `${role} "${name}"`);
}

export async function clickButton(page, name, options) {
  await page.click(await find(page, "button", name, options));
}

/** The page's text with its white space folded, as the dictionary writes it. */
export function pageText(page) {
  return page.evaluate(() => (document.body?.textContent ?? "").replace(/\s+/g, " "));
}

function screenFailure() {
  return document.querySelector(".screen [role=alert]")?.textContent ?? null;
}

/** Waits until `check`, run in the page with `args`, holds; fails at once when a screen could not be opened. */
export function waitInPage(page, what, check, ...args) {
  return until(
    page,
    async () => {
      const failed = await page.evaluate(screenFailure);
      if (failed !== null)
        throw new Error(`a screen could not be opened while waiting for ${what}: ${failed}`);
      return page.evaluate(check, ...args);
    },
    what,
  );
}

export function stored(page, key) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), key);
}

/** First start through the questionnaire, in Arabic, up to Home. */
export async function onboard(page) {
  await page.fill(await find(page, "textbox", words.name), "Salma");
  await clickButton(page, words.next);
  await clickButton(page, words.next);
  await clickButton(page, words.startTraining);
  await find(page, "navigation", words.sections);
}

// The plan may rest on the weekday the test runs; the schedule row of today is turned into a training day.
async function makeTodayTrainingDay(page) {
  const hasStart = await page.evaluate(markInPage, "button", exactly(words.startWorkout), 0);
  if (hasStart) return;
  await clickButton(page, words.workouts);
  const today = await until(
    page,
    () =>
      page.evaluate(() =>
        document.querySelector('.schedule-rows [aria-current="date"]')
          ? '.schedule-rows [aria-current="date"]'
          : null,
      ),
    "today's schedule row",
  );
  await page.click(today);
  await clickButton(page, "الرئيسية");
}

/** A workout with a typed weight and reps and one ticked set, finished; its summary goes on to Progress. */
export async function runWorkout(page, { weight = "32.5", reps = "8" } = {}) {
  await makeTodayTrainingDay(page);
  await clickButton(page, words.startWorkout);
  await page.fill(await find(page, "textbox", words.weight, { exact: false }), weight);
  await page.fill(await find(page, "textbox", words.reps, { exact: false }), reps);
  await clickButton(page, words.log, { exact: false });
  // The rest bar lies over the foot of the screen; a driver that does not scroll clicks under it.
  await clickButton(page, words.skipRest);
  await clickButton(page, words.finishWorkout);
  await clickButton(page, words.finish);
  await waitInPage(page, "the finished workout in storage", historyLength, 1);
  await clickButton(page, words.summaryDone);
}

function historyLength(length) {
  return JSON.parse(localStorage.getItem("qv.history.v1") ?? "[]").length === length;
}

// A lazily loaded screen is drawn once its code arrived; until then its place is marked busy.
function screenDrawn() {
  return document.querySelector(".screen:not([aria-busy])") !== null;
}

/** The stored history holds the one finished workout with the typed set ticked. */
export async function assertWorkoutKept(page, { weight = 32.5, reps = 8 } = {}) {
  const history = await stored(page, "qv.history.v1");
  assert.equal(history?.length, 1, "one workout is stored");
  const done = history[0].items.flatMap((item) => item.sets).filter((set) => set.done);
  assert.deepEqual(
    done.map(({ w, r }) => [w, r]),
    [[weight, reps]],
  );
}

/** Reloads on Progress, where the app reopens after a finished workout, and waits for the screen. */
export async function reloadOnProgress(page) {
  assert.equal(await stored(page, "qv.tab.v1"), "progress");
  await page.reload();
  await waitForScreen(page);
}

/** Waits for the tab bar, named in the given language, and for the screen beside it to be drawn. */
export async function waitForScreen(page, sections = words.sections) {
  await find(page, "navigation", sections);
  await waitInPage(page, "the screen", screenDrawn);
}

/** Switches the language to English on the profile screen; the whole container turns left to right. */
export async function switchToEnglish(page) {
  await clickButton(page, words.profile);
  await clickButton(page, words.english);
  await find(page, "navigation", words.sectionsEnglish);
  const direction = await page.evaluate(() => document.querySelector("#app [dir]")?.getAttribute("dir"));
  assert.equal(direction, "ltr");
  assert.equal((await stored(page, "qv.profile.v1")).lang, "en");
}

export { words };
