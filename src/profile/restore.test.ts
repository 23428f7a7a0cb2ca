/*
 * Checks that a backup text is either refused whole or restored into fields that the app's own
 * document reader accepts without repair. Most cases start from an export of the full fixture
 * state, put a few members over it, and read the result against a given current profile and
 * settings. They then look at three things together: the restored patch, the counts and field
 * names that record what was left out or kept, and the sentences the summary builds from them.
 * Fixed cases pin down single rules, and the random ones near the end ask only for well-formed
 * fields, consistent counts and no throw. The tests depend on no order among themselves.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defaultProfile, defaultSettings } from "../core/model/defaults";
import { backupFixtures } from "../core/model/migrationFixtures";
import { formatTable } from "../core/model/migrations";
import { readDocument } from "../core/model/readers";
import { mahshiPlate } from "../core/testing/ownFoods";
import { exportedFields, exportText } from "./backup";
import { type BackupReading, type RestoreBase, readBackup, restoredUnchanged } from "./restore";
import { restoreSummary } from "./restoreSummary";
import { checkin, fullState, item, profile, record } from "./testFixtures";

/**
 * Stands for the emptied app a backup lands on. It names no own foods or own exercises, so the
 * tests about those spread their own over it.
 */
const base: RestoreBase = { profile: defaultProfile, settings: defaultSettings };
const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";

/** A sound backup with the given members put over it. */
const backupText = (members: Record<string, unknown>): string => {
  // Each call parses a fresh export, so a case can change its members without touching another's.
  const sound = JSON.parse(exportText(fullState())) as Record<string, unknown>;
  // The spread is shallow: a given member replaces the sound one whole. A case that wants one bad
  // field must therefore spread the rest of that member itself, as { profile: { ...profile, age:
  // 500 } } does.
  return JSON.stringify({ ...sound, ...members });
};

/**
 * For cases that must be accepted. A refusal throws here, so the callers can go straight to the
 * patch and the counts without narrowing the reading themselves.
 */
function restored(members: Record<string, unknown>, current: RestoreBase = base) {
  const reading = readBackup(backupText(members), current);
  if (!reading.ok) throw new Error("expected a backup");
  return reading.restore;
}

/** Every field of a restore is what start-up reads as it stands: inside its choices and ranges. */
function expectWellFormed(reading: BackupReading) {
  // A refusal passes, because the random tests allow it as an outcome. A test that needs the
  // backup to be accepted has to check `ok` on its own.
  if (!reading.ok) return;
  for (const field of exportedFields) {
    // A null in the patch, such as having no plan, is handed to the reader as an absent document,
    // while the comparison below still expects null back.
    const again = readDocument(field, reading.restore.patch[field] ?? undefined);
    expect(again.damaged).toBe(false);
    // Reading a restored field a second time must change nothing; a value that the reader would
    // still adjust fails here even when it is not reported as damaged.
    expect(again.value).toEqual(reading.restore.patch[field]);
  }
}

describe("readBackup: texts that are no backup", () => {
  // The week cases spread this plan and replace only its schedule, so the schedule alone can be
  // the reason for the refusal. Entries are day indexes from 0: a 3-day plan has 0, 1 and 2, so 3
  // is one past the end, and the text "0" or 0.5 is no index at all.
  const plan = fullState().plan;
  it.each([
    ["text that is not JSON", "hello"],
    ["cut-off JSON", '{"profile":{"name":"Om'],
    ["a number", "42"],
    ["null", "null"],
    ["a list", "[]"],
    ["a pasted history list", JSON.stringify([record("s1", [])])],
    ["an object without a profile", '{"history":[]}'],
    ["an empty profile", '{"profile":{}}'],
    ["a null profile", '{"profile":null}'],
    ["a profile that is a list", '{"profile":["Omar"]}'],
    ["a profile that is a text", '{"profile":"Omar"}'],
    ["a plan that is no plan", backupText({ plan: { programId: "ppl", days: "many" } })],
    [
      "a week naming day 3 of a 3-day plan",
      backupText({ plan: { ...plan, schedule: [0, 3, 1, null, 2, null, null] } }),
    ],
    [
      'a week naming day "0"',
      backupText({ plan: { ...plan, schedule: ["0", null, 1, null, 2, null, null] } }),
    ],
    [
      "a week naming day 0.5",
      backupText({ plan: { ...plan, schedule: [0.5, null, 1, null, 2, null, null] } }),
    ],
    ["a week naming day -1", backupText({ plan: { ...plan, schedule: [-1, null, 1, null, 2, null, null] } })],
    ["a week of six days", backupText({ plan: { ...plan, schedule: [0, null, 1, null, 2, null] } })],
  ])("%s", (_name, text) => {
    // The exact shape matters: a result with `newer: true` would fail, so a broken text can't be
    // mistaken for a backup from a newer version.
    expect(readBackup(text, base)).toEqual({ ok: false });
  });
});

