import type { EraseKind } from "./eraseTexts";

/**
 * One-shot notes a screen leaves for the next one it opens, kept in memory only: they concern
 * the moment of the move and mean nothing after a restart.
 */
let exportWanted = false;
let erased: EraseKind | null = null;

/** The Home reminder to back up asks the settings screen to open with its export shown. */
export function askForExport(): void {
  exportWanted = true;
}

export function takeExportRequest(): boolean {
  const wanted = exportWanted;
  exportWanted = false;
  return wanted;
}

/** An erase tells the questionnaire that follows what it took and what it kept. */
export function noteErase(kind: EraseKind): void {
  erased = kind;
}

export function takeEraseNote(): EraseKind | null {
  const kind = erased;
  erased = null;
  return kind;
}
