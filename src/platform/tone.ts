import type { ToneSpec } from "./interfaces";

/** The part of a Web Audio context a tone needs, so tests can hand in a small fake. */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state?: string;
  readonly destination: AudioNodeLike;
  createOscillator(): OscillatorLike;
  createGain(): GainLike;
  resume?(): Promise<unknown> | undefined;
}

export interface AudioNodeLike {
  connect?(destination: AudioNodeLike): unknown;
  disconnect?(): void;
}

export interface OscillatorLike extends AudioNodeLike {
  type: string;
  frequency: { value: number };
  start(when?: number): void;
  stop(when?: number): void;
}

export interface GainLike extends AudioNodeLike {
  gain: { value: number };
}

/** Makes an audio context, or gives null where the device has no audio output. */
export type AudioContextFactory = () => AudioContextLike | null;

const RELEASE_AFTER_END_MS = 400;

declare global {
  interface Window {
    /** The prefixed constructor of older WebKit engines, which lack the plain one. */
    webkitAudioContext?: new () => AudioContext;
  }
}

/** The browser's Web Audio context, where there is one. */
export function browserAudioContext(): AudioContextLike | null {
  if (typeof window === "undefined") return null;
  // Older engines lack the plain constructor although the types promise it.
  const plain: (new () => AudioContext) | undefined = window.AudioContext;
  const Context = plain ?? window.webkitAudioContext;
  return Context ? new Context() : null;
}

function usable(tone: ToneSpec): boolean {
  return (
    Number.isFinite(tone.frequency) &&
    tone.frequency > 0 &&
    Number.isFinite(tone.gain) &&
    tone.gain > 0 &&
    Number.isFinite(tone.durationMs) &&
    tone.durationMs > 0
  );
}

/**
 * A tone player over one audio context, made on the first tone and reused after, since
 * phones allow only a few contexts at once. Every failure leaves the device silent.
 */
export function createTonePlayer(makeContext: AudioContextFactory): (tone: ToneSpec) => void {
  let context: AudioContextLike | null = null;

  const currentContext = (): AudioContextLike | null => {
    if (!context || context.state === "closed") context = makeContext();
    return context;
  };

  return (tone) => {
    try {
      if (!usable(tone)) return;
      const ctx = currentContext();
      if (!ctx) return;
      // A context made outside a tap starts suspended; resuming may be refused, which only means silence.
      if (ctx.state === "suspended") ctx.resume?.()?.catch(() => undefined);
      const oscillator = ctx.createOscillator();
      const volume = ctx.createGain();
      oscillator.type = "sine";
      oscillator.frequency.value = tone.frequency;
      volume.gain.value = Math.min(1, tone.gain);
      oscillator.connect?.(volume);
      volume.connect?.(ctx.destination);
      const start = ctx.currentTime;
      oscillator.start(start);
      oscillator.stop(start + tone.durationMs / 1000);
      const releaseMs = tone.releaseMs ?? tone.durationMs + RELEASE_AFTER_END_MS;
      setTimeout(() => {
        try {
          oscillator.disconnect?.();
          volume.disconnect?.();
        } catch {
          // Nodes already gone are as good as released.
        }
      }, releaseMs);
    } catch {
      // No sound is the whole fallback: the tone is a nicety, never a reason to stop the screen.
    }
  };
}

/** Plays one sine tone on the device's audio output, or nothing where there is none. */
export const playTone: (tone: ToneSpec) => void = createTonePlayer(browserAudioContext);
