/*
 * Draws the part of the check-in that turns a score into action: the set and weight change for
 * today, the save button and, after a save, the way onward. It holds no state: the parent passes
 * everything in and acts on the callbacks. Pressing the button only calls `onSave`; the
 * confirmation appears when `saved` is true and `lostMessage` is null. That line and the button
 * below it are both chosen from the same `NextStep`.
 */
import { Button, Card, Section } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import type { Go } from "../core/model/state";
import type { PlanDay } from "../core/model/training";
import { lookupText, type TextKey } from "../core/texts";
import type { Adaptation } from "../training/types";
import { setChangeLine, weightLine } from "./checkInRules";

/** Where the user goes from a saved check-in: back to a running workout, to Progress, or into today's day. */
export interface NextStep {
  running: boolean;
  /** Today's plan day with its index, or null on a rest day. */
  planned: { index: number; day: PlanDay } | null;
  /**
   * Matters only together with a plan day; on a rest day `NextButton` ignores it.
   */
  doneToday: boolean;
  adaptOn: boolean;
}

/**
 * The setting is tested first, so with `adaptOn` false a running workout gets the same line as an
 * idle one.
 */
function savedLineKey(step: NextStep): TextKey {
  if (!step.adaptOn) return "checkIn.savedAdaptOff";
  return step.running ? "checkIn.savedWhileRunning" : "checkIn.saved";
}

/**
 * The first matching case wins: a running workout hides the other choices, and a finished day
 * leads to Progress even with adjustment on. A rest day, or an unfinished day with adjustment off,
 * falls through to no button.
 */
function NextButton({
  step,
  lang,
  go,
  startDay,
}: {
  step: NextStep;
  lang: Lang;
  go: Go;
  startDay: (index: number) => void;
}) {
  const { planned } = step;
  if (step.running) {
    return (
      <Button block variant="soft" onClick={() => go("session")}>
        {lookupText("home.resumeWorkout", lang)}
      </Button>
    );
  }
  if (planned && step.doneToday) {
    return (
      <Button block variant="soft" onClick={() => go("progress")}>
        {lookupText("tab.progress", lang)}
      </Button>
    );
  }
  if (planned && step.adaptOn) {
    return (
      <Button block onClick={() => startDay(planned.index)}>
        {lookupText("checkIn.startAdjusted", lang)}
      </Button>
    );
  }
  return null;
}

interface CheckInAdjustmentProps {
  lang: Lang;
  adaptation: Adaptation;
  step: NextStep;
  deload: boolean;
  /**
   * True as well when today's entry was stored before the screen opened. `lostMessage` is looked
   * at only while this holds.
   */
  saved: boolean;
  /** The store's message when the last save did not reach the device, else null. */
  lostMessage: string | null;
  onSave: () => void;
  go: Go;
  startDay: (index: number) => void;
}

/** What today's score changes in the workout, the save button, and where to go once saved. */
export function CheckInAdjustment(props: CheckInAdjustmentProps) {
  const { lang, adaptation, step } = props;
  const text = (key: TextKey) => lookupText(key, lang);
  return (
    <Section title={text("checkIn.adjustment")}>
      <Card>
        {step.planned ? (
          <ul class="checkin-lines">
            <li>{setChangeLine(adaptation.setDelta, lang)}</li>
            <li>{weightLine(adaptation.weightFactor, lang)}</li>
            <li>{lookupText("checkIn.todayLine", lang, { day: pickLocal(step.planned.day.name, lang) })}</li>
          </ul>
        ) : (
          <p class="muted">{text("checkIn.noPlanDay")}</p>
        )}
        {props.deload ? <p class="warn-text small">{text("checkIn.deload")}</p> : null}
        <Button block onClick={props.onSave}>
          {lookupText(props.saved ? "common.update" : "common.save", lang)}
        </Button>
        {props.saved ? (
          props.lostMessage !== null ? (
            <p class="warn-text small" role="alert">
              {props.lostMessage}
            </p>
          ) : (
            <>
              <p class="good-text small" role="status">
                {text(savedLineKey(step))}
              </p>
              <NextButton step={step} lang={lang} go={props.go} startDay={props.startDay} />
            </>
          )
        ) : null}
      </Card>
    </Section>
  );
}
