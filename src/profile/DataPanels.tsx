import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { Button } from "../core/blocks";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { backupFileType } from "./backup";

function DataPanel({ hint, children }: { hint: string; children?: ComponentChildren }) {
  return (
    <div class="data-panel">
      <p class="fine">{hint}</p>
      {children}
    </div>
  );
}

/**
 * Whether `onInput` is given decides the mode. Without it the box is read-only and selects its
 * whole text on focus, so a caller that only focuses the box also gets the text ready to copy.
 * With it the box is editable and focus leaves the selection alone, so a pasted text can be
 * corrected in place. The fixed `ltr` keeps JSON and CSV readable on an Arabic page.
 */
function DataBox({
  label,
  value,
  boxRef,
  onInput,
}: {
  label: string;
  value: string;
  boxRef?: { current: HTMLTextAreaElement | null };
  onInput?: (text: string) => void;
}) {
  return (
    <textarea
      ref={boxRef}
      class="data-box"
      dir="ltr"
      rows={6}
      aria-label={label}
      value={value}
      readOnly={!onInput}
      spellcheck={false}
      onFocus={onInput ? undefined : (event) => event.currentTarget.select()}
      onInput={onInput ? (event) => onInput(event.currentTarget.value) : undefined}
    />
  );
}

interface ExportPanelProps {
  lang: Lang;
  text: string;
  fileName: string;
  device: Device;
  /**
   * Owned by the caller, which focuses the box on arrival and needs it again when copying.
   */
  boxRef: { current: HTMLTextAreaElement | null };
  onCopy: (text: string) => void;
  onSave: (text: string) => void;
  onShare: (file: File) => void;
}

/** The export text with its three ways out: copy, a file, and the share sheet where there is one. */
export function ExportPanel({
  lang,
  text,
  fileName,
  device,
  boxRef,
  onCopy,
  onSave,
  onShare,
}: ExportPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Made again on each render, so the shared file matches the text in the box. When there is no
  // file to share, the share button is left out.
  const file = device.download.shareable(text, fileName, backupFileType);
  return (
    <DataPanel hint={lookupText("settings.copyHint", lang)}>
      <DataBox label={t("settings.exportBox")} value={text} boxRef={boxRef} />
      <div class="action-row">
        <Button variant="soft" small onClick={() => onCopy(text)}>
          {t("settings.copy")}
        </Button>
        <Button variant="soft" small onClick={() => onSave(text)}>
          {t("backup.saveFile")}
        </Button>
        {file && (
          <Button variant="soft" small onClick={() => onShare(file)}>
            {t("backup.share")}
          </Button>
        )}
      </div>
      {device.insideHostApp() && <p class="fine">{t("backup.hostNote")}</p>}
    </DataPanel>
  );
}

interface CsvPanelProps {
  lang: Lang;
  csv: string;
  /** What the box holds, for assistive technology; the workout log unless told. */
  boxLabel?: TextKey;
  /** Copies the text, or selects it in the box where the clipboard refuses. */
  onCopy: (csv: string, box: HTMLTextAreaElement | null) => void;
  onDownload: (csv: string) => void;
}

/** A log as CSV, to copy or download. */
export function CsvPanel({ lang, csv, boxLabel = "settings.csvBox", onCopy, onDownload }: CsvPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  const boxRef = useRef<HTMLTextAreaElement>(null);
  return (
    <DataPanel hint={lookupText("settings.csvHint", lang)}>
      <DataBox label={t(boxLabel)} value={csv} boxRef={boxRef} />
      <div class="action-row">
        <Button variant="soft" small onClick={() => onCopy(csv, boxRef.current)}>
          {t("settings.copy")}
        </Button>
        <Button variant="soft" small onClick={() => onDownload(csv)}>
          {t("settings.download")}
        </Button>
      </div>
    </DataPanel>
  );
}

interface ImportPanelProps {
  lang: Lang;
  /**
   * Held by the parent, so a half-finished paste survives closing and reopening the panel.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Takes no text, because the parent already holds what was typed through `onText`.
   */
  onRestore: () => void;
  onFile: (file: File) => void;
}

/** A button that opens the system's file picker and hands over the one file chosen. */
export function FileChooser({
  accept,
  label,
  primary = false,
  onFile,
}: {
  accept: string;
  label: string;
  primary?: boolean;
  onFile: (file: File) => void;
}) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <>
      <input
        ref={picker}
        type="file"
        accept={accept}
        hidden
        onChange={(event) => {
          const input = event.currentTarget;
          const file = input.files?.[0];
          // Cleared so that choosing the same file again is seen as a new choice.
          input.value = "";
          if (file) onFile(file);
        }}
      />
      <Button variant={primary ? "primary" : "soft"} small block onClick={() => picker.current?.click()}>
        {label}
      </Button>
    </>
  );
}

/** Pasted text to restore, or a chosen backup file, restored as soon as it is picked. */
export function ImportPanel({ lang, text, onText, onRestore, onFile }: ImportPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <DataPanel hint={lookupText("settings.pasteHint", lang)}>
      <DataBox label={t("settings.importBox")} value={text} onInput={onText} />
      <Button variant="primary" small block disabled={text.trim() === ""} onClick={onRestore}>
        {lookupText("common.restore", lang)}
      </Button>
      <p class="fine">{t("backup.openHint")}</p>
      <FileChooser accept=".json,application/json" label={t("backup.openFile")} onFile={onFile} />
    </DataPanel>
  );
}
