/*
 * Walks the source tree, places each file in a layer by its path and checks the imports it names
 * against the layer table. A relative import that resolves to a known source file goes to the
 * layer check, and anything else goes to the package check. Both checks return null when the
 * import is allowed or a sentence saying why not, so the tree passes when the collected sentences
 * form an empty list. The remaining cases feed the same helpers fixed paths and text, which pins
 * their behaviour without reading the disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";
import { featureOf, isTestSupport, layerOf, layerRules } from "./layerTable";

/**
 * Three levels up from src/core/layers is the repository root, so paths built from it start with
 * "src/", the form layerOf matches on.
 */
const root = join(dirname(new URL(import.meta.url).pathname), "../../..");

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Import {
  specifier: string;
  /** Only types are taken, so nothing of the module runs in the importing layer. */
  typeOnly: boolean;
}

/**
 * Group 1 marks a type-only statement; groups 2, 3 and 4 hold the specifier of a from clause, a
 * dynamic import and a side-effect import. The g flag is required by matchAll, and m lets ^ match
 * at each line start. The [^"';] class spans line breaks but stops at a quote or semicolon, so a
 * match cannot run into the next statement.
 */
const importPattern =
  /(?:^|[\s;])(?:import|export)(\s+type)?\s[^"';]*?from\s+"([^"]+)"|import\s*\(\s*"([^"]+)"\s*\)|^import\s+"([^"]+)"/gm;

/** Every module a file names in an import or re-export, static or dynamic. */
function importsIn(text: string): Import[] {
  return [...text.matchAll(importPattern)].map((match) => ({
    specifier: match[2] ?? match[3] ?? match[4] ?? "",
    typeOnly: match[1] !== undefined,
  }));
}

/**
 * Tries the path as written, then with each extension, then as a folder index: "./layerTable"
 * named in src/core/layers/layers.test.ts becomes src/core/layers/layerTable.ts. Null means no
 * listed source file matches.
 */
function resolveFile(from: string, specifier: string, files: Set<string>): string | null {
  const base = normalize(join(dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

/** What is wrong with one import, or null when the layer table allows it. */
function brokenRule(from: string, target: string, typeOnly = false): string | null {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(target);
  if (!fromLayer || !toLayer) return null;
  // Must come before the layer comparison: layerOf puts src/core/testing/ in the text layer, which
  // the other layers may import, so the table alone would let a helper through.
  if (isTestSupport(target))
    return `${from} imports test support ${target}: test helpers stay out of the app`;
  const rule = layerRules[fromLayer];
  const allowed =
    fromLayer === toLayer || rule.imports.includes(toLayer) || (typeOnly && rule.typesFrom.includes(toLayer));
  if (!allowed) return `${from} (${fromLayer}) imports ${target} (${toLayer}): ${rule.why}`;
  const otherFeature = featureOf(from) !== featureOf(target);
  // Two screens share a layer and have already passed the table, so this is what keeps features
  // apart. HomeScreen.tsx may use nutrition's DayTiles.tsx but not its NutritionScreen.tsx,
  // because only the file name ending decides.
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

describe("layers", () => {
  // Test support stays in the known set so that an import of it still resolves and can be refused;
  // it is dropped only from the files whose own imports are checked.
  const known = new Set(sourceFiles("src"));
  const files = [...known].filter((path) => !isTestSupport(path));

  it("every source file belongs to a layer", () => {
    expect(files.filter((path) => layerOf(path) === null)).toEqual([]);
  });

  it("every import runs down the layer table", () => {
    const broken: string[] = [];
    for (const from of files) {
      for (const { specifier, typeOnly } of importsIn(readFileSync(join(root, from), "utf8"))) {
        const target = specifier.startsWith(".") ? resolveFile(from, specifier, known) : null;
        const wrong = target ? brokenRule(from, target, typeOnly) : packageRule(from, specifier);
        if (wrong) broken.push(wrong);
      }
    }
    expect(broken).toEqual([]);
  });

  it.each([
    ["src/training/plans.ts", "src/core/shell/Shell.tsx"],
    ["src/training/stats.ts", "src/nutrition/targets.ts"],
    ["src/core/model/readers.ts", "src/training/plans.ts"],
    ["src/nutrition/dayLog.ts", "src/platform/tone.ts"],
    ["src/daily/HomeScreen.tsx", "src/nutrition/NutritionScreen.tsx"],
    ["src/core/blocks/Card.tsx", "src/nutrition/dayLog.ts"],
    ["src/nutrition/dayLog.ts", "src/core/testing/screenHost.tsx"],
  ])("refuses %s importing %s, saying why", (from, target) => {
    expect(brokenRule(from, target)).toMatch(/: \w/);
  });

  it.each([
    ["src/nutrition/targets.ts", "src/training/types.ts"],
    ["src/daily/HomeScreen.tsx", "src/nutrition/dayLog.ts"],
    ["src/core/shell/screens.tsx", "src/daily/HomeScreen.tsx"],
    ["src/session/SessionScreen.tsx", "src/session/ExerciseCard.tsx"],
    ["src/daily/HomeScreen.tsx", "src/nutrition/DayTiles.tsx"],
  ])("allows %s importing %s", (from, target) => {
    expect(brokenRule(from, target)).toBeNull();
  });

  it("lets feature rules take the platform's interfaces, never its code", () => {
    expect(brokenRule("src/profile/reminders.ts", "src/platform/bridges.ts", true)).toBeNull();
    // The expected words come from the domain layer's reason in the table, so rewording that
    // reason means updating this match.
    expect(brokenRule("src/profile/reminders.ts", "src/platform/bridges.ts")).toMatch(/no device/);
  });

  it("refuses the package a layer keeps out", () => {
    expect(packageRule("src/training/plans.ts", "preact/hooks")).toMatch(/training/);
    expect(packageRule("src/core/blocks/Card.tsx", "preact/hooks")).toBeNull();
  });

  it("reads static, type-only, re-exported, side-effect and dynamic imports", () => {
    const text = [
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const e = () => import("./e");',
      'import {\n  f,\n  type G,\n} from "./fg";',
    ].join("\n");
    expect(importsIn(text)).toEqual([
      { specifier: "./a", typeOnly: false },
      { specifier: "../b", typeOnly: true },
      { specifier: "./c", typeOnly: false },
      { specifier: "./d.css", typeOnly: false },
      { specifier: "./e", typeOnly: false },
      { specifier: "./fg", typeOnly: false },
    ]);
  });
});
