// Renders public/icon.svg into the PNG icons the web app manifest and home screens ask for.
// Run by hand after changing the artwork: node scripts/make-icons.mjs
import { readFile, writeFile } from "node:fs/promises";
import { chromium } from "playwright-core";

const svg = await readFile(new URL("../public/icon.svg", import.meta.url), "utf8");
const outputs = [
  { file: "icon-192.png", size: 192, maskable: false },
  { file: "icon-512.png", size: 512, maskable: false },
  { file: "apple-touch-icon.png", size: 180, maskable: true },
  { file: "icon-maskable-512.png", size: 512, maskable: true },
];

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
try {
  const page = await browser.newPage();
  for (const { file, size, maskable } of outputs) {
    // A maskable icon is cropped to a circle by the launcher, so its artwork shrinks into the safe zone on a full bleed.
    const art = maskable
      ? `<div style="width:${size}px;height:${size}px;background:#0b0b0d;display:grid;place-items:center">
           <img src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}" style="width:${Math.round(size * 0.72)}px">
         </div>`
      : `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}" style="width:${size}px;display:block">`;
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent">${art}</body>`);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await writeFile(new URL(`../public/${file}`, import.meta.url), png);
    console.log(`public/${file} (${size}x${size})`);
  }
} finally {
  await browser.close();
}
