import { setHostBridge } from "./bridges";
import { makeHostBridges } from "./hostBridgeFakes.js";

/** A stand-in for the host's native store on window, recording every text set under every key. */
export function installFakeAndroidStore(
  options: { failSet?: boolean; initial?: Record<string, string> } = {},
) {
  const made = makeHostBridges({ store: { texts: options.initial, failWrites: options.failSet } });
  const store = made.store;
  if (!store) throw new Error("the fake native store was not made");
  setHostBridge("AndroidStore", store);
  return { texts: made.texts, calls: made.calls, store };
}

export function uninstallFakeAndroidStore(): void {
  setHostBridge("AndroidStore", undefined);
}
