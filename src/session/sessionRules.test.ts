/*
 * Pins the small pure rules behind a running workout: clock, rest length, settings, set edits,
 * hint texts, and the reading of stored documents. Most blocks are tables whose rows pair an input
 * with its exact result. Time enters as a plain argument, so no fake timers are needed. The edit
 * tests build sessions from the shared fixtures and chain calls, since an edit returns a new
 * session that the next one takes. Hint tests compare whole sentences, so a wording change has to
 * be made here too.
 */
import { describe, expect, it } from "vitest";
import { documentFixtures } from "../core/model/migrationFixtures";
import { readDocument } from "../core/model/readers";
import type { SetEntry } from "../core/model/training";
import { plateBreakdown } from "../training/plates";
import { plateHint, progressionHint } from "./cardHints";
import { exerciseRest, restLengthFor, restShare } from "./restCountdown";
import { formatClock, sessionClockSeconds } from "./sessionClock";
import { chooseEffort, clearSetBox, toggleSet, typeIntoSet } from "./sessionEdits";
import { sessionSettings } from "./sessionSettings";
import { testPlan, testSession } from "./testFixtures";

describe("formatClock", () => {
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [3725, "62:05"],
    [6000, "100:00"],
    [-5, "00:00"],
    [Number.NaN, "00:00"],
  ])("%s s reads %s", (seconds, text) => {
    // Minutes are not split into hours: 3725 s is 62 full minutes and 5 s. Padding sets only a
    // minimum width, which lets 6000 s show three minute digits. Negative and NaN inputs both fall
    // to zero.
    expect(formatClock(seconds)).toBe(text);
  });
});

describe("sessionClockSeconds", () => {
  const now = 1_700_000_000_000;
  it.each([
    { why: "counts from the start time", startedAt: now - 90_500, elapsed: 10, paused: false, expected: 90 },
    {
      why: "never goes below the stored time",
      startedAt: now - 5_000,
      elapsed: 120,
      paused: false,
      expected: 120,
    },
    {
      why: "a start in the future falls back to the stored time",
      startedAt: now + 60_000,
      elapsed: 30,
      paused: false,
      expected: 30,
    },
    {
      why: "a paused session keeps its stored time",
      startedAt: now - 999_000,
      elapsed: 3725,
      paused: true,
      expected: 3725,
    },
  ])("$why", ({ startedAt, elapsed, paused, expected }) => {
    // With the start 90.5 s ago the elapsed time floors to 90 and beats the stored 10. With the
    // start 5 s ago the stored 120 wins, because the larger of the two is returned. A future start
    // and a paused session return the stored value before any subtraction.
    expect(sessionClockSeconds({ startedAt, elapsed, paused }, now)).toBe(expected);
  });
});

describe("rest rules", () => {
  const plan = testPlan();
  // Spreading copies each level, so `plan` keeps its 90 s rest for the other rows while this copy
  // prescribes 60 s.
  const shortened = { ...plan, days: [{ ...plan.days[0], items: [{ ...plan.days[0].items[0], rest: 60 }] }] };

  // The rows walk down the order of precedence: a settings rest above 0, the plan item's rest, the
  // catalogue's, then the default of 60 s. A `restSeconds` of 0 means no override. The same
  // exercise gives 90 from the plan but 150 once the day id matches no plan day.
  it.each([
    { restSeconds: 0, plan, dayId: "full-body-d0", exId: "bb-bench", expected: 90, why: "the plan item's" },
    {
      restSeconds: 0,
      plan: shortened,
      dayId: "full-body-d0",
      exId: "bb-bench",
      expected: 60,
      why: "a shortened day's",
    },
    {
      restSeconds: 90,
      plan: shortened,
      dayId: "full-body-d0",
      exId: "bb-bench",
      expected: 90,
      why: "the settings'",
    },
    { restSeconds: 0, plan, dayId: "gone-day", exId: "bb-bench", expected: 150, why: "the catalogue's" },
    { restSeconds: 0, plan: null, dayId: "", exId: "lateral-raise", expected: 60, why: "the catalogue's" },
    { restSeconds: 0, plan: null, dayId: "", exId: "no-such-move", expected: 60, why: "the default" },
  ])("rest $restSeconds on $exId lasts $expected s, $why", ({ restSeconds, plan, dayId, exId, expected }) => {
    expect(restLengthFor(restSeconds, exerciseRest(plan, dayId, exId))).toBe(expected);
  });

  it("reads a damaged plan rest as the catalogue's", () => {
    const damaged = {
      ...plan,
      days: [{ ...plan.days[0], items: [{ ...plan.days[0].items[0], rest: Number.NaN }] }],
    };
    // NaN is a number but fails the `> 0` check, so neither the plan's usual 90 nor NaN itself
    // comes back.
    expect(exerciseRest(damaged, "full-body-d0", "bb-bench")).toBe(150);
  });

  it.each([
    [30, 60, 0.5],
    [20, 5, 1],
    [0, 60, 0],
    [10, 0, 0],
  ])("%s s left of %s fills %s of the bar", (remaining, length, share) => {
    // 20 s left of 5 would be a share of 4 and is capped at 1. A length of 0 returns 0 before the
    // division, which would otherwise give Infinity.
    expect(restShare(remaining, length)).toBe(share);
  });
});

