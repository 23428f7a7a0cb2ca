// The archive's figures: what five years of heavy use take against the browser's storage quota, the
// time to the first usable button with that archive against none, and the time Progress takes to
// draw 1,000 archived workouts against 30, both with the CPU slowed.
import { join } from "node:path";
import { build } from "vite";
import { distDir, phoneContext, serveFolder } from "../tests/browser/harness.mjs";

const runs = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Builds and runs the page that makes the stored texts through the app's own store. */
async function makeDatasets(browser, root, outDir) {
  await build({
    configFile: false,
    root: join(root, "bench"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: "archive.html" } },
  });
  const server = await serveFolder(outDir);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}archive.html`);
    await page.waitForFunction(() => window.archiveBenchResult || window.benchError, null, {
      timeout: 300_000,
    });
    const { result, problem } = await page.evaluate(() => ({
      result: window.archiveBenchResult,
      problem: window.benchError,
    }));
    if (problem) throw new Error(problem);
    return result;
  } finally {
    await context.close();
    await server.close();
  }
}

// Stored texts go in through a page of the same origin first, so the timed page does not parse them.
async function seededContext(browser, url, texts, throttle) {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  const seeder = await context.newPage();
  await seeder.goto(`${url}__blank.html`);
  await seeder.evaluate((entries) => {
    localStorage.clear();
    for (const [key, text] of entries) localStorage.setItem(key, text);
  }, Object.entries(texts));
  await seeder.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page };
}

/** Characters the browser's local storage takes on top of `texts`, found by filling it. */
async function localStorageQuota(browser, url, texts) {
  const { context, page } = await seededContext(browser, url, texts, 1);
  try {
    await page.goto(`${url}__blank.html`);
    return await page.evaluate(() => {
      let index = 0;
      for (let size = 1 << 20; size >= 256; size = Math.floor(size / 2)) {
        const block = "x".repeat(size);
        for (;;) {
          const key = `bench.fill.${index++}`;
          try {
            localStorage.setItem(key, block);
          } catch {
            break;
          }
        }
      }
      let used = 0;
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? "";
        used += key.length + (localStorage.getItem(key)?.length ?? 0);
      }
      localStorage.clear();
      return used;
    });
  } finally {
    await context.close();
  }
}

// The time from navigation to the moment a tap on the first tab button has been answered by a new screen.
const firstTapScript = () => {
  const observer = new MutationObserver(() => {
    const current = document.querySelector('nav [aria-current="page"]');
    if (window.__tapped) {
      if (current?.textContent?.includes("Nutrition")) {
        window.__usableAt = performance.now();
        observer.disconnect();
      }
      return;
    }
    const target = [...document.querySelectorAll("nav button")].find((b) =>
      b.textContent?.includes("Nutrition"),
    );
    if (!target) return;
    window.__tapped = true;
    // The tap waits for the page's own work like a finger would: in the next free turn.
    setTimeout(() => /** @type {HTMLElement} */ (target).click(), 0);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

// The time from navigation to Progress showing its all-time workout count.
const progressDrawnScript = () => {
  const observer = new MutationObserver(() => {
    const value = document.querySelector(".stat-tile .stat-value")?.textContent ?? "";
    if (/^\d+$/.test(value.trim())) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * A context holding the stored texts as the app leaves them after one run: the app is opened once,
 * unslowed, until its archive has moved out of local storage into the browser's vault.
 */
async function settledContext(browser, url, texts) {
  const { context, page } = await seededContext(browser, url, texts, 1);
  await page.goto(url);
  // A list moves once its chunks hold 20,000 characters, so less than that may stay behind per list.
  await page.waitForFunction(
    () => {
      let left = 0;
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? "";
        if (key.startsWith("qv.archive.")) left += (localStorage.getItem(key) ?? "").length;
      }
      return left < 4 * 20_000;
    },
    null,
    { timeout: 120_000, polling: 250 },
  );
  await page.close();
  return context;
}

async function timedLoad(context, url, throttle, script, mark, tab) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    // Every run opens on the screen the state was seeded with, not where the last run's tap left it.
    await page.goto(`${url}__blank.html`);
    await page.evaluate((text) => localStorage.setItem("qv.tab.v1", text), tab);
    await page.addInitScript(script);
    await page.goto(url);
    await page.waitForFunction((name) => typeof window[name] === "number", mark, { timeout: 120_000 });
    return await page.evaluate((name) => window[name], mark);
  } finally {
    await page.close();
  }
}

/** Median times of two stored states, run in turns so a slow moment weighs on both alike. */
async function pairedMedians(browser, url, throttle, [first, second], script, mark) {
  const contexts = [await settledContext(browser, url, first), await settledContext(browser, url, second)];
  try {
    const times = [[], []];
    for (let run = 0; run < runs; run++) {
      times[0].push(await timedLoad(contexts[0], url, throttle, script, mark, first["qv.tab.v1"]));
      times[1].push(await timedLoad(contexts[1], url, throttle, script, mark, second["qv.tab.v1"]));
    }
    return times.map(median);
  } finally {
    for (const context of contexts) await context.close();
  }
}

const withoutArchive = (texts) =>
  Object.fromEntries(Object.entries(texts).filter(([key]) => !key.startsWith("qv.archive.")));

/** Runs every archive figure and reports each through `report(label, figure, target, ok)`. */
export async function archiveFigures(browser, { root, outDir, throttle, report, blankPage }) {
  const data = await makeDatasets(browser, root, outDir);
  const server = await serveFolder(distDir, { pages: { "/__blank.html": blankPage } });
  const mb = (characters) => `${((characters * 2) / 1024 / 1024).toFixed(1)} MB`;
  try {
    const five = data.fiveYears;
    const quota = await localStorageQuota(browser, server.url, five.texts);
    const share = five.total / quota;
    report(
      "five years kept on the device / storage quota",
      `${(share * 100).toFixed(0)} % (${mb(five.total)}, archive ${mb(five.archive)} in ${five.chunks} chunks, of ${mb(quota)})`,
      "< 75 %",
      share < 0.75,
    );
    report(
      "longest single write, characters",
      `${five.largestWrite} (${five.counts.workouts} workouts, ${five.counts.days} food days kept)`,
      "< 64000",
      five.largestWrite < 64_000,
    );

    const [withFive, withNone] = await pairedMedians(
      browser,
      server.url,
      throttle,
      [five.texts, withoutArchive(five.texts)],
      firstTapScript,
      "__usableAt",
    );
    const startRatio = withFive / withNone;
    report(
      `first usable button, 5 years / none, ${throttle}x CPU`,
      `${startRatio.toFixed(2)} (${withFive.toFixed(0)} ms / ${withNone.toFixed(0)} ms, median of ${runs})`,
      "<= 1.1",
      startRatio <= 1.1,
    );

    const [thousand, thirty] = await pairedMedians(
      browser,
      server.url,
      throttle,
      [data.thousand.texts, data.thirty.texts],
      progressDrawnScript,
      "__drawnAt",
    );
    const progressRatio = thousand / thirty;
    report(
      `Progress drawn, 1,000 archived / 30, ${throttle}x CPU`,
      `${progressRatio.toFixed(2)} (${thousand.toFixed(0)} ms / ${thirty.toFixed(0)} ms, median of ${runs})`,
      "<= 3",
      progressRatio <= 3,
    );
  } finally {
    await server.close();
  }
}
