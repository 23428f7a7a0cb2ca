import type { NativeNotifier } from "./interfaces";

/** The operations the host's notification scheduler may offer. */
export type NotifyOperation = "cancelAll" | "water" | "daily" | "permission";

/** One call the fake scheduler received, with its arguments as given. */
export interface NotifyCall {
  op: NotifyOperation;
  args: unknown[];
}

export interface FakeNotifyOptions {
  /** Operations that throw when called. */
  throwOn?: NotifyOperation[];
  /** Operations the fake does not offer at all. */
  omit?: NotifyOperation[];
  /** What `permission` returns; "granted" unless told otherwise. */
  permissionAnswer?: unknown;
}

export interface FakeNotify {
  /** Every call received, in order, including those that threw. */
  readonly calls: NotifyCall[];
  /** The calls of one operation, in order. */
  callsOf(op: NotifyOperation): NotifyCall[];
  readonly bridge: NativeNotifier;
}

interface HostWindow {
  AndroidNotify?: unknown;
}

/** Puts a stand-in for the host's notification scheduler on window and returns its record of calls. */
export function installFakeAndroidNotify(options: FakeNotifyOptions = {}): FakeNotify {
  const calls: NotifyCall[] = [];
  const throwOn = new Set(options.throwOn ?? []);
  const answer = "permissionAnswer" in options ? options.permissionAnswer : "granted";

  const operation =
    (op: NotifyOperation, result: () => unknown) =>
    (...args: unknown[]): unknown => {
      calls.push({ op, args });
      if (throwOn.has(op)) throw new Error(`AndroidNotify.${op} failed`);
      return result();
    };

  const all: Record<NotifyOperation, (...args: unknown[]) => unknown> = {
    cancelAll: operation("cancelAll", () => undefined),
    water: operation("water", () => undefined),
    daily: operation("daily", () => undefined),
    permission: operation("permission", () => answer),
  };
  const bridge: Record<string, unknown> = {};
  for (const op of Object.keys(all) as NotifyOperation[]) {
    if (!options.omit?.includes(op)) bridge[op] = all[op];
  }

  (window as unknown as HostWindow).AndroidNotify = bridge;
  return {
    calls,
    callsOf: (op) => calls.filter((call) => call.op === op),
    bridge: bridge as NativeNotifier,
  };
}

/** Takes the stand-in scheduler off window again. */
export function uninstallFakeAndroidNotify(): void {
  delete (window as unknown as HostWindow).AndroidNotify;
}
