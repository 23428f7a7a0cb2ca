import { distance, type Point } from "./geometry";
import {
  type JointMeasure,
  type JointRange,
  jointRanges,
  type LimbSide,
  type RangeKind,
} from "./jointRanges";
import type { FigurePose, MotionContact, MotionRecord } from "./motionTypes";
import { contactHolds, defaultAnchor, poseAt } from "./rig";

/** What a lifter knows of an exercise beyond its record: how it moves and what touches what. */
export interface MotionFacts {
  ranges: readonly RangeKind[];
  /**
   * The body is drawn mirror-wise: a figure face down with its head towards −x, or face up with its
   * head towards +x. Its elbows and knees then fold the other way round on screen.
   */
  mirrored?: true;
  /** Feet that leave the floor during the exercise; both stay down unless listed. */
  liftsFeet?: readonly LimbSide[];
  /** A knee that rests on the floor or a bench at this height throughout. */
  kneels?: { side: LimbSide; y: number };
  /** The rope is held beside the head, so in profile the cable may cross it. */
  ropeByHead?: true;
  /** The elbows hold one bend through the rep, as in a fly: each stays within 15° of one angle. */
  steadyElbows?: true;
}

/** How many evenly spaced moments of the loop are checked. */
export const CHECK_SAMPLES = 100;
const BACKWARDS_LIMIT = 10;
const STRAIGHT_LIMIT = 15;
const FLOOR_SOLE = 149.6;
const FLOOR_TOLERANCE = 1;
const CONTACT_TOLERANCE = 1.5;
const FLOOR_LINE = 150;
const BAR_CLEARANCE = 3.5;
/** How far a held bend may swing either side of its middle, in degrees. */
const STEADY_BEND = 15;
/** How far a bone may stretch or shrink over the loop, in drawing units. */
const LENGTH_TOLERANCE = 0.3;

/** The bones of one side, each a pair of joints whose distance the drawing must keep. */
function boneLengths(pose: FigurePose, side: LimbSide): Record<string, number> {
  const { arm, leg } = pose[side];
  return {
    "upper arm": distance(arm.shoulder, arm.elbow),
    forearm: distance(arm.elbow, arm.wrist),
    thigh: distance(leg.hip, leg.knee),
    shin: distance(leg.knee, leg.ankle),
    foot: distance(leg.ankle, leg.toe),
  };
}

function insideAngle(a: Point, joint: Point, b: Point): number {
  const u: Point = [a[0] - joint[0], a[1] - joint[1]];
  const v: Point = [b[0] - joint[0], b[1] - joint[1]];
  const cos = (u[0] * v[0] + u[1] * v[1]) / ((Math.hypot(...u) || 1) * (Math.hypot(...v) || 1));
  return (Math.acos(Math.min(1, Math.max(-1, cos))) * 180) / Math.PI;
}

/** The z of the cross product of the segment into a joint and the segment out of it. */
function turn(base: Point, joint: Point, end: Point): number {
  return (joint[0] - base[0]) * (end[1] - joint[1]) - (joint[1] - base[1]) * (end[0] - joint[0]);
}

/** A measure of the solved figure, as `JointMeasure` describes it. */
export function measure(pose: FigurePose, what: JointMeasure, side: LimbSide = "near"): number {
  const { arm, leg } = pose[side];
  switch (what) {
    case "elbow":
      return insideAngle(arm.shoulder, arm.elbow, arm.wrist);
    case "knee":
      return insideAngle(leg.hip, leg.knee, leg.ankle);
    case "hip":
      return insideAngle(pose.neck, pose.pelvis, leg.knee);
    case "shoulder": {
      const down: Point = [2 * arm.shoulder[0] - pose.neck[0], 2 * arm.shoulder[1] - pose.neck[1]];
      return insideAngle(down, arm.shoulder, arm.elbow);
    }
    case "ankle":
      return insideAngle(leg.knee, leg.ankle, leg.toe);
    case "shrug":
      return 3.5 - distance(arm.shoulder, pose.neck);
    case "lean":
      return pose.lean;
  }
}

/**
 * How far a joint folds the wrong way, in degrees (0 when it folds the right way or not at all).
 * Seen from the side an elbow folds clockwise on screen and a knee anticlockwise, for a figure that is
 * not drawn mirror-wise. Seen from the front the shoulder's turn lets an elbow point up or down, but a
 * raised arm never folds in towards the head, and a knee never caves in towards the other one.
 */
