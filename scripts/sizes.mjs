// The size of what the first page loads, shared by the bench and the size check of `npm test`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";

/** The most the first page's JavaScript and CSS may weigh together, gzipped. */
export const initialBudget = 90 * 1024;

/** Every file under a folder, at any depth. */
export function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Gzipped bytes of the scripts and styles the served page names, and the fonts and images apart. */
export function initialSizes(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const refs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => join(distDir, match[1]));
  const sizes = { js: 0, css: 0 };
  for (const file of new Set(refs)) {
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    if (extname(file) === ".css") sizes.css += gz;
    else sizes.js += gz;
  }
  const apart = { fonts: [], images: [] };
  for (const file of filesUnder(distDir)) {
    const ext = extname(file);
    if ([".woff2", ".woff", ".ttf"].includes(ext)) apart.fonts.push(statSync(file).size);
    if ([".png", ".svg", ".jpg", ".webp", ".ico"].includes(ext)) apart.images.push(statSync(file).size);
  }
  return { ...sizes, ...apart };
}
