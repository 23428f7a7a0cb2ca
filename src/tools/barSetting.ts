import type { Settings } from "../core/model/profile";

/** The bar weight used when the stored one is missing or unusable. */
export const defaultBar = 20;

/** The stored bar weight in kilograms, read defensively: anything but a number of 0 or more counts as 20. */
export function barWeightOf(settings: Partial<Settings> | null | undefined): number {
  const bar = settings?.barWeight;
  return typeof bar === "number" && Number.isFinite(bar) && bar >= 0 ? bar : defaultBar;
}

/** The whole settings record with a new bar weight; every other setting is kept as stored. */
export function withBarWeight(settings: Settings, bar: number): Settings {
  return { ...settings, barWeight: bar };
}
