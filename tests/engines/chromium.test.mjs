/*
 * Runs the shared engine suite on Chromium, passing the launcher itself uncalled.
 */
import { describe } from "node:test";
import { launchChromium } from "./chromium.mjs";
import { engineSuite } from "./suite.mjs";

describe("Chromium through playwright-core, service worker allowed", () => engineSuite(launchChromium));
