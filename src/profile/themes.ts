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
    bg: "#08080a",
    surface: "#131316",
    surface2: "#1b1b20",
    line: "#24242c",
    ink: "#f6f6f8",
    ink2: "#a2a2ad",
    ink3: "#848490",
    scenery: "#6c6c78",
    label: { en: "Dark", ar: "داكن" },
  },
  {
    key: "amoled",
    bg: "#000000",
    surface: "#0a0a0c",
    surface2: "#121216",
    line: "#1e1e24",
    ink: "#f6f6f8",
    ink2: "#9d9daa",
    ink3: "#7e7e8a",
    scenery: "#64646f",
    label: { en: "AMOLED", ar: "أسود كامل" },
  },
  {
    key: "light",
    bg: "#f4f4f7",
    surface: "#ffffff",
    surface2: "#ececf2",
    line: "#dcdce4",
    ink: "#14141a",
    ink2: "#55555f",
    ink3: "#696974",
    scenery: "#7d7d88",
    label: { en: "Light", ar: "فاتح" },
  },
];
