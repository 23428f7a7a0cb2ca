import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defaultProfile, defaultSettings, initialAppState } from "../core/model/defaults";
import { readDocument } from "../core/model/readers";
import type { AppState } from "../core/model/state";
import type { CheckIn, SessionItem, SessionRecord } from "../core/model/training";
import { buildPlan } from "../training/plans";
import {
  csvHeader,
  csvTextCell,
  exportedFields,
  exportText,
  readBackup,
  restoreSummary,
  stateSizeOneDecimal,
  workoutLogCsv,
} from "./backup";

const profile = { ...defaultProfile, name: "Omar", lang: "en" as const, onboarded: true };

const item = (exId: string, weights: number[], rpe?: number): SessionItem => ({
  exId,
  sets: weights.map((w, i) => ({ w, r: 10 - i, done: i === 0 })),
  ...(rpe === undefined ? {} : { rpe }),
});

const record = (id: string, items: SessionItem[], en = "Push day"): SessionRecord => ({
  id,
  date: "2026-03-14",
  dayId: "ppl-d0",
  dayName: { en, ar: "يوم دفع" },
  durationSec: 2400,
  items,
  volume: 1000,
});

const checkin: CheckIn = {
  d: "2026-03-14",
  sleep: 7,
  quality: 4,
  energy: 4,
  soreness: 2,
  stress: 2,
  score: 78,
};

function fullState(): AppState {
  return {
    ...initialAppState,
    profile,
    plan: buildPlan("ppl", profile, 3, new Date("2026-03-01T10:00:00Z")),
    history: Array.from({ length: 35 }, (_, i) => record(`s${i}`, [item("bb-bench", [60, 62.5])])),
    days: [{ d: "2026-03-14", meals: [], water: 1500, steps: 4000 }],
    body: [{ d: "2026-03-14", w: 80.5 }],
    photos: [{ d: "2026-03-14", src: "data:image/jpeg;base64,AAAA" }],
    checkins: [checkin],
    active: null,
    tab: "settings",
    settings: { ...defaultSettings, accent: "blue", barWeight: 15, restSeconds: 90 },
  };
}

describe("exportText", () => {
  it("writes the kept fields in order without spaces and leaves out the workout and the tab", () => {
    const data = { ...fullState(), tab: "session" };
    const text = exportText(data);
    expect(Object.keys(JSON.parse(text))).toEqual([...exportedFields]);
    expect(text).not.toContain('"active"');
    expect(text).not.toContain('"tab"');
    expect(text.startsWith('{"profile":{"name":"Omar",')).toBe(true);
    expect(JSON.parse(text).history).toHaveLength(35);
  });

  it("survives a restore onto an emptied app unchanged", () => {
    const data = fullState();
    const reading = readBackup(exportText(data), defaultSettings);
    if (!reading.ok) throw new Error("a fresh export must read back");
    const { patch } = reading.restore;
    for (const field of exportedFields) expect(patch[field]).toEqual(data[field]);
    expect(restoreSummary(reading.restore, "en")).toEqual([
      "Data restored.",
      "Restored: profile, plan, workouts: 35, food days: 1, measurements: 1, photos: 1, check-ins: 1, settings.",
    ]);
  });
});

describe("stateSizeOneDecimal", () => {
  it("always shows one decimal", () => {
    const data: AppState = { ...initialAppState, profile: { ...profile, name: "" } };
    const length = JSON.stringify(data).length;
    const padded = { ...data, profile: { ...data.profile, name: "x".repeat(3072 - length) } };
    expect(JSON.stringify(padded).length).toBe(3072);
    expect(stateSizeOneDecimal(padded)).toBe("3.0");
  });
});

describe("readBackup: texts that are no backup", () => {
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
  ])("%s", (_name, text) => {
    expect(readBackup(text, defaultSettings)).toEqual({ ok: false });
  });
});

