import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { type Lang, pickLocal } from "../core/localText";
import { lookupText, textDirection } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { DemoFigure, redrawFigure } from "./DemoFigure";
import { useOnScreen, usePageShown } from "./demoVisibility";
import { findMotion } from "./motionTable";
import { cycleSeconds } from "./rig";

const SLOW_SPEED = 0.55;
const REDRAW_STEP = 0.004;

function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)").matches
    : false;
}

export interface MotionDemoProps {
  exId: string;
  lang: Lang;
}

/**
 * The looping demo card: the figure, play/pause, slow motion and the record's hint. With reduced
 * motion asked for it starts paused on its first pose, and Play still runs it on request. The loop
 * runs only while the card is on screen and the page is shown, and moves the drawn figure without a
 * render, so a frame costs the figure's attributes alone.
 */
export function MotionDemo({ exId, lang }: MotionDemoProps) {
  const record = findMotion(exId);
  const [playing, setPlaying] = useState(() => !prefersReducedMotion());
  const [slow, setSlow] = useState(false);
  const elapsed = useRef(0);
  const shown = useRef(0);
  const stage = useRef<HTMLDivElement>(null);
  const figure = useRef<SVGSVGElement>(null);
  const onScreen = useOnScreen(stage);
  const pageShown = usePageShown();

  // A render may bring another exercise's record in place: the figure is put back at the pose shown.
  useLayoutEffect(() => {
    if (record && figure.current) redrawFigure(figure.current, record, shown.current);
  });

  useEffect(() => {
    if (!record || !playing || !onScreen || !pageShown) return;
    const cycle = cycleSeconds(record);
    const speed = slow ? SLOW_SPEED : 1;
    let last: number | null = null;
    let handle = 0;
    const step = (now: number) => {
      const dt = last === null ? 0 : Math.max(0, (now - last) / 1000);
      last = now;
      elapsed.current = (elapsed.current + dt * speed) % cycle;
      const next = elapsed.current / cycle;
      if (Math.abs(next - shown.current) > REDRAW_STEP && figure.current) {
        shown.current = next;
        redrawFigure(figure.current, record, next);
      }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [record, playing, slow, onScreen, pageShown]);

  if (!record) return null;
  const exercise = findExercise(exId);
  const label = lookupText("library.demoName", lang, {
    name: exercise ? pickLocal(exercise.name, lang) : exId,
  });
  const toggleText = lookupText(playing ? "library.demoPause" : "library.demoPlay", lang);
  return (
    <div class="motion-demo" dir="ltr">
      <div class="motion-stage" role="img" aria-label={label} ref={stage}>
        <DemoFigure exId={exId} phase={shown.current} figureRef={figure} />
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
