import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import {
  type FigurePiece,
  type FigureTrack,
  figureTracks,
  type PieceLook,
  placeTransform,
} from "./figureTracks";
import type { MotionRecord, ViewBox } from "./motionTypes";

/** Whether the engine plays keyframed animations itself; without them the figure is redrawn frame by frame. */
export function enginePlaysAnimations(): boolean {
  return typeof Element !== "undefined" && typeof Element.prototype.animate === "function";
}

const ink = (colour: string) => `var(--${colour})`;

type Style = Record<string, string | number | undefined>;

function lookStyle(look: PieceLook): Style {
  switch (look.kind) {
    case "bar": {
      const fill = look.dash
        ? `repeating-linear-gradient(90deg, ${ink(look.colour)} 0 ${look.dash[0]}px, transparent ${look.dash[0]}px ${look.dash[0] + look.dash[1]}px)`
        : ink(look.colour);
      return {
        top: `${-look.width / 2}px`,
        width: `${look.length}px`,
        height: `${look.width}px`,
        background: fill,
        opacity: look.opacity,
        transformOrigin: "0 50%",
      };
    }
    case "disc": {
      const size = 2 * look.r + (look.ring ?? 0);
      return {
        top: `${-size / 2}px`,
        left: `${-size / 2}px`,
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: "50%",
        background: look.ring ? undefined : ink(look.colour),
        border: look.ring ? `${look.ring}px solid ${ink(look.colour)}` : undefined,
        opacity: look.opacity,
        transformOrigin: "50% 50%",
      };
    }
    case "curve":
      return { opacity: look.opacity, transformOrigin: "0 0", overflow: "visible" };
  }
}

function Piece({ piece }: { piece: FigurePiece }) {
  const { look } = piece;
  const first = piece.places[0];
  const style = { ...lookStyle(look), transform: first ? placeTransform(look, first) : undefined };
  if (look.kind !== "curve") return <div class="figure-piece" style={style} />;
  const d = `M 0 0 Q ${look.control[0]} ${look.control[1]} ${look.to[0]} ${look.to[1]}`;
  return (
    <svg class="figure-piece" width="1" height="1" style={style} aria-hidden="true" focusable="false">
      <path d={d} fill="none" stroke={ink(look.colour)} stroke-width={look.width} stroke-linecap="round" />
    </svg>
  );
}

function Group({ track }: { track: FigureTrack }) {
  const first = track.opacity?.[0];
  return (
    <div class="figure-group" style={{ opacity: first }}>
      {track.pieces.map((piece, index) => (
        // A record's pieces keep their order, so the place is the identity.
        <Piece piece={piece} key={index} />
      ))}
    </div>
  );
}

/** Scales and moves the figure's box of design units to sit centred in the frame, as the scenery's view box does. */
function fitToFrame(root: HTMLElement, frame: HTMLElement, box: ViewBox) {
  const width = frame.clientWidth;
  const height = frame.clientHeight;
  const scale = width && height ? Math.min(width / box.w, height / box.h) : 0;
  const x = (width - box.w * scale) / 2 - box.x * scale;
  const y = (height - box.h * scale) / 2 - box.y * scale;
  root.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
}

/** Starts every piece's and group's keyframes together, as one loop of `seconds`. */
function startTracks(root: HTMLElement, tracks: FigureTrack[], seconds: number): Animation[] {
  const timing: KeyframeAnimationOptions = {
    duration: seconds * 1000,
    iterations: Infinity,
    easing: "linear",
  };
  const groups = [...root.children] as HTMLElement[];
  const started: Animation[] = [];
  tracks.forEach((track, g) => {
    const group = groups[g];
    if (!group) return;
    if (track.opacity)
      started.push(
        group.animate(
          track.opacity.map((opacity) => ({ opacity })),
          timing,
        ),
      );
    const elements = [...group.children] as Element[];
    track.pieces.forEach((piece, p) => {
      const element = elements[p];
      if (!element) return;
      const frames = piece.places.map((place) => ({ transform: placeTransform(piece.look, place) }));
      started.push(element.animate(frames, timing));
    });
  });
  // Cancelling a loop rejects its `finished`, which nobody waits for; some engines report it as unhandled.
  for (const animation of started) animation.finished?.catch(() => {});
  return started;
}

/**
 * Puts every animation at one moment `at` of the loop, running at `rate` or held there. Each is placed by
 * its start time on the page's timeline, since the engine starts those it plays off the page a frame
 * later than the rest, and play() alone would leave the pieces of the figure a frame apart.
 */
function holdTogether(animations: readonly Animation[], at: number, running: boolean, rate: number) {
  // Older engines have no page timeline to read; its clock counts from the same origin as the page's.
  const now = Number(document.timeline?.currentTime ?? performance.now());
  for (const animation of animations) {
    animation.playbackRate = rate;
    if (running) {
      animation.play();
      animation.startTime = now - at / rate;
    } else {
      animation.pause();
      animation.currentTime = at;
    }
  }
}

/** Where in the loop the figure is now, in milliseconds. */
const loopTime = (animations: readonly Animation[]) => Number(animations[0]?.currentTime ?? 0);

export interface CompositedFigureProps {
  record: MotionRecord;
  box: ViewBox;
  seconds: number;
  running: boolean;
  rate: number;
  /** Where in the loop it starts, 0 to 1. */
  startPhase?: number;
}

/**
 * The figure as pieces that the engine moves along keyframes itself: once started, a frame of the loop
 * costs the page no script, style, layout or paint. Pausing keeps the pose shown; playing goes on from it.
 */
export function CompositedFigure({
  record,
  box,
  seconds,
  running,
  rate,
  startPhase = 0,
}: CompositedFigureProps) {
  const tracks = useMemo(() => {
    const { far, near, farKit } = figureTracks(record);
    return [far, near, farKit];
  }, [record]);
  const frame = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const animations = useRef<Animation[]>([]);
  const settings = useRef({ running, rate });
  settings.current = { running, rate };

  // A new box of the same numbers (every render makes one) must not start the loop over.
  const { x, y, w, h } = box;
  useLayoutEffect(() => {
    const [frameElement, rootElement] = [frame.current, root.current];
    if (!frameElement || !rootElement) return;
    const box = { x, y, w, h };
    fitToFrame(rootElement, frameElement, box);
    const started = startTracks(rootElement, tracks, seconds);
    const { running, rate } = settings.current;
    holdTogether(started, startPhase * seconds * 1000, running, rate);
    animations.current = started;
    const observer =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => fitToFrame(rootElement, frameElement, box))
        : null;
    observer?.observe(frameElement);
    return () => {
      observer?.disconnect();
      for (const animation of started) animation.cancel();
      animations.current = [];
    };
  }, [tracks, x, y, w, h, seconds, startPhase]);

  useEffect(() => {
    const playing = animations.current;
    holdTogether(playing, loopTime(playing), running, rate);
  }, [running, rate]);

  return (
    <div class="figure-frame" ref={frame} aria-hidden="true">
      <div class="figure-root" ref={root} style={{ width: `${box.w}px`, height: `${box.h}px` }}>
        {tracks.map((track, index) => (
          <Group track={track} key={index} />
        ))}
      </div>
    </div>
  );
}
