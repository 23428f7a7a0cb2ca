/*
 * Checks how an accent key and a theme key turn into the app's colours, and that the results stay
 * readable. Fixed values pin some chosen pairs, while the text contrast and hue checks run over
 * the full cross product of palettes and themes. The limits are 4.5:1 for text and 3:1 for
 * graphics, measured with contrastRatio, which has known values of its own checked further down.
 */
import { describe, expect, it } from "vitest";
import { accentPalettes } from "./accents";
import { contrastRatio, readableShade, toHsl } from "./contrast";
import { backgroundThemes } from "./themes";
import {
  chartLineColour,
  dangerBackdrops,
  paletteFor,
  textBackdrops,
  themeFor,
  themeStyle,
  themeVariableNames,
  themeVariables,
} from "./themeVariables";

describe("themeVariables", () => {
  it.each([
    { theme: "light", accentOn: "#007140" },
    { theme: "dark", accentOn: "#9df0c6" },
    { theme: "amoled", accentOn: "#9df0c6" },
  ])("green over $theme has accent-on $accentOn", ({ theme, accentOn }) => {
    expect(themeVariables({ accent: "green", theme })["accent-on"]).toBe(accentOn);
  });

  it("takes every colour from the chosen palette and theme", () => {
    // toEqual compares the whole object, so a name added or dropped fails here too. On light,
    // accent-on and accent-ink both start from a2, #1f5fd6, and are shaded against the same
    // backdrops, so they end as the same #004fe1.
    expect(themeVariables({ accent: "blue", theme: "light" })).toEqual({
      accent: "#3d8bff",
      "accent-2": "#1f5fd6",
      "accent-rgb": "61, 139, 255",
      "accent-soft": "#9cc4ff",
      "accent-deep": "#081326",
      bg: "#e6e6ed",
      surface: "#ffffff",
      "surface-2": "#f0f0f5",
      line: "#cfcfd9",
      ink: "#14141a",
      "ink-2": "#50505a",
      "ink-3": "#63636d",
      "accent-on": "#004fe1",
      "accent-ink": "#004fe1",
      good: "#006b3f",
      "danger-ink": "#bf0000",
      scenery: "#7a7a85",
      "chart-line": "#f25700",
    });
  });

  // Keys match by exact spelling, so LIGHT is unknown and gets the dark theme. The choice of
  // starting shades compares the raw key with light as well, and has to agree with that fallback.
  it.each([
    { accent: "teal", theme: "sepia" },
    { accent: undefined, theme: undefined },
    { accent: "", theme: "LIGHT" },
  ])("falls back to orange over dark for accent $accent and theme $theme", (choice) => {
    expect(themeVariables(choice)).toEqual(themeVariables({ accent: "orange", theme: "dark" }));
    expect(themeVariables(choice).accent).toBe("#ff7a2f");
    expect(themeVariables(choice).bg).toBe("#0e0e11");
    expect(themeVariables(choice)["accent-on"]).toBe("#ffb27a");
  });

  // An unknown key gets the first entry of its list, so moving orange or dark from the front
  // changes the fallback as well as the order on offer.
  it("offers the palettes and themes in their fixed order", () => {
    expect(accentPalettes.map((p) => p.key)).toEqual(["orange", "blue", "green", "purple", "red"]);
    expect(backgroundThemes.map((t) => t.key)).toEqual(["dark", "amoled", "light"]);
  });
});

const everyChoice = accentPalettes.flatMap((palette) =>
  backgroundThemes.map((theme) => ({ accent: palette.key, theme: theme.key })),
);

describe("text colours of every accent over every theme", () => {
  it.each(everyChoice)("read at 4.5:1 or better: $accent over $theme", (choice) => {
    const vars = themeVariables(choice);
    // Nine backdrops: the three surfaces, and each surface under the accent tint at 0.14 and 0.16.
    const backdrops = textBackdrops(themeFor(choice.theme), paletteFor(choice.accent));
    const worst = (ink: string, under: readonly string[]) =>
      Math.min(...under.map((bg) => contrastRatio(ink, bg)));
    // ink-2 and ink-3 come from the theme unshaded and are measured on the plain surfaces, without
    // the accent tints.
    const figures = {
      accentInk: worst(vars["accent-ink"], backdrops),
      accentOn: worst(vars["accent-on"], backdrops),
      good: worst(vars.good, backdrops),
      danger: worst(vars["danger-ink"], dangerBackdrops(themeFor(choice.theme))),
      ink2: worst(vars["ink-2"], [vars.bg, vars.surface, vars["surface-2"]]),
      ink3: worst(vars["ink-3"], [vars.bg, vars.surface, vars["surface-2"]]),
      // A primary button runs from the soft shade to the accent under its deep text.
      primaryButton: worst(vars["accent-deep"], [vars["accent-soft"], vars.accent]),
    };
    // Comparing the failing entries with an empty list makes a failure print the names and ratios
    // that fell short.
    expect(Object.entries(figures).filter(([, ratio]) => ratio < 4.5)).toEqual([]);
  });
});