describe("readBackup: versions", () => {
  // Each fixture's `name` completes the test title, and its `backup` is turned back into text
  // because the reader takes text.
  it.each(backupFixtures)("reads a backup $name", ({ backup }) => {
    const reading = readBackup(JSON.stringify(backup), base);
    expect(reading.ok).toBe(true);
    // Only narrows the type for the lines below; the expectation before it has already failed the
    // test when the backup was refused.
    if (!reading.ok) return;
    expect(reading.restore.patch.history).toEqual(backup.history);
    expect(reading.restore.patch.days).toEqual(backup.days);
    // Equal history and days would not show a correction in some other field, so the restore as a
    // whole must also count as unchanged.
    expect(restoredUnchanged(reading.restore)).toBe(true);
  });

  it("leaves a backup made by a newer version alone and says so", () => {
    // Taken from the format table, so the case stays exactly one version ahead when the current
    // number goes up.
    const text = backupText({ version: formatTable.backup.current + 1 });
    expect(readBackup(text, base)).toEqual({ ok: false, newer: true });
  });

  it("refuses a backup whose version is no version", () => {
    // A version that is a text can't be compared as newer, so this is a plain refusal without the
    // `newer` mark.
    expect(readBackup(backupText({ version: "two" }), base)).toEqual({ ok: false });
  });
});

describe("readBackup: a sound backup", () => {
  it("comes back unchanged onto an emptied app, and says only that it was restored", () => {
    const data = fullState();
    const reading = readBackup(exportText(data), base);
    if (!reading.ok) throw new Error("a fresh export must read back");
    // Goes through the exporter's own field list, so a field added to the export is compared here
    // without a change to the test.
    for (const field of exportedFields) expect(reading.restore.patch[field]).toEqual(data[field]);
    expect(restoreSummary(reading.restore, "en")).toEqual(["Data restored."]);
    expect(restoreSummary(reading.restore, "ar")).toEqual(["البيانات اتسترجعت."]);
  });

  // The limits themselves belong to the allowed ranges: age 12 and 90, weight 30 and 250, sleep 3
  // and 12 all come back untouched. An empty equipment list and a bar of 0 kg are likewise real
  // answers, not missing ones.
  it.each([
    ["the youngest age", { profile: { ...profile, age: 12 } }],
    ["the oldest age and tallest height", { profile: { ...profile, age: 90, height: 220 } }],
    [
      "the lightest and heaviest weights",
      { profile: { ...profile, weight: 30 }, body: [{ d: "2026-03-01", w: 250 }] },
    ],
    [
      "an English female cutting, six days, no equipment",
      {
        profile: { ...profile, sex: "female", goal: "cut", days: 6, activity: 5, equipment: [] },
      },
    ],
    ["no bar and the longest rest", { settings: { ...defaultSettings, barWeight: 0, restSeconds: 180 } }],
    [
      "reminders at midnight and 23:59",
      { settings: { ...defaultSettings, reminderTime: "00:00", extraTime: "23:59" } },
    ],
    [
      "the shortest and longest sleep",
      {
        checkins: [
          { ...checkin, sleep: 3 },
          { ...checkin, d: "2026-03-13", sleep: 12 },
        ],
      },
    ],
    ["a leap day", { days: [{ d: "2028-02-29", meals: [], water: 0, steps: 0 }] }],
    ["a real photo", { photos: [{ d: "2026-03-14", src: jpeg }] }],
    ["a set of 0 kg for 0 repetitions", { history: [record("s1", [item("push-up", [0])])] }],
  ])("%s is taken as it is", (_name, members) => {
    const restore = restored(members);
    for (const [field, value] of Object.entries(members)) {
      // The cast only satisfies the index type; at run time the key is whatever member the case
      // names, such as "photos" or "settings".
      expect(restore.patch[field as "body"]).toEqual(value);
    }
    expect(restoreSummary(restore, "en")).toEqual(["Data restored."]);
  });
});

