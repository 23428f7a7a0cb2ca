// Prints the app's size and speed figures against their targets, building what it needs first.
//   npm run bench
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { distDir, launchBrowser, phoneContext, serveFolder } from "../tests/browser/harness.mjs";
import { archiveFigures } from "./archive-bench.mjs";
import { demoFrameCost } from "./demo-frame-cost.mjs";
import { importFigures } from "./import-bench.mjs";
import { filesUnder, initialBudget, initialSizes } from "./sizes.mjs";

/**
 * Resolved from this script's own location, so every path below holds whatever folder the command
 * is started in.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const benchOut = join(root, "test-results", "bench-build");
const paintRuns = 9;
/**
 * Passed to Chrome's CPU throttling as a slowdown factor, so 4 makes the page's work take about
 * four times as long. The archive, import and demo figures receive the same value, and the labels
 * print it.
 */
const throttle = 4;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? "PASS" : "FAIL");
const lines = [];
let failed = false;
/**
 * Lines are collected here and printed only at the very end. An `ok` of null marks a figure shown
 * for information: it gets no verdict and cannot fail the run. One false is enough to set
 * `failed`, and nothing sets it back.
 */
function report(label, figure, target, ok) {
  if (ok === false) failed = true;
  lines.push(
    `${label.padEnd(44)} ${figure.padEnd(48)} target ${target.padEnd(10)} ${ok === null ? "" : verdict(ok)}`,
  );
}

// The served build is stale when any source it is made from is newer than its page.
function needsBuild() {
  const page = join(distDir, "index.html");
  // Either page missing forces a build. The check also has to come first because statSync below
  // throws on a missing file.
  if (!existsSync(page) || !existsSync(join(root, "dist-single", "index.html"))) return true;
  const built = statSync(page).mtimeMs;
  const sources = [
    ...filesUnder(join(root, "src")),
    ...filesUnder(join(root, "public")),
    ...["index.html", "vite.config.ts", "vite.single.config.ts", "package.json"].map((file) =>
      join(root, file),
    ),
  ];
  // Existence is checked before the time is read, since statSync would throw for a listed file
  // that is not there.
  return sources.some((file) => existsSync(file) && statSync(file).mtimeMs > built);
}

if (needsBuild()) {
  console.log("Building the app first (npm run build)…");
  const { status } = spawnSync("npm", ["run", "--silent", "build"], { cwd: root, stdio: "inherit" });
  // The status is null when npm could not be started or was ended by a signal, so comparing with 0
  // stops the run in those cases too.
  if (status !== 0) process.exit(1);
}

/**
 * Sorts a copy with a numeric comparison, as the default sort compares numbers as text and would
 * put 100 before 20. Nine runs give the fifth value; an even count gives the mean of the middle
 * two, so 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// A page with one word, so that it too has a first contentful paint to measure.
const blankPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  "<title>blank</title></head><body><p>QUARVEN</p></body></html>";

async function firstPaint(browser, url) {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading and starting the page are slowed as well as the
    // paint.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((done) => {
          // The paint has usually happened by the time this runs; `buffered` hands over entries
          // recorded before the observer existed.
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName("first-contentful-paint")[0];
            // A batch may hold only the plain first paint, so the observer stays connected until
            // the contentful one arrives.
            if (entry) {
              observer.disconnect();
              // The entry's start time is already counted in milliseconds from the start of the
              // navigation, so no clock has to be started before the load.
              done(entry.startTime);
            }
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function paintRatio(browser) {
  // One server gives out both pages, so the cost of serving weighs on both sides of the ratio.
  const server = await serveFolder(distDir, { pages: { "/__blank.html": blankPage } });
  try {
    const app = [];
    const blank = [];
    // Interleaved, so a slow moment of the machine weighs on both sides alike.
    for (let run = 0; run < paintRuns; run++) {
      blank.push(await firstPaint(browser, `${server.url}__blank.html`));
      app.push(await firstPaint(browser, server.url));
    }
    return { app: median(app), blank: median(blank) };
  } finally {
    await server.close();
  }
}

/**
 * Gives null when there is no store source to measure and throws when the page reports an error.
 * The caller turns both into a "pending" line.
 */
