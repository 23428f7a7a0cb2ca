import {
  FAR_OPACITY,
  type FigurePieces,
  type FigureShape,
  figurePieces,
  type ShapeColour,
} from "./figureShapes";
import type { Point } from "./geometry";
import type { MotionRecord } from "./motionTypes";
import { poseTable } from "./poseTable";

/** Keyframes per loop; the engine moves each piece in a straight line from one to the next. */
export const TRACK_STEPS = 120;

/**
 * How a piece of the figure looks at rest, in design units, drawn once:
 * - a bar runs from its origin along +x for `length`, `width` thick, centred on the x axis;
 * - a disc is centred on its origin, filled, or a ring `ring` wide;
 * - a curve is a quadratic stroke through points given relative to its origin.
 */
export type PieceLook =
  | {
      kind: "bar";
      length: number;
      width: number;
      colour: ShapeColour;
      opacity?: number;
      dash?: readonly [number, number];
    }
  | { kind: "disc"; r: number; colour: ShapeColour; ring?: number; opacity?: number }
  | { kind: "curve"; control: Point; to: Point; width: number; colour: ShapeColour; opacity?: number };

/** Where a piece is at one keyframe: moved to `at`, turned by `angle` degrees, then a bar stretched or a disc grown by `scale`. */
export interface PiecePlace {
  at: Point;
  angle: number;
  scale: number;
}

export interface FigurePiece {
  look: PieceLook;
  places: PiecePlace[];
}

/** A group of pieces and its opacity at each keyframe: the far side fades out where it would hide in the near. */
export interface FigureTrack {
  pieces: FigurePiece[];
  opacity: number[] | null;
}

export interface FigureTracks {
  far: FigureTrack;
  near: FigureTrack;
  farKit: FigureTrack;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** One keyframe of a piece as a CSS transform, in the units of the figure's own box. */
export function placeTransform(look: PieceLook, { at, angle, scale }: PiecePlace): string {
  const s = round(scale);
  return `translate(${round(at[0])}px, ${round(at[1])}px) rotate(${round(angle)}deg) scale(${s}, ${look.kind === "bar" ? 1 : s})`;
}

function barPlace(from: Point, to: Point, length: number): PiecePlace {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const reach = Math.hypot(dx, dy);
  return { at: from, angle: (Math.atan2(dy, dx) * 180) / Math.PI, scale: length > 0 ? reach / length : 0 };
}

const still = (at: Point): PiecePlace => ({ at, angle: 0, scale: 1 });

/**
 * The pieces a shape is drawn with: a line is a bar per span, with a disc at each joint and end when
 * its caps are round; a dot is a disc; a curve is a curve. `first` is the shape at the loop's start.
 */
function piecesOf(first: FigureShape): { look: PieceLook; place: (shape: FigureShape) => PiecePlace }[] {
  switch (first.kind) {
    case "line": {
      const { points, width, colour, opacity, dash } = first;
      const spans = points.slice(1).map((_, i) => {
        const length = Math.max(1, spanLength(first, i));
        return {
          look: { kind: "bar", length, width, colour, opacity, dash } as const,
          place: (shape: FigureShape) => {
            const p = shape.kind === "line" ? shape.points : points;
            return barPlace(p[i] ?? [0, 0], p[i + 1] ?? [0, 0], length);
          },
        };
      });
      if (dash) return spans;
      const caps = points.map((_, i) => ({
        look: { kind: "disc", r: width / 2, colour, opacity } as const,
        place: (shape: FigureShape) => still((shape.kind === "line" ? shape.points : points)[i] ?? [0, 0]),
      }));
      return [...spans, ...caps];
    }
    case "dot": {
      const { r, colour, ring, opacity } = first;
      return [
        {
          look: { kind: "disc", r, colour, ring, opacity },
          place: (shape) =>
            shape.kind === "dot"
              ? { at: shape.at, angle: 0, scale: r > 0 ? shape.r / r : 1 }
              : still(first.at),
        },
      ];
    }
    case "curve": {
      const { from, control, to, width, colour, opacity } = first;
      const relative = (p: Point): Point => [p[0] - from[0], p[1] - from[1]];
      return [
        {
          look: { kind: "curve", control: relative(control), to: relative(to), width, colour, opacity },
          place: (shape) => still(shape.kind === "curve" ? shape.from : from),
        },
      ];
    }
  }
}

function spanLength(shape: FigureShape & { kind: "line" }, i: number): number {
  const a = shape.points[i] ?? [0, 0];
  const b = shape.points[i + 1] ?? [0, 0];
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** Turns each angle by whole turns to lie within half a turn of the one before, so no piece spins between keyframes. */
function unwrapAngles(places: PiecePlace[]): PiecePlace[] {
  let previous: number | null = null;
  return places.map((place) => {
    let angle = place.angle;
    if (previous !== null) angle -= 360 * Math.round((angle - previous) / 360);
    previous = angle;
    return { ...place, angle };
  });
}

function track(moments: FigurePieces[], pick: (p: FigurePieces) => FigureShape[], opacity: number[] | null) {
  const [start] = moments;
  const pieces: FigurePiece[] = [];
  (start ? pick(start) : []).forEach((shape, index) => {
    for (const { look, place } of piecesOf(shape)) {
      const places = moments.map((moment) => {
        const now = pick(moment)[index];
        return now ? place(now) : place(shape);
      });
      pieces.push({ look, places: unwrapAngles(places) });
    }
  });
  return { pieces, opacity };
}

/**
 * A record's loop as pieces that only move, turn and stretch: `TRACK_STEPS + 1` keyframes each, the last
 * being the first again, so an engine can play the loop without any work on the page per frame.
 */
export function figureTracks(record: MotionRecord, steps = TRACK_STEPS): FigureTracks {
  const table = poseTable(record);
  const moments = Array.from({ length: steps + 1 }, (_, i) => figurePieces(record, table.blended(i / steps)));
  const shown = moments.map((moment) => (moment.farShown ? 1 : 0));
  return {
    far: track(
      moments,
      (m) => m.far,
      shown.map((on) => on * FAR_OPACITY),
    ),
    near: track(moments, (m) => m.near, null),
    farKit: track(moments, (m) => m.farKit, shown),
  };
}
