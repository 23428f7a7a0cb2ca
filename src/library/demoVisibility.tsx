import type { RefObject } from "preact";
import { useEffect, useState } from "preact/hooks";

/**
 * Whether the element is at least partly on screen. Without an IntersectionObserver (older WebViews,
 * tests) it counts as shown, so the demo still plays.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

/** Whether the page is shown: false while the app is in the background or the tab is hidden. */
export function usePageShown(): boolean {
  const [shownNow, setShown] = useState(
    () => typeof document === "undefined" || document.visibilityState !== "hidden",
  );
  useEffect(() => {
    const update = () => setShown(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);
  return shownNow;
}
