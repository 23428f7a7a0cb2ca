import { useEffect, useRef, useState } from "preact/hooks";
import type { AppState, AppStore } from "../core/model/state";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { applyRestore, applyUndo, type WithArchive, withArchive } from "./archiveBackup";
import type { ExportedField } from "./backup";
import { withExportMade } from "./backupNudge";
import { readBackup } from "./restore";
import { restoreSummary } from "./restoreSummary";

/** The status line's texts, built in the language shown when the section is drawn. */
export type Status = (lang: Lang) => string[];

/** The fields a restore replaces, as they were just before it. */
type Snapshot = Pick<AppState, ExportedField>;

/** Every exported field, named one by one so that a field added to the export fails the type check here. */
function snapshotOf(data: AppState): Snapshot {
  return {
    profile: data.profile,
    plan: data.plan,
    history: data.history,
    days: data.days,
    body: data.body,
    photos: data.photos,
    checkins: data.checkins,
    settings: data.settings,
    exercises: data.exercises,
    ownFoods: data.ownFoods,
  };
}

/** Whether the section is still shown when a clipboard, share sheet or file answers later. */
function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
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

/** What the last data action did, and the line that takes the focus when the control pressed goes away. */
export interface StatusLine {
  status: Status | null;
  show: (next: Status | null) => void;
  showText: (key: TextKey) => void;
  boxRef: { current: HTMLDivElement | null };
}

export function useStatusLine(): StatusLine {
  const [status, setStatus] = useState<Status | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const show = (next: Status | null) => setStatus(() => next);
  return { status, show, showText: (key) => show((l) => [lookupText(key, l)]), boxRef };
}

/** Copy, download and share for the export and the CSV log; `isBackup` records a backup that left the phone. */
export interface WaysOut {
  copy: (text: string, box: HTMLTextAreaElement | null, isBackup: boolean) => Promise<void>;
  download: (text: string, fileName: string, type: string, isBackup: boolean) => void;
  share: (file: File) => Promise<void>;
}

export function useWaysOut(store: AppStore, device: Device, { showText }: StatusLine): WaysOut {
  const mounted = useMounted();
  const releaseLater = useReleaseLater();
  const exportMade = () => store.update({ settings: withExportMade(store.data.settings, device.now()) });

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
    const outcome = await device.download.share(file, lookupText("backup.fileTitle", store.lang));
    if (!mounted.current || outcome === "cancelled") return;
    if (outcome === "shared") exportMade();
    showText(outcome === "shared" ? "backup.shared" : "backup.shareFailed");
  };

  return { copy, download, share };
}

/**
 * The restore from pasted text or a file, and its undo while the documents it replaced are held.
 * `onRestored` runs after a restore; the focus then moves to the status line.
 */
export function useRestore(store: AppStore, device: Device, line: StatusLine, onRestored: () => void) {
  const [before, setBefore] = useState<WithArchive<Snapshot> | null>(null);
  const mounted = useMounted();
  const withStorageNote = (lines: Status): Status =>
    store.savedMessage ? (l) => [...lines(l), lookupText("settings.notSavedAfter", l)] : lines;

  const restoreFrom = (text: string, refusal: TextKey) => {
    const reading = readBackup(text, store.data);
    if (!reading.ok) {
      line.showText(reading.newer ? "backup.newerVersion" : refusal);
      return;
    }
    setBefore(withArchive(store, snapshotOf(store.data)));
    const archived = applyRestore(store, reading.restore);
    line.show(withStorageNote((l) => restoreSummary(reading.restore, l, archived)));
    onRestored();
    // The Restore button goes with its panel, so the focus moves to what the restore brought back.
    line.boxRef.current?.focus();
  };

  const openFile = async (file: File) => {
    const text = await device.download.read(file);
    if (!mounted.current) return;
    if (text === null) line.showText("backup.fileNotBackup");
    else restoreFrom(text, "backup.fileNotBackup");
  };

  const undo = (held: WithArchive<Snapshot>) => {
    applyUndo(store, held);
    setBefore(null);
    line.show(withStorageNote((l) => [lookupText("backup.undone", l)]));
    line.boxRef.current?.focus();
  };

  return { restoreFrom, openFile, undo: before ? () => undo(before) : null };
}
