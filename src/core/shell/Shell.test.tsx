/*
 * Draws the whole Shell over an in-memory store and a fake device, then checks what a user would
 * find: text direction, screen, lit tab, focus and footer. Each Shell case seeds storage through
 * `renderShell`, acts by clicks or by `store.update`, and reads the result from the page, the
 * store or the device's recorded calls. No store is shared between cases, so each states its own
 * starting data. The `footerText` table at the end checks the footer's wording without drawing
 * anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { type FakeDevice, fakeDevice } from "../../platform/fakeDevice";
import { memoryStorage } from "../../platform/storage";
import { exportText } from "../../profile/backup";
import { pickTemplate } from "../../training/plans";
import { defaultProfile, defaultSettings } from "../model/defaults";
import { profileView } from "../model/profile";
import type { SessionRecord } from "../model/training";
import { createStore } from "../store/store";
import { footerText } from "./Footer";
import { Shell } from "./Shell";

/**
 * A user past the questionnaire. No language is set here, so cases that look for English labels
 * add `lang: "en"`, and the rest see the default Arabic.
 */
const profile = { ...defaultProfile, name: "Omar", onboarded: true };

/**
 * Each key of `docs` is a storage key and its value is stored as JSON, so a tab is passed as a
 * plain string and ends up quoted. An empty object stands for a first start. The store is returned
 * beside the render result so a case can change data behind the screen's back.
 */
function renderShell(docs: Record<string, unknown>, device: FakeDevice = fakeDevice()) {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(docs)) texts[key] = JSON.stringify(value);
  const store = createStore({ storage: memoryStorage(texts) });
  const view = render(<Shell store={store} device={device} />);
  return { store, device, ...view };
}

/**
 * The id depends on `i` alone, so calling this twice with one number gives the same workout twice,
 * which the footer count relies on.
 */
const record = (i: number): SessionRecord => ({
  id: `s-${i}`,
  date: "2026-12-20",
  dayId: "full-body-d0",
  dayName: { en: "Day A", ar: "يوم أ" },
  durationSec: 1800,
  items: [],
  volume: 0,
});

