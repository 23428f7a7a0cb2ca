/*
 * Checks the stick-figure maths from single helpers up to whole looping motions, in a space where
 * y grows downwards and +x is the way the figure faces. Partial keys go through `normaliseKeys` to
 * become complete ones, `solveFigure` turns one complete key into joint positions, and `poseAt`
 * blends two neighbouring keys before solving. `demoBounds` then samples those poses to frame the
 * drawing. It caches boxes by id for the whole run, so tests that need their own box must use
 * their own id.
 */
import { describe, expect, it } from "vitest";
import { angleVector, distance, easeCosine, type Point, reachClamp, twoBoneJoint } from "./geometry";
import type { MotionRecord } from "./motionTypes";
import { cycleSeconds, demoBounds, normaliseKeys, poseAt, solveFigure } from "./rig";

/**
 * Compares each coordinate to within 5e-7. Exact equality would fail on rounding, since the sine
 * of 180° comes out as a tiny non-zero number.
 */
const close = (a: Point, b: Point) => {
  expect(a[0]).toBeCloseTo(b[0], 6);
  expect(a[1]).toBeCloseTo(b[1], 6);
};

describe("geometry", () => {
  it.each([
    [0, [0, 1]],
    [90, [1, 0]],
    [180, [0, -1]],
  ] as const)("angleVector(%d) measures from straight down towards +x", (deg, expected) => {
    close(angleVector(deg), expected);
  });

  it("reachClamp keeps a target within reach and puts one beyond it on the line at the limit", () => {
    close(reachClamp([0, 0], [10, 0], 31.6), [10, 0]);
    // The offset (60, 80) is 100 long, so the target lies well past 31.6. The clamped point must
    // keep the slope 80/60, which shows the hand still points at its target.
    const far = reachClamp([100, 83.5], [160, 83.5 + 80], 31.6);
    expect(distance([100, 83.5], far)).toBeCloseTo(31.6, 9);
    expect((far[1] - 83.5) / (far[0] - 100)).toBeCloseTo(80 / 60, 9);
  });

  it("reachClamp treats a zero distance as reachable", () => {
    // Scaling a direction of length zero would divide by zero and give NaN, which fails `close`.
    close(reachClamp([5, 5], [5, 5], 31.6), [5, 5]);
  });

  it("twoBoneJoint nearly straightens a limb at full reach", () => {
    const a: Point = [0, 0];
    const wrist = reachClamp(a, [0, 100], 31.6);
    const elbow = twoBoneJoint(a, wrist, 17, 15, 1);
    // By the cosine rule the elbow lies (17² − 15² + 31.6²) / (2 · 31.6) ≈ 16.81 along the limb.
    // The 64 and 63.2 below are 17² − 15² and 2 · 31.6.
    expect(distance(a, elbow)).toBeCloseTo(17, 6);
    // off = √(17² − 16.81²) ≈ 2.52: nearly straight
    expect(Math.abs(elbow[0])).toBeCloseTo(Math.sqrt(289 - ((64 + 31.6 ** 2) / 63.2) ** 2), 6);
    expect(Math.abs(elbow[0])).toBeLessThan(3);
  });

  it("twoBoneJoint places the joint as if the end lay 2.5 away when it is closer", () => {
    // Bones of 17 and 15 cannot close a triangle whose third side is under 2. With the end 1 away,
    // the distance along the limb would be (64 + 1) / 2 = 32.5, longer than the upper bone, and
    // the root for the sideways part would be of a negative number.
    const elbow = twoBoneJoint([0, 0], [1, 0], 17, 15, 1);
    const asIf = twoBoneJoint([0, 0], [2.5, 0], 17, 15, 1);
    close(elbow, asIf);
    // along = (289 - 225 + 6.25) / 5 = 14.05 along the limb, the rest across it
    expect(elbow[0]).toBeCloseTo(14.05, 6);
    expect(Math.abs(elbow[1])).toBeCloseTo(Math.sqrt(289 - 14.05 ** 2), 6);
  });

  it("twoBoneJoint bends to opposite sides for opposite signs", () => {
    const plus = twoBoneJoint([0, 0], [0, 20], 17, 15, 1);
    const minus = twoBoneJoint([0, 0], [0, 20], 17, 15, -1);
    expect(plus[0]).toBeCloseTo(-minus[0], 9);
    // Fixes which side is positive: a limb hanging down bends towards −x. `solveFigure` builds on
    // this, passing the arm sign as it is and negating the near leg's, so elbows go back and knees
    // forward.
    expect(plus[0]).toBeLessThan(0);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])("easeCosine(%d) = %d", (t, expected) => {
    // Inputs outside 0 to 1 must hold at the ends. An unclamped half cosine would turn round again
    // and give 1 at −1 and 0 at 2.
    expect(easeCosine(t)).toBeCloseTo(expected, 9);
  });
});

