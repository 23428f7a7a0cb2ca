import { useEffect, useRef, useState } from "preact/hooks";
import { type Lang, pickLocal } from "../core/localText";
import { lookupText, textDirection } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { CompositedFigure, enginePlaysAnimations } from "./CompositedFigure";
import { FigureLayer, SceneryLayer } from "./DemoFigure";
import { useOnScreen, usePageShown } from "./demoVisibility";
import { findMotion } from "./motionTable";
import type { MotionRecord } from "./motionTypes";
import { cycleSeconds, demoBounds } from "./rig";

const SLOW_SPEED = 0.55;
const REDRAW_STEP = 0.004;
// Redrawn 30 times a second the figure reads as smooth, and every other frame of a 60 Hz screen costs nothing.
const PAINT_GAP_MS = 30;

function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}

/**
 * The phase of the loop for an engine that cannot play keyframes itself: a frame loop that runs
 * while `running` and renders a new phase at most every `PAINT_GAP_MS`.
 */
function useRedrawnPhase(record: MotionRecord | undefined, running: boolean, speed: number): number {
  const [phase, setPhase] = useState(0);
  const elapsed = useRef(0);
  const shown = useRef(0);
  useEffect(() => {
    if (!record || !running) return;
    const cycle = cycleSeconds(record);
    let last: number | null = null;
    let paintedAt = -Infinity;
    let handle = 0;
    const step = (now: number) => {
      const dt = last === null ? 0 : Math.max(0, (now - last) / 1000);
      last = now;
      elapsed.current = (elapsed.current + dt * speed) % cycle;
      const next = elapsed.current / cycle;
      if (Math.abs(next - shown.current) > REDRAW_STEP && now - paintedAt >= PAINT_GAP_MS) {
        paintedAt = now;
        shown.current = next;
        setPhase(next);
      }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [record, running, speed]);
  return phase;
}

export interface MotionDemoProps {
  exId: string;
  lang: Lang;
}

/**
 * The looping demo card: the figure, play/pause, slow motion and the record's hint. With reduced
 * motion asked for it starts paused on its first pose, and Play still runs it on request. The loop
 * runs only while the card is on screen and the page is shown. Where the engine plays keyframes the
 * figure is handed to it whole; elsewhere it is redrawn frame by frame.
 */
export function MotionDemo({ exId, lang }: MotionDemoProps) {
  const record = findMotion(exId);
  const [playing, setPlaying] = useState(() => !prefersReducedMotion());
  const [slow, setSlow] = useState(false);
  const stage = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(stage);
  const pageShown = usePageShown();
  const running = playing && onScreen && pageShown;
  const speed = slow ? SLOW_SPEED : 1;
  const byEngine = enginePlaysAnimations();
  const phase = useRedrawnPhase(byEngine ? undefined : record, running, speed);

  if (!record) return null;
  const box = demoBounds(exId, record);
  const exercise = findExercise(exId);
  const label = lookupText("library.demoName", lang, {
    name: exercise ? pickLocal(exercise.name, lang) : exId,
  });
  const toggleText = lookupText(playing ? "library.demoPause" : "library.demoPlay", lang);
  return (
    <div class="motion-demo" dir="ltr">
      <div class="motion-stage" role="img" aria-label={label} ref={stage}>
        <div class="demo-figure-frame">
          <SceneryLayer record={record} box={box} />
          {byEngine ? (
            <CompositedFigure
              record={record}
              box={box}
              seconds={cycleSeconds(record)}
              running={running}
              rate={speed}
            />
          ) : (
            <FigureLayer record={record} box={box} phase={phase} />
          )}
        </div>
      </div>
      <div class="motion-controls">
        <button
          type="button"
          class="motion-button"
          aria-label={toggleText}
          onClick={() => setPlaying(!playing)}
        >
          {toggleText}
        </button>
        <button
          type="button"
          class={slow ? "motion-button motion-button-on" : "motion-button"}
          aria-pressed={slow}
          onClick={() => setSlow(!slow)}
        >
          {lookupText("library.demoSlow", lang)}
        </button>
        <span class="motion-tag" lang={lang} dir={textDirection(lang)}>
          {lookupText("library.demoTag", lang)}
        </span>
      </div>
      {record.note && (
        <p class="fine motion-note" dir={textDirection(lang)}>
          {pickLocal(record.note, lang)}
        </p>
      )}
    </div>
  );
}
