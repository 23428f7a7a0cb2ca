/*
 * Keeps a stopwatch as one value in component state and draws its time, buttons and laps from it.
 * Each button swaps that value for a new one: Start, Pause and Lap work it out from the old value
 * and the device clock, Reset goes back to the stopped one. The readout is computed from the value
 * and the clock on each render, so no ticks are counted.
 */
import { useState } from "preact/hooks";
import { Button, Card, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { useFrameRedraw } from "../core/blocks/useFrameRedraw";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { clockText } from "./clockText";
import {
  elapsedSeconds,
  isRunning,
  lapNumbers,
  type Stopwatch,
  stoppedStopwatch,
  takeLap,
  toggleStopwatch,
} from "./stopwatch";

/** The stopwatch: its time, Start or Pause, Lap and Reset, and the laps taken. */
export function StopwatchCard({ lang, device }: { lang: Lang; device: Device }) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Reset puts this same starting value back, so the time, the laps and the running state clear
  // together.
  const [watch, setWatch] = useState<Stopwatch>(stoppedStopwatch);
  const running = isRunning(watch);
  // Each frame reads the clock and redraws when the shown second moved; the clock is the time.
  useFrameRedraw(running, () => Math.floor(elapsedSeconds(watch, device.now())));

  // The click handlers read the clock again instead of reusing the rendered time, so a press
  // counts up to its own moment, not to the last redraw.
  return (
    <Section title={t("timers.stopwatch")}>
      <Card class="timer-card">
        <div class="timer-readout" role="timer">
          {clockText(elapsedSeconds(watch, device.now()))}
        </div>
        <Button block onClick={() => setWatch(toggleStopwatch(watch, device.now()))}>
          {t(running ? "common.pause" : "common.start")} <Icon name={running ? "pause" : "play"} size={14} />
        </Button>
        <div class="timer-buttons">
          <Button variant="ghost" small onClick={() => setWatch(takeLap(watch, device.now()))}>
            {t("timers.lap")}
          </Button>
          <Button variant="ghost" small onClick={() => setWatch(stoppedStopwatch)}>
            {t("common.reset")}
          </Button>
        </div>
        {watch.laps.length > 0 ? <LapList lang={lang} watch={watch} /> : null}
      </Card>
    </Section>
  );
}

/** The laps, newest first, each with its number and time. */
function LapList({ lang, watch }: { lang: Lang; watch: Stopwatch }) {
  const lap = lookupText("timers.lap", lang);
  // Matched to the laps by position. The number, not the index, serves as the key: a new lap goes
  // in at the top and shifts every index.
  const numbers = lapNumbers(watch);
  return (
    <ul class="lap-list" aria-label={lookupText("timers.laps", lang)}>
      {watch.laps.map((time, index) => (
        <li key={numbers[index]} class="lap-row">
          <span>{`${lap} ${numbers[index]}`}</span>
          <span class="lap-time" dir="ltr">
            {clockText(time)}
          </span>
        </li>
      ))}
    </ul>
  );
}
