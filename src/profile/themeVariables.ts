import { type AccentPalette, accentPalettes } from "./accents";
import { blend, readableShade } from "./contrast";
import { type BackgroundTheme, backgroundThemes } from "./themes";

/**
 * The colour names every screen draws with, in the order they are applied: the thirteen of the palette
 * and theme, then the text shades derived from them so that text reads on every background, then the
 * demos' scenery colour and the line of the charts.
 */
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
  "accent-ink",
  "good",
  "danger-ink",
  "scenery",
  "chart-line",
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
export function themeFor(key: string | undefined): (typeof backgroundThemes)[number] {
  return backgroundThemes.find((theme) => theme.key === key) ?? backgroundThemes[0];
}

/** The fixed good and danger colours, as the dark themes show them. */
export const goodColour = "#57c99a";
export const dangerColour = "#ff5a5f";
const darkDangerText = "#ff9a9d";
const lightDangerText = "#d32f2f";
/** The charts' line keeps one orange whatever the accent; graphics need 3:1 on the card. */
export const chartLineColour = "#ff7a2f";
const graphicContrast = 3;

/** Opacities of the accent tints the stylesheets lay under chosen chips, the lit tab and badges. */
export const tintAlphas = [0.14, 0.16] as const;

/** Every colour text may sit on in a theme: the three surfaces and the accent tints over them. */
export function textBackdrops(theme: BackgroundTheme, palette: AccentPalette): string[] {
  const surfaces = [theme.bg, theme.surface, theme.surface2];
  return [...surfaces, ...surfaces.flatMap((s) => tintAlphas.map((alpha) => blend(palette.a, alpha, s)))];
}

/** The backgrounds of the danger button: its red tint over the card and the page. */
export function dangerBackdrops(theme: BackgroundTheme): string[] {
  return [theme.bg, theme.surface, theme.surface2].map((s) => blend(dangerColour, 0.1, s));
}

/** The theme colours of an accent palette over a background theme, with readable text shades. */
export function themeVariables(settings: ColourChoice): ThemeVariables {
  const palette = paletteFor(settings.accent);
  const theme = themeFor(settings.theme);
  const light = settings.theme === "light";
  const backdrops = textBackdrops(theme, palette);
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
    // The soft shade is too pale to read on the light background, so light text starts from the deeper one.
    "accent-on": readableShade(light ? palette.a2 : palette.soft, backdrops),
    "accent-ink": readableShade(light ? palette.a2 : palette.a, backdrops),
    good: readableShade(goodColour, backdrops),
    "danger-ink": readableShade(light ? lightDangerText : darkDangerText, [
      ...backdrops,
      ...dangerBackdrops(theme),
    ]),
    scenery: theme.scenery,
    "chart-line": readableShade(chartLineColour, [theme.surface, theme.surface2], graphicContrast),
  };
}

/** The theme colours as CSS custom properties (`--accent` ...), for the style of the app container. */
export function themeStyle(vars: ThemeVariables): Record<`--${ThemeVariableName}`, string> {
  const style = {} as Record<`--${ThemeVariableName}`, string>;
  for (const name of themeVariableNames) style[`--${name}`] = vars[name];
  return style;
}
