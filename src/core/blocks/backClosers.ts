import { useLayoutEffect, useRef } from "preact/hooks";

/** What Back closes before it leaves a screen: open sheets and full-screen pickers, newest first. */
const closers: (() => void)[] = [];

/**
 * Steps the newest open sheet back once (it stays listed while it is still open, on an earlier page of
 * its own); false when none is open, and Back goes on to the screen before.
 */
export function closeNewestSheet(): boolean {
  const close = closers[closers.length - 1];
  if (!close) return false;
  close();
  return true;
}

/** While `open`, the phone's Back (or the browser's) runs `close` instead of leaving the screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  // Listed as the sheet is drawn, not after the next paint, so a Back pressed at once closes it too.
  useLayoutEffect(() => {
    if (!open) return;
    const entry = () => latest.current();
    closers.push(entry);
    return () => {
      const at = closers.indexOf(entry);
      if (at >= 0) closers.splice(at, 1);
    };
  }, [open]);
}
