import { setHostBridge } from "./bridges";
import { type FakeNotifyOptions, makeHostBridges, type NotifyOperation } from "./hostBridgeFakes.js";
import type { NativeNotifier } from "./interfaces";

export type { FakeNotifyOptions, NotifyOperation };

/** One call the fake scheduler received, with its arguments as given. */
export interface NotifyCall {
  op: NotifyOperation;
  args: unknown[];
}

export interface FakeNotify {
  /** Every call received, in order, including those that threw. */
  readonly calls: NotifyCall[];
  /** The calls of one operation, in order. */
  callsOf(op: NotifyOperation): NotifyCall[];
  readonly bridge: NativeNotifier;
}

/** A stand-in for the host's notification scheduler, with its record of calls. */
export function fakeNotifier(options: FakeNotifyOptions = {}): FakeNotify {
  const made = makeHostBridges({ notify: options });
  const calls = made.calls as NotifyCall[];
  return {
    calls,
    callsOf: (op) => calls.filter((call) => call.op === op),
    bridge: made.notify as NativeNotifier,
  };
}

/** Puts a stand-in for the host's notification scheduler on window and returns its record of calls. */
export function installFakeAndroidNotify(options: FakeNotifyOptions = {}): FakeNotify {
  const fake = fakeNotifier(options);
  setHostBridge("AndroidNotify", fake.bridge);
  return fake;
}

/** Takes the stand-in scheduler off window again. */
export function uninstallFakeAndroidNotify(): void {
  setHostBridge("AndroidNotify", undefined);
}
