import { createHash } from "node:crypto";
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig, type Plugin } from "vite";
import { viteSingleFile } from "vite-plugin-singlefile";
import { buildDefines, insertPolicy, policyDirectives, policyText } from "./vite.config.js";

const outDir = "dist-single";

function hashOf(source: string): string {
  return `'sha256-${createHash("sha256").update(source, "utf8").digest("base64")}'`;
}

/** The hashes of the inline blocks of one tag name, as the browser hashes them: the exact text between the tags. */
export function inlineHashes(html: string, tag: "script" | "style"): string[] {
  const pattern = new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`, "gi");
  const hashes: string[] = [];
  for (const match of html.matchAll(pattern)) {
    const opening = match[0].slice(0, match[0].indexOf(">"));
    if (tag === "script" && /\ssrc\s*=/i.test(opening)) continue;
    hashes.push(hashOf(match[1] ?? ""));
  }
  return hashes;
}

// Runs once the file is written, after the inlining, so the hashes cover exactly the blocks that ship.
function inlinePolicy(): Plugin {
  return {
    name: "quarven-inline-policy",
    apply: "build",
    enforce: "post",
    async writeBundle(options) {
      const file = join(options.dir ?? outDir, "index.html");
      const html = await readFile(file, "utf8");
      const scripts = inlineHashes(html, "script");
      const styles = inlineHashes(html, "style");
      const policy = policyText({
        ...policyDirectives,
        "script-src": ["'self'", ...scripts].join(" "),
        "style-src": ["'self'", ...styles].join(" "),
      });
      await writeFile(file, insertPolicy(html, policy));
    },
  };
}

// The host page links an icon that only the served build ships; a file opened on its own has no neighbours.
function dropLinkedFiles(): Plugin {
  return {
    name: "quarven-drop-linked-files",
    apply: "build",
    transformIndexHtml: (html) => html.replace(/\s*<link rel="(icon|apple-touch-icon)"[^>]*>/g, ""),
  };
}

export default defineConfig({
  base: "./",
  define: buildDefines,
  publicDir: false,
  plugins: [preact(), dropLinkedFiles(), viteSingleFile(), inlinePolicy()],
  build: { outDir, target: "es2020", assetsInlineLimit: Number.MAX_SAFE_INTEGER },
});
