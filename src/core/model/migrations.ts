import { isRecord } from "./guards";

/** Turns a stored value of one version into the value of the next version. */
export type MigrationStep = (value: unknown) => unknown;

/** The versions of one stored shape: the one this build writes, and how to reach it from each older one. */
export interface StoredFormat {
  /** The version this build reads and writes. */
  readonly current: number;
  /** `steps[n]` turns a value of version n into one of version n + 1, for every n from 1 below `current`. */
  readonly steps: Readonly<Record<number, MigrationStep>>;
}

/**
 * The one migration table: the format of every stored document (by the stem of its key, whose
 * `.vN` suffix is its version), of an archive chunk and of a backup file.
 *
 * To add a document: give its stem here with `{ current: 1, steps: {} }`, its key in
 * `storedKeyTable.js`, and a fixture of its first shape in `migrationFixtures.ts`.
 * To change a shape: raise `current`, add the step from the old version, and add a fixture of the
 * old shape. A migrated document is written under its new key; the text under the older key stays
 * where it is, so an older build finds the newer key and leaves the document alone.
 */
export const formatTable = {
  documents: {
    "qv.profile": { current: 1, steps: {} },
    "qv.plan": { current: 1, steps: {} },
    "qv.history": { current: 1, steps: {} },
    "qv.days": { current: 1, steps: {} },
    "qv.body": { current: 1, steps: {} },
    "qv.photos": { current: 1, steps: {} },
    "qv.active": { current: 1, steps: {} },
    "qv.tab": { current: 1, steps: {} },
    "qv.settings": { current: 1, steps: {} },
    "qv.checkins": { current: 1, steps: {} },
    "qv.exercises": { current: 1, steps: {} },
    "qv.ownfoods": { current: 1, steps: {} },
  },
  /** Each chunk `qv.archive.<list>.<index>.vN` holds a list of entries of its stored list. */
  archiveChunk: { current: 1, steps: {} },
  /** `qv.aside.vN` notes the copies kept aside of texts that could not be read whole. */
  keptAsideIndex: { current: 1, steps: {} },
  /**
   * A backup file names its version in its `version` member; one written before that member
   * existed (with or without its `archive` member) is version 1.
   */
  backup: { current: 1, steps: {} },
} satisfies {
  documents: Record<string, StoredFormat>;
  archiveChunk: StoredFormat;
  keptAsideIndex: StoredFormat;
  backup: StoredFormat;
};

export type DocumentStem = keyof typeof formatTable.documents;

/** The key a document's version is stored under: its stem and `.vN`. */
export function versionedKey(stem: string, version: number): string {
  return `${stem}.v${version}`;
}

/** Splits a stored key into its stem and version; null for a key with no `.vN` suffix. */
export function splitVersionedKey(key: string): { stem: string; version: number } | null {
  const match = /^(.*)\.v([1-9]\d*)$/.exec(key);
  return match ? { stem: match[1] ?? "", version: Number(match[2]) } : null;
}

/** The formats of the stored documents by stem, as the store looks them up. */
export type DocumentFormats = Readonly<Record<string, StoredFormat>>;

/** The format of the document stored under a key; null for a key the table does not name. */
export function documentFormat(
  key: string,
  formats: DocumentFormats = formatTable.documents,
): { stem: string; format: StoredFormat } | null {
  const split = splitVersionedKey(key);
  const format = split && Object.hasOwn(formats, split.stem) ? formats[split.stem] : undefined;
  return split && format ? { stem: split.stem, format } : null;
}

/** What bringing a stored value to the current version gave. */
export type Migration =
  | { kind: "current"; value: unknown; from: number }
  | { kind: "newer"; version: number }
  | { kind: "failed"; from: number };

/**
 * Brings a value of `version` to the format's current version, step by step. A value from a newer
 * version than this build knows is never changed: it is reported, to be kept as it is.
 */
export function migrate(format: StoredFormat, version: number, value: unknown): Migration {
  if (version > format.current) return { kind: "newer", version };
  let migrated = value;
  for (let step = version; step < format.current; step++) {
    const run = format.steps[step];
    if (!run) return { kind: "failed", from: version };
    try {
      migrated = run(migrated);
    } catch {
      return { kind: "failed", from: version };
    }
  }
  return { kind: "current", value: migrated, from: version };
}

/** The version a backup names; one with no version member is version 1, any other text none. */
export function backupVersion(backup: Record<string, unknown>): number | null {
  const version = backup.version;
  if (version === undefined) return 1;
  return typeof version === "number" && Number.isInteger(version) && version >= 1 ? version : null;
}

/** Brings a parsed backup to the current version before its members are read. */
export function migrateBackup(backup: unknown): Migration | null {
  if (!isRecord(backup)) return null;
  const version = backupVersion(backup);
  if (version === null) return null;
  return migrate(formatTable.backup, version, backup);
}
