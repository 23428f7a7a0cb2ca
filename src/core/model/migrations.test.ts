/*
 * Guards the promise that stored data of older versions stays readable. The first group walks the
 * real format table and checks it against the stored keys, the migration steps and the fixtures,
 * so raising a current version without adding its step and fixture fails here. The second group
 * runs `migrate` on small made-up formats and `migrateBackup` on odd version values, to pin down
 * what each outcome looks like.
 */
import { describe, expect, it } from "vitest";
import { archivedLists } from "./archive";
import {
  archiveChunkFixtures,
  backupFixtures,
  documentFixtures,
  keptAsideIndexFixtures,
} from "./migrationFixtures";
import {
  formatTable,
  migrate,
  migrateBackup,
  type StoredFormat,
  splitVersionedKey,
  versionedKey,
} from "./migrations";
import { readDocument, readStoredList } from "./readers";
import { storedKeys } from "./storedKeys";

const formats: [string, StoredFormat][] = [
  ...Object.entries(formatTable.documents),
  ["archive chunk", formatTable.archiveChunk],
  ["kept-aside note", formatTable.keptAsideIndex],
  ["backup", formatTable.backup],
];

describe("the migration table", () => {
  // Both sides are sorted because only the set of keys matters, not the order in which the table
  // and the key list name them.
  it("names every stored document under the key its current version is stored at, and nothing else", () => {
    const tableKeys = Object.entries(formatTable.documents).map(([stem, format]) =>
      versionedKey(stem, format.current),
    );
    expect(tableKeys.sort()).toEqual(storedKeys.map((entry) => entry.key).sort());
  });

  // Steps are looked up by the version they start from, so a format at version 3 needs steps 1 and
  // 2. At version 1 the loop has nothing to check.
  it.each(formats)("has a step from every older version of %s", (_name, format) => {
    for (let version = 1; version < format.current; version++)
      expect(format.steps[version]).toBeTypeOf("function");
  });

  it.each(storedKeys.map(({ key, field }) => [key, field] as const))(
    "has a fixture of every version of %s, each read whole once migrated",
    (key, field) => {
      const split = splitVersionedKey(key);
      const stem = split?.stem ?? "";
      const format = formatTable.documents[stem as keyof typeof formatTable.documents];
      for (let version = 1; version <= format.current; version++) {
        const fixture = documentFixtures[stem]?.[version];
        expect(fixture, `${stem} v${version}`).toBeDefined();
        const migration = migrate(format, version, fixture);
        expect(migration.kind).toBe("current");
        // The expectation above has already failed the test for another kind; this line only
        // narrows the type so that `value` can be read.
        if (migration.kind !== "current") continue;
        const reading = readDocument(field, migration.value);
        expect(reading.damaged, `${stem} v${version}`).toBe(false);
      }
    },
  );

  it("has a fixture of every archive chunk version, each read whole once migrated", () => {
    const format = formatTable.archiveChunk;
    for (let version = 1; version <= format.current; version++) {
      const chunks = archiveChunkFixtures[version];
      for (const list of archivedLists) {
        const migration = migrate(format, version, chunks?.[list]);
        expect(migration.kind).toBe("current");
        if (migration.kind === "current") expect(readStoredList(list, migration.value).damaged).toBe(false);
      }
    }
  });

  it("has a fixture of every version of the kept-aside note", () => {
    for (let version = 1; version <= formatTable.keptAsideIndex.current; version++) {
      expect(migrate(formatTable.keptAsideIndex, version, keptAsideIndexFixtures[version]).kind).toBe(
        "current",
      );
    }
  });

  // Stricter than the check for damage: the reader must neither drop, add nor alter a field of a
  // fixture already at the current version, so no migration runs first.
  it("reads every current version's fixture exactly as it is stored", () => {
    for (const { key, field } of storedKeys) {
      const stem = splitVersionedKey(key)?.stem ?? "";
      const current = formatTable.documents[stem as keyof typeof formatTable.documents].current;
      const fixture = documentFixtures[stem]?.[current];
      expect(readDocument(field, fixture).value, key).toEqual(fixture);
    }
  });

  // Most of these backups name no version, and `from` shows that they are then taken as version 1.
  it.each(backupFixtures)("brings a backup $name to the current version", ({ version, backup }) => {
    const steps: StoredFormat["steps"] = formatTable.backup.steps;
    for (let v = version; v < formatTable.backup.current; v++) expect(steps[v]).toBeDefined();
    const migration = migrateBackup(backup);
    expect(migration).toMatchObject({ kind: "current", from: version });
  });
});

describe("migrate", () => {
  // Each step adds a field of its own, so the result shows which steps ran.
  const twoSteps: StoredFormat = {
    current: 3,
    steps: {
      1: (value) => ({ ...(value as object), second: true }),
      2: (value) => ({ ...(value as object), third: true }),
    },
  };

  it("runs each step from the stored version on, in order", () => {
    expect(migrate(twoSteps, 1, { first: true })).toEqual({
      kind: "current",
      from: 1,
      value: { first: true, second: true, third: true },
    });
    // `second` is missing from the result because a value stored at version 2 starts at step 2.
    expect(migrate(twoSteps, 2, {})).toEqual({ kind: "current", from: 2, value: { third: true } });
    expect(migrate(twoSteps, 3, { as: "is" })).toEqual({ kind: "current", from: 3, value: { as: "is" } });
  });

  it("leaves a value from a newer version alone", () => {
    expect(migrate(twoSteps, 4, { later: true })).toEqual({ kind: "newer", version: 4 });
  });

  // A missing step and a step that throws end the same way: a `failed` result naming the stored
  // version, with no exception reaching the caller and no half-migrated value.
  it("fails, rather than guessing, when a step is missing or throws", () => {
    expect(migrate({ current: 2, steps: {} }, 1, {})).toEqual({ kind: "failed", from: 1 });
    const throwing: StoredFormat = {
      current: 2,
      steps: {
        1: () => {
          throw new Error("bad shape");
        },
      },
    };
    expect(migrate(throwing, 1, {})).toEqual({ kind: "failed", from: 1 });
  });

  // A backup without a version counts as version 1, and one above the current version is reported
  // as newer. A version that is text or 0, or a backup that is a list, gives null.
  it.each([
    [{ profile: {} }, { kind: "current", from: 1 }],
    [{ profile: {}, version: formatTable.backup.current + 1 }, { kind: "newer" }],
    [{ profile: {}, version: "2" }, null],
    [{ profile: {}, version: 0 }, null],
    [[], null],
  ] as const)("reads the version a backup names: %j", (backup, expected) => {
    const migration = migrateBackup(backup);
    if (expected === null) expect(migration).toBeNull();
    else expect(migration).toMatchObject(expected);
  });
});
