/*
 * Drives the tone player with a fake audio context that records how its nodes are wired, started,
 * stopped and disconnected. Fake timers let the release be stepped to the millisecond. The context
 * factory is passed in, so a case can count its runs, swap the context it gives or make it fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AudioContextLike, createTonePlayer, type GainLike, type OscillatorLike } from "./tone";

interface FakeNode {
  connectedTo: unknown[];
  disconnected: boolean;
}

/**
 * Builds a context whose clock stands at 2.5 seconds and which keeps the oscillators and gains it
 * makes, in order, for the case to inspect.
 */
function fakeContext(options: { state?: string; resume?: () => Promise<unknown> } = {}) {
  const oscillators: (OscillatorLike & FakeNode & { started?: number; stopped?: number })[] = [];
  const gains: (GainLike & FakeNode)[] = [];
  // Each call makes a fresh connectedTo list. The two methods write through this, so they act on
  // the object the node is spread into, not on the one built here.
  const node = (): FakeNode & { connect(d: unknown): void; disconnect(): void } => ({
    connectedTo: [],
    disconnected: false,
    connect(d) {
      this.connectedTo.push(d);
    },
    disconnect() {
      this.disconnected = true;
    },
  });
  const destination = { connect: () => undefined };
  const ctx: AudioContextLike & { state: string } = {
    currentTime: 2.5,
    state: options.state ?? "running",
    destination,
    resume: options.resume,
    createOscillator() {
      // Starts as a square wave with zero pitch, so the checks for sine and 880 pass only when the
      // player sets both itself.
      const osc = {
        ...node(),
        type: "square",
        frequency: { value: 0 },
        start(when?: number) {
          osc.started = when;
        },
        stop(when?: number) {
          osc.stopped = when;
        },
      } as OscillatorLike & FakeNode & { started?: number; stopped?: number };
      oscillators.push(osc);
      return osc;
    },
    createGain() {
      const gain = { ...node(), gain: { value: 1 } };
      gains.push(gain);
      return gain;
    },
  };
  return { ctx, oscillators, gains, destination };
}

const beep = { frequency: 880, gain: 0.12, durationMs: 220, releaseMs: 600 };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("createTonePlayer", () => {
  it("plays a sine of the given pitch and gain from now for the given length", () => {
    const fake = fakeContext();
    createTonePlayer(() => fake.ctx)(beep);
    const [osc] = fake.oscillators;
    const [gain] = fake.gains;
    expect(osc.type).toBe("sine");
    expect(osc.frequency.value).toBe(880);
    expect(gain.gain.value).toBe(0.12);
    expect(osc.connectedTo).toEqual([gain]);
    expect(gain.connectedTo).toEqual([fake.destination]);
    expect(osc.started).toBe(2.5);
    // The context's clock counts in seconds: 2.5 plus 220 ms gives 2.72, compared loosely because
    // of floating-point rounding.
    expect(osc.stopped).toBeCloseTo(2.72, 6);
  });

  it("releases the tone's nodes at the release time, not before", () => {
    const fake = fakeContext();
    createTonePlayer(() => fake.ctx)(beep);
    // The release counts from the start of the tone, so with releaseMs at 600 the nodes are still
    // connected at 599 ms, long after the 220 ms tone has ended.
    vi.advanceTimersByTime(599);
    expect(fake.oscillators[0].disconnected).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fake.oscillators[0].disconnected).toBe(true);
    expect(fake.gains[0].disconnected).toBe(true);
  });

  it("makes one context and reuses it for later tones", () => {
    const fake = fakeContext();
    const make = vi.fn(() => fake.ctx);
    const play = createTonePlayer(make);
    play(beep);
    play({ frequency: 660, gain: 0.12, durationMs: 250, releaseMs: 700 });
    expect(make).toHaveBeenCalledTimes(1);
    expect(fake.oscillators.map((o) => o.frequency.value)).toEqual([880, 660]);
  });

  it("makes a new context once the old one was closed", () => {
    const first = fakeContext();
    const second = fakeContext();
    const make = vi.fn().mockReturnValueOnce(first.ctx).mockReturnValueOnce(second.ctx);
    const play = createTonePlayer(make);
    play(beep);
    // The player looks at the state before each tone, so closing the context between the two calls
    // makes it run the factory a second time.
    first.ctx.state = "closed";
    play(beep);
    expect(second.oscillators).toHaveLength(1);
  });

  it("asks a suspended context to resume and stays quiet when that is refused", async () => {
    const resume = vi.fn(() => Promise.reject(new Error("not allowed")));
    const fake = fakeContext({ state: "suspended", resume });
    expect(() => createTonePlayer(() => fake.ctx)(beep)).not.toThrow();
    // Yields a microtask turn so the refusal can reach the handler the player attached to the
    // promise.
    await Promise.resolve();
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no audio output", () => null],
    [
      "a context that cannot be made",
      () => {
        throw new Error("NotSupportedError");
      },
    ],
    [
      "a context whose nodes fail",
      () => ({
        ...fakeContext().ctx,
        createOscillator: () => {
          throw new Error("InvalidStateError");
        },
      }),
    ],
  ])("stays silent with %s", (_name, make: () => AudioContextLike | null) => {
    expect(() => createTonePlayer(make)(beep)).not.toThrow();
  });

  it("tries again on the next tone when making the context failed", () => {
    const fake = fakeContext();
    const make = vi
      .fn<() => AudioContextLike | null>()
      .mockImplementationOnce(() => {
        throw new Error("busy");
      })
      .mockReturnValue(fake.ctx);
    // The throw leaves no context stored, so the second call runs the factory again and plays the
    // only oscillator on the working context.
    const play = createTonePlayer(make);
    play(beep);
    play(beep);
    expect(fake.oscillators).toHaveLength(1);
  });

  it.each([
    { frequency: 0, gain: 0.12, durationMs: 220 },
    { frequency: Number.NaN, gain: 0.12, durationMs: 220 },
    { frequency: 880, gain: 0, durationMs: 220 },
    { frequency: 880, gain: 0.12, durationMs: -5 },
  ])("plays nothing for the unplayable tone %o", (tone) => {
    const make = vi.fn(() => fakeContext().ctx);
    createTonePlayer(make)(tone);
    // An unusable tone is turned away before a context is asked for, so the factory does not even
    // run.
    expect(make).not.toHaveBeenCalled();
  });
});
