import type { Point } from "./geometry";
import type { FigurePose, MotionRecord, SidePose } from "./motionTypes";
import { poseAt } from "./rig";

/** How many evenly spaced moments of the loop are solved; a frame falls between two of them. */
export const TABLE_STEPS = 240;

// Each solved moment is kept flat: pelvis, neck, head, then per side shoulder, elbow, wrist, hip, knee, ankle, toe.
const POINTS = 17;
const WIDTH = POINTS * 2 + 2;

function flatten(pose: FigurePose, into: Float64Array) {
  const points: Point[] = [pose.pelvis, pose.neck, pose.head];
  for (const side of [pose.near, pose.far])
    points.push(
      side.arm.shoulder,
      side.arm.elbow,
      side.arm.wrist,
      side.leg.hip,
      side.leg.knee,
      side.leg.ankle,
      side.leg.toe,
    );
  points.forEach((p, i) => {
    into[2 * i] = p[0];
    into[2 * i + 1] = p[1];
  });
  into[POINTS * 2] = pose.headR;
  into[POINTS * 2 + 1] = pose.lean;
}

function sideFrom(flat: Float64Array, first: number): SidePose {
  const at = (i: number): Point => [flat[2 * (first + i)] ?? 0, flat[2 * (first + i) + 1] ?? 0];
  return {
    arm: { shoulder: at(0), elbow: at(1), wrist: at(2) },
    leg: { hip: at(3), knee: at(4), ankle: at(5), toe: at(6) },
  };
}

function poseFrom(flat: Float64Array): FigurePose {
  const at = (i: number): Point => [flat[2 * i] ?? 0, flat[2 * i + 1] ?? 0];
  return {
    pelvis: at(0),
    neck: at(1),
    head: at(2),
    headR: flat[POINTS * 2] ?? 0,
    lean: flat[POINTS * 2 + 1] ?? 0,
    near: sideFrom(flat, 3),
    far: sideFrom(flat, 10),
  };
}

/** A record's loop solved once at fixed moments, each moment solved the first time a frame needs it. */
export interface PoseTable {
  /** The figure at a phase of the loop, blended between the two solved moments around it. */
  blended(phase: number): FigurePose;
}

const tables = new WeakMap<MotionRecord, PoseTable>();

/**
 * The pose table of a record, kept for the whole run. Solving the rig takes far longer than blending
 * two solved moments, and a playing demo would otherwise solve it on every frame.
 */
export function poseTable(record: MotionRecord): PoseTable {
  const known = tables.get(record);
  if (known) return known;
  const solved = new Float64Array(TABLE_STEPS * WIDTH);
  const ready = new Uint8Array(TABLE_STEPS);
  const blend = new Float64Array(WIDTH);
  const moment = (index: number): number => {
    if (!ready[index]) {
      flatten(poseAt(record, index / TABLE_STEPS), solved.subarray(index * WIDTH, (index + 1) * WIDTH));
      ready[index] = 1;
    }
    return index * WIDTH;
  };
  const table: PoseTable = {
    blended(phase) {
      const wrapped = Number.isFinite(phase) ? phase - Math.floor(phase) : 0;
      const position = wrapped * TABLE_STEPS;
      const index = Math.min(Math.floor(position), TABLE_STEPS - 1);
      const t = position - index;
      const a = moment(index);
      // On a solved moment itself the next one is not needed, and solving it would double the work.
      if (t === 0) return poseFrom(solved.subarray(a, a + WIDTH));
      const b = moment((index + 1) % TABLE_STEPS);
      for (let i = 0; i < WIDTH; i++) {
        const from = solved[a + i] ?? 0;
        blend[i] = from + ((solved[b + i] ?? 0) - from) * t;
      }
      return poseFrom(blend);
    },
  };
  tables.set(record, table);
  return table;
}
