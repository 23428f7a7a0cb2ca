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
