/*
 * Drives the questionnaire through its rendered pages, finding fields and buttons by their visible
 * names, and checks the profile handed to onDone. A typical case calls start, types or presses,
 * and lets finish walk the remaining pages. Because finish presses Next twice, it works only from
 * the first page; cases that have already moved on press the last button themselves and read the
 * mock's first call. The equipment toggle is also tested directly, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { EquipmentKey } from "../core/model/choices";
import { defaultProfile } from "../core/model/defaults";
import type { Profile } from "../core/model/profile";
import { profileView } from "../core/model/profile";
import { OnboardingScreen, questionCount } from "./OnboardingScreen";
import { toggleEquipment } from "./onboardingFields";

/**
 * Renders with no restore prop, so the first page offers no backup, and returns the mock that
 * receives the finished profile.
 */
function start(initial: Profile = defaultProfile) {
  const onDone = vi.fn<(profile: Profile) => void>();
  render(<OnboardingScreen initial={initial} onDone={onDone} />);
  return onDone;
}

/**
 * Sends focus, input and blur in the order of a real edit, so the tests hold whether a field
 * settles its value on input or on blur.
 */
function typeInto(name: string, text: string) {
  const box = screen.getByRole("textbox", { name });
  fireEvent.focus(box);
  fireEvent.input(box, { target: { value: text } });
  fireEvent.blur(box);
}

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * Expects exactly one call before reading it, so a questionnaire that reported twice would fail
 * here.
 */
function finish(onDone: ReturnType<typeof start>): Profile {
  press("التالي");
  press("التالي");
  press("ابدأ التمرين");
  expect(onDone).toHaveBeenCalledTimes(1);
  return onDone.mock.calls[0][0];
}

