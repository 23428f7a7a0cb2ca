import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, Section, SettingRow } from "../core/blocks";
import type { AppStore } from "../core/model/state";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { dayKeyOf, shortDateLabel, todayKey } from "../training/calendar";
import { allFoodDaysCsv, allWorkoutsCsv, applyErase, exportedArchive } from "./archiveBackup";
import { backupFileType, exportText, stateSizeOneDecimal } from "./backup";
import { CsvPanel, ExportPanel, ImportPanel } from "./DataPanels";
import { useRestore, useStatusLine, useWaysOut, type WaysOut } from "./dataActions";
import { EraseWarning, useEraseConfirm } from "./EraseConfirm";
import { takeExportRequest } from "./handoffs";
import { ImportLogPanel, ImportOutcomeLines, useLogImport } from "./ImportLogPanel";
import { eraseEverything } from "./resets";

type Panel = "export" | "csv" | "foodCsv" | "import" | "importLog";

/** The day of the last backup, or "Never". */
function lastExportText(at: number, lang: Lang): string {
  if (!(at > 0)) return lookupText("backup.never", lang);
  const day = dayKeyOf(new Date(at));
  return `${shortDateLabel(day, lang)} ${day.slice(0, 4)}`;
}

/** The data tools: export as text, file or share, the CSV log, the restore with its undo, and clear-all. */
export function DataSection({ store, device }: { store: AppStore; device: Device }) {
  const [askedForExport] = useState(takeExportRequest);
  const [panel, setPanel] = useState<Panel | null>(askedForExport ? "export" : null);
  const [importText, setImportText] = useState("");
  const line = useStatusLine();
  const out = useWaysOut(store, device, line);
  const restore = useRestore(store, device, line, () => {
    setImportText("");
    setPanel(null);
  });
  const importer = useLogImport(store, device);
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const toggle = (which: Panel) => () => {
    setPanel(panel === which ? null : which);
    line.show(null);
  };
  const today = todayKey(new Date(device.now()));

  return (
    <Section title={t("settings.data")}>
      <Card>
        <ExportRows
          store={store}
          device={device}
          fileName={`quarven-backup-${today}.json`}
          open={panel === "export"}
          arrived={askedForExport}
          out={out}
          onToggle={toggle("export")}
        />
        <PanelRow
          lang={lang}
          label={t("settings.csvRow")}
          action={t("settings.exportCsv")}
          open={panel === "csv"}
          onToggle={toggle("csv")}
        >
          {panel === "csv" && (
            <CsvPanel
              lang={lang}
              csv={allWorkoutsCsv(store)}
              onCopy={(csv, box) => out.copy(csv, box, false)}
              onDownload={(csv) =>
                out.download(csv, `quarven-workouts-${today}.csv`, "text/csv;charset=utf-8", false)
              }
            />
          )}
        </PanelRow>
        <PanelRow
          lang={lang}
          label={t("nutrition.foodLog")}
          action={t("settings.exportFoodCsv")}
          open={panel === "foodCsv"}
          onToggle={toggle("foodCsv")}
        >
          {panel === "foodCsv" && (
            <CsvPanel
              lang={lang}
              csv={allFoodDaysCsv(store)}
              boxLabel="settings.foodCsvBox"
              onCopy={(csv, box) => out.copy(csv, box, false)}
              onDownload={(csv) =>
                out.download(csv, `quarven-food-${today}.csv`, "text/csv;charset=utf-8", false)
              }
            />
          )}
        </PanelRow>
        <PanelRow
          lang={lang}
          label={t("settings.restoreRow")}
          action={t("settings.importData")}
          open={panel === "import"}
          onToggle={toggle("import")}
        >
          {panel === "import" && (
            <ImportPanel
              lang={lang}
              text={importText}
              onText={setImportText}
              onRestore={() => restore.restoreFrom(importText, "restore.invalidBackup")}
              onFile={restore.openFile}
            />
          )}
        </PanelRow>
        <PanelRow
          lang={lang}
          label={t("importLog.row")}
          action={t("importLog.title")}
          open={panel === "importLog"}
          onToggle={toggle("importLog")}
        >
          {panel === "importLog" && <ImportLogPanel importer={importer} lang={lang} />}
        </PanelRow>
        <StatusLines
          lines={line.status ? line.status(lang) : []}
          lang={lang}
          boxRef={line.boxRef}
          onUndo={restore.undo}
        />
        <ImportOutcomeLines importer={importer} lang={lang} />
        <ClearAllRow store={store} />
      </Card>
    </Section>
  );
}

