import { useEffect, useState } from "preact/hooks";

export interface UndoOffer {
  /** What was just done, as the line says it: "Added 250 ml". */
  text: string;
  undo: () => void;
}

export interface UndoBarProps {
  offer: UndoOffer | null;
  /** "Undo" in the interface language. */
  undoLabel: string;
}

/**
 * The line after a quick tap: what it did and a button that takes it back. The live region is
 * always there, so a screen reader hears each new offer.
 */
export function UndoBar({ offer, undoLabel }: UndoBarProps) {
  return (
    <div class="undo-slot" role="status">
      {offer ? (
        <div class="undo-bar">
          <span class="undo-text">{offer.text}</span>
          <button type="button" class="undo-button" onClick={offer.undo}>
            {undoLabel}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** How long an undo offer stays after its tap. */
export const undoMs = 8000;

/**
 * The offer the undo line shows, and the function a tap calls to make one: it replaces any
 * earlier offer, goes once taken, and goes by itself after a few seconds.
 */
export function useUndoOffer(): [UndoOffer | null, (text: string, takeBack: () => void) => void] {
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  useEffect(() => {
    if (!offer) return;
    const timer = setTimeout(() => setOffer(null), undoMs);
    return () => clearTimeout(timer);
  }, [offer]);
  const make = (text: string, takeBack: () => void) =>
    setOffer({
      text,
      undo: () => {
        takeBack();
        setOffer(null);
      },
    });
  return [offer, make];
}
