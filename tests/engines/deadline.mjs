// A driver call that never answers must fail the test it is in, not hold the whole run until CI gives up.

/** Raised when an engine could not be started on this machine at all: no page of the app was ever shown. */
export class EngineUnavailable extends Error {}

/** Settles as `promise` does, or rejects once `ms` have passed with a message naming `what`. */
export function withDeadline(promise, ms, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Kills a child started with `detached: true` together with everything it started. */
export function killGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    child.kill("SIGKILL");
  }
}

/** The last lines a child wrote, kept to explain a failure to start. */
export function lastLines(stream, keep = 40) {
  const lines = [];
  stream?.setEncoding("utf8");
  stream?.on("data", (chunk) => {
    lines.push(...String(chunk).split("\n").filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - keep));
  });
  return () => lines.join("\n");
}
