import type { MotionRecord } from "./motionTypes";

/**
 * Demos of the leg and core movements. Standing figures stand tall with the pelvis at y 108.6, where the
 * legs reach the floor; lying figures rest their torso on the floor line at y 145.
 */
export const legsAbsMotions: Readonly<Record<string, MotionRecord>> = {
  "back-squat": {
    eq: "bar",
    contacts: [{ part: "fN", at: [104, 148] }],
    keys: [
      { p: [100, 108.6], lean: 0, hN: [97, 81.1], fN: [104, 148] },
      { p: [84, 130], lean: 40, hN: [98, 108.7] },
    ],
  },
  "front-squat": {
    eq: "bar",
    contacts: [{ part: "fN", at: [104, 148] }],
    keys: [
      { p: [100, 108.6], lean: 0, hN: [106, 77.1], fN: [104, 148] },
      { p: [90, 132], lean: 20, hN: [107.1, 104.1] },
    ],
  },
  "leg-press": {
    eq: "machine",
    keys: [{ p: [80, 124], lean: -35, hN: [86, 122], fN: [104, 110] }, { fN: [120, 100] }],
  },
  rdl: {
    eq: "bar",
    contacts: [{ part: "fN", at: [104, 148] }],
    keys: [
      { p: [100, 110], lean: 6, hN: [104, 124], fN: [104, 148] },
      { p: [84, 114.5], lean: 75, hN: [101.5, 137] },
    ],
  },
  "leg-curl": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [100, 124], lean: -10, hN: [106, 122], fN: [139.4, 127] }, { fN: [104, 145] }],
  },
  "leg-ext": {
    eq: "machine",
    prop: "machine",
    keys: [{ p: [100, 124], lean: -6, hN: [104, 124], fN: [116, 147] }, { fN: [139.5, 120] }],
  },
  lunge: {
    eq: "db",
    keys: [
      { p: [100, 109.5], lean: 0, hN: [103, 115], fN: [110, 148], fF: [92, 148] },
      { p: [95, 133], lean: 4, hN: [99, 138], fN: [120, 148], fF: [66, 148] },
    ],
  },
  bulgarian: {
    eq: "db",
    prop: "bench",
    contacts: [
      { part: "fN", at: [148, 148] },
      { part: "fF", at: [118, 108.5] },
    ],
    keys: [
      { p: [139, 109], lean: 0, hN: [141, 115], fN: [148, 148], fF: [118, 108.5] },
      { p: [136, 126], lean: 8, hN: [140, 132] },
    ],
  },
  // The heel turns up about the pinned toe, so the foot keeps its length as the body rises.
  "calf-raise": {
    eq: "db",
    contacts: [{ part: "fN", at: [112, 149.6], by: "toe" }],
    arcs: { fN: [112, 149.6] },
    keys: [
      { p: [100, 110], lean: 0, hN: [106, 140], fN: [104, 148] },
      { p: [102.6, 105.5], hN: [108.6, 135.5], fN: [106.6, 143.5] },
    ],
  },
  "hip-thrust": {
    eq: "bar",
    prop: "bench",
    contacts: [
      { part: "shoulder", at: [120, 107.5] },
      { part: "fN", at: [161.7, 148] },
    ],
    keys: [
      { p: [128.2, 132.7], lean: -18, hN: [128.2, 126.7], fN: [161.7, 148] },
      { p: [143.8, 119.2], lean: -63.8, hN: [143.8, 113.2] },
    ],
  },
  "goblet-squat": {
    eq: "kb",
    contacts: [{ part: "fN", at: [104, 148] }],
    keys: [
      { p: [100, 108.6], lean: 0, hN: [108, 88.1], fN: [104, 148] },
      { p: [88, 132], lean: 22, hN: [105.9, 113.4] },
    ],
  },
  "step-up": {
    eq: "db",
    prop: "bench",
    contacts: [{ part: "fN", at: [70, 108.5] }],
    keys: [
      { p: [48, 110], lean: 4, hN: [52, 150], fN: [70, 108.5], fF: [44, 148] },
      { p: [69, 69.2], lean: 0, hN: [73, 110], fF: [60, 104] },
    ],
  },
  "sumo-deadlift": {
    eq: "bar",
    view: "front",
    contacts: [{ part: "fN", at: [124, 148] }],
    keys: [{ p: [100, 131.9], lean: 0, hN: [107, 150], fN: [124, 148] }, { p: [100, 116.5] }],
  },
  plank: {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 30-60 seconds", ar: "اثبت 30-60 ثانية" },
    straight: ["legs"],
    arcs: { p: [56, 145.5] },
    contacts: [
      { part: "hN", at: [135.5, 147] },
      { part: "fN", at: [58, 149.6], by: "toe" },
    ],
    keys: [
      { p: [94.7, 136.2], lean: 76.5, hN: [135.5, 147], fN: [56, 145.5] },
      { p: [94.8, 136.7], lean: 77.2 },
    ],
  },
  "hanging-leg-raise": {
    eq: "none",
    prop: "pullupbar",
    straight: ["arms", "legs"],
    arcs: { fN: "hip" },
    contacts: [{ part: "hN", at: [100, 60] }],
    keys: [{ p: [100, 118.5], lean: 0, hN: [100, 60], fN: [100, 158.5] }, { fN: [139.8, 115] }],
  },
  "cable-crunch": {
    eq: "cable",
    anchor: [88, 46],
    // The hands stay by the head as it curls down about the hips.
    arcs: { hN: "hip" },
    contacts: [{ part: "fN", at: [124, 147.5] }],
    keys: [
      { p: [106, 126], lean: -10, hN: [94, 100], fN: [124, 147.5], bendA: -1, bendL: -1 },
      { lean: -108, hN: [81.2, 140.4] },
    ],
  },
  crunch: {
    eq: "none",
    prop: "floor",
    contacts: [{ part: "fN", at: [128, 148] }],
    keys: [
      { p: [110, 145], lean: -90, hN: [112, 138], fN: [128, 148] },
      { lean: -58, hN: [124, 124] },
    ],
  },
  "russian-twist": {
    eq: "db",
    prop: "floor",
    view: "front",
    keys: [
      { p: [100, 140], lean: -15, hN: [72, 138], hF: [72, 138], fN: [110, 148] },
      { lean: 15, hN: [128, 138], hF: [128, 138] },
    ],
  },
  "ab-wheel": {
    eq: "none",
    prop: "floor",
    // The pelvis swings about the knee resting on the floor.
    arcs: { p: [86, 146] },
    contacts: [{ part: "fN", at: [66, 147.5] }],
    keys: [
      { p: [92.8, 127.2], lean: 60, hN: [116, 146], fN: [66, 147.5] },
      { p: [102.4, 134.5], lean: 88, hN: [159, 146.5] },
    ],
  },
  "side-plank": {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 20-40 seconds per side", ar: "اثبت 20-40 ثانية لكل ناحية" },
    straight: ["legs"],
    arcs: { p: [56, 145.5] },
    contacts: [
      { part: "hN", at: [134.9, 145] },
      { part: "fN", at: [58, 149.6], by: "toe" },
    ],
    // The top arm reaches for the ceiling, which sets the side plank apart from the forearm plank.
    keys: [
      { p: [94.4, 135], lean: 74.7, hN: [134.9, 145], hF: [119, 80], fN: [56, 145.5] },
      { p: [94.5, 135.6], lean: 75.6 },
    ],
  },
  "dead-bug": {
    eq: "none",
    prop: "floor",
    straight: ["arms"],
    arcs: { hN: "shoulder", hF: "shoulder" },
    // Opposite arm and leg reach out together, then the other pair.
    keys: [
      { p: [110, 145], lean: -90, hN: [52.6, 136.7], hF: [83.5, 113], fN: [130, 125], fF: [149, 138.1] },
      { hN: [83.5, 113], hF: [52.6, 136.7], fN: [149, 138.1], fF: [130, 125] },
    ],
  },
  "leg-raise": {
    eq: "none",
    prop: "floor",
    straight: ["legs"],
    arcs: { fN: "hip" },
    keys: [{ p: [110, 145], lean: -90, hN: [120, 146], fN: [149.9, 142.2] }, { fN: [110, 105] }],
  },
  "mountain-climber": {
    eq: "none",
    prop: "floor",
    keys: [
      { p: [104, 129], lean: 65, hN: [130, 148], fN: [114, 140], fF: [68, 147] },
      { fN: [68, 147], fF: [114, 140] },
    ],
  },
  // Seen from the front, so the cable runs across the body from its side anchor to the hands at the
  // middle: the press pushes the handle out from the chest without letting it pull the body round.
  pallof: {
    eq: "cable",
    view: "front",
    anchor: [44, 100],
    keys: [{ p: [100, 110], lean: 0, hN: [100, 96], fN: [110, 148] }, { hN: [100, 104] }],
  },
  "hollow-hold": {
    eq: "none",
    prop: "floor",
    note: { en: "Hold 20-40 seconds", ar: "اثبت 20-40 ثانية" },
    keys: [
      { p: [110, 144], lean: -70, hN: [56, 124], fN: [148, 134] },
      { lean: -74, fN: [148, 137] },
    ],
  },
  "kb-swing": {
    eq: "kb",
    straight: ["arms"],
    arcs: { hN: "shoulder" },
    contacts: [{ part: "fN", at: [106, 148] }],
    keys: [
      { p: [94, 114], lean: 60, hN: [94.5, 123.5], fN: [106, 148] },
      { p: [100, 109], lean: -4, hN: [134, 80] },
    ],
  },
};
