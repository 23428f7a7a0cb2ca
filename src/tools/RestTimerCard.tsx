import { useEffect, useReducer, useState } from "preact/hooks";
import { Button, Card, ProgressBar, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { useFrameRedraw } from "../core/blocks/useFrameRedraw";
import { type Lang, lookupText, type TextKey } from "../core/texts";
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
import { choiceToneHz, finishBuzz, finishToneHz, timerTone } from "./timerSignals";

/** Confirms a chosen rest length; a device without audio stays silent. */
export function signalChoice(device: Device): void {
  device.tone(timerTone(choiceToneHz));
}

/** Marks the end of a rest with a tone and a buzz, each where the device allows it. */
export function signalFinish(device: Device): void {
  device.tone(timerTone(finishToneHz));
  device.vibrate(finishBuzz);
}

/** The rest countdown: its time and bar, the lengths to choose, Start, +15 s and Reset, and the end said aloud. */
export function RestTimerCard({ lang, device }: { lang: Lang; device: Device }) {
  const t = (key: TextKey) => lookupText(key, lang);
  const [countdown, setCountdown] = useState<Countdown>(() => stoppedCountdown(startingRestLength));
  const [finished, setFinished] = useState(false);
  // Each timer callback bumps the count so the clock is read again; the clock, not the count, is the time.
  const [ticks, ticked] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const wait = msToNextChange(countdown, device.now());
    if (wait === null) return;
    const handle = setTimeout(() => {
      if (secondsLeft(countdown, device.now()) === 0) {
        setCountdown(stopCountdown(countdown));
        setFinished(true);
        signalFinish(device);
      }
      ticked(undefined);
    }, wait);
    return () => clearTimeout(handle);
  }, [countdown, ticks, device]);

  const change = (next: Countdown) => {
    setFinished(false);
    setCountdown(next);
  };
  // Until it first runs out, a stopped countdown shows the length that Start will run.
  const left = shownSeconds(countdown, device.now(), !finished);
  useFrameRedraw(countdown.endsAt !== null, () => secondsLeft(countdown, device.now()));

  return (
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
          label={t("common.restLeft")}
        />
        <RestLengths
          lang={lang}
          chosen={countdown.chosen}
          onChoose={(length) => {
            change(chooseLength(countdown, length, device.now()));
            signalChoice(device);
          }}
        />
        <Button block onClick={() => change(restartCountdown(countdown, device.now()))}>
          {t("common.start")} <Icon name="play" size={14} />
        </Button>
        <div class="timer-buttons">
          <Button
            variant="ghost"
            small
            onClick={() => change(addSeconds(countdown, extraRestSeconds, device.now(), left))}
          >
            <bdi>{t("timers.addFifteen")}</bdi>
          </Button>
          <Button variant="ghost" small onClick={() => change(stopCountdown(countdown))}>
            {t("common.reset")}
          </Button>
        </div>
        {/* Kept in place while empty, so the end of a rest is announced, but out of the layout. */}
        <p class={finished ? "good-text small" : "sr-only"} role="status">
          {finished ? t("timers.restOver") : ""}
        </p>
        <p class="fine">{t("timers.soundNote")}</p>
      </Card>
    </Section>
  );
}

/** The rest lengths as buttons, the chosen one pressed; choosing one starts it. */
function RestLengths({
  lang,
  chosen,
  onChoose,
}: {
  lang: Lang;
  chosen: number;
  onChoose: (length: number) => void;
}) {
  return (
    <fieldset class="timer-buttons timer-lengths">
      <legend class="sr-only">{lookupText("common.restLength", lang)}</legend>
      {restLengths.map((length) => (
        <button
          key={length}
          type="button"
          class={length === chosen ? "btn btn-small btn-soft timer-length-active" : "btn btn-small btn-soft"}
          aria-pressed={length === chosen}
          onClick={() => onChoose(length)}
        >
          {length}
          <span class="sr-only"> {lookupText("timers.secondsWord", lang)}</span>
        </button>
      ))}
    </fieldset>
  );
}
