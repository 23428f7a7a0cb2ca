// The import's figures: ten years of another app's log (3,000 workouts, 60,000 rows, about 6 MB)
// previewed against reading the same bytes as text, the longest pause of the page meanwhile, and the
// whole import into the store and its archive, all with the CPU slowed.
import { join } from "node:path";
import { build } from "vite";
import { phoneContext, serveFolder } from "../tests/browser/harness.mjs";

/**
 * Each figure takes its own median over these runs, so the two times behind one ratio may come
 * from different runs.
 */
const runs = 3;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle pair: 4,
 * 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Opens a new browser context per run, so what one import stored is not there for the next.
 */
async function oneRun(browser, url, throttle) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runImportBench === "function");
    const cdp = await context.newCDPSession(page);
    // Slowed only once the page has defined its bench function, so loading the page is not part of
    // the slowed work.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    return await page.evaluate(() => window.runImportBench?.());
  } finally {
    await context.close();
  }
}

/** Runs the import figures and reports each through `report(label, figure, target, ok)`. */
export async function importFigures(browser, { root, outDir, throttle, report, note = console.log }) {
  const lines = note;
  await build({
    configFile: false,
    root: join(root, "bench"),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: "importLog.html" } },
  });
  const server = await serveFolder(outDir);
  try {
    const results = [];
    // One run after another, so that they do not compete for the processor.
    for (let run = 0; run < runs; run++)
      results.push(await oneRun(browser, `${server.url}importLog.html`, throttle));
    const first = results[0];
    const text = median(results.map((r) => r.textMs));
    const preview = median(results.map((r) => r.previewMs));
    // Judged before rounding: 900 ms against 100 ms gives 9.0 and passes, while 10.04 fails
    // although it prints as 10.0.
    const ratio = preview / text;
    const mb = (first.bytes / 1024 / 1024).toFixed(1);
    report(
      `import preview of 10 years / read as text, ${throttle}x CPU`,
      `${ratio.toFixed(1)} (${preview.toFixed(0)} ms / ${text.toFixed(1)} ms, ${mb} MB, median of ${runs})`,
      "<= 10",
      ratio <= 10,
    );
    const parseOnly = median(results.map((r) => r.parseOnlyMs));
    lines(
      `  (the CSV parser alone, in one go: ${parseOnly.toFixed(0)} ms, ${(parseOnly / text).toFixed(1)} x reading as text)`,
    );
    const splitOnly = median(results.map((r) => r.splitOnlyMs));
    lines(
      `  (the rows alone, split as the preview splits them: ${splitOnly.toFixed(0)} ms, ${(splitOnly / text).toFixed(1)} x reading as text)`,
    );
    const pause = median(results.map((r) => r.longestPauseMs));
    report(`longest pause while previewing, ${throttle}x CPU`, `${pause.toFixed(0)} ms`, "-", null);
    const whole = median(results.map((r) => r.importMs));
    // The time has no limit here, but the line still fails when the counts differ, say 2,999 kept
    // of 3,000 workouts.
    report(
      `whole import into the archive, ${throttle}x CPU`,
      `${whole.toFixed(0)} ms (${first.workouts} workouts, ${first.rows} rows, ${first.kept} kept)`,
      "-",
      first.kept === first.workouts ? null : false,
    );
  } finally {
    await server.close();
  }
}
