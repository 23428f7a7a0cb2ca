import { useId } from "preact/hooks";
import { Button, Card, Chip } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { SessionItem } from "../core/model/training";
import { countRange, countText, lookupText, type TextKey } from "../core/texts";
import type { RepBounds } from "../training/loads";
import { isTimedHold } from "../training/timedHolds";
import type { Exercise } from "../training/types";
import type { WarmupStep } from "../training/warmup";
import { warmupStepText } from "./cardHints";
import { SetNumberField } from "./SetNumberField";
import { effortRatings } from "./sessionEdits";

export interface ExerciseCardProps {
  item: SessionItem;
  exercise: Exercise;
  range: RepBounds;
  /** The rest this exercise prescribes, in seconds. */
  rest: number;
  lang: Lang;
  hint: string;
  /** The plate line for barbell work, or null. */
  plates: string | null;
  /** The warm-up steps of the first set's weight, or null when the warm-up toggle is switched off. */
  warmup: WarmupStep[] | null;
  warmupOpen: boolean;
  showEffort: boolean;
  videoFailed: boolean;
  onToggleWarmup: () => void;
  onVideo: () => void;
  onHowTo: () => void;
  onWeight: (setIndex: number, w: number) => void;
  onReps: (setIndex: number, r: number) => void;
  onTick: (setIndex: number) => void;
  onEffort: (rating: number) => void;
}

/** One exercise of the running workout: its head, hints, warm-up and set rows. */
export function ExerciseCard(props: ExerciseCardProps) {
  const { item, exercise, range, rest, lang, warmup } = props;
  const text = (key: TextKey) => lookupText(key, lang);
  const headingId = useId();
  const warmupId = useId();
  const name = pickLocal(exercise.name, lang);
  // A timed hold logs seconds in the repetitions column.
  const timed = isTimedHold(item.exId);

  return (
    <Card class="exercise-card">
      <section class="exercise-body" aria-labelledby={headingId}>
        <div class="exercise-head">
          <div>
            <h2 class="h2" id={headingId}>
              {name}
            </h2>
            <p class="muted small">
              <em>
                {lookupText(timed ? "session.exerciseMetaHold" : "session.exerciseMeta", lang, {
                  sets: countText("set", item.sets.length, lang),
                  reps: countRange("rep", range.low, range.high, lang),
                  low: range.low,
                  high: range.high,
                  rest,
                })}
              </em>
            </p>
          </div>
          <div class="action-row exercise-actions">
            {warmup !== null ? (
              <button
                type="button"
                class={props.warmupOpen ? "chip chip-active" : "chip"}
                aria-expanded={props.warmupOpen}
                aria-controls={props.warmupOpen ? warmupId : undefined}
                onClick={props.onToggleWarmup}
              >
                {text("session.warmup")}
              </button>
            ) : null}
            <Chip onClick={props.onVideo}>{lookupText("library.videoShort", lang)}</Chip>
            <Button
              variant="ghost"
              small
              ariaLabel={lookupText("library.howTo", lang)}
              onClick={props.onHowTo}
            >
              <Icon name="chevron" mirrored />
            </Button>
          </div>
        </div>
        {props.videoFailed ? (
          <p class="warn-text small" role="status">
            {text("session.videoFailed")}
          </p>
        ) : null}
        <p class="small exercise-hint">{props.hint}</p>
        {props.plates ? <p class="fine">{props.plates}</p> : null}
        {warmup !== null && props.warmupOpen ? (
          <div id={warmupId} class="warmup-list">
            {warmup.length === 0 ? (
              <p class="muted small">{text("session.setWeightFirst")}</p>
            ) : (
              <ul aria-label={lookupText("session.warmupSets", lang)}>
                {warmup.map((step) => (
                  <li key={step.pct} class="warmup-step">
                    <em class="muted">{step.pct}%</em>
                    <span>{warmupStepText(step, lang)}</span>
                  </li>
                ))}
              </ul>
            )}
          </div>
        ) : null}
        <table class="set-table">
          <thead>
            <tr>
              <th scope="col">{text("session.setNumber")}</th>
              <th scope="col">{lookupText("profile.weight", lang)}</th>
              <th scope="col">{lookupText(timed ? "session.seconds" : "session.reps", lang)}</th>
              <th scope="col">
                <span class="sr-only">{text("session.done")}</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {item.sets.map((set, setIndex) => {
              const n = setIndex + 1;
              return (
                // Sets are never added or removed during a workout, so the position is a stable key.
                <tr key={setIndex} class={set.done ? "set-row set-row-done" : "set-row"}>
                  <td class="set-number">{setIndex + 1}</td>
                  <td>
                    <SetNumberField
                      value={set.w}
                      label={lookupText("session.setWeightLabel", lang, { n })}
                      keypad="decimal"
                      onValue={(w) => props.onWeight(setIndex, w)}
                    />
                  </td>
                  <td>
                    <SetNumberField
                      value={set.r}
                      label={lookupText(timed ? "session.setSecondsLabel" : "session.setRepsLabel", lang, {
                        n,
                      })}
                      keypad="numeric"
                      onValue={(r) => props.onReps(setIndex, r)}
                    />
                  </td>
                  <td>
                    <button
                      type="button"
                      class={set.done ? "set-check set-check-done" : "set-check"}
                      aria-label={lookupText("session.logSetLabel", lang, { n })}
                      aria-pressed={set.done}
                      onClick={() => props.onTick(setIndex)}
                    >
                      <Icon name="check" />
                    </button>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
        {props.showEffort ? (
          <fieldset class="plain-fieldset">
            <legend class="sr-only">{text("session.effort")}</legend>
            <div class="effort-row">
              <span class="effort-label" aria-hidden="true">
                RPE
              </span>
              {effortRatings.map((rating) => (
                <button
                  key={rating}
                  type="button"
                  class={item.rpe === rating ? "effort-btn effort-btn-active" : "effort-btn"}
                  aria-pressed={item.rpe === rating}
                  onClick={() => props.onEffort(rating)}
                >
                  {rating}
                </button>
              ))}
            </div>
          </fieldset>
        ) : null}
      </section>
    </Card>
  );
}
