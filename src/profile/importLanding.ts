import { allTime } from "../core/model/allTime";
import type { AppState, AppStore } from "../core/model/state";
import { capStoredList } from "../core/model/trim";
import { applyUndo, type WithArchive, withArchive } from "./archiveBackup";
import { historyWith, type ImportLanding } from "./importPlan";

/** What an import replaces, with the archive as it stood, so an undo puts all of it back. */
export type ImportBefore = WithArchive<Pick<AppState, "history" | "exercises">>;

/** The ids of every workout the device keeps, archived ones included; the archive is read first. */
export function keptWorkoutIds(store: AppStore): Set<string> {
  store.loadArchive();
  return new Set(allTime(store, "history").map((record) => record.id));
}

/**
 * Lands an import as one change: the workouts and the own exercises together. The store keeps the
 * newest workouts in its document and moves the rest to the archive before it writes the cut list.
 * When the device refuses any of it, everything goes back as it was and the answer is null.
 */
export function applyImport(store: AppStore, landing: ImportLanding): ImportBefore | null {
  const before = withArchive(store, { history: store.data.history, exercises: store.data.exercises });
  const history = historyWith(store.data.history, landing.records);
  if (!store.update({ history, exercises: landing.exercises })) {
    applyUndo(store, before);
    return null;
  }
  // Ten years of workouts need not stay in memory: what the document lost is in the archive now.
  store.update({ history: capStoredList("history", history) });
  return before;
}

/** Undoes an import: the workouts, the own exercises and the archive as they were before it; false when refused. */
export function undoImport(store: AppStore, before: ImportBefore): boolean {
  const { archive, ...documents } = before;
  const stored = store.update(documents);
  return store.restoreArchive(archive) && stored;
}
