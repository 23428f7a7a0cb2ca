import { useEffect, useReducer, useState } from "preact/hooks";
import { BackButton, Button, Card, ProgressBar, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { clockText } from "./clockText";
import {
  addSeconds,
  type Countdown,
  chooseLength,
  msToNextChange,
  restartCountdown,
  restBarShare,
  secondsLeft,
  shownSeconds,
  stopCountdown,
  stoppedCountdown,
} from "./countdown";
import { extraRestSeconds, restLengths, startingRestLength } from "./restLengths";
import {
  elapsedSeconds,
  isRunning,
  lapNumbers,
  type Stopwatch,
  stoppedStopwatch,
  takeLap,
  toggleStopwatch,
} from "./stopwatch";
import { choiceToneHz, finishBuzz, finishToneHz, timerTone } from "./timerSignals";
import "./tools.css";

/** Confirms a chosen rest length; a device without audio stays silent. */
export function signalChoice(device: Device): void {
  device.tone(timerTone(choiceToneHz));
}

/** Marks the end of a rest with a tone and a buzz, each where the device allows it. */
export function signalFinish(device: Device): void {
  device.tone(timerTone(finishToneHz));
  device.vibrate(finishBuzz);
}

/** How often a running stopwatch redraws, in milliseconds; the time itself comes from the clock. */
const stopwatchRedrawMs = 100;

/** A free-standing rest countdown and a stopwatch; both stop when the screen is left. */
export function TimersScreen({ store, go, device }: ScreenProps) {
  const lang = store.lang;
  const text = (key: TextKey) => lookupText(key, lang);
  const t = (key: TextKey) => lookupText(key, lang);
  const [countdown, setCountdown] = useState<Countdown>(() => stoppedCountdown(startingRestLength));
  const [watch, setWatch] = useState<Stopwatch>(stoppedStopwatch);
  const [finished, setFinished] = useState(false);
  // Each timer callback bumps its own count so the clocks are read again; the clock, not the count, is
  // the time. Two counts, so the stopwatch's redraws never re-arm the countdown's wait.
  const [countdownTicks, countdownTicked] = useReducer((n: number) => n + 1, 0);
  const [, stopwatchTicked] = useReducer((n: number) => n + 1, 0);
  const now = device.now();

  useEffect(() => {
    const wait = msToNextChange(countdown, device.now());
    if (wait === null) return;
    const handle = setTimeout(() => {
      if (secondsLeft(countdown, device.now()) === 0) {
        setCountdown(stopCountdown(countdown));
        setFinished(true);
        signalFinish(device);
      }
      countdownTicked(undefined);
    }, wait);
    return () => clearTimeout(handle);
  }, [countdown, countdownTicks, device]);

  const watchRunning = isRunning(watch);
  useEffect(() => {
    if (!watchRunning) return;
    const handle = setInterval(() => stopwatchTicked(undefined), stopwatchRedrawMs);
    return () => clearInterval(handle);
  }, [watchRunning]);

  const changeCountdown = (next: Countdown) => {
    setFinished(false);
    setCountdown(next);
  };

  // Until it first runs out, a stopped countdown shows the length that Start will run.
  const left = shownSeconds(countdown, now, !finished);
  const elapsed = elapsedSeconds(watch, now);
  const numbers = lapNumbers(watch);

  return (
    <div class="screen timers-screen">
      <header class="screen-header">
        <BackButton label={t("common.back")} onClick={() => go("workouts")} />
        <div>
          <span class="kicker">{t("tab.workouts")}</span>
          <h1 class="heading">{t("tab.timers")}</h1>
        </div>
      </header>

      <Section title={t("session.restTimer")}>
        <Card class="timer-card">
          <div class="timer-readout" role="timer">
            {clockText(left)}
          </div>
          <ProgressBar
            value={restBarShare(left, countdown.chosen)}
            max={1}
            tone="good"
            height={6}
            label={text("common.restLeft")}
          />
          <fieldset class="timer-buttons timer-lengths">
            <legend class="sr-only">{text("common.restLength")}</legend>
            {restLengths.map((length) => (
              <button
                key={length}
                type="button"
                class={
                  length === countdown.chosen
                    ? "btn btn-small btn-soft timer-length-active"
                    : "btn btn-small btn-soft"
                }
                aria-pressed={length === countdown.chosen}
                onClick={() => {
                  changeCountdown(chooseLength(countdown, length, device.now()));
                  signalChoice(device);
                }}
              >
                {length}
                <span class="sr-only"> {text("timers.secondsWord")}</span>
              </button>
            ))}
          </fieldset>
          <Button block onClick={() => changeCountdown(restartCountdown(countdown, device.now()))}>
            {t("common.start")} <Icon name="play" size={14} />
          </Button>
          <div class="timer-buttons">
            <Button
              variant="ghost"
              small
              onClick={() => changeCountdown(addSeconds(countdown, extraRestSeconds, device.now(), left))}
            >
              <bdi>{text("timers.addFifteen")}</bdi>
            </Button>
            <Button variant="ghost" small onClick={() => changeCountdown(stopCountdown(countdown))}>
              {t("common.reset")}
            </Button>
          </div>
          {/* Kept in place while empty, so the end of a rest is announced, but out of the layout. */}
          <p class={finished ? "good-text small" : "sr-only"} role="status">
            {finished ? text("timers.restOver") : ""}
          </p>
          <p class="fine">{text("timers.soundNote")}</p>
        </Card>
      </Section>

      <Section title={t("timers.stopwatch")}>
        <Card class="timer-card">
          <div class="timer-readout" role="timer">
            {clockText(elapsed)}
          </div>
          <Button block onClick={() => setWatch(toggleStopwatch(watch, device.now()))}>
            {t(watchRunning ? "common.pause" : "common.start")}{" "}
            <Icon name={watchRunning ? "pause" : "play"} size={14} />
          </Button>
          <div class="timer-buttons">
            <Button variant="ghost" small onClick={() => setWatch(takeLap(watch, device.now()))}>
              {text("timers.lap")}
            </Button>
            <Button variant="ghost" small onClick={() => setWatch(stoppedStopwatch)}>
              {t("common.reset")}
            </Button>
          </div>
          {watch.laps.length > 0 ? (
            <ul class="lap-list" aria-label={text("timers.laps")}>
              {watch.laps.map((lap, index) => (
                <li key={numbers[index]} class="lap-row">
                  <span>{`${text("timers.lap")} ${numbers[index]}`}</span>
                  <span class="lap-time" dir="ltr">
                    {clockText(lap)}
                  </span>
                </li>
              ))}
            </ul>
          ) : null}
        </Card>
      </Section>
    </div>
  );
}
