/*
 * Holds the accent colours as plain data, each palette with its key and a label in English and
 * Arabic. The array order is the display order, so moving an entry changes the settings screen.
 */
import type { LocalText } from "../core/localText";
import type { AccentKey } from "../core/model/choices";

/** One accent colour family; `rgb` feeds translucent tints written as rgba(var(--accent-rgb), alpha). */
export interface AccentPalette {
  a: string;
  a2: string;
  /**
   * The same colour as `a`, as decimal channels without the rgb() wrapper: #ff7a2f is 255, 122,
   * 47. The two have to be changed together, or tints drift from the solid colour.
   */
  rgb: string;
  soft: string;
  deep: string;
  label: LocalText;
}

/**
 * The list type requires a first entry, so index 0 is a palette and not possibly undefined to the
 * type checker.
 */
type KeyedPalette = AccentPalette & { readonly key: AccentKey };

/** The five accent palettes in the order the settings screen offers them. */
export const accentPalettes: readonly [KeyedPalette, ...KeyedPalette[]] = [
  {
    key: "orange",
    a: "#ff7a2f",
    a2: "#f2540b",
    rgb: "255, 122, 47",
    soft: "#ffb27a",
    deep: "#170c05",
    label: { en: "Orange", ar: "برتقالي" },
  },
  {
    key: "blue",
    a: "#3d8bff",
    a2: "#1f5fd6",
    rgb: "61, 139, 255",
    soft: "#9cc4ff",
    deep: "#081326",
    label: { en: "Blue", ar: "أزرق" },
  },
  {
    key: "green",
    a: "#2fd18a",
    a2: "#12a866",
    rgb: "47, 209, 138",
    soft: "#9df0c6",
    deep: "#04231a",
    label: { en: "Green", ar: "أخضر" },
  },
  {
    key: "purple",
    a: "#a56bff",
    a2: "#7b3ff2",
    rgb: "165, 107, 255",
    soft: "#d3b8ff",
    deep: "#150a26",
    label: { en: "Purple", ar: "بنفسجي" },
  },
  {
    key: "red",
    a: "#ff4d5e",
    a2: "#d61f34",
    rgb: "255, 77, 94",
    soft: "#ffb0b8",
    deep: "#26080c",
    label: { en: "Red", ar: "أحمر" },
  },
];
