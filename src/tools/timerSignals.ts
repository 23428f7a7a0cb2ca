import { playTone, type ToneSpec } from "../platform/tone";
import { vibrate } from "../platform/vibration";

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

/** Confirms a chosen rest length; a device without audio stays silent. */
export function signalChoice(): void {
  playTone(timerTone(choiceToneHz));
}

/** Marks the end of a rest with a tone and a buzz, each where the device allows it. */
export function signalFinish(): void {
  playTone(timerTone(finishToneHz));
  vibrate(finishBuzz);
}
