/** The shapes of what the host offers, free of any browser type so feature rules can name them. */

/** The host app's native key-value store, when it offers one. */
export interface NativeStore {
  getItem?: (key: string) => string | null | undefined;
  setItem?: (key: string, value: string) => unknown;
}

/** The host app's native notification scheduler, when it offers one. */
export interface NativeNotifier {
  cancelAll?: () => unknown;
  water?: (
    id: string,
    title: string,
    body: string,
    everyHours: number,
    fromHour: number,
    toHour: number,
  ) => unknown;
  daily?: (id: string, title: string, body: string, hour: number, minute: number) => unknown;
  permission?: () => unknown;
}

/** One short sine tone: pitch in Hz, loudness from 0 to 1, length and release in milliseconds. */
export interface ToneSpec {
  frequency: number;
  gain: number;
  durationMs: number;
  /** When the tone's audio nodes are let go, counted from its start; a little after its end by default. */
  releaseMs?: number;
}
