/*
 * Renders demo drawings and reads the SVG attributes they end up with. The anchor tests hand
 * made-up records straight to FigureDrawing, because DemoFigure accepts only an id and looks the
 * record up itself. The layer tests go through DemoFigure with an id from the motion table.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { DemoFigure, FigureDrawing } from "./DemoFigure";
import type { MotionRecord } from "./motionTypes";
import { demoBounds } from "./rig";

// Every cable and band record of the shipped table has its own anchor, so these two are made up.
const unanchored: Record<string, MotionRecord> = {
  "loose-cable": { eq: "cable", keys: [{ p: [100, 110], hN: [120, 100] }, { hN: [124, 96] }] },
  "loose-band": { eq: "band", view: "front", keys: [{ p: [100, 110], hN: [120, 100] }, { hN: [124, 96] }] },
};

describe("DemoFigure without an anchor", () => {
  it.each(Object.keys(unanchored))("%s draws its line and anchor dot from (160, 40)", (exId) => {
    const { container } = render(<FigureDrawing exId={exId} record={unanchored[exId]} phase={0} />);
    // Matches a line of width 1.8 or one dashed 4 3, so a single body serves both records. The
    // space that ends the expected prefix requires a second point after the anchor.
    const line = container.querySelector("polyline[stroke-width='1.8'], polyline[stroke-dasharray='4 3']");
    expect(line?.getAttribute("points")?.startsWith("160.0,40.0 ")).toBe(true);
    const dot = container.querySelector("circle[r='3']");
    expect([dot?.getAttribute("cx"), dot?.getAttribute("cy")]).toEqual(["160.0", "40.0"]);
  });

  it("leaves that default point out of the view box", () => {
    // Y grows downwards, so a box that took in the point (160, 40) would have its top at 40 or
    // less.
    const box = demoBounds("loose-cable", unanchored["loose-cable"]);
    expect(box.y).toBeGreaterThan(40);
  });
});

describe("DemoFigure layers", () => {
  it("draws the scenery and the figure on the same view box, both hidden from assistive tools", () => {
    const { container } = render(<DemoFigure exId="bb-bench" phase={0.3} />);
    // Matches come in document order, so this also pins the scenery as the lower layer.
    const [scenery, figure] = container.querySelectorAll("svg");
    expect(scenery.getAttribute("class")).toBe("demo-scenery");
    expect(figure.getAttribute("class")).toBe("demo-figure");
    expect(scenery.getAttribute("viewBox")).toBe(figure.getAttribute("viewBox"));
    expect([scenery, figure].map((svg) => svg.getAttribute("aria-hidden"))).toEqual(["true", "true"]);
    // Among the scenery props only the bench draws a rect.
    expect(scenery.querySelector("rect")).not.toBeNull();
    expect(figure.querySelector("rect")).toBeNull();
  });

  it("draws scenery in the scenery colour and bench tops in the raised surface", () => {
    const { container } = render(<DemoFigure exId="bb-bench" phase={0} />);
    const scenery = container.querySelector("svg.demo-scenery");
    expect(scenery?.querySelector("rect")?.getAttribute("fill")).toBe("var(--surface-2)");
    const strokes = [...(scenery?.querySelectorAll("line") ?? [])].map((l) => l.getAttribute("stroke"));
    // Comparing whole sets also fails when no line was drawn, since the set would then be empty.
    expect(new Set(strokes)).toEqual(new Set(["var(--scenery)"]));
  });
});
