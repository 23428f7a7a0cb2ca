/*
 * Draws the body log in three parts: a form for one day's measurements, a chart of body weight,
 * and a list of days that can be deleted. The log itself is kept by the parent: each part gets it
 * as `body`, and the form and the list hand a whole new array back through `onSaved` or
 * `onChange`. The text being typed lives with the parent too, going up through `onEdit` and coming
 * back as `draft`, so it outlives the form. Local state covers just the focus and which problems
 * are due to be shown, while the rules for drafts and entries come from the `bodyLog` helpers.
 */
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { EmptyNote, LineChart, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import type { BodyEntry } from "../core/model/progress";
import { lookupText, withUnit } from "../core/texts";
import { shortDateLabel } from "../training/calendar";
import { type BodyField, type BodyFieldRow, bodyFieldTable } from "./bodyFields";
import {
  type BodyDraft,
  type BodyProblem,
  bodyDraftProblems,
  bodyListEntries,
  bodyProblemText,
  bodyRowValues,
  deleteBodyDay,
  editBodyDraft,
  openBodyDraft,
  progressChartDays,
  saveBodyDraft,
  weightChart,
} from "./bodyLog";

/**
 * The unit's text key is built from `row.unit`, so a new unit in the field table also needs a
 * `unit.` text. The result reads like "Weight (kg)".
 */
function fieldLabel(row: BodyFieldRow, lang: Lang): string {
  return lookupText("common.labelWithUnit", lang, {
    label: lookupText(row.labelKey, lang),
    unit: lookupText(`unit.${row.unit}`, lang),
  });
}

export interface MeasurementFormProps {
  /**
   * Set on the form element and used as the prefix of each box's id, so it must be unique on the
   * page. The header's button points at the same id.
   */
  id: string;
  lang: Lang;
  body: readonly BodyEntry[];
  /** The day the entry is for, fixed when the screen opened. */
  day: string;
  /** What was typed before and kept through a cancel; null opens the day's stored values. */
  draft: BodyDraft | null;
  /**
   * Gets the whole draft on each input event. The parent must pass it back as `draft`, because the
   * next edit is built on that value and would otherwise lose this one.
   */
  onEdit: (draft: BodyDraft) => void;
  onCancel: () => void;
  /**
   * Called once no field has a problem. Storing the array, dropping the draft and closing the form
   * are left to the parent.
   */
  onSaved: (body: BodyEntry[]) => void;
}

/** The five measurement boxes with Cancel and Save. */
export function MeasurementForm({
  id,
  lang,
  body,
  day,
  draft,
  onEdit,
  onCancel,
  onSaved,
}: MeasurementFormProps) {
  const headingId = useId();
  const errorId = useId();
  // While `draft` is null this is worked out from the stored log on each render. After the first
  // edit the draft wins, and later changes to `body` no longer reach the boxes.
  const current = draft ?? openBodyDraft(body, day);
  // A field's problem shows once it has been left or a save was tried, not at the first keystroke.
  const [checked, setChecked] = useState<ReadonlySet<BodyField>>(new Set());
  // Stays true until the form is removed, so after one failed save each problem appears and
  // disappears as the user types.
  const [tried, setTried] = useState(false);
  // The box elements by field, for moving the focus. A ref is enough, since nothing drawn depends
  // on them.
  const inputs = useRef<Partial<Record<BodyField, HTMLInputElement | null>>>({});

  // Runs once per mount. The parent mounts the form when it opens, so each opening puts the cursor
  // in the weight box.
  useEffect(() => {
    inputs.current.w?.focus();
  }, []);

  // Worked out from the current text on each render, so a shown message goes away as soon as its
  // field is corrected.
  const problems = bodyDraftProblems(current);
  const visible = (field: BodyField): BodyProblem | undefined =>
    tried || checked.has(field) ? problems[field] : undefined;

  // Without `preventDefault` the browser would submit the form itself and load the page anew. The
  // draft is checked again as part of saving, and a problem in any field stops the whole save, so
  // a day is not stored with some of its boxes left out.
  const save = (event: Event) => {
    event.preventDefault();
    const result = saveBodyDraft(body, current, day);
    // `find` follows the table, which is also the order of the boxes on screen. With problems in
    // the second and fourth box, the focus goes to the second.
    const wrong = bodyFieldTable.find((row) => result.problems[row.field]);
    if (wrong) {
      setTried(true);
      inputs.current[wrong.field]?.focus();
      return;
    }
    onSaved(result.body);
  };

  // After a failed save `visible` covers all fields, so the general message under the boxes stays
  // until the last problem is corrected.
  const anyVisible = bodyFieldTable.some((row) => visible(row.field));

  return (
    <form id={id} class="card measure-form" aria-labelledby={headingId} onSubmit={save} noValidate>
      <h2 class="h2" id={headingId}>
        {lookupText("body.addMeasurement", lang)}
        <span class="progress-note"> · {shortDateLabel(current.d, lang)}</span>
      </h2>
      <div class="measure-fields">
        {bodyFieldTable.map((row) => (
          <MeasurementField
            key={row.field}
            lang={lang}
            row={row}
            inputId={`${id}-${row.field}`}
            text={current.texts[row.field]}
            problem={visible(row.field)}
            inputRef={(element) => {
              // Preact passes null when the box is removed, so no element is held after it has
              // left the page.
              inputs.current[row.field] = element;
            }}
            onInput={(text) => onEdit(editBodyDraft(current, row.field, text))}
            onLeave={() => setChecked((set) => new Set(set).add(row.field))}
          />
        ))}
      </div>
      {tried && anyVisible ? (
        <p class="field-error" id={errorId} role="alert">
          {lookupText("body.fixFields", lang)}
        </p>
      ) : null}
      <div class="measure-actions">
        <button type="button" class="btn btn-ghost" onClick={onCancel}>
          {lookupText("common.cancel", lang)}
        </button>
        <button type="submit" class="btn btn-primary">
          {lookupText("common.save", lang)}
        </button>
      </div>
    </form>
  );
}

interface MeasurementFieldProps {
  lang: Lang;
  row: BodyFieldRow;
  inputId: string;
  /**
   * The text as typed, not a number, so unfinished input can stay in the box.
   */
  text: string;
  /** The problem shown under the box, once it is due. */
  problem: BodyProblem | undefined;
  inputRef: (element: HTMLInputElement | null) => void;
  onInput: (text: string) => void;
  onLeave: () => void;
}

/** One measurement box with its label and unit, and its problem once it is due. */
function MeasurementField({
  lang,
  row,
  inputId,
  text,
  problem,
  inputRef,
  onInput,
  onLeave,
}: MeasurementFieldProps) {
  // Ties the message to its box for screen readers. The box refers to this id just while the
  // message is drawn.
  const problemId = `${inputId}-problem`;
  return (
    <div class="field">
      <label class="field-label" for={inputId}>
        {fieldLabel(row, lang)}
      </label>
      <input
        id={inputId}
        ref={inputRef}
        class="input"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        dir="ltr"
        value={text}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? problemId : undefined}
        onInput={(event) => onInput(event.currentTarget.value)}
        onBlur={onLeave}
      />
      {problem ? (
        <span class="field-error" id={problemId}>
          {bodyProblemText(row.field, problem, lang)}
        </span>
      ) : null}
    </div>
  );
}

