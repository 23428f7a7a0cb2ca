/** A vibration of one length, or alternating on and off lengths, all in milliseconds. */
export type VibrationPattern = number | readonly number[];

/** The part of the navigator that drives the vibration motor. */
export interface Vibrator {
  vibrate?: (pattern: number | number[]) => boolean;
}

function browserVibrator(): Vibrator | null {
  return typeof navigator === "undefined" ? null : (navigator as Vibrator);
}

/**
 * Hands the pattern to the vibration motor. A device without one, or one that refuses,
 * simply does not vibrate; the answer says whether the motor took the pattern.
 */
export function vibrate(pattern: VibrationPattern, vibrator: Vibrator | null = browserVibrator()): boolean {
  try {
    if (!vibrator || typeof vibrator.vibrate !== "function") return false;
    const lengths = typeof pattern === "number" ? pattern : [...pattern];
    return vibrator.vibrate(lengths) === true;
  } catch {
    return false;
  }
}
