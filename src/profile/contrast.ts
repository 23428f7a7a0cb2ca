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

interface Hsl {
  h: number;
  s: number;
  l: number;
}

/** Hue in degrees, saturation and lightness from 0 to 1. */
export function toHsl(hex: string): Hsl {
  const { r, g, b } = parseHex(hex);
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const sector = max === R ? ((G - B) / d + 6) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return { h: sector * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return toHex({ r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255 });
}

/**
 * The colour itself when it reads on every background, otherwise the nearest shade of it, darkened on
 * light backgrounds and lightened on dark ones, that does. The hue stays and a darker shade is fully
 * saturated, so an orange text shade is a deep orange and never turns brown.
 */
export function readableShade(colour: string, backgrounds: readonly string[], ratio = textContrast): string {
  const reads = (c: string) => backgrounds.every((bg) => contrastRatio(c, bg) >= ratio);
  if (reads(colour)) return colour;
  const lightest = Math.max(...backgrounds.map(luminance));
  const darker = lightest > 0.4;
  const own = toHsl(colour);
  // A dark shade at the colour's own saturation greys into brown; at full saturation it stays vivid.
  const start = darker ? { ...own, s: 1 } : own;
  for (let step = 1; step <= 100; step += 1) {
    const l = darker ? start.l * (1 - step / 100) : start.l + (1 - start.l) * (step / 100);
    const shade = fromHsl({ ...start, l });
    if (reads(shade)) return shade;
  }
  return darker ? "#000000" : "#ffffff";
}
