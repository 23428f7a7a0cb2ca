import { mkdir } from "node:fs/promises";
import { after, before } from "node:test";
import { fileURLToPath } from "node:url";
import { AxeBuilder } from "@axe-core/playwright";
import { chromium } from "playwright-core";

import { screenKeyTable } from "../../src/core/model/screenKeyTable.js";
import { storedKeyTable } from "../../src/core/model/storedKeyTable.js";
import { makeHostBridges } from "../../src/platform/hostBridgeFakes.js";
import { serveFolder } from "./server.mjs";

export { serveFolder };

export const projectRoot = fileURLToPath(new URL("../../", import.meta.url));
export const distDir = fileURLToPath(new URL("../../dist/", import.meta.url));
export const singleFileUrl = new URL("../../dist-single/index.html", import.meta.url).href;

/** The stored documents, in the order the store reads them: the store's own list. */
export const storedKeys = storedKeyTable.map((entry) => entry.key);

export const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

// Quiet background traffic keeps the offline and no-network checks about the app alone.
const chromiumFlags = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** Starts Chromium headless; the sandbox is off because CI runs as root, where Chromium refuses it. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...chromiumFlags, "--no-sandbox"],
    // A test browser needs no desktop session bus; one set but not answering stalls Chromium's start.
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: "disabled:" },
  });
}

/** A fresh context shaped like the phone the app is made for. Extra options (serviceWorkers, locale) pass through. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/**
 * Writes stored documents before the app's first script runs. Values are JSON-encoded; a string
 * value is stored as the JSON text of that string, as the store writes it. Seeds once per tab,
 * so a reload sees what the app itself wrote.
 */
export async function seedStorage(context, documents) {
  const texts = Object.fromEntries(
    Object.entries(documents).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem("qv-test-seeded")) return;
    for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
    sessionStorage.setItem("qv-test-seeded", "1");
  }, texts);
}

/**
 * Puts the host bridges' stand-ins, the same ones the unit tests use, on the page. `store.documents` seeds
 * the native store (values JSON-encoded); `store.failWrites` makes every setItem throw. Every call is kept
 * on window.__hostBridges.calls and the native store's texts in window.__hostBridges.texts.
 * Pass `store: null` or `notify: false` to leave a bridge out.
 */
/**
 * @param {import("playwright-core").BrowserContext} context
 * @param {{ store?: { documents?: Record<string, unknown>, failWrites?: boolean } | null, notify?: boolean }} [bridges]
 */
export async function installFakeBridges(context, { store = {}, notify = true } = {}) {
  const options = {
    store: store
      ? {
          texts: Object.fromEntries(
            Object.entries(store.documents ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
          ),
          failWrites: Boolean(store.failWrites),
        }
      : null,
    notify: notify ? {} : null,
  };
  await context.addInitScript({
    content: `(() => {
      const bridges = (${makeHostBridges})(${JSON.stringify(options)});
      Object.defineProperty(window, "__hostBridges", { value: bridges });
      if (bridges.store) window.AndroidStore = bridges.store;
      if (bridges.notify) window.AndroidNotify = bridges.notify;
    })();`,
  });
}

/** The texts under the stored keys in the page's local storage (null for a missing key). */
export function storedTexts(page) {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    storedKeys,
  );
}

/** Direction and language of the app container: the first element at or inside #app that sets a direction. */
export function containerLanguage(page) {
  return page.evaluate(() => {
    const container = document.querySelector("#app[dir], #app [dir]");
    return container ? { dir: container.getAttribute("dir"), lang: container.getAttribute("lang") } : null;
  });
}

/** Runs axe on the page and gives each violation as "id: target, target" so a failure says what to fix. */
export async function accessibilityViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
  );
}

