import { useEffect, useRef } from "preact/hooks";

/**
 * Moves the focus into a full-screen sheet when it opens, onto the element marked for it or its
 * first text box, so typing can
 * start at once and a screen reader is inside the new view rather than on the page it covers.
 */
export function useSheetFocus<T extends HTMLElement>(key: unknown = null) {
  const sheet = useRef<T>(null);
  useEffect(() => {
    const root = sheet.current;
    const target =
      root?.querySelector<HTMLElement>("[data-sheet-focus]") ??
      root?.querySelector<HTMLElement>("input") ??
      root;
    target?.focus();
  }, [key]);
  return sheet;
}