describe("readBackup: checking each member", () => {
  const backup = (members: Record<string, unknown>) =>
    JSON.stringify({
      profile,
      plan: null,
      history: [],
      days: [],
      body: [],
      photos: [],
      checkins: [],
      ...members,
    });
  const restore = (members: Record<string, unknown>, current = defaultSettings) => {
    const reading = readBackup(backup(members), current);
    if (!reading.ok) throw new Error("expected a backup");
    return reading.restore;
  };

  it("keeps the current bar weight when the backup's settings lack it", () => {
    const { barWeight: _, ...older } = { ...defaultSettings, accent: "green" };
    const current = { ...defaultSettings, barWeight: 10 };
    const { patch, settingsKept } = restore({ settings: older }, current);
    expect(patch.settings.barWeight).toBe(10);
    expect(patch.settings.accent).toBe("green");
    expect(settingsKept).toEqual([]);
  });

  it("keeps the current value of a setting of the wrong kind and names it", () => {
    const current = { ...defaultSettings, waterEvery: 3 };
    const result = restore({ settings: { waterEvery: "often", haptics: false } }, current);
    expect(result.patch.settings).toEqual({ ...current, haptics: false });
    expect(result.settingsKept).toEqual(["waterEvery"]);
  });

  it("keeps all current settings when the backup's settings are not a record", () => {
    const current = { ...defaultSettings, theme: "light" as const };
    expect(restore({ settings: [1, 2] }, current).patch.settings).toBe(current);
  });

  it("takes the readable entries of a list and counts the others", () => {
    const good = record("s1", [item("bb-bench", [60])]);
    const result = restore({ history: [good, { id: "s2" }, 7], checkins: { d: "x" } });
    expect(result.patch.history).toEqual([good]);
    expect(result.lists.history).toEqual({ kept: 1, dropped: 2, unreadable: false });
    expect(result.lists.checkins).toEqual({ kept: 0, dropped: 0, unreadable: true });
    expect(restoreSummary(result, "en")[2]).toBe("Left out, could not be read: workouts: 2, check-ins: all.");
  });

  it("empties a plan that cannot be read and says so; a missing plan is simply none", () => {
    const broken = restore({ plan: { programId: "ppl", days: "many" } });
    expect(broken.patch.plan).toBeNull();
    expect(broken.planDropped).toBe(true);
    expect(restoreSummary(broken, "ar")[2]).toBe("اتساب لأنه مش مقروء: الخطة.");
    const none = readBackup(JSON.stringify({ profile }), defaultSettings);
    expect(none.ok && none.restore.planDropped).toBe(false);
    expect(none.ok && none.restore.patch.history).toEqual([]);
  });

  it("takes the profile as it is, giving defaults only to fields of the wrong kind", () => {
    const { activity: _, ...withoutActivity } = profile;
    const result = restore({ profile: { ...withoutActivity, age: "old" } });
    expect(result.patch.profile).not.toHaveProperty("activity");
    expect(result.patch.profile.age).toBe(defaultProfile.age);
    expect(result.profileRepaired).toEqual(["age"]);
  });

  it.each([
    ["hasOwnProperty", '{"profile":{"name":"Omar","hasOwnProperty":1,"onboarded":true}}'],
    ["__proto__", '{"profile":{"name":"Omar","__proto__":{"onboarded":false},"onboarded":true}}'],
  ])("a profile member named %s is left out without harm", (_name, text) => {
    const reading = readBackup(text, defaultSettings);
    if (!reading.ok) throw new Error("expected a backup");
    const restored = reading.restore.patch.profile;
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(restored).toEqual({ name: "Omar", onboarded: true });
  });
});

