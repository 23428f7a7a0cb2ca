// Runs the browser tests under node:test, one file per Chromium, and optionally writes their totals.
//   node scripts/browser-tests.mjs [--counts <file.json>] [test files...]
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const args = process.argv.slice(2);
const countsAt = args.indexOf("--counts");
/**
 * splice takes the flag and its value out of args, so what remains is the list of test files.
 * "--counts out.json a.test.mjs" gives out.json here and leaves a.test.mjs.
 */
const countsFile = countsAt >= 0 ? args.splice(countsAt, 2)[1] : null;

const chromium = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
if (!existsSync(chromium)) {
  console.error(`Chromium is missing at ${chromium}: apt-get install -y chromium (or set CHROMIUM_PATH).`);
  process.exit(1);
}
for (const build of ["dist/index.html", "dist-single/index.html"]) {
  if (!existsSync(join(root, build))) {
    console.error(`${build} is missing: run npm run build first.`);
    process.exit(1);
  }
}

const folder = join(root, "tests", "browser");
/**
 * Files named on the command line replace the folder listing. Listed names are relative to root,
 * which is the child's working directory.
 */
const files = args.length
  ? args
  : (await readdir(folder))
      .filter((name) => name.endsWith(".test.mjs"))
      .sort()
      .map((name) => join("tests", "browser", name));

const reporters = ["--test-reporter=tap", "--test-reporter-destination=stdout"];
if (countsFile) {
  await mkdir(dirname(join(root, countsFile)), { recursive: true });
  // Node pairs reporters with destinations by position, so each reporter needs its own destination
  // and the order must match.
  reporters.push("--test-reporter=./scripts/count-reporter.mjs", `--test-reporter-destination=${countsFile}`);
}

const child = spawn(process.execPath, ["--test", "--test-concurrency=4", ...reporters, ...files], {
  cwd: root,
  stdio: "inherit",
});
// Passes on the child's exit code. One ended by a signal has no code and counts as a failure.
child.on("exit", (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
