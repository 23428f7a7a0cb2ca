// Writes contact sheets of every motion demo (phases 0, 0.25, 0.5 and 0.75, one PNG per muscle group)
// to demo-sheets/, in the dark theme, or in the theme given as the first argument; a second argument of
// comma-separated exercise ids draws only those, into demo-sheets/picked.png.
//   npm run demos [-- light [bb-bench,pushup]]
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import { build } from "vite";
import { launchBrowser, serveFolder } from "../tests/browser/harness.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = join(root, "test-results", "demo-sheets-build");
const sheets = join(root, "demo-sheets");
const theme = process.argv[2] ?? "dark";
const only = process.argv[3] ? `&only=${encodeURIComponent(process.argv[3])}` : "";
// QV_FIGURE=pieces draws the sheets as the playing demo does, from its keyframed pieces.
const figure = process.env.QV_FIGURE === "pieces" ? "&figure=pieces" : "";

await build({
  configFile: false,
  root: join(root, "scripts", "demo-sheets"),
  base: "./",
  logLevel: "warn",
  plugins: [preact()],
  build: { outDir: out, emptyOutDir: true, target: "es2022" },
});
await mkdir(sheets, { recursive: true });
const server = await serveFolder(out);
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1224, height: 900 } });
  await page.goto(`${server.url}index.html?theme=${theme}${only}${figure}`);
  await page.waitForSelector("body[data-ready]");
  for (const section of await page.locator("section.sheet").all()) {
    const group = await section.getAttribute("data-group");
    const file = join(sheets, `${group}${theme === "dark" ? "" : `-${theme}`}${figure ? "-pieces" : ""}.png`);
    await section.screenshot({ path: file });
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  await server.close();
}
