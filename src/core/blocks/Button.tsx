import type { ComponentChildren } from "preact";

export type ButtonVariant = "primary" | "soft" | "ghost" | "danger";

export interface ButtonProps {
  children?: ComponentChildren;
  onClick?: () => void;
  variant?: ButtonVariant;
  /** Full width. */
  block?: boolean;
  /** Lower and smaller. */
  small?: boolean;
  disabled?: boolean;
  /** The accessible name, needed when the content is only an icon. */
  ariaLabel?: string;
}

/** A press button in one of four looks. */
export function Button({
  children,
  onClick,
  variant = "primary",
  block = false,
  small = false,
  disabled = false,
  ariaLabel,
}: ButtonProps) {
  const names = ["btn", `btn-${variant}`];
  if (block) names.push("btn-block");
  if (small) names.push("btn-small");
  return (
    <button
      type="button"
      class={names.join(" ")}
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
    >
      {children}
    </button>
  );
}
