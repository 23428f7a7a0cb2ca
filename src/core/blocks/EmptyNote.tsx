import type { ComponentChildren } from "preact";

/** A quiet block saying there is nothing to show yet. */
export function EmptyNote({ children }: { children?: ComponentChildren }) {
  return <p class="empty-note">{children}</p>;
}