/** The body-weight line of the last 120 days. */
export function WeightSection({ body, lang, now }: { body: readonly BodyEntry[]; lang: Lang; now: Date }) {
  // When `enough` is false a short note takes the place of the line.
  const chart = weightChart(body, progressChartDays, now);
  return (
    <Section title={lookupText("profile.weight", lang)}>
      <div class="card">
        {chart.enough ? (
          <LineChart
            points={chart.points.map((point) => ({ value: point.w, label: shortDateLabel(point.d, lang) }))}
            lang={lang}
            unit="kg"
          />
        ) : (
          <p class="progress-note">{lookupText("body.chartNote", lang)}</p>
        )}
      </div>
    </Section>
  );
}

/** The latest measurement days, each with a button that removes it. */
export function BodyListSection({
  body,
  lang,
  onChange,
}: {
  /**
   * The list a delete starts from, and whose replacement goes to `onChange`. The screen therefore
   * passes the stored list here, not the all-time one it gives the weight chart.
   */
  body: readonly BodyEntry[];
  lang: Lang;
  onChange: (body: BodyEntry[]) => void;
}) {
  const listId = useId();
  const holder = useRef<HTMLDivElement>(null);
  // After a delete the pressed button is gone, so the focus moves to the row that took its place.
  const [focusAfterDelete, setFocusAfterDelete] = useState<number | null>(null);
  // These are the rows to show, so an index here need not be the index of the same day in `body`.
  const entries = bodyListEntries(body);

  // Runs after the render that follows a delete. With three rows, deleting index 2 leaves two
  // buttons, and min(2, 1) = 1 picks the new last row. When no button is left the focus goes to
  // the holder, which can take it because of its `tabIndex` of -1. The reset to null matters:
  // deleting twice at the same index would otherwise set an equal value, and the effect would not
  // run the second time.
  useEffect(() => {
    if (focusAfterDelete === null) return;
    const buttons = holder.current?.querySelectorAll<HTMLButtonElement>(".body-delete");
    const target =
      buttons && buttons.length > 0 ? buttons[Math.min(focusAfterDelete, buttons.length - 1)] : null;
    (target ?? holder.current)?.focus();
    setFocusAfterDelete(null);
  }, [focusAfterDelete]);

  return (
    <Section title={lookupText("body.title", lang)}>
      <div ref={holder} tabIndex={-1} class="body-holder">
        {entries.length === 0 ? (
          <EmptyNote>{lookupText("progress.noData", lang)}</EmptyNote>
        ) : (
          <ul class="card progress-list">
            {entries.map((entry, i) => {
              // Every delete button has the same name, so the date is attached as its description
              // to tell the days apart.
              const dateId = `${listId}-${i}`;
              const values = bodyRowValues(entry);
              return (
                <li class="body-row" key={entry.d}>
                  <div class="progress-grow">
                    <strong id={dateId}>{shortDateLabel(entry.d, lang)}</strong>
                    {values.length > 0 ? (
                      <span class="body-values">
                        {values.map((value) => (
                          <span key={value.field}>
                            {lookupText(value.labelKey, lang)}{" "}
                            <bdi>{withUnit(value.value, value.unit, lang)}</bdi>
                          </span>
                        ))}
                      </span>
                    ) : null}
                  </div>
                  <button
                    type="button"
                    class="icon-button body-delete"
                    aria-label={lookupText("common.delete", lang)}
                    aria-describedby={dateId}
                    onClick={() => {
                      // Deletes by day, since `i` counts the rows shown and not the places in
                      // `body`.
                      onChange(deleteBodyDay(body, entry.d));
                      setFocusAfterDelete(i);
                    }}
                  >
                    <Icon name="close" size={18} />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </Section>
  );
}
