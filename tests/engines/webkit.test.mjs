/*
 * Registers the shared suite with WebKitGTK's launcher, called later in `before`.
 */
import { describe } from "node:test";
import { engineSuite } from "./suite.mjs";
import { launchWebKit } from "./webkit.mjs";

describe("WebKitGTK through WebKitWebDriver", () => engineSuite(launchWebKit));
