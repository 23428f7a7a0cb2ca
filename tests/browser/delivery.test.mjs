/*
 * Checks the finished build twice over: first by reading its HTML, assets, manifest and worker
 * script from disk, then by opening both builds in one shared browser. Browser tests give each run
 * its own context and seed storage before the first navigation. Where requests or problems are
 * asserted on, the listeners are attached before the page opens, because anything that happened
 * earlier would go unrecorded.
 */
import assert from "node:assert/strict";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import {
  distDir,
  launchBrowser,
  onboardedProfile,
  phoneContext,
  sectionsLabel,
  seedStorage,
  serveFolder,
  singleFileUrl,
  watchProblems,
} from "./harness.mjs";

let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch rejected, the variable is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

/**
 * No language is passed here, and appRendered looks for the Arabic label, so the default profile
 * has to open the app in Arabic.
 */
const seeded = { "qv.profile.v1": onboardedProfile() };

/**
 * Resolves once the navigation is visible and rejects at the timeout. reloadOffline relies on that
 * rejection to tell a failed reload.
 */
function appRendered(page, timeout = 10_000) {
  return page.getByRole("navigation", { name: sectionsLabel.ar }).waitFor({ timeout });
}

/**
 * The pattern expects http-equiv before content, both in double quotes, so single-quoted sources
 * such as 'none' pass through intact. A page without the tag gives an empty string, which the
 * caller's first assertion turns into a failure.
 */
function policyOf(html) {
  return html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? "";
}

describe("content security policy", () => {
  const cases = [
    { build: "served build", file: new URL("../../dist/index.html", import.meta.url) },
    { build: "single-file build", file: new URL(singleFileUrl) },
  ];
  for (const { build, file } of cases) {
    it(`the ${build} allows no inline or remote script`, async () => {
      const html = await readFile(file, "utf8");
      const policy = policyOf(html);
      assert.ok(policy, "the page carries a policy");
      // Splitting at semicolons leaves a leading space on later directives: "default-src 'self';
      // script-src 'self'" yields " script-src 'self'", hence the trim before comparing.
      const scriptSrc = policy.split(";").find((part) => part.trim().startsWith("script-src")) ?? "";
      assert.doesNotMatch(scriptSrc, /unsafe-inline|unsafe-eval|https?:|\*/);
      assert.match(policy, /object-src 'none'/);
      assert.match(policy, /base-uri 'none'/);
      // A policy in a meta tag governs only what the parser meets after it, so an earlier script
      // would run outside it. A page with no script at all gives -1 on the right and fails too.
      assert.ok(
        html.indexOf("Content-Security-Policy") < html.indexOf("<script"),
        "the policy precedes every script",
      );
    });
  }
});

