/*
 * Measures how far the blended poses of poseTable stray from poses solved directly by poseAt,
 * taking the worst joint each time. It also covers phase wrapping and whether a returned pose
 * stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { distance, type Point } from "./geometry";
import { motionTable } from "./motionTable";
import type { FigurePose } from "./motionTypes";
import { poseTable, TABLE_STEPS } from "./poseTable";
import { poseAt } from "./rig";

function joints(pose: FigurePose): Point[] {
  const out: Point[] = [pose.pelvis, pose.neck, pose.head];
  // Joints are paired by index, so both poses must list their arm and leg fields in the same
  // order.
  for (const side of [pose.near, pose.far]) out.push(...Object.values(side.arm), ...Object.values(side.leg));
  return out;
}

/** The farthest any joint of the blended figure lies from the solved one, in design units. */
function worstGap(a: FigurePose, b: FigurePose): number {
  const solved = joints(b);
  // A joint without a partner is measured against infinity, which fails the limit.
  return Math.max(...joints(a).map((p, i) => distance(p, solved[i] ?? [Infinity, Infinity])));
}

describe("poseTable", () => {
  it.each(Object.keys(motionTable))("%s draws within a fifth of a unit of the solved rig", (id) => {
    const record = motionTable[id];
    const table = poseTable(record);
    let worst = 0;
    for (let g = 0; g < 1000; g++) {
      // The 0.37 keeps samples off the 240 solved moments, so blending is really tested: the first
      // lies at 0.00037 × 240 = 0.0888 of a step.
      const phase = (g + 0.37) / 1000;
      worst = Math.max(worst, worstGap(table.blended(phase), poseAt(record, phase)));
    }
    expect(worst).toBeLessThan(0.2);
  });

  it("gives the solved pose itself at the moments it holds, and wraps the loop", () => {
    const record = motionTable.deadlift;
    const table = poseTable(record);
    for (const g of [0, 1, 57, TABLE_STEPS - 1]) {
      expect(worstGap(table.blended(g / TABLE_STEPS), poseAt(record, g / TABLE_STEPS))).toBeLessThan(1e-9);
    }
    expect(worstGap(table.blended(1.25), poseAt(record, 0.25))).toBeLessThan(1e-9);
    // A phase that is not finite counts as 0.
    expect(worstGap(table.blended(Number.NaN), poseAt(record, 0))).toBeLessThan(1e-9);
  });

  it("hands back a pose that a later frame does not change", () => {
    const table = poseTable(motionTable.pushup);
    const first = table.blended(0.1);
    // Copies the numbers before the next call, since comparing the pose with itself would show
    // nothing.
    const head = [...first.head];
    table.blended(0.6);
    expect([...first.head]).toEqual(head);
  });
});
