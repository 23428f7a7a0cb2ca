import type { MotionRecord } from "./motionTypes";

/** Demos of the chest and back movements. Lying presses put the head towards −x unless a tucked elbow needs it at +x. */
export const chestBackMotions: Readonly<Record<string, MotionRecord>> = {
  "bb-bench": {
    eq: "bar",
    prop: "bench",
    keys: [{ p: [110, 107], lean: -90, hN: [84, 77], fN: [124, 148] }, { hN: [87, 95] }],
  },
  "db-bench": {
    eq: "db",
    prop: "bench",
    keys: [{ p: [110, 107], lean: -90, hN: [84, 78], fN: [124, 148] }, { hN: [88, 97] }],
  },
  "db-incline": {
    eq: "db",
    prop: "incline",
    keys: [{ p: [62, 132], lean: 51, hN: [90, 86], fN: [90, 148] }, { hN: [86, 104] }],
  },
  "machine-chest": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [96, 124], lean: -6, hN: [110, 99], fN: [116, 146] }, { hN: [124, 98] }],
  },
  "cable-fly": {
    eq: "cable",
    view: "front",
    anchor: [30, 96],
    keys: [{ p: [100, 110], lean: 0, hN: [68, 92], fN: [110, 148] }, { hN: [97, 113] }],
  },
  "db-fly": {
    eq: "db",
    prop: "bench",
    view: "front",
    keys: [{ p: [90, 110], lean: 0, hN: [120, 80], fN: [100, 148] }, { hN: [93, 64] }],
  },
  pushup: {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [96, 129], lean: -65, hN: [70, 148], fN: [134, 147], bendA: -1 },
      { p: [97, 136], lean: -78 },
    ],
  },
  dips: {
    eq: "none",
    prop: "dipbar",
    keys: [
      { p: [98, 116], lean: 8, hN: [104, 120], fN: [78, 132] },
      { p: [91, 129], lean: 20, fN: [74, 142] },
    ],
  },
  pullover: {
    eq: "db",
    prop: "bench",
    keys: [{ p: [72, 107], lean: 90, hN: [100, 78], fN: [60, 148] }, { hN: [130, 102] }],
  },
  "floor-press": {
    eq: "db",
    prop: "floor",
    keys: [{ p: [110, 145], lean: -90, hN: [84, 116], fN: [132, 147] }, { hN: [87, 133] }],
  },
  "band-press": {
    eq: "band",
    anchor: [40, 96],
    keys: [{ p: [100, 110], lean: 4, hN: [111, 92], fN: [110, 148], fF: [90, 148] }, { hN: [131, 86] }],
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
      { p: [96, 122], lean: -6, hN: [98, 66], fN: [118, 146], bendA: -1 },
      { lean: -12, hN: [92, 80] },
    ],
  },
  "barbell-row": {
    eq: "bar",
    keys: [{ p: [96, 112], lean: 70, hN: [122, 134], fN: [104, 148] }, { hN: [112, 117] }],
  },
  "db-row": {
    eq: "db",
    prop: "bench",
    keys: [{ p: [84, 106], lean: 84, hN: [112, 136], fN: [72, 148] }, { hN: [103, 117] }],
  },
  "seated-row": {
    eq: "cable",
    anchor: [156, 122],
    keys: [
      { p: [88, 134], lean: 16, hN: [125, 117], fN: [126, 140] },
      { lean: -6, hN: [99, 114] },
    ],
  },
  "tbar-row": {
    eq: "bar",
    keys: [{ p: [94, 112], lean: 60, hN: [120, 138], fN: [104, 148] }, { hN: [111, 121] }],
  },
  "straight-pulldown": {
    eq: "cable",
    anchor: [92, 46],
    keys: [{ p: [100, 110], lean: 20, hN: [128, 64], fN: [106, 148] }, { hN: [113, 120] }],
  },
  "face-pull": {
    eq: "cable",
    view: "front",
    anchor: [156, 92],
    keys: [{ p: [100, 110], lean: 0, hN: [131, 89], fN: [108, 148] }, { hN: [112, 69] }],
  },
  "inverted-row": {
    eq: "bar",
    keys: [
      { p: [94, 134], lean: 72, hN: [120, 96], fN: [56, 148] },
      { p: [91, 127], lean: 62 },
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
    keys: [
      { p: [100, 110], lean: 0, hN: [110, 114], fN: [108, 148] },
      { p: [100, 105], hN: [110, 109] },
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
