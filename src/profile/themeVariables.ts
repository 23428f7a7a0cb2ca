import { type AccentPalette, accentPalettes } from "./accents";
import { type BackgroundTheme, backgroundThemes } from "./themes";

/** The thirteen colour names every screen draws with, in the order they are applied. */
export const themeVariableNames = [
  "accent",
  "accent-2",
  "accent-rgb",
  "accent-soft",
  "accent-deep",
  "bg",
  "surface",
  "surface-2",
  "line",
  "ink",
  "ink-2",
  "ink-3",
  "accent-on",
] as const;

export type ThemeVariableName = (typeof themeVariableNames)[number];
export type ThemeVariables = Record<ThemeVariableName, string>;

/** The colour choice of the settings; stored values may hold keys this build does not know. */
export interface ColourChoice {
  readonly accent?: string;
  readonly theme?: string;
}

/** The palette of an accent key, orange for an unknown one. */
export function paletteFor(key: string | undefined): AccentPalette {
  return accentPalettes.find((palette) => palette.key === key) ?? accentPalettes[0];
}

/** The background theme of a key, dark for an unknown one. */
export function themeFor(key: string | undefined): BackgroundTheme {
  return backgroundThemes.find((theme) => theme.key === key) ?? backgroundThemes[0];
}

/** The thirteen theme colours of an accent palette over a background theme. */
export function themeVariables(settings: ColourChoice): ThemeVariables {
  const palette = paletteFor(settings.accent);
  const theme = themeFor(settings.theme);
  return {
    accent: palette.a,
    "accent-2": palette.a2,
    "accent-rgb": palette.rgb,
    "accent-soft": palette.soft,
    "accent-deep": palette.deep,
    bg: theme.bg,
    surface: theme.surface,
    "surface-2": theme.surface2,
    line: theme.line,
    ink: theme.ink,
    "ink-2": theme.ink2,
    "ink-3": theme.ink3,
    // The soft shade is too pale to read on the light background, so light text uses the deeper one.
    "accent-on": settings.theme === "light" ? palette.a2 : palette.soft,
  };
}

/** The theme colours as CSS custom properties (`--accent` ...), for the style of the app container. */
export function themeStyle(vars: ThemeVariables): Record<`--${ThemeVariableName}`, string> {
  const style = {} as Record<`--${ThemeVariableName}`, string>;
  for (const name of themeVariableNames) style[`--${name}`] = vars[name];
  return style;
}