describe("readBackup: list entries no screen writes are left out", () => {
  // Sound entries of which each case breaks one member, so the drop can only come from that
  // member.
  const day = { d: "2026-03-14", meals: [], water: 1500, steps: 4000 };
  const photo = { d: "2026-03-14", src: jpeg };
  it.each([
    ["a script address as photo", "photos", { ...photo, src: "javascript:alert(1)" }],
    ["a web address as photo", "photos", { ...photo, src: "https://example.com/a.jpg" }],
    ["a PNG photo", "photos", { ...photo, src: "data:image/png;base64,AAAA" }],
    ["an SVG photo", "photos", { ...photo, src: "data:image/svg+xml;base64,PHN2Zz4=" }],
    ["a blank photo", "photos", { ...photo, src: " " }],
    ["a photo dated 25:99", "photos", { ...photo, d: "25:99" }],
    ["a day of -500 ml water", "days", { ...day, water: -500 }],
    ["a day of -10 steps", "days", { ...day, steps: -10 }],
    ["a day dated x", "days", { ...day, d: "x" }],
    ["a day dated 31 February", "days", { ...day, d: "2026-02-31" }],
    ["a workout dated ppl-d0", "history", { ...record("s1", []), date: "ppl-d0" }],
    ["a workout dated __proto__", "history", { ...record("s1", []), date: "__proto__" }],
    ["a check-in with 30 hours of sleep", "checkins", { ...checkin, sleep: 30 }],
    ["a check-in with quality 9", "checkins", { ...checkin, quality: 9 }],
    ["a check-in with energy 0", "checkins", { ...checkin, energy: 0 }],
    ["a check-in with score 500", "checkins", { ...checkin, score: 500 }],
    ["a measurement of a waist of 800 cm", "body", { d: "2026-03-14", waist: 800 }],
  ])("%s", (_name, list, entry) => {
    // The bad entry is alone in its list, so the list must come back empty while the backup itself
    // is still accepted.
    const restore = restored({ [list]: [entry] });
    expect(restore.patch[list as "body"]).toEqual([]);
    // Matches only these two counts and leaves any other member of the list's report free.
    expect(restore.lists[list as "photos"]).toMatchObject({ kept: 0, dropped: 1 });
  });

  it("leaves out a set of -20 kg for -5 repetitions but keeps its workout, and says so", () => {
    const bad = {
      ...item("bb-bench", [60, 62.5]),
      sets: [
        { w: 60, r: 8, done: true },
        { w: -20, r: -5, done: true },
      ],
    };
    const restore = restored({ history: [record("s1", [bad])] });
    // The bad set goes as a whole; its -20 and -5 are not raised to 0, which would have invented a
    // set nobody did.
    expect(restore.patch.history[0].items[0].sets).toEqual([{ w: 60, r: 8, done: true }]);
    // A corrected workout is also a kept one, so both counts are 1, and `dropped` stays 0 because
    // only something inside the entry went.
    expect(restore.lists.history).toMatchObject({ kept: 1, dropped: 0, corrected: 1 });
    expect(restoreSummary(restore, "en")).toEqual([
      "Data restored.",
      "Kept with their bad parts left out: workouts: 1.",
    ]);
  });

  it("leaves out a plan exercise of -1 to 20 repetitions and keeps the plan", () => {
    const plan = fullState().plan;
    // The state's plan may be null, so this narrows the type and stops the test early if the
    // fixture ever loses its plan.
    if (!plan) throw new Error("the fixture has a plan");
    // Only the first exercise of the first day gets the bad range; the others show that their
    // order and content survive.
    const items = [{ ...plan.days[0].items[0], reps: [-1, 20] }, ...plan.days[0].items.slice(1)];
    const restore = restored({
      plan: { ...plan, days: [{ ...plan.days[0], items }, ...plan.days.slice(1)] },
    });
    expect(restore.patch.plan?.days[0].items).toEqual(plan.days[0].items.slice(1));
    // The week points at days, not exercises, so losing an exercise leaves it valid. A week that
    // points at a day the plan lacks refuses the whole backup instead.
    expect(restore.patch.plan?.schedule).toEqual(plan.schedule);
    expect(restore.planCorrected).toBe(true);
    expect(restoreSummary(restore, "ar")).toEqual([
      "البيانات اتسترجعت.",
      "اترجعوا من غير الأجزاء البايظة: الخطة.",
    ]);
  });

  it("counts the entries left out of each list in both languages", () => {
    // Three kinds of loss at once: of the three history entries one is sound and two go, the
    // single photo goes, and the check-ins are no list at all. With nothing to count, that last
    // one is reported as "all" rather than as a number.
    const restore = restored({
      history: [record("s1", []), { id: "s2" }, 7],
      photos: [{ d: "2026-03-14", src: "javascript:alert(1)" }],
      checkins: { d: "x" },
    });
    expect(restore.patch.history).toEqual([record("s1", [])]);
    expect(restoreSummary(restore, "en")[1]).toBe(
      "Left out, not as the app writes them: workouts: 2, photos: 1, check-ins: all.",
    );
    expect(restoreSummary(restore, "ar")[1]).toBe(
      "اتسابوا لأنهم مش بالشكل اللي التطبيق بيكتبه: تمارين: 2، صور: 1، تسجيلات الحالة: كلها.",
    );
  });
});

