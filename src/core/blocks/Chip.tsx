import type { ComponentChildren } from "preact";
import { Icon } from "./icons";

export interface ChipProps {
  children?: ComponentChildren;
  /** Shown as chosen and reported as pressed. */
  active?: boolean;
  onClick?: () => void;
  /** One of several that may be chosen together: it carries a check mark when chosen, a plus when not. */
  multi?: boolean;
  /** An accessible name fuller than the text shown, such as "1, Very sore" for the chip "1". */
  label?: string;
}

/** A pill-shaped toggle button. */
export function Chip({ children, active = false, onClick, multi = false, label }: ChipProps) {
  const kind = multi ? "chip chip-multi" : "chip";
  return (
    <button
      type="button"
      class={active ? `${kind} chip-active` : kind}
      aria-pressed={active}
      aria-label={label}
      onClick={onClick}
    >
      {multi && <Icon name={active ? "check" : "plus"} size={16} />}
      {children}
    </button>
  );
}
