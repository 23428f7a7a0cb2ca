/*
 * Renders icons into a DOM and checks the resulting SVG: its attributes, the fallback for unknown
 * names, the set of drawings and the mirroring class. Every case reads the drawing through one
 * helper, which searches only the container of its own render, so several icons can be drawn in
 * one test without mixing.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Icon, iconNames } from "./icons";

function svgOf(container: Element): SVGElement {
  const svg = container.querySelector("svg");
  if (!svg) throw new Error("no icon drawn");
  return svg;
}

describe("Icon", () => {
  it("draws the heart at the asked size, decorative and stroked in the text colour", () => {
    const svg = svgOf(render(<Icon name="heart" size={15} />).container);
    expect(svg.getAttribute("data-icon")).toBe("heart");
    expect(svg.getAttribute("width")).toBe("15");
    expect(svg.getAttribute("height")).toBe("15");
    expect(svg.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect(svg.getAttribute("stroke")).toBe("currentColor");
    expect(svg.getAttribute("stroke-width")).toBe("1.8");
    expect(svg.getAttribute("fill")).toBe("none");
  });

  // "constructor" and "toString" are inherited by ordinary objects, so a plain lookup by name
  // could find a function instead of reaching the fallback.
  it.each(["nonsense", "", "constructor", "toString"])(
    "draws the two target circles for the name %j",
    (name) => {
      const drawn = svgOf(render(<Icon name={name} />).container);
      const target = svgOf(render(<Icon name="target" />).container);
      expect(drawn.getAttribute("data-icon")).toBe("target");
      expect(drawn.querySelectorAll("path")).toHaveLength(2);
      expect([...drawn.children].map((path) => path.outerHTML)).toEqual(
        [...target.children].map((path) => path.outerHTML),
      );
      // No size was passed, so this pins the default.
      expect(drawn.getAttribute("width")).toBe("20");
    },
  );

  it("has 27 distinct drawings of one to three paths", () => {
    const drawings = iconNames.map((name) => {
      const paths = svgOf(render(<Icon name={name} />).container).querySelectorAll("path");
      expect(paths.length, name).toBeGreaterThanOrEqual(1);
      expect(paths.length, name).toBeLessThanOrEqual(3);
      // Joining all path data lets two icons share one path and still count as distinct.
      return Array.from(paths, (p) => p.getAttribute("d")).join("|");
    });
    // A repeated name would shrink the set, so adding an icon means raising both counts.
    expect(new Set(iconNames).size).toBe(27);
    expect(new Set(drawings).size).toBe(27);
  });

  it("marks a mirrored icon so right-to-left layout flips it", () => {
    const svg = svgOf(render(<Icon name="chevron" mirrored />).container);
    expect(svg.getAttribute("class")).toContain("icon-mirrored");
    expect(svgOf(render(<Icon name="chevron" />).container).getAttribute("class")).not.toContain("mirrored");
  });
});
