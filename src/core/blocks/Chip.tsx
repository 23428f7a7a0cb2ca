import type { ComponentChildren } from "preact";
import { Icon } from "./icons";

export interface ChipProps {
  children?: ComponentChildren;
  /** Shown as chosen and reported as pressed. */
  active?: boolean;
  onClick?: () => void;
  /** One of several that may be chosen together: it carries a check mark when chosen, a plus when not. */
  multi?: boolean;
}

/** A pill-shaped toggle button. */
export function Chip({ children, active = false, onClick, multi = false }: ChipProps) {
  const kind = multi ? "chip chip-multi" : "chip";
  return (
    <button
      type="button"
      class={active ? `${kind} chip-active` : kind}
      aria-pressed={active}
      onClick={onClick}
    >
      {multi && <Icon name={active ? "check" : "plus"} size={16} />}
      {children}
    </button>
  );
}
