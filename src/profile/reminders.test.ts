/*
 * Checks how reminder settings become calls to the phone's scheduler, and how stored times are
 * read. A fake scheduler is installed per test and records each call with its arguments, so order,
 * texts and times can be compared exactly. The calls run as cancel, water, workout, then the
 * user's own reminder. The returned list names the steps that failed and stays empty when none
 * did. The later tests make operations throw or go missing to show that one step does not stop the
 * others.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Lang } from "../core/localText";
import { defaultSettings } from "../core/model/defaults";
import type { Settings } from "../core/model/profile";
import { nativeNotifier } from "../platform/bridges";
import { installFakeAndroidNotify, uninstallFakeAndroidNotify } from "../platform/fakeNotify";
import { hasNotifier } from "../platform/notifications";
import { applyReminders, parseReminderTime } from "./reminders";

/**
 * The three schedules use different numbers, so a swapped time would show. The spaces around the
 * own text are there to prove it is trimmed before it is sent.
 */
const allOn: Settings = {
  ...defaultSettings,
  waterOn: true,
  waterEvery: 3,
  reminderOn: true,
  reminderTime: "07:45",
  extraOn: true,
  extraTime: "13:10",
  extraText: "  Creatine  ",
};

afterEach(() => {
  // Without this a fake would stay installed, and the test that expects no scheduler would find
  // one.
  uninstallFakeAndroidNotify();
});

describe("parseReminderTime", () => {
  // Numbers out of range are pulled to the nearest limit, so 25:99 becomes 23:59. Text after the
  // digits and a third part are ignored. When either part has no number the whole fallback
  // applies: "12:" gives 18:00, not 12:00.
  it.each([
    ["6:30", 6, 30],
    ["08:05", 8, 5],
    ["7:5", 7, 5],
    ["25:99", 23, 59],
    ["-3:-1", 0, 0],
    ["21:15:59", 21, 15],
    ["9pm:30min", 9, 30],
    ["ab:cd", 18, 0],
    ["12:", 18, 0],
    [":30", 18, 0],
    ["9", 18, 0],
    ["", 18, 0],
  ])("reads %j as %i:%i with the fallback 18:00", (text, hour, minute) => {
    expect(parseReminderTime(text, 18, 0)).toEqual({ hour, minute });
  });
});

