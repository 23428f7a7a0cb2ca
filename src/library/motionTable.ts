import { armsShouldersMotions } from "./motionArmsShoulders";
import { chestBackMotions } from "./motionChestBack";
import { legsAbsMotions } from "./motionLegsAbs";
import type { MotionRecord } from "./motionTypes";

/** The demo of every catalogue exercise, keyed by exercise id. */
export const motionTable: Readonly<Record<string, MotionRecord>> = Object.freeze({
  ...chestBackMotions,
  ...armsShouldersMotions,
  ...legsAbsMotions,
});

/** The demo of an exercise, or undefined for an id without one (own keys only, so "toString" finds nothing). */
export function findMotion(id: string): MotionRecord | undefined {
  return Object.hasOwn(motionTable, id) ? motionTable[id] : undefined;
}
