import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";
import { featureOf, handRunScripts, isTestSupport, layerOf, layerRules } from "./layerTable";

/**
 * Three levels up from src/core/layers is the repository root, so paths built from it start with
 * "src/", the form layerOf matches on.
 */
const root = join(dirname(new URL(import.meta.url).pathname), "../../..");

/** Every script of the tree, typed or plain: a plain `.js` or `.mjs` file imports as much as a typed one. */
const scriptName = /\.(tsx?|jsx?|mjs)$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return scriptName.test(entry.name) ? [path] : [];
  });
}

interface Import {
  specifier: string;
  /** Only types are taken, so nothing of the module runs in the importing layer. */
  typeOnly: boolean;
  /**
   * How the module is named: a plain string, a template whose `${…}` parts are read as any text, or an
   * expression the test cannot read at all.
   */
  kind: "literal" | "template" | "computed";
}

/** A quoted module name whose quote is capture group `n` and whose text is group `n + 1`. */
const quoted = (n: number) => `(["'])([^"'\\n]+)\\${n}`;
const importPatterns: readonly { pattern: RegExp; read: (match: RegExpMatchArray) => Import }[] = [
  {
    // import … from "…", import type … from "…", export … from "…"
    pattern: new RegExp(
      String.raw`(?:^|[\s;])(?:import|export)(\s+type)?\s[^"'\`;]*?from\s+${quoted(2)}`,
      "gm",
    ),
    read: (match) => ({ specifier: match[3] ?? "", typeOnly: match[1] !== undefined, kind: "literal" }),
  },
  {
    // import "…" for its side effects
    pattern: new RegExp(String.raw`^import\s+${quoted(1)}`, "gm"),
    read: (match) => ({ specifier: match[2] ?? "", typeOnly: false, kind: "literal" }),
  },
  {
    // import("…")
    pattern: new RegExp(String.raw`\bimport\s*\(\s*${quoted(1)}`, "g"),
    read: (match) => ({ specifier: match[2] ?? "", typeOnly: false, kind: "literal" }),
  },
  {
    // import(`…${name}…`)
    pattern: /\bimport\s*\(\s*`([^`]*)`/g,
    read: (match) => ({ specifier: match[1] ?? "", typeOnly: false, kind: "template" }),
  },
  {
    // import(name): anything that is not a string
    pattern: /\bimport\s*\(\s*(?![\s"'`)])([^)\n]*)/g,
    read: (match) => ({ specifier: match[1] ?? "", typeOnly: false, kind: "computed" }),
  },
];

/** Every module a file names in an import or re-export, static or dynamic, in the order they stand. */
function importsIn(text: string): Import[] {
  return importPatterns
    .flatMap(({ pattern, read }) =>
      [...text.matchAll(pattern)].map((match) => ({ at: match.index ?? 0, found: read(match) })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ found }) => found);
}

/** Extensions that name a module the test follows; any other (styles, pictures, data) is an asset. */
const moduleExtension = /\.(tsx?|jsx?|mjs)$/;

function resolveFile(from: string, specifier: string, files: ReadonlySet<string>): string | null {
  const base = normalize(join(dirname(from), specifier));
  // A typed file may be named by the `.js` it compiles to.
  const typed = base.replace(/\.js$/, "");
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}.js`, `${typed}.ts`, `${typed}.tsx`];
  return [...candidates, `${base}/index.ts`].find((candidate) => files.has(candidate)) ?? null;
}

/** The files a template import can reach: every file that starts with its fixed head and ends with its tail. */
function templateTargets(from: string, template: string, files: ReadonlySet<string>): string[] {
  const parts = template.split(/\$\{[^}]*\}/);
  const head = parts[0] ?? "";
  const tail = parts.length > 1 ? (parts[parts.length - 1] ?? "") : "";
  const start = head.endsWith("/")
    ? `${normalize(join(dirname(from), head))}/`
    : normalize(join(dirname(from), head));
  return [...files].filter((file) => file.startsWith(start) && (tail === "" || file.endsWith(tail)));
}

/** What is wrong with one import, or null when the layer table allows it. */
function brokenRule(from: string, target: string, typeOnly = false): string | null {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(target);
  if (!fromLayer || !toLayer) return null;
  if (isTestSupport(target))
    return `${from} imports test support ${target}: test helpers and fakes stay out of the app`;
  const rule = layerRules[fromLayer];
  const allowed =
    fromLayer === toLayer || rule.imports.includes(toLayer) || (typeOnly && rule.typesFrom.includes(toLayer));
  if (!allowed) return `${from} (${fromLayer}) imports ${target} (${toLayer}): ${rule.why}`;
  const otherFeature = featureOf(from) !== featureOf(target);
  if (fromLayer === "domain" && toLayer === "domain" && otherFeature) {
    return `${from} imports ${target}, another feature's rules: ${rule.why}`;
  }
  if (fromLayer === "screen" && otherFeature && target.endsWith("Screen.tsx")) {
    return `${from} imports ${target}, another feature's screen: ${rule.why}`;
  }
  return null;
}