/** Saves a full-page picture under screenshots/ (ignored by git) for a look after a run. */
export async function screenshot(page, name) {
  const folder = new URL("../../screenshots/", import.meta.url);
  await mkdir(folder, { recursive: true });
  const path = fileURLToPath(new URL(`${name.replace(/[^\w.-]+/g, "-")}.png`, folder));
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** Collects what the page reports as going wrong: uncaught errors, console errors and policy refusals. */
export function watchProblems(page) {
  const problems = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/**
 * One browser and one server of `dist/` for the tests of a file: started before them, closed after.
 * The returned record holds `browser` and `server` once the tests run.
 */
export function sharedBrowserAndServer() {
  const shared = { browser: null, server: null };
  before(async () => {
    [shared.browser, shared.server] = await Promise.all([launchBrowser(), serveFolder(distDir)]);
  });
  after(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });
  return shared;
}

/**
 * Opens the app at `url` in a fresh phone context with the service worker blocked, the stored
 * documents seeded and, when `now` is given, the page clock fixed there. `beforeApp` runs in the page
 * after the seeding and before the app's first script. Close the context when done.
 */
/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {{ documents?: Record<string, unknown>, now?: number | Date, beforeApp?: () => void }} [options]
 */
export async function openSeededApp(browser, url, { documents, now, beforeApp } = {}) {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  if (documents) await seedStorage(context, documents);
  if (beforeApp) await context.addInitScript(beforeApp);
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  if (now) await page.clock.setFixedTime(now);
  const problems = watchProblems(page);
  await page.goto(url);
  return { context, page, problems };
}

/** A Sunday morning, a training day of every generated plan, and its day key: the pages' fixed clock. */
export const sunday = new Date("2026-12-20T10:00:00");
export const today = "2026-12-20";

/** A profile that has finished the questionnaire; fields in the order the store writes them. */
export function onboardedProfile(overrides = {}) {
  return {
    name: "Mariam",
    sex: "female",
    age: 29,
    height: 165,
    weight: 62.5,
    goal: "maintain",
    level: "intermediate",
    days: 3,
    equipment: ["dumbbell", "machine", "cable", "bodyweight", "bench"],
    activity: 3,
    lang: "ar",
    unit: "kg",
    onboarded: true,
    ...overrides,
  };
}

/** `count` finished workouts, newest first, one day apart, ending on `newest` (YYYY-MM-DD). */
export function workoutHistory(count, newest = "2025-03-20") {
  const end = new Date(`${newest}T12:00:00Z`).getTime();
  return Array.from({ length: count }, (_, index) => {
    const date = new Date(end - index * 2 * 86_400_000).toISOString().slice(0, 10);
    return {
      id: `s-${date}`,
      date,
      dayId: "full-a",
      dayName: { en: "Full body A", ar: "جسم كامل أ" },
      durationSec: 2700 + index * 60,
      items: [
        {
          exId: "db-bench",
          sets: [
            { w: 20, r: 10, done: true },
            { w: 20, r: 9, done: true },
            { w: 20, r: 8, done: true },
          ],
          rpe: 8,
        },
        {
          exId: "goblet-squat",
          sets: [
            { w: 24, r: 12, done: true },
            { w: 24, r: 12, done: true },
          ],
        },
      ],
      volume: 20 * 27 + 24 * 24,
    };
  });
}

/** Answers the questionnaire, which opens in Arabic; English is chosen first, at the top of its first page. */
export async function answerQuestionnaire(page, lang) {
  if (lang === "en") {
    await page.getByRole("button", { name: "English" }).click();
    await page.getByRole("textbox", { name: "Name" }).fill("Salma");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("button", { name: "Start training" }).click();
  } else {
    await page.getByRole("textbox", { name: "الاسم" }).fill("Salma");
    await page.getByRole("button", { name: "التالي" }).click();
    await page.getByRole("button", { name: "التالي" }).click();
    await page.getByRole("button", { name: "ابدأ التمرين" }).click();
  }
}

/**
 * The tab of every screen built from the stored state, in the order the screen checks visit them: the
 * shell's own screen list, less the running workout and its finish summary (which need a workout
 * started), and the library opened on an exercise.
 */
export const screenTabs = [
  ...screenKeyTable.filter((key) => key !== "session" && key !== "summary"),
  "library/bb-bench",
];

/** The accessible name of the tab bar, by language. */
export const sectionsLabel = { ar: "أقسام التطبيق", en: "App sections" };
