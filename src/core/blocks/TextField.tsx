import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface TextFieldProps {
  label: ComponentChildren;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** A number is typed: the phone offers its decimal keypad, and the digits run left to right. */
  numeric?: boolean;
}

/** A label over a one-line text box; every edit reports the whole new text. */
export function TextField({ label, value, onChange, placeholder, maxLength, numeric }: TextFieldProps) {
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
        maxLength={maxLength}
        inputMode={numeric ? "decimal" : undefined}
        dir={numeric ? "ltr" : undefined}
        autoComplete={numeric ? "off" : undefined}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}
