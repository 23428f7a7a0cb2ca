/** How many lap times are kept, newest first. */
export const lapLimit = 8;

/**
 * The stopwatch as clock readings: the elapsed time is the time banked before the last start plus the
 * time since it, so delayed ticks only delay a redraw and never lose time.
 */
export interface Stopwatch {
  /** Clock time in milliseconds of the last start; null while paused. */
  startedAt: number | null;
  /** Milliseconds run before the last start. */
  bankedMs: number;
  /** Recorded elapsed times in seconds, newest first, at most `lapLimit`. */
  laps: number[];
  /** Laps taken since the last reset, including those no longer kept. */
  lapsTaken: number;
}

export const stoppedStopwatch: Stopwatch = { startedAt: null, bankedMs: 0, laps: [], lapsTaken: 0 };

/** Elapsed seconds at `now`; a clock set backwards never makes the time run back below what was banked. */
export function elapsedSeconds(watch: Stopwatch, now: number): number {
  const running = watch.startedAt === null ? 0 : Math.max(0, now - watch.startedAt);
  return (watch.bankedMs + running) / 1000;
}

export function isRunning(watch: Stopwatch): boolean {
  return watch.startedAt !== null;
}

/** Starts a paused stopwatch, or pauses a running one keeping its time. */
export function toggleStopwatch(watch: Stopwatch, now: number): Stopwatch {
  if (watch.startedAt === null) return { ...watch, startedAt: now };
  return { ...watch, startedAt: null, bankedMs: elapsedSeconds(watch, now) * 1000 };
}

/** Records the current time at the front of the laps; works while paused too. */
export function takeLap(watch: Stopwatch, now: number): Stopwatch {
  return {
    ...watch,
    laps: [elapsedSeconds(watch, now), ...watch.laps].slice(0, lapLimit),
    lapsTaken: watch.lapsTaken + 1,
  };
}

/**
 * The number of each kept lap, newest first. Laps keep the number they were taken with, so after nine
 * laps the newest reads 9 even though the first has dropped off the list.
 */
export function lapNumbers(watch: Stopwatch): number[] {
  return watch.laps.map((_, index) => watch.lapsTaken - index);
}
