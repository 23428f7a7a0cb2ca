import { restLengthSeconds, restStepSeconds } from "../core/model/choices";

/** The rest lengths offered on the timers screen, in seconds, shortest first: the settings' own. */
export const restLengths: readonly number[] = restLengthSeconds;

/** The rest length chosen when the timers screen opens, in seconds. */
export const startingRestLength = 60;

/** What "+15s" adds to the time left, in seconds. */
export const extraRestSeconds = restStepSeconds;