describe("readBackup over random input", () => {
  const wellFormed = (reading: ReturnType<typeof readBackup>) => {
    if (!reading.ok) return;
    for (const field of exportedFields) {
      // What a restore puts into the state must be what start-up would accept as it is.
      const again = readDocument(field, reading.restore.patch[field] ?? undefined);
      expect(again.damaged).toBe(false);
      expect(again.value).toEqual(reading.restore.patch[field]);
    }
  };

  it("never throws on any text", () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const reading = readBackup(text, defaultSettings);
        expect(typeof reading.ok).toBe("boolean");
      }),
    );
  });

  it("gives only well-formed fields for any JSON under the backup's member names", () => {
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
          const reading = readBackup(JSON.stringify(members), defaultSettings);
          wellFormed(reading);
          if (reading.ok) {
            const { lists } = reading.restore;
            if (Array.isArray(members.checkins)) {
              expect(lists.checkins.kept + lists.checkins.dropped).toBe(members.checkins.length);
            }
            expect(restoreSummary(reading.restore, "ar")[0]).toBe("تم استرجاع البيانات.");
          }
        },
      ),
    );
  });
});

/** Splits one CSV line by the quoting rules the log is written with. */
function csvCells(line: string): string[] {
  const cells: string[] = [];
  let cell = "";
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ",") {
      cells.push(cell);
      cell = "";
    } else cell += ch;
  }
  cells.push(cell);
  return cells;
}

describe("workoutLogCsv", () => {
  it("writes one line per set, counting sets per item, with an empty effort when none was given", () => {
    const history = [record("s1", [item("bb-bench", [60, 62.5, 65], 8), item("db-fly", [12.5, 12.5, 10])])];
    expect(workoutLogCsv(history).split("\n")).toEqual([
      csvHeader,
      "2026-03-14,Push day,bb-bench,1,60,10,8",
      "2026-03-14,Push day,bb-bench,2,62.5,9,8",
      "2026-03-14,Push day,bb-bench,3,65,8,8",
      "2026-03-14,Push day,db-fly,1,12.5,10,",
      "2026-03-14,Push day,db-fly,2,12.5,9,",
      "2026-03-14,Push day,db-fly,3,10,8,",
    ]);
  });

  it("is the header alone, with no line feed, for an empty history", () => {
    expect(workoutLogCsv([])).toBe(csvHeader);
  });

  it("leaves an effort rating of 0 empty", () => {
    expect(workoutLogCsv([record("s1", [item("squat", [100], 0)])]).split("\n")[1]).toBe(
      "2026-03-14,Push day,squat,1,100,10,",
    );
  });

  it.each([
    ["a comma", "Upper, heavy", '"Upper, heavy"'],
    ["quotes", 'The "big" day', '"The ""big"" day"'],
    ["a line break", "Legs\nday", '"Legs\nday"'],
    ["a formula", "=HYPERLINK(1)", "'=HYPERLINK(1)"],
    ["a plus sign", "+1 day", "'+1 day"],
    ["a minus sign", "-2+3", "'-2+3"],
    ["an at sign", "@SUM(A1)", "'@SUM(A1)"],
    ["a formula with a comma", "=SUM(A1,B1)", '"\'=SUM(A1,B1)"'],
  ])("guards a name with %s", (_name, name, cell) => {
    expect(csvTextCell(name)).toBe(cell);
    expect(workoutLogCsv([record("s1", [item("x", [5])], name)])).toContain(`,${cell},x,1,5,10,`);
  });

  it("keeps seven columns and no live formula whatever the names hold", () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (date, dayName, exId) => {
        const line = workoutLogCsv([{ ...record("s", [item(exId, [-2.5])], dayName), date }]).slice(
          csvHeader.length + 1,
        );
        // Quoted line breaks would split a naive reader; a real one reads the quotes first.
        const cells = csvCells(line);
        expect(cells).toHaveLength(7);
        // A text that would start a formula gets one leading apostrophe; any other text is kept as it is.
        const guarded = [date, dayName, exId].map((text) => (/^[=+\-@\t\r]/.test(text) ? `'${text}` : text));
        expect(cells.slice(0, 3)).toEqual(guarded);
        for (const cell of cells.slice(0, 3)) expect(cell).not.toMatch(/^[=+\-@\t\r]/);
        expect(cells.slice(3)).toEqual(["1", "-2.5", "10", ""]);
      }),
    );
  });
});
