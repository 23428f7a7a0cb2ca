import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { Builder, By } from "selenium-webdriver";
import { EngineUnavailable, killGroup, lastLines, withDeadline } from "./deadline.mjs";

export const webkitDriverPath = process.env.WEBKIT_DRIVER_PATH || "/usr/bin/WebKitWebDriver";
export const miniBrowserPath =
  process.env.WEBKIT_BROWSER_PATH || "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";

/** Long enough for a cold start on a loaded machine; a browser that takes longer has hung. */
const startMs = 90_000;
/** Any one driver call: a page load, a click, a script. */
const stepMs = 60_000;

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
  const server = spawn("Xvfb", ["-displayfd", "1", "-screen", "0", "1024x900x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  const said = lastLines(server.stderr);
  const started = new Promise((done, fail) => {
    server.once("error", fail);
    // Xvfb that exits before naming its display never will: say why instead of waiting for it.
    server.once("exit", (code) => fail(new Error(`Xvfb exited (${code}) before it started: ${said()}`)));
    server.stdout.once("data", (chunk) =>
      done({ display: `:${String(chunk).trim()}`, stop: () => killGroup(server) }),
    );
  });
  return withDeadline(started, startMs, "Xvfb").catch((error) => {
    killGroup(server);
    throw error;
  });
}

// The web process sandbox needs user namespaces; where the machine offers none, the test browser
// runs without it, as it only ever loads our own build from this machine.
function sandboxEnvironment() {
  const works = spawnSync("bwrap", ["--ro-bind", "/", "/", "true"], { stdio: "ignore", timeout: 10_000 });
  return works.status === 0 ? {} : { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: "1" };
}

async function startDriver(display) {
  const port = await freePort();
  const driver = spawn(webkitDriverPath, [`--port=${port}`, "--host=127.0.0.1"], {
    // A test machine has no desktop session: GTK is kept from waiting on a session or accessibility bus,
    // or on settings kept behind one, any of which can stall a start where a stale bus address is set.
    env: {
      ...process.env,
      ...sandboxEnvironment(),
      DISPLAY: display,
      NO_AT_BRIDGE: "1",
      DBUS_SESSION_BUS_ADDRESS: "disabled:",
      GSETTINGS_BACKEND: "memory",
    },
    stdio: ["ignore", "ignore", "pipe"],
    // Its own process group, so that stopping it stops every browser and web process it started.
    detached: true,
  });
  const said = lastLines(driver.stderr);
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + 10_000;
  for (;;) {
    const answer = await fetch(`${url}/status`).catch(() => null);
    if (answer?.ok) break;
    if (driver.exitCode !== null || Date.now() > end) {
      killGroup(driver);
      throw new Error(`WebKitWebDriver did not start: ${said()}`);
    }
    await new Promise((next) => setTimeout(next, 100));
  }
  return { url, said, stop: () => killGroup(driver) };
}

function newSession(server) {
  return new Builder()
    .usingServer(server.url)
    .withCapabilities({
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": { binary: miniBrowserPath, args: ["--automation"] },
    })
    .build();
}

async function quit(driver) {
  await withDeadline(driver.quit(), 15_000, "closing a WebKit session").catch(() => {});
}

/** Starts WebKitGTK's MiniBrowser under WebKitWebDriver; every page is a session of its own. */
export async function launchWebKit() {
  let screen;
  let server;
  try {
    screen = await virtualDisplay();
    server = await startDriver(screen.display);
    // One session that opens a blank page shows the engine runs here at all.
    const probe = await withDeadline(newSession(server), startMs, "the first WebKit session");
    await withDeadline(probe.get("about:blank"), stepMs, "WebKit's first page");
    await quit(probe);
  } catch (error) {
    server?.stop();
    screen?.stop();
    const said = server?.said() ?? "";
    throw new EngineUnavailable(`${error.message}${said ? `\nWebKitWebDriver said:\n${said}` : ""}`);
  }
  const sessions = new Set();
  return {
    name: "WebKit",
    async newPage() {
      // WebKitWebDriver now and then never answers a request for a new session, before any page of the
      // app is open; that says nothing of the app, so one more session is asked for. The driver's
      // process group, stopped at the end, takes the browser of the one that hung.
      const driver = await withDeadline(newSession(server), startMs, "a new WebKit session").catch(() =>
        withDeadline(newSession(server), startMs, "a new WebKit session, asked for again"),
      );
      sessions.add(driver);
      await driver.manage().setTimeouts({ pageLoad: stepMs, script: stepMs });
      await driver.manage().window().setRect({ width: 390, height: 844 });
      // Under heavy load WebKitWebDriver now and then answers a lookup with "Could not parse element
      // info" while the page redraws; that answer says nothing of the page, so the lookup is asked again.
      const element = (selector) =>
        driver.findElement(By.css(selector)).catch((error) => {
          if (!/Could not parse element info/.test(String(error?.message))) throw error;
          return driver.findElement(By.css(selector));
        });
      const step = (what, run) => withDeadline(run(), stepMs, what);
      return {
        problems: [],
        goto: (url) => step(`loading ${url}`, () => driver.get(url)),
        reload: () => step("a reload", () => driver.navigate().refresh()),
        // The function travels as source text and its arguments as JSON, as in the other drivers.
        evaluate: (fn, ...args) =>
          step("a script in the page", () =>
            driver.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
          ),
        click: (selector) => step(`a click on ${selector}`, async () => (await element(selector)).click()),
        fill: (selector, text) =>
          step(`typing into ${selector}`, async () => {
            // Typing over a selection, as a person does; clearing the box first would not reach the app.
            const box = await element(selector);
            await box.click();
            await driver.executeScript("arguments[0].select()", box);
            await box.sendKeys(text);
          }),
        screenshot: (path) =>
          step("a screenshot", async () => {
            const { writeFile } = await import("node:fs/promises");
            await writeFile(path, await driver.takeScreenshot(), "base64");
          }),
        async close() {
          sessions.delete(driver);
          await quit(driver);
        },
      };
    },
    async close() {
      for (const driver of sessions) await quit(driver);
      server.stop();
      screen.stop();
    },
  };
}
