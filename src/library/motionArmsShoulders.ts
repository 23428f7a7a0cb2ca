import type { MotionRecord } from "./motionTypes";

/**
 * Demos of the shoulder and arm movements; standing figures have the shoulder at (100, 83.5), and lying
 * ones rest on the bench as the bench presses do, head towards −x.
 */
export const armsShouldersMotions: Readonly<Record<string, MotionRecord>> = {
  ohp: {
    eq: "bar",
    // The bar travels on a curve in front of the face, as a lifter tips the head back to let it pass.
    arcs: { hN: [80, 80] },
    keys: [{ p: [100, 110], lean: 0, hN: [112, 86], fN: [104, 148] }, { hN: [101, 50] }],
  },
  "db-shoulder-press": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [108, 80], fN: [104, 148] }, { hN: [101, 50] }],
  },
  "lateral-raise": {
    eq: "db",
    view: "front",
    keys: [{ p: [100, 110], lean: 0, hN: [108, 128], fN: [102, 148] }, { hN: [146, 84] }],
  },
  "rear-delt-fly": {
    eq: "db",
    view: "front",
    // Bent over towards the viewer, so the torso looks short and the head sits low over the shoulders.
    arcs: { hN: "shoulder" },
    // The hand keeps its distance from the shoulder, so the elbow holds one soft bend through the rep.
    keys: [{ p: [100, 112], lean: 0, s: 0.4, hN: [104.5, 133.3], fN: [112, 148] }, { hN: [129.2, 96] }],
  },
  "front-raise": {
    eq: "db",
    straight: ["arms"],
    arcs: { hN: "shoulder" },
    keys: [{ p: [100, 110], lean: 0, hN: [104.5, 115.2], fN: [104, 148] }, { hN: [132, 83.5] }],
  },
  "upright-row": {
    eq: "bar",
    view: "front",
    keys: [{ p: [100, 110], lean: 0, hN: [94, 114], fN: [92, 148], bendL: -1 }, { hN: [94, 84] }],
  },
  "arnold-press": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [110, 80], fN: [104, 148] }, { hN: [101, 50] }],
  },
  "pike-pushup": {
    eq: "none",
    prop: "floor",
    straight: ["legs"],
    arcs: { p: [64, 146] },
    contacts: [
      { part: "hN", at: [124, 147.6] },
      { part: "fN", at: [72, 149.6], by: "toe" },
    ],
    keys: [
      { p: [79.9, 109.5], lean: 131, hN: [124, 147.6], fN: [64, 146] },
      { p: [91.6, 117.4], lean: 116 },
    ],
  },
  "band-lateral": {
    eq: "band",
    view: "front",
    anchor: [100, 150],
    arcs: { hN: "shoulder" },
    keys: [{ p: [100, 110], lean: 0, hN: [106.7, 114.8], fN: [106, 148] }, { hN: [132, 83.5] }],
  },
  "machine-shoulder": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [96, 124], lean: -6, hN: [102, 92], fN: [116, 148] }, { hN: [98, 62] }],
  },
  "bb-curl": {
    eq: "bar",
    keys: [{ p: [100, 110], lean: 0, hN: [105, 116], fN: [104, 148] }, { hN: [113, 86] }],
  },
  "db-curl": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [104, 116], fN: [104, 148] }, { hN: [112, 85] }],
  },
  "hammer-curl": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [103, 116], fN: [104, 148] }, { hN: [113, 87] }],
  },
  "preacher-curl": {
    eq: "bar",
    prop: "bench",
    contacts: [{ part: "fN", at: [80, 148] }],
    keys: [{ p: [70, 110], lean: 30, hN: [112, 116], fN: [80, 148] }, { hN: [97, 83] }],
  },
  "cable-curl": {
    eq: "cable",
    anchor: [96, 150],
    keys: [{ p: [100, 110], lean: 0, hN: [105, 116], fN: [106, 148] }, { hN: [113, 86] }],
  },
  "incline-curl": {
    eq: "db",
    prop: "incline",
    contacts: [{ part: "fN", at: [20, 149.6], by: "toe" }],
    arcs: { hN: [76.6, 132.3] },
    keys: [
      { p: [56, 132], lean: 51, hN: [77.6, 147.3], fN: [28, 148], bendA: -1, bendL: -1 },
      { hN: [87, 121.5] },
    ],
  },
  "band-curl": {
    eq: "band",
    anchor: [96, 150],
    keys: [{ p: [100, 110], lean: 0, hN: [105, 116], fN: [106, 148] }, { hN: [113, 86] }],
  },
  chinup: {
    eq: "none",
    prop: "pullupbar",
    view: "front",
    keys: [
      { p: [100, 114], lean: 0, hN: [110, 58], fN: [103, 152] },
      { p: [100, 89], fN: [104, 126] },
    ],
  },
  "close-bench": {
    eq: "bar",
    prop: "bench",
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [88, 76], fN: [119, 148] }, { hN: [104.5, 98.5] }],
  },
  "triceps-pushdown": {
    eq: "cable",
    anchor: [100, 46],
    // The forearm turns about an elbow held at the side.
    arcs: { hN: [86.5, 100.8] },
    keys: [{ p: [82, 110], lean: 8, hN: [99.5, 93.3], fN: [88, 148] }, { hN: [88.5, 115.7] }],
  },
  "skull-crusher": {
    eq: "bar",
    prop: "bench",
    arcs: { hN: [84.6, 92.1] },
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [82.1, 77.3], fN: [119, 148] }, { hN: [71.9, 100] }],
  },
  "overhead-ext": {
    eq: "db",
    arcs: { hN: [101, 66.5] },
    keys: [{ p: [100, 110], lean: 0, hN: [101.8, 51.5], fN: [104, 148] }, { hN: [88, 74] }],
  },
  "bench-dips": {
    eq: "none",
    prop: "bench",
    contacts: [
      { part: "hN", at: [125, 115] },
      { part: "fN", at: [138.5, 148] },
    ],
    keys: [
      { p: [126.4, 109.9], lean: -4, hN: [125, 115], fN: [138.5, 148] },
      { p: [121.9, 126.5], lean: -2 },
    ],
  },
  kickback: {
    eq: "db",
    arcs: { hN: [104.9, 108.8] },
    keys: [{ p: [96, 112], lean: 70, hN: [112.4, 121.8], fN: [104, 148] }, { hN: [90.8, 113.9] }],
  },
  "diamond-pushup": {
    eq: "none",
    prop: "floor",
    straight: ["legs"],
    arcs: { p: [130.4, 143.2] },
    contacts: [
      { part: "hN", at: [78, 147.6] },
      { part: "fN", at: [128.5, 149.6], by: "toe" },
    ],
    keys: [
      { p: [93.9, 127.2], lean: -66.3, hN: [78, 147.6], fN: [130.4, 143.2], bendA: -1, bendL: -1 },
      { p: [91.2, 136.2], lean: -79.8 },
    ],
  },
  "jm-press": {
    eq: "db",
    prop: "bench",
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [88, 76], fN: [119, 148] }, { hN: [90, 99] }],
  },
};
