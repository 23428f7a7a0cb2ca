import type { ActiveSession } from "../core/model/training";

/**
 * Seconds of a running workout at `nowMs`. The clock is measured from the stored start time, so the
 * time the app spent closed or on another screen still counts; the stored `elapsed` is a floor, which
 * keeps the clock from going back when the device clock is set back or the start time is unusable.
 * A paused session shows its stored `elapsed` and does not run.
 */
export function sessionClockSeconds(
  session: Pick<ActiveSession, "startedAt" | "elapsed" | "paused">,
  nowMs: number,
): number {
  const stored = session.elapsed > 0 ? Math.floor(session.elapsed) : 0;
  if (session.paused) return stored;
  const started = session.startedAt;
  if (started > nowMs) return stored;
  return Math.max(stored, Math.floor((nowMs - started) / 1000));
}

/** Minutes and seconds as MM:SS, each zero-padded to two digits; minutes go past 99 without limit. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}
