import type { Lang } from "../core/localText";
import { allTime } from "../core/model/allTime";
import { type ArchivedEntries, type ArchivedList, archivedLists } from "../core/model/archive";
import { isRecord } from "../core/model/guards";
import type { AppState, AppStore } from "../core/model/state";
import type { ListEntry } from "../core/model/storedKeys";
import { capStoredList } from "../core/model/trim";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { foodLogCsv, workoutLogCsv } from "./backup";
import type { ResetPatch } from "./resets";
import type { ListIntake, RestorePlan } from "./restore";

/** How a backup's archive was taken in, list by list. */
export interface ArchiveIntake {
  entries: ArchivedEntries;
  lists: Record<ArchivedList, ListIntake>;
  /** The backup held something other than a record of lists there, so nothing of it was taken. */
  unreadable: boolean;
}

type ListReader = <L extends ArchivedList>(
  field: L,
  raw: unknown,
) => { value: ListEntry<L>[]; intake: ListIntake };

/**
 * Reads the archive member of a backup with the same entry readers as its lists. A backup written
 * before the archive existed has none, which restores an empty archive, as a missing list restores
 * an empty list.
 */
export function readArchiveMember(raw: unknown, readList: ListReader): ArchiveIntake {
  const unreadable = raw !== undefined && !isRecord(raw);
  const source = isRecord(raw) ? raw : {};
  const history = readList("history", source.history);
  const days = readList("days", source.days);
  const body = readList("body", source.body);
  const checkins = readList("checkins", source.checkins);
  return {
    entries: { history: history.value, days: days.value, body: body.value, checkins: checkins.value },
    lists: { history: history.intake, days: days.intake, body: body.intake, checkins: checkins.intake },
    unreadable,
  };
}

/** True when the backup's archive came in whole. */
export function archiveTakenWhole(archive: ArchiveIntake): boolean {
  return (
    !archive.unreadable &&
    archivedLists.every((list) => {
      const intake = archive.lists[list];
      return intake.dropped === 0 && intake.corrected === 0 && !intake.unreadable;
    })
  );
}

const olderNames: Record<ArchivedList, TextKey> = {
  history: "archive.olderHistory",
  days: "archive.olderDays",
  body: "archive.olderBody",
  checkins: "archive.olderCheckins",
};

/** The archive's part of what a restore left out, in the words of the restore summary. */
export function archiveLeftOut(archive: ArchiveIntake, lang: Lang): string[] {
  if (archive.unreadable)
    return [`${lookupText("archive.olderEntries", lang)}: ${lookupText("restore.wholeList", lang)}`];
  const leftOut: string[] = [];
  for (const list of archivedLists) {
    const intake = archive.lists[list];
    const name = lookupText(olderNames[list], lang);
    if (intake.unreadable) leftOut.push(`${name}: ${lookupText("restore.wholeList", lang)}`);
    else if (intake.dropped + intake.corrected > 0)
      leftOut.push(`${name}: ${formatNumber(intake.dropped + intake.corrected)}`);
  }
  return leftOut;
}

/** Everything archived or waiting to be, as an export holds it. */
export function exportedArchive(store: AppStore): ArchivedEntries {
  return store.archive.entries;
}

/** The CSV workout log of every workout the device keeps, archived ones included. */
export function allWorkoutsCsv(store: AppStore): string {
  return workoutLogCsv(allTime(store, "history"));
}

/** The CSV food log of every day the device keeps, archived ones included. */
export function allFoodDaysCsv(store: AppStore): string {
  return foodLogCsv(allTime(store, "days"), store.lang);
}

/** What a restore replaces, with the archive as it stood, so an undo can put both back. */
export type WithArchive<T> = T & { archive: ArchivedEntries };

/** The snapshot with the whole archive read into it. */
export function withArchive<T extends object>(store: AppStore, snapshot: T): WithArchive<T> {
  store.loadArchive();
  return { ...snapshot, archive: store.archive.entries };
}

/**
 * Undoes a restore: the archive and the documents as they were before it. The archive goes first,
 * so what the documents' caps cut joins it rather than being cleared with it.
 */
export function applyUndo(store: AppStore, before: WithArchive<Partial<AppState>>): void {
  const { archive, ...documents } = before;
  store.restoreArchive(archive);
  store.update(documents);
}

/**
 * A restore: the backup's archive in place of the archive, then its documents in place of the
 * current ones, whose entries beyond the stored caps go to that archive. Gives how many did.
 */
export function applyRestore(store: AppStore, restore: RestorePlan): number {
  store.restoreArchive(restore.archive.entries);
  store.update(restore.patch);
  let archived = 0;
  for (const list of archivedLists) {
    const restored: unknown[] = restore.patch[list];
    archived += restored.length - capStoredList(list, restored).length;
  }
  return archived;
}

/** An erase: the reset's documents, and the archive of every list the reset empties. */
export function applyErase(store: AppStore, reset: ResetPatch): void {
  store.update(reset);
  const documents: Partial<AppState> = reset;
  const emptied = archivedLists.filter((list) => {
    const value = documents[list];
    return Array.isArray(value) && value.length === 0;
  });
  store.eraseArchive(emptied);
}
