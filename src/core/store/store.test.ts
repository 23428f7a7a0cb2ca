/*
 * Drives the store through a storage held in memory and compares three things: the data it shows,
 * the texts it leaves in storage and the message about unsaved changes. The groups follow a
 * document's life, from the first read through damaged or unreadable texts to write-back and
 * failed writes. Timers and the scheduled read are injected, so a test decides when hydration
 * happens. Throughout, a document that could not be read must not be replaced by a default without
 * a trace.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../../platform/storage";
import { defaultProfile, defaultSettings } from "../model/defaults";
import { storedKeys } from "../model/storedKeys";
import type { SessionRecord } from "../model/training";
import { createStore, notSavedMessage } from "./store";

/**
 * The name differs from the default profile, so a fall back to defaults shows up in the tests.
 */
const onboarded = { ...defaultProfile, name: "Mona", lang: "en" as const, onboarded: true };

function record(i: number, padding = 0): SessionRecord {
  return {
    id: `s-${i}`,
    date: "2026-12-01",
    dayId: "ppl-d0",
    dayName: { en: "Push", ar: "دفع" },
    durationSec: 3600,
    items: [{ exId: "bb-bench", sets: [{ w: 60, r: 8, done: true }] }],
    volume: 480 + padding,
  };
}

/**
 * Strings go in as raw text and other values as JSON, which lets a test seed a truncated document.
 * A string meant as valid JSON therefore has to bring its own quotes.
 */
function seeded(docs: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(docs))
    texts[key] = typeof value === "string" ? value : JSON.stringify(value);
  return memoryStorage(texts);
}

/**
 * Never runs the callback, so nothing in these tests depends on a timer firing.
 */
const neverTimer = { setTimer: () => 0, clearTimer: () => {} };

describe("start and hydration", () => {
  it("creates every key with its default on first start", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    expect(store.ready && store.hydrated).toBe(true);
    // Both sides are sorted because the order in which keys are created does not matter.
    expect([...storage.texts.keys()].sort()).toEqual(storedKeys.map((k) => k.key).sort());
    expect(JSON.parse(storage.texts.get("qv.tab.v1") ?? "")).toBe("home");
    expect(store.data.profile.onboarded).toBe(false);
    expect(store.lang).toBe("ar");
  });

  it("merges stored settings over the defaults and rewrites them with the new fields", () => {
    // Takes two fields out to imitate settings saved before those fields existed; the defaults
    // must supply 20 and true.
    const { barWeight: _b, rpeOn: _r, ...old } = { ...defaultSettings, accent: "blue" };
    const storage = seeded({ "qv.settings.v1": old });
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.settings).toMatchObject({ accent: "blue", barWeight: 20, rpeOn: true });
    expect(JSON.parse(storage.texts.get("qv.settings.v1") ?? "")).toMatchObject({
      barWeight: 20,
      rpeOn: true,
    });
  });

  it("keeps a stored profile without filling in missing fields", () => {
    // Profiles differ from settings here: a missing field stays missing, so code reading a profile
    // has to cope with its absence.
    const { activity: _a, ...profile } = onboarded;
    const store = createStore({ storage: seeded({ "qv.profile.v1": profile }), ...neverTimer });
    expect("activity" in store.data.profile).toBe(false);
    expect(store.data.profile.name).toBe("Mona");
  });

  it("treats an empty stored tab as home", () => {
    const store = createStore({ storage: seeded({ "qv.tab.v1": "" }), ...neverTimer });
    expect(store.data.tab).toBe("home");
  });

  it("applies an update made before hydration on top of what storage holds", () => {
    let read: () => void = () => {};
    const storage = seeded({ "qv.profile.v1": onboarded, "qv.history.v1": [record(1)] });
    // Captures the read instead of running it, which holds the store in its state before hydration
    // until `read()` is called.
    const store = createStore({ storage, ...neverTimer, scheduleRead: (run) => (read = run) });
    expect(store.hydrated).toBe(false);
    store.update({ tab: "progress" });
    read();
    expect(store.data.tab).toBe("progress");
    expect(store.data.profile.name).toBe("Mona");
    // Before the read the history in memory was just the default. Had the update replaced
    // everything, the stored record would be gone from here and from storage.
    expect(store.data.history).toHaveLength(1);
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "")).toHaveLength(1);
  });

  it("does not write over documents it never read when the fallback timer makes it ready", () => {
    let fire: () => void = () => {};
    let read: () => void = () => {};
    const storage = seeded({ "qv.profile.v1": onboarded });
    const store = createStore({
      storage,
      setTimer: (run) => {
        fire = run;
        return 1;
      },
      clearTimer: () => {},
      scheduleRead: (run) => (read = run),
    });
    // Fires the fallback while the read is still outstanding, so the store is ready without having
    // seen the stored profile. Writing its default profile at this point would wipe out the real
    // one.
    fire();
    expect(store.ready).toBe(true);
    store.update({ tab: "nutrition" });
    read();
    expect(JSON.parse(storage.texts.get("qv.profile.v1") ?? "").name).toBe("Mona");
  });
});

