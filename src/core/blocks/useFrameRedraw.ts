import { useEffect, useReducer, useRef } from "preact/hooks";

/**
 * While `active`, reads `read` at every frame and redraws when its answer changed, so a countdown
 * shows the true time from the first frame after the page stalled, not only once its timer, late
 * behind the stall, gets to run. A frame that finds nothing changed costs one comparison.
 */
export function useFrameRedraw(active: boolean, read: () => number): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    if (!active || typeof requestAnimationFrame !== "function") return;
    let last = reader.current();
    let id = 0;
    const frame = () => {
      const now = reader.current();
      if (now !== last) {
        last = now;
        redraw(undefined);
      }
      id = requestAnimationFrame(frame);
    };
    id = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(id);
  }, [active]);
}
