/*
 * Draws one exercise of a running workout from its props and reports each tap or edit through a
 * callback, without keeping any workout state. ExerciseCard works out the wording and passes
 * slices of its props to the head, the warm-up list, the set table and the effort row. Changes
 * come back as new props, so a tick or a weight appears only once the owner has applied it.
 * Callbacks about a set identify it by its position in the item's sets.
 */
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
  /**
   * The logged state of the exercise: its sets with weight, repetitions and tick, and the effort
   * rating if one was given.
   */
  item: SessionItem;
  exercise: Exercise;
  /**
   * The prescribed low and high bounds, shown in the line under the name; the card does not hold
   * entered values to them.
   */
  range: RepBounds;
  /** The rest this exercise prescribes, in seconds. */
  rest: number;
  lang: Lang;
  hint: string;
  /** The plate line for barbell work, or null. */
  plates: string | null;
  /** The warm-up steps of the first set's weight, or null when the warm-up toggle is switched off. */
  warmup: WarmupStep[] | null;
  /**
   * Has an effect only while warmup is not null; otherwise neither the button nor the list is
   * drawn.
   */
  warmupOpen: boolean;
  /**
   * Decides whether the effort row appears. A rating already stored in the item is left alone when
   * it is hidden.
   */
  showEffort: boolean;
  /**
   * Adds a status line under the head and leaves the video button in place, so the user can try
   * again.
   */
  videoFailed: boolean;
  /**
   * The owner must flip warmupOpen in answer to this, as the card does not remember whether the
   * list is open.
   */
  onToggleWarmup: () => void;
  onVideo: () => void;
  onHowTo: () => void;
  /**
   * The index counts from 0, although the row and its labels show the user numbers from 1.
   */
  onWeight: (setIndex: number, w: number) => void;
  onReps: (setIndex: number, r: number) => void;
  /**
   * Carries no new value: the owner decides what a tap does to the set's current done state.
   */
  onTick: (setIndex: number) => void;
  onEffort: (rating: number) => void;
}

/** One exercise of the running workout: its head, hints, warm-up and set rows. */
export function ExerciseCard(props: ExerciseCardProps) {
  const { item, lang, warmup } = props;
  // The first id names the section by its heading. The second links the warm-up button to the list
  // it opens. Both are generated because a page may hold several of these cards.
  const headingId = useId();
  const warmupId = useId();
  // A timed hold logs seconds in the repetitions column.
  const timed = isTimedHold(item.exId);

  // For three sets of 8 to 12, the meta line receives the counted words for sets and repetitions
  // and also the bare 8 and 12, so either wording, for holds or for repetitions, can take the
  // parts it needs.
  return (
    <Card class="exercise-card">
      <section class="exercise-body" aria-labelledby={headingId}>
        <ExerciseHead
          lang={lang}
          headingId={headingId}
          name={pickLocal(props.exercise.name, lang)}
          meta={lookupText(timed ? "session.exerciseMetaHold" : "session.exerciseMeta", lang, {
            sets: countText("set", item.sets.length, lang),
            reps: countRange("rep", props.range.low, props.range.high, lang),
            low: props.range.low,
            high: props.range.high,
            rest: props.rest,
          })}
          warmupToggle={warmup !== null ? { open: props.warmupOpen, listId: warmupId } : null}
          onToggleWarmup={props.onToggleWarmup}
          onVideo={props.onVideo}
          onHowTo={props.onHowTo}
        />
        {props.videoFailed ? (
          <p class="warn-text small" role="status">
            {lookupText("session.videoFailed", lang)}
          </p>
        ) : null}
        <p class="small exercise-hint">{props.hint}</p>
        {props.plates ? <p class="fine">{props.plates}</p> : null}
        {warmup !== null && props.warmupOpen ? <WarmupList id={warmupId} lang={lang} steps={warmup} /> : null}
        <SetTable
          lang={lang}
          sets={item.sets}
          timed={timed}
          onWeight={props.onWeight}
          onReps={props.onReps}
          onTick={props.onTick}
        />
        {props.showEffort ? <EffortRow lang={lang} rating={item.rpe} onEffort={props.onEffort} /> : null}
      </section>
    </Card>
  );
}

interface ExerciseHeadProps {
  lang: Lang;
  /**
   * Placed on the h2 here and referred to by the section in ExerciseCard, so both must receive the
   * same id.
   */
  headingId: string;
  name: string;
  /** Sets, repetitions or seconds, and rest. */
  meta: string;
  /** The warm-up button's state, or null when the warm-up is switched off. */
  warmupToggle: { open: boolean; listId: string } | null;
  onToggleWarmup: () => void;
  onVideo: () => void;
  onHowTo: () => void;
}

