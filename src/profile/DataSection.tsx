import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, Section, SettingRow } from "../core/blocks";
import type { AppState, AppStore } from "../core/model/state";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { dayKeyOf, shortDateLabel, todayKey } from "../training/calendar";
import {
  allWorkoutsCsv,
  applyErase,
  applyRestore,
  applyUndo,
  exportedArchive,
  type WithArchive,
  withArchive,
} from "./archiveBackup";
import {
  backupFileType,
  type ExportedField,
  exportedFields,
  exportText,
  stateSizeOneDecimal,
} from "./backup";
import { withExportMade } from "./backupNudge";
import { EraseWarning, useEraseConfirm } from "./EraseConfirm";
import { takeExportRequest } from "./handoffs";
import { clearLoggedData } from "./resets";
import { readBackup } from "./restore";
import { restoreSummary } from "./restoreSummary";

type Panel = "export" | "csv" | "import";

/** The status line's texts, built in the language shown when the section is drawn. */
type Status = (lang: Lang) => string[];

/** The fields a restore replaces, as they were just before it. */
type Snapshot = Pick<AppState, ExportedField>;

function snapshotOf(data: AppState): Snapshot {
  return Object.fromEntries(exportedFields.map((field) => [field, data[field]])) as unknown as Snapshot;
}

/** The day of the last backup, or "Never". */
function lastExportText(at: number, lang: Lang): string {
  if (!(at > 0)) return lookupText("backup.never", lang);
  const day = dayKeyOf(new Date(at));
  return `${shortDateLabel(day, lang)} ${day.slice(0, 4)}`;
}

/** Releases download addresses a second after use, and at once when the section goes. */
function useReleaseLater(): (revoke: () => void) => void {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(
    () => () => {
      for (const [timer, revoke] of pending.current) {
        clearTimeout(timer);
        revoke();
      }
      pending.current.clear();
    },
    [],
  );
  return (revoke) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      revoke();
    }, 1000);
    pending.current.set(timer, revoke);
  };
}

/** The data tools: export as text, file or share, the CSV log, the restore with its undo, and clear-all. */
export function DataSection({ store, device }: { store: AppStore; device: Device }) {
  const [askedForExport] = useState(takeExportRequest);
  const [panel, setPanel] = useState<Panel | null>(askedForExport ? "export" : null);
  const [importText, setImportText] = useState("");
  const [status, setStatus] = useState<Status | null>(null);
  const [before, setBefore] = useState<WithArchive<Snapshot> | null>(null);
  const exportBox = useRef<HTMLTextAreaElement>(null);
  const csvBox = useRef<HTMLTextAreaElement>(null);
  const statusBox = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const releaseLater = useReleaseLater();
  // Arriving from the Home reminder, the export is brought into view and its text selected for copying.
  useEffect(() => {
    if (!askedForExport) return;
    exportBox.current?.scrollIntoView?.({ block: "center" });
    exportBox.current?.focus();
  }, [askedForExport]);

  const { data, lang } = store;
  const t = (key: TextKey) => lookupText(key, lang);
  const show = (next: Status | null) => setStatus(() => next);
  const showText = (key: TextKey) => show((l) => [lookupText(key, l)]);
  const withStorageNote = (lines: Status): Status =>
    store.savedMessage ? (l) => [...lines(l), lookupText("settings.notSavedAfter", l)] : lines;

  const toggle = (which: Panel) => {
    setPanel(panel === which ? null : which);
    show(null);
  };
  const exportMade = () => store.update({ settings: withExportMade(store.data.settings, device.now()) });
  const today = todayKey(new Date(device.now()));
  const backupName = `quarven-backup-${today}.json`;

  const copy = async (text: string, box: HTMLTextAreaElement | null, isBackup: boolean) => {
    const outcome = await device.clipboard.copyOrSelect(text, box);
    if (!mounted.current) return;
    if (outcome === "copied" && isBackup) exportMade();
    showText(outcome === "copied" ? "settings.copied" : "settings.selected");
  };

  const download = (text: string, fileName: string, type: string, isBackup: boolean) => {
    const started = device.download.offer(text, fileName, type, releaseLater);
    if (started && isBackup) exportMade();
    showText(started ? "settings.downloadStarted" : "settings.downloadFailed");
  };

  const share = async (file: File) => {
    const outcome = await device.download.share(file, t("backup.fileTitle"));
    if (!mounted.current || outcome === "cancelled") return;
    if (outcome === "shared") exportMade();
    showText(outcome === "shared" ? "backup.shared" : "backup.shareFailed");
  };

  const restoreFrom = (text: string, refusal: TextKey) => {
    const reading = readBackup(text, store.data);
    if (!reading.ok) {
      showText(refusal);
      return;
    }
    setBefore(withArchive(store, snapshotOf(store.data)));
    applyRestore(store, reading.restore);
    show(withStorageNote((l) => restoreSummary(reading.restore, l)));
    setImportText("");
    setPanel(null);
    // The Restore button goes with its panel, so the focus moves to what the restore brought back.
    statusBox.current?.focus();
  };

  const openFile = async (file: File) => {
    const text = await device.download.read(file);
    if (!mounted.current) return;
    if (text === null) showText("backup.fileNotBackup");
    else restoreFrom(text, "backup.fileNotBackup");
  };

  const undoRestore = () => {
    if (!before) return;
    applyUndo(store, before);
    setBefore(null);
    show(withStorageNote((l) => [lookupText("backup.undone", l)]));
    statusBox.current?.focus();
  };

  const panelButton = (which: Panel, key: TextKey) => (
    <Button variant="soft" small onClick={() => toggle(which)}>
      {panel === which ? t("common.close") : t(key)}
    </Button>
  );

  return (
    <Section title={t("settings.data")}>
      <Card>
        <SettingRow
          label={t("settings.exportData")}
          hint={<span dir="ltr">{`${stateSizeOneDecimal(data)} KB`}</span>}
        >
          {panelButton("export", "settings.exportData")}
        </SettingRow>
        {panel === "export" && (
          <ExportPanel
            lang={lang}
            text={exportText(data, exportedArchive(store))}
            fileName={backupName}
            device={device}
            boxRef={exportBox}
            onCopy={(text) => copy(text, exportBox.current, true)}
            onSave={(text) => download(text, backupName, backupFileType, true)}
            onShare={share}
          />
        )}
        <SettingRow label={t("backup.lastExport")}>
          <span class="setting-value">{lastExportText(data.settings.lastExportAt, lang)}</span>
        </SettingRow>
        <SettingRow label={t("settings.exportCsv")}>{panelButton("csv", "settings.exportCsv")}</SettingRow>
        {panel === "csv" && (
          <CsvPanel
            lang={lang}
            csv={allWorkoutsCsv(store)}
            boxRef={csvBox}
            onCopy={(csv) => copy(csv, csvBox.current, false)}
            onDownload={(csv) =>
              download(csv, `quarven-workouts-${today}.csv`, "text/csv;charset=utf-8", false)
            }
          />
        )}
        <SettingRow label={t("settings.importData")}>
          {panelButton("import", "settings.importData")}
        </SettingRow>
        {panel === "import" && (
          <ImportPanel
            lang={lang}
            text={importText}
            onText={setImportText}
            onRestore={() => restoreFrom(importText, "restore.invalidBackup")}
            onFile={openFile}
          />
        )}
        <StatusLines
          lines={status ? status(lang) : []}
          lang={lang}
          boxRef={statusBox}
          onUndo={before ? undoRestore : null}
        />
        <ClearAllRow store={store} />
      </Card>
    </Section>
  );
}

