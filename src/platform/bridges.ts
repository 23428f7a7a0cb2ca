import type { NativeNotifier, NativeStore } from "./interfaces";

declare global {
  /** The bridges the host app may put on the page, or take away again. */
  interface Window {
    AndroidStore?: unknown;
    AndroidNotify?: unknown;
  }
}

type BridgeName = "AndroidStore" | "AndroidNotify";

function hostWindow(): Window | null {
  return typeof window === "undefined" ? null : window;
}

/** Puts a stand-in bridge on window, or takes it off with undefined; for the fakes that play the host. */
export function setHostBridge(name: BridgeName, value: unknown): void {
  const host = hostWindow();
  if (!host) return;
  if (value === undefined) delete host[name];
  else host[name] = value;
}

// The host may inject or withdraw a bridge at any time, so each call looks again.
function bridge<T>(name: BridgeName): T | null {
  try {
    const value = hostWindow()?.[name];
    return value && (typeof value === "object" || typeof value === "function") ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The native store bridge as the host offers it right now, or null. */
export function nativeStore(): NativeStore | null {
  return bridge<NativeStore>("AndroidStore");
}

/** The native notification bridge as the host offers it right now, or null. */
export function nativeNotifier(): NativeNotifier | null {
  return bridge<NativeNotifier>("AndroidNotify");
}

/** True inside the host app's WebView, which offers at least one of its bridges. */
export function insideHostApp(): boolean {
  return nativeStore() !== null || nativeNotifier() !== null;
}