describe("readBackup: profile and settings fields outside their values keep the current ones", () => {
  // The expected values come from here, neither from the defaults nor from the nearest limit: an
  // age of 500 gives 30, not 90.
  const current: RestoreBase = {
    profile: {
      ...profile,
      age: 30,
      height: 180,
      weight: 82.5,
      days: 4,
      activity: 3,
      sex: "female",
      goal: "cut",
    },
    settings: {
      ...defaultSettings,
      waterEvery: 3,
      barWeight: 15,
      theme: "light",
      accent: "green",
      restSeconds: 60,
    },
  };
  // Values are not converted or matched loosely: the text "30" is no age, and "EN" is no language.
  it.each([
    ["age", 500],
    ["height", 10],
    ["weight", 999],
    ["days", 9],
    ["days", 1],
    ["activity", 0],
    ["sex", "other"],
    ["goal", "shred"],
    ["lang", "EN"],
    ["unit", "lb"],
    ["age", "30"],
  ])("profile %s %j", (field, value) => {
    const restore = restored({ profile: { ...profile, [field]: value } }, current);
    const kept = current.profile[field as keyof typeof current.profile];
    expect(restore.patch.profile[field as keyof typeof profile]).toEqual(kept);
    // Exactly the one field is named, so the sound fields beside it must not be reported.
    expect(restore.profileCorrected).toEqual([field]);
  });

  it("keeps the known keys of an equipment list with an unknown one", () => {
    const restore = restored(
      { profile: { ...profile, equipment: ["barbell", "rocket", "barbell"] } },
      current,
    );
    // Lists are sorted out entry by entry instead of falling back whole: "rocket" is unknown and
    // the second "barbell" a repeat, which leaves one "barbell".
    expect(restore.patch.profile.equipment).toEqual(["barbell"]);
    expect(restoreSummary(restore, "en")[1]).toBe("Kept as they were here: profile: Equipment.");
  });

  it.each([
    ["waterEvery", 99],
    ["barWeight", -10],
    ["barWeight", 1e21],
    ["theme", "abc"],
    ["accent", "18:00"],
    ["restSeconds", 60.25],
    ["reminderTime", "25:99"],
    ["extraTime", "x"],
    ["haptics", "yes"],
  ])("settings %s %j", (field, value) => {
    // A number has to be one of the allowed values, not just near them: 60.25 seconds of rest is
    // not rounded to 60 but gives way to the current setting, and 1e21 is refused although it is
    // finite.
    const restore = restored({ settings: { ...defaultSettings, [field]: value } }, current);
    expect(restore.patch.settings[field as keyof typeof defaultSettings]).toEqual(
      current.settings[field as keyof typeof defaultSettings],
    );
    expect(restore.settingsKept).toEqual([field]);
  });

  it("names the fields it kept by their screen names in both languages", () => {
    const restore = restored(
      { profile: { ...profile, age: 500, lang: "EN" }, settings: { ...defaultSettings, restSeconds: 60.25 } },
      current,
    );
    // Both groups share one line, profile first and then settings, and the fields carry their
    // screen names instead of their keys.
    expect(restoreSummary(restore, "en")[1]).toBe(
      "Kept as they were here: profile: Age, Language; settings: Rest between sets.",
    );
    expect(restoreSummary(restore, "ar")[1]).toBe(
      "فضلوا زي ما كانوا هنا: البيانات الشخصية: السن، اللغة؛ الإعدادات: الراحة بين المجموعات.",
    );
  });

  it("keeps the current bar weight when the backup's settings lack it", () => {
    // The rest pattern removes `barWeight` from the copy, so the member is truly absent from the
    // text instead of holding a bad value.
    const { barWeight: _, ...older } = { ...defaultSettings, accent: "purple" };
    const { patch, settingsKept } = restored({ settings: older }, current);
    expect(patch.settings.barWeight).toBe(15);
    expect(patch.settings.accent).toBe("purple");
    // A missing setting is filled from the current ones without being reported; `settingsKept` is
    // for values that were there and were refused.
    expect(settingsKept).toEqual([]);
  });

  it("keeps all current settings when the backup's settings are not a record", () => {
    // `toBe` asks for the very same object: with no record to read, the current settings are
    // passed on as they are.
    expect(restored({ settings: [1, 2] }, current).patch.settings).toBe(current.settings);
  });

  it("takes the profile without filling in missing fields", () => {
    const { activity: _, ...withoutActivity } = profile;
    // Unlike a missing setting, a missing profile field stays missing and is not filled from the
    // current profile.
    expect(restored({ profile: withoutActivity }).patch.profile).not.toHaveProperty("activity");
  });

  it.each([
    ["hasOwnProperty", '{"profile":{"name":"Omar","hasOwnProperty":1,"onboarded":true}}'],
    ["__proto__", '{"profile":{"name":"Omar","__proto__":{"onboarded":false},"onboarded":true}}'],
  ])("a profile member named %s is left out without harm", (_name, text) => {
    // The texts are written by hand because `JSON.parse` makes `__proto__` an ordinary own member,
    // while the same name in an object literal would set the prototype.
    const reading = readBackup(text, base);
    if (!reading.ok) throw new Error("expected a backup");
    const restoredProfile = reading.restore.patch.profile;
    // Checked on its own because `toEqual` does not compare prototypes.
    expect(Object.getPrototypeOf(restoredProfile)).toBe(Object.prototype);
    expect(restoredProfile).toEqual({ name: "Omar", onboarded: true });
  });
});