/** What the last data action did, and the undo of a restore while one can be taken back. */
function StatusLines({
  lines,
  lang,
  boxRef,
  onUndo,
}: {
  lines: readonly string[];
  lang: Lang;
  boxRef: { current: HTMLDivElement | null };
  onUndo: (() => void) | null;
}) {
  return (
    <div class="status-lines" role="status" ref={boxRef} tabIndex={-1}>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {onUndo && (
        <Button variant="soft" small onClick={onUndo}>
          {lookupText("backup.undo", lang)}
        </Button>
      )}
    </div>
  );
}

/** Clear all, asked twice, with what it erases and keeps. */
function ClearAllRow({ store }: { store: AppStore }) {
  const lang = store.lang;
  // The questionnaire takes the screen's place at once and says what was erased and kept.
  const clearAll = useEraseConfirm("logs", () => applyErase(store, clearLoggedData(store.data.profile)));
  return (
    <>
      <SettingRow label={lookupText("settings.clearAll", lang)}>
        <Button variant="danger" small onClick={clearAll.press}>
          {lookupText(clearAll.armed ? "settings.confirmDelete" : "settings.clearAll", lang)}
        </Button>
      </SettingRow>
      <EraseWarning kind="logs" armed={clearAll.armed} lang={lang} />
    </>
  );
}

function DataPanel({ hint, children }: { hint: string; children?: ComponentChildren }) {
  return (
    <div class="data-panel">
      <p class="fine">{hint}</p>
      {children}
    </div>
  );
}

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
  boxRef: { current: HTMLTextAreaElement | null };
  onCopy: (text: string) => void;
  onSave: (text: string) => void;
  onShare: (file: File) => void;
}

/** The export text with its three ways out: copy, a file, and the share sheet where there is one. */
function ExportPanel({ lang, text, fileName, device, boxRef, onCopy, onSave, onShare }: ExportPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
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
  boxRef: { current: HTMLTextAreaElement | null };
  onCopy: (csv: string) => void;
  onDownload: (csv: string) => void;
}

function CsvPanel({ lang, csv, boxRef, onCopy, onDownload }: CsvPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <DataPanel hint={lookupText("settings.csvHint", lang)}>
      <DataBox label={t("settings.csvBox")} value={csv} boxRef={boxRef} />
      <div class="action-row">
        <Button variant="soft" small onClick={() => onCopy(csv)}>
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
  text: string;
  onText: (text: string) => void;
  onRestore: () => void;
  onFile: (file: File) => void;
}

/** Pasted text to restore, or a chosen backup file, restored as soon as it is picked. */
function ImportPanel({ lang, text, onText, onRestore, onFile }: ImportPanelProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  const picker = useRef<HTMLInputElement>(null);
  return (
    <DataPanel hint={lookupText("settings.pasteHint", lang)}>
      <DataBox label={t("settings.importBox")} value={text} onInput={onText} />
      <Button variant="primary" small block disabled={text.trim() === ""} onClick={onRestore}>
        {lookupText("common.restore", lang)}
      </Button>
      <p class="fine">{t("backup.openHint")}</p>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        hidden
        onChange={(event) => {
          const input = event.currentTarget;
          const file = input.files?.[0];
          // Cleared so that choosing the same file again is seen as a new choice.
          input.value = "";
          if (file) onFile(file);
        }}
      />
      <Button variant="soft" small block onClick={() => picker.current?.click()}>
        {t("backup.openFile")}
      </Button>
    </DataPanel>
  );
}
