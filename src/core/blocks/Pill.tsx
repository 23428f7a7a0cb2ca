import type { ComponentChildren } from "preact";

export interface PillProps {
  children?: ComponentChildren;
  /** Drawn in the highlighted style, as a good score is. */
  good?: boolean;
  dir?: "ltr" | "rtl";
}

/** A small rounded badge for a label or a score. */
export function Pill({ children, good = false, dir }: PillProps) {
  return (
    <span class={good ? "pill pill-good" : "pill"} dir={dir}>
      {children}
    </span>
  );
}