function packageRule(from: string, specifier: string): string | null {
  const layer = layerOf(from);
  if (!layer) return null;
  // Reduces a subpath to its package, so "preact/hooks" is checked as "preact".
  const name = specifier.split("/")[0] ?? specifier;
  return layerRules[layer].forbiddenPackages.includes(name)
    ? `${from} (${layer}) imports ${specifier}: ${layerRules[layer].why}`
    : null;
}

/**
 * Files whose one computed import is let through, each with why: what it loads was named, and checked,
 * by a literal import elsewhere.
 */
const computedImportsAllowed: Readonly<Record<string, string>> = {
  "src/core/shell/lazyScreen.tsx":
    "it fetches again, under a new address, a screen's module that a failed literal import named",
};

/** Every broken rule in one file's imports; `files` are the paths an import may name. */
function brokenImports(from: string, text: string, files: ReadonlySet<string>): string[] {
  return importsIn(text).flatMap(({ specifier, typeOnly, kind }) => {
    if (kind === "computed" && from in computedImportsAllowed) return [];
    if (kind === "computed" || (kind === "template" && !specifier.startsWith(".")))
      return [
        `${from} imports a module it computes (${specifier}): the layers of what it loads cannot be checked`,
      ];
    if (kind === "template") {
      const targets = templateTargets(from, specifier, files);
      if (targets.length === 0) return [`${from} imports \`${specifier}\`: it names no file of the tree`];
      return targets.flatMap((target) => brokenRule(from, target, typeOnly) ?? []);
    }
    if (!specifier.startsWith(".")) return packageRule(from, specifier) ?? [];
    const target = resolveFile(from, specifier, files);
    if (target) return brokenRule(from, target, typeOnly) ?? [];
    return moduleExtension.test(specifier) || !/\.\w+$/.test(specifier)
      ? [`${from} imports ${specifier}: it names no file of the tree`]
      : [];
  });
}

