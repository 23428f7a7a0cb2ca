import { useId } from "preact/hooks";
import { Button, Card, Chip } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { pickLocal } from "../core/localText";
import type { SessionItem } from "../core/model/training";
import { lookupText } from "../core/texts";
import type { RepBounds } from "../training/loads";
import type { Exercise } from "../training/types";
import type { WarmupStep } from "../training/warmup";
import { warmupStepText } from "./cardHints";
import { SetNumberField } from "./SetNumberField";
import { effortRatings } from "./sessionEdits";
import { exerciseMetaText, setFieldLabels, sessionTexts as tx } from "./sessionTexts";

export interface ExerciseCardProps {
  item: SessionItem;
  exercise: Exercise;
  range: RepBounds;
  lang: string;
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
  const { item, exercise, range, lang, warmup } = props;
  const text = (t: { en: string; ar: string }) => pickLocal(t, lang);
  const headingId = useId();
  const warmupId = useId();
  const name = pickLocal(exercise.name, lang);

  return (
    <Card class="exercise-card">
      <section class="exercise-body" aria-labelledby={headingId}>
        <div class="exercise-head">
          <div>
            <h2 class="h2" id={headingId}>
              {name}
            </h2>
            <p class="muted small">
              <em>{exerciseMetaText(item.sets.length, range.low, range.high, exercise.rest, lang)}</em>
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
                {text(tx.warmup)}
              </button>
            ) : null}
            <Chip onClick={props.onVideo}>{lookupText("videoShort", lang)}</Chip>
            <Button variant="ghost" small ariaLabel={lookupText("howTo", lang)} onClick={props.onHowTo}>
              <Icon name="chevron" mirrored />
            </Button>
          </div>
        </div>
        {props.videoFailed ? (
          <p class="warn-text small" role="status">
            {text(tx.videoFailed)}
          </p>
        ) : null}
        <p class="small exercise-hint">{props.hint}</p>
        {props.plates ? <p class="fine">{props.plates}</p> : null}
        {warmup !== null && props.warmupOpen ? (
          <div id={warmupId} class="warmup-list">
            {warmup.length === 0 ? (
              <p class="muted small">{text(tx.setWeightFirst)}</p>
            ) : (
              <ul aria-label={lookupText("warmupSets", lang)}>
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
              <th scope="col">{text(tx.setNumber)}</th>
              <th scope="col">{lookupText("weight", lang)}</th>
              <th scope="col">{lookupText("reps", lang)}</th>
              <th scope="col">
                <span class="sr-only">{text(tx.done)}</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {item.sets.map((set, setIndex) => {
              const labels = setFieldLabels(setIndex + 1, lang);
              return (
                // Sets are never added or removed during a workout, so the position is a stable key.
                <tr key={setIndex} class={set.done ? "set-row set-row-done" : "set-row"}>
                  <td class="set-number">{setIndex + 1}</td>
                  <td>
                    <SetNumberField
                      value={set.w}
                      label={labels.weight}
                      keypad="decimal"
                      onValue={(w) => props.onWeight(setIndex, w)}
                    />
                  </td>
                  <td>
                    <SetNumberField
                      value={set.r}
                      label={labels.reps}
                      keypad="numeric"
                      onValue={(r) => props.onReps(setIndex, r)}
                    />
                  </td>
                  <td>
                    <button
                      type="button"
                      class={set.done ? "set-check set-check-done" : "set-check"}
                      aria-label={labels.log}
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
            <legend class="sr-only">{text(tx.effort)}</legend>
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
