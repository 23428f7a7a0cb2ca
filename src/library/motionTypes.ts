import type { LocalText } from "../core/localText";
import type { Point } from "./geometry";

/** What the hands hold. */
export type MotionEquipment = "bar" | "db" | "kb" | "cable" | "band" | "machine" | "none";

/** The scenery drawn behind the figure. */
export type MotionProp = "floor" | "bench" | "incline" | "dipbar" | "pullupbar" | "machine";

/** One keyframe; a missing field keeps the value of the keyframe before it. */
export interface MotionKey {
  p?: Point;
  lean?: number;
  hN?: Point;
  hF?: Point;
  fN?: Point;
  fF?: Point;
  bendA?: 1 | -1;
  bendL?: 1 | -1;
  s?: number;
  /** How far the shoulders rise towards the neck, as in a shrug (0 at rest). */
  shrug?: number;
}

/** A keyframe with every field settled. */
export type FullKey = Required<MotionKey>;

/** A hand or foot target of a keyframe. */
export type LimbTarget = "hN" | "hF" | "fN" | "fF";

/** A body joint a limb target can swing about; it moves with the body. */
export type SwingJoint = "shoulder" | "hip";

/**
 * Something held still against the floor, a bench, a bar or a handle while the keys in `span`
 * (first and last index, both included; the whole loop when absent) play. A hand or foot is pinned
 * by its wrist or ankle, or by its toe when `by` says so (a heel that rises); the shoulder pins the
 * upper back, and the pelvis follows from it and the lean.
 */
export interface MotionContact {
  part: LimbTarget | "shoulder";
  at: Point;
  by?: "toe";
  span?: readonly [number, number];
}

/** The animated demo of one exercise. */
export interface MotionRecord {
  eq: MotionEquipment;
  prop?: MotionProp;
  view?: "front";
  anchor?: Point;
  keys: readonly MotionKey[];
  note?: LocalText;
  /**
   * Targets that travel on an arc about a joint or a fixed point between keys, instead of a straight line;
   * the pelvis `p` may swing about a fixed point too (a body that pivots on its toes).
   */
  arcs?: Readonly<Partial<Record<LimbTarget | "p", SwingJoint | Point>>>;
  /** Limbs held straight: they may reach their full length rather than stopping just short of it. */
  straight?: readonly ("arms" | "legs")[];
  contacts?: readonly MotionContact[];
}

export interface ArmPose {
  shoulder: Point;
  elbow: Point;
  wrist: Point;
}

export interface LegPose {
  hip: Point;
  knee: Point;
  ankle: Point;
  toe: Point;
}

export interface SidePose {
  arm: ArmPose;
  leg: LegPose;
}

/** The solved figure at one moment. */
export interface FigurePose {
  pelvis: Point;
  neck: Point;
  head: Point;
  headR: number;
  lean: number;
  near: SidePose;
  far: SidePose;
}

export interface ViewBox {
  x: number;
  y: number;
  w: number;
  h: number;
}
