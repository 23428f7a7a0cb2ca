/**
 * The rest countdown as a deadline rather than a count of ticks: the time left is read from the clock,
 * so a late or throttled timer on a slow phone changes when the screen redraws, never how long the rest is.
 */
export interface Countdown {
  /** The last chosen rest length in seconds. */
  chosen: number;
  /** Clock time in milliseconds at which the rest ends; null while stopped. */
  endsAt: number | null;
}

const secondMs = 1000;

/** A stopped countdown with the given rest length chosen. */
export function stoppedCountdown(chosen: number): Countdown {
  return { chosen, endsAt: null };
}

/**
 * Whole seconds left at `now`, counted up: a countdown set to 90 s shows 90 for its first second.
 * 0 when stopped or run out.
 */
export function secondsLeft(countdown: Countdown, now: number): number {
  if (countdown.endsAt === null) return 0;
  const ms = countdown.endsAt - now;
  return ms > 0 ? Math.ceil(ms / secondMs) : 0;
}

function runningFor(countdown: Countdown, seconds: number, now: number): Countdown {
  return { ...countdown, endsAt: seconds > 0 ? now + seconds * secondMs : null };
}

/** A new rest length: chosen and started at once. */
export function chooseLength(countdown: Countdown, seconds: number, now: number): Countdown {
  return runningFor({ ...countdown, chosen: seconds }, seconds, now);
}

/**
 * The seconds the readout shows: the time left while counting or just run out, and the chosen length
 * while idle (before the first start and after a reset), so the user sees what Start will run.
 */
export function shownSeconds(countdown: Countdown, now: number, idle: boolean): number {
  return idle && countdown.endsAt === null ? countdown.chosen : secondsLeft(countdown, now);
}

/**
 * Adds seconds to what is shown (`shown`, the time left unless given); the current second starts over,
 * so the next step down is a second away.
 */
export function addSeconds(
  countdown: Countdown,
  extra: number,
  now: number,
  shown: number = secondsLeft(countdown, now),
): Countdown {
  return runningFor(countdown, shown + extra, now);
}

/** Starts the chosen length over, also while a countdown runs. */
export function restartCountdown(countdown: Countdown, now: number): Countdown {
  return runningFor(countdown, countdown.chosen, now);
}

/** Stops the countdown at 0. */
export function stopCountdown(countdown: Countdown): Countdown {
  return { ...countdown, endsAt: null };
}

/** Milliseconds until the shown second next changes, or null when nothing is counting. */
export function msToNextChange(countdown: Countdown, now: number): number | null {
  const left = secondsLeft(countdown, now);
  if (countdown.endsAt === null || left === 0) return null;
  return countdown.endsAt - now - (left - 1) * secondMs;
}

/** The filled share of the rest bar, 0 to 1: full while more is left than the chosen length. */
export function restBarShare(left: number, chosen: number): number {
  if (!(chosen > 0) || !(left > 0)) return 0;
  return Math.min(1, left / chosen);
}
