// Runs the road of one workout in Firefox ESR, WebKitGTK and Chromium, installing Debian's packages when missing.
//   node scripts/engines.mjs [--counts <file.json>] [--install-only]
// QV_ENGINE_REPEATS sets how often the reload on Progress is repeated per engine.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, readdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { firefoxPath } from "../tests/engines/firefox.mjs";
import { miniBrowserPath, webkitDriverPath } from "../tests/engines/webkit.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const args = process.argv.slice(2);
const countsAt = args.indexOf("--counts");
const countsFile = countsAt >= 0 ? args.splice(countsAt, 2)[1] : null;
const installOnly = args.includes("--install-only");

/** What each engine needs, and the Debian package that brings it. */
const needs = [
  { file: firefoxPath, pkg: "firefox-esr" },
  { file: webkitDriverPath, pkg: "webkit2gtk-driver" },
  { file: miniBrowserPath, pkg: "webkit2gtk-driver" },
  { file: "/usr/bin/Xvfb", pkg: "xvfb" },
];

function asRoot(command) {
  const isRoot = process.getuid?.() === 0;
  const [program, ...rest] = isRoot ? command : ["sudo", "-n", ...command];
  return (
    spawnSync(program, rest, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    }).status === 0
  );
}

function installMissing() {
  const packages = [...new Set(needs.filter(({ file }) => !existsSync(file)).map(({ pkg }) => pkg))];
  if (packages.length === 0) return true;
  console.log(`Installing ${packages.join(", ")} from the distribution.`);
  const install = ["apt-get", "install", "-y", "--no-install-recommends", ...packages, "xauth"];
  // A stale package index is the usual reason an install fails, so refresh it once and retry.
  if (!asRoot(install) && !(asRoot(["apt-get", "update"]) && asRoot(install))) return false;
  return needs.every(({ file }) => existsSync(file));
}

if (!installMissing()) {
  console.error("Firefox ESR or WebKitGTK could not be installed.");
  process.exit(1);
}
if (installOnly) process.exit(0);

for (const build of ["dist/index.html", "dist-single/index.html"]) {
  if (!existsSync(join(root, build))) {
    console.error(`${build} is missing: run npm run build first.`);
    process.exit(1);
  }
}

const folder = join(root, "tests", "engines");
const files = (await readdir(folder))
  .filter((name) => name.endsWith(".test.mjs"))
  .sort()
  .map((name) => join("tests", "engines", name));

const reporters = ["--test-reporter=tap", "--test-reporter-destination=stdout"];
if (countsFile) {
  await mkdir(dirname(join(root, countsFile)), { recursive: true });
  reporters.push("--test-reporter=./scripts/count-reporter.mjs", `--test-reporter-destination=${countsFile}`);
}

// Each test has its own bound; this one catches whatever those miss, such as a hook that never returns.
const wholeRunMs = 20 * 60_000;

const child = spawn(process.execPath, ["--test", "--test-concurrency=3", ...reporters, ...files], {
  cwd: root,
  stdio: "inherit",
  // Its own process group, so that stopping it stops every browser and driver it started.
  detached: true,
});
const deadline = setTimeout(() => {
  console.error(`The engine road did not finish within ${wholeRunMs / 60_000} minutes; it is stopped.`);
  process.kill(-child.pid, "SIGKILL");
}, wholeRunMs);
child.on("exit", (code, signal) => {
  clearTimeout(deadline);
  // A browser or driver left behind would keep the machine busy after the run.
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    // Nothing of the group is left.
  }
  process.exit(signal ? 1 : (code ?? 1));
});
