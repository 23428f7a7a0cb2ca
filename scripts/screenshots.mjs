// Builds the app and takes the README's pictures again into docs/screens/ (see tests/browser/screenTour.mjs).
// Run it when a screen changes, and commit the pictures with the change.
//   npm run screenshots
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchBrowser, serveFolder } from "../tests/browser/harness.mjs";
import { photographScreens } from "../tests/browser/screenTour.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = join(root, "test-results", "screens-build");

await build({
  configFile: join(root, "vite.config.ts"),
  logLevel: "warn",
  build: { outDir: out, emptyOutDir: true },
});
const server = await serveFolder(out);
const browser = await launchBrowser();
try {
  for (const path of await photographScreens(browser, server.url, join(root, "docs", "screens"))) {
    console.log(`wrote ${path} (${Math.round((await stat(path)).size / 1024)} KB)`);
  }
} finally {
  await browser.close();
  await server.close();
}
