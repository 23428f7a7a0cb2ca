import type { MotionRecord } from "./motionTypes";

/**
 * Demos of the chest and back movements. Lying figures rest on the bench top with the pelvis at
 * y 108.8, the lowest the legs allow with the feet flat on the floor, and the head towards −x.
 */
export const chestBackMotions: Readonly<Record<string, MotionRecord>> = {
  "bb-bench": {
    eq: "bar",
    prop: "bench",
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [87.5, 76], fN: [119, 148] }, { hN: [104, 97] }],
  },
  "db-bench": {
    eq: "db",
    prop: "bench",
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [88, 76], fN: [119, 148] }, { hN: [103.5, 98] }],
  },
  "db-incline": {
    eq: "db",
    prop: "incline",
    // Reclined on the back rest, the figure faces −x, so its feet stand out to the left and its toes point that way.
    contacts: [{ part: "fN", at: [20, 149.6], by: "toe" }],
    keys: [
      { p: [56, 132], lean: 51, hN: [79, 82], fN: [28, 148], bendA: -1, bendL: -1 },
      { hN: [86.3, 96.2] },
    ],
  },
  "machine-chest": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [96, 124], lean: -6, hN: [113.4, 103.5], fN: [116, 148] }, { hN: [127, 99] }],
  },
  "cable-fly": {
    eq: "cable",
    view: "front",
    anchor: [30, 96],
    arcs: { hN: "shoulder" },
    keys: [
      { p: [100, 110], lean: 0, hN: [67, 86], fN: [92, 148], bendA: -1, bendL: -1 },
      { hN: [98, 115.4] },
    ],
  },
  "db-fly": {
    eq: "db",
    prop: "bench",
    straight: ["arms"],
    arcs: { hN: "shoulder", hF: "shoulder" },
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [
      { p: [114, 108.8], lean: -90, hN: [87.5, 76.8], hF: [87.5, 76.8], fN: [119, 148] },
      { hN: [113.7, 90.4], hF: [61.3, 90.4] },
    ],
  },
  pushup: {
    eq: "none",
    prop: "floor",
    straight: ["legs"],
    arcs: { p: [130.4, 143.2] },
    contacts: [
      { part: "hN", at: [70, 147.6] },
      { part: "fN", at: [128.5, 149.6], by: "toe" },
    ],
    keys: [
      { p: [94.1, 126.9], lean: -65.8, hN: [70, 147.6], fN: [130.4, 143.2], bendA: -1, bendL: -1 },
      { p: [91.2, 136.5], lean: -80.3 },
    ],
  },
  dips: {
    eq: "none",
    prop: "dipbar",
    contacts: [{ part: "hN", at: [104, 118] }],
    keys: [
      { p: [99.4, 112.3], lean: 10, hN: [104, 118], fN: [82, 136] },
      { p: [88.6, 126.4], lean: 28, fN: [70, 140] },
    ],
  },
  pullover: {
    eq: "db",
    prop: "bench",
    arcs: { hN: "shoulder" },
    contacts: [{ part: "fN", at: [119, 148] }],
    keys: [{ p: [114, 108.8], lean: -90, hN: [87.5, 76.8], fN: [119, 148] }, { hN: [57.4, 97.9] }],
  },
  "floor-press": {
    eq: "db",
    prop: "floor",
    contacts: [{ part: "fN", at: [130, 148] }],
    keys: [{ p: [110, 145], lean: -90, hN: [83.5, 112], fN: [130, 148] }, { hN: [100.5, 130] }],
  },
  "band-press": {
    eq: "band",
    anchor: [40, 96],
    keys: [{ p: [100, 110], lean: 4, hN: [121.9, 89.6], fN: [110, 148], fF: [90, 148] }, { hN: [135, 86] }],
  },
  deadlift: {
    eq: "bar",
    prop: "floor",
    keys: [
      { p: [100, 126], lean: 45, hN: [112, 146], fN: [104, 148], fF: [96, 148], bendA: 1, bendL: 1 },
      { p: [100, 110], lean: 6, hN: [104, 124] },
    ],
  },
  pullup: {
    eq: "none",
    prop: "pullupbar",
    view: "front",
    keys: [
      { p: [100, 114], lean: 0, hN: [118, 58], fN: [103, 152] },
      { p: [100, 89], fN: [104, 126] },
    ],
  },
  "lat-pulldown": {
    eq: "cable",
    anchor: [96, 46],
    keys: [
      { p: [96, 122], lean: -6, hN: [97, 63], fN: [118, 148] },
      { lean: -10, hN: [104, 93] },
    ],
  },
  "barbell-row": {
    eq: "bar",
    keys: [{ p: [96, 112], lean: 70, hN: [122, 134], fN: [104, 148] }, { hN: [112, 117] }],
  },
  "db-row": {
    eq: "db",
    prop: "bench",
    // Kneeling on the bench, the shin lies along it and the foot points back.
    contacts: [
      { part: "hF", at: [100, 110] },
      { part: "fN", at: [56, 108.5] },
      { part: "fN", at: [48.5, 109.5], by: "toe" },
    ],
    keys: [{ p: [74, 88.5], lean: 69, hN: [100, 118], hF: [100, 110], fN: [56, 108.5] }, { hN: [86, 90] }],
  },
  "seated-row": {
    eq: "cable",
    anchor: [156, 122],
    keys: [
      { p: [88, 134], lean: 16, hN: [128, 117], fN: [126, 140] },
      { lean: -6, hN: [99, 114] },
    ],
  },
  "tbar-row": {
    eq: "bar",
    keys: [{ p: [94, 112], lean: 60, hN: [120, 138], fN: [104, 148] }, { hN: [109, 118] }],
  },
  "straight-pulldown": {
    eq: "cable",
    anchor: [92, 46],
    straight: ["arms"],
    arcs: { hN: "shoulder" },
    keys: [{ p: [60, 110], lean: 15, hN: [98.4, 78.8], fN: [66, 148] }, { hN: [68.5, 116.4] }],
  },
  "face-pull": {
    eq: "cable",
    view: "front",
    anchor: [156, 92],
    keys: [{ p: [100, 110], lean: 0, hN: [131, 89], fN: [108, 148] }, { hN: [112, 69] }],
  },
  "inverted-row": {
    eq: "bar",
    straight: ["legs"],
    arcs: { p: [56.4, 146] },
    contacts: [{ part: "hN", at: [104, 100] }],
    keys: [
      { p: [94.5, 134.6], lean: 73.4, hN: [104, 100], fN: [56.4, 146], bendA: -1, bendL: -1 },
      { p: [88.6, 122.6], lean: 54 },
    ],
  },
  "band-row": {
    eq: "band",
    anchor: [158, 112],
    keys: [
      { p: [100, 110], lean: 10, hN: [135, 97], fN: [110, 148], fF: [92, 148] },
      { lean: 2, hN: [106, 105] },
    ],
  },
  shrug: {
    eq: "bar",
    view: "front",
    straight: ["arms"],
    keys: [
      { p: [100, 110], lean: 0, hN: [112, 140], fN: [108, 148] },
      { shrug: 3, hN: [112, 137] },
    ],
  },
  "rack-pull": {
    eq: "bar",
    prop: "floor",
    keys: [
      { p: [100, 120], lean: 35, hN: [110, 131], fN: [104, 148], fF: [96, 148] },
      { p: [100, 110], lean: 6, hN: [104, 124] },
    ],
  },
};
