import { describe, expect, it } from "vitest";
import { accentPalettes } from "./accents";
import { backgroundThemes } from "./themes";
import { themeStyle, themeVariableNames, themeVariables } from "./themeVariables";

describe("themeVariables", () => {
  it.each([
    { theme: "light", accentOn: "#12a866" },
    { theme: "dark", accentOn: "#9df0c6" },
    { theme: "amoled", accentOn: "#9df0c6" },
  ])("green over $theme has accent-on $accentOn", ({ theme, accentOn }) => {
    expect(themeVariables({ accent: "green", theme })["accent-on"]).toBe(accentOn);
  });

  it("takes every colour from the chosen palette and theme", () => {
    expect(themeVariables({ accent: "blue", theme: "light" })).toEqual({
      accent: "#3d8bff",
      "accent-2": "#1f5fd6",
      "accent-rgb": "61, 139, 255",
      "accent-soft": "#9cc4ff",
      "accent-deep": "#081326",
      bg: "#f4f4f7",
      surface: "#ffffff",
      "surface-2": "#ececf2",
      line: "#dcdce4",
      ink: "#14141a",
      "ink-2": "#55555f",
      "ink-3": "#696974",
      "accent-on": "#1f5fd6",
    });
  });

  it.each([
    { accent: "teal", theme: "sepia" },
    { accent: undefined, theme: undefined },
    { accent: "", theme: "LIGHT" },
  ])("falls back to orange over dark for accent $accent and theme $theme", (choice) => {
    expect(themeVariables(choice)).toEqual(themeVariables({ accent: "orange", theme: "dark" }));
    expect(themeVariables(choice).accent).toBe("#ff7a2f");
    expect(themeVariables(choice).bg).toBe("#08080a");
    expect(themeVariables(choice)["accent-on"]).toBe("#ffb27a");
  });

  it("offers the palettes and themes in their fixed order", () => {
    expect(accentPalettes.map((p) => p.key)).toEqual(["orange", "blue", "green", "purple", "red"]);
    expect(backgroundThemes.map((t) => t.key)).toEqual(["dark", "amoled", "light"]);
  });
});

describe("themeStyle", () => {
  it("names each of the thirteen colours as a custom property", () => {
    const vars = themeVariables({ accent: "red", theme: "amoled" });
    const style = themeStyle(vars);
    expect(Object.keys(style)).toEqual(themeVariableNames.map((name) => `--${name}`));
    expect(style["--accent-rgb"]).toBe("255, 77, 94");
    expect(style["--surface-2"]).toBe("#121216");
  });
});
