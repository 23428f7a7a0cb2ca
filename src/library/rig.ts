import {
  angleVector,
  distance,
  easeCosine,
  lerp,
  lerpPoint,
  offsetPoint,
  type Point,
  reachClamp,
  twoBoneJoint,
} from "./geometry";
import type {
  FigurePose,
  FullKey,
  MotionKey,
  MotionProp,
  MotionRecord,
  SidePose,
  ViewBox,
} from "./motionTypes";

/** Where an unset keyframe field starts: a figure standing upright at the centre. */
export const keyDefaults: FullKey = {
  p: [100, 110],
  lean: 0,
  hN: [102, 115],
  hF: [98, 115],
  fN: [102, 148],
  fF: [98, 148],
  bendA: 1,
  bendL: 1,
  s: 1,
};

const TORSO = 30;
const NECK_TO_HEAD = 8.6;
const HEAD_R = 5.4;
const SHOULDER_BELOW_NECK = 3.5;
const UPPER_ARM = 17;
const FOREARM = 15;
const ARM_REACH = 31.6;
const THIGH = 20;
const SHIN = 20;
const LEG_REACH = 39.6;
const SECONDS_PER_KEY = 1.5;
const BOUNDS_SAMPLES = 24;
const BOUNDS_MARGIN = 7;
const BOX_RATIO = 1.55;

/** Where a cable or band is fixed when the record names no anchor. */
export const defaultAnchor: Point = [160, 40];

/** Two opposite corners of each piece of scenery, for the view box. */
export const sceneryCorners: Readonly<Record<MotionProp, readonly [Point, Point]>> = {
  bench: [
    [56, 110],
    [128, 152],
  ],
  incline: [
    [50, 146],
    [106, 102],
  ],
  dipbar: [
    [76, 118],
    [132, 150],
  ],
  pullupbar: [
    [58, 58],
    [142, 58],
  ],
  machine: [
    [150, 30],
    [172, 150],
  ],
  floor: [
    [60, 150],
    [150, 150],
  ],
};

/** The length of one loop of the demo in seconds. */
export function cycleSeconds(record: Pick<MotionRecord, "keys">): number {
  return SECONDS_PER_KEY + (record.keys.length - 1) * SECONDS_PER_KEY;
}

function mirrored(point: Point, pelvis: Point, mirror: boolean): Point {
  return mirror ? [2 * pelvis[0] - point[0], point[1]] : [point[0], point[1]];
}

/**
 * Completes every keyframe from the one before it (the first from the defaults). When no key
 * gives a far hand or far foot, it follows the near one: mirrored about the pelvis for a figure
 * seen from the front, copied otherwise.
 */
export function normaliseKeys(keys: readonly MotionKey[], mirror = false): FullKey[] {
  const givesHF = keys.some((k) => k.hF !== undefined);
  const givesFF = keys.some((k) => k.fF !== undefined);
  const out: FullKey[] = [];
  let previous = keyDefaults;
  for (const key of keys) {
    const full: FullKey = { ...previous };
    for (const field of Object.keys(key) as (keyof MotionKey)[]) {
      const value = key[field];
      if (value !== undefined) Object.assign(full, { [field]: value });
    }
    if (!givesHF) full.hF = mirrored(full.hN, full.p, mirror);
    if (!givesFF) full.fF = mirrored(full.fN, full.p, mirror);
    out.push(full);
    previous = full;
  }
  return out;
}

function solveSide(
  pelvis: Point,
  shoulder: Point,
  hand: Point,
  foot: Point,
  armSign: number,
  legSign: number,
): SidePose {
  const wrist = reachClamp(shoulder, hand, ARM_REACH);
  const elbow = twoBoneJoint(shoulder, wrist, UPPER_ARM, FOREARM, armSign);
  const ankle = reachClamp(pelvis, foot, LEG_REACH);
  const knee = twoBoneJoint(pelvis, ankle, THIGH, SHIN, legSign);
  const shinLength = distance(knee, ankle) || 1;
  const v: Point = [(ankle[0] - knee[0]) / shinLength, (ankle[1] - knee[1]) / shinLength];
  const toe = offsetPoint(offsetPoint(ankle, v, 1.6), [8, 0], 1);
  return { arm: { shoulder, elbow, wrist }, leg: { hip: pelvis, knee, ankle, toe } };
}

/**
 * The joint positions of the fixed rig for one complete keyframe. A knee bends to the other side
 * of its limb than an elbow of the same sign, as real knees and elbows do, so the default signs give
 * elbows that point back and knees that point forward. Seen from the front (`mirrorFar`), the far limbs
 * bend to the opposite side of the near ones; seen from the side they bend the same way, since both
 * legs and both arms of a profile figure point the same way.
 */
