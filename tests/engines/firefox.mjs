import puppeteer from "puppeteer-core";
import { EngineUnavailable } from "./deadline.mjs";

export const firefoxPath = process.env.FIREFOX_PATH || "/usr/bin/firefox-esr";

/** Firefox ESR headless under WebDriver BiDi; a start that fails says the engine is not usable here. */
async function startFirefox(serviceWorkers) {
  try {
    return await puppeteer.launch({
      browser: "firefox",
      executablePath: firefoxPath,
      headless: true,
      protocol: "webDriverBiDi",
      timeout: 90_000,
      // Bounds every driver call, so a call that never answers fails its test instead of holding the run.
      protocolTimeout: 60_000,
      // Firefox ESR does not take the viewport emulation this client sends, so the window is phone-sized.
      defaultViewport: null,
      args: ["--window-size=390,844"],
      extraPrefsFirefox: {
        "dom.serviceWorkers.enabled": serviceWorkers,
        "dom.serviceWorkers.testing.enabled": true,
      },
    });
  } catch (error) {
    throw new EngineUnavailable(`Firefox ESR did not start: ${/** @type {Error} */ (error).message}`);
  }
}

/** Starts Firefox ESR headless, driven through WebDriver BiDi. */
export async function launchFirefox({ serviceWorkers = true } = {}) {
  const browser = await startFirefox(serviceWorkers);
  return {
    name: "Firefox",
    version: await browser.version(),
    async newPage() {
      // Each page gets its own user context: its own storage and service workers.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      const problems = [];
      page.on("pageerror", (error) => problems.push(`page error: ${/** @type {Error} */ (error).message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      });
      return {
        problems,
        goto: (url) => page.goto(url, { waitUntil: "load" }),
        reload: () => page.reload({ waitUntil: "load" }),
        evaluate: (fn, ...args) => page.evaluate(fn, ...args),
        click: (selector) => page.click(selector),
        async fill(selector, text) {
          await page.click(selector, { count: 3 });
          await page.evaluate((selector) => document.querySelector(selector)?.select?.(), selector);
          await page.keyboard.type(text);
        },
        screenshot: (path) => page.screenshot({ path }),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
