/*
 * Mounts the profile screen over a real store with in-memory storage, then checks what the page
 * shows and what a press writes. The setup function seeds the stored documents as JSON, creates
 * the store from them and draws the view; a test then acts through roles and labels and reads the
 * outcome from store.data or the page. The drawn view depends on the profile's onboarded flag, so
 * clearing the logs leads on to the questionnaire within the same test.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { defaultSettings } from "../core/model/defaults";
import { profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import type { SessionRecord } from "../core/model/training";
import { createStore } from "../core/store/store";
import { renderView } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { memoryStorage } from "../platform/storage";
import { buildPlan } from "../training/plans";
import { OnboardingScreen } from "./OnboardingScreen";
import { avatarLetter, ProfileScreen } from "./ProfileScreen";
import { checkin, profile } from "./testFixtures";

/** When the plans these tests build are started: a fixed moment, never the wall clock. */
const planStart = new Date(2025, 0, 6, 9);

/**
 * The volume agrees with the single done set: 60 × 8 = 480.
 */
const session: SessionRecord = {
  id: "s1",
  date: "2026-03-14",
  dayId: "ppl-d0",
  dayName: { en: "Push", ar: "دفع" },
  durationSec: 1800,
  items: [{ exId: "bb-bench", sets: [{ w: 60, r: 8, done: true }] }],
  volume: 480,
};

/** The profile screen over a real store, redrawn on every change, with the questionnaire in front while not onboarded. */
function setup(docs: Partial<AppState> = {}, failWrites = false) {
  // A profile is stored even when docs brings none, because its onboarded flag decides which
  // screen setup draws.
  const texts: Record<string, string> = { "qv.profile.v1": JSON.stringify(docs.profile ?? profile) };
  // The storage key is built from the field's own name, so plan becomes qv.plan.v1. A null plan is
  // written too, as the text null.
  for (const [field, value] of Object.entries(docs)) texts[`qv.${field}.v1`] = JSON.stringify(value);
  // The texts go in before the store is created, so the store starts from them. With failWrites
  // set, the seeded texts are still there to read while later writes fail.
  const storage = memoryStorage(texts, failWrites);
  const store = createStore({ storage });
  renderView(store, () =>
    store.data.profile.onboarded ? (
      <ProfileScreen
        store={store}
        go={(tab) => store.update({ tab })}
        startDay={() => {}}
        device={fakeDevice()}
        reminderFailures={[]}
      />
    ) : (
      <OnboardingScreen initial={profileView(store.data.profile)} onDone={() => {}} />
    ),
  );
  return { store, storage };
}

/**
 * Reads the value beside a caption in the facts list. The dt selector matters because a word such
 * as Goal also names an option group in the editor.
 */
const fact = (caption: string) =>
  screen.getByText(caption, { selector: "dt" }).nextElementSibling?.textContent;
const closingLine = () => document.querySelector(".profile-closing")?.textContent ?? "";

