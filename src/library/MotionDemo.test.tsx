/*
 * Checks both ways MotionDemo can move: keyframes handed to the engine, and a redraw loop on
 * `requestAnimationFrame` where `Element.prototype.animate` is missing. Frames are caught in a map
 * and run only when a test calls `frame` with a clock time, while a spy around the real `animate`
 * collects the animations it starts. Which path the demo takes depends on these globals, so they
 * are put back after each test. The last groups cover stopping out of sight and what the still
 * figure draws.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemoFigure } from "./DemoFigure";
import { MotionDemo } from "./MotionDemo";

let frames: Map<number, FrameRequestCallback>;
let nextHandle = 0;

/** Runs the pending frame at the given clock time in milliseconds. */
function frame(now: number) {
  // Copied and cleared before anything runs, because a callback asks for its next frame while it
  // is running. That new request then waits for the next call.
  const pending = [...frames.entries()];
  frames.clear();
  for (const [, callback] of pending) callback(now);
}

/** The demo's own pending frames; the renderer also schedules frames of its own. */
const demoFrames = () => [...frames.values()].filter((cb) => cb.name === "step").length;

/**
 * Reads the first matching circle in the document, so with two figures drawn it is the earlier
 * one's. The result is NaN when there is no such circle.
 */
function headX(): number {
  const head = document.querySelector("svg.demo-figure > circle[r='5.4']");
  return Number(head?.getAttribute("cx"));
}

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    // The count isn't reset between tests, so a late cancel from an earlier test can't remove a
    // newer frame.
    nextHandle += 1;
    frames.set(nextHandle, cb);
    return nextHandle;
  });
  vi.stubGlobal("cancelAnimationFrame", (handle: number) => frames.delete(handle));
});

afterEach(() => vi.unstubAllGlobals());

/** The keyframed animations started since the test began and not cancelled since. */
let started: Animation[] = [];
/**
 * Cancelling an animation makes it idle, so paused ones still count here.
 */
const demoAnimations = () => started.filter((a) => a.playState !== "idle");

beforeEach(() => {
  started = [];
  // Taken before the spy is installed; calling `Element.prototype.animate` inside the mock would
  // call the mock again.
  const animate = Element.prototype.animate;
  // A plain function and not an arrow, because `this` is the element being animated and has to be
  // passed on.
  vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element, ...args) {
    const animation = animate.apply(this, args);
    started.push(animation);
    return animation;
  });
});

afterEach(() => vi.restoreAllMocks());

describe("MotionDemo where the engine plays keyframes", () => {
  it("hands the whole loop to the engine, paused and played together from the pose shown", async () => {
    render(<MotionDemo exId="deadlift" lang="en" />);
    expect(screen.getByRole("img", { name: "Animated demo of Barbell deadlift" })).toBeTruthy();
    const playing = demoAnimations();
    expect(playing.length).toBeGreaterThan(20);
    // Comparing sets checks that the pieces share one state. An empty list gives an empty set and
    // fails as well.
    expect(new Set(playing.map((a) => a.playState))).toEqual(new Set(["running"]));
    // With keyframes the redraw hook gets no record, so its loop doesn't start.
    expect(demoFrames()).toBe(0);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    });
    expect(new Set(playing.map((a) => a.playState))).toEqual(new Set(["paused"]));
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Play" }));
    });
    expect(new Set(demoAnimations().map((a) => a.playState))).toEqual(new Set(["running"]));
    // Pause and Play must leave the list as it was; new animations started beside the old ones
    // would make it longer.
    expect(demoAnimations()).toEqual(playing);
  });

  it("runs every piece at 0.55 speed in slow motion, and stops them all when removed", async () => {
    const { unmount } = render(<MotionDemo exId="kb-swing" lang="ar" />);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "بطيء" }));
    });
    expect(new Set(demoAnimations().map((a) => a.playbackRate))).toEqual(new Set([0.55]));
    act(() => unmount());
    expect(demoAnimations()).toHaveLength(0);
  });

  it("starts paused on its first pose when reduced motion is asked for", () => {
    // Answers true to any query that mentions "reduce", which makes the demo's starting state
    // paused.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    render(<MotionDemo exId="pushup" lang="en" />);
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
    expect(new Set(demoAnimations().map((a) => a.playState))).toEqual(new Set(["paused"]));
  });
});

