/** The layers of the source tree, lowest first, and what each may import. */

export type Layer =
  "text" | "model" | "platform" | "training" | "domain" | "store" | "ui" | "screen" | "shell" | "entry";

/** The feature folders: their `.ts` files are domain rules, their `.tsx` files draw screens. */
export const featureFolders = [
  "coach",
  "daily",
  "library",
  "nutrition",
  "progress",
  "session",
  "tools",
  "profile",
];

export interface LayerRule {
  /** The layers a file of this layer may import from, besides its own. */
  imports: readonly Layer[];
  /** Layers whose types, and only types, a file of this layer may import: interfaces of the host. */
  typesFrom: readonly Layer[];
  /** Packages a file of this layer may not import. */
  forbiddenPackages: readonly string[];
  /** Why the layer stops where it does, shown when a rule is broken. */
  why: string;
}

export const layerRules: Readonly<Record<Layer, LayerRule>> = {
  text: {
    imports: [],
    typesFrom: [],
    forbiddenPackages: ["preact"],
    why: "texts and number formatting are used by every layer, so they stand on nothing of ours",
  },
  model: {
    imports: ["text"],
    typesFrom: [],
    forbiddenPackages: ["preact"],
    why: "records and their readers are what every other layer agrees on; they know no rules or screens",
  },
  platform: {
    imports: ["text", "model"],
    typesFrom: [],
    forbiddenPackages: ["preact"],
    why: "the host adapters wrap the device and know nothing of the app's rules or screens",
  },
  training: {
    imports: ["text", "model"],
    typesFrom: [],
    forbiddenPackages: ["preact"],
    why: "training is the rule book the other features build on, so it imports none of them, no device and no screen",
  },
  domain: {
    imports: ["text", "model", "training"],
    typesFrom: ["platform"],
    forbiddenPackages: ["preact"],
    why: "feature rules are plain functions over records: no screens, no device, no store, no other feature's rules; what they need is handed in",
  },
  store: {
    imports: ["text", "model", "platform"],
    typesFrom: [],
    forbiddenPackages: ["preact"],
    why: "the store reads and writes documents through the platform and knows no screens",
  },
  ui: {
    imports: ["text", "model"],
    typesFrom: ["platform"],
    forbiddenPackages: [],
    why: "building blocks draw what they are given; rules and storage stay with the screens that use them",
  },
  screen: {
    imports: ["text", "model", "training", "domain", "ui"],
    typesFrom: ["platform"],
    forbiddenPackages: [],
    why: "a screen opens another feature's screen through the shell (go), never by importing it, and reaches the phone only through the device it is handed",
  },
  shell: {
    imports: ["text", "model", "platform", "training", "domain", "store", "ui", "screen"],
    typesFrom: [],
    forbiddenPackages: [],
    why: "the shell routes between screens, so nothing below may import it",
  },
  entry: {
    imports: ["text", "model", "platform", "store", "ui", "shell"],
    typesFrom: [],
    forbiddenPackages: [],
    why: "the entry point only mounts the shell",
  },
};

/**
 * Files that only serve tests; they may import anything and nothing imports them but tests. The platform's
 * fakes stand in for the phone in tests, so an app file that imports one would run on no device at all.
 */
export function isTestSupport(path: string): boolean {
  return (
    /\.test\.(tsx?|mjs)$/.test(path) ||
    path.startsWith("src/core/testing/") ||
    path === "src/test-setup.ts" ||
    /\/testFixtures\.ts$/.test(path) ||
    /TestHost\.tsx$/.test(path) ||
    /^src\/platform\/fake\w*\.ts$/.test(path) ||
    path === "src/platform/hostBridgeFakes.js"
  );
}

/** Scripts a developer runs by hand to make an asset the app ships; they are no part of the app. */
export const handRunScripts: readonly string[] = ["src/daily/assets/render-hero.mjs"];

/** The layer of a source file by its path from the repository root, or null for a file of no layer. */
export function layerOf(path: string): Layer | null {
  if (handRunScripts.includes(path)) return null;
  if (path === "src/main.tsx") return "entry";
  if (path.startsWith("src/core/model/")) return "model";
  if (path.startsWith("src/core/store/")) return "store";
  if (path.startsWith("src/core/blocks/")) return "ui";
  if (path.startsWith("src/core/shell/")) return "shell";
  if (/^src\/core\/[^/]+$/.test(path)) return "text";
  if (path.startsWith("src/core/dictionary/") || path.startsWith("src/core/layers/")) return "text";
  if (path.startsWith("src/platform/")) return "platform";
  if (path.startsWith("src/training/")) return "training";
  const feature = featureOf(path);
  if (feature) return /\.[jt]sx$/.test(path) ? "screen" : "domain";
  return null;
}

/** The feature folder a file sits in, or null outside them. */
export function featureOf(path: string): string | null {
  return featureFolders.find((folder) => path.startsWith(`src/${folder}/`)) ?? null;
}
