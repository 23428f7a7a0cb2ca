// Draws the home screen's hero picture (a dim gym corner in warm light) as SVG and saves it as a JPEG
// through headless Chromium. Run by hand with `node src/daily/assets/render-hero.mjs`; the output is
// committed, so the build never needs a browser.
import { statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const width = 1080;
const height = 640;
/**
 * Resolved from the script's own location, so the picture lands beside it whatever directory the
 * command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "hero.jpg");

/** A dumbbell seen from the front: two rubber-coated heads joined by a knurled handle. */
function dumbbell(x, y, size, tone) {
  // The parts scale with size around the centre x, y. At size 56 a head is about 20 wide and 37
  // high and the handle is 53 long.
  const headW = size * 0.36;
  const headH = size * 0.66;
  const handle = size * 0.95;
  // Draws one head from its left edge: the body first, then a light strip along the top and a
  // fainter one near the right side, which would be hidden if painted earlier.
  const head = (left) =>
    `<rect x="${left.toFixed(1)}" y="${(y - headH / 2).toFixed(1)}" width="${headW.toFixed(1)}" height="${headH.toFixed(1)}" rx="${(headW * 0.28).toFixed(1)}" fill="${tone}"/>` +
    `<rect x="${(left + headW * 0.12).toFixed(1)}" y="${(y - headH / 2 + 3).toFixed(1)}" width="${(headW * 0.76).toFixed(1)}" height="3" rx="1.5" fill="#ffb27a" opacity="0.45"/>` +
    `<rect x="${(left + headW - 4).toFixed(1)}" y="${(y - headH / 2 + 6).toFixed(1)}" width="2.5" height="${(headH - 12).toFixed(1)}" rx="1.2" fill="#ff9a4a" opacity="0.3"/>`;
  // The handle goes first and each head reaches 2 units over its end, so no gap shows at the
  // joints.
  return [
    `<rect x="${(x - handle / 2).toFixed(1)}" y="${(y - size * 0.06).toFixed(1)}" width="${handle.toFixed(1)}" height="${(size * 0.12).toFixed(1)}" rx="${(size * 0.05).toFixed(1)}" fill="url(#steel)"/>`,
    head(x - handle / 2 - headW + 2),
    head(x + handle / 2 - 2),
  ].join("");
}

/** A weight plate seen edge-on at a slant, with its hub and a warm rim light. */
function plate(cx, cy, r, tilt) {
  // The ellipses are centred on the group's origin, so the tilt turns the plate about its own
  // centre. They are painted from the rim inwards; a width of about a third of the height gives
  // the slanted view. The face needs the plateFace gradient from the final SVG.
  return `<g transform="translate(${cx} ${cy}) rotate(${tilt})">
    <ellipse rx="${r * 0.34}" ry="${r}" fill="#0d0b0a"/>
    <ellipse rx="${r * 0.3}" ry="${r * 0.92}" fill="url(#plateFace)"/>
    <ellipse rx="${r * 0.3}" ry="${r * 0.92}" fill="none" stroke="#ffb27a" stroke-opacity="0.35" stroke-width="2"/>
    <ellipse rx="${r * 0.11}" ry="${r * 0.3}" fill="#1c1713"/>
    <ellipse rx="${r * 0.05}" ry="${r * 0.12}" fill="#050404"/>
  </g>`;
}

function rack() {
  const rows = [];
  // Centre heights of the dumbbells in the two rows; each shelf board lies 28 units lower, at 358
  // and 448.
  const shelfY = [330, 420];
  for (const [row, y] of shelfY.entries()) {
    rows.push(
      `<rect x="420" y="${y + 28}" width="640" height="14" rx="4" fill="#1a1512"/>`,
      `<rect x="420" y="${y + 28}" width="640" height="3" fill="#ff9a4a" opacity="0.35"/>`,
    );
    for (let i = 0; i < 5; i += 1) {
      // Sizes grow to the right and towards the lower row: 56 to 68 above, 64 to 76 below. Half of
      // the largest head is about 25, so it still ends above the board.
      const size = 56 + row * 8 + i * 3;
      rows.push(dumbbell(492 + i * 118, y, size, row === 0 ? "#221b16" : "#1a1512"));
    }
  }
  // The uprights come last so that they cover the boards, which stick out 10 units on both sides.
  rows.push(
    `<rect x="430" y="300" width="14" height="330" fill="#120f0d"/>`,
    `<rect x="1036" y="300" width="14" height="330" fill="#120f0d"/>`,
  );
  return rows.join("");
}

function bokeh() {
  const dots = [];
  // A fixed seed makes the dots fall in the same places on each run, which Math.random would not.
  let seed = 7;
  const next = () => {
    // A multiplicative generator modulo 2^31 - 1. The product stays far below 2^53, so it is
    // exact, and a seed that starts above 0 never reaches 0. The first step gives 7 × 16807 =
    // 117649, a fraction of about 0.00005, which puts the first dot at x = 520.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Each dot draws x, y, radius and opacity in that order from one sequence, so an added or
  // reordered call shifts all that follows.
  for (let i = 0; i < 26; i += 1) {
    const x = 520 + next() * 560;
    const y = 20 + next() * 240;
    const r = 6 + next() * 22;
    dots.push(
      `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="#ffb066" opacity="${(0.05 + next() * 0.16).toFixed(2)}"/>`,
    );
  }
  return dots.join("");
}

/**
 * SVG paints in document order, so this runs from back to front: glow, light beam, dots, floor,
 * rack, leaning plates, barbell, grain and a last shadow. The floor starts at 470 and fills the
 * rest of the height. The grain filter replaces its rectangle's fill with faint noise, so the
 * picture beneath stays visible.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="glow" cx="0.78" cy="0.12" r="0.85">
      <stop offset="0" stop-color="#ffb066"/>
      <stop offset="0.18" stop-color="#e0651f"/>
      <stop offset="0.45" stop-color="#4a1f0c"/>
      <stop offset="1" stop-color="#0b0807"/>
    </radialGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2a1a10"/>
      <stop offset="1" stop-color="#070605"/>
    </linearGradient>
    <linearGradient id="steel" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8a7a6c"/>
      <stop offset="0.5" stop-color="#3a332d"/>
      <stop offset="1" stop-color="#15120f"/>
    </linearGradient>
    <linearGradient id="plateFace" x1="1" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b2c22"/>
      <stop offset="0.5" stop-color="#17120f"/>
      <stop offset="1" stop-color="#0a0807"/>
    </linearGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffc48a" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#ffc48a" stop-opacity="0"/>
    </linearGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
    <filter id="haze"><feGaussianBlur stdDeviation="28"/></filter>
    <filter id="grain">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="3"/>
      <feColorMatrix values="0 0 0 0 0.5  0 0 0 0 0.4  0 0 0 0 0.3  0 0 0 0.07 0"/>
    </filter>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#glow)"/>
  <g filter="url(#haze)">
    <polygon points="760,0 900,0 1080,520 560,520" fill="url(#beam)"/>
  </g>
  <g filter="url(#soft)">${bokeh()}</g>
  <rect x="0" y="470" width="${width}" height="${height - 470}" fill="url(#floor)"/>
  <rect x="0" y="470" width="${width}" height="2" fill="#ff9a4a" opacity="0.25"/>
  ${rack()}
  <g>
    ${plate(170, 470, 120, -8)}
    ${plate(230, 480, 110, -8)}
    ${plate(285, 492, 96, -8)}
  </g>
  <g>
    <rect x="300" y="566" width="760" height="12" rx="6" fill="url(#steel)"/>
    ${plate(360, 572, 62, 0)}
    ${plate(392, 572, 62, 0)}
    ${plate(980, 572, 62, 0)}
    ${plate(1012, 572, 62, 0)}
  </g>
  <rect width="${width}" height="${height}" filter="url(#grain)"/>
  <ellipse cx="680" cy="628" rx="420" ry="16" fill="#000" opacity="0.55" filter="url(#soft)"/>
</svg>`;

/**
 * playwright-core brings no browser of its own, so a Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
try {
  // The viewport matches the SVG, so the screenshot holds the picture and nothing else.
  const page = await browser.newPage({ viewport: { width, height } });
  // Without the zero margin the body's default spacing would push the picture down and to the
  // right.
  await page.setContent(`<html><body style="margin:0;background:#000">${svg}</body></html>`);
  // HERO_QUALITY sets the JPEG quality on a scale of 0 to 100; 82 applies when it is unset.
  const jpeg = await page.screenshot({ type: "jpeg", quality: Number(process.env.HERO_QUALITY ?? 82) });
  // Reached only once the screenshot exists, so an earlier failure leaves the previous picture in
  // place.
  writeFileSync(out, jpeg);
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
console.log(`${out}: ${statSync(out).size} bytes`);
