/*
 * Checks the merged table of exercise demos against hand-kept expectations and against the rig
 * that draws them. The layout groups are flattened into one row per exercise, which drives the
 * checks on equipment, scenery, view and key count, while the table's own ids drive the anchor,
 * solving and framing checks. A new exercise therefore needs its id in a layout group and a higher
 * row total, plus an anchor entry if its record has one.
 */
import { describe, expect, it } from "vitest";
import { exerciseCatalogue } from "../training/catalogue";
import type { Point } from "./geometry";
import { motionTable } from "./motionTable";
import type { FigurePose } from "./motionTypes";
import { demoBounds, poseAt, sceneryCorners } from "./rig";

/**
 * eq, prop, view and the ids. A figure that lies, hangs or rises on its toes is drawn from the side,
 * where those read: dead-bug, db-fly, calf-raise and hanging-leg-raise. The pallof press is drawn from the
 * front, where its sideways cable shows.
 */
const layout: [string, string | undefined, string | undefined, string][] = [
  ["band", undefined, "front", "band-lateral"],
  ["band", undefined, undefined, "band-press band-row band-curl"],
  ["bar", undefined, "front", "shrug upright-row sumo-deadlift"],
  ["bar", undefined, undefined, "barbell-row tbar-row inverted-row ohp bb-curl back-squat front-squat rdl"],
  ["bar", "bench", undefined, "bb-bench preacher-curl close-bench skull-crusher hip-thrust"],
  ["bar", "floor", undefined, "deadlift rack-pull"],
  ["cable", undefined, "front", "cable-fly face-pull pallof"],
  [
    "cable",
    undefined,
    undefined,
    "lat-pulldown seated-row straight-pulldown cable-curl triceps-pushdown cable-crunch",
  ],
  ["db", undefined, "front", "lateral-raise rear-delt-fly"],
  [
    "db",
    undefined,
    undefined,
    "db-shoulder-press front-raise arnold-press db-curl hammer-curl overhead-ext kickback lunge calf-raise",
  ],
  ["db", "bench", undefined, "db-bench db-fly pullover db-row jm-press bulgarian step-up"],
  ["db", "floor", "front", "russian-twist"],
  ["db", "floor", undefined, "floor-press"],
  ["db", "incline", undefined, "db-incline incline-curl"],
  ["kb", undefined, undefined, "goblet-squat kb-swing"],
  ["machine", undefined, undefined, "leg-press"],
  ["machine", "machine", undefined, "machine-chest machine-shoulder leg-curl leg-ext"],
  ["none", "bench", undefined, "bench-dips"],
  ["none", "dipbar", undefined, "dips"],
  [
    "none",
    "floor",
    undefined,
    "pushup pike-pushup diamond-pushup plank crunch ab-wheel side-plank dead-bug leg-raise mountain-climber hollow-hold",
  ],
  ["none", "pullupbar", "front", "pullup chinup"],
  ["none", "pullupbar", undefined, "hanging-leg-raise"],
];

/**
 * Ids missing here are expected to have no anchor at all, so this list also guards against a stray
 * one.
 */
const anchors: Record<string, Point> = {
  "cable-fly": [30, 96],
  "band-press": [40, 96],
  "lat-pulldown": [96, 46],
  "seated-row": [156, 122],
  "straight-pulldown": [92, 46],
  "face-pull": [156, 92],
  "band-row": [158, 112],
  "band-lateral": [100, 150],
  "cable-curl": [96, 150],
  "band-curl": [96, 150],
  "triceps-pushdown": [100, 46],
  "cable-crunch": [88, 46],
  pallof: [44, 100],
};

/**
 * One object per id: the group "pullup chinup" becomes two rows sharing "none", "pullupbar" and
 * "front". The ids must be parted by single spaces, since a double space would yield an empty id.
 * The field names are what the $ placeholders in the test title read.
 */
const rows = layout.flatMap(([eq, prop, view, ids]) => ids.split(" ").map((id) => ({ id, eq, prop, view })));
const ids = Object.keys(motionTable);

/**
 * Flattens a pose to 15 points: three on the body's midline and six for each of the two sides. The
 * hips are not among them.
 */
function posePoints(pose: FigurePose): Point[] {
  const sides = [pose.near, pose.far].flatMap((s) => [
    s.arm.shoulder,
    s.arm.elbow,
    s.arm.wrist,
    s.leg.knee,
    s.leg.ankle,
    s.leg.toe,
  ]);
  return [pose.pelvis, pose.neck, pose.head, ...sides];
}

describe("motion table", () => {
  it("holds exactly one record per catalogue exercise", () => {
    // The total catches an id dropped from or added to the layout, which the per-row tests could
    // not notice by themselves.
    expect(rows).toHaveLength(76);
    // Sorting makes order irrelevant, and the spread keeps the shared list unsorted. A missing id,
    // an extra one or one repeated in the catalogue fails.
    expect([...ids].sort()).toEqual(exerciseCatalogue.map((e) => e.id).sort());
  });

  it.each(rows)("$id has eq $eq, prop $prop, view $view and two keys", ({ id, eq, prop, view }) => {
    const record = motionTable[id];
    expect(record.eq).toBe(eq);
    expect(record.prop).toBe(prop);
    expect(record.view).toBe(view);
    expect(record.keys).toHaveLength(2);
  });

  it.each(ids)("%s has the listed anchor, or none", (id) => {
    expect(motionTable[id].anchor).toEqual(anchors[id]);
  });

  it.each(ids)("%s solves to finite points at every sampled phase", (id) => {
    // Both ends are included, so 25 phases from 0 to 1 are solved, key moments and in-between ones
    // alike.
    for (let g = 0; g <= 24; g++) {
      for (const [x, y] of posePoints(poseAt(motionTable[id], g / 24))) {
        expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
      }
    }
  });

  it.each(ids)("%s has a 1.55 view box enclosing its scenery and anchor", (id) => {
    const record = motionTable[id];
    const box = demoBounds(id, record);
    // Nine digits leave room only for floating-point rounding in the division.
    expect(box.w / box.h).toBeCloseTo(1.55, 9);
    const must = [
      ...(record.prop ? sceneryCorners[record.prop] : []),
      ...(record.anchor ? [record.anchor] : []),
    ];
    // The comparisons are strict, so a point lying exactly on the edge fails. A record with
    // neither scenery nor anchor, such as the back squat, is tested for its ratio only.
    for (const [x, y] of must) {
      expect(x).toBeGreaterThan(box.x);
      expect(y).toBeGreaterThan(box.y);
      expect(x).toBeLessThan(box.x + box.w);
      expect(y).toBeLessThan(box.y + box.h);
    }
  });

  it("gives notes to the three held positions", () => {
    expect(motionTable.plank.note?.en).toBe("Hold 30-60 seconds");
    expect(motionTable["side-plank"].note?.ar).toBe("اثبت 20-40 ثانية لكل ناحية");
    expect(motionTable["hollow-hold"].note?.en).toBe("Hold 20-40 seconds");
  });

  it("gives the deadlift its two keys as designed", () => {
    // The second key lists only what changes; feet and bends carry over from the first. Retuning
    // either key means editing this copy too.
    expect(motionTable.deadlift.keys).toEqual([
      { p: [100, 126], lean: 45, hN: [112, 146], fN: [104, 148], fF: [96, 148], bendA: 1, bendL: 1 },
      { p: [100, 110], lean: 6, hN: [104, 124] },
    ]);
  });
});