describe("damaged documents", () => {
  it.each([
    ["a list key holding an object", "qv.history.v1", { not: "a list" }, "history", []],
    ["a profile that is not a record", "qv.profile.v1", [1, 2], "profile", defaultProfile],
    ["truncated JSON", "qv.plan.v1", '{"programId":"ppl","da', "plan", null],
    ["a tab that is not text", "qv.tab.v1", 42, "tab", "home"],
    ["settings that are a list", "qv.settings.v1", ["dark"], "settings", defaultSettings],
  ])(
    "%s takes its default, is kept aside and leaves the others alone",
    (_name, key, bad, field, expected) => {
      // The bad value is spread in last, so in the profile case it takes the place of the good
      // profile.
      const storage = seeded({ "qv.profile.v1": onboarded, "qv.days.v1": [], [key]: bad });
      const original = storage.texts.get(key);
      const store = createStore({ storage, ...neverTimer });
      // The cast only satisfies the type checker; `field` names a different field in each case.
      expect(store.data[field as "tab"]).toEqual(expected);
      // The copy must equal the stored text exactly, so what could not be read can still be
      // recovered.
      expect(storage.texts.get(`${key}.broken`)).toBe(original);
      // In the profile case the profile itself falls back to its default, so the name cannot
      // survive there.
      if (key !== "qv.profile.v1") expect(store.data.profile.name).toBe("Mona");
    },
  );

  it("drops only the malformed entries of a list", () => {
    const storage = seeded({ "qv.history.v1": [record(1), { id: 5 }, record(2)] });
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.history.map((r) => r.id)).toEqual(["s-1", "s-2"]);
    // The dropped entry lives on in the side copy, even though the rest of the list was usable.
    expect(storage.texts.get("qv.history.v1.broken")).toContain('{"id":5}');
  });

  it.each([
    ["a slot past the plan's days", [0, null, 5, null, 1, null, null]],
    ["a slot that is not a whole number", [0, null, "1", null, 1, 1.5, -1]],
    ["a week of six slots", [0, null, null, null, 1, null]],
    ["a week of eight slots", [0, null, null, null, 1, null, null, 0]],
  ])("keeps a plan whose schedule has %s, reading the odd slots as rest days", (_name, schedule) => {
    // With two days, just slots 0 and 1 are valid. So 5, "1", 1.5 and -1 become null, a week of
    // six gains a null at the end and a week of eight loses its last slot. All four cases end as
    // the same seven slots.
    const plan = {
      programId: "ppl",
      daysPerWeek: 2,
      days: [0, 1].map((i) => ({ id: `ppl-d${i}`, name: { en: "Push", ar: "دفع" }, groups: [], items: [] })),
      schedule,
      startedAt: "2026-03-01T10:00:00.000Z",
    };
    const storage = seeded({ "qv.profile.v1": onboarded, "qv.plan.v1": plan });
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.plan).toEqual({ ...plan, schedule: [0, null, null, null, 1, null, null] });
    // The plan stays in use, yet the original text is kept aside because reading it changed the
    // schedule.
    expect(storage.texts.get("qv.plan.v1.broken")).toBe(JSON.stringify(plan));
  });

  it("gives a profile field of the wrong type its default and keeps the rest", () => {
    // Two fields have the wrong type. Each takes its own default, 23 for the age, while the name
    // next to them stays.
    const storage = seeded({ "qv.profile.v1": { ...onboarded, age: "thirty", equipment: "all" } });
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.profile).toMatchObject({ name: "Mona", age: 23, equipment: defaultProfile.equipment });
    expect(storage.texts.has("qv.profile.v1.broken")).toBe(true);
  });

  it("reads members named like built-ins as plain data", () => {
    // The member is spliced into the text because `__proto__` in an object literal would set the
    // prototype and never reach the JSON. `JSON.parse` does make it an own property, and copying
    // that by plain assignment would change the prototype of the result.
    const storage = memoryStorage({
      "qv.profile.v1": JSON.stringify({ ...onboarded, hasOwnProperty: 1 }).replace(
        "{",
        '{"__proto__":{"onboarded":false},',
      ),
      "qv.settings.v1": '{"__proto__":{"theme":"light"},"toString":"x","accent":"red"}',
    });
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.profile.name).toBe("Mona");
    expect(store.data.profile.onboarded).toBe(true);
    // The prototype must be untouched, and the theme must come from the defaults rather than from
    // the "light" inside `__proto__`.
    expect(Object.getPrototypeOf(store.data.settings)).toBe(Object.prototype);
    expect(store.data.settings).toMatchObject({ accent: "red", theme: "dark" });
  });

  it("keeps an earlier side copy when a document breaks again", () => {
    const storage = seeded({ "qv.tab.v1": 1, "qv.tab.v1.broken": "first" });
    // The fixed clock makes the second copy's name predictable: ".broken" is taken, so the time 99
    // is appended and the first copy stays as it was.
    createStore({ storage, ...neverTimer, now: () => 99 });
    expect(storage.texts.get("qv.tab.v1.broken")).toBe("first");
    expect(storage.texts.get("qv.tab.v1.broken.99")).toBe("1");
  });

  it("never crashes or loses an unrelated document, whatever is stored", () => {
    // The profile is left out of the random keys, because it serves as the unrelated document that
    // has to survive.
    const field = fc.constantFrom(...storedKeys.map((k) => k.key).filter((k) => k !== "qv.profile.v1"));
    // Mixes valid JSON of any shape with arbitrary strings, so both the parsing and the shape
    // checks are exercised.
    const junk = fc.oneof(
      fc.json(),
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(fc.dictionary(field, junk), (docs) => {
        const storage = memoryStorage({ ...docs, "qv.profile.v1": JSON.stringify(onboarded) });
        const store = createStore({ storage, ...neverTimer });
        expect(store.data.profile).toEqual(onboarded);
        expect(Array.isArray(store.data.history)).toBe(true);
        expect(typeof store.data.tab).toBe("string");
        expect(typeof store.data.settings.accent).toBe("string");
        // An update after hydration triggers a write-back, which must not alter the profile text
        // either.
        store.update({ tab: "workouts" });
        expect(JSON.parse(storage.texts.get("qv.profile.v1") ?? "")).toEqual(onboarded);
      }),
      { numRuns: 200 },
    );
  });
});