describe("normaliseKeys", () => {
  const keys = [
    { p: [100, 110] as Point, fN: [102, 148] as Point, hN: [108, 128] as Point },
    { hN: [146, 84] as Point },
  ];

  it("completes keys from the defaults and from the key before", () => {
    const [first, second] = normaliseKeys(keys);
    expect(first.lean).toBe(0);
    expect(first.bendA).toBe(1);
    expect(first.s).toBe(1);
    expect(second.p).toEqual([100, 110]);
    expect(second.hN).toEqual([146, 84]);
  });

  it("copies the near foot without the mirror option and mirrors it about the pelvis with it", () => {
    expect(normaliseKeys(keys)[0].fF).toEqual([102, 148]);
    expect(normaliseKeys(keys, true)[0].fF).toEqual([98, 148]);
    // The far hand is derived afresh from each key's own near hand: 2 · 100 − 146 = 54. Inheriting
    // it from the key before would give 92.
    expect(normaliseKeys(keys, true)[1].hF).toEqual([54, 84]);
  });

  it("keeps a given far foot and inherits it onwards", () => {
    const [first, second] = normaliseKeys([{ fN: [104, 148], fF: [96, 148] }, { p: [100, 100] }], true);
    expect(first.fF).toEqual([96, 148]);
    expect(second.fF).toEqual([96, 148]);
  });

  it("keeps the default far hand before a later key gives one", () => {
    const [first, second] = normaliseKeys([{ hN: [120, 100] }, { hF: [80, 100] }], true);
    // One far hand anywhere in the list turns the derivation off for all keys, earlier ones
    // included. Otherwise the first key would get the mirror of its near hand, [80, 100].
    expect(first.hF).toEqual([98, 115]);
    expect(second.hF).toEqual([80, 100]);
  });
});

describe("solveFigure", () => {
  // The far hand and foot here are copies of the near ones, because no mirror is asked for, and
  // not the far values in `keyDefaults`. Tests spread this key instead of changing it.
  const standing = normaliseKeys([{}])[0];

  it("builds the torso, head and shoulder along the lean", () => {
    const pose = solveFigure(standing);
    // From the pelvis at y 110 the neck is 30 up, the head 8.6 further, and the shoulder 3.5 below
    // the neck.
    close(pose.neck, [100, 80]);
    close(pose.head, [100, 71.4]);
    expect(pose.headR).toBe(5.4);
    close(pose.near.arm.shoulder, [100, 83.5]);
  });

  it("puts the head below the pelvis at the lean 128 of a pike", () => {
    const pose = solveFigure({ ...standing, lean: 128 });
    expect(pose.head[1]).toBeGreaterThan(pose.pelvis[1]);
  });

  it("clamps a hand beyond reach to 31.6 from the shoulder and a foot to 39.6 from the hip", () => {
    const pose = solveFigure({ ...standing, hN: [200, 83.5], fN: [100, 300] });
    expect(distance(pose.near.arm.shoulder, pose.near.arm.wrist)).toBeCloseTo(31.6, 9);
    expect(distance(pose.pelvis, pose.near.leg.ankle)).toBeCloseTo(39.6, 9);
  });

  it.each([
    ["standing", standing],
    [
      "squatting",
      { ...standing, p: [90, 130] as Point, lean: 30, hN: [100, 110] as Point, fN: [104, 148] as Point },
    ],
  ])(
    "sets the toe 1.6 along the shin and 8 towards +x from the ankle, one foot's length away, %s",
    (_, key) => {
      const { leg } = solveFigure(key).near;
      const shin = distance(leg.knee, leg.ankle);
      const v: Point = [(leg.ankle[0] - leg.knee[0]) / shin, (leg.ankle[1] - leg.knee[1]) / shin];
      const forward: Point = [v[0] * 1.6 + 8, v[1] * 1.6];
      // Before scaling, the length depends on the shin: 9.6 if it pointed along +x, about 8.16 if
      // straight down. Scaling stops the foot from growing or shrinking as the knee moves.
      const scale = Math.hypot(8, 1.6) / Math.hypot(...forward);
      close(leg.toe, [leg.ankle[0] + forward[0] * scale, leg.ankle[1] + forward[1] * scale]);
      expect(distance(leg.ankle, leg.toe)).toBeCloseTo(Math.hypot(8, 1.6), 6);
    },
  );

  it("bends knees forward and elbows back with the default signs, as a body does", () => {
    const squat = solveFigure({ ...standing, p: [90, 130], lean: 30, hN: [100, 110], fN: [104, 148] });
    expect(squat.near.leg.knee[0]).toBeGreaterThan(104);
    const hanging = solveFigure({ ...standing, hN: [100, 108] });
    expect(hanging.near.arm.elbow[0]).toBeLessThan(100);
  });

  it("bends the far leg like the near one in a profile and mirrored in a front view", () => {
    const key = { ...standing, p: [100, 126] as Point, fN: [104, 148] as Point, fF: [96, 148] as Point };
    const side = solveFigure(key, false);
    // Measured from the far ankle at x 96, so the sign tells which way the knee points.
    expect(side.far.leg.knee[0] - 96).toBeGreaterThan(0);
    const front = solveFigure(key, true);
    expect(front.far.leg.knee[0] - 96).toBeLessThan(0);
  });
});

