import type { RefObject } from "preact";
import { useRef } from "preact/hooks";
import { Icon } from "./icons";

export interface SearchFieldProps {
  /** The field's accessible name, said before the placeholder is gone. */
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** The name of the clear button, shown only while something is typed. */
  clearLabel: string;
  /** The box itself, for a screen that gives the focus back to it. */
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** A search box with a magnifier at its start and a clear button at its end that keeps the focus in the box. */
export function SearchField({ label, placeholder, value, onChange, clearLabel, inputRef }: SearchFieldProps) {
  const own = useRef<HTMLInputElement>(null);
  const input = inputRef ?? own;
  return (
    <div class="search-field">
      <span class="search-icon">
        <Icon name="search" size={18} />
      </span>
      <input
        ref={input}
        class="input search-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        aria-label={label}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
      {value !== "" ? (
        <button
          type="button"
          class="search-clear"
          aria-label={clearLabel}
          onClick={() => {
            onChange("");
            input.current?.focus();
          }}
        >
          <Icon name="close" size={16} />
        </button>
      ) : null}
    </div>
  );
}
