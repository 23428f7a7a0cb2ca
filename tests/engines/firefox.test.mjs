/*
 * Runs the same engine suite on Firefox, with service workers enabled by default.
 */
import { describe } from "node:test";
import { launchFirefox } from "./firefox.mjs";
import { engineSuite } from "./suite.mjs";

describe("Firefox ESR through WebDriver BiDi", () => engineSuite(launchFirefox));
