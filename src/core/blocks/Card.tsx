import type { ComponentChildren } from "preact";

export interface CardProps {
  children?: ComponentChildren;
  /** An extra class name for the panel. */
  class?: string;
  /** Makes the whole card one button. */
  onClick?: () => void;
}

/** A rounded panel on the surface colour; with `onClick` the whole card is one button. */
export function Card({ children, class: extra, onClick }: CardProps) {
  const name = extra ? `card ${extra}` : "card";
  if (onClick) {
    return (
      <button type="button" class={`${name} card-pressable`} onClick={onClick}>
        {children}
      </button>
    );
  }
  return <div class={name}>{children}</div>;
}
