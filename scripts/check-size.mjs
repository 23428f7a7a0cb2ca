// Fails when the first page's JavaScript and CSS outgrow their budget; run by `npm test` after the build.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { initialBudget, initialSizes } from "./sizes.mjs";

const distDir = join(fileURLToPath(new URL("..", import.meta.url)), "dist");
const { js, css } = initialSizes(distDir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const within = js + css < initialBudget;
console.log(
  `initial JS + CSS, gzipped: ${kb(js + css)} (JS ${kb(js)}, CSS ${kb(css)}); budget ${kb(initialBudget)}`,
);
if (!within) console.error("The first page loads more than its budget: load the new code lazily or trim it.");
process.exit(within ? 0 : 1);
