import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface SectionProps {
  title: ComponentChildren;
  /** Shown at the end of the header row, as a rule a `HeaderLink`. */
  action?: ComponentChildren;
  children?: ComponentChildren;
}

/** A titled group: a level-two heading with an optional action, then the content. */
export function Section({ title, action, children }: SectionProps) {
  const headingId = useId();
  return (
    <section class="section" aria-labelledby={headingId}>
      <div class="section-head">
        <h2 class="h2" id={headingId}>
          {title}
        </h2>
        {action}
      </div>
      {children}
    </section>
  );
}

export interface HeaderLinkProps {
  children?: ComponentChildren;
  onClick: () => void;
  ariaLabel?: string;
}

/** The bold accent text button of a section or screen header ("View", "Update"). */
export function HeaderLink({ children, onClick, ariaLabel }: HeaderLinkProps) {
  return (
    <button type="button" class="header-link" onClick={onClick} aria-label={ariaLabel}>
      {children}
    </button>
  );
}