/** Values a careless or hostile edit of a backup might put anywhere. */
const nastyValues = [
  -1,
  0,
  0.5,
  1e21,
  -20,
  500,
  Number.MAX_VALUE,
  "",
  " ",
  "x",
  "25:99",
  "__proto__",
  "javascript:alert(1)",
  "data:image/svg+xml;base64,PHN2Zz4=",
  null,
  true,
  [],
  {},
  [-1, 20],
  { en: 1 },
];

/** A path into a JSON value: each step picks a member or entry by a random whole number. */
function setAtPath(value: unknown, steps: number[], replacement: unknown): unknown {
  // A path may be longer than the value is deep; the replacement then lands on the first plain
  // value or null it meets.
  if (steps.length === 0 || value === null || typeof value !== "object") return replacement;
  const [step, ...rest] = steps;
  if (Array.isArray(value)) {
    if (value.length === 0) return replacement;
    // The remainder turns any whole number into a valid index: step 7 in a list of 3 picks entry
    // 1.
    const at = step % value.length;
    // Copies along the path and leaves the input alone, which matters because the random runs
    // below all start from one shared value.
    return value.map((entry, i) => (i === at ? setAtPath(entry, rest, replacement) : entry));
  }
  const names = Object.keys(value);
  if (names.length === 0) return replacement;
  const name = names[step % names.length];
  return { ...value, [name]: setAtPath((value as Record<string, unknown>)[name], rest, replacement) };
}

