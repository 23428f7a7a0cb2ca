import type { ToneSpec } from "../platform/interfaces";

/** The short, soft sine tone of the timers screen, at the given pitch. */
export function timerTone(frequency: number): ToneSpec {
  return { frequency, gain: 0.12, durationMs: 250, releaseMs: 700 };
}

/** Pitch of the tone that confirms a chosen rest length, in Hz. */
export const choiceToneHz = 660;

/** Pitch of the tone at the end of a rest, in Hz. */
export const finishToneHz = 880;

/** The buzz at the end of a rest: on, off, on, in milliseconds. */
export const finishBuzz: readonly number[] = [120, 60, 120];
