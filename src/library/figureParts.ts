/*
 * Turns one pose into the text attributes of a demo's moving elements, keyed by part name. The
 * entry point decides once whether the far side shows, writes the body and limbs, then merges in
 * the parts for the record's equipment. No state is kept between calls, so the result depends only
 * on the record and the pose.
 */
import { distance, type Point } from "./geometry";
import type { FigurePose, MotionRecord } from "./motionTypes";
import { defaultAnchor } from "./rig";

/** The attributes of one drawn element that change as the figure moves. */
export type MovingAttributes = Record<string, string>;

/** Every moving element of a demo, by part name, with the attributes that change from frame to frame. */
export type MovingParts = Record<string, MovingAttributes>;

/**
 * In design units and compared strictly: a gap of exactly 2.5 still counts as hidden.
 */
const FAR_GAP = 2.5;

export const one = (n: number) => n.toFixed(1);
const pointsText = (points: readonly Point[]) => points.map((p) => `${one(p[0])},${one(p[1])}`).join(" ");
const at = (p: Point) => ({ cx: one(p[0]), cy: one(p[1]) });
const segment = (from: Point, to: Point) => ({
  x1: one(from[0]),
  y1: one(from[1]),
  x2: one(to[0]),
  y2: one(to[1]),
});
const shown = (on: boolean) => (on ? "inline" : "none");

/** Whether the far limbs differ enough from the near ones to be drawn. */
export function farLimbsShown(pose: FigurePose): boolean {
  const { near, far } = pose;
  // One pair being apart is enough. Elbows and knees are not compared, so a difference there alone
  // leaves the far side hidden.
  return (
    distance(far.arm.wrist, near.arm.wrist) > FAR_GAP || distance(far.leg.ankle, near.leg.ankle) > FAR_GAP
  );
}

function equipmentParts(record: MotionRecord, pose: FigurePose, bothHands: boolean): MovingParts {
  const w = pose.near.arm.wrist;
  const o = pose.far.arm.wrist;
  const [x, y] = w;
  switch (record.eq) {
    case "bar":
      // The far ring gets its position even while hidden, so the set of parts is the same at every
      // pose.
      return { ring: at(w), grip: at(w), farRing: { ...at(o), display: shown(bothHands) } };
    case "db":
      return {
        handle: segment([x - 3, y - 4], [x + 3, y + 4]),
        discA: at([x - 3.5, y - 4.5]),
        discB: at([x + 3.5, y + 4.5]),
        farDiscs: { display: shown(bothHands) },
        farDiscA: at([o[0] - 3.5, o[1] - 4.5]),
        farDiscB: at([o[0] + 3.5, o[1] + 4.5]),
      };
    case "kb":
      // y grows downwards, so the bell hangs below the wrist: for a wrist at (50, 40) it centres
      // on (50, 45), and the bail curves from (46, 41) to (54, 41) with its control point at (50,
      // 36).
      return {
        bell: at([x, y + 5]),
        bail: { d: `M ${one(x - 4)} ${one(y + 1)} Q ${one(x)} ${one(y - 4)} ${one(x + 4)} ${one(y + 1)}` },
      };
    case "cable":
    case "band":
      return {
        cord: segment(record.anchor ?? defaultAnchor, w),
        handle: segment([x - 3, y - 3], [x + 3, y + 3]),
      };
    case "machine":
      // Both ends take the wrist's y, so the guide stays level as the hand moves.
      return { guide: segment(w, [160, y]), handle: segment([x - 4, y], [x + 4, y]) };
    default:
      return {};
  }
}

/** The moving attributes of every drawn element of a demo at one pose. */
export function movingParts(record: MotionRecord, pose: FigurePose): MovingParts {
  const { near, far } = pose;
  const bothHands = farLimbsShown(pose);
  // The equipment parts are spread last and would replace a body part of the same name, so the
  // names must stay distinct.
  return {
    far: { display: shown(bothHands) },
    farLeg: { points: pointsText([far.leg.hip, far.leg.knee, far.leg.ankle]) },
    farFoot: { points: pointsText([far.leg.ankle, far.leg.toe]) },
    farArm: { points: pointsText([far.arm.shoulder, far.arm.elbow, far.arm.wrist]) },
    torso: { points: pointsText([pose.pelvis, pose.neck]) },
    nearLeg: { points: pointsText([near.leg.hip, near.leg.knee, near.leg.ankle]) },
    nearFoot: { points: pointsText([near.leg.ankle, near.leg.toe]) },
    nearArm: { points: pointsText([near.arm.shoulder, near.arm.elbow, near.arm.wrist]) },
    head: at(pose.head),
    elbowDot: at(near.arm.elbow),
    kneeDot: at(near.leg.knee),
    shoulderDot: at(near.arm.shoulder),
    pelvisDot: at(pose.pelvis),
    ...equipmentParts(record, pose, bothHands),
  };
}
