/** The tone at the end of a rest. */
export const restBeepTone = { frequency: 880, gain: 0.12, durationMs: 220, releaseMs: 600 } as const;

/** The buzz that confirms a ticked set, in milliseconds. */
export const setTickBuzz = 40;

/** The buzz at the end of a rest: on, off, on, in milliseconds. */
export const restEndBuzz: readonly number[] = [120, 60, 120];

/** How long the screen flashes when a rest runs out, in milliseconds. */
export const restFlashMs = 1600;
