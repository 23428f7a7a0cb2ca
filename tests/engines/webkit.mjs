import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { Builder, By } from "selenium-webdriver";

export const webkitDriverPath = process.env.WEBKIT_DRIVER_PATH || "/usr/bin/WebKitWebDriver";
export const miniBrowserPath =
  process.env.WEBKIT_BROWSER_PATH || "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = /** @type {import("node:net").AddressInfo} */ (probe.address());
      probe.close(() => done(port));
    });
  });
}

/** Starts a virtual display when none is set: WebKitGTK's browser has no headless mode. */
function virtualDisplay() {
  if (process.env.DISPLAY) return Promise.resolve({ display: process.env.DISPLAY, stop: () => {} });
  return new Promise((done, fail) => {
    const server = spawn("Xvfb", ["-displayfd", "1", "-screen", "0", "1024x900x24", "-nolisten", "tcp"], {
      stdio: ["ignore", "pipe", "ignore"],
    });
    server.once("error", fail);
    server.stdout.once("data", (chunk) =>
      done({ display: `:${String(chunk).trim()}`, stop: () => server.kill() }),
    );
  });
}

async function startDriver(display) {
  const port = await freePort();
  const driver = spawn(webkitDriverPath, [`--port=${port}`, "--host=127.0.0.1"], {
    env: { ...process.env, DISPLAY: display },
    stdio: "ignore",
  });
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + 10_000;
  for (;;) {
    const answer = await fetch(`${url}/status`).catch(() => null);
    if (answer?.ok) break;
    if (Date.now() > end) throw new Error("WebKitWebDriver did not start");
    await new Promise((next) => setTimeout(next, 100));
  }
  return { url, stop: () => driver.kill() };
}

/** Starts WebKitGTK's MiniBrowser under WebKitWebDriver; every page is a session of its own. */
export async function launchWebKit() {
  const screen = await virtualDisplay();
  const server = await startDriver(screen.display);
  const sessions = new Set();
  return {
    name: "WebKit",
    async newPage() {
      const driver = await new Builder()
        .usingServer(server.url)
        .withCapabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": { binary: miniBrowserPath, args: ["--automation"] },
        })
        .build();
      sessions.add(driver);
      await driver.manage().window().setRect({ width: 390, height: 844 });
      const element = (selector) => driver.findElement(By.css(selector));
      return {
        problems: [],
        goto: (url) => driver.get(url),
        reload: () => driver.navigate().refresh(),
        // The function travels as source text and its arguments as JSON, as in the other drivers.
        evaluate: (fn, ...args) =>
          driver.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
        click: async (selector) => (await element(selector)).click(),
        async fill(selector, text) {
          // Typing over a selection, as a person does; clearing the box first would not reach the app.
          const box = await element(selector);
          await box.click();
          await driver.executeScript("arguments[0].select()", box);
          await box.sendKeys(text);
        },
        screenshot: async (path) => {
          const { writeFile } = await import("node:fs/promises");
          await writeFile(path, await driver.takeScreenshot(), "base64");
        },
        async close() {
          sessions.delete(driver);
          await driver.quit().catch(() => {});
        },
      };
    },
    async close() {
      for (const driver of sessions) await driver.quit().catch(() => {});
      server.stop();
      screen.stop();
    },
  };
}