describe("readBackup over random and mutated export texts", () => {
  // Parsed once for the whole group; this is sound only because `setAtPath` doesn't write into it.
  const sound = JSON.parse(exportText(fullState())) as unknown;
  const runs = { numRuns: 1000 };

  it("never throws on any text and restores only well-formed fields", () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const reading = readBackup(text, base);
        // No expectation about throwing is needed: an exception out of the reader fails the
        // property by itself.
        expectWellFormed(reading);
      }),
      runs,
    );
  });

  it("gives only well-formed fields, or refuses, for an export with values changed anywhere", () => {
    // At least one step is taken, so a change lands inside the export and its outermost value
    // stays an object.
    const mutation = fc.record({
      steps: fc.array(fc.nat(), { minLength: 1, maxLength: 8 }),
      value: fc.oneof(fc.constantFrom(...nastyValues), fc.jsonValue()),
    });
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        // The changes are applied one after another, so a later one can reach into what an earlier
        // one put there.
        const mutated = mutations.reduce((value, m) => setAtPath(value, m.steps, m.value), sound);
        const reading = readBackup(JSON.stringify(mutated), base);
        expectWellFormed(reading);
        // However much had to be corrected, an accepted backup is still announced first as
        // restored.
        if (reading.ok) expect(restoreSummary(reading.restore, "ar")[0]).toBe("البيانات اتسترجعت.");
      }),
      runs,
    );
  });

  it("refuses or reads cut-off and edited export texts without throwing", () => {
    const text = exportText(fullState());
    fc.assert(
      fc.property(fc.nat(text.length), fc.string({ maxLength: 3 }), fc.nat(4), (at, insert, cut) => {
        // Replaces up to four characters at `at`: with at 10, cut 3 and insert "ab", characters 10
        // to 12 become "ab". With cut 0 it only inserts, and at the end of the text it only
        // appends.
        const edited = text.slice(0, at) + insert + text.slice(at + cut);
        expectWellFormed(readBackup(edited, base));
        expectWellFormed(readBackup(text.slice(0, at), base));
      }),
      runs,
    );
  });

  it("gives only well-formed fields for any JSON under the backup's member names", () => {
    // An undefined member is skipped by `JSON.stringify`, so this also covers backups that lack
    // the member.
    const anyMember = fc.option(fc.jsonValue(), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          profile: fc.oneof(fc.jsonValue(), fc.constant(profile)),
          plan: anyMember,
          history: fc.oneof(anyMember, fc.array(fc.jsonValue())),
          days: anyMember,
          body: fc.oneof(anyMember, fc.array(fc.jsonValue())),
          photos: anyMember,
          checkins: fc.array(fc.oneof(fc.jsonValue(), fc.constant(checkin))),
          settings: fc.oneof(
            anyMember,
            fc.dictionary(fc.constantFrom("accent", "barWeight", "toString", "x"), fc.jsonValue()),
          ),
        }),
        (members) => {
          const reading = readBackup(JSON.stringify(members), base);
          expectWellFormed(reading);
          if (reading.ok && Array.isArray(members.checkins)) {
            const { kept, dropped } = reading.restore.lists.checkins;
            // Each entry is counted once, as kept or as dropped, so none disappears unreported.
            // Corrected entries need no term of their own because they are among the kept.
            expect(kept + dropped).toBe(members.checkins.length);
          }
        },
      ),
      runs,
    );
  });
});

