import type { ComponentChildren } from "preact";
import { Chip } from "./Chip";

export interface Option<T extends string> {
  value: T;
  label: ComponentChildren;
}

export interface OptionGroupProps<T extends string> {
  label: ComponentChildren;
  options: readonly Option<T>[];
  /** The chosen value; numbers are turned into text by the caller. */
  value: string;
  onChange: (value: T) => void;
}

/** A labelled group of chips of which the one matching `value` is active. */
export function OptionGroup<T extends string>({ label, options, value, onChange }: OptionGroupProps<T>) {
  return (
    <fieldset class="field option-group">
      <legend class="field-label">{label}</legend>
      <div class="option-row">
        {options.map((option) => (
          <Chip key={option.value} active={option.value === value} onClick={() => onChange(option.value)}>
            {option.label}
          </Chip>
        ))}
      </div>
    </fieldset>
  );
}
