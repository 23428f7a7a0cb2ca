/*
 * Checks the demo records in two directions. The first group runs each record of the motion table
 * through `motionProblems` with the facts stored under the same id and expects no complaint. The
 * second group feeds in records that are wrong in a known way and expects the matching complaint,
 * so a check that stops firing cannot pass as a clean table. Poses are solved anew from the
 * records, and no test depends on another having run.
 */
import { describe, expect, it } from "vitest";
import { jointRanges } from "./jointRanges";
import { type MotionFacts, measure, motionProblems } from "./motionCheck";
import { motionFacts } from "./motionFacts";
import { motionTable } from "./motionTable";
import type { MotionRecord } from "./motionTypes";
import { poseAt } from "./rig";

describe("every demo, as a lifter watches it at 100 moments of the loop", () => {
  it("has lifter's facts for exactly the exercises that have a demo", () => {
    // Compares both ways: a demo without facts would make `motionProblems` throw on
    // `facts.mirrored`, while facts without a demo would go unused, since the next test walks only
    // the motion table's ids. Sorting makes the order of entries irrelevant.
    expect(Object.keys(motionFacts).sort()).toEqual(Object.keys(motionTable).sort());
  });

  it.each(Object.keys(motionTable))("%s reads right", (id) => {
    // Comparing with an empty list, not just its length, prints the complaints themselves on
    // failure. The phases sampled are 0.00 to 0.99, so a fault that falls wholly between two
    // samples goes unnoticed.
    expect(motionProblems(motionTable[id], motionFacts[id])).toEqual([]);
  });

  it("gives a reason for every range", () => {
    for (const range of Object.values(jointRanges)) expect(range.reason.length).toBeGreaterThan(20);
  });
});

/**
 * Holds no hand position, so each record that spreads it must supply `hN`. `as const` keeps the
 * pairs as two-number tuples, not `number[]`.
 */
const standing = { p: [100, 108.6] as const, lean: 0, fN: [104, 148] as const };

/** Small records with one fault each, and the words the check must report it with. */
const faults: { name: string; record: MotionRecord; facts: MotionFacts; report: string }[] = [
  {
    name: "a rear-delt fly whose elbow opens from 95° to 162°",
    record: {
      eq: "db",
      view: "front",
      arcs: { hN: "shoulder" },
      keys: [{ p: [100, 112], lean: 0, s: 0.4, hN: [104.5, 126.7], fN: [112, 148] }, { hN: [131.8, 93] }],
    },
    facts: { ranges: [], steadyElbows: true },
    report: "near elbow swings 95–162°, not one held bend",
  },
  {
    name: "a calf raise whose heel rises straight up from a pinned toe, stretching the foot",
    record: {
      eq: "db",
      contacts: [{ part: "fN", at: [112, 149.6], by: "toe" }],
      keys: [
        { p: [100, 110], lean: 0, hN: [106, 140], fN: [104, 148] },
        { p: [100, 102.5], hN: [106, 132.5], fN: [104, 140.5] },
      ],
    },
    facts: { ranges: [] },
    report: "near foot changes length",
  },
  {
    name: "an elbow folded the wrong way in a curl",
    record: { eq: "db", keys: [{ ...standing, hN: [104, 116], bendA: -1 }, { hN: [112, 85] }] },
    facts: { ranges: [] },
    report: "near elbow bends backwards",
  },
  {
    name: "feet that cannot reach the floor from a high bench",
    record: {
      eq: "bar",
      prop: "bench",
      keys: [{ p: [110, 104], lean: -90, hN: [84, 77], fN: [124, 148] }, { hN: [100, 97] }],
    },
    facts: { ranges: [] },
    report: "near foot off the floor",
  },
  {
    name: "a hand pinned out of reach",
    record: {
      eq: "none",
      contacts: [{ part: "hN", at: [150, 60] }],
      keys: [{ ...standing, hN: [150, 60] }, {}],
    },
    facts: { ranges: [] },
    report: "hN leaves its contact",
  },
  {
    name: "a straight-arm raise whose hand moves in a straight line",
    record: {
      eq: "db",
      straight: ["arms"],
      keys: [{ ...standing, hN: [104.5, 115] }, { hN: [132, 83.5] }],
    },
    facts: { ranges: [] },
    report: "near straight arm folds",
  },
  {
    name: "a kickback that never straightens the arm",
    record: {
      eq: "db",
      keys: [{ p: [98, 112], lean: 60, hN: [104, 114], fN: [104, 148] }, { hN: [92, 104] }],
    },
    facts: { ranges: ["extension"] },
    report: "extension: elbow travels",
  },
  {
    name: "a press whose bar goes through the face",
    record: { eq: "bar", keys: [{ ...standing, hN: [107, 83] }, { hN: [102, 53] }] },
    facts: { ranges: [] },
    report: "bar passes through the head",
  },
  {
    name: "a front view with the near hand and foot on opposite sides",
    record: { eq: "db", view: "front", keys: [{ ...standing, hN: [80, 100], fN: [110, 148] }, {}] },
    facts: { ranges: [] },
    report: "opposite sides",
  },
];

describe("motionProblems", () => {
  it.each(faults)("catches $name", ({ record, facts, report }) => {
    // A substring is enough because most messages end in a size and a phase, and one broken record
    // may draw other complaints too.
    expect(motionProblems(record, facts).join("\n")).toContain(report);
  });

  it("catches a record of the table broken on purpose", () => {
    const rdl = motionTable.rdl;
    // Spreading builds a new record and second key, leaving the shared table intact for the other
    // tests.
    const broken: MotionRecord = { ...rdl, keys: [rdl.keys[0], { ...rdl.keys[1], lean: 30 }] };
    // This text appears only if the smallest hip angle stays above 105 or the largest below 150,
    // the ends of the hinge's `cover`.
    expect(motionProblems(broken, motionFacts.rdl).join("\n")).toContain("hinge: hip travels");
  });

  it("measures a standing figure's joints as a lifter would", () => {
    const pose = poseAt({ eq: "none", keys: [{ ...standing, hN: [100, 140] }, {}] }, 0);
    // Straight is 180, so this allows just under 20 degrees of bend.
    expect(measure(pose, "knee")).toBeGreaterThan(160);
    expect(measure(pose, "hip")).toBeGreaterThan(160);
    expect(measure(pose, "shoulder")).toBeLessThan(12);
    // `measure` returns 3.5 minus the shoulder-to-neck distance, so zero means exactly 3.5 units
    // apart, give or take floating-point error.
    expect(measure(pose, "shrug")).toBeCloseTo(0, 6);
  });
});
