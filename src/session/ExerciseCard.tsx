import { useEffect, useId, useRef, useState } from "preact/hooks";
import { Button, Card, Chip } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { SessionItem, SetEntry } from "../core/model/training";
import { countRange, countText, lookupText, type TextKey } from "../core/texts";
import type { RepBounds } from "../training/loads";
import { isTimedHold } from "../training/timedHolds";
import type { Exercise } from "../training/types";
import type { WarmupStep } from "../training/warmup";
import { warmupStepText } from "./cardHints";
import { SetNumberField } from "./SetNumberField";
import { effortRatings, isTyped, type SetField, typedLimits } from "./sessionEdits";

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
  /** Whether the phone may have a network, which the video needs. */
  online: boolean;
  onToggleWarmup: () => void;
  onVideo: () => void;
  onHowTo: () => void;
  onType: (setIndex: number, field: SetField, value: number) => void;
  onClear: (setIndex: number, field: SetField) => void;
  onTick: (setIndex: number) => void;
  onEffort: (rating: number) => void;
}

/** One exercise of the running workout: its head, hints, warm-up and set rows. */
export function ExerciseCard(props: ExerciseCardProps) {
  const { item, lang, warmup } = props;
  const headingId = useId();
  const warmupId = useId();
  // A timed hold logs seconds in the repetitions column.
  const timed = isTimedHold(item.exId);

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
          online={props.online}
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
          onType={props.onType}
          onClear={props.onClear}
          onTick={props.onTick}
        />
        {props.showEffort ? <EffortRow lang={lang} rating={item.rpe} onEffort={props.onEffort} /> : null}
      </section>
    </Card>
  );
}

interface ExerciseHeadProps {
  lang: Lang;
  headingId: string;
  name: string;
  /** Sets, repetitions or seconds, and rest. */
  meta: string;
  /** The warm-up button's state, or null when the warm-up is switched off. */
  warmupToggle: { open: boolean; listId: string } | null;
  onToggleWarmup: () => void;
  onVideo: () => void;
  onHowTo: () => void;
  /** Whether the phone may have a network, which the video needs. */
  online: boolean;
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
  online,
}: ExerciseHeadProps) {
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
        <Button variant="ghost" small disabled={!online} onClick={onVideo}>
          {lookupText("library.videoOnline", lang)}
        </Button>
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

interface SetTableProps {
  lang: Lang;
  sets: SessionItem["sets"];
  /** Whether the second column holds seconds of a timed hold rather than repetitions. */
  timed: boolean;
  onType: (setIndex: number, field: SetField, value: number) => void;
  onClear: (setIndex: number, field: SetField) => void;
  onTick: (setIndex: number) => void;
}

/** The sets as rows of weight, repetitions and a tick. */
function SetTable({ lang, sets, timed, onType, onClear, onTick }: SetTableProps) {
  const text = (key: TextKey) => lookupText(key, lang);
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
      {sets.map((set, setIndex) => (
        // Sets are never added or removed during a workout, so the position is a stable key.
        <SetRow
          key={setIndex}
          lang={lang}
          set={set}
          n={setIndex + 1}
          timed={timed}
          onType={(field, value) => onType(setIndex, field, value)}
          onClear={(field) => onClear(setIndex, field)}
          onTick={() => onTick(setIndex)}
        />
      ))}
    </table>
  );
}

interface SetRowProps {
  lang: Lang;
  set: SetEntry;
  n: number;
  timed: boolean;
  onType: (field: SetField, value: number) => void;
  onClear: (field: SetField) => void;
  onTick: () => void;
}

/**
 * One set: weight, repetitions and its tick. A number past the limits (500 kg, 100 repetitions) is
 * asked about once under the row before it is kept, since a slip of the finger would otherwise build
 * warm-ups, plates and next week's suggestion on it.
 */
function SetRow({ lang, set, n, timed, onType, onClear, onTick }: SetRowProps) {
  const [asking, setAsking] = useState<{ field: SetField; value: number } | null>(null);
  const questionRef = useRef<HTMLTableCellElement>(null);
  useEffect(() => {
    if (asking) questionRef.current?.focus();
  }, [asking]);
  const field = (which: SetField, label: string, keypad: "decimal" | "numeric") => (
    <SetNumberField
      value={set[which]}
      // A ticked set shows what it logged as written numbers, not as suggestions.
      typed={set.done || isTyped(set, which)}
      label={label}
      keypad={keypad}
      limit={typedLimits[which]}
      onTooLarge={(value) => setAsking({ field: which, value })}
      onValue={(value) => {
        setAsking(null);
        onType(which, value);
      }}
      onClear={() => {
        setAsking(null);
        onClear(which);
      }}
    />
  );
  return (
    <tbody class="set-group">
      <tr class={set.done ? "set-row set-row-done" : "set-row"}>
        <td class="set-number">{n}</td>
        <td>{field("w", lookupText("session.setWeightLabel", lang, { n }), "decimal")}</td>
        <td>
          {field(
            "r",
            lookupText(timed ? "session.setSecondsLabel" : "session.setRepsLabel", lang, { n }),
            "numeric",
          )}
        </td>
        <td>
          <button
            type="button"
            class={set.done ? "set-check set-check-done" : "set-check"}
            aria-label={lookupText("session.logSetLabel", lang, { n })}
            aria-pressed={set.done}
            onClick={() => {
              setAsking(null);
              onTick();
            }}
          >
            <Icon name="check" />
          </button>
        </td>
      </tr>
      {asking ? (
        <tr class="set-question">
          <td colSpan={4} ref={questionRef} tabIndex={-1} role="alert">
            <p class="small">
              {lookupText(asking.field === "w" ? "session.askHeavy" : "session.askManyReps", lang, {
                value: asking.value,
                limit: typedLimits[asking.field],
              })}
            </p>
            <div class="action-row">
              <Button variant="ghost" small onClick={() => setAsking(null)}>
                {lookupText("session.fixNumber", lang)}
              </Button>
              <Button
                small
                onClick={() => {
                  setAsking(null);
                  onType(asking.field, asking.value);
                }}
              >
                {lookupText("session.keepNumber", lang, { value: asking.value })}
              </Button>
            </div>
          </td>
        </tr>
      ) : null}
    </tbody>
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
