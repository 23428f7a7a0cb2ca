import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { buildDefines } from "./vite.config.js";

export default defineConfig({
  define: buildDefines,
  plugins: [preact()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    setupFiles: ["src/test-setup.ts"],
    // The whole-catalogue plan checks take a second or two here; a slower CI machine must not time them out.
    testTimeout: 20000,
  },
});
