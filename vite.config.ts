import preact from "@preact/preset-vite";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import packageJson from "./package.json" with { type: "json" };

/** Names the build writes into the code: the version shown in the app is the package's. */
export const buildDefines = { __APP_VERSION__: JSON.stringify(packageJson.version) };

/** The page's policy: everything from the app itself, nothing remote, no inline script. */
export const policyDirectives: Record<string, string> = {
  "default-src": "'self'",
  "script-src": "'self'",
  "style-src": "'self'",
  "img-src": "'self' data: blob:",
  "font-src": "'self' data:",
  // A host app's download listener reads a file the page offers from its blob: address, inside the page.
  "connect-src": "'self' blob:",
  "object-src": "'none'",
  "base-uri": "'none'",
  "form-action": "'none'",
  "worker-src": "'self'",
};

/** Writes directives as the value of a Content-Security-Policy. */
export function policyText(directives: Record<string, string>): string {
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join("; ");
}

/** The policy meta goes right after the charset, ahead of every script, style and link it must govern. */
export function insertPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error("index.html needs a <meta charset> for the policy to follow");
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}

// Only the built page carries the policy: the dev server's hot-reload client needs freedoms a release must not have.
function buildPolicy(): Plugin {
  return {
    name: "quarven-build-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => insertPolicy(html, policyText(policyDirectives)),
    },
  };
}

export default defineConfig({
  base: "./",
  define: buildDefines,
  plugins: [
    preact(),
    VitePWA({
      injectRegister: "script",
      registerType: "autoUpdate",
      // The icons are already among the files found below; adding them again would list them twice.
      includeManifestIcons: false,
      manifest: {
        name: "QUARVEN",
        short_name: "QUARVEN",
        description: "مدربك الشخصي للتمرين والأكل، شغال من غير نت وكل بياناتك على جهازك.",
        lang: "ar",
        dir: "rtl",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        background_color: "#0b0b0d",
        theme_color: "#0b0b0d",
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // No worker takes over a page that is already open. A first worker that claimed the page which
        // installed it switched that page's later requests from the network to itself mid-load: on a busy
        // phone the install outlasts the first minutes of use, and a reload right then (Progress after a
        // finished workout) asked for its screen code partly before and partly after the switch, and some
        // of those loads failed. Every page now runs from one source; the worker answers from the next open.
        clientsClaim: false,
        // A newer worker waits until no page of the older release is open. Taking over at once would
        // let it drop the older release's files while an open or reloading page still asks for them.
        skipWaiting: false,
        // Every built file goes in, pictures included; the manifest is added by the plugin itself.
        globPatterns: ["**/*.{js,css,html,woff2,woff,svg,png,jpg,jpeg,webp,avif,gif,ico,json,txt}"],
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        // A screen's code fetched again after a failure carries "?retry=N"; it is the same cached file.
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
      },
    }),
    buildPolicy(),
  ],
  build: { outDir: "dist", target: "es2020" },
});