describe("MotionDemo where the engine plays no keyframes", () => {
  // Read while the tests are being collected, before any hook has run, so this is the engine's own
  // method and not the spy.
  const animate = Element.prototype.animate;
  beforeEach(() => {
    // Runs after the outer hooks, so it removes the spy along with the method.
    Reflect.deleteProperty(Element.prototype, "animate");
  });
  afterEach(() => {
    Element.prototype.animate = animate;
  });

  it("names the demo and plays until paused, then continues from the pose shown", async () => {
    render(<MotionDemo exId="deadlift" lang="en" />);
    expect(screen.getByRole("img", { name: "Animated demo of Barbell deadlift" })).toBeTruthy();
    const start = headX();
    await act(() => frame(0));
    // The frame at 0 only sets the starting time. This one adds 0.75 s, a quarter of the 3 s
    // cycle, so the phase goes from 0 to 0.25, well over the redraw step.
    await act(() => frame(750));
    const moved = headX();
    expect(moved).not.toBe(start);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    });
    expect(demoFrames()).toBe(0);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Play" }));
    });
    // Play starts a new loop with no previous time, so its first frame adds 0 s whatever the clock
    // says. The 4.25 s since the last frame are not counted and the phase stays at 0.25.
    await act(() => frame(5000));
    expect(headX()).toBe(moved);
  });

  it("runs at 0.55 speed in slow motion", async () => {
    render(<MotionDemo exId="deadlift" lang="en" />);
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Slow" }));
    });
    expect(screen.getByRole("button", { name: "Slow" }).getAttribute("aria-pressed")).toBe("true");
    await act(() => frame(0));
    // 5.4545 s × 0.55 is 2.999975 s, just short of the full cycle, so the phase is almost 1 and
    // the pose almost the first one.
    await act(() => frame(5454.5));
    // 5.45 s at 0.55 is one 3 s cycle: back to the first pose
    render(<DemoFigure exId="deadlift" phase={0} />);
    const heads = document.querySelectorAll("svg.demo-figure > circle[r='5.4']");
    // The demo was rendered first, so it is index 0 and the still figure index 1. Zero digits
    // allows a difference below 0.5.
    expect(Number(heads[0].getAttribute("cx"))).toBeCloseTo(Number(heads[1].getAttribute("cx")), 0);
  });

  it("cancels its pending frame when removed", async () => {
    const { unmount } = render(<MotionDemo exId="pushup" lang="ar" />);
    expect(screen.getByRole("button", { name: "وقّف" })).toBeTruthy();
    expect(demoFrames()).toBe(1);
    act(() => unmount());
    expect(demoFrames()).toBe(0);
  });

  it("shows the record's hint and nothing for an id without a record", () => {
    const { container } = render(<MotionDemo exId="plank" lang="en" />);
    expect(screen.getByText("Hold 30-60 seconds")).toBeTruthy();
    expect(render(<MotionDemo exId="no-such-move" lang="en" />).container.childNodes).toHaveLength(0);
    // The drawing itself is hidden from assistive technology, since the stage around it carries
    // the image role and the label.
    expect(container.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("MotionDemo while out of sight", () => {
  let sightings: ((entries: { isIntersecting: boolean }[]) => void)[] = [];

  beforeEach(() => {
    sightings = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Keeps each observer's callback so a test can report sightings itself; the stub never
          // reports any.
          sightings.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    // The tests define the property on `document` itself. Deleting it uncovers the inherited one
    // again.
    Reflect.deleteProperty(document, "visibilityState");
  });

  /** Whether the demo is moving: its keyframes running, or, without them, its frame loop pending. */
  const moving = () =>
    demoAnimations().length > 0
      ? demoAnimations().every((a) => a.playState === "running")
      : demoFrames() === 1;

  // Call the returned function at the end of the test: it puts back the spied method that was in
  // place when the test began.
  const withoutKeyframes = () => {
    const animate = Element.prototype.animate;
    Reflect.deleteProperty(Element.prototype, "animate");
    return () => {
      Element.prototype.animate = animate;
    };
  };

  it.each([
    ["keyframes", () => () => {}],
    ["a frame loop", withoutKeyframes],
  ])("stops when scrolled off screen and starts again when back (%s)", async (_, setUp) => {
    const restore = setUp();
    render(<MotionDemo exId="deadlift" lang="en" />);
    // No sighting has been reported yet, so this also shows that the card counts as on screen
    // until an observer says otherwise.
    expect(moving()).toBe(true);
    await act(() => {
      for (const seen of sightings) seen([{ isIntersecting: false }]);
    });
    expect(moving()).toBe(false);
    await act(() => {
      for (const seen of sightings) seen([{ isIntersecting: true }]);
    });
    expect(moving()).toBe(true);
    restore();
  });

  it.each([
    ["keyframes", () => () => {}],
    ["a frame loop", withoutKeyframes],
  ])("stops while the page is hidden (%s)", async (_, setUp) => {
    const restore = setUp();
    render(<MotionDemo exId="deadlift" lang="en" />);
    // `configurable` is needed so the property can be defined again below and deleted afterwards.
    // Defining it fires no event, so `visibilitychange` is sent by hand.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    await act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(moving()).toBe(false);
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    await act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(moving()).toBe(true);
    restore();
  });
});

describe("DemoFigure", () => {
  // The two records differ in both respects: "shrug" has two rings and the faint far limbs,
  // "bb-bench" one ring and no far limbs.
  it.each([
    ["shrug", 2, true],
    ["bb-bench", 1, false],
  ])("%s draws %d bar rings; far limbs drawn: %s", (exId, rings, far) => {
    const { container } = render(<DemoFigure exId={exId} phase={0} />);
    expect(container.querySelectorAll("circle[r='6.5']")).toHaveLength(rings);
    expect(container.querySelector("polyline[opacity='0.38']") !== null).toBe(far);
  });
});
