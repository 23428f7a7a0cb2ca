import { useState } from "preact/hooks";
import { parseTypedNumber } from "../core/blocks";

export interface SetNumberFieldProps {
  value: number;
  /** Whether the user typed `value`; otherwise the box is empty and shows it as its placeholder. */
  typed: boolean;
  /** Called with every typed number that can be stored and is not above `limit`. */
  onValue: (value: number) => void;
  /** Called when the box is emptied: it goes back to showing its suggestion. */
  onClear: () => void;
  /** Above this a typed number is handed to `onTooLarge` instead, to be asked about. */
  limit: number;
  onTooLarge: (value: number) => void;
  label: string;
  /** "decimal" for weights, "numeric" for whole repetitions. */
  keypad: "decimal" | "numeric";
}

function shownValue(value: number): string {
  return Number.isFinite(value) ? String(value) : "0";
}

/**
 * A number box of a set row. A box the user has not typed into is empty and shows the suggestion as
 * its placeholder, so typing never appends to it; focusing selects what is there, so typing replaces.
 * While it has focus it shows what is being typed, so "62." stays as typed while the set already holds 62.
 */
export function SetNumberField(props: SetNumberFieldProps) {
  const { value, typed, label, keypad } = props;
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      class="input set-input"
      type="text"
      inputMode={keypad}
      autoComplete="off"
      aria-label={label}
      placeholder={shownValue(value)}
      value={draft ?? (typed ? shownValue(value) : "")}
      onFocus={(event) => {
        setDraft(event.currentTarget.value);
        event.currentTarget.select();
      }}
      onInput={(event) => {
        const text = event.currentTarget.value;
        setDraft(text);
        if (text.trim() === "") return props.onClear();
        const typedNumber = parseTypedNumber(text);
        // Text that is not yet a number, or a negative one, leaves the stored set as it was.
        if (typedNumber === null || typedNumber < 0) return;
        if (typedNumber > props.limit) props.onTooLarge(typedNumber);
        else props.onValue(typedNumber);
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