describe("readBackup: own foods", () => {
  const food = mahshiPlate();
  // The food here differs from the backup's only in its id, which is enough to tell which of the
  // two came through.
  const here = { ...base, ownFoods: [{ ...food, id: "f-here" }] };

  it("takes the backup's own foods in place of those here", () => {
    const restore = restored({ ownFoods: [food] }, here);
    expect(restore.patch.ownFoods).toEqual([food]);
    expect(restore.ownFoodsDropped).toBe(0);
  });

  it("keeps the foods here when the backup was made before own foods existed", () => {
    // Setting the member to undefined removes it when the text is written, which is how a backup
    // from before own foods looks.
    const text = JSON.stringify({ ...JSON.parse(backupText({})), ownFoods: undefined });
    const reading = readBackup(text, here);
    // If the backup were refused, the expression would be `false` and fail the comparison, so no
    // separate check of `ok` is needed.
    expect(reading.ok && reading.restore.patch.ownFoods).toEqual(here.ownFoods);
  });

  it("leaves out an unreadable food and says so", () => {
    // A food whose `kcal` is a text is dropped whole, while the sound one beside it stays.
    const restore = restored({ ownFoods: [food, { ...food, id: "f-2", kcal: "lots" }] }, here);
    expect(restore.patch.ownFoods).toEqual([food]);
    expect(restoreSummary(restore, "en")).toEqual([
      "Data restored.",
      "Left out, not as the app writes them: own foods: 1.",
    ]);
  });
});

describe("readBackup: own exercises", () => {
  const landmine = {
    id: "own-1",
    name: "Landmine press",
    group: "shoulders",
    equip: "barbell",
    kind: "reps",
  } as const;
  // Same exercise under another id, so the tests can tell the backup's "own-1" from the "own-2"
  // already here.
  const here = { ...base, exercises: { list: [{ ...landmine, id: "own-2" }], names: [] } };

  it("takes the backup's own exercises in place of those here", () => {
    const exercises = { list: [landmine], names: [{ name: "landmine", exId: "own-1" }] };
    // The list and the remembered names are compared as one value: they have to arrive together,
    // since a name points at an exercise by its id.
    expect(restored({ exercises }, here).patch.exercises).toEqual(exercises);
  });

  it("keeps the exercises here when the backup was made before own exercises existed", () => {
    const text = JSON.stringify({ ...JSON.parse(backupText({})), exercises: undefined });
    const reading = readBackup(text, here);
    // As with own foods, an absent member means nothing is known about it, so what is here stays.
    expect(reading.ok && reading.restore.patch.exercises).toEqual(here.exercises);
  });

  it("leaves out an unreadable exercise and says the rest came back corrected", () => {
    const restore = restored({ exercises: { list: [landmine, { ...landmine, id: "x" }], names: [] } }, here);
    expect(restore.patch.exercises.list).toEqual([landmine]);
    // Own exercises are one document with two parts, so a loss inside is reported as a correction
    // without a number, where own foods count their dropped entries.
    expect(restoreSummary(restore, "en")).toEqual([
      "Data restored.",
      "Kept with their bad parts left out: your own exercises.",
    ]);
  });
});
