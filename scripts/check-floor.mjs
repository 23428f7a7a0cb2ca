// Checks that both builds parse on the oldest engines we support (ES2020 syntax) and call no newer
// built-in than those the app fills in itself. Inline scripts of the pages are checked too.
//   node scripts/check-floor.mjs
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";

import { floorSyntax, newerBuiltIns } from "./floor.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const filledIn = newerBuiltIns.flatMap((builtIn) => (builtIn.filledIn ? [builtIn.filledIn] : []));

function scriptsUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes each inline script of a page to its own file, so the checker sees what the page runs. */
function inlineScripts(page, into) {
  const html = readFileSync(page, "utf8");
  const files = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1]) || !match[2].trim()) continue;
    const file = join(into, `${relative(root, page).replace(/[^\w.-]+/g, "-")}-${files.length}.js`);
    writeFileSync(file, match[2]);
    files.push(file);
  }
  return files;
}

const pages = ["dist/index.html", "dist-single/index.html"].map((page) => join(root, page));
const missing = pages.filter((page) => !existsSync(page));
if (missing.length) {
  console.error(
    `${missing.map((page) => relative(root, page)).join(", ")} missing: run npm run build first.`,
  );
  process.exit(1);
}

const inlineDir = join(root, "test-results", "floor-inline");
rmSync(inlineDir, { recursive: true, force: true });
mkdirSync(inlineDir, { recursive: true });
const files = [
  ...scriptsUnder(join(root, "dist")),
  ...pages.flatMap((page) => inlineScripts(page, inlineDir)),
];

/**
 * How a call of a built-in shows in minified code. The syntax checker misses some shapes (`list.at(-1)?.x`)
 * and knows no platform calls, so every entry is also looked for here. A method needs a value before its
 * dot, which leaves out spreads such as `...at(`.
 */
/** @param {{ owner: string, name: string, web?: RegExp }} builtIn */
function callPattern({ owner, name, web }) {
  if (web) return web;
  if (owner.endsWith(".prototype")) return new RegExp(`[\\w$)\\]]\\.${name}\\(`);
  if (owner === "globalThis") return new RegExp(`\\bnew ${name}\\b|\\b${name}\\s*\\(`);
  return new RegExp(`\\b${owner.split(".").pop()}\\.${name}\\b`);
}

const webCalls = files.flatMap((file) => {
  const text = readFileSync(file, "utf8");
  return newerBuiltIns
    .filter((builtIn) => !builtIn.filledIn && !builtIn.guarded && callPattern(builtIn).test(text))
    .map((builtIn) => `${relative(root, file)}: ${builtIn.owner}.${builtIn.name}`);
});
for (const call of webCalls) console.error(`newer than the floor: ${call}`);

const checker = join(root, "node_modules", "es-check", "lib", "cli", "index.js");
if (!existsSync(checker)) {
  console.error("es-check is missing: run npm ci.");
  process.exit(1);
}
const args = [floorSyntax, ...files.map((file) => relative(root, file))];
const { status } = spawnSync(
  process.execPath,
  [checker, ...args, "--module", "--checkFeatures", "--ignore", filledIn.join(","), "--noColor"],
  { cwd: root, stdio: "inherit" },
);
const met = status === 0 && webCalls.length === 0;
if (met) console.log(`${files.length} scripts meet the floor (${floorSyntax}).`);
process.exit(met ? 0 : 1);