/** The exercise's name and prescription, with the warm-up, video and how-to buttons. */
function ExerciseHead({
  lang,
  headingId,
  name,
  meta,
  warmupToggle,
  onToggleWarmup,
  onVideo,
  onHowTo,
}: ExerciseHeadProps) {
  // The warm-up button names its list through aria-controls only while open, because the closed
  // list is not in the page and the reference would point at nothing.
  return (
    <div class="exercise-head">
      <div>
        <h2 class="h2" id={headingId}>
          {name}
        </h2>
        <p class="muted small">
          <em>{meta}</em>
        </p>
      </div>
      <div class="action-row exercise-actions">
        {warmupToggle !== null ? (
          <button
            type="button"
            class={warmupToggle.open ? "chip chip-active" : "chip"}
            aria-expanded={warmupToggle.open}
            aria-controls={warmupToggle.open ? warmupToggle.listId : undefined}
            onClick={onToggleWarmup}
          >
            {lookupText("session.warmup", lang)}
          </button>
        ) : null}
        <Chip onClick={onVideo}>{lookupText("library.videoShort", lang)}</Chip>
        <Button variant="ghost" small ariaLabel={lookupText("library.howTo", lang)} onClick={onHowTo}>
          <Icon name="chevron" mirrored />
        </Button>
      </div>
    </div>
  );
}

/** The warm-up sets leading to the first set's weight, or a note to set that weight first. */
function WarmupList({ id, lang, steps }: { id: string; lang: Lang; steps: WarmupStep[] }) {
  // An empty list of steps differs from a null warmup: the warm-up is switched on, but there is no
  // weight yet to build steps from. The percentage is the key of each step, so no two steps may
  // share one.
  return (
    <div id={id} class="warmup-list">
      {steps.length === 0 ? (
        <p class="muted small">{lookupText("session.setWeightFirst", lang)}</p>
      ) : (
        <ul aria-label={lookupText("session.warmupSets", lang)}>
          {steps.map((step) => (
            <li key={step.pct} class="warmup-step">
              <em class="muted">{step.pct}%</em>
              <span>{warmupStepText(step, lang)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The item's sets are passed in unchanged, and their order fixes both the row numbers and the
 * indexes handed to the callbacks.
 */
interface SetTableProps {
  lang: Lang;
  sets: SessionItem["sets"];
  /** Whether the second column holds seconds of a timed hold rather than repetitions. */
  timed: boolean;
  onWeight: (setIndex: number, w: number) => void;
  onReps: (setIndex: number, r: number) => void;
  /**
   * Called for a ticked set as well as an open one, since the button stays active in both states.
   */
  onTick: (setIndex: number) => void;
}

/** The sets as rows of weight, repetitions and a tick. */
function SetTable({ lang, sets, timed, onWeight, onReps, onTick }: SetTableProps) {
  const text = (key: TextKey) => lookupText(key, lang);
  // A timed hold changes the wording of the second column and nothing else: its seconds are still
  // read from set.r and reported through onReps. The last column's heading is kept for screen
  // readers only.
  return (
    <table class="set-table">
      <thead>
        <tr>
          <th scope="col">{text("session.setNumber")}</th>
          <th scope="col">{text("profile.weight")}</th>
          <th scope="col">{text(timed ? "session.seconds" : "session.reps")}</th>
          <th scope="col">
            <span class="sr-only">{text("session.done")}</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {sets.map((set, setIndex) => {
          // Set 0 is announced as set 1. The number goes into each label in the row, so that
          // fields which look alike can be told apart by screen readers.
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
                  onValue={(w) => onWeight(setIndex, w)}
                />
              </td>
              <td>
                <SetNumberField
                  value={set.r}
                  label={lookupText(timed ? "session.setSecondsLabel" : "session.setRepsLabel", lang, { n })}
                  keypad="numeric"
                  onValue={(r) => onReps(setIndex, r)}
                />
              </td>
              <td>
                <button
                  type="button"
                  class={set.done ? "set-check set-check-done" : "set-check"}
                  aria-label={lookupText("session.logSetLabel", lang, { n })}
                  aria-pressed={set.done}
                  onClick={() => onTick(setIndex)}
                >
                  <Icon name="check" />
                </button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The effort of the exercise as one RPE choice. */
function EffortRow({
  lang,
  rating,
  onEffort,
}: {
  lang: Lang;
  /**
   * Undefined until the user has chosen, in which case no button is shown as pressed.
   */
  rating: number | undefined;
  onEffort: (rating: number) => void;
}) {
  // One rating covers the whole exercise, not a single set. Tapping the active choice calls
  // onEffort with the same number again, so whether that clears the rating is up to the owner. The
  // visible RPE label is hidden from screen readers because the legend already names the group.
  return (
    <fieldset class="plain-fieldset">
      <legend class="sr-only">{lookupText("session.effort", lang)}</legend>
      <div class="effort-row">
        <span class="effort-label" aria-hidden="true">
          RPE
        </span>
        {effortRatings.map((choice) => (
          <button
            key={choice}
            type="button"
            class={rating === choice ? "effort-btn effort-btn-active" : "effort-btn"}
            aria-pressed={rating === choice}
            onClick={() => onEffort(choice)}
          >
            {choice}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
