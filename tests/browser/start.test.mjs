import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { describe, it } from "node:test";
import { nodeRunsProject } from "../../scripts/check-node.mjs";
import { launchBrowser, phoneContext, projectRoot } from "./harness.mjs";

/** Holds a port on 127.0.0.1 as another program would; resolves to null when one already does. */
function holdPort(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", (error) =>
      /** @type {NodeJS.ErrnoException} */ (error).code === "EADDRINUSE" ? resolve(null) : reject(error),
    );
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/** Runs `npm start` in its own process group and resolves to the address it prints, with a way to stop it. */
function startApp() {
  const child = spawn("npm", ["start"], {
    cwd: projectRoot,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    // Plain output, so the address is read as the text a person sees.
    env: { ...process.env, NO_COLOR: "1" },
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    } catch {
      // Already gone.
    }
  };
  const address = new Promise((resolve, reject) => {
    let output = "";
    const read = (chunk) => {
      output += String(chunk);
      const found = /Local:\s+(http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(output);
      if (found) resolve({ url: found[1], port: Number(found[2]), output });
    };
    child.stdout.on("data", read);
    child.stderr.on("data", read);
    child.once("exit", (code) => reject(new Error(`npm start exited (${code}) before serving:\n${output}`)));
    // A server that never says where it is fails the test instead of holding the run.
    setTimeout(
      () => reject(new Error(`npm start printed no address within a minute:\n${output}`)),
      60_000,
    ).unref();
  });
  return { address, stop };
}

describe("npm start", () => {
  it("serves the app on the next free port when 5173 is taken, and says where", async () => {
    const holder = await holdPort(5173);
    const app = startApp();
    const browser = await launchBrowser();
    try {
      const { url, port, output } = await app.address;
      assert.notEqual(port, 5173, output);
      const context = await phoneContext(browser);
      const page = await context.newPage();
      // The dev server turns modules into code on first request, which takes a while on a busy machine.
      page.setDefaultTimeout(60_000);
      await page.goto(url);
      await page.getByRole("textbox", { name: "الاسم" }).waitFor();
      await context.close();
    } finally {
      app.stop();
      await browser.close();
      holder?.close();
    }
  });
});

describe("the Node check", () => {
  it("lets through the Node versions the build tools run on and stops the others", () => {
    /** @type {[string, boolean][]} */
    const cases = [
      ["18.20.8", false],
      ["20.18.3", false],
      ["20.19.0", true],
      ["v20.20.2", true],
      ["21.7.3", false],
      ["22.11.0", false],
      ["22.12.0", true],
      ["24.1.0", true],
      ["not a version", false],
    ];
    for (const [version, runs] of cases) assert.equal(nodeRunsProject(version), runs, version);
  });
});