describe("poseAt and cycleSeconds", () => {
  const record: MotionRecord = {
    eq: "none",
    keys: [
      { p: [100, 110], hN: [102, 115] },
      { p: [100, 130], hN: [120, 100] },
    ],
  };

  it("gives 3 seconds for two keys and 1.5 more per key", () => {
    expect(cycleSeconds(record)).toBe(3);
    expect(cycleSeconds({ keys: [{}, {}, {}] })).toBe(4.5);
  });

  it("reaches the second key at half the cycle and returns to the first for a seamless loop", () => {
    close(poseAt(record, 0).pelvis, [100, 110]);
    close(poseAt(record, 0.5).pelvis, [100, 130]);
    close(poseAt(record, 0.25).pelvis, [100, 120]);
    // Phase 0.999 is 0.998 of the way back to the first key. A linear blend would still be 0.04
    // off and fail at two decimals; easing flattens the approach.
    expect(poseAt(record, 0.999).pelvis[1]).toBeCloseTo(110, 2);
  });

  it("mirrors the far hand only for front views", () => {
    // The default hand is about 31.56 from the shoulder, just inside the 31.6 reach, so neither
    // wrist is clamped.
    expect(poseAt(record, 0).far.arm.wrist).toEqual(poseAt(record, 0).near.arm.wrist);
    const front = poseAt({ ...record, view: "front" }, 0);
    expect(front.far.arm.wrist[0]).toBeCloseTo(98, 6);
  });
});

describe("demoBounds", () => {
  const record: MotionRecord = {
    eq: "cable",
    prop: "bench",
    anchor: [190, 20],
    keys: [{}, { p: [100, 100] }],
  };

  it("has a 1.55 ratio and encloses the scenery and the anchor", () => {
    const box = demoBounds("test-bench", record);
    // Margins included, the content is 148 wide and 146 high, narrower than the ratio. The box is
    // therefore widened to 146 · 1.55 = 226.3, half of the extra on each side, which puts its
    // right edge well beyond 197.
    expect(box.w / box.h).toBeCloseTo(1.55, 9);
    for (const [x, y] of [
      [56, 110],
      [128, 152],
      [190, 20],
    ]) {
      expect(x).toBeGreaterThanOrEqual(box.x);
      expect(y).toBeGreaterThanOrEqual(box.y);
      expect(x).toBeLessThanOrEqual(box.x + box.w);
      expect(y).toBeLessThanOrEqual(box.y + box.h);
    }
    // anchor is the rightmost and topmost point; the 7 margin sits beyond it
    expect(box.x + box.w).toBeGreaterThanOrEqual(197 - 1e-9);
  });

  it("computes an exercise's bounds once and gives the cached box afterwards", () => {
    const first = demoBounds("test-cache", record);
    // Only the id is looked up, so the changed anchor has no effect, and `toBe` demands the very
    // same object.
    const second = demoBounds("test-cache", { ...record, anchor: [400, 400] });
    expect(second).toBe(first);
  });
});