describe("layers", () => {
  const known = new Set(sourceFiles("src"));
  const files = [...known].filter((path) => !isTestSupport(path) && !handRunScripts.includes(path));

  it("reads the plain scripts of the tree too", () => {
    expect(known).toContain("src/core/model/storedKeyTable.js");
    expect(known).toContain("src/platform/hostBridgeFakes.js");
    for (const script of handRunScripts) expect(known).toContain(script);
  });

  it("every source file belongs to a layer", () => {
    expect(files.filter((path) => layerOf(path) === null)).toEqual([]);
  });

  it("every import runs down the layer table", () => {
    const broken = files.flatMap((from) =>
      brokenImports(from, readFileSync(join(root, from), "utf8"), known),
    );
    expect(broken).toEqual([]);
  });

  it("no app file imports a script run by hand", () => {
    const importers = files.filter((from) =>
      importsIn(readFileSync(join(root, from), "utf8")).some(
        ({ specifier }) =>
          specifier.startsWith(".") && handRunScripts.includes(resolveFile(from, specifier, known) ?? ""),
      ),
    );
    expect(importers).toEqual([]);
  });

  it("a file of no layer is found", () => {
    expect(layerOf("src/core/helpers/format.ts")).toBeNull();
    expect(layerOf("src/widgets/Thing.tsx")).toBeNull();
  });

  // Each probe is one file added to the tree as it stands; every one must be refused, with the reason.
  it.each([
    [
      "a plain .js file",
      "src/training/probe.js",
      'import { makeHostBridges } from "../platform/hostBridgeFakes.js";',
    ],
    ["a .mjs file, single-quoted", "src/training/probe.mjs", "import { Shell } from '../core/shell/Shell';"],
    [
      "a typed file naming a fake by its .js",
      "src/training/probe.ts",
      'import { makeHostBridges } from "../platform/hostBridgeFakes.js";',
    ],
    [
      "a typed file naming a typed file by .js",
      "src/training/probe.ts",
      'import { Shell } from "../core/shell/Shell.js";',
    ],
    ["a dynamic import", "src/nutrition/probe.ts", 'const screen = () => import("../core/shell/Shell");'],
    [
      "a template import",
      "src/training/probe.ts",
      "const load = (name: string) => import(`../core/shell/${name}.tsx`);",
    ],
    ["a computed import", "src/training/probe.ts", "const load = (name: string) => import(name);"],
    [
      "a template with no fixed head",
      "src/training/probe.ts",
      "const load = (at: string) => import(`${at}/plans`);",
    ],
    [
      "the store taking the fake device",
      "src/core/store/probe.ts",
      'import { fakeDevice } from "../../platform/fakeDevice";',
    ],
    [
      "a screen taking the fake device's type",
      "src/daily/Probe.tsx",
      'import type { FakeDevice } from "../platform/fakeDevice";',
    ],
    [
      "one feature's rules importing another's",
      "src/coach/probe.ts",
      'import { dailyTargets } from "../nutrition/targets";',
    ],
    ["an import of no file", "src/training/probe.ts", 'import { gone } from "./gone";'],
    [
      "a screen importing another feature's screen",
      "src/daily/Probe.tsx",
      'import { NutritionScreen } from "../nutrition/NutritionScreen";',
    ],
    ["training importing preact", "src/training/probe.ts", 'import { h } from "preact";'],
  ])("refuses %s", (_kind, probe, text) => {
    const withProbe = new Set([...known, probe]);
    expect(layerOf(probe)).not.toBeNull();
    const broken = brokenImports(probe, text, withProbe);
    expect(broken).toHaveLength(1);
    expect(broken[0]).toMatch(new RegExp(`^${probe.replace(".", "\\.")} .*: \\w`));
  });

  it.each([
    ["src/nutrition/targets.ts", "src/training/types.ts"],
    ["src/daily/HomeScreen.tsx", "src/nutrition/dayLog.ts"],
    ["src/core/shell/screens.tsx", "src/daily/HomeScreen.tsx"],
    ["src/session/SessionScreen.tsx", "src/session/ExerciseCard.tsx"],
    ["src/daily/HomeScreen.tsx", "src/nutrition/DayTiles.tsx"],
    ["src/nutrition/targets.ts", "src/nutrition/activity.ts"],
    ["src/platform/storage.ts", "src/core/model/storedKeyTable.js"],
  ])("allows %s importing %s", (from, target) => {
    expect(brokenRule(from, target)).toBeNull();
  });

  it("lets feature rules take the platform's interfaces, never its code", () => {
    expect(brokenRule("src/profile/reminders.ts", "src/platform/bridges.ts", true)).toBeNull();
    // The expected words come from the domain layer's reason in the table, so rewording that
    // reason means updating this match.
    expect(brokenRule("src/profile/reminders.ts", "src/platform/bridges.ts")).toMatch(/no device/);
  });

  it("follows a template import to every file it can reach", () => {
    const tree = new Set(["src/library/motionA.ts", "src/library/motionB.ts", "src/library/rig.ts"]);
    expect(templateTargets("src/library/x.ts", "./motion${name}.ts", tree)).toEqual([
      "src/library/motionA.ts",
      "src/library/motionB.ts",
    ]);
  });

  it("reads static, type-only, re-exported, side-effect and dynamic imports", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const e = () => import("./e");',
      'import {\n  f,\n  type G,\n} from "./fg";',
      "export * from './h';",
      "const i = (n) => import(`./i/${n}.ts`);",
      "const j = (n) => import(n);",
    ].join("\n");
    expect(importsIn(text)).toEqual([
      { specifier: "./a", typeOnly: false, kind: "literal" },
      { specifier: "../b", typeOnly: true, kind: "literal" },
      { specifier: "./c", typeOnly: false, kind: "literal" },
      { specifier: "./d.css", typeOnly: false, kind: "literal" },
      { specifier: "./e", typeOnly: false, kind: "literal" },
      { specifier: "./fg", typeOnly: false, kind: "literal" },
      { specifier: "./h", typeOnly: false, kind: "literal" },
      { specifier: "./i/${n}.ts", typeOnly: false, kind: "template" },
      { specifier: "n", typeOnly: false, kind: "computed" },
    ]);
  });
});