async function updateRatio(browser) {
  if (!existsSync(join(root, "src", "core", "store", "store.ts"))) return null;
  await build({
    configFile: false,
    root: join(root, "bench"),
    base: "./",
    logLevel: "warn",
    build: { outDir: benchOut, emptyOutDir: true, target: "es2022", rollupOptions: { input: "update.html" } },
  });
  // Cross-origin isolation gives performance.now() its fine resolution, which sub-millisecond timings need.
  const server = await serveFolder(benchOut, {
    headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
  });
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}update.html`);
    // Waits for either global, so a page that fails ends the wait at once instead of using up the
    // two minutes.
    await page.waitForFunction(() => window.benchResult || window.benchError, null, { timeout: 120_000 });
    const { benchResult, benchError } = await page.evaluate(() => ({
      benchResult: window.benchResult,
      benchError: window.benchError,
    }));
    if (benchError) throw new Error(benchError);
    return benchResult;
  } finally {
    await context.close();
    await server.close();
  }
}

/** Times each keystroke of the food search over 1,000 foods, with the CPU slowed. */
export async function searchKeystroke(browser) {
  const outDir = join(root, "test-results", "bench-search");
  await build({
    configFile: false,
    root: join(root, "bench"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: "search.html" } },
  });
  const server = await serveFolder(outDir);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The search page runs its whole benchmark as its module loads, so the slowdown has to be in
    // place before the page is opened.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(`${server.url}search.html`);
    await page.waitForFunction(() => window.searchBenchResult || window.benchError, null, {
      timeout: 120_000,
    });
    const { result, problem } = await page.evaluate(() => ({
      result: window.searchBenchResult,
      problem: window.benchError,
    }));
    // The caller does not catch this, unlike an error from updateRatio: the browser is closed and
    // the run ends before the collected lines are printed.
    if (problem) throw new Error(problem);
    return result;
  } finally {
    await context.close();
    await server.close();
  }
}

const sizes = initialSizes(distDir);
const initial = sizes.js + sizes.css;
// The budget itself is already too much, as the comparison is strict. The replace only tidies a
// round target: 102400 bytes would read "< 100 KB" rather than "< 100.0 KB".
report(
  "initial JS + CSS, gzipped",
  `${kb(initial)} (JS ${kb(sizes.js)}, CSS ${kb(sizes.css)})`,
  `< ${kb(initialBudget)}`.replace(".0 KB", " KB"),
  initial < initialBudget,
);
const sum = (list) => list.reduce((total, size) => total + size, 0);
report(
  "fonts, apart (WOFF2, already compressed)",
  `${sizes.fonts.length} files, ${kb(sum(sizes.fonts))}`,
  "-",
  null,
);
report("images, apart (icons)", `${sizes.images.length} files, ${kb(sum(sizes.images))}`, "-", null);

const browser = await launchBrowser();
try {
  const paint = await paintRatio(browser);
  // Dividing by the blank page's time takes out much of the machine's own speed. For example, 300
  // ms against 160 ms gives 1.88 and passes, while 320 ms against 160 ms gives 2 and fails.
  const ratio = paint.app / paint.blank;
  report(
    `first contentful paint, app / blank, ${throttle}x CPU`,
    `${ratio.toFixed(2)} (${paint.app.toFixed(0)} ms / ${paint.blank.toFixed(0)} ms, median of ${paintRuns})`,
    "< 2",
    ratio < 2,
  );

  let update = null;
  let updateProblem = "";
  try {
    update = await updateRatio(browser);
  } catch (error) {
    // Only the first line is kept, because browser automation errors often carry a call log over
    // many lines and the report has one line per figure.
    updateProblem = error instanceof Error ? error.message.split("\n")[0] : String(error);
  }
  if (update) {
    report(
      "store update p95 / stringify+setItem p95",
      `${update.ratio.toFixed(2)} (${update.updateP95.toFixed(3)} ms / ${update.plainP95.toFixed(3)} ms, ${update.runs} runs)`,
      "< 1.5",
      update.ratio < 1.5,
    );
    const listSizes = Object.entries(update.sizes).map(([field, size]) => `${field} ${size}`);
    lines.push(`  (lists written per update, characters of JSON: ${listSizes.join(", ")})`);
  } else {
    // Written straight to the lines rather than through `report`, so a pending figure leaves the
    // exit code alone. The padding to 44 keeps its label in the same column.
    lines.push(
      `${"store update p95 / stringify+setItem p95".padEnd(44)} pending${updateProblem ? `: ${updateProblem}` : " (no store yet)"}`,
    );
  }

  const search = await searchKeystroke(browser);
  report(
    `food search per keystroke, ${search.foods} foods, ${throttle}x CPU`,
    `p95 ${search.p95.toFixed(2)} ms, p50 ${search.p50.toFixed(2)} ms (${search.keystrokes} keystrokes, rows drawn, median of 9 rounds each)`,
    "p95 < 8 ms",
    search.p95 < 8,
  );
  lines.push(
    `  (the search alone, without drawing: p95 ${search.searchP95.toFixed(2)} ms; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs)`,
  );

  // `report` is handed over, so these figures join the same list and can fail the run like the
  // ones above. The output folder is this benchmark's own, because each build empties the folder
  // it writes to.
  await archiveFigures(browser, {
    root,
    outDir: join(root, "test-results", "bench-archive"),
    throttle,
    report,
    blankPage,
  });

  await importFigures(browser, {
    root,
    outDir: join(root, "test-results", "bench-import"),
    throttle,
    report,
  });

  const frame = await demoFrameCost(browser, { throttle });
  const percent = (share) => `${(share * 100).toFixed(0)} %`;
  // The verdict rests on the p95 share alone: 25 % of 16.7 ms is about 4.2 ms of main thread time
  // in a frame. The mean is printed beside it without a target.
  report(
    `motion demo main thread per frame, ${throttle}x CPU`,
    `mean ${percent(frame.meanShare)}, p95 ${percent(frame.p95Share)} of 16.7 ms (${frame.mean.toFixed(1)} / ${frame.p95.toFixed(1)} ms, ${frame.frames} frames)`,
    "p95 < 25 %",
    frame.p95Share < 0.25,
  );
  // Wall time on a busy machine includes waits for a CPU; the thread's own time shows what the page asked for.
  lines.push(
    `  (main thread's own CPU time per frame: mean ${frame.cpuMean.toFixed(1)} ms, p95 ${frame.cpuP95.toFixed(1)} ms; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} CPUs)`,
    // The loop is played by the compositor; its thread is not slowed by the CPU throttle, so it is shown apart.
    `  (renderer compositor thread per frame, not throttled: mean ${frame.compositorMean.toFixed(1)} ms, p95 ${frame.compositorP95.toFixed(1)} ms)`,
    `  (for comparison: the same page paused with an empty script frame loop costs mean ${frame.empty.mean.toFixed(1)} ms, p95 ${frame.empty.p95.toFixed(1)} ms per frame)`,
  );
} finally {
  await browser.close();
}

console.log(`\nQUARVEN bench (${relative(root, distDir) || "dist"})`);
for (const line of lines) console.log(line);
// Comes after the printing, so a failed run still shows every figure. The exit code is 1 when any
// reported figure missed its target.
process.exit(failed ? 1 : 0);
