/*
 * Checks the keyframed pieces against the figure drawn directly from the same poses. For each
 * record in the motion table, one helper lists the points the drawn shapes must reach and another
 * applies a piece's keyframe by hand; the two lists are then compared index by index. That pairing
 * relies on both sides using the same order of shapes, bars and discs. Further tests cover turning
 * between keyframes, the far side's dimming and the transform text.
 */
import { describe, expect, it } from "vitest";
import { type FigureShape, figurePieces, figureShapes } from "./figureShapes";
import { type FigurePiece, figureTracks, placeTransform } from "./figureTracks";
import type { Point } from "./geometry";
import { motionTable } from "./motionTable";
import { poseTable } from "./poseTable";

const STEPS = 24;

/** Where a piece's own point lands at keyframe `i`: scaled, turned, then moved, as the transform reads. */
function placed(piece: FigurePiece, i: number, [px, py]: Point): Point {
  const place = piece.places[i];
  if (!place) throw new Error(`no keyframe ${i}`);
  const sx = place.scale;
  // A bar stretches along its length only, so its thickness stays constant; other pieces scale on
  // both axes.
  const sy = piece.look.kind === "bar" ? 1 : place.scale;
  const turn = (place.angle * Math.PI) / 180;
  const [x, y] = [px * sx, py * sy];
  // With y downwards a positive angle turns clockwise on screen, as CSS rotate does: at 90 degrees
  // the point (10, 0) lands 10 below the origin.
  return [
    place.at[0] + x * Math.cos(turn) - y * Math.sin(turn),
    place.at[1] + x * Math.sin(turn) + y * Math.cos(turn),
  ];
}

/** The points each shape's pieces must reach: a line's ends of each span, a dot's centre, a curve's start. */
function targets(shape: FigureShape): Point[][] {
  if (shape.kind === "line") {
    const spans = shape.points.slice(1).map((to, k) => [shape.points[k] ?? to, to]);
    // Bars come first, then a disc per point, matching the order in which pieces are made: three
    // points give two spans and three single points, five targets in all. A dashed line has no
    // discs.
    return shape.dash ? spans : [...spans, ...shape.points.map((p) => [p])];
  }
  return [[shape.kind === "dot" ? shape.at : shape.from]];
}

function expectNear(actual: Point, expected: Point, what: string) {
  const off = Math.hypot(actual[0] - expected[0], actual[1] - expected[1]);
  expect(off, `${what}: ${actual} against ${expected}`).toBeLessThan(0.01);
}

describe("figureTracks", () => {
  it.each(Object.keys(motionTable))(
    "%s: every piece lands where the drawn shape is at each keyframe",
    (exId) => {
      const record = motionTable[exId];
      if (!record) throw new Error(exId);
      const tracks = figureTracks(record, STEPS);
      const table = poseTable(record);
      // The end is included, giving 25 keyframes, and i / STEPS is the same fraction the tracks
      // are sampled at.
      for (let i = 0; i <= STEPS; i++) {
        const moment = figurePieces(record, table.blended(i / STEPS));
        for (const part of ["far", "near", "farKit"] as const) {
          const expected = moment[part].flatMap(targets);
          const { pieces } = tracks[part];
          expect(pieces).toHaveLength(expected.length);
          pieces.forEach((piece, p) => {
            const [from, to] = expected[p] ?? [];
            if (!from) throw new Error(`piece ${p} has no shape`);
            expectNear(placed(piece, i, [0, 0]), from, `${part} piece ${p} origin at keyframe ${i}`);
            // Only a span has a second point to reach. Discs and curves are checked at their
            // origin alone.
            if (to && piece.look.kind === "bar")
              expectNear(
                placed(piece, i, [piece.look.length, 0]),
                to,
                `${part} bar ${p} end at keyframe ${i}`,
              );
          });
        }
        expect(tracks.far.opacity?.[i] ?? 0).toBe(moment.farShown ? 0.38 : 0);
      }
    },
  );

  it("turns no piece by more than half a turn between keyframes, so none spins round", () => {
    for (const record of Object.values(motionTable)) {
      const { far, near, farKit } = figureTracks(record, STEPS);
      // Angles must be continuous, not confined to one turn: 170 followed by -170 is stored as
      // 190, a change of 20 rather than 340.
      for (const piece of [...far.pieces, ...near.pieces, ...farKit.pieces])
        for (let i = 1; i < piece.places.length; i++)
          expect(Math.abs((piece.places[i]?.angle ?? 0) - (piece.places[i - 1]?.angle ?? 0))).toBeLessThan(
            180,
          );
    }
  });

  it("draws the same figure as the vector drawing: as many shapes shown, far side dimmed", () => {
    const record = motionTable.shrug;
    if (!record) throw new Error("shrug");
    const pose = poseTable(record).blended(0);
    const pieces = figurePieces(record, pose);
    const shapes = figureShapes(record, pose);
    // The count below needs this to hold, because with the far side hidden only the near shapes
    // are returned.
    expect(pieces.farShown).toBe(true);
    expect(shapes).toHaveLength(pieces.far.length + pieces.near.length + pieces.farKit.length);
    expect(shapes.slice(0, pieces.far.length).every((s) => s.opacity === 0.38)).toBe(true);
  });

  it("writes a keyframe as a move, a turn and a stretch along the bar only", () => {
    // The values show rounding to three decimals: 10.12345 becomes 10.123 and 90.00049 becomes
    // plain 90.
    const place = { at: [10.12345, -4] as Point, angle: 90.00049, scale: 1.5 };
    expect(placeTransform({ kind: "bar", length: 10, width: 4, colour: "ink" }, place)).toBe(
      "translate(10.123px, -4px) rotate(90deg) scale(1.5, 1)",
    );
    expect(placeTransform({ kind: "disc", r: 2, colour: "ink" }, place)).toBe(
      "translate(10.123px, -4px) rotate(90deg) scale(1.5, 1.5)",
    );
  });
});
