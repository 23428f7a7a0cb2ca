import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { type Lang, pickLocal } from "../core/localText";
import { lookupText, textDirection } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { canvasPainter, type FigurePainter } from "./canvasPainter";
import { FigureLayer, SceneryLayer } from "./DemoFigure";
import { useOnScreen, usePageShown } from "./demoVisibility";
import { figureShapes } from "./figureShapes";
import { findMotion } from "./motionTable";
import type { MotionRecord } from "./motionTypes";
import { poseTable } from "./poseTable";
import { cycleSeconds, demoBounds } from "./rig";

const SLOW_SPEED = 0.55;
const REDRAW_STEP = 0.004;
// A demo painted 30 times a second reads as smooth, and every other frame of a 60 Hz screen then costs nothing.
const PAINT_GAP_MS = 30;

function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}

function paintPose(painter: FigurePainter, exId: string, record: MotionRecord, phase: number) {
  painter.paint(figureShapes(record, poseTable(record).blended(phase)), demoBounds(exId, record));
}

export interface MotionDemoProps {
  exId: string;
  lang: Lang;
}

/**
 * The looping demo card: the figure, play/pause, slow motion and the record's hint. With reduced
 * motion asked for it starts paused on its first pose, and Play still runs it on request. The loop
 * runs only while the card is on screen and the page is shown. Each frame paints the figure on a canvas
 * over the still scenery, with no render, style or layout work; without a canvas it falls back to
 * drawing the vector figure.
 */
export function MotionDemo({ exId, lang }: MotionDemoProps) {
  const record = findMotion(exId);
  const [playing, setPlaying] = useState(() => !prefersReducedMotion());
  const [slow, setSlow] = useState(false);
  // Drawn by a render only where no canvas can be had; a canvas is painted without one.
  const [phase, setPhase] = useState(0);
  const [painted, setPainted] = useState(false);
  const elapsed = useRef(0);
  const shown = useRef(0);
  const stage = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const painter = useRef<FigurePainter | null>(null);
  const showing = useRef<{ id: string; motion: MotionRecord | undefined }>({ id: exId, motion: record });
  const onScreen = useOnScreen(stage);
  const pageShown = usePageShown();

  useLayoutEffect(() => {
    const element = canvas.current;
    const made = element ? canvasPainter(element) : null;
    if (!element || !made) return;
    painter.current = made;
    made.resize();
    setPainted(true);
    if (typeof ResizeObserver !== "function") return;
    // A new size clears the canvas, so the pose shown is painted again at once, paused or not.
    const observer = new ResizeObserver(() => {
      made.resize();
      const { id, motion } = showing.current;
      if (motion) paintPose(made, id, motion, shown.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // After any render the theme or the record may be new: colours are read again and the pose repainted.
  useLayoutEffect(() => {
    showing.current = { id: exId, motion: record };
    if (!record || !painter.current) return;
    painter.current.readColours();
    paintPose(painter.current, exId, record, shown.current);
  });

  useEffect(() => {
    if (!record || !playing || !onScreen || !pageShown) return;
    const cycle = cycleSeconds(record);
    const speed = slow ? SLOW_SPEED : 1;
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
        if (painter.current) paintPose(painter.current, exId, record, next);
        else setPhase(next);
      }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [exId, record, playing, slow, onScreen, pageShown]);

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
          <canvas class="demo-canvas" ref={canvas} />
          {!painted && <FigureLayer record={record} box={box} phase={phase} />}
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
