import { makeHostBridges } from "./hostBridgeFakes.js";

interface HostWindow {
  AndroidStore?: unknown;
}

/** A stand-in for the host's native store on window, recording every text set under every key. */
export function installFakeAndroidStore(
  options: { failSet?: boolean; initial?: Record<string, string> } = {},
) {
  const made = makeHostBridges({ store: { texts: options.initial, failWrites: options.failSet } });
  const store = made.store;
  if (!store) throw new Error("the fake native store was not made");
  (window as unknown as HostWindow).AndroidStore = store;
  return { texts: made.texts, calls: made.calls, store };
}

export function uninstallFakeAndroidStore(): void {
  delete (window as unknown as HostWindow).AndroidStore;
}
