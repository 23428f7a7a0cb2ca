import type { Lang } from "./localText";

/**
 * The value cleaned of binary noise at six decimals, so 0.30000000000000004 reads 0.3 and a half on
 * paper stays a half; +0 drops -0.
 */
export function cleanDecimals(value: number): number {
  return Number(value.toFixed(6)) + 0;
}

/**
 * The nearest whole number, halves up. Scaled values such as 1.1 × 1.5 or 2384 × 1.12 carry binary
 * noise, so the value is cleaned to six decimals first; a value that is not a finite number gives 0.
 */
export function wholeHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(cleanDecimals(value)) + 0;
}

/** Rounds to the nearest multiple of `step`, halves going towards positive infinity. */
export function roundToStep(value: number, step: number): number {
  // Products such as 50 × 1.025 land a hair below a half step, so the count of steps is cleaned first.
  const result = Math.round(Number((value / step).toFixed(9))) * step;
  return cleanDecimals(result);
}

/**
 * A number rounded to one decimal with halves up, written with Western digits, no grouping
 * and no exponent, in every language. A value that is not a finite number is written as "0".
 */
export function formatNumber(value: unknown, _lang?: Lang): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "0";
  // From 2^52 up every double is a whole number, and multiplying by 10 could overflow to Infinity.
  const rounded = Math.abs(value) >= 2 ** 52 ? value : Math.round(value * 10) / 10 + 0;
  if (rounded === 0) return "0";
  if (Math.abs(rounded) >= 1e21) return BigInt(Math.round(rounded)).toString();
  const text = rounded.toFixed(1);
  return text.endsWith(".0") ? text.slice(0, -2) : text;
}

const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with Arabic-Indic and Persian digits written as Western digits; everything else as it is. */
export function westernDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90));
}

/**
 * The number in a typed text, or null when the text is not one. An empty text reads as 0.
 * Arabic-Indic digits and the Arabic or comma decimal separator are accepted, since a phone keypad
 * in Arabic may offer them.
 */
export function parseTypedNumber(text: string): number | null {
  const normal = westernDigits(text.trim())
    .replace(/[\u066b,]/g, ".")
    .replace(/\u2212/g, "-");
  if (normal === "") return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(normal)) return null;
  const value = Number(normal);
  // A run of digits too long for a safe number reads as no number, as any other text that is not one.
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}