describe("unreadable storage", () => {
  it("never writes over a document it could not read, and says the changes are not kept", () => {
    const storage = seeded({ "qv.profile.v1": onboarded, "qv.history.v1": [record(1)] });
    const read = storage.read;
    // A throwing read differs from a damaged text: the store cannot know what is there, so it has
    // nothing to keep aside and must not write to that key at all.
    storage.read = (key) => {
      if (key === "qv.history.v1") throw new Error("bridge gone");
      return read(key);
    };
    const store = createStore({ storage, ...neverTimer });
    expect(store.data.profile.name).toBe("Mona");
    expect(store.data.history).toEqual([]);
    expect(store.savedMessage).toBe(notSavedMessage);
    // The new record lives in memory only; the stored history still starts with s-1.
    store.update({ history: [record(2)] });
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "[]")[0].id).toBe("s-1");
  });
});

describe("write-back", () => {
  it("writes only the documents whose text changed", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    // Drops the writes made on first start, so the log shows just those caused by the updates.
    storage.writes.length = 0;
    store.update({ tab: "workouts" });
    expect(storage.writes).toEqual(["qv.tab.v1"]);
    // A new object with equal content gives the same text, so nothing is written. Comparing by
    // identity would write here.
    store.update({ settings: { ...store.data.settings } });
    expect(storage.writes).toEqual(["qv.tab.v1"]);
  });

  it("trims a long history by size before its count cap and keeps all of it in memory", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    const sample = JSON.stringify(record(10)).length;
    // Replacing the six characters of the day id brings each record to 494 characters of JSON, or
    // 493 where the number has one digit. The first 28 make 13,851 characters with commas and
    // brackets; a 29th would make 14,346.
    const padded = Array.from({ length: 40 }, (_, i) => ({ ...record(i), dayId: "x".repeat(500 - sample) }));
    store.update({ history: padded });
    const kept = JSON.parse(storage.texts.get("qv.history.v1") ?? "[]") as SessionRecord[];
    expect(kept).toHaveLength(28);
    // The list is newest first, so the cut takes entries from the end.
    expect(kept[0].id).toBe("s-0");
    expect(store.data.history).toHaveLength(40);
    expect(store.storedCount("history")).toBe(28);
  });

  it("stores a single photo longer than its limit as it is", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    const photo = { d: "2026-12-01", src: `data:image/jpeg;base64,${"A".repeat(20000)}` };
    // Trimming by size must leave at least one entry, or a single large photo would never be
    // stored.
    store.update({ photos: [photo] });
    expect(JSON.parse(storage.texts.get("qv.photos.v1") ?? "[]")).toEqual([photo]);
  });
});

