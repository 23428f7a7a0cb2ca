// The oldest engines the app supports, and the built-ins that newer engines have and those lack.
// One table serves the build check (scripts/check-floor.mjs) and the floor browser test.

/** The floor: the oldest version of each engine family the app is built and tested for. */
export const floorEngines = {
  "Chrome and Android WebView": 80,
  "Safari and iOS": 14,
  "Firefox ESR": 78,
};

/** The syntax level those engines all parse. */
export const floorSyntax = "es2020";

/**
 * Built-ins newer than the floor, with the first Chrome, Safari and Firefox that have them (null: none yet).
 * `owner` is a path from the global object; `web` marks platform calls that the syntax checker does not know.
 * `filledIn` marks those the app fills in at start (src/platform/olderWebViews.ts) and may therefore call;
 * `guarded` marks those it calls only where they are present, doing without them elsewhere.
 */
export const newerBuiltIns = [
  { owner: "Object", name: "hasOwn", since: [93, 15.4, 92], filledIn: "ObjectHasOwn" },
  { owner: "Array.prototype", name: "at", since: [92, 15.4, 90] },
  { owner: "String.prototype", name: "at", since: [92, 15.4, 90] },
  { owner: "Array.prototype", name: "findLast", since: [97, 15.4, 104] },
  { owner: "Array.prototype", name: "findLastIndex", since: [97, 15.4, 104] },
  { owner: "Array.prototype", name: "toSorted", since: [110, 16, 115] },
  { owner: "Array.prototype", name: "toReversed", since: [110, 16, 115] },
  { owner: "Array.prototype", name: "toSpliced", since: [110, 16, 115] },
  { owner: "Array.prototype", name: "with", since: [110, 16, 115] },
  { owner: "Array", name: "fromAsync", since: [121, 16.4, 115] },
  { owner: "String.prototype", name: "replaceAll", since: [85, 13.1, 77] },
  { owner: "String.prototype", name: "isWellFormed", since: [111, 16.4, 119] },
  { owner: "String.prototype", name: "toWellFormed", since: [111, 16.4, 119] },
  { owner: "Object", name: "groupBy", since: [117, 17.4, 119] },
  { owner: "Map", name: "groupBy", since: [117, 17.4, 119] },
  { owner: "Promise", name: "any", since: [85, 14, 79] },
  { owner: "Promise", name: "withResolvers", since: [119, 17.4, 121] },
  { owner: "Set.prototype", name: "union", since: [122, 17, 127] },
  { owner: "Set.prototype", name: "intersection", since: [122, 17, 127] },
  { owner: "Set.prototype", name: "difference", since: [122, 17, 127] },
  { owner: "globalThis", name: "AggregateError", since: [85, 14, 79] },
  { owner: "globalThis", name: "WeakRef", since: [84, 14.1, 79] },
  { owner: "globalThis", name: "FinalizationRegistry", since: [84, 14.1, 79] },
  { owner: "globalThis", name: "Iterator", since: [122, 18.4, 131] },
  { owner: "Intl", name: "Segmenter", since: [87, 14.1, 125] },
  { owner: "Intl", name: "DisplayNames", since: [81, 14.1, 86] },
  { owner: "globalThis", name: "structuredClone", since: [98, 15.4, 94], web: /\bstructuredClone\s*\(/ },
  { owner: "AbortSignal", name: "timeout", since: [103, 16, 100], web: /\bAbortSignal\.timeout\b/ },
  { owner: "AbortSignal", name: "any", since: [116, 17.4, 124], web: /\bAbortSignal\.any\b/ },
  { owner: "Crypto.prototype", name: "randomUUID", since: [92, 15.4, 95], web: /\.randomUUID\s*\(/ },
  { owner: "Element.prototype", name: "replaceChildren", since: [86, 14, 78], web: /\.replaceChildren\s*\(/ },
  {
    owner: "Element.prototype",
    name: "checkVisibility",
    since: [105, 17.4, 106],
    web: /\.checkVisibility\s*\(/,
  },
  { owner: "globalThis", name: "requestIdleCallback", since: [47, null, 55] },
  {
    owner: "Document.prototype",
    name: "timeline",
    since: [84, 13.1, 75],
    web: /\.timeline\b/,
    guarded: true,
  },
  {
    owner: "Animation.prototype",
    name: "finished",
    since: [84, 13.1, 48],
    web: /\.finished\b/,
    guarded: true,
  },
];
