import {
  angleVector,
  arcPoint,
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
  LimbTarget,
  MotionContact,
  MotionKey,
  MotionProp,
  MotionRecord,
  SidePose,
  SwingJoint,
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
  shrug: 0,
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
// A limb held straight may reach all but this much of its length, which leaves a bend of a few degrees.
const STRAIGHT_SLACK = 0.02;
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

/** How a limb is solved beyond its key: held straight, and a toe pinned in place. */
export interface LimbOptions {
  straightArms?: boolean;
  straightLegs?: boolean;
  toeN?: Point;
  toeF?: Point;
}

/** The length of the foot from ankle to toe, as a standing figure draws it. */
const FOOT = Math.hypot(8, 1.6);

/** The toe of a free foot: forward and a little down the shin from the ankle, at the foot's length. */
function footToe(ankle: Point, shin: Point): Point {
  const forward: Point = [8 + 1.6 * shin[0], 1.6 * shin[1]];
  const length = Math.hypot(forward[0], forward[1]) || 1;
  return offsetPoint(ankle, forward, FOOT / length);
}

function solveSide(
  pelvis: Point,
  shoulder: Point,
  hand: Point,
  foot: Point,
  armSign: number,
  legSign: number,
  options: LimbOptions,
  pinnedToe: Point | undefined,
): SidePose {
  const armSlack = options.straightArms ? STRAIGHT_SLACK : 0.2;
  const legSlack = options.straightLegs ? STRAIGHT_SLACK : 0.2;
  const wrist = reachClamp(shoulder, hand, options.straightArms ? UPPER_ARM + FOREARM - armSlack : ARM_REACH);
  const elbow = twoBoneJoint(shoulder, wrist, UPPER_ARM, FOREARM, armSign, armSlack);
  const ankle = reachClamp(pelvis, foot, options.straightLegs ? THIGH + SHIN - legSlack : LEG_REACH);
  const knee = twoBoneJoint(pelvis, ankle, THIGH, SHIN, legSign, legSlack);
  const shinLength = distance(knee, ankle) || 1;
  const v: Point = [(ankle[0] - knee[0]) / shinLength, (ankle[1] - knee[1]) / shinLength];
  // The toe sits forward of the heel and a little down the shin, always one foot's length from the ankle.
  const toe = pinnedToe ?? footToe(ankle, v);
  return { arm: { shoulder, elbow, wrist }, leg: { hip: pelvis, knee, ankle, toe } };
}

/** The shoulder of a keyframe: on the torso 3.5 below the neck, raised by its shrug. */
export function shoulderOf(key: FullKey): Point {
  return offsetPoint(key.p, angleVector(180 - key.lean), TORSO * key.s - SHOULDER_BELOW_NECK + key.shrug);
}

/**
 * The joint positions of the fixed rig for one complete keyframe. A knee bends to the other side
 * of its limb than an elbow of the same sign, as real knees and elbows do, so the default signs give
 * elbows that point back and knees that point forward. Seen from the front (`mirrorFar`), the far limbs
 * bend to the opposite side of the near ones; seen from the side they bend the same way, since both
 * legs and both arms of a profile figure point the same way.
 */
export function solveFigure(key: FullKey, mirrorFar = true, options: LimbOptions = {}): FigurePose {
  const pelvis = key.p;
  const t = angleVector(180 - key.lean);
  const neck = offsetPoint(pelvis, t, TORSO * key.s);
  const head = offsetPoint(neck, t, NECK_TO_HEAD);
  const shoulder = shoulderOf(key);
  const farArm = mirrorFar ? -key.bendA : key.bendA;
  const farLeg = mirrorFar ? key.bendL : -key.bendL;
  return {
    pelvis,
    neck,
    head,
    headR: HEAD_R,
    lean: key.lean,
    near: solveSide(pelvis, shoulder, key.hN, key.fN, key.bendA, -key.bendL, options, options.toeN),
    far: solveSide(pelvis, shoulder, key.hF, key.fF, farArm, farLeg, options, options.toeF),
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
    shrug: lerp(a.shrug, b.shrug, t),
  };
}

/** Whether a contact holds at key `index`. */
function holdsAt(contact: MotionContact, index: number): boolean {
  return !contact.span || (index >= contact.span[0] && index <= contact.span[1]);
}

/** The two keys the loop moves between at a phase: from one key to the next, the last back to the first. */
function segmentAt(phase: number, keys: number): [number, number] {
  const wrapped = Number.isFinite(phase) ? phase - Math.floor(phase) : 0;
  const index = Math.min(Math.floor(wrapped * keys), keys - 1);
  return [index, (index + 1) % keys];
}

/** Whether a contact holds at a phase of the loop: the keys on both sides of it lie in its span. */
export function contactHolds(record: MotionRecord, contact: MotionContact, phase: number): boolean {
  const [from, to] = segmentAt(phase, record.keys.length);
  return holdsAt(contact, from) && holdsAt(contact, to);
}

/** The key with its pinned parts put in place: the shoulder moves the pelvis, a wrist or ankle its target. */
function pinned(key: FullKey, contacts: readonly MotionContact[]): FullKey {
  let out = key;
  for (const contact of contacts) {
    if (contact.by === "toe") continue;
    if (contact.part === "shoulder") {
      const rise = TORSO * out.s - SHOULDER_BELOW_NECK + out.shrug;
      out = { ...out, p: offsetPoint(contact.at, angleVector(180 - out.lean), -rise) };
    } else {
      out = { ...out, [contact.part]: contact.at };
    }
  }
  return out;
}

function swingCentre(joint: SwingJoint | Point, key: FullKey): Point {
  if (joint === "shoulder") return shoulderOf(key);
  if (joint === "hip") return key.p;
  return joint;
}

interface PreparedRecord {
  keys: FullKey[];
  derivedHand: boolean;
  derivedFoot: boolean;
  front: boolean;
  options: LimbOptions;
}

const preparedCache = new WeakMap<MotionRecord, PreparedRecord>();

function prepared(record: MotionRecord): PreparedRecord {
  let ready = preparedCache.get(record);
  if (!ready) {
    const front = record.view === "front";
    const contacts = record.contacts ?? [];
    ready = {
      keys: normaliseKeys(record.keys, front).map((key, index) =>
        pinned(
          key,
          contacts.filter((c) => holdsAt(c, index)),
        ),
      ),
      derivedHand: !record.keys.some((k) => k.hF !== undefined),
      derivedFoot: !record.keys.some((k) => k.fF !== undefined),
      front,
      options: {
        straightArms: record.straight?.includes("arms"),
        straightLegs: record.straight?.includes("legs"),
      },
    };
    preparedCache.set(record, ready);
  }
  return ready;
}

/** The keyframe `t` of the way from key `i` to key `j`, with its arcs, derived far limbs and contacts. */
function keyBetween(record: MotionRecord, ready: PreparedRecord, i: number, j: number, t: number): FullKey {
  const a = ready.keys[i];
  const b = ready.keys[j];
  if (!a || !b) throw new RangeError(`No keyframe ${a ? j : i} in this motion`);
  const holding = (record.contacts ?? []).filter((c) => holdsAt(c, i) && holdsAt(c, j));
  const arcs = record.arcs ?? {};
  let key = blendKeys(a, b, t);
  // The pelvis swings first, since the other arcs turn about the body it carries.
  if (arcs.p)
    key = {
      ...key,
      p: arcPoint(a.p, swingCentre(arcs.p, a), b.p, swingCentre(arcs.p, b), swingCentre(arcs.p, key), t),
    };
  key = pinned(key, holding);
  for (const target of Object.keys(arcs) as (LimbTarget | "p")[]) {
    const joint = arcs[target];
    if (!joint || target === "p") continue;
    const point = arcPoint(
      a[target],
      swingCentre(joint, a),
      b[target],
      swingCentre(joint, b),
      swingCentre(joint, key),
      t,
    );
    key = { ...key, [target]: point };
  }
  const limbs = holding.filter((c) => c.part !== "shoulder");
  key = pinned(key, limbs);
  if (ready.derivedHand) key = { ...key, hF: mirrored(key.hN, key.p, ready.front) };
  if (ready.derivedFoot) key = { ...key, fF: mirrored(key.fN, key.p, ready.front) };
  return pinned(key, limbs);
}

function limbOptions(ready: PreparedRecord, contacts: readonly MotionContact[], pelvis: Point): LimbOptions {
  const toe = (part: LimbTarget) => contacts.find((c) => c.by === "toe" && c.part === part)?.at;
  const toeN = toe("fN");
  // A far foot that follows the near one puts its toe where the near toe is, mirrored in a front view.
  const toeF = toe("fF") ?? (ready.derivedFoot && toeN ? mirrored(toeN, pelvis, ready.front) : undefined);
  return { ...ready.options, toeN, toeF };
}

/**
 * The figure at a phase of the loop (0 up to 1). The loop visits every keyframe in turn and
 * returns to the first, each leg eased, so phases 0 and 1 give the same pose and the loop never jumps.
 */
export function poseAt(record: MotionRecord, phase: number): FigurePose {
  const ready = prepared(record);
  const { keys, front } = ready;
  if (keys.length === 0) return solveFigure(keyDefaults, front);
  const wrapped = Number.isFinite(phase) ? phase - Math.floor(phase) : 0;
  const position = wrapped * keys.length;
  const index = Math.min(Math.floor(position), keys.length - 1);
  const next = (index + 1) % keys.length;
  const key = keyBetween(record, ready, index, next, easeCosine(position - index));
  const holding = (record.contacts ?? []).filter((c) => holdsAt(c, index) && holdsAt(c, next));
  return solveFigure(key, front, limbOptions(ready, holding, key.p));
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
