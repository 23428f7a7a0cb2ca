import type { ComponentChildren } from "preact";

export interface ChipProps {
  children?: ComponentChildren;
  /** Shown as chosen and reported as pressed. */
  active?: boolean;
  onClick?: () => void;
}

/** A pill-shaped toggle button. */
export function Chip({ children, active = false, onClick }: ChipProps) {
  return (
    <button
      type="button"
      class={active ? "chip chip-active" : "chip"}
      aria-pressed={active}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