describe("sessionSettings", () => {
  it("reads a missing record as every switch on, the exercise's own rest and the 20 kg bar", () => {
    // `sessionSettings` passes the switches through as they are, so their defaults have to come
    // from `readDocument`.
    expect(sessionSettings(readDocument("settings", undefined).value)).toEqual({
      restSeconds: 0,
      autoRest: true,
      haptics: true,
      warmupOn: true,
      rpeOn: true,
      barWeight: 20,
    });
  });

  it("turns a switch off only when it is explicitly false and keeps a chosen bar of 0", () => {
    const stored = { autoRest: false, rpeOn: undefined, barWeight: 0, restSeconds: 90 };
    const read = sessionSettings(readDocument("settings", stored).value);
    // A bar of 0 is a real choice: the fallback to 20 applies only below zero, so a truthiness
    // check there would break this case.
    expect(read).toMatchObject({ autoRest: false, rpeOn: true, barWeight: 0, restSeconds: 90 });
  });
});

describe("session edits", () => {
  it("keep the stored field order and write the clock", () => {
    const session = chooseEffort(toggleSet(testSession(0), 0, 1, 30), 0, 8, 45);
    // Key order is compared as arrays because `toEqual` on objects ignores it. Overwriting a
    // spread key keeps its position, so `items` and `elapsed` stay where the fixture put them, and
    // `rpe` comes last.
    expect(Object.keys(session)).toEqual(["dayId", "dayName", "startedAt", "items", "paused", "elapsed"]);
    expect(Object.keys(session.items[0])).toEqual(["exId", "sets", "rpe"]);
    expect(Object.keys(session.items[0].sets[1])).toEqual(["w", "r", "done"]);
    // Each edit stamps its own clock, so the later 45 replaces the 30 written by the tick.
    expect(session.elapsed).toBe(45);
    expect(session.items[0].sets[1].done).toBe(true);
  });

  it("a second tap on a ticked set unticks it and leaves the other sets as they were", () => {
    const ticked = toggleSet(testSession(0), 0, 1, 30);
    const unticked = toggleSet(ticked, 0, 1, 40);
    expect(unticked.items[0]?.sets.map((set) => set.done)).toEqual([false, false, false]);
    expect(unticked.items[1]).toEqual(testSession(0).items[1]);
    expect(unticked.elapsed).toBe(40);
  });
});

describe("carrying a ticked set's numbers on", () => {
  const set = (w: number, r: number, done = false, typed?: SetEntry["typed"]): SetEntry =>
    typed ? { w, r, done, typed } : { w, r, done };
  // Swaps the fixture's items for a single one, so item index 0 always addresses the sets under
  // test.
  const withSets = (sets: SetEntry[]) => ({ ...testSession(0), items: [{ exId: "bb-bench", sets }] });

  it.each([
    {
      why: "untyped sets after take both numbers",
      sets: [set(70, 6, false, "wr"), set(60, 8), set(60, 8)],
      tick: 0,
      after: [set(70, 6, true, "wr"), set(70, 6), set(70, 6)],
    },
    {
      why: "a typed box keeps its number, the other box takes the ticked one",
      sets: [set(70, 6, false, "w"), set(65, 8, false, "w"), set(60, 10, false, "r")],
      tick: 0,
      after: [set(70, 6, true, "w"), set(65, 6, false, "w"), set(70, 10, false, "r")],
    },
    {
      why: "a ticked set is never changed, and sets before are not either",
      sets: [set(50, 8), set(70, 6), set(60, 8, true)],
      tick: 1,
      after: [set(50, 8), set(70, 6, true), set(60, 8, true)],
    },
    {
      why: "unticking hands nothing on",
      sets: [set(70, 6, true), set(60, 8)],
      tick: 0,
      after: [set(70, 6), set(60, 8)],
    },
  ])("$why", ({ sets, tick, after }) => {
    // In the second row the ticked set holds 70 × 6. The next set typed its weight, so it keeps 65
    // and takes 6 repetitions; the last typed its repetitions, so it keeps 10 and takes 70.
    // Carried numbers are not marked as typed, which leaves them open to a later tick.
    expect(toggleSet(withSets(sets), 0, tick, 10).items[0]?.sets).toEqual(after);
  });

  it("typing marks the box, emptying it unmarks it and keeps the number shown", () => {
    const typed = typeIntoSet(withSets([set(60, 8)]), 0, 0, "r", 10, 5);
    expect(typed.items[0]?.sets[0]).toEqual(set(60, 10, false, "r"));
    const both = typeIntoSet(typed, 0, 0, "w", 62.5, 6);
    // The mark reads "wr" although the repetitions were typed first, because it is rebuilt in a
    // fixed order.
    expect(both.items[0]?.sets[0]).toEqual(set(62.5, 10, false, "wr"));
    expect(clearSetBox(both, 0, 0, "r", 7).items[0]?.sets[0]).toEqual(set(62.5, 10, false, "w"));
  });
});

