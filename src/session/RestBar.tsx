import { useEffect, useRef, useState } from "preact/hooks";
import { Button, ProgressBar } from "../core/blocks";
import { useFrameRedraw } from "../core/blocks/useFrameRedraw";
import { WithNumber } from "../core/blocks/WithNumber";
import type { Lang } from "../core/localText";
import type { RunningRest } from "../core/model/training";
import { lookupText } from "../core/texts";
import type { Device } from "../platform/device";
import { restBeepTone, restEndBuzz, restFlashMs } from "./restBeep";
import { formatRest, restExtraSeconds, restSecondsLeft, restShare } from "./restCountdown";

/**
 * The rest countdown of a running workout, kept in the stored session as an end time, so a reload or
 * a reopened app carries on. Each drawing reads the clock, so after a stall the time shown is the true
 * one from the first frame; the timer only wakes the drawing at each whole second. When a rest runs
 * out on this screen the phone beeps and buzzes and the screen flashes; one that ended while the app
 * was closed ends quietly.
 */
export function useRestCountdown(
  device: Device,
  rest: RunningRest | undefined,
  onEnded: () => void,
): { left: number; flash: boolean } {
  const [, redraw] = useState(0);
  const [flash, setFlash] = useState(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = rest ? restSecondsLeft(rest, device.now()) : 0;
  const ended = useRef(onEnded);
  ended.current = onEnded;
  useFrameRedraw(left > 0, () => (rest ? restSecondsLeft(rest, device.now()) : 0));

  useEffect(() => {
    if (!rest) return;
    const now = device.now();
    if (restSecondsLeft(rest, now) <= 0) {
      ended.current();
      return;
    }
    const untilNextSecond = (rest.endsAt - now) % 1000 || 1000;
    const id = setTimeout(() => {
      if (restSecondsLeft(rest, device.now()) > 0) {
        redraw((n) => n + 1);
        return;
      }
      device.tone(restBeepTone);
      device.vibrate(restEndBuzz);
      if (flashTimer.current !== null) clearTimeout(flashTimer.current);
      setFlash(true);
      flashTimer.current = setTimeout(() => {
        flashTimer.current = null;
        setFlash(false);
      }, restFlashMs);
      ended.current();
    }, untilNextSecond);
    return () => clearTimeout(id);
  });

  useEffect(
    () => () => {
      if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    },
    [],
  );

  return { left, flash };
}

/** The rest with `seconds` added (or taken off, when negative); null when nothing is left. */
export function shiftRest(rest: RunningRest, seconds: number, nowMs: number): RunningRest | null {
  const next = { endsAt: rest.endsAt + seconds * 1000, length: rest.length };
  return restSecondsLeft(next, nowMs) > 0 ? next : null;
}

interface RestBarProps {
  rest: RunningRest;
  left: number;
  lang: Lang;
  now: () => number;
  onRest: (rest: RunningRest | null) => void;
}

/**
 * The running rest, fixed at the foot of the screen above the phone's safe area wherever the
 * workout is scrolled: the time left, −15 s, +15 s and skip, each in reach of a thumb.
 */
export function RestBar({ rest, left, lang, now, onRest }: RestBarProps) {
  const bar = useRef<HTMLElement>(null);
  // Whatever the page scrolls into view (a focused box, the next set) stops above the bar, not under it.
  useEffect(() => {
    const root = document.documentElement;
    const height = bar.current?.getBoundingClientRect().height ?? 0;
    root.style.scrollPaddingBottom = `${Math.ceil(height) + 8}px`;
    return () => {
      root.style.scrollPaddingBottom = "";
    };
  }, []);
  return (
    <section class="rest-bar" ref={bar} aria-label={lookupText("session.restTimer", lang)}>
      <ProgressBar value={restShare(left, rest.length)} max={1} />
      <div class="rest-bar-row">
        <p class="rest-remaining" role="timer" aria-label={lookupText("common.restLeft", lang)}>
          {formatRest(left)}
        </p>
        <div class="rest-bar-actions">
          <Button
            variant="ghost"
            small
            ariaLabel={lookupText("session.lessRestLabel", lang)}
            onClick={() => onRest(shiftRest(rest, -restExtraSeconds, now()))}
          >
            <WithNumber
              text={(seconds) => lookupText("session.secondsShort", lang, { seconds })}
              number={`−${restExtraSeconds}`}
            />
          </Button>
          <Button
            variant="ghost"
            small
            ariaLabel={lookupText("session.moreRestLabel", lang)}
            onClick={() => onRest(shiftRest(rest, restExtraSeconds, now()))}
          >
            <WithNumber
              text={(seconds) => lookupText("session.secondsShort", lang, { seconds })}
              number={`+${restExtraSeconds}`}
            />
          </Button>
          <Button variant="soft" small onClick={() => onRest(null)}>
            {lookupText("session.skip", lang)}
          </Button>
        </div>
      </div>
    </section>
  );
}