describe("OnboardingScreen", () => {
  it("clamps typed numbers to the steppers' ranges", () => {
    const onDone = start();
    // 300 must come out as 250, the top of the weight range, while the age shows that an ordinary
    // press of minus still counts.
    typeInto("الوزن", "300");
    fireEvent.click(screen.getByRole("button", { name: "السن، قلّل" }));
    expect(finish(onDone)).toMatchObject({ weight: 250, age: 22, onboarded: true });
  });

  it("keeps age 12 when minus is pressed at the bottom of the range", () => {
    const onDone = start({ ...defaultProfile, age: 12 });
    fireEvent.click(screen.getByRole("button", { name: "السن، قلّل" }));
    expect(finish(onDone).age).toBe(12);
  });

  it("never lets a typed text that is not a number reach the profile", () => {
    const onDone = start();
    typeInto("الطول", "abc");
    // The rejected text must leave a usable number, not NaN or the string itself.
    expect(finish(onDone).height).toBe(175);
  });

  it("stores a typed 4.6 days per week as 5", () => {
    const onDone = start();
    press("التالي");
    // 4.6 tells rounding from cutting off, which would give 4. One Next has been pressed already,
    // so finish cannot be used here.
    typeInto("أيام في الأسبوع", "4.6");
    press("التالي");
    press("ابدأ التمرين");
    expect(onDone.mock.calls[0][0].days).toBe(5);
  });

  it("puts a piece of equipment chosen again at the end of the list", () => {
    // The first toggle takes dumbbell out and leaves machine, cable, bench; the second appends it,
    // so the order records when a piece was last chosen.
    const removed = toggleEquipment(["dumbbell", "machine", "cable", "bench"], "dumbbell");
    expect(toggleEquipment(removed, "dumbbell")).toEqual(["machine", "cable", "bench", "dumbbell"]);
    const onDone = start();
    press("التالي");
    press("التالي");
    // The same off and on through the chips: the first press removes dumbbell and the second adds
    // it at the end.
    press("دمبل");
    press("دمبل");
    press("ابدأ التمرين");
    // The default's "Bodyweight only" beside gear cannot both hold, so the gear is what the chips show.
    expect(onDone.mock.calls[0][0].equipment).toEqual(["machine", "cable", "bench", "dumbbell"]);
  });

  // Each row holds the case's name, the list before, the key pressed and the list after. The last
  // row shows that an empty list is a permitted result.
  it.each<[string, EquipmentKey[], EquipmentKey, EquipmentKey[]]>([
    ["bodyweight clears the gear", ["dumbbell", "bench"], "bodyweight", ["bodyweight"]],
    ["gear clears bodyweight", ["bodyweight"], "barbell", ["barbell"]],
    ["bodyweight leaves as any chip does", ["bodyweight"], "bodyweight", []],
  ])("keeps “Bodyweight only” alone: %s", (_why, before, pressed, after) => {
    expect(toggleEquipment(before, pressed)).toEqual(after);
  });

  it("marks the several-of equipment chips with a check when chosen and a plus when not", () => {
    start();
    press("التالي");
    press("التالي");
    // Choosing bodyweight clears the gear, so one chip is on and the dumbbell chip is off for the
    // comparison below.
    press("وزن الجسم");
    const chip = (name: string) => screen.getByRole("button", { name });
    expect(chip("وزن الجسم").getAttribute("aria-pressed")).toBe("true");
    expect(chip("دمبل").getAttribute("aria-pressed")).toBe("false");
    // Compares the two drawings without naming either icon. Chips with no path at all would both
    // give undefined and fail as well.
    expect(chip("وزن الجسم").querySelector("path")?.getAttribute("d")).not.toBe(
      chip("دمبل").querySelector("path")?.getAttribute("d"),
    );
  });

  it("offers the language first on the first page and turns the page into English at once", () => {
    start();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "رجوع" })).toBeNull();
    const first = screen.getAllByRole("button")[0];
    expect(first?.textContent).toBe("العربية");
    press("English");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Who are you?");
    expect(screen.getByText(/^11 quick answers and the app sets your plan/)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Next" })).toBeTruthy();
    expect(screen.getByText("Your answers stay on this phone. Nothing is uploaded.")).toBeTruthy();
    // The direction is read from the page's own main element, which follows the language just
    // chosen and not a stored one.
    expect(document.querySelector("main")?.getAttribute("dir")).toBe("ltr");
    press("Next");
    press("Next");
    expect(screen.getByRole("button", { name: "Start training" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });

  it("counts its questions in the intro, in Arabic with the singular from 11", () => {
    start();
    expect(screen.getByText(/^11 إجابة سريعة والتطبيق/)).toBeTruthy();
    // Every answer is one labelled field: the language, five on the first page, three, then two.
    const labelled = () =>
      document.querySelectorAll(".onboarding-language, .field-label, .stepper-label, .field-group > legend")
        .length;
    // Only one page is in the document at a time, so the fields are counted before each move: 6 +
    // 3 + 2 = 11.
    let count = labelled();
    press("التالي");
    count += labelled();
    press("التالي");
    count += labelled();
    expect(count).toBe(questionCount);
  });

  it("keeps every answer when going back and forth", () => {
    const onDone = start();
    typeInto("الاسم", "Karim");
    press("التالي");
    press("خسارة دهون");
    // Going back also returns to the first page, where finish has to start. The goal chosen on the
    // second page must survive both moves.
    press("رجوع");
    expect((screen.getByRole("textbox", { name: "الاسم" }) as HTMLInputElement).value).toBe("Karim");
    expect(finish(onDone)).toMatchObject({ name: "Karim", goal: "cut" });
  });

  it("starts from a stored profile without an equipment list as from an empty one", () => {
    // Taking the key out by destructuring makes it absent, not merely undefined, before
    // profileView builds the full profile.
    const { equipment: _dropped, ...withoutEquipment } = defaultProfile;
    const onDone = start(profileView(withoutEquipment));
    press("التالي");
    press("التالي");
    // Only the activity answer is on; no equipment chip is.
    const chips = screen.getAllByRole("button", { pressed: true });
    expect(chips.map((chip) => chip.textContent)).toEqual(["مشي خفيف"]);
    press("بار");
    press("ابدأ التمرين");
    expect(onDone.mock.calls[0][0].equipment).toEqual(["barbell"]);
  });

  // Each row lists the buttons to press in turn and the title that must then hold the focus.
  it.each([
    ["Next", ["التالي"], "هدفك؟"],
    ["Next twice", ["التالي", "التالي"], "بتتمرن فين؟"],
    ["Back, whose button leaves the page", ["التالي", "رجوع"], "مين انت؟"],
  ])("moves the focus to the new page's title after %s", (_name, presses, title) => {
    start();
    for (const name of presses) {
      const button = screen.getByRole("button", { name });
      // fireEvent.click does not move the focus as a real click can, so the button is focused by
      // hand first. Without this the Back case would not start from a button that is about to
      // disappear.
      button.focus();
      fireEvent.click(button);
    }
    const heading = screen.getByRole("heading", { level: 1 });
    expect(heading.textContent).toBe(title);
    expect(document.activeElement).toBe(heading);
  });

  it("leaves the focus alone when the questionnaire opens", () => {
    // The screen's focus effect also runs on the first render and must skip that run, which leaves
    // the focus on the body.
    start();
    expect(document.activeElement).toBe(document.body);
  });
});