describe("progressionHint", () => {
  it.each([
    {
      hint: { kind: "first", target: 12 } as const,
      en: "First time: pick a weight you can control for every rep.",
    },
    {
      hint: { kind: "progress", lifted: 62.5, w: 62.5, next: 65, target: 12 } as const,
      en: "You hit 62.5 kg for all reps last time. Add 2.5 kg today.",
    },
    {
      hint: { kind: "repeat", lifted: 60, w: 60, next: 60, target: 12 } as const,
      en: "Stay at 60 kg until you hit 12 reps in every set.",
    },
    {
      hint: { kind: "progress", lifted: 35, w: 37.5, next: 40, target: 12 } as const,
      en: "You hit all reps last time on an adjusted day. Your usual weight is now 40 kg.",
    },
    {
      hint: { kind: "bodyweight", lifted: 0, w: 0, next: 0, target: 15 } as const,
      en: "Last time was at bodyweight. Aim for 15 reps in every set.",
    },
  ])("$hint.kind: $en", ({ hint, en }) => {
    expect(progressionHint(hint, "load", "en")).toBe(en);
    // The Arabic text is only required to differ from the English here.
    expect(progressionHint(hint, "load", "ar")).not.toBe(en);
  });

  // Body-weight work is never asked to pick a weight, and a timed hold is told seconds.
  it.each([
    [
      "body",
      { kind: "first", target: 20 },
      "en",
      "First time: no weight needed. Do clean reps, aiming for 20 reps.",
    ],
    [
      "body",
      { kind: "first", target: 20 },
      "ar",
      "أول مرة: مش محتاج وزن. اعمل عدّات نضيفة وحاول توصل 20 عدّة.",
    ],
    [
      "hold",
      { kind: "first", target: 60 },
      "en",
      "First time: hold with your body in one line, aiming for 60 seconds each set.",
    ],
    [
      "hold",
      { kind: "bodyweight", lifted: 0, w: 0, next: 0, target: 45 },
      "ar",
      "اثبت 45 ثانية في كل مجموعة؛ ولما توصلها زوّد \u20665-10\u2069 ثواني.",
    ],
    [
      "hold",
      { kind: "progress", lifted: 5, w: 5, next: 7.5, target: 60 },
      "en",
      "Hold for 60 seconds in every set; once you do, add 5-10 seconds.",
    ],
  ] as const)("%s work, %j in %s", (work, hint, language, text) => {
    expect(progressionHint(hint, work, language)).toBe(text);
  });
});

describe("plateHint", () => {
  it.each([
    { target: 100, bar: 20, en: "Each side: 25 + 15 kg" },
    { target: 142.5, bar: 20, en: "Each side: 2 × 25 + 10 + 1.25 kg" },
    { target: 61, bar: 20, en: "Each side: 20 kg (0.5 kg per side the plates can't make)" },
    { target: 20, bar: 20, en: "Just the bar." },
    { target: 15, bar: 20, en: "Lighter than the bar." },
  ])("$target kg on a $bar kg bar: $en", ({ target, bar, en }) => {
    // The bar comes off first and the remainder is halved: 142.5 − 20 leaves 122.5, or 61.25 per
    // side, which is 2 × 25 + 10 + 1.25. For 61 kg each side needs 20.5, so 0.5 is reported as
    // left over.
    expect(plateHint(plateBreakdown(target, bar), "en")).toBe(en);
  });
});

describe("the running workout as stored", () => {
  it("keeps the typed boxes and the running rest through a reload, and reads an older workout without them", () => {
    const session = {
      ...testSession(1_765_040_000_000),
      rest: { endsAt: 1_765_040_090_000, length: 90 },
    };
    session.items[0].sets[0] = { w: 62.5, r: 8, done: true, typed: "w" };
    // The JSON round trip stands for saving and loading, and hands the reader a fresh object
    // instead of the one compared below.
    const reread = readDocument("active", JSON.parse(JSON.stringify(session)));
    expect(reread).toEqual({ value: session, damaged: false });
    expect(readDocument("active", documentFixtures["qv.active"]?.[1])).toMatchObject({ damaged: false });
  });
});
