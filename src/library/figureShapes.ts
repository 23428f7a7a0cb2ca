import { distance, type Point } from "./geometry";
import type { FigurePose, MotionRecord } from "./motionTypes";
import { defaultAnchor } from "./rig";

/** The theme colour a shape is drawn in, by its custom-property name. */
export type ShapeColour = "ink" | "ink-2" | "ink-3" | "accent";

/** A line through points, or a filled or ringed dot, or a quadratic curve: all a figure is drawn with. */
export type FigureShape =
  | {
      kind: "line";
      points: readonly Point[];
      width: number;
      colour: ShapeColour;
      opacity?: number;
      dash?: readonly [number, number];
    }
  | { kind: "dot"; at: Point; r: number; colour: ShapeColour; ring?: number; opacity?: number }
  | {
      kind: "curve";
      from: Point;
      control: Point;
      to: Point;
      width: number;
      colour: ShapeColour;
      opacity?: number;
    };

const FAR_GAP = 2.5;

/** Whether the far limbs differ enough from the near ones to be drawn. */
export function farLimbsShown(pose: FigurePose): boolean {
  const { near, far } = pose;
  return (
    distance(far.arm.wrist, near.arm.wrist) > FAR_GAP || distance(far.leg.ankle, near.leg.ankle) > FAR_GAP
  );
}

const line = (
  points: readonly Point[],
  width: number,
  colour: ShapeColour,
  opacity?: number,
): FigureShape => ({
  kind: "line",
  points,
  width,
  colour,
  opacity,
});
const dot = (at: Point, r: number, colour: ShapeColour, opacity?: number): FigureShape => ({
  kind: "dot",
  at,
  r,
  colour,
  opacity,
});

/** What the hands hold: the near hand's kit, and the far hand's, drawn only while the far limbs are. */
function equipmentShapes(
  record: MotionRecord,
  w: Point,
  o: Point,
): { near: FigureShape[]; far: FigureShape[] } {
  const [x, y] = w;
  switch (record.eq) {
    case "bar":
      return {
        near: [{ kind: "dot", at: w, r: 6.5, colour: "accent", ring: 3 }, dot(w, 2, "accent")],
        far: [{ kind: "dot", at: o, r: 6.5, colour: "accent", ring: 3, opacity: 0.45 }],
      };
    case "db":
      return {
        near: [
          line(
            [
              [x - 3, y - 4],
              [x + 3, y + 4],
            ],
            3,
            "accent",
          ),
          dot([x - 3.5, y - 4.5], 2.6, "accent"),
          dot([x + 3.5, y + 4.5], 2.6, "accent"),
        ],
        far: [
          dot([o[0] - 3.5, o[1] - 4.5], 2.2, "accent", 0.5),
          dot([o[0] + 3.5, o[1] + 4.5], 2.2, "accent", 0.5),
        ],
      };
    case "kb":
      return {
        near: [
          dot([x, y + 5], 6.5, "accent", 0.85),
          {
            kind: "curve",
            from: [x - 4, y + 1],
            control: [x, y - 4],
            to: [x + 4, y + 1],
            width: 2.4,
            colour: "accent",
          },
        ],
        far: [],
      };
    case "cable":
    case "band": {
      const anchor = record.anchor ?? defaultAnchor;
      const cord: FigureShape =
        record.eq === "cable"
          ? line([anchor, w], 1.8, "ink-3")
          : { kind: "line", points: [anchor, w], width: 2, colour: "accent", opacity: 0.8, dash: [4, 3] };
      const handle = line(
        [
          [x - 3, y - 3],
          [x + 3, y + 3],
        ],
        3,
        "accent",
      );
      return { near: [cord, dot(anchor, 3, "ink-3"), handle], far: [] };
    }
    case "machine":
      return {
        near: [
          { kind: "line", points: [w, [160, y]], width: 2, colour: "ink-3", dash: [3, 3] },
          line(
            [
              [x - 4, y],
              [x + 4, y],
            ],
            3.4,
            "accent",
          ),
        ],
        far: [],
      };
    default:
      return { near: [], far: [] };
  }
}

/** The far limbs' opacity: behind the body, dimmed. */
export const FAR_OPACITY = 0.38;

/**
 * The figure at one pose in three parts that keep their shapes' count and order at every pose:
 * the far limbs (drawn at `FAR_OPACITY`), the body and near limbs with the near hand's kit, and the
 * far hand's kit. The far parts are drawn only while `farShown`.
 */
export interface FigurePieces {
  far: FigureShape[];
  near: FigureShape[];
  farKit: FigureShape[];
  farShown: boolean;
}

export function figurePieces(record: MotionRecord, pose: FigurePose): FigurePieces {
  const { near, far } = pose;
  const kit = equipmentShapes(record, near.arm.wrist, far.arm.wrist);
  return {
    far: [
      line([far.leg.hip, far.leg.knee, far.leg.ankle], 5.5, "ink-2"),
      line([far.leg.ankle, far.leg.toe], 4, "ink-2"),
      line([far.arm.shoulder, far.arm.elbow, far.arm.wrist], 4.2, "ink-2"),
    ],
    near: [
      line([pose.pelvis, pose.neck], 9, "ink"),
      line([near.leg.hip, near.leg.knee, near.leg.ankle], 6.5, "ink"),
      line([near.leg.ankle, near.leg.toe], 4.4, "ink"),
      line([near.arm.shoulder, near.arm.elbow, near.arm.wrist], 5, "ink"),
      dot(pose.head, pose.headR, "ink"),
      dot(near.arm.elbow, 2.1, "accent"),
      dot(near.leg.knee, 2.1, "accent"),
      dot(near.arm.shoulder, 2.4, "accent"),
      dot(pose.pelvis, 2.6, "accent"),
      ...kit.near,
    ],
    farKit: kit.far,
    farShown: farLimbsShown(pose),
  };
}

/** The shapes of the figure and what it holds at one pose, back to front. */
export function figureShapes(record: MotionRecord, pose: FigurePose): FigureShape[] {
  const { far, near, farKit, farShown } = figurePieces(record, pose);
  if (!farShown) return near;
  return [...far.map((shape) => ({ ...shape, opacity: FAR_OPACITY })), ...near, ...farKit];
}
