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
}

/** A keyframe with every field settled. */
export type FullKey = Required<MotionKey>;

/** The animated demo of one exercise. */
export interface MotionRecord {
  eq: MotionEquipment;
  prop?: MotionProp;
  view?: "front";
  anchor?: Point;
  keys: readonly MotionKey[];
  note?: LocalText;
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
