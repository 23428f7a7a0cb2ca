import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { isTestSupport, layerOf } from "./layerTable";

// The rules and records type-check with no DOM library, so they cannot reach the page, timers or storage.
// These tests run the very check `npm run typecheck` runs, on the tree as it stands and on probe files.

const root = join(dirname(new URL(import.meta.url).pathname), "../../..");
const tsc = join(root, "node_modules/.bin/tsc");
const domainConfig = "tsconfig.domain.json";

function runDomainCheck(...extra: string[]) {
  const run = spawnSync(tsc, ["--noEmit", "-p", domainConfig, ...extra], { cwd: root, encoding: "utf8" });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|js|mjs)$/.test(entry.name) ? [path] : [];
  });
}

/** The layers whose files must type-check without the page. */
const pageFree = new Set(["text", "model", "training", "domain"]);

/** The app's files of the page-free layers, test support left out. */
function pageFreeFiles(): string[] {
  return sourceFiles("src").filter((path) => {
    const layer = layerOf(path);
    return layer !== null && pageFree.has(layer) && !isTestSupport(path);
  });
}

describe("the domain type check", () => {
  it("is part of npm run typecheck", () => {
    const scripts = JSON.parse(readFileSync(join(root, "package.json"), "utf8")).scripts;
    expect(scripts.typecheck).toContain(`-p ${domainConfig}`);
  });

  it("covers every file of the page-free layers and loads no DOM library and no preact", () => {
    const listed = runDomainCheck("--listFilesOnly");
    expect(listed.status).toBe(0);
    const files = listed.output.split("\n").filter(Boolean);
    const checked = new Set(files.map((file) => relative(root, file)));
    expect(pageFreeFiles().filter((path) => !checked.has(path))).toEqual([]);
    expect(files.filter((file) => /lib\.dom|\/preact\//.test(file))).toEqual([]);
  });

  // The probes are written outside the tree, so that no other test reading the tree meets one
  // half-made; they are checked with the domain check's own options, and the test above proves that
  // those options reach every file of the page-free folders.
  it("fails a rule file that touches the page, storage or timers, even one importing the key table", () => {
    const folder = mkdtempSync(join(tmpdir(), "page-probe-"));
    const probe = join(folder, "probe.ts");
    try {
      writeFileSync(
        probe,
        [
          `import { storedKeys } from "${join(root, "src/core/model/storedKeys")}";`,
          "export const probe = () => [storedKeys, document.title, localStorage.length, setTimeout(() => 0, 1)];",
          "",
        ].join("\n"),
      );
      const config = join(folder, "tsconfig.json");
      writeFileSync(config, JSON.stringify({ extends: join(root, domainConfig), include: [probe] }));
      const run = spawnSync(tsc, ["--noEmit", "-p", config], { cwd: root, encoding: "utf8" });
      const output = `${run.stdout}${run.stderr}`;
      expect(run.status).not.toBe(0);
      for (const name of ["document", "localStorage", "setTimeout"]) {
        expect(output).toMatch(
          new RegExp(`probe\\.ts\\(2,\\d+\\): error TS\\d+: Cannot find name '${name}'`),
        );
      }
      // Only the probe's own lines fail: what it imports from the tree is clean.
      expect(
        output.split("\n").filter((line) => /error TS/.test(line) && !/probe\.ts\(2,/.test(line)),
      ).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

/** Where a file reads the wall clock itself instead of the moment it is handed. */
function wallClockReads(text: string): string[] {
  return [...text.matchAll(/new Date\(\s*\)|\bDate\.now\b|\bperformance\.now\b/g)].map((match) => match[0]);
}

describe("the rules' clock", () => {
  it("is always handed in: no rule or record reads the wall clock, not even as a default", () => {
    const readers = pageFreeFiles().flatMap((path) =>
      wallClockReads(readFileSync(join(root, path), "utf8")).map((read) => `${path}: ${read}`),
    );
    expect(readers).toEqual([]);
  });

  it.each([
    ["a default", "export function todayKey(now: Date = new Date()) {}"],
    ["a call", "const stamp = Date.now();"],
    ["a clock passed on", "const clock = Date.now;"],
    ["a timer", "const at = performance.now();"],
  ])("finds %s", (_kind, text) => {
    expect(wallClockReads(text)).toHaveLength(1);
  });

  it("leaves a moment built from what it is handed", () => {
    expect(wallClockReads("const day = new Date(now.getTime()); new Date(2024, 5, 3);")).toEqual([]);
  });
});