export function solveFigure(key: FullKey, mirrorFar = true): FigurePose {
  const pelvis = key.p;
  const t = angleVector(180 - key.lean);
  const neck = offsetPoint(pelvis, t, TORSO * key.s);
  const head = offsetPoint(neck, t, NECK_TO_HEAD);
  const shoulder = offsetPoint(pelvis, t, TORSO * key.s - SHOULDER_BELOW_NECK);
  return {
    pelvis,
    neck,
    head,
    headR: HEAD_R,
    lean: key.lean,
    near: solveSide(pelvis, shoulder, key.hN, key.fN, key.bendA, -key.bendL),
    far: mirrorFar
      ? solveSide(pelvis, shoulder, key.hF, key.fF, -key.bendA, key.bendL)
      : solveSide(pelvis, shoulder, key.hF, key.fF, key.bendA, -key.bendL),
  };
}

function blendKeys(a: FullKey, b: FullKey, t: number): FullKey {
  return {
    p: lerpPoint(a.p, b.p, t),
    lean: lerp(a.lean, b.lean, t),
    hN: lerpPoint(a.hN, b.hN, t),
    hF: lerpPoint(a.hF, b.hF, t),
    fN: lerpPoint(a.fN, b.fN, t),
    fF: lerpPoint(a.fF, b.fF, t),
    bendA: t < 0.5 ? a.bendA : b.bendA,
    bendL: t < 0.5 ? a.bendL : b.bendL,
    s: lerp(a.s, b.s, t),
  };
}

const normalisedCache = new WeakMap<MotionRecord, FullKey[]>();

function completedKeys(record: MotionRecord): FullKey[] {
  let keys = normalisedCache.get(record);
  if (!keys) {
    keys = normaliseKeys(record.keys, record.view === "front");
    normalisedCache.set(record, keys);
  }
  return keys;
}

/**
 * The figure at a phase of the loop (0 up to 1). The loop visits every keyframe in turn and
 * returns to the first, each leg eased, so phases 0 and 1 give the same pose and the loop never jumps.
 */
export function poseAt(record: MotionRecord, phase: number): FigurePose {
  const keys = completedKeys(record);
  const front = record.view === "front";
  if (keys.length === 0) return solveFigure(keyDefaults, front);
  const wrapped = Number.isFinite(phase) ? phase - Math.floor(phase) : 0;
  const position = wrapped * keys.length;
  const index = Math.min(Math.floor(position), keys.length - 1);
  const from = keys[index];
  const to = keys[(index + 1) % keys.length];
  return solveFigure(blendKeys(from, to, easeCosine(position - index)), front);
}

function posePoints(pose: FigurePose): Point[] {
  const points: Point[] = [pose.pelvis, pose.neck, pose.head, [pose.head[0], pose.head[1] - pose.headR]];
  for (const side of [pose.near, pose.far]) {
    points.push(
      side.arm.shoulder,
      side.arm.elbow,
      side.arm.wrist,
      side.leg.knee,
      side.leg.ankle,
      side.leg.toe,
    );
  }
  return points;
}

const boundsCache = new Map<string, ViewBox>();

/**
 * The drawing window of an exercise: the figure over the whole loop, its scenery and anchor,
 * with a margin, widened or heightened to a 1.55 ratio. Computed once per id for the whole run.
 */
export function demoBounds(id: string, record: MotionRecord): ViewBox {
  const cached = boundsCache.get(id);
  if (cached) return cached;
  const points: Point[] = [];
  for (let g = 0; g <= BOUNDS_SAMPLES; g++) points.push(...posePoints(poseAt(record, g / BOUNDS_SAMPLES)));
  if (record.prop) points.push(...sceneryCorners[record.prop]);
  if (record.anchor) points.push(record.anchor);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  let x = Math.min(...xs) - BOUNDS_MARGIN;
  let y = Math.min(...ys) - BOUNDS_MARGIN;
  let w = Math.max(...xs) + BOUNDS_MARGIN - x;
  let h = Math.max(...ys) + BOUNDS_MARGIN - y;
  if (w / h < BOX_RATIO) {
    const wider = h * BOX_RATIO;
    x -= (wider - w) / 2;
    w = wider;
  } else {
    const taller = w / BOX_RATIO;
    y -= (taller - h) / 2;
    h = taller;
  }
  const box: ViewBox = Object.freeze({ x, y, w, h });
  boundsCache.set(id, box);
  return box;
}
