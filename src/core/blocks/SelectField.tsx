import { useId } from "preact/hooks";

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  label: string;
  /** The label is read out but not shown, where the row around the box already says what it is for. */
  hideLabel?: boolean;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
}

/** A label over a drop-down of fixed choices; a choice reports its value. */
export function SelectField({ label, hideLabel = false, value, options, onChange }: SelectFieldProps) {
  const id = useId();
  return (
    <>
      <label class={hideLabel ? "sr-only" : "field-label"} for={id}>
        {label}
      </label>
      <select id={id} class="input" value={value} onChange={(event) => onChange(event.currentTarget.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </>
  );
}