describe("served build files", () => {
  it("bundle Cairo as WOFF2 in the Arabic and Latin subsets of the weights in use, all precached", async () => {
    const assets = await readdir(join(distDir, "assets"));
    // Other font formats are kept in the list on purpose: the next step strips only a WOFF2
    // ending, so a stray TTF keeps its full name and breaks the comparison.
    const fonts = assets.filter((name) => /\.(woff2?|ttf|otf)$/.test(name));
    // Removes the eight-character hash, so "cairo-latin-400-normal-AbCd12_3.woff2" becomes
    // "cairo-latin-400-normal". Sorting makes the result independent of directory order.
    const faces = fonts.map((name) => name.replace(/-[\w-]{8}\.woff2$/, "")).sort();
    assert.deepEqual(faces, [
      "cairo-arabic-400-normal",
      "cairo-arabic-700-normal",
      "cairo-arabic-800-normal",
      "cairo-latin-400-normal",
      "cairo-latin-700-normal",
      "cairo-latin-800-normal",
    ]);
    const worker = await readFile(join(distDir, "sw.js"), "utf8");
    // The quotes are part of the search, so "assets/a.js" is not satisfied by an entry for
    // "assets/a.js.map". Filtering instead of asserting one by one lists every absent file in a
    // single failure.
    const missing = ["index.html", "registerSW.js", ...assets.map((name) => `assets/${name}`)].filter(
      (url) => !worker.includes(`"${url}"`),
    );
    assert.deepEqual(missing, [], "every asset is in the precache list");
  });

  it("describe the app in its manifest: name, Arabic right to left, dark theme, icons that exist", async () => {
    const manifest = JSON.parse(await readFile(join(distDir, "manifest.webmanifest"), "utf8"));
    assert.equal(manifest.name, "QUARVEN");
    assert.equal(manifest.dir, "rtl");
    assert.equal(manifest.lang, "ar");
    assert.equal(manifest.theme_color, "#0b0b0d");
    const sizes = [];
    for (const icon of manifest.icons) {
      // Reading the file also proves that the icon exists, since a wrong path rejects here.
      const png = await readFile(join(distDir, icon.src));
      // A PNG's width and height sit at bytes 16 and 20 of its header.
      sizes.push(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`);
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    assert.ok(sizes.includes("512x512") && sizes.includes("192x192"));
  });

  it("register the service worker from a file, never inline", async () => {
    const html = await readFile(join(distDir, "index.html"), "utf8");
    // A script counts as inline when it lacks a src or has any text between its tags. The first
    // element of each match, the whole tag, is skipped by the destructuring.
    const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].filter(
      ([, attributes, body]) => !/\bsrc=/.test(attributes) || body.trim() !== "",
    );
    assert.deepEqual(inline, []);
    assert.match(html, /<script[^>]+src="\.\/registerSW\.js"/);
  });
});

describe("single-file build", () => {
  it("renders from file:// with its fonts inline and no policy refusal", async () => {
    const context = await phoneContext(browser);
    await seedStorage(context, seeded);
    const page = await context.newPage();
    const problems = watchProblems(page);
    const requests = [];
    page.on("request", (request) => requests.push(request.url()));
    try {
      await page.goto(singleFileUrl);
      await appRendered(page);
      const cairo = await page.evaluate(async () => {
        await document.fonts.ready;
        // Engines may report the family name with its quotes, so they are stripped before
        // comparing. This counts declared faces, whether or not they have loaded.
        return [...document.fonts].filter((face) => face.family.replaceAll('"', "") === "Cairo").length;
      });
      assert.ok(cairo > 0, "the Cairo faces are declared");
      // Embedded resources can show up as data: requests, which never touch the network.
      assert.deepEqual(
        requests.filter((url) => !url.startsWith("file:") && !url.startsWith("data:")),
        [],
        "nothing is fetched from the network",
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});

describe("served build", () => {
  it("loads with no request leaving the app's own origin and no policy refusal", async () => {
    const server = await serveFolder(distDir);
    const context = await phoneContext(browser, { serviceWorkers: "block" });
    await seedStorage(context, seeded);
    const page = await context.newPage();
    const problems = watchProblems(page);
    const foreign = [];
    page.on("request", (request) => {
      if (!request.url().startsWith(server.url) && !request.url().startsWith("data:"))
        foreign.push(request.url());
    });
    try {
      await page.goto(server.url);
      await appRendered(page);
      // Font files can still be loading after the navigation appears; waiting lets their requests
      // reach the list before it is checked.
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(foreign, []);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
      await server.close();
    }
  });

  // Loads once online, then cuts the network and stops the server before reloading.
  async function reloadOffline(serviceWorkers) {
    const server = await serveFolder(distDir);
    const context = await phoneContext(browser, { serviceWorkers });
    await seedStorage(context, seeded);
    const page = await context.newPage();
    try {
      await page.goto(server.url);
      await appRendered(page);
      if (serviceWorkers === "allow") {
        // The worker answers from the next open, once it is active with every file in its cache.
        await page.evaluate(async () => {
          const { active } = await navigator.serviceWorker.ready;
          if (active?.state === "activated") return;
          await new Promise((done) => active?.addEventListener("statechange", () => done(undefined)));
        });
      }
      await server.close();
      await context.setOffline(true);
      // Only the reload is allowed to fail quietly. An error in the first, online load still
      // rejects, so it cannot pass for the false that the blocked case expects.
      try {
        await page.reload();
        await appRendered(page, 5_000);
        return true;
      } catch {
        return false;
      }
    } finally {
      await context.close();
      // Covers a failure before the network was cut. After a normal run this is the second close,
      // so the server has to accept being closed twice.
      await server.close();
    }
  }

  it("reloads with no network once the service worker controls the page", async () => {
    assert.equal(await reloadOffline("allow"), true);
  });

  it("does not reload offline without the service worker, so the check above is real", async () => {
    assert.equal(await reloadOffline("block"), false);
  });
});
