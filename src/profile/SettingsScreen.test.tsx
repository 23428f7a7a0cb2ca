/*
 * Drives the settings screen as a user would, over a real store with in-memory storage, and checks
 * the store, the written documents and the words on the page. The setup function seeds the
 * documents, creates the store and draws one of three views: the questionnaire, a placeholder for
 * other tabs, or the settings screen. Moving to another tab therefore unmounts the screen, which
 * the tests about forgotten questions, undo and download addresses rely on. Browser features such
 * as the clipboard, sharing and object URLs are replaced per test and cleaned up afterwards. The
 * groups run from single settings through reminders, export and restore, and erasing, to backup
 * files and logs of other apps.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { version } from "../../package.json";
import { defaultProfile, defaultSettings } from "../core/model/defaults";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { storedKeys } from "../core/model/storedKeys";
import type { ActiveSession, SessionRecord } from "../core/model/training";
import { createStore } from "../core/store/store";
import { mahshiPlate } from "../core/testing/ownFoods";
import { renderView } from "../core/testing/screenHost";
import type { Device } from "../platform/device";
import { fakeDevice } from "../platform/fakeDevice";
import { installFakeAndroidNotify, uninstallFakeAndroidNotify } from "../platform/fakeNotify";
import { memoryStorage } from "../platform/storage";
import { webDevice } from "../platform/webDevice";
import { buildPlan } from "../training/plans";
import { askForExport } from "./handoffs";
import { OnboardingScreen } from "./OnboardingScreen";
import { SettingsScreen } from "./SettingsScreen";
import { checkin, profile } from "./testFixtures";

/** When the plans these tests build are started: a fixed moment, never the wall clock. */
const planStart = new Date(2025, 0, 6, 9);

/**
 * One done set of 60 × 8 gives the volume of 480. The rpe of 8 sits on the exercise, and the CSV
 * test expects it in the last column.
 */
const session: SessionRecord = {
  id: "s1",
  date: "2026-03-14",
  dayId: "ppl-d0",
  dayName: { en: "Push", ar: "دفع" },
  durationSec: 1800,
  items: [{ exId: "bb-bench", sets: [{ w: 60, r: 8, done: true }], rpe: 8 }],
  volume: 480,
};
/**
 * A workout in progress with nothing logged yet, enough to tell whether a restore leaves it alone
 * and an erase removes it.
 */
const active: ActiveSession = {
  dayId: "fb-d0",
  dayName: { en: "Full body", ar: "جسم كامل" },
  startedAt: 1,
  items: [],
  paused: false,
  elapsed: 0,
};

/**
 * What a test may vary; setup has a default for each part, so a plain setup() is an onboarded user
 * on the settings tab.
 */
interface Setup {
  /**
   * Documents laid over the default profile and tab; fields left out are not stored.
   */
  docs?: Partial<AppState>;
  /**
   * Makes storage refuse writes, while the seeded documents can still be read.
   */
  failWrites?: boolean;
  /**
   * Step names as the screen receives them from the last scheduling pass, such as "water" or
   * "cancelAll".
   */
  reminderFailures?: string[];
  /** The phone; the browser's own unless given, so copying, files and sharing run through the page. */
  device?: Device;
}

/** The settings screen over a real store, redrawn on every change, with the questionnaire in front while not onboarded. */
function setup({ docs = {}, failWrites = false, reminderFailures = [], device = webDevice() }: Setup = {}) {
  // These are raw stored texts, so the tab is a JSON string and needs the inner quotes.
  const texts: Record<string, string> = {
    "qv.profile.v1": JSON.stringify(profile),
    "qv.tab.v1": '"settings"',
  };
  // The key table ties a state field to its storage key, so seeding uses the same names as the
  // app. A profile or tab in docs replaces the default above. Null is stored as a value; undefined
  // is skipped.
  for (const { key, field } of storedKeys)
    if (docs[field] !== undefined) texts[key] = JSON.stringify(docs[field]);
  const storage = memoryStorage(texts, failWrites);
  const store = createStore({ storage });
  // The onboarded check comes first because an erase also moves the tab to home: the other way
  // round, the placeholder would hide the questionnaire that the erase tests read.
  renderView(store, () => {
    if (!store.data.profile.onboarded)
      return <OnboardingScreen initial={profileView(store.data.profile)} onDone={() => {}} />;
    if (store.data.tab !== "settings") return <p>elsewhere</p>;
    return (
      <SettingsScreen
        store={store}
        go={(tab) => store.update({ tab })}
        startDay={() => {}}
        device={device}
        reminderFailures={reminderFailures}
      />
    );
  });
  return { store, storage };
}

