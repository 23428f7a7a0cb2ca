import type { LocalText } from "../core/localText";
import type { ThemeKey } from "../core/model/choices";

/** The neutral colours of one background: page, cards, inner panels, hairlines and three text shades. */
export interface BackgroundTheme {
  bg: string;
  surface: string;
  surface2: string;
  line: string;
  ink: string;
  ink2: string;
  /** Muted text; each shade keeps a 4.5:1 contrast on the theme's surfaces so small print stays readable. */
  ink3: string;
  /** The demos' floor, benches, bars and posts; 3:1 on the card and on raised panels so the setting reads. */
  scenery: string;
  label: LocalText;
}

type KeyedTheme = BackgroundTheme & { readonly key: ThemeKey };

/** The three background themes in the order the settings screen offers them. */
export const backgroundThemes: readonly [KeyedTheme, ...KeyedTheme[]] = [
  {
    key: "dark",
    // Raised grey cards over a near-black page.
    bg: "#0e0e11",
    surface: "#1c1c21",
    surface2: "#26262d",
    line: "#33333c",
    ink: "#f6f6f8",
    ink2: "#a8a8b3",
    ink3: "#8f8f9b",
    scenery: "#767682",
    label: { en: "Dark", ar: "داكن" },
  },
  {
    key: "amoled",
    // Pure black everywhere, cards drawn by their hairline outline alone.
    bg: "#000000",
    surface: "#000000",
    surface2: "#101014",
    line: "#2e2e36",
    ink: "#f6f6f8",
    ink2: "#9d9daa",
    ink3: "#7e7e8a",
    scenery: "#64646f",
    label: { en: "AMOLED", ar: "أسود كامل" },
  },
  {
    key: "light",
    // White cards on a grey page, so each card stands clear of it.
    bg: "#e6e6ed",
    surface: "#ffffff",
    surface2: "#f0f0f5",
    line: "#cfcfd9",
    ink: "#14141a",
    ink2: "#50505a",
    ink3: "#63636d",
    scenery: "#7a7a85",
    label: { en: "Light", ar: "فاتح" },
  },
];