interface ExportRowsProps {
  store: AppStore;
  device: Device;
  fileName: string;
  open: boolean;
  /** Whether the section was opened from the Home reminder to make a backup. */
  arrived: boolean;
  out: WaysOut;
  onToggle: () => void;
}

/** The export row with its size and panel, and the day of the last backup. */
function ExportRows({ store, device, fileName, open, arrived, out, onToggle }: ExportRowsProps) {
  const boxRef = useRef<HTMLTextAreaElement>(null);
  // Arriving from the Home reminder, the export is brought into view and its text selected for copying.
  useEffect(() => {
    if (!arrived) return;
    boxRef.current?.scrollIntoView?.({ block: "center" });
    boxRef.current?.focus();
  }, [arrived]);
  const { data, lang } = store;
  const size = <bdi>{lookupText("archive.kb", lang, { n: stateSizeOneDecimal(data) })}</bdi>;
  return (
    <>
      <PanelRow
        lang={lang}
        label={lookupText("settings.backupRow", lang)}
        action={lookupText("settings.exportData", lang)}
        hint={size}
        open={open}
        onToggle={onToggle}
      >
        {open && (
          <ExportPanel
            lang={lang}
            text={exportText(data, exportedArchive(store), store.keptAsideTexts())}
            fileName={fileName}
            device={device}
            boxRef={boxRef}
            onCopy={(text) => out.copy(text, boxRef.current, true)}
            onSave={(text) => out.download(text, fileName, backupFileType, true)}
            onShare={out.share}
          />
        )}
      </PanelRow>
      <SettingRow label={lookupText("backup.lastExport", lang)}>
        <span class="setting-value">{lastExportText(data.settings.lastExportAt, lang)}</span>
      </SettingRow>
    </>
  );
}

interface PanelRowProps {
  lang: Lang;
  /** What the row holds ("Backup"); the button says what it does ("Export"). */
  label: string;
  action: string;
  hint?: ComponentChildren;
  open: boolean;
  onToggle: () => void;
  /** The panel, given only while it is open. */
  children: ComponentChildren;
}

/** A data row whose button opens its panel below the row, and closes it again. */
function PanelRow({ lang, label, action, hint, open, onToggle, children }: PanelRowProps) {
  return (
    <>
      <SettingRow label={label} hint={hint}>
        <Button variant="soft" small onClick={onToggle}>
          {open ? lookupText("common.close", lang) : action}
        </Button>
      </SettingRow>
      {children}
    </>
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

/** The one erase of everything on the phone, asked twice, its warning naming all it takes. */
function ClearAllRow({ store }: { store: AppStore }) {
  const lang = store.lang;
  // The questionnaire takes the screen's place at once and says what was erased.
  // Everything includes the copies kept aside: they are the user's data too.
  const clearAll = useEraseConfirm("everything", () => {
    applyErase(store, eraseEverything());
    store.removeKeptAside();
  });
  return (
    <>
      <SettingRow label={lookupText("settings.clearAll", lang)}>
        <Button variant="danger" small onClick={clearAll.press}>
          {lookupText(clearAll.armed ? "profile.resetConfirm" : "settings.clearAll", lang)}
        </Button>
      </SettingRow>
      <EraseWarning kind="everything" armed={clearAll.armed} lang={lang} />
    </>
  );
}
