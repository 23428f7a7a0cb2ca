/*
 * Drives the coach's chat through the controls a user sees, then checks the messages in the log
 * and the plan in the store. Controls are found by role and visible name, so a change of wording
 * breaks these tests as a change of behaviour does. A question adds two list items, the user's
 * line and then the coach's answer, and the plan actions add a confirmation after them; the
 * indexes into the log rely on that order. Expected texts are in English except in the Arabic
 * test.
 */
import { act, fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import type { AppState } from "../core/model/state";
import type { Plan } from "../core/model/training";
import { renderScreen } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { CoachScreen } from "./CoachScreen";
import { item } from "./testFixtures";

// Every weekday runs the same day, so the tests hold whatever day they run on.
const everyDayPlan: Plan = {
  programId: "ppl",
  daysPerWeek: 7,
  days: [
    {
      id: "d0",
      name: { en: "Push", ar: "دفع" },
      groups: ["chest", "triceps"],
      items: [item("db-bench"), item("db-fly"), item("cable-fly"), item("close-bench"), item("dips")],
    },
  ],
  schedule: [0, 0, 0, 0, 0, 0, 0],
  startedAt: "2024-05-01T10:00:00.000Z",
};

/**
 * The given state is spread after the default plan, so passing `plan: null` renders the screen
 * without one, while an empty object keeps the everyday plan.
 */
function renderCoach(state: Partial<AppState> = {}, lang: "en" | "ar" = "en", failWrites = false) {
  return renderScreen(CoachScreen, { plan: everyDayPlan, ...state }, { lang, failWrites });
}

/**
 * A function rather than a stored element, so that each use looks the field up in the page as it
 * is then. The name is the English one, which is why the Arabic test makes its own query.
 */
const field = () => screen.getByRole("textbox", { name: "Ask the coach" });
/**
 * An empty log gives an empty array instead of throwing, which lets tests check for zero messages.
 * The log element itself must be there even before the first question.
 */
const bubbles = () => within(screen.getByRole("log")).queryAllByRole("listitem");
/**
 * Day 0 is today's day because the everyday plan's schedule points every weekday at it. Without a
 * plan the result is undefined.
 */
const todayItems = (store: { data: AppState }) => store.data.plan?.days[0].items.map((i) => i.exId);

describe("CoachScreen", () => {
  it("shows the typed question and the coach's answer, then empties the field", () => {
    renderCoach();
    expect(bubbles()).toHaveLength(0);
    fireEvent.input(field(), { target: { value: "  Which PROGRAM fits me?  " } });
    fireEvent.click(screen.getByRole("button", { name: "Ask" }));
    const [asked, answer] = bubbles();
    expect(asked.textContent).toBe("You: Which PROGRAM fits me?");
    // The answer speaks of 3 days although the plan in place has 7, so the number is not read from
    // that plan.
    expect(answer.textContent).toMatch(/^Coach: For Beginner level, your goal \(Build muscle\) and 3 days/);
    expect(within(answer).getByRole("button", { name: "Apply this plan" })).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe("");
  });

  it("sends with the Enter key", () => {
    renderCoach();
    fireEvent.input(field(), { target: { value: "form tips" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(bubbles()[1].textContent).toMatch(/^Coach: Form basics:/);
  });

  it("adds nothing for a question of spaces and leaves the spaces in the field", () => {
    renderCoach();
    fireEvent.input(field(), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "Ask" }));
    // Both ways of sending are tried on the same blank text, since either could let it through.
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(bubbles()).toHaveLength(0);
    expect((field() as HTMLInputElement).value).toBe("   ");
  });

  it("answers a chip by its topic each time it is tapped, leaving the field alone", () => {
    renderCoach();
    fireEvent.input(field(), { target: { value: "draft" } });
    const chip = screen.getByRole("button", { name: "Recovery" });
    fireEvent.click(chip);
    fireEvent.click(chip);
    const texts = bubbles().map((b) => b.textContent);
    // Two taps with a question and an answer each make four messages; a repeated question is not
    // merged with the one before.
    expect(texts).toHaveLength(4);
    expect(texts[0]).toBe("You: Recovery");
    expect(texts[1]).toMatch(/^Coach: No streak yet, today is a good day to start\. Sleep 7-8 hours/);
    expect(texts[2]).toBe("You: Recovery");
    expect((field() as HTMLInputElement).value).toBe("draft");
  });

  it("shortens today's plan day from the action button and keeps the day's name in the footer line", () => {
    const { store } = renderCoach();
    fireEvent.click(screen.getByRole("button", { name: "Short on time" }));
    fireEvent.click(screen.getByRole("button", { name: "Shorten this day in my plan" }));
    // The first three of the five exercises stay, in order, with 2 sets and 60 seconds of rest.
    // Spreading the fixture under those two values also checks that the other fields are
    // unchanged.
    expect(store.data.plan?.days[0].items).toEqual(
      ["db-bench", "db-fly", "cable-fly"].map((exId) => ({ ...item(exId), sets: 2, rest: 60 })),
    );
    // Index 2 is the confirmation: the chip's question and its answer take 0 and 1.
    expect(bubbles()[2].textContent).toBe(
      "Coach: Cut to three: Dumbbell bench press, Dumbbell fly, Cable chest fly. Two sets each, 60 seconds rest, same weights: about 25 minutes. Your “Push” day stays this way every week until you rebuild the plan.",
    );
    expect(screen.getByText(/Today's workout:/).textContent).toBe("Today's workout: Push");
  });

  it("swaps today to bodyweight from the action button and keeps the day's name in the footer line", () => {
    const { store } = renderCoach();
    fireEvent.click(screen.getByRole("button", { name: "No equipment" }));
    fireEvent.click(screen.getByRole("button", { name: "Make this day in my plan bodyweight" }));
    expect(todayItems(store)).toEqual(["pushup", "diamond-pushup"]);
    expect(screen.getByText(/Today's workout:/).textContent).toBe("Today's workout: Push");
  });

  it("starts an applied plan on the phone's clock", () => {
    // Built from local date parts (month 6 is July) and compared through the same moment's ISO
    // string, so the test holds in any time zone.
    const pressed = new Date(2025, 6, 4, 9, 30);
    const device = fakeDevice({ now: () => pressed.getTime() });
    const { store } = renderScreen(CoachScreen, { plan: everyDayPlan }, { device });
    fireEvent.click(screen.getByRole("button", { name: "Build my plan" }));
    fireEvent.click(screen.getByRole("button", { name: "Apply this plan" }));
    expect(store.data.plan?.startedAt).toBe(pressed.toISOString());
  });

  it("runs an old message's action on the state at the moment it is pressed", () => {
    const { store } = renderCoach();
    fireEvent.click(screen.getByRole("button", { name: "Build my plan" }));
    // Order matters: the plan offer is already in the log when the next action changes today's
    // exercises, so its button below belongs to an older message than the plan it replaces.
    fireEvent.click(screen.getByRole("button", { name: "No equipment" }));
    fireEvent.click(screen.getByRole("button", { name: "Make this day in my plan bodyweight" }));
    expect(todayItems(store)).toEqual(["pushup", "diamond-pushup"]);
    fireEvent.click(screen.getByRole("button", { name: "Apply this plan" }));
    expect(store.data.plan?.programId).toBe("beginner");
    expect(bubbles().at(-1)?.textContent).toBe(
      "Coach: Done. Your plan is now Beginner program, 3 days a week.",
    );
    // The same button again rebuilds once more and confirms once more.
    fireEvent.click(screen.getByRole("button", { name: "Apply this plan" }));
    expect(bubbles().filter((b) => b.textContent?.startsWith("Coach: Done."))).toHaveLength(2);
  });

  it("opens the nutrition screen from the food answer", () => {
    const { tabs, store } = renderCoach();
    fireEvent.click(screen.getByRole("button", { name: "Nutrition" }));
    const [, answer] = bubbles();
    // The chip and the button in the answer are both called Nutrition, so a search of the whole
    // screen would find two and throw.
    fireEvent.click(within(answer).getByRole("button", { name: "Nutrition" }));
    expect(tabs).toEqual(["nutrition"]);
    expect(store.data.plan).toEqual(everyDayPlan);
  });

  it("draws in Arabic and leaves out the footer line without a plan", () => {
    renderCoach({ plan: null }, "ar");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("المدرب");
    fireEvent.input(screen.getByRole("textbox", { name: "اسأل المدرب" }), {
      target: { value: "قصّر التمرين" },
    });
    fireEvent.click(screen.getByRole("button", { name: "اسأل" }));
    fireEvent.click(screen.getByRole("button", { name: "من غير أدوات" }));
    fireEvent.click(screen.getByRole("button", { name: "خلّي اليوم ده في خطتي من غير أدوات" }));
    // With no plan there is no day to change, so the action answers that there is no workout today
    // instead of failing.
    expect(bubbles().at(-1)?.textContent).toBe("المدرب: مفيش تمرين النهارده.");
    expect(screen.queryByText(/تمرين النهارده:/)).toBeNull();
  });

  it("shows user text as text, never as markup", () => {
    renderCoach();
    fireEvent.input(field(), { target: { value: "<img src=x onerror=alert(1)>" } });
    fireEvent.click(screen.getByRole("button", { name: "Ask" }));
    // Parsed markup would leave an image element in the log and lose the typed characters, so this
    // line and the next check both sides.
    expect(screen.getByRole("log").querySelector("img")).toBeNull();
    expect(bubbles()[0].textContent).toBe("You: <img src=x onerror=alert(1)>");
  });

  it("follows a plan changed elsewhere while the screen is shown", () => {
    const { store } = renderCoach({ plan: null });
    expect(screen.queryByText(/Today's workout:/)).toBeNull();
    // The store changes outside any fired event, so `act` is needed to have the screen drawn again
    // before the next check.
    act(() => {
      store.update({ plan: everyDayPlan });
    });
    expect(screen.getByText(/Today's workout:/).textContent).toBe("Today's workout: Push");
  });

  it("says so when the changed plan could not be stored", () => {
    const { store } = renderCoach({}, "en", true);
    fireEvent.click(screen.getByRole("button", { name: "Short on time" }));
    // Asking alone raises no alert even though writes fail; it appears after the action that
    // changes the plan.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Shorten this day in my plan" }));
    // The shortened day is still in the store's data after the failed write, so the screen goes on
    // with the new plan while warning that it was not saved.
    expect(todayItems(store)).toHaveLength(3);
    expect(screen.getByRole("alert").textContent).toBe(store.savedMessage);
    // Without this, the check above would also pass if the alert and the message were both empty.
    expect(store.savedMessage).not.toBe("");
  });
});
