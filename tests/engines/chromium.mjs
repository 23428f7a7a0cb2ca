import { launchBrowser, phoneContext, watchProblems } from "../browser/harness.mjs";

/** Debian's Chromium through playwright-core, with its service worker allowed, for the same road. */
export async function launchChromium() {
  const browser = await launchBrowser();
  return {
    name: "Chromium",
    async newPage() {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      return {
        problems: watchProblems(page),
        goto: (url) => page.goto(url),
        reload: () => page.reload(),
        // The other drivers take several arguments; the call is sent as text with them written in.
        evaluate: (fn, ...args) => page.evaluate(`(${fn.toString()})(...${JSON.stringify(args)})`),
        click: (selector) => page.click(selector),
        fill: (selector, text) => page.fill(selector, text),
        screenshot: (path) => page.screenshot({ path }),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