describe("the three themes", () => {
  const surface = (key: string) => themeFor(key).surface;

  it("set AMOLED's pure black cards apart from dark's raised grey ones", () => {
    expect(surface("amoled")).toBe("#000000");
    // Card and page are the same black here, so the outline checked in the next test is what marks
    // a card's edge.
    expect(themeFor("amoled").bg).toBe("#000000");
    expect(contrastRatio(surface("dark"), surface("amoled"))).toBeGreaterThanOrEqual(1.2);
    expect(contrastRatio(surface("dark"), themeFor("dark").bg)).toBeGreaterThanOrEqual(1.1);
  });

  it("draw every card's outline where the card meets the page", () => {
    for (const theme of backgroundThemes)
      expect(contrastRatio(theme.line, theme.surface)).toBeGreaterThanOrEqual(1.3);
  });

  it("set light cards clearly off the page", () => {
    expect(contrastRatio(surface("light"), themeFor("light").bg)).toBeGreaterThanOrEqual(1.2);
  });
});

describe("accent text shades", () => {
  // A darker shade of an accent keeps its hue and turns no greyer, so orange never reads as brown.
  it.each(everyChoice)("keep the accent's hue and colourfulness: $accent over $theme", (choice) => {
    const vars = themeVariables(choice);
    const palette = paletteFor(choice.accent);
    const light = choice.theme === "light";
    // These starting colours mirror the choice in themeVariables; a change there needs the same
    // change here.
    const pairs = [
      [vars["accent-ink"], light ? palette.a2 : palette.a],
      [vars["accent-on"], light ? palette.a2 : palette.soft],
    ] as const;
    for (const [shade, from] of pairs) {
      const hsl = toHsl(shade);
      const own = toHsl(from);
      // Hue is a circle, so the difference is folded into -180 to 180 before its size is taken:
      // 358 against 2 gives 896 % 360 - 180 = -4, four degrees rather than 356.
      expect(Math.abs(((hsl.h - own.h + 540) % 360) - 180)).toBeLessThanOrEqual(4);
      // The limit is one-sided: a shade may gain saturation, as blue on light does from #1f5fd6 at
      // about 0.75 to #004fe1 at 1.
      expect(hsl.s).toBeGreaterThanOrEqual(own.s - 0.02);
    }
  });
});

describe("readableShade", () => {
  it("keeps a colour that already reads", () => {
    expect(readableShade("#14141a", ["#ffffff", "#ececf2"])).toBe("#14141a");
  });

  // The orange and green rows must get darker to read on pale grounds, the purple one lighter on
  // near-black, so both directions are covered.
  it.each([
    { colour: "#ff7a2f", under: ["#ffffff", "#f4f4f7"] },
    { colour: "#7b3ff2", under: ["#1b1b20", "#08080a"] },
    { colour: "#57c99a", under: ["#ffffff"] },
  ])("shades $colour until it reads on $under", ({ colour, under }) => {
    const shade = readableShade(colour, under);
    expect(shade).not.toBe(colour);
    for (const bg of under) expect(contrastRatio(shade, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("contrastRatio", () => {
  it.each([
    { a: "#000000", b: "#ffffff", ratio: 21 },
    { a: "#ffffff", b: "#ffffff", ratio: 1 },
    { a: "#777777", b: "#ffffff", ratio: 4.48 },
  ])("of $a and $b is $ratio", ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe("themeStyle", () => {
  it("names each of the colours as a custom property", () => {
    const vars = themeVariables({ accent: "red", theme: "amoled" });
    const style = themeStyle(vars);
    expect(Object.keys(style)).toEqual(themeVariableNames.map((name) => `--${name}`));
    expect(style["--accent-rgb"]).toBe("255, 77, 94");
    expect(style["--surface-2"]).toBe("#101014");
  });
});

describe("chart line", () => {
  it.each(backgroundThemes.map((t) => [t.key, t] as const))(
    "reads at 3:1 on the card and raised panels in %s",
    (key, theme) => {
      const line = themeVariables({ theme: key })["chart-line"];
      expect(contrastRatio(line, theme.surface)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(line, theme.surface2)).toBeGreaterThanOrEqual(3);
    },
  );

  it("keeps the charts' own orange where it already reads", () => {
    expect(themeVariables({ theme: "dark" })["chart-line"]).toBe(chartLineColour);
  });
});

describe("scenery colour", () => {
  // Scenery is taken from the theme table as it stands, with no shading step in between, so a new
  // value there must reach 3:1 by itself.
  it.each(backgroundThemes.map((t) => [t.key, t] as const))(
    "reads at 3:1 on the card and raised panels in %s",
    (_, theme) => {
      expect(contrastRatio(theme.scenery, theme.surface)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(theme.scenery, theme.surface2)).toBeGreaterThanOrEqual(3);
    },
  );
});