/**
 * Finds a settings row by its label. It throws when no group or more than one has that name, so
 * rows sharing a name need getAllByRole.
 */
const row = (name: string) => screen.getByRole("group", { name });
/**
 * Gives the texts of the pressed buttons as a list, so two segments pressed at once would fail a
 * comparison with one.
 */
const chosen = (name: string) =>
  within(row(name))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);
/**
 * The second argument narrows the search to one row, for names that may occur more than once on
 * the page, such as Close.
 */
const press = (name: string, within_: HTMLElement = document.body) =>
  fireEvent.click(within(within_).getByRole("button", { name }));
/**
 * Joins the status lines with nothing between them; an empty string means that no outcome is being
 * told.
 */
const statusText = () =>
  [...document.querySelectorAll(".status-lines p")].map((line) => line.textContent).join("");

// Runs after a failed test too, so a fake bridge, a stubbed navigator or a stopped clock does not
// leak into the next one.
afterEach(() => {
  uninstallFakeAndroidNotify();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("SettingsScreen settings", () => {
  it.each([
    ["Background", "Light", { theme: "light" }],
    ["How often", "Every 3 hours", { waterOn: true, waterEvery: 3 }],
  ])("%s %s writes only the settings document", (rowName, segment, change) => {
    // The water reminder is on in both cases because the "How often" row is drawn only then.
    const { store, storage } = setup({ docs: { settings: { ...defaultSettings, waterOn: true } } });
    // Empties the log in place, so the list that storage appends to stays the same and holds just
    // what the press writes.
    storage.writes.length = 0;
    press(segment, row(rowName));
    expect(store.data.settings).toEqual({ ...defaultSettings, waterOn: true, ...change });
    expect(storage.writes).toEqual(["qv.settings.v1"]);
    // The row must have been redrawn from the store, with the new segment as the single pressed
    // one.
    expect(chosen(rowName)).toEqual([segment]);
  });

  // The change in each case is the opposite of the default, so one press from the default settings
  // must give exactly that.
  it.each([
    ["Daily adaptation", { adaptOn: false }],
    ["Vibrate when a set is logged", { haptics: false }],
    ["Water reminder", { waterOn: true }],
    ["Start rest timer automatically", { autoRest: false }],
  ])("the %s switch flips its setting and says so", (name, change) => {
    const { store, storage } = setup();
    storage.writes.length = 0;
    const toggle = screen.getByRole("switch", { name });
    // Read before the click, because the attribute on this element may change with the redraw.
    const was = toggle.getAttribute("aria-checked");
    fireEvent.click(toggle);
    expect(store.data.settings).toEqual({ ...defaultSettings, ...change });
    expect(storage.writes).toEqual(["qv.settings.v1"]);
    expect(screen.getByRole("switch", { name }).getAttribute("aria-checked")).toBe(
      was === "true" ? "false" : "true",
    );
  });

  it("chooses the rest length from the app's own segments that show the stored length", () => {
    const { store } = setup({ docs: { settings: { ...defaultSettings, restSeconds: 120 } } });
    // A native select would be drawn by the platform; the test holds the screen to its own
    // segments.
    expect(document.querySelector("select")).toBeNull();
    expect(chosen("Rest between sets")).toEqual(["120 s"]);
    press("90 s", row("Rest between sets"));
    expect(store.data.settings.restSeconds).toBe(90);
    expect(chosen("Rest between sets")).toEqual(["90 s"]);
    press("Per exercise", row("Rest between sets"));
    // "Per exercise" is stored as 0, so a zero here is a choice of its own and not a rest of no
    // length.
    expect(store.data.settings.restSeconds).toBe(0);
  });

  it("marks the chosen colour as pressed and sets the accent", () => {
    const { store } = setup();
    press("Green");
    expect(store.data.settings.accent).toBe("green");
    expect(screen.getByRole("button", { name: "Green" }).getAttribute("aria-pressed")).toBe("true");
    // The default colour must let go as the new one is pressed.
    expect(screen.getByRole("button", { name: "Orange" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("shows the rest of the reminders only while on and keeps the water interval when off", () => {
    const { store } = setup({ docs: { settings: { ...defaultSettings, waterOn: true, waterEvery: 3 } } });
    expect(chosen("How often")).toEqual(["Every 3 hours"]);
    fireEvent.click(screen.getByRole("switch", { name: "Water reminder" }));
    expect(screen.queryByRole("group", { name: "Remind me every" })).toBeNull();
    // Switching the reminder off changes the switch alone. The interval of 3 stays stored, which
    // is why it is shown again when the reminder comes back on.
    expect(store.data.settings.waterEvery).toBe(3);
    fireEvent.click(screen.getByRole("switch", { name: "Water reminder" }));
    expect(chosen("How often")).toEqual(["Every 3 hours"]);
  });

  it("edits the workout reminder time on the app's own clock and the second reminder's text", () => {
    const { store } = setup({ docs: { settings: { ...defaultSettings, reminderOn: true, extraOn: true } } });
    expect(document.querySelector("input[type=time]")).toBeNull();
    // Both time rows have the same label, so they are told apart by page order: the workout
    // reminder first, the extra one second.
    const [workoutRow, extraRow] = screen.getAllByRole("group", { name: "Reminder time" });
    // The clock's own name tells the two apart, as it adds which reminder it belongs to and the
    // time it shows.
    expect(
      within(extraRow).getByRole("group", { name: "Reminder time: Another reminder: 12:00" }),
    ).toBeTruthy();
    // The clock is looked up by a name that contains its time, so this name is valid until the
    // first change. The later steps search within the row instead.
    const clock = within(workoutRow).getByRole("group", { name: "Reminder time: 18:00" });
    fireEvent.click(within(clock).getByRole("button", { name: "Hour, decrease" }));
    expect(store.data.settings.reminderTime).toBe("17:00");
    // Minutes move in fives and wrap without touching the hour: 17:00 down gives 17:55, not 16:55.
    fireEvent.click(within(workoutRow).getByRole("button", { name: "Minute, decrease" }));
    expect(store.data.settings.reminderTime).toBe("17:55");
    // The same wrap upwards from the keyboard: 17:55 goes to 17:00 and not to 18:00.
    fireEvent.keyDown(within(workoutRow).getByRole("spinbutton", { name: "Minute" }), { key: "ArrowUp" });
    expect(store.data.settings.reminderTime).toBe("17:00");
    const text = screen.getByLabelText<HTMLInputElement>("Reminder text");
    expect(text.placeholder).toBe("e.g. take your protein");
    fireEvent.input(text, { target: { value: "Creatine" } });
    expect(store.data.settings.extraText).toBe("Creatine");
  });

  it("shows the reminder time in Arabic as 12 hours with ص and م, and م moves it past noon", () => {
    const { store } = setup({
      docs: {
        profile: { ...profile, lang: "ar" },
        settings: { ...defaultSettings, reminderOn: true, reminderTime: "06:30" },
      },
    });
    const clock = screen.getByRole("group", { name: "وقت التنبيه: 6:30 ص" });
    expect(within(clock).getByRole("spinbutton", { name: "الساعة" }).textContent).toBe("6");
    // The stored time stays on the 24-hour clock: 06:30 moved past noon adds twelve hours and
    // becomes 18:30, while the face still shows 6:30.
    fireEvent.click(within(clock).getByRole("button", { name: "م" }));
    expect(store.data.settings.reminderTime).toBe("18:30");
    expect(screen.getByRole("group", { name: "وقت التنبيه: 6:30 م" })).toBeTruthy();
  });

  it("changes the language through the profile", () => {
    const { store, storage } = setup();
    storage.writes.length = 0;
    press("العربية");
    // The language belongs to the profile, so this chip on the settings screen must leave the
    // settings document unwritten, as the next check shows.
    expect(store.data.profile).toEqual({ ...profile, lang: "ar" });
    expect(storage.writes).toEqual(["qv.profile.v1"]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("الإعدادات");
  });

  it("shows the package's version in the About card", () => {
    setup();
    // Compared with the version read from package.json, so raising the version needs no change
    // here.
    expect(document.querySelector(".about-version")?.textContent).toBe(version);
  });

  it("goes back to the profile", () => {
    const { store } = setup();
    press("Back");
    expect(store.data.tab).toBe("profile");
  });
});

describe("SettingsScreen notifications", () => {
  // Two answers have words of their own. Any other answer is shown as the host gave it, which
  // "prompt" stands for.
  it.each([
    ["granted", "Notifications are allowed."],
    ["denied", "Notifications are blocked. Allow them from the phone settings for QUARVEN."],
    ["prompt", "prompt"],
  ])("shows the answer %s", (answer, line) => {
    setup({ device: fakeDevice({ notify: { permissionAnswer: answer } }) });
    press("Allow");
    expect(screen.getByText(line)).toBeTruthy();
    // The fake device has a scheduler, so the closing line speaks of real phone notifications.
    expect(screen.getByText(/fire as real phone notifications/)).toBeTruthy();
  });

  // The default browser device offers no scheduler here, so there is nothing to ask permission
  // for.
  it("hides the permission row without a scheduler and says reminders need the phone app", () => {
    setup();
    expect(screen.queryByRole("button", { name: "Allow" })).toBeNull();
    expect(screen.getByText(/Real phone notifications work in the Android APK/)).toBeTruthy();
  });

  // The names keep the order in which the failures came, and the Arabic line joins them with the
  // Arabic comma.
  it.each([
    ["en", "These reminders could not be set on the phone: Water reminder, clearing the old reminders."],
    ["ar", "التنبيهات دي متظبطتش على الموبايل: تنبيه المياه، مسح التنبيهات القديمة."],
  ] as const)("names the reminders that failed, in %s", (lang, line) => {
    setup({ docs: { profile: { ...profile, lang } }, reminderFailures: ["water", "cancelAll"] });
    expect(screen.getByRole("alert").textContent).toBe(line);
  });

  it("shows no failure line when every reminder was set", () => {
    setup();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("SettingsScreen export and import", () => {
  it("shows the size with one decimal", () => {
    setup();
    // One decimal is required even for a whole size, so 2 must read as 2.0 KB.
    expect(within(row("Backup copy")).getByText(/KB$/).textContent).toMatch(/^\d+\.\d KB$/);
  });

  it("restores an export onto an emptied app and leaves the running workout and tab alone", () => {
    // Fills the documents that an export carries, with values that differ from an empty app, so
    // one lost on the way would show up in the comparison at the end.
    const docs: Partial<AppState> = {
      plan: buildPlan("ppl", profile, 4, planStart),
      history: [session],
      days: [{ d: "2026-03-14", meals: [], water: 750, steps: 3000 }],
      body: [{ d: "2026-03-14", w: 80 }],
      photos: [{ d: "2026-03-14", src: "data:image/jpeg;base64,AA" }],
      checkins: [checkin],
      settings: { ...defaultSettings, accent: "purple", barWeight: 15 },
      exercises: {
        list: [{ id: "own-1", name: "Landmine press", group: "shoulders", equip: "barbell", kind: "reps" }],
        names: [{ name: "landmine press", exId: "own-1" }],
      },
      ownFoods: [mahshiPlate()],
    };
    setup({ docs });
    press("Export");
    // The text is taken out of the box before the page is cleared, as it is the only thing carried
    // over to the second app.
    const exported = screen.getByLabelText<HTMLTextAreaElement>("Export text").value;
    expect(statusText()).toBe("");
    // Clears the first app's page, because its buttons and boxes would otherwise match the queries
    // meant for the second.
    document.body.replaceChildren();

    // The second app has its own storage and store, holding just the profile, the tab and a
    // running workout.
    const { store } = setup({ docs: { active } });
    press("Import");
    const restore = screen.getByRole("button", { name: "Restore" }) as HTMLButtonElement;
    expect(restore.disabled).toBe(true);
    // Blanks do not count as text to restore, so the button stays disabled.
    fireEvent.input(screen.getByLabelText("Text to restore"), { target: { value: "   " } });
    expect(restore.disabled).toBe(true);
    fireEvent.input(screen.getByLabelText("Text to restore"), { target: { value: exported } });
    press("Restore");
    // What the export carried is back, while the running workout and the tab are still the second
    // app's own.
    expect(store.data).toEqual({ ...docs, profile, active, tab: "settings" });
    expect(statusText()).toBe("Data restored.");
    expect(screen.queryByLabelText("Text to restore")).toBeNull();
  });

  it("moves the focus from the Restore button, which goes with its panel, to the lines that tell the outcome", () => {
    setup();
    press("Import");
    fireEvent.input(screen.getByLabelText("Text to restore"), {
      target: { value: JSON.stringify({ profile }) },
    });
    const restore = screen.getByRole("button", { name: "Restore" });
    // fireEvent.click does not move the focus as a real press would, so the button is focused by
    // hand first.
    restore.focus();
    fireEvent.click(restore);
    expect(screen.queryByRole("button", { name: "Restore" })).toBeNull();
    // When a focused button is removed, the browser drops the focus to the page body. Moving it to
    // the status lines keeps a keyboard or screen reader user at the outcome.
    expect(document.activeElement).toBe(document.querySelector(".status-lines"));
    expect(statusText()).toMatch(/^Data restored\./);
  });

  it("refuses a pasted list, keeps the text and changes nothing", () => {
    const { store } = setup({ docs: { history: [session] } });
    const before = store.data;
    press("Import");
    const box = screen.getByLabelText<HTMLTextAreaElement>("Text to restore");
    // Valid JSON, yet a list and not an object of documents, so it has to be refused by shape and
    // not by a parse error.
    fireEvent.input(box, { target: { value: JSON.stringify([session]) } });
    press("Restore");
    expect(statusText()).toBe("That text is not a valid export.");
    // Identity, not equality: the store must still hold the very same object, so no update took
    // place.
    expect(store.data).toBe(before);
    // The text stays in the box, so the user can correct it without pasting again.
    expect(box.value).toBe(JSON.stringify([session]));
    // Closing the panel also takes its message away.
    press("Close", row("Restore a copy"));
    expect(statusText()).toBe("");
  });

  it("says a restore is not saved when storage fails", () => {
    setup({ failWrites: true });
    press("Import");
    fireEvent.input(screen.getByLabelText("Text to restore"), {
      target: { value: JSON.stringify({ profile }) },
    });
    press("Restore");
    // The restore itself goes through in memory, so the warning is looked for as part of the
    // status text and not as the whole of it.
    expect(statusText()).toContain("This is not saved on the phone and lasts only while the app is open.");
  });

  it("puts the CSV log in its box", () => {
    setup({ docs: { history: [session] } });
    press("Export CSV");
    // One line per set, numbered from 1, under a fixed header. The workout is written with its
    // English name, and the exercise's rpe ends the line.
    expect(screen.getByLabelText<HTMLTextAreaElement>("Workout log as CSV").value).toBe(
      "date,workout,exercise_id,set,weight_kg,reps,rpe\n2026-03-14,Push,bb-bench,1,60,8,8",
    );
  });

  it("copies through the clipboard when it works", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The stub must be in place before Copy is pressed, since the button goes through the page's
    // own clipboard.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    setup();
    press("Export");
    press("Copy");
    // The clipboard answers with a promise, so the message comes after the press and has to be
    // waited for.
    await waitFor(() => expect(statusText()).toBe("Copied. Keep it somewhere safe."));
    expect(writeText).toHaveBeenCalledWith(screen.getByLabelText<HTMLTextAreaElement>("Export text").value);
  });

  // A clipboard that rejects and one that does not exist must end in the same fallback.
  it.each([
    ["refuses", { writeText: () => Promise.reject(new Error("denied")) }],
    ["is missing", undefined],
  ])("selects the text for copying by hand when the clipboard %s", async (_name, clipboard) => {
    vi.stubGlobal("navigator", { ...navigator, clipboard });
    setup({ docs: { history: [session] } });
    press("Export CSV");
    const box = screen.getByLabelText<HTMLTextAreaElement>("Workout log as CSV");
    press("Copy");
    await waitFor(() => expect(statusText()).toMatch(/^Could not copy by itself/));
    expect(document.activeElement).toBe(box);
    // The selection spans the whole text, so the user's own copy command takes everything.
    expect(box.selectionEnd - box.selectionStart).toBe(box.value.length);
  });

  it("offers the CSV as a file and releases its address afterwards", () => {
    // The clock is faked before the download starts, so the delayed release is scheduled on a
    // timer the test can move.
    vi.useFakeTimers();
    const createObjectURL = vi.fn(() => "blob:csv");
    const revokeObjectURL = vi.fn();
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL, revokeObjectURL }));
    const clicked: string[] = [];
    // Stops the test page from following the link and records the file name instead. It is a plain
    // function because an arrow function would not get the anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    setup();
    press("Export CSV");
    press("Download CSV");
    expect(clicked).toEqual([expect.stringMatching(/^quarven-workouts-\d{4}-\d{2}-\d{2}\.csv$/)]);
    // The address must outlive the press, as the browser may still be reading the file from it.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    // One second is the wait after which the address is released.
    vi.advanceTimersByTime(1000);
    expect(revokeObjectURL).toHaveBeenCalledWith("blob:csv");
    expect(statusText()).toMatch(/^Download started/);
  });

  it("releases a download address at once when the screen is left, and leaves no timer behind", () => {
    vi.useFakeTimers();
    const revokeObjectURL = vi.fn();
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:csv", revokeObjectURL }));
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    setup();
    press("Export CSV");
    press("Download CSV");
    // Back changes the tab, setup draws the placeholder, and the unmounted screen has to clean up
    // after itself.
    press("Back");
    expect(screen.getByText("elsewhere")).toBeTruthy();
    expect(revokeObjectURL).toHaveBeenCalledTimes(1);
    // Passes the moment at which the timer would have fired. The count staying at 1 shows that the
    // timer was cleared and the address not released twice.
    vi.advanceTimersByTime(1000);
    expect(revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it("says so when the page cannot offer a file", () => {
    vi.stubGlobal(
      "URL",
      Object.assign(URL, {
        // Stands for a page without blob addresses; the error must end as a message that points to
        // copying and not escape from the press.
        createObjectURL: () => {
          throw new Error("no blobs");
        },
      }),
    );
    setup();
    press("Export CSV");
    press("Download CSV");
    expect(statusText()).toBe("The download could not start here. Copy the text instead.");
  });
});

describe("SettingsScreen clear-all and storage", () => {
  it("asks once, forgets the question on leaving, then erases everything, check-ins and settings too", () => {
    // A theme other than the default, so that the settings going back to their defaults can be
    // seen.
    const settings = { ...defaultSettings, theme: "light" as const };
    const { store } = setup({ docs: { history: [session], checkins: [checkin], settings, active } });
    press("Erase everything", row("Erase everything"));
    expect(within(row("Erase everything")).getByRole("button").textContent).toBe(
      "Tap again to erase everything",
    );
    // The first press has changed the button's words but not the data.
    expect(store.data.history).toHaveLength(1);
    // Wrapped in act so the redraw is finished, and the settings screen gone, before the test goes
    // on.
    act(() => {
      store.update({ tab: "profile" });
    });
    act(() => {
      store.update({ tab: "settings" });
    });
    // After coming back the button has its first label again, so this press arms it anew and the
    // one below erases.
    press("Erase everything", row("Erase everything"));
    press("Tap again to erase everything");
    expect(store.data).toMatchObject({ plan: null, history: [], days: [], active: null, tab: "home" });
    // Here the profile goes back to its defaults as well, unlike clearing the logs on the profile
    // screen, which keeps the answers.
    expect(store.data.profile).toEqual(defaultProfile);
    expect(store.data.checkins).toEqual([]);
    expect(store.data.settings).toEqual(defaultSettings);
  });

  it("takes the copies kept aside with everything else", () => {
    const { store, storage } = setup();
    // Puts a kept-aside copy straight into storage, after the store was created. The store still
    // counts it, so keptAside looks at storage as it is now.
    storage.texts.set("qv.plan.v1.broken", '{"old":true}');
    expect(store.keptAside()).toHaveLength(1);
    press("Erase everything", row("Erase everything"));
    press("Tap again to erase everything");
    expect(store.keptAside()).toEqual([]);
    // Checks the storage itself too, so the copy is really removed and not just left out of the
    // store's list.
    expect(storage.texts.has("qv.plan.v1.broken")).toBe(false);
  });

  it("names all it erases before the second press, and the questionnaire says it after", () => {
    setup({ docs: { history: [session] } });
    // The warning must not be on the page before the first press, or it would not show that the
    // button is armed.
    expect(screen.queryByText(/^This erases/)).toBeNull();
    press("Erase everything", row("Erase everything"));
    expect(
      screen.getByText(
        "This erases everything the app keeps on this phone: your profile, plan, workouts, food days, measurements, photos, own foods, own exercises, check-ins, settings and reminders, any running workout and the copies kept aside. The app starts again as on the first day.",
      ),
    ).toBeTruthy();
    press("Tap again to erase everything");
    // Erasing resets the language along with the profile, so the questionnaire tells the outcome
    // in the default language, Arabic, although the user had English.
    expect(
      screen.getByText(
        "كل حاجة اتمسحت: البيانات الشخصية والخطة والتمارين وأيام الأكل والقياسات والصور وأكلاتك والتمارين اللي من عندك وتسجيلات حالتك والإعدادات والنسخ المتشالة على جنب.",
      ),
    ).toBeTruthy();
  });

  it.each([
    [false, "Saved on this device"],
    [true, "Not saved"],
  ])("shows storage failed=%s in the About facts", (failWrites, fact) => {
    setup({ failWrites });
    expect(screen.getByText("Storage", { selector: "dt" }).nextElementSibling?.textContent).toBe(fact);
    // One check serves both cases: the long warning is there when writes fail and absent when they
    // work.
    expect(screen.queryByText("Not saved. Changes last only while the app is open.") !== null).toBe(
      failWrites,
    );
  });
});

/** Captures what the page offers as a download: the file's name and its text. */
function captureDownloads() {
  // Both lists are filled as downloads happen, so a test may take them first and read them after
  // the press.
  const blobs: Blob[] = [];
  const names: string[] = [];
  vi.stubGlobal(
    "URL",
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return "blob:file";
      },
      // Does nothing, but has to exist because the address is released some time after the
      // download.
      revokeObjectURL: () => {},
    }),
  );
  // The click is swallowed so that nothing is followed; the anchor's download attribute holds the
  // offered name.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return { blobs, names };
}

/** Chooses a file in the restore panel's hidden file picker. */
function chooseFile(text: string, name = "quarven-backup-2026-03-14.json") {
  // Found by its type, since a hidden input has no role or label to search for. The restore panel
  // has to be open.
  const picker = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!picker) throw new Error("the import panel has a file picker");
  // The files property of an input cannot simply be assigned a list, so it is defined on this
  // element. The definition cannot be replaced, so choose one file per drawn picker.
  Object.defineProperty(picker, "files", { value: [new File([text], name, { type: "application/json" })] });
  // Setting the property tells the page nothing; the change event is what starts the reading.
  fireEvent.change(picker);
}

/**
 * The shown date of the last backup, or "Never"; undefined if the row has no value.
 */
const lastBackup = () => row("Last backup").querySelector(".setting-value")?.textContent;

describe("SettingsScreen backup files, share and undo", () => {
  // Shared by the tests of this group. The purple accent and the one session serve as marks that a
  // restore brought the data back.
  const docs: Partial<AppState> = {
    history: [session],
    checkins: [checkin],
    settings: { ...defaultSettings, accent: "purple" },
  };

  it("saves the export as a dated JSON file and remembers when", async () => {
    const { blobs, names } = captureDownloads();
    setup({ docs });
    expect(lastBackup()).toBe("Never");
    press("Export");
    const shown = screen.getByLabelText<HTMLTextAreaElement>("Export text").value;
    press("Save file");
    expect(names).toEqual([expect.stringMatching(/^quarven-backup-\d{4}-\d{2}-\d{2}\.json$/)]);
    expect(blobs[0].type).toBe("application/json");
    // The file must hold exactly the text shown in the box, so saving and copying give the same
    // backup.
    expect(await blobs[0].text()).toBe(shown);
    expect(statusText()).toMatch(/^Download started/);
    // Matches the form and not a fixed day, such as 14 March 2026, because the real clock is used.
    expect(lastBackup()).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
  });

  it("restores a chosen file, and undo brings back what was there before", async () => {
    const { store } = setup({ docs });
    press("Export");
    const exported = screen.getByLabelText<HTMLTextAreaElement>("Export text").value;
    // Removes what the export contains, so the restore has something visible to bring back.
    act(() => {
      store.update({ history: [], checkins: [], settings: defaultSettings });
    });
    // A copy of the state just before the restore, which the undo is measured against.
    const before = { ...store.data };
    press("Import");
    chooseFile(exported);
    // The file is read asynchronously, so the outcome is waited for, unlike with pasted text.
    await waitFor(() => expect(statusText()).toBe("Data restored."));
    expect(store.data.history).toEqual([session]);
    expect(store.data.settings.accent).toBe("purple");
    press("Undo restore");
    expect(store.data).toEqual(before);
    expect(statusText()).toBe("Restore undone. Your data is back as it was before.");
    // The undo can be used once; its button goes away with the press.
    expect(screen.queryByRole("button", { name: "Undo restore" })).toBeNull();
  });

  it("offers the undo only until the screen is left", () => {
    const { store } = setup({ docs });
    press("Export");
    const exported = screen.getByLabelText<HTMLTextAreaElement>("Export text").value;
    press("Import");
    fireEvent.input(screen.getByLabelText("Text to restore"), { target: { value: exported } });
    press("Restore");
    expect(screen.getByRole("button", { name: "Undo restore" })).toBeTruthy();
    // Leaving unmounts the screen, and the kept earlier state goes with it, so the button is not
    // offered on return.
    act(() => {
      store.update({ tab: "profile" });
    });
    act(() => {
      store.update({ tab: "settings" });
    });
    expect(screen.queryByRole("button", { name: "Undo restore" })).toBeNull();
  });

  // The first text is a JSON object without a profile. The second has one, but its week points at
  // day 5 while a three-day plan has the days 0 to 2, so the content is checked and not just the
  // shape.
  it.each([
    ["a file that is no export", '{"history":[]}'],
    [
      "a file whose week names a missing day",
      JSON.stringify({
        profile,
        plan: {
          ...buildPlan("ppl", profile, 3, planStart),
          schedule: [5, null, null, null, null, null, null],
        },
      }),
    ],
  ])("refuses %s and changes nothing", async (_name, text) => {
    const { store, storage } = setup({ docs });
    const before = store.data;
    // The count before the attempt, so that the last checks can prove that storage was not written
    // to either.
    const written = storage.writes.length;
    press("Import");
    chooseFile(text);
    await waitFor(() => expect(statusText()).toBe("That file is not a valid export."));
    expect(store.data).toBe(before);
    expect(storage.writes.length).toBe(written);
    expect(screen.queryByRole("button", { name: "Undo restore" })).toBeNull();
  });

  it("offers the share sheet where files can be shared, and counts a share as a backup", async () => {
    // The unused parameter gives the mock its argument type, so the shared data can be read from
    // its calls below.
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Both functions are needed: canShare answers whether files can be shared, and share does it.
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    setup({ docs });
    press("Export");
    press("Share");
    await waitFor(() => expect(statusText()).toBe("Shared. Keep it somewhere safe."));
    const shared = share.mock.calls[0][0].files?.[0];
    expect(shared?.name).toMatch(/^quarven-backup-.*\.json$/);
    expect(lastBackup()).not.toBe("Never");
  });

  it("says nothing and counts nothing when the share sheet is closed", async () => {
    // A closed share sheet rejects with an error named AbortError, and the name is what tells it
    // from a real failure.
    const cancelled = Object.assign(new Error("closed"), { name: "AbortError" });
    const share = vi.fn(() => Promise.reject(cancelled));
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    setup({ docs });
    press("Export");
    press("Share");
    // Waits for the call first, since the empty status and "Never" would also hold before anything
    // had happened.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(statusText()).toBe("");
    expect(lastBackup()).toBe("Never");
  });

  it("has no share button where the page cannot share files", () => {
    // Sets both functions to undefined, so the result does not depend on what the test page
    // offers.
    vi.stubGlobal("navigator", { ...navigator, share: undefined, canShare: undefined });
    setup({ docs });
    press("Export");
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });

  it("opens with the export shown and its text in focus when the Home reminder asked for it", () => {
    // The request is left before the screen is drawn, in the way another screen would leave it.
    askForExport();
    setup({ docs });
    expect(document.activeElement).toBe(screen.getByLabelText("Export text"));
    document.body.replaceChildren();
    // Drawing the screen a second time shows that the request was used up by the first, so the
    // export does not open by itself again.
    setup({ docs });
    expect(screen.queryByLabelText("Export text")).toBeNull();
  });

  it("says inside the host app that copying is the sure way", () => {
    setup();
    press("Export");
    expect(screen.queryByText(/^Inside the app, saving a file may not work/)).toBeNull();
    press("Close");
    // The bridge is installed while the panel is closed, so the hint has to be decided when the
    // export is opened and not once when the screen is first drawn.
    installFakeAndroidNotify();
    press("Export");
    expect(screen.getByText(/^Inside the app, saving a file may not work/)).toBeTruthy();
  });
});

describe("SettingsScreen import from another app", () => {
  // A header and a single set, joined as the lines of a CSV file: one workout, one exercise, 100
  // kg for 5.
  const hevy = [
    '"title","start_time","end_time","description","exercise_title","superset_id","exercise_notes","set_index","set_type","weight_kg","reps","distance_km","duration_seconds","rpe"',
    '"Push","8 Jun 2026, 20:13","8 Jun 2026, 21:20","","Bench Press (Barbell)",,"",0,"normal",100,5,,,',
  ].join("\n");

  const paste = (text: string) => {
    // The panel is opened only when it is not there yet, so the helper works for a first and a
    // repeated paste.
    if (!screen.queryByLabelText("Or paste the file's text")) press("Import from another app");
    fireEvent.input(screen.getByLabelText("Or paste the file's text"), { target: { value: text } });
    press("Read the pasted text");
  };

  it("reads pasted text, lands it at a tap, and says a second paste adds nothing", async () => {
    const { store } = setup({ device: fakeDevice() });
    paste(hevy);
    await screen.findByText("A Hevy log");
    // Reading shows a preview and stores nothing; the history changes with the tap on Import.
    expect(store.data.history).toEqual([]);
    press("Import 1 workout");
    expect(statusText()).toBe("Imported 1 workout.");
    // The other app's exercise name has been matched to the catalogue's own bb-bench.
    expect(store.data.history.map((record) => record.items[0]?.exId)).toEqual(["bb-bench"]);
    // The same text again finds its workout already in the history, so there is nothing left to
    // offer.
    paste(hevy);
    await screen.findByText("Nothing new to import.");
    expect(screen.queryByRole("button", { name: "Import 1 workout" })).toBeNull();
  });

  it("names the formats it reads and changes nothing for a text of no known app", async () => {
    const { store } = setup({ device: fakeDevice() });
    const before = store.data;
    paste("when,what\n2025-01-01,bench");
    await waitFor(() =>
      expect(statusText()).toContain("It reads the CSV exports of Strong, Hevy and FitNotes."),
    );
    // An unknown header leaves the store's object as it was, not just equal to it.
    expect(store.data).toBe(before);
  });

  it("says nothing was imported when the phone refuses to store it, and keeps the data as it was", async () => {
    const { store } = setup({ device: fakeDevice(), failWrites: true });
    paste(hevy);
    await screen.findByText("A Hevy log");
    press("Import 1 workout");
    expect(statusText()).toBe(
      "Nothing was imported: this phone's storage refused it. Your data is as it was.",
    );
    // An import that cannot be stored is not kept in memory either, whereas a restore stays for as
    // long as the app is open.
    expect(store.data.history).toEqual([]);
  });
});