function backwardsBend(
  pose: FigurePose,
  base: Point,
  joint: Point,
  end: Point,
  kind: "elbow" | "knee",
  front: boolean,
  mirrored: boolean,
): number {
  const bend = 180 - insideAngle(base, joint, end);
  if (front) {
    if (kind === "elbow" && end[1] > base[1] - 5) return 0;
    const dx = end[0] - pose.pelvis[0];
    const outwards = Math.abs(dx) > 1 ? Math.sign(dx) : Math.sign(joint[0] - pose.pelvis[0]) || 1;
    const length = distance(base, end) || 1;
    const u: Point = [(end[0] - base[0]) / length, (end[1] - base[1]) / length];
    const along = (joint[0] - base[0]) * u[0] + (joint[1] - base[1]) * u[1];
    return (joint[0] - base[0] - u[0] * along) * outwards < 0 ? bend : 0;
  }
  const flexSign = (kind === "elbow" ? -1 : 1) * (mirrored ? -1 : 1);
  return turn(base, joint, end) * flexSign < 0 ? bend : 0;
}

function contactPoint(pose: FigurePose, contact: MotionContact): Point {
  switch (contact.part) {
    case "shoulder":
      return pose.near.arm.shoulder;
    case "hN":
      return pose.near.arm.wrist;
    case "hF":
      return pose.far.arm.wrist;
    case "fN":
      return contact.by === "toe" ? pose.near.leg.toe : pose.near.leg.ankle;
    case "fF":
      return contact.by === "toe" ? pose.far.leg.toe : pose.far.leg.ankle;
  }
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const length2 = (b[0] - a[0]) ** 2 + (b[1] - a[1]) ** 2 || 1;
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / length2),
  );
  return distance(p, [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
}

/** Every way the record fails a lifter's eye over the loop; empty when it reads right. */
export function motionProblems(record: MotionRecord, facts: MotionFacts): string[] {
  const worst = new Map<string, { amount: number; phase: number; unit: string }>();
  // Keeps the worst moment of each kind of fault, so a fault shows once with its size and time.
  const note = (what: string, amount: number, phase: number, unit = "") => {
    const old = worst.get(what);
    if (!old || amount > old.amount) worst.set(what, { amount, phase, unit });
  };
  const problems = new Set<string>();
  const front = record.view === "front";
  const mirrored = facts.mirrored === true;
  const lifted = new Set(facts.liftsFeet ?? []);
  const straightArms = record.straight?.includes("arms") ?? false;
  const straightLegs = record.straight?.includes("legs") ?? false;
  const hasFloor = record.prop !== undefined && record.prop !== "pullupbar";
  const seen = new Map<string, { min: number; max: number }>();
  const widen = (what: string, value: number) => {
    const span = seen.get(what) ?? { min: Infinity, max: -Infinity };
    seen.set(what, { min: Math.min(span.min, value), max: Math.max(span.max, value) });
  };
  const first = poseAt(record, 0);
  const rest = { near: boneLengths(first, "near"), far: boneLengths(first, "far") };
  for (let g = 0; g < CHECK_SAMPLES; g++) {
    const phase = g / CHECK_SAMPLES;
    const pose = poseAt(record, phase);
    for (const side of ["near", "far"] as const) {
      const { arm, leg } = pose[side];
      for (const [bone, length] of Object.entries(boneLengths(pose, side))) {
        const change = Math.abs(length - (rest[side][bone] ?? length));
        if (change > LENGTH_TOLERANCE) note(`${side} ${bone} changes length`, change, phase);
      }
      if (facts.steadyElbows) widen(`${side} elbow`, measure(pose, "elbow", side));
      const elbowBack = backwardsBend(pose, arm.shoulder, arm.elbow, arm.wrist, "elbow", front, mirrored);
      if (elbowBack > BACKWARDS_LIMIT) note(`${side} elbow bends backwards`, elbowBack, phase, "°");
      const kneeBack = backwardsBend(pose, leg.hip, leg.knee, leg.ankle, "knee", front, mirrored);
      if (kneeBack > BACKWARDS_LIMIT) note(`${side} knee bends backwards`, kneeBack, phase, "°");
      const armFold = 180 - measure(pose, "elbow", side);
      if (straightArms && armFold > STRAIGHT_LIMIT) note(`${side} straight arm folds`, armFold, phase, "°");
      const legFold = 180 - measure(pose, "knee", side);
      if (straightLegs && legFold > STRAIGHT_LIMIT) note(`${side} straight leg folds`, legFold, phase, "°");
      if (hasFloor && !lifted.has(side)) {
        const sole = Math.max(leg.ankle[1] + 1.6, leg.toe[1]);
        const gap = Math.abs(sole - FLOOR_SOLE);
        if (gap > FLOOR_TOLERANCE) note(`${side} foot off the floor`, gap, phase);
      }
      if (hasFloor) {
        const joints = [arm.elbow, arm.wrist, leg.knee, leg.ankle, pose.pelvis, arm.shoulder];
        const depth = Math.max(
          ...joints.map((p) => p[1] - (FLOOR_LINE - 1)),
          leg.toe[1] - (FLOOR_LINE + 0.6),
        );
        if (depth > 0) note(`${side} limb through the floor`, depth, phase);
      }
    }
    if (facts.kneels) {
      const knee = pose[facts.kneels.side].leg.knee;
      const gap = Math.abs(knee[1] - facts.kneels.y);
      if (gap > CONTACT_TOLERANCE) note(`${facts.kneels.side} knee off its support`, gap, phase);
    }
    for (const contact of record.contacts ?? []) {
      if (!contactHolds(record, contact, phase)) continue;
      const gap = distance(contactPoint(pose, contact), contact.at);
      if (gap > CONTACT_TOLERANCE) note(`${contact.part} leaves its contact`, gap, phase);
    }
    if (front) {
      const hand = pose.near.arm.wrist[0] - pose.pelvis[0];
      const foot = pose.near.leg.ankle[0] - pose.pelvis[0];
      // Hands that hold one weight together have no side of their own.
      const together = distance(pose.near.arm.wrist, pose.far.arm.wrist) < 3;
      if (!together && Math.abs(hand) > 2 && Math.abs(foot) > 2 && Math.sign(hand) !== Math.sign(foot))
        note("near hand and near foot on opposite sides", Math.min(Math.abs(hand), Math.abs(foot)), phase);
    }
    const barGap = pose.headR + BAR_CLEARANCE - distance(pose.near.arm.wrist, pose.head);
    if (record.eq === "bar" && barGap > 0) note("bar passes through the head", barGap, phase);
    if ((record.eq === "cable" || record.eq === "band") && !facts.ropeByHead) {
      const anchor = record.anchor ?? defaultAnchor;
      const cableGap = pose.headR - distanceToSegment(pose.head, anchor, pose.near.arm.wrist);
      if (cableGap > 0) note("cable passes through the head", cableGap, phase);
    }
    for (const kind of facts.ranges) {
      const range: JointRange = jointRanges[kind];
      const value = measure(pose, range.measure, range.side);
      widen(kind, value);
      const outside = range.stay ? Math.max(range.stay[0] - value, value - range.stay[1]) : 0;
      if (outside > 0) note(`${kind}: ${range.measure} leaves ${range.stay?.join("–")}`, outside, phase);
    }
  }
  for (const kind of facts.ranges) {
    const range: JointRange = jointRanges[kind];
    const span = seen.get(kind);
    if (!range.cover || !span) continue;
    if (span.min > range.cover[0] || span.max < range.cover[1])
      problems.add(
        `${kind}: ${range.measure} travels ${span.min.toFixed(0)}–${span.max.toFixed(0)}, needs ${range.cover.join("–")}`,
      );
  }
  for (const side of facts.steadyElbows ? (["near", "far"] as const) : []) {
    const span = seen.get(`${side} elbow`);
    if (span && span.max - span.min > 2 * STEADY_BEND)
      problems.add(`${side} elbow swings ${span.min.toFixed(0)}–${span.max.toFixed(0)}°, not one held bend`);
  }
  for (const [what, { amount, phase, unit }] of worst)
    problems.add(`${what} by ${amount.toFixed(1)}${unit} at ${phase.toFixed(2)}`);
  return [...problems];
}
