import type { Settings } from "../core/model/profile";
import type { AppState } from "../core/model/state";

/** The bar weight in kilograms; the settings reader has already put 20 in place of an unusable one. */
export function barWeightOf(settings: Settings): number {
  return settings.barWeight;
}

/** The whole settings record with a new bar weight; every other setting is kept as stored. */
export function withBarWeight(settings: Settings, bar: number): Settings {
  return { ...settings, barWeight: bar };
}

/** The user chose the bar the warm-up and plate lines count with. */
export function chooseBar(state: Pick<AppState, "settings">, bar: number): Pick<AppState, "settings"> {
  return { settings: withBarWeight(state.settings, bar) };
}
