// The one gate: typecheck, lint, unit tests, both builds, the floor and size checks and the browser tests, in that order.
// Every suite runs even when an earlier one fails; the last line sums all checks.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const results = join(root, "test-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const npx = process.platform === "win32" ? "npx.cmd" : "npx";
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

function run(command, args) {
  const started = Date.now();
  // No one step may hold the run until CI gives up: a step that hangs fails, and the rest still run.
  const { status, error } = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    timeout: 25 * 60_000,
    killSignal: "SIGKILL",
  });
  if (error) console.error(error.message);
  return { ok: status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

/** Totals a suite wrote, or one failure when it wrote none (it crashed before reporting). */
function readTotals(file, reader) {
  try {
    return reader(JSON.parse(readFileSync(join(results, file), "utf8")));
  } catch {
    return null;
  }
}

const steps = [
  { name: "typecheck", command: npm, args: ["run", "--silent", "typecheck"] },
  { name: "lint", command: npm, args: ["run", "--silent", "lint"] },
  {
    name: "unit tests",
    command: npx,
    args: [
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/unit.json",
    ],
    totals: () =>
      readTotals("unit.json", (report) => ({
        passed: report.numPassedTests,
        failed: report.numFailedTests + (report.success === false && report.numFailedTests === 0 ? 1 : 0),
      })),
  },
  { name: "build (served)", command: npx, args: ["vite", "build"] },
  { name: "build (single file)", command: npx, args: ["vite", "build", "--config", "vite.single.config.ts"] },
  { name: "floor check", command: process.execPath, args: ["scripts/check-floor.mjs"] },
  { name: "size budget", command: process.execPath, args: ["scripts/check-size.mjs"] },
  {
    name: "browser tests",
    command: process.execPath,
    args: ["scripts/browser-tests.mjs", "--counts", "test-results/browser.json"],
    totals: () =>
      readTotals("browser.json", (report) => ({
        // A skipped browser test hides a fault as well as a failing one does.
        passed: report.passed,
        failed: report.failed + report.skipped + report.todo,
      })),
  },
];

// Set by .ci/run once Firefox ESR and WebKitGTK are installed; `npm run test:engines` runs the same on its own.
if (process.env.QV_ENGINES === "1") {
  steps.push({
    name: "engine road (Firefox ESR, WebKitGTK, Chromium)",
    command: process.execPath,
    args: ["scripts/engines.mjs", "--counts", "test-results/engines.json"],
    totals: () =>
      readTotals("engines.json", (report) => ({
        passed: report.passed,
        failed: report.failed + report.todo,
        // Only an engine that could not start on this machine skips its road, and it says why above.
        notRun: report.skipped,
      })),
  });
}

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const { ok, seconds } = run(step.command, step.args);
  if (step.totals) {
    const totals = step.totals() ?? { passed: 0, failed: 1 };
    // A suite that exits non-zero with no failing test still failed (a crash, a missing file).
    const extra = !ok && totals.failed === 0 ? 1 : 0;
    passed += totals.passed;
    failed += totals.failed + extra;
    const notRun = totals.notRun ? `, ${totals.notRun} not run` : "";
    summary.push(
      `${step.name}: ${totals.passed} passed, ${totals.failed + extra} failed${notRun} (${seconds} s)`,
    );
  } else {
    if (ok) passed += 1;
    else failed += 1;
    summary.push(`${step.name}: ${ok ? "ok" : "FAILED"} (${seconds} s)`);
  }
}

console.log("\n=== summary ===");
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
