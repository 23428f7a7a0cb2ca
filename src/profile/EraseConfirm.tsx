import { useState } from "preact/hooks";
import { type Lang, lookupText } from "../core/texts";
import { type EraseKind, eraseWarningKeys } from "./eraseTexts";
import { noteErase } from "./handoffs";

/**
 * The two presses of an erase: the first only arms it, the second erases and tells the
 * questionnaire that follows what was taken and kept. Leaving the screen disarms it.
 */
export function useEraseConfirm(kind: EraseKind, erase: () => void): { armed: boolean; press: () => void } {
  const [armed, setArmed] = useState(false);
  const press = () => {
    if (!armed) {
      setArmed(true);
      return;
    }
    setArmed(false);
    noteErase(kind);
    erase();
  };
  return { armed, press };
}

/** What the armed erase takes and keeps, shown until the second press. */
export function EraseWarning({ kind, armed, lang }: { kind: EraseKind; armed: boolean; lang: Lang }) {
  if (!armed) return null;
  return (
    <>
      <p class="fine warn-text" role="status">
        {lookupText(eraseWarningKeys[kind], lang)}
      </p>
      <p class="fine warn-text">{lookupText("archive.eraseNote", lang)}</p>
    </>
  );
}
