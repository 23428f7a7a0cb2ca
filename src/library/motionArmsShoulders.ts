import type { MotionRecord } from "./motionTypes";

/** Demos of the shoulder and arm movements; standing figures have the shoulder at (100, 83.5). */
export const armsShouldersMotions: Readonly<Record<string, MotionRecord>> = {
  ohp: {
    eq: "bar",
    keys: [{ p: [100, 110], lean: 0, hN: [107, 83], fN: [104, 148] }, { hN: [102, 53] }],
  },
  "db-shoulder-press": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [106, 81], fN: [104, 148] }, { hN: [101, 53] }],
  },
  "lateral-raise": {
    eq: "db",
    view: "front",
    keys: [{ p: [100, 110], lean: 0, hN: [108, 128], fN: [102, 148] }, { hN: [146, 84] }],
  },
  "rear-delt-fly": {
    eq: "db",
    view: "front",
    keys: [{ p: [100, 116], lean: 0, hN: [105, 118], fN: [110, 148] }, { hN: [136, 90] }],
  },
  "front-raise": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [104, 114], fN: [104, 148] }, { hN: [131, 80] }],
  },
  "upright-row": {
    eq: "bar",
    view: "front",
    keys: [{ p: [100, 110], lean: 0, hN: [94, 114], fN: [108, 148] }, { hN: [94, 84] }],
  },
  "arnold-press": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [110, 80], fN: [104, 148] }, { hN: [101, 53] }],
  },
  "pike-pushup": {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [94, 110], lean: 112, hN: [120, 148], fN: [70, 148] },
      { p: [94, 112], lean: 128 },
    ],
  },
  "band-lateral": {
    eq: "band",
    view: "front",
    anchor: [100, 150],
    keys: [{ p: [100, 110], lean: 0, hN: [107, 114], fN: [106, 148] }, { hN: [130, 84] }],
  },
  "machine-shoulder": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [96, 124], lean: -6, hN: [102, 92], fN: [116, 146] }, { hN: [99, 66] }],
  },
  "bb-curl": {
    eq: "bar",
    keys: [{ p: [100, 110], lean: 0, hN: [105, 114], fN: [104, 148] }, { hN: [113, 86] }],
  },
  "db-curl": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [104, 115], fN: [104, 148] }, { hN: [112, 85] }],
  },
  "hammer-curl": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [103, 115], fN: [104, 148] }, { hN: [113, 87] }],
  },
  "preacher-curl": {
    eq: "bar",
    prop: "bench",
    keys: [{ p: [70, 108], lean: 30, hN: [112, 116], fN: [88, 146] }, { hN: [102, 86] }],
  },
  "cable-curl": {
    eq: "cable",
    anchor: [96, 150],
    keys: [{ p: [100, 110], lean: 0, hN: [105, 114], fN: [106, 148] }, { hN: [113, 86] }],
  },
  "incline-curl": {
    eq: "db",
    prop: "incline",
    keys: [{ p: [62, 132], lean: 51, hN: [80, 146], fN: [90, 148] }, { hN: [96, 112] }],
  },
  "band-curl": {
    eq: "band",
    anchor: [96, 150],
    keys: [{ p: [100, 110], lean: 0, hN: [105, 114], fN: [106, 148] }, { hN: [113, 86] }],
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
    keys: [{ p: [72, 107], lean: 90, hN: [99, 77], fN: [60, 148], bendA: -1 }, { hN: [96, 95] }],
  },
  "triceps-pushdown": {
    eq: "cable",
    anchor: [100, 46],
    keys: [{ p: [100, 110], lean: 8, hN: [115, 91], fN: [106, 148] }, { hN: [111, 114] }],
  },
  "skull-crusher": {
    eq: "bar",
    prop: "bench",
    keys: [{ p: [110, 107], lean: -90, hN: [84, 77], fN: [124, 148] }, { hN: [73, 95] }],
  },
  "overhead-ext": {
    eq: "db",
    keys: [{ p: [100, 110], lean: 0, hN: [102, 53], fN: [104, 148] }, { hN: [89, 73] }],
  },
  "bench-dips": {
    eq: "none",
    prop: "bench",
    keys: [
      { p: [126, 109], lean: -5, hN: [124, 112], fN: [152, 148] },
      { p: [127, 124], lean: -2 },
    ],
  },
  kickback: {
    eq: "db",
    keys: [{ p: [98, 112], lean: 60, hN: [104, 114], fN: [104, 148] }, { hN: [92, 104] }],
  },
  "diamond-pushup": {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [96, 129], lean: -65, hN: [74, 148], fN: [134, 147], bendA: -1 },
      { p: [97, 136], lean: -78 },
    ],
  },
  "jm-press": {
    eq: "db",
    prop: "bench",
    keys: [{ p: [72, 107], lean: 90, hN: [99, 78], fN: [60, 148], bendA: -1 }, { hN: [106, 96] }],
  },
};
