import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { BackButton } from "../core/blocks/BackButton";
import type { Lang } from "../core/localText";
import { lookupText } from "../core/texts";

interface FoodSheetProps {
  lang: Lang;
  /** The sheet's name for assistive technology, and its title unless `title` is given. */
  label: string;
  /** A small line over the title. */
  kicker?: string;
  title?: string;
  /** Back, the Escape key included. */
  onBack: () => void;
  /** When this changes the focus moves into the sheet again, as when it opens. */
  focusKey?: unknown;
  children?: ComponentChildren;
}

/**
 * A full-screen step of adding food, over the day it belongs to. When it opens, the focus moves
 * onto the element marked `data-sheet-focus` or its first text box, so typing can start at once
 * and a screen reader is inside the new view rather than on the page it covers.
 */
export function FoodSheet({ lang, label, kicker, title, onBack, focusKey = null, children }: FoodSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = sheet.current;
    const target =
      root?.querySelector<HTMLElement>("[data-sheet-focus]") ??
      root?.querySelector<HTMLElement>("input") ??
      root;
    target?.focus();
  }, [focusKey]);
  return (
    <div
      class="food-sheet"
      ref={sheet}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onKeyDown={(event) => {
        if (event.key === "Escape") onBack();
      }}
    >
      <header class="food-sheet-head">
        <BackButton label={lookupText("common.back", lang)} onClick={onBack} />
        <div>
          {kicker ? <span class="kicker">{kicker}</span> : null}
          <h1 class="heading">{title ?? label}</h1>
        </div>
      </header>
      {children}
    </div>
  );
}

/** What keeps a form from being taken, one line each, said at once. */
export function FormProblems({ id, lines }: { id: string; lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <ul class="food-form-problems warn-text small" id={id} role="alert">
      {lines.map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}
