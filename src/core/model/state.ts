import type { Lang } from "../localText";
import type { ArchivedEntries, ArchivedList, ArchiveView } from "./archive";
import type { KeptCopy } from "./keptAside";
import type { DayLog, OwnFood } from "./nutrition";
import type { OwnExercises } from "./ownExercises";
import type { Settings, StoredProfile } from "./profile";
import type { BodyEntry, ProgressPhoto } from "./progress";
import type { Route, StoredTab } from "./routes";
import type { ActiveSession, CheckIn, Plan, SessionRecord } from "./training";

export interface AppState {
  profile: StoredProfile;
  plan: Plan | null;
  history: SessionRecord[];
  days: DayLog[];
  body: BodyEntry[];
  photos: ProgressPhoto[];
  active: ActiveSession | null;
  checkins: CheckIn[];
  /** Foods the user made, newest first. */
  ownFoods: OwnFood[];
  /** The route of the current screen as stored; `parseRoute` reads it, and an unknown tab names no screen. */
  tab: StoredTab;
  settings: Settings;
  /** The exercises the user made, with the names of other apps' logs matched at earlier imports. */
  exercises: OwnExercises;
}

/** The one store handed to every screen. */
export interface AppStore {
  readonly data: AppState;
  /**
   * Replaces the patch's fields whole and writes the changed documents back. True when the device
   * now holds every field of the patch, so a screen can say at once that its change was not saved.
   */
  update(patch: Partial<AppState>): boolean;
  readonly ready: boolean;
  readonly hydrated: boolean;
  readonly lang: Lang;
  readonly savedMessage: string;
  /** True when the device holds the field's current value. */
  isStored(field: keyof AppState): boolean;
  /** The entries kept beyond the ten documents; read after the first screen is drawn. */
  readonly archive: ArchiveView;
  /** Reads the archive in slices of `sliceMs` between timer turns, or at once without a slice. */
  loadArchive(sliceMs?: number): void;
  /** The copies kept aside on this device of stored texts that could not be read whole. */
  keptAside(): KeptCopy[];
  /** Each kept-aside copy with its text, for the backup. */
  keptAsideTexts(): { copy: KeptCopy; text: string }[];
  /** Removes every kept-aside copy; false when storage refused. */
  removeKeptAside(): boolean;
  /** Erases the archived entries of these lists with the data an erase removes; false when storage refused. */
  eraseArchive(lists: readonly ArchivedList[]): boolean;
  /** Puts a backup's archived entries in place of each given list's archive; false when storage refused. */
  restoreArchive(entries: Partial<ArchivedEntries>): boolean;
}

/** Moves to another screen by changing only the stored tab. */
export type Go = (route: Route) => void;

/** Starts the workout of the plan day at the given index. */
export type StartDay = (dayIndex: number) => void;
