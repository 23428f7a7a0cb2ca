import { render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { DemoFigure } from "./DemoFigure";
import type { MotionRecord } from "./motionTypes";
import { demoBounds } from "./rig";

// Every cable and band record of the shipped table has its own anchor, so these two are made up.
const unanchored: Record<string, MotionRecord> = {
  "loose-cable": { eq: "cable", keys: [{ p: [100, 110], hN: [120, 100] }, { hN: [124, 96] }] },
  "loose-band": { eq: "band", view: "front", keys: [{ p: [100, 110], hN: [120, 100] }, { hN: [124, 96] }] },
};

vi.mock("./motionTable", async (importOriginal) => {
  const original = await importOriginal<typeof import("./motionTable")>();
  return {
    ...original,
    findMotion: (id: string) => (Object.hasOwn(unanchored, id) ? unanchored[id] : original.findMotion(id)),
  };
});

describe("DemoFigure without an anchor", () => {
  it.each(Object.keys(unanchored))("%s draws its line and anchor dot from (160, 40)", (exId) => {
    const { container } = render(<DemoFigure exId={exId} phase={0} />);
    const line = container.querySelector("line[stroke-width='1.8'], line[stroke-dasharray='4 3']");
    expect([line?.getAttribute("x1"), line?.getAttribute("y1")]).toEqual(["160.0", "40.0"]);
    const dot = container.querySelector("circle[r='3']");
    expect([dot?.getAttribute("cx"), dot?.getAttribute("cy")]).toEqual(["160.0", "40.0"]);
  });

  it("leaves that default point out of the view box", () => {
    const box = demoBounds("loose-cable", unanchored["loose-cable"]);
    expect(box.y).toBeGreaterThan(40);
  });
});