describe("storage failures", () => {
  it("keeps the change in memory and shows the failure until everything has been written", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    expect(store.savedMessage).toBe("");
    let fail = true;
    const original = storage.write;
    // Checks `fail` at each call, so the same open store sees the storage recover.
    storage.write = (key, text) => (fail ? false : original(key, text));
    store.update({ tab: "coach" });
    expect(store.data.tab).toBe("coach");
    expect(store.savedMessage).toBe(notSavedMessage);
    fail = false;
    store.update({ tab: "tools" });
    expect(JSON.parse(storage.texts.get("qv.tab.v1") ?? "")).toBe("tools");
    expect(store.savedMessage).toBe("");
  });

  it("keeps showing a failure no later write mends", () => {
    const storage = memoryStorage({ "qv.days.v1": "[" });
    // Only the plan's read throws. The broken days text is a different matter, as it can be kept
    // aside and replaced.
    storage.read = (key) => {
      if (key === "qv.plan.v1") throw new Error("the bridge is gone");
      return storage.texts.get(key) ?? null;
    };
    const store = createStore({ storage, ...neverTimer });
    expect(store.savedMessage).toBe(notSavedMessage);
    store.update({ tab: "coach" });
    expect(JSON.parse(storage.texts.get("qv.tab.v1") ?? "")).toBe("coach");
    // The tab was written, but the plan remains unread and so cannot be written. Clearing the
    // message after any successful write would hide that.
    expect(store.savedMessage).toBe(notSavedMessage);
  });

  it("tells whether the device holds a field's current value, also after an earlier failure", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    const original = storage.write;
    storage.write = () => false;
    expect(store.update({ photos: [{ d: "2026-12-01", src: "data:image/jpeg;base64,AA==" }] })).toBe(false);
    expect(store.isStored("photos")).toBe(false);
    // The failed write concerned the photos; the tab on the device still matches memory.
    expect(store.isStored("tab")).toBe(true);
    // A patch that changes nothing the device lacks reaches it, whatever failed before.
    expect(store.update({ tab: store.data.tab })).toBe(true);
    // The empty photos match what the device already holds, so the result is false because of the
    // tab alone.
    expect(store.update({ tab: "coach", photos: [] })).toBe(false);
    storage.write = original;
    // The patch names just the photos, but the tab left over from the failure is written as well,
    // which is why the message clears.
    expect(store.update({ photos: [] })).toBe(true);
    expect(store.isStored("photos")).toBe(true);
    expect(store.savedMessage).toBe("");
  });

  it("writes every document again when the storage was emptied while the app was open", () => {
    const storage = seeded({ "qv.profile.v1": onboarded, "qv.history.v1": [record(1)] });
    const store = createStore({ storage, ...neverTimer });
    // Empties the storage behind the store's back. Comparing new texts with those last written
    // would find just the tab changed, so the store has to notice that its other keys are gone.
    storage.texts.clear();
    store.update({ tab: "progress" });
    expect(storedKeys.filter(({ key }) => !storage.texts.has(key))).toEqual([]);
    expect(JSON.parse(storage.texts.get("qv.profile.v1") ?? "null")).toEqual(onboarded);
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "[]")).toHaveLength(1);
    expect(store.savedMessage).toBe("");
  });

  it("retries a document whose write failed on the next change", () => {
    const storage = memoryStorage();
    const store = createStore({ storage, ...neverTimer });
    const original = storage.write;
    storage.write = () => false;
    store.update({ history: [record(1)] });
    storage.write = original;
    // The change is to another field, so the history gets stored only if the store remembers that
    // its write failed.
    store.update({ tab: "progress" });
    expect(JSON.parse(storage.texts.get("qv.history.v1") ?? "[]")).toHaveLength(1);
  });
});
