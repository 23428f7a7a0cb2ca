import { useState } from "preact/hooks";
import { Button } from "../core/blocks";
import type { AppStore } from "../core/model/state";
import { type Lang, lookupText } from "../core/texts";
import type { Device } from "../platform/device";
import { ImportPanel } from "./DataPanels";
import { useRestore, useStatusLine } from "./dataActions";

export interface OnboardingRestoreProps {
  lang: Lang;
  store: AppStore;
  device: Device;
}

/**
 * The way back for someone who already has a backup: the same restore as in Settings, from pasted
 * text or a file. A restored profile is a finished one, so the app opens on it at once.
 */
export function OnboardingRestore({ lang, store, device }: OnboardingRestoreProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState("");
  const line = useStatusLine();
  const restore = useRestore(store, device, line, () => setText(""));
  const lines = line.status ? line.status(lang) : [];
  return (
    <div class="onboarding-restore">
      <Button variant="soft" block onClick={() => setOpen(!open)}>
        {lookupText("onboarding.restore", lang)}
      </Button>
      {open && (
        <ImportPanel
          lang={lang}
          text={text}
          onText={setText}
          onRestore={() => restore.restoreFrom(text, "restore.invalidBackup")}
          onFile={restore.openFile}
        />
      )}
      <div class="status-lines" role="status" ref={line.boxRef} tabIndex={-1}>
        {lines.map((shown) => (
          <p key={shown} class="small">
            {shown}
          </p>
        ))}
      </div>
    </div>
  );
}
