import type { MotionRecord } from "./motionTypes";

/** Demos of the leg and core movements; lying figures rest their torso on the floor line at y 145. */
export const legsAbsMotions: Readonly<Record<string, MotionRecord>> = {
  "back-squat": {
    eq: "bar",
    keys: [
      { p: [100, 110], lean: 0, hN: [98, 90], fN: [104, 148] },
      { p: [86, 130], lean: 38, hN: [98, 113] },
    ],
  },
  "front-squat": {
    eq: "bar",
    keys: [
      { p: [100, 110], lean: 0, hN: [108, 82], fN: [104, 148] },
      { p: [90, 132], lean: 20, hN: [107, 106] },
    ],
  },
  "leg-press": {
    eq: "machine",
    keys: [{ p: [80, 124], lean: -35, hN: [86, 122], fN: [104, 110] }, { fN: [120, 100] }],
  },
  rdl: {
    eq: "bar",
    keys: [
      { p: [100, 110], lean: 6, hN: [104, 124], fN: [104, 148] },
      { p: [92, 112], lean: 75, hN: [115, 134] },
    ],
  },
  "leg-curl": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [100, 124], lean: -10, hN: [106, 122], fN: [138, 128] }, { fN: [108, 150] }],
  },
  "leg-ext": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [100, 124], lean: -6, hN: [104, 124], fN: [120, 148] }, { fN: [138, 118] }],
  },
  lunge: {
    eq: "db",
    keys: [
      { p: [100, 110], lean: 0, hN: [103, 115], fN: [110, 148], fF: [92, 148] },
      { p: [96, 127], lean: 4, hN: [100, 132], fN: [120, 148], fF: [66, 148] },
    ],
  },
  bulgarian: {
    eq: "db",
    prop: "bench",
    keys: [
      { p: [138, 112], lean: 0, hN: [140, 116], fN: [148, 148], fF: [118, 110] },
      { p: [136, 128], lean: 8, hN: [140, 132] },
    ],
  },
  "calf-raise": {
    eq: "db",
    view: "front",
    keys: [
      { p: [100, 110], lean: 0, hN: [110, 116], fN: [108, 148] },
      { p: [100, 104], hN: [110, 110], fN: [108, 142] },
    ],
  },
  "hip-thrust": {
    eq: "bar",
    prop: "bench",
    keys: [
      { p: [136, 132], lean: -60, hN: [136, 126], fN: [164, 148] },
      { p: [146, 108], lean: -90, hN: [146, 104] },
    ],
  },
  "goblet-squat": {
    eq: "kb",
    keys: [
      { p: [100, 110], lean: 0, hN: [110, 90], fN: [104, 148] },
      { p: [88, 132], lean: 22, hN: [108, 113] },
    ],
  },
  "step-up": {
    eq: "db",
    prop: "bench",
    keys: [
      { p: [46, 110], lean: 4, hN: [49, 115], fN: [66, 110], fF: [44, 148] },
      { p: [66, 74], lean: 0, hN: [68, 79], fF: [52, 100] },
    ],
  },
  "sumo-deadlift": {
    eq: "bar",
    view: "front",
    keys: [
      { p: [100, 128], lean: 0, hN: [107, 148], fN: [122, 148] },
      { p: [100, 110], hN: [107, 118] },
    ],
  },
  plank: {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 30-60 seconds", ar: "اثبت ٣٠-٦٠ ثانية" },
    keys: [
      { p: [98.7, 137.8], lean: 78, hN: [140, 147], fN: [60, 146] },
      { p: [98.7, 136.4], lean: 76 },
    ],
  },
  "hanging-leg-raise": {
    eq: "none",
    prop: "pullupbar",
    view: "front",
    keys: [
      { p: [100, 114], lean: 0, hN: [116, 58], fN: [103, 152] },
      { p: [100, 112], fN: [106, 124] },
    ],
  },
  "cable-crunch": {
    eq: "cable",
    anchor: [88, 46],
    keys: [
      { p: [100, 126], lean: 20, hN: [110, 90], fN: [80, 148] },
      { lean: 80, hN: [136, 124] },
    ],
  },
  crunch: {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [110, 145], lean: -90, hN: [112, 138], fN: [132, 147] },
      { lean: -62, hN: [116, 128] },
    ],
  },
  "russian-twist": {
    eq: "db",
    prop: "floor",
    view: "front",
    keys: [
      { p: [100, 140], lean: -15, hN: [84, 126], hF: [84, 126], fN: [110, 146] },
      { lean: 15, hN: [116, 126], hF: [116, 126] },
    ],
  },
  "ab-wheel": {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [92, 126], lean: 55, hN: [116, 142], fN: [72, 148] },
      { p: [104, 134], lean: 82, hN: [160, 142] },
    ],
  },
  "side-plank": {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 20-40 seconds per side", ar: "اثبت ٢٠-٤٠ ثانية لكل ناحية" },
    keys: [
      { p: [97.7, 134.8], lean: 72, hN: [136, 147], fN: [60, 147] },
      { p: [97, 137], lean: 75 },
    ],
  },
  "dead-bug": {
    eq: "none",
    prop: "floor",
    view: "front",
    keys: [
      { p: [100, 110], lean: 0, hN: [108, 56], fN: [106, 148] },
      { hN: [112, 86], fN: [112, 124] },
    ],
  },
  "leg-raise": {
    eq: "none",
    prop: "floor",
    keys: [{ p: [110, 145], lean: -90, hN: [112, 146], fN: [149, 147] }, { fN: [116, 106] }],
  },
  "mountain-climber": {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [104, 129], lean: 65, hN: [130, 148], fN: [114, 140], fF: [68, 147] },
      { fN: [68, 147], fF: [114, 140] },
    ],
  },
  pallof: {
    eq: "cable",
    view: "front",
    anchor: [44, 100],
    keys: [{ p: [100, 114], lean: 0, hN: [94, 100], fN: [110, 148] }, { hN: [99, 104] }],
  },
  "hollow-hold": {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 20-40 seconds", ar: "اثبت ٢٠-٤٠ ثانية" },
    keys: [
      { p: [110, 144], lean: -70, hN: [56, 124], fN: [148, 134] },
      { lean: -74, fN: [148, 137] },
    ],
  },
  "kb-swing": {
    eq: "kb",
    keys: [
      { p: [94, 114], lean: 60, hN: [104, 126], fN: [106, 148] },
      { p: [100, 110], lean: -4, hN: [132, 86] },
    ],
  },
};
