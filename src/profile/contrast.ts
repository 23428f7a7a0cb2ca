/** Colour arithmetic for readable text: WCAG contrast ratios and shades that reach them. */

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The smallest ratio normal-size text needs against its background. */
export const textContrast = 4.5;

function parseHex(hex: string): Rgb {
  const digits = hex.replace("#", "");
  return {
    r: Number.parseInt(digits.slice(0, 2), 16),
    g: Number.parseInt(digits.slice(2, 4), 16),
    b: Number.parseInt(digits.slice(4, 6), 16),
  };
}

function toHex({ r, g, b }: Rgb): string {
  const part = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${part(r)}${part(g)}${part(b)}`;
}

function luminance(hex: string): number {
  const { r, g, b } = parseHex(hex);
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours written #rrggbb, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const hi = Math.max(luminance(a), luminance(b));
  const lo = Math.min(luminance(a), luminance(b));
  return (hi + 0.05) / (lo + 0.05);
}

/** `top` at the given opacity laid over `under`, as one solid colour. */
export function blend(top: string, alpha: number, under: string): string {
  const t = parseHex(top);
  const u = parseHex(under);
  return toHex({
    r: t.r * alpha + u.r * (1 - alpha),
    g: t.g * alpha + u.g * (1 - alpha),
    b: t.b * alpha + u.b * (1 - alpha),
  });
}

/**
 * The colour itself when it reads on every background, otherwise the nearest shade of it, darkened on
 * light backgrounds and lightened on dark ones, that does. The hue stays, so an accent still looks like itself.
 */
export function readableShade(colour: string, backgrounds: readonly string[], ratio = textContrast): string {
  const reads = (c: string) => backgrounds.every((bg) => contrastRatio(c, bg) >= ratio);
  if (reads(colour)) return colour;
  const lightest = Math.max(...backgrounds.map(luminance));
  const toward = lightest > 0.4 ? "#000000" : "#ffffff";
  for (let step = 1; step <= 50; step += 1) {
    const shade = blend(toward, step / 50, colour);
    if (reads(shade)) return shade;
  }
  return toward;
}
