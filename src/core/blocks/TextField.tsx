import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface TextFieldProps {
  label: ComponentChildren;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
}

/** A label over a one-line text box; every edit reports the whole new text. */
export function TextField({ label, value, onChange, placeholder }: TextFieldProps) {
  const inputId = useId();
  return (
    <div class="field">
      <label class="field-label" for={inputId}>
        {label}
      </label>
      <input
        id={inputId}
        class="input"
        type="text"
        value={value}
        placeholder={placeholder}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}