describe("applyReminders", () => {
  it("cancels first, then arms water, workout and extra in Arabic", () => {
    const fake = installFakeAndroidNotify();
    expect(applyReminders(allOn, "ar", nativeNotifier())).toEqual([]);
    expect(fake.calls).toEqual([
      { op: "cancelAll", args: [] },
      {
        op: "water",
        args: ["water", "اشرب مياه \u{1F4A7}", "كوباية مياه دلوقتي، المية بتفرق في تمرينك.", 3, 9, 21],
      },
      { op: "daily", args: ["workout", "وقت التمرين \u{1F525}", "تمرين النهارده مستنيك في QUARVEN.", 7, 45] },
      { op: "daily", args: ["extra", "تذكير من QUARVEN", "Creatine", 13, 10] },
    ]);
  });

  it("re-arms with the English texts after switching to English", () => {
    const fake = installFakeAndroidNotify();
    applyReminders(allOn, "ar", nativeNotifier());
    // Emptied in place, so the comparison below sees just the calls of the second run. That run
    // must cancel again before arming, or the Arabic reminders would remain beside the English
    // ones.
    fake.calls.length = 0;
    applyReminders({ ...allOn, extraText: "" }, "en", nativeNotifier());
    expect(fake.calls).toEqual([
      { op: "cancelAll", args: [] },
      {
        op: "water",
        args: ["water", "Time for water \u{1F4A7}", "A glass of water now. It makes a difference.", 3, 9, 21],
      },
      {
        op: "daily",
        args: ["workout", "Time to train \u{1F525}", "Today's session is waiting in QUARVEN.", 7, 45],
      },
      {
        op: "daily",
        args: ["extra", "A reminder from QUARVEN", "Remember something important today.", 13, 10],
      },
    ]);
  });

  it.each([
    [1, 1],
    [4, 4],
  ])("schedules water every %s hours as %i", (waterEvery, hours) => {
    const fake = installFakeAndroidNotify();
    applyReminders({ ...defaultSettings, waterOn: true, waterEvery }, "en", nativeNotifier());
    expect(fake.callsOf("water")[0].args[3]).toBe(hours);
  });

  it.each([
    ["6:30", 6, 30],
    ["ab:cd", 18, 0],
  ])("arms the workout reminder for %j at %i:%i", (reminderTime, hour, minute) => {
    const fake = installFakeAndroidNotify();
    applyReminders({ ...defaultSettings, reminderOn: true, reminderTime }, "en", nativeNotifier());
    // The first three arguments are the id, title and body, which leaves the hour and minute.
    expect(fake.callsOf("daily").map((c) => c.args.slice(3))).toEqual([[hour, minute]]);
  });

  // The fallback here is noon, while the workout reminder falls back to 18:00.
  it("arms the own reminder at 12:00 when its time has no colon", () => {
    const fake = installFakeAndroidNotify();
    applyReminders({ ...defaultSettings, extraOn: true, extraTime: "9" }, "en", nativeNotifier());
    expect(fake.callsOf("daily")[0].args).toEqual([
      "extra",
      "A reminder from QUARVEN",
      "Remember something important today.",
      12,
      0,
    ]);
  });

  // French is not one of the app's languages, hence the cast; it gets the English text. Spaces and
  // tabs alone count as blank.
  it.each([
    ["en", "   ", "Remember something important today."],
    ["ar", "\t  ", "افتكر حاجة مهمة النهارده."],
    ["fr", "", "Remember something important today."],
  ])("uses the built-in %s body when the own text is blank", (lang, extraText, body) => {
    const fake = installFakeAndroidNotify();
    applyReminders({ ...defaultSettings, extraOn: true, extraText }, lang as Lang, nativeNotifier());
    expect(fake.callsOf("daily")[0].args[2]).toBe(body);
  });

  // The cancel still has to go out, since that is what removes reminders armed earlier.
  it("only cancels when every reminder is off", () => {
    const fake = installFakeAndroidNotify();
    expect(applyReminders(defaultSettings, "ar", nativeNotifier())).toEqual([]);
    expect(fake.calls).toEqual([{ op: "cancelAll", args: [] }]);
  });

  it("keeps arming the others when water throws, and reports water", () => {
    const fake = installFakeAndroidNotify({ throwOn: ["water"] });
    expect(applyReminders(allOn, "en", nativeNotifier())).toEqual(["water"]);
    // The fake records a call before it throws, so the failed water call is listed too.
    expect(fake.calls.map((c) => [c.op, c.args[0]])).toEqual([
      ["cancelAll", undefined],
      ["water", "water"],
      ["daily", "workout"],
      ["daily", "extra"],
    ]);
  });

  it("reports each failing step in order and still never throws", () => {
    installFakeAndroidNotify({ throwOn: ["cancelAll", "daily"] });
    // Both daily calls fail under the same operation, so they are reported by reminder id instead.
    // Water is absent because it succeeded.
    expect(applyReminders(allOn, "en", nativeNotifier())).toEqual(["cancelAll", "workout", "extra"]);
  });

  it("does nothing and reports nothing without the scheduler", () => {
    // Confirms that no fake is installed, so the empty result comes from the missing scheduler and
    // not from successful calls.
    expect(hasNotifier()).toBe(false);
    expect(applyReminders(allOn, "en", nativeNotifier())).toEqual([]);
  });

  // An operation that is absent is passed over and not reported, unlike one that throws. Water is
  // still armed although nothing could be cancelled first.
  it("skips operations the scheduler does not offer", () => {
    const fake = installFakeAndroidNotify({ omit: ["cancelAll", "daily"] });
    expect(applyReminders(allOn, "en", nativeNotifier())).toEqual([]);
    expect(fake.calls.map((c) => c.op)).toEqual(["water"]);
  });
});
