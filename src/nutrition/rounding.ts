/**
 * The nearest whole number, halves up. Scaled values such as 1.1 × 1.5 or 2384 × 1.12 carry binary
 * noise, so the value is cleaned to six decimals first and a half on paper stays a half; a value
 * that is not a finite number gives 0.
 */
export function wholeHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Number(value.toFixed(6))) + 0;
}