describe("arcs, contacts and straight limbs", () => {
  const fullKeys = (record: MotionRecord) => normaliseKeys(record.keys, record.view === "front");

  it.each(["deadlift", "lateral-raise"])("solves %s exactly as a plain blend of its two keys", async (id) => {
    const { motionTable } = await import("./motionTable");
    const record = motionTable[id];
    const [a, b] = fullKeys(record);
    for (const phase of [0, 0.1, 0.3, 0.5, 0.8]) {
      // The way back is written as the same blend run in reverse: phase 0.8 gives 0.4 from `a` to
      // `b`, where `poseAt` goes 0.6 from `b` to `a`. The two agree because the easing is
      // symmetric about its middle.
      const t = easeCosine(phase < 0.5 ? phase * 2 : 2 - phase * 2);
      const mix = (u: Point, v: Point): Point => [u[0] + (v[0] - u[0]) * t, u[1] + (v[1] - u[1]) * t];
      // Bend signs, `s` and `shrug` come from the first key unblended, so a motion listed here
      // needs two keys that agree on them.
      const key = {
        ...a,
        p: mix(a.p, b.p),
        lean: a.lean + (b.lean - a.lean) * t,
        hN: mix(a.hN, b.hN),
        hF: mix(a.hF, b.hF),
        fN: mix(a.fN, b.fN),
        fF: mix(a.fF, b.fF),
      };
      const pose = poseAt(record, phase);
      const plain = solveFigure(key, record.view === "front");
      const points = (f: typeof pose) => [
        f.pelvis,
        f.neck,
        f.head,
        f.near.arm.elbow,
        f.near.arm.wrist,
        f.far.arm.wrist,
        f.near.leg.knee,
        f.far.leg.toe,
      ];
      for (const [i, p] of points(pose).entries()) close(p, points(plain)[i]);
    }
  });

  it("moves a hand on an arc about the shoulder, keeping its distance", () => {
    const record: MotionRecord = {
      eq: "db",
      straight: ["arms"],
      arcs: { hN: "shoulder" },
      keys: [{ p: [100, 110], hN: [100, 115.5] }, { hN: [132, 83.5] }],
    };
    for (const phase of [0.1, 0.25, 0.4]) {
      const { shoulder, wrist } = poseAt(record, phase).near.arm;
      // Both keys put the hand 32 from the shoulder, and a straight arm is clamped to 32 − 0.02. A
      // straight path between them would pass only about 22.6 away halfway.
      expect(distance(shoulder, wrist)).toBeCloseTo(31.98, 1);
    }
  });

  it("swings the pelvis about a fixed point, so a body pivoting on its feet keeps its length", () => {
    const record: MotionRecord = {
      eq: "none",
      arcs: { p: [130, 143] },
      keys: [
        { p: [94, 127], lean: -66, fN: [130, 143] },
        { p: [91, 136.5], lean: -80 },
      ],
    };
    // The two keys lie about 39.4 and 39.5 from the pivot, hence the tolerance of half a unit.
    for (const phase of [0, 0.2, 0.5])
      expect(distance(poseAt(record, phase).pelvis, [130, 143])).toBeCloseTo(39.6, 0);
  });

  it("holds a pinned shoulder still and places the pelvis from it and the lean", () => {
    const record: MotionRecord = {
      eq: "none",
      contacts: [{ part: "shoulder", at: [120, 107.5] }],
      keys: [{ p: [0, 0], lean: -20 }, { lean: -60 }],
    };
    // The pelvis has to be placed again after blending. Halfway between leans of −20 and −60, a
    // plainly blended pelvis would be about 24.9 from the pin instead of 26.5, and the shoulder
    // would drift by 1.6.
    for (const phase of [0, 0.3, 0.5]) {
      const pose = poseAt(record, phase);
      expect(distance(pose.near.arm.shoulder, [120, 107.5])).toBeLessThan(1e-9);
    }
  });

  it("keeps a pinned toe on the floor while the heel rises, for both feet of a profile", () => {
    const record: MotionRecord = {
      eq: "none",
      contacts: [{ part: "fN", at: [112, 149.6], by: "toe" }],
      keys: [
        { p: [100, 110], fN: [104, 148] },
        { p: [100, 102], fN: [104, 140] },
      ],
    };
    const pose = poseAt(record, 0.5);
    // A contact by toe leaves the ankle to its key and only replaces the solved toe. The far toe
    // follows because no key gives a far foot.
    expect(pose.near.leg.toe).toEqual([112, 149.6]);
    expect(pose.far.leg.toe).toEqual([112, 149.6]);
    expect(pose.near.leg.ankle[1]).toBeCloseTo(140, 6);
  });

  it("lets a straight limb reach all but a few degrees of its length, where a free one keeps 18", () => {
    const key = { ...normaliseKeys([{}])[0], hN: [100, 200] as Point };
    // The bend is 180° minus the angle at the elbow, found from the dot product of the two bones,
    // so a straight arm gives 0.
    const bend = (elbow: Point, shoulder: Point, wrist: Point) =>
      180 -
      (Math.acos(
        ((shoulder[0] - elbow[0]) * (wrist[0] - elbow[0]) +
          (shoulder[1] - elbow[1]) * (wrist[1] - elbow[1])) /
          (distance(shoulder, elbow) * distance(wrist, elbow)),
      ) *
        180) /
        Math.PI;
    const free = solveFigure(key).near.arm;
    const straight = solveFigure(key, true, { straightArms: true }).near.arm;
    expect(bend(free.elbow, free.shoulder, free.wrist)).toBeGreaterThan(17);
    expect(bend(straight.elbow, straight.shoulder, straight.wrist)).toBeLessThan(5);
  });

  it("raises the shoulder towards the neck by the shrug", () => {
    const pose = solveFigure({ ...normaliseKeys([{}])[0], shrug: 3 });
    // The shrug moves the shoulder but not the neck: 3.5 − 3 = 0.5 remains between them.
    expect(distance(pose.neck, pose.near.arm.shoulder)).toBeCloseTo(0.5, 9);
  });
});
