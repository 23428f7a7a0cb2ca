import type { NativeNotifier, NativeStore } from "./interfaces";

interface HostWindow {
  AndroidStore?: unknown;
  AndroidNotify?: unknown;
}

function hostWindow(): HostWindow | null {
  return typeof window === "undefined" ? null : (window as unknown as HostWindow);
}

/** Puts a stand-in bridge on window, or takes it off with undefined; for the fakes that play the host. */
export function setHostBridge(name: keyof HostWindow, value: unknown): void {
  const host = hostWindow();
  if (!host) return;
  if (value === undefined) delete host[name];
  else host[name] = value;
}

// The host may inject or withdraw a bridge at any time, so each call looks again.
function bridge<T>(name: keyof HostWindow): T | null {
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