describe("ProfileScreen header", () => {
  it("reads Your profile and shows the user icon for an empty name", () => {
    // A name of blanks counts as no name, since the screen trims it before choosing the heading
    // and the avatar.
    setup({ profile: { ...profile, name: "  " } });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Your profile");
    expect(document.querySelector(".avatar [data-icon='user']")).not.toBeNull();
  });

  // The cases cover a plain letter, leading blanks, a script without capitals, and a character
  // stored as two UTF-16 units, which indexing the string at 0 would cut in half.
  it.each([
    ["omar", "O"],
    ["  laila", "L"],
    ["عمر", "ع"],
    ["\u{1F4AA}strong", "\u{1F4AA}"],
  ])("shows the first letter of %j as %j", (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it("puts the name in the heading and its letter in the avatar", () => {
    setup({ profile: { ...profile, name: "omar" } });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("omar");
    expect(document.querySelector(".avatar")?.textContent).toBe("O");
  });
});

describe("ProfileScreen editing", () => {
  it("changing the goal changes the goal fact and the calorie target but not TDEE or the plan", () => {
    const plan = buildPlan("ppl", profile, 3, planStart);
    const { store } = setup({ plan });
    const tdee = fact("TDEE");
    // The closing line has three parts joined by " · ": programs, exercises, calories. Index 2 is
    // the calorie part, and its first word is the number. A grouped figure such as 2,400 would
    // turn into NaN here and fail the comparison below.
    const kcalBefore = Number(closingLine().split(" · ")[2].split(" ")[0]);
    fireEvent.click(
      within(screen.getByRole("group", { name: "Goal" })).getByRole("button", { name: "Lose fat" }),
    );
    expect(fact("Goal")).toBe("Lose fat");
    expect(fact("TDEE")).toBe(tdee);
    expect(Number(closingLine().split(" · ")[2].split(" ")[0])).toBeLessThan(kcalBefore);
    // The stored plan has been through JSON, so it is compared by content and not by identity.
    expect(store.data.plan).toEqual(plan);
    expect(store.data.profile).toEqual({ ...profile, goal: "cut" });
  });

  it("saves each edit as the whole profile with the one field changed", () => {
    const { store } = setup();
    fireEvent.input(screen.getByLabelText("Name"), { target: { value: "Omar K" } });
    expect(store.data.profile).toEqual({ ...profile, name: "Omar K" });
    // The first press takes out a chosen piece of equipment and the second adds a new one, which
    // lands at the end of the stored list.
    fireEvent.click(screen.getByRole("button", { name: "Dumbbells" }));
    fireEvent.click(screen.getByRole("button", { name: "Barbell" }));
    expect(store.data.profile.equipment).toEqual(["machine", "cable", "bench", "barbell"]);
  });

  it("keeps days per week whole", () => {
    const { store } = setup();
    const box = screen.getByLabelText("Days per week");
    fireEvent.focus(box);
    // 4.6 tells rounding from cutting: rounding gives 5, cutting would give 4.
    fireEvent.input(box, { target: { value: "4.6" } });
    fireEvent.blur(box);
    expect(store.data.profile.days).toBe(5);
  });

  it.each([
    {
      name: "keeps the plan's template with the new days",
      plan: buildPlan("ppl", profile, 3, planStart),
      id: "ppl",
      days: 5,
    },
    { name: "builds a full-body plan when there is none", plan: null, id: "full-body", days: 3 },
  ])("rebuilding $name", ({ plan, id, days }) => {
    const { store } = setup({ plan });
    // The plan was built for 3 days and the profile now says 5, so a five-day result shows that
    // the rebuild reads the current profile. The second case stays on the fixture's 3 days.
    if (days !== 3) store.update({ profile: { ...store.data.profile, days } });
    fireEvent.click(screen.getByRole("button", { name: "Rebuild my plan with this" }));
    expect(store.data.plan?.programId).toBe(id);
    expect(store.data.plan?.days).toHaveLength(days);
    expect(screen.getByText("Your plan is rebuilt.")).toBeTruthy();
  });

  it("switches the whole app to Arabic from the language chips", () => {
    const { store } = setup();
    fireEvent.click(screen.getByRole("button", { name: "العربية" }));
    expect(store.data.profile.lang).toBe("ar");
    expect(screen.getByRole("heading", { name: "عدّل بياناتك" })).toBeTruthy();
  });

  // The settings entry is one clickable card, so its accessible name is the label and the teaser
  // run together.
  it.each([
    ["Coach", "coach"],
    ["Exercise library", "library"],
    ["Timers", "timers"],
    ["Settings Language, app color, rest timer, reminders, data", "settings"],
  ])("%s leads to %s", (name, tab) => {
    const { store } = setup();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(store.data.tab).toBe(tab);
  });
});

describe("ProfileScreen data", () => {
  it("asks once, then clears the logs and plan but keeps the answers, check-ins and settings", () => {
    const settings = { ...defaultSettings, accent: "green" as const };
    const { store } = setup({ history: [session], checkins: [checkin], settings, tab: "profile" });
    const before = store.data.profile;
    fireEvent.click(screen.getByRole("button", { name: "Clear logs, keep my answers" }));
    // The first press has only armed the button, so the session is still there.
    expect(store.data.history).toHaveLength(1);
    expect(
      screen.getByText(/^This erases your plan, .* Your profile answers, check-ins and settings stay/),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tap again to clear the logs" }));
    expect(store.data).toMatchObject({ plan: null, history: [], tab: "home" });
    // Apart from onboarded, the answers are untouched. Turning that flag off is what makes setup's
    // view draw the questionnaire checked below.
    expect(store.data.profile).toEqual({ ...before, onboarded: false });
    expect(store.data.checkins).toEqual([checkin]);
    expect(store.data.settings).toEqual(settings);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Who are you?");
    expect(
      screen.getByText(/^Erased: plan, .* Kept: your answers below, check-ins and settings\.$/),
    ).toBeTruthy();
  });

  it("tells the size of the stored data", () => {
    const { store } = setup();
    // Works the size out independently, in characters per 1024 with one decimal: 1300 characters
    // give 1.2695, times ten rounds to 13, shown as 1.3.
    const kb = Math.round((JSON.stringify(store.data).length / 1024) * 10) / 10;
    expect(
      screen.getByText(`Everything is stored on this device only: ${kb} KB. No server, no account.`),
    ).toBeTruthy();
  });

  it.each([
    ["en", "Storage: Not saved. Changes last only while the app is open."],
    ["ar", "حالة التخزين: Not saved. Changes last only while the app is open."],
  ] as const)("shows a failed write in %s", (lang, line) => {
    setup({ profile: { ...profile, lang } }, true);
    // The Arabic line is split between the paragraph and an inner span, so a plain text search
    // would not find it. The matcher compares the paragraph's whole text instead.
    expect(screen.getByText((_, el) => el?.tagName === "P" && el.textContent === line)).toBeTruthy();
  });

  it("says storage is active while writes succeed", () => {
    setup();
    expect(screen.getByText("Storage is active in this browser.")).toBeTruthy();
  });
});
