import { useState } from "preact/hooks";
import { parseTypedNumber } from "../core/blocks";

export interface SetNumberFieldProps {
  value: number;
  /** Called with every typed number that can be stored; an emptied field reports 0. */
  onValue: (value: number) => void;
  label: string;
  /** "decimal" for weights, "numeric" for whole repetitions. */
  keypad: "decimal" | "numeric";
}

function shownValue(value: number): string {
  return Number.isFinite(value) ? String(value) : "0";
}

/**
 * A number box of a set row. While it has focus it shows what is being typed, so "62." or an emptied box
 * stay as typed while the stored set already holds the number; away from focus it shows the stored value.
 */
export function SetNumberField({ value, onValue, label, keypad }: SetNumberFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      class="input set-input"
      type="text"
      inputMode={keypad}
      autoComplete="off"
      aria-label={label}
      value={draft ?? shownValue(value)}
      onFocus={(event) => setDraft(event.currentTarget.value)}
      onInput={(event) => {
        const text = event.currentTarget.value;
        setDraft(text);
        const typed = parseTypedNumber(text);
        // Text that is not yet a number, or a negative one, leaves the stored set as it was.
        if (typed !== null && typed >= 0) onValue(typed);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
