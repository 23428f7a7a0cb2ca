import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, ProgressBar } from "../core/blocks";
import type { Lang } from "../core/localText";
import { lookupText } from "../core/texts";
import type { Device } from "../platform/device";
import { restBeepTone, restEndBuzz, restFlashMs } from "./restBeep";
import { defaultRestLength, restChoices, restExtraSeconds, restShare } from "./restCountdown";

/** The seconds of rest left and the length the countdown started at. */
export interface Rest {
  remaining: number;
  length: number;
}

/**
 * The rest countdown of a running workout. When it runs out the phone beeps and buzzes and the
 * screen flashes for a moment; leaving the screen stops both.
 */
export function useRestCountdown(device: Device): {
  rest: Rest;
  setRest: (rest: Rest) => void;
  flash: boolean;
} {
  const [rest, setRest] = useState<Rest>({ remaining: 0, length: defaultRestLength });
  const [flash, setFlash] = useState(false);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endOfRest = () => {
    device.tone(restBeepTone);
    device.vibrate(restEndBuzz);
    if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    setFlash(true);
    flashTimer.current = setTimeout(() => {
      flashTimer.current = null;
      setFlash(false);
    }, restFlashMs);
  };

  // Every change of the rest (a tick, +15 s, a chip) starts a fresh one-second wait.
  useEffect(() => {
    if (rest.remaining <= 0) return;
    const id = setTimeout(() => {
      const remaining = rest.remaining - 1;
      setRest({ remaining, length: rest.length });
      if (remaining === 0) endOfRest();
    }, 1000);
    return () => clearTimeout(id);
  }, [rest]);

  useEffect(
    () => () => {
      if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    },
    [],
  );

  return { rest, setRest, flash };
}

/** The running rest: seconds left, +15 s, skip, and the lengths to start over with. */
export function RestCard({ rest, lang, onRest }: { rest: Rest; lang: Lang; onRest: (rest: Rest) => void }) {
  return (
    <Card class="rest-card">
      <div class="rest-head">
        <h2 class="h2">{lookupText("session.restTimer", lang)}</h2>
        <span class="muted">
          <em>{lookupText("session.secondsShort", lang, { seconds: rest.remaining })}</em>
        </span>
      </div>
      <p class="rest-remaining" role="timer" aria-label={lookupText("common.restLeft", lang)}>
        {rest.remaining}
      </p>
      <ProgressBar value={restShare(rest.remaining, rest.length)} max={1} />
      <div class="action-row">
        <Button
          variant="ghost"
          small
          onClick={() => onRest({ remaining: rest.remaining + restExtraSeconds, length: rest.length })}
        >
          {lookupText("timers.addFifteen", lang)}
        </Button>
        <Button variant="ghost" small onClick={() => onRest({ remaining: 0, length: rest.length })}>
          {lookupText("session.skip", lang)}
        </Button>
      </div>
      <fieldset class="plain-fieldset">
        <legend class="sr-only">{lookupText("common.restLength", lang)}</legend>
        <div class="action-row">
          {restChoices.map((seconds) => (
            <Button
              key={seconds}
              variant="soft"
              small
              ariaLabel={lookupText("session.secondsShort", lang, { seconds })}
              onClick={() => onRest({ remaining: seconds, length: seconds })}
            >
              {seconds}
            </Button>
          ))}
        </div>
      </fieldset>
    </Card>
  );
}
