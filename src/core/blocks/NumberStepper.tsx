import { useId, useRef, useState } from "preact/hooks";
import type { Lang } from "../localText";
import { formatNumber, parseTypedNumber } from "../numbers";
import { lookupText } from "../texts";

export interface NumberStepperProps {
  label: string;
  /** The language of the minus and plus buttons' names ("Weight, decrease"). */
  lang: Lang;
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  /** A unit shown muted inside the box at its end, such as "kg", so every stepper keeps one grid. */
  suffix?: string;
  /**
   * Reports each typed number already between `min` and `max` while it is typed, for a result that
   * answers at once (a calculator); the rest is still read when the box is left.
   */
  live?: boolean;
}

/** A numeric box between minus and plus buttons, kept between `min` and `max`. */
export function NumberStepper({
  label,
  lang,
  value,
  onChange,
  min = 0,
  max = 999,
  step = 1,
  suffix,
  live = false,
}: NumberStepperProps) {
  const inputId = useId();
  const suffixId = useId();
  // The text being typed; null while the box is not being edited, so the box follows `value`.
  const [draft, setDraft] = useState<string | null>(null);
  // The newest value, also right after a commit whose redraw has not come yet.
  const latest = useRef(value);
  latest.current = value;

  const clamp = (x: number) => Math.max(min, Math.min(max, x));
  const current = () => (Number.isFinite(latest.current) ? latest.current : 0);
  const shown = formatNumber(Number.isFinite(value) ? value : 0);

  const report = (next: number) => {
    latest.current = next;
    onChange(next);
  };

  // Typed text is only read when the user is done with it: clamping each keystroke would turn
  // an emptied box into the minimum and "7" then "5" into a clamped 307.
  const commit = (text: string): number => {
    // Focusing and leaving the box without an edit reports nothing.
    if (text === shown) return current();
    const typed = parseTypedNumber(text);
    if (typed === null) return current();
    const next = clamp(typed);
    report(next);
    return next;
  };

  const nudge = (direction: 1 | -1) => {
    report(clamp(Math.round((current() + direction * step) * 10) / 10));
    setDraft(null);
  };

  return (
    <div class="field stepper-field">
      <label class="field-label" for={inputId}>
        {label}
      </label>
      <div class="stepper">
        <button
          type="button"
          class="stepper-btn"
          aria-label={lookupText("common.stepDown", lang, { field: label })}
          onClick={() => nudge(-1)}
        >
          −
        </button>
        <span class="stepper-box">
          <input
            id={inputId}
            class={suffix ? "input stepper-input stepper-input-unit" : "input stepper-input"}
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={draft ?? shown}
            aria-describedby={suffix ? suffixId : undefined}
            onFocus={() => setDraft(shown)}
            onInput={(event) => {
              const text = event.currentTarget.value;
              setDraft(text);
              const typed = live ? parseTypedNumber(text) : null;
              if (typed !== null && text.trim() !== "" && typed >= min && typed <= max) report(typed);
            }}
            onBlur={(event) => {
              commit(event.currentTarget.value);
              setDraft(null);
            }}
            onKeyDown={(event) => {
              if (event.key !== "Enter") return;
              event.preventDefault();
              setDraft(formatNumber(commit(event.currentTarget.value)));
            }}
          />
          {suffix ? (
            <span class="stepper-suffix muted" id={suffixId}>
              {suffix}
            </span>
          ) : null}
        </span>
        <button
          type="button"
          class="stepper-btn"
          aria-label={lookupText("common.stepUp", lang, { field: label })}
          onClick={() => nudge(1)}
        >
          +
        </button>
      </div>
    </div>
  );
}
