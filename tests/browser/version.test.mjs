/*
 * Checks that the settings screen shows the version from package.json, both in the served build
 * and in the single-file one, by running the same steps against two addresses.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { describe, it } from "node:test";
import {
  onboardedProfile,
  openSeededApp,
  projectRoot,
  sharedBrowserAndServer,
  singleFileUrl,
} from "./harness.mjs";

const shared = sharedBrowserAndServer();
/**
 * The path is put together without a separator, so projectRoot must end with a slash.
 */
const { version } = JSON.parse(await readFile(`${projectRoot}package.json`, "utf8"));

describe("the version in Settings", () => {
  for (const build of ["served", "single-file"]) {
    it(`is the package's in the ${build} build`, async () => {
      const url = build === "served" ? shared.server.url : singleFileUrl;
      const { context, page, problems } = await openSeededApp(shared.browser, url, {
        documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }), "qv.tab.v1": "settings" },
      });
      try {
        await page.locator(".about-version").waitFor();
        // The texts must match exactly, so a prefix or stray space around the version fails.
        assert.equal(await page.locator(".about-version").textContent(), version);
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  }
});