describe("Shell", () => {
  it("opens the questionnaire, right to left in Arabic, on a first start", () => {
    const { container } = renderShell({});
    const app = container.querySelector(".app");
    expect(app?.getAttribute("dir")).toBe("rtl");
    expect(app?.getAttribute("lang")).toBe("ar");
    // Until the profile is onboarded Shell returns before it reaches the main layout, so there is
    // no tab bar to find.
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("مين انت؟");
  });

  it("finishing the questionnaire in English stores the profile and a plan and opens Home, left to right", () => {
    const { store, container } = renderShell({
      "qv.profile.v1": { ...defaultProfile, level: "beginner", goal: "cut" },
    });
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Start training" }));
    expect(store.data.profile).toMatchObject({ onboarded: true, lang: "en" });
    // The expected plan is worked out from the profile as stored after the last click, so the case
    // holds whichever template the chooser picks for it.
    expect(store.data.plan?.programId).toBe(pickTemplate(profileView(store.data.profile)));
    expect(store.data.tab).toBe("home");
    expect(container.querySelector(".app")?.getAttribute("dir")).toBe("ltr");
    // Collects every lit button instead of looking for Home, so a second lit tab would fail the
    // case too.
    const lit = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-current") === "page");
    expect(lit.map((b) => b.textContent)).toEqual(["Home"]);
  });

  it("restores a backup from the questionnaire's first page and opens the app on it", () => {
    // The backup comes from a store of its own, so Omar and his workout can reach the tested store
    // only through the pasted text.
    const source = createStore({ storage: memoryStorage({}) });
    source.update({ profile: { ...profile, lang: "en" }, history: [record(1)] });
    const backup = exportText(source.data);
    const { store } = renderShell({});
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    fireEvent.click(screen.getByRole("button", { name: "Restore from a backup" }));
    fireEvent.input(screen.getByLabelText("Text to restore"), { target: { value: "not a backup" } });
    fireEvent.click(screen.getByRole("button", { name: "Restore" }));
    expect(screen.getByText("That text is not a valid export.")).toBeTruthy();
    // A refused text must leave the data as it was: the questionnaire stays open and the second
    // attempt starts from the same page.
    expect(store.data.profile.onboarded).toBe(false);
    fireEvent.input(screen.getByLabelText("Text to restore"), { target: { value: backup } });
    fireEvent.click(screen.getByRole("button", { name: "Restore" }));
    expect(store.data.profile).toMatchObject({ name: "Omar", onboarded: true });
    expect(store.data.history.map((r) => r.id)).toEqual(["s-1"]);
    expect(screen.getByRole("navigation", { name: "App sections" })).toBeTruthy();
  });

  it("moves the focus to the new heading when finishing the questionnaire removes the focused button", () => {
    renderShell({ "qv.profile.v1": { ...defaultProfile, lang: "en" } });
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    const finish = screen.getByRole("button", { name: "Start training" });
    // `fireEvent.click` does not move the focus as a real press does. Without this line no focused
    // control would be removed, which is the situation being tested.
    finish.focus();
    // Shell moves the focus in an effect, and `act` runs pending effects before it returns, so the
    // next line can check at once.
    act(() => {
      fireEvent.click(finish);
    });
    expect(document.activeElement?.tagName).toBe("H1");
  });

  it.each([
    ["coach", "Workouts"],
    ["tools", "Home"],
    ["settings", "Profile"],
    ["library/bb-bench", "Workouts"],
    ["nutrition", "Nutrition"],
  ])("tab %s lights %s", (tab, lit) => {
    // The tab comes from storage, not from a click, so this also covers reopening the app on a
    // screen that has no button of its own, such as `coach`, which lights Workouts.
    renderShell({ "qv.profile.v1": { ...profile, lang: "en" }, "qv.tab.v1": tab });
    const current = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-current") === "page");
    expect(current.map((b) => b.textContent)).toEqual([lit]);
  });

  it("hides the tab bar during a workout and brings it back on leaving", () => {
    const { store } = renderShell({ "qv.profile.v1": profile, "qv.tab.v1": "session" });
    expect(screen.queryByRole("navigation")).toBeNull();
    // The change comes from outside any event on the page, so `act` is what gets the redraw done
    // before the tab bar is looked for.
    act(() => {
      store.update({ tab: "home" });
    });
    expect(screen.getByRole("navigation", { name: "أقسام التطبيق" })).toBeTruthy();
  });

  it("shows only the footer for a tab that names no screen", () => {
    // The route has the slash but no exercise id after it, so it resolves to no screen. `main` is
    // then drawn empty, while the footer, its sibling, stays.
    const { container } = renderShell({ "qv.profile.v1": profile, "qv.tab.v1": "library/" });
    expect(container.querySelector(".main")?.childElementCount).toBe(0);
    expect(container.querySelector(".footer")).toBeTruthy();
  });

  it("flips the whole container when the language changes", () => {
    const { store, container } = renderShell({ "qv.profile.v1": profile });
    act(() => {
      // The rest of the profile is copied along, so `onboarded` stays true and the main layout is
      // still there to flip.
      store.update({ profile: { ...store.data.profile, lang: "en" } });
    });
    expect(container.querySelector(".app")?.getAttribute("dir")).toBe("ltr");
    expect(screen.getByRole("navigation", { name: "App sections" })).toBeTruthy();
  });

  it("counts in the footer the workouts the device keeps, the archive read after the first screen", async () => {
    renderShell({
      "qv.profile.v1": { ...profile, lang: "en" },
      "qv.history.v1": [record(1), record(2), record(3)],
      "qv.archive.history.0.v1": [record(4), record(5)],
      "qv.archive.history.1.v1": [record(3)],
    });
    // Looks the line up again on each call, so `waitFor` reads the current text and not an element
    // found earlier.
    const footer = () => within(screen.getByRole("contentinfo")).getByRole("status");
    expect(footer().textContent).toBe("Saved on this device");
    // Three recent and three archived rows make six, but `s-3` is in both places and counts once,
    // hence 5. The archive is read from a timer after the first drawing, so the count needs
    // waiting for.
    await waitFor(() => expect(footer().textContent).toBe("Saved on this device · 5 workouts saved"));
  });

  it("re-arms the reminders with the new language when it changes", () => {
    const { store, device } = renderShell(
      { "qv.profile.v1": profile, "qv.settings.v1": { ...defaultSettings, reminderOn: true } },
      fakeDevice({ notify: {} }),
    );
    act(() => {
      store.update({ profile: { ...store.data.profile, lang: "en" } });
    });
    const daily = device.bridges.calls.filter((call) => call.op === "daily");
    // Reminders may already have been set in Arabic when the app was drawn, so only the last
    // `daily` call tells which language is in force now.
    expect(daily.at(-1)?.args[1]).toContain("Time to train");
  });
});

describe("footerText", () => {
  it.each([
    ["", 12, "en", "Saved on this device · 12 workouts saved"],
    ["", null, "en", "Saved on this device"],
    ["", 3, "ar", "محفوظ على الجهاز ده · 3 تمارين على الجهاز"],
    [
      "Not saved. Changes last only while the app is open.",
      0,
      "ar",
      "Not saved. Changes last only while the app is open. · 0 تمرين على الجهاز",
    ],
  ] as const)("%j with %s workouts in %s", (message, count, lang, expected) => {
    // `null` means the archive is still unread and drops the count, while 0 is a real count and is
    // written out. A saved message replaces the storage note word for word, whatever the language.
    expect(footerText(message, count, lang)).toBe(expected);
  });
});
