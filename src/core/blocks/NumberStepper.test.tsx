/*
 * Drives the stepper as a user would, through focus, input, blur, key and click events, and checks
 * both the box text and the exact values reported to `onChange`. Most cases go through a small
 * stateful host that feeds each reported value back in; those that need a fixed or outside value
 * render the component directly. What has been typed is only parsed on blur or Enter, so the
 * typing tests end with one of those events unless they check the text while editing. The last
 * group tests the parser alone.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import { parseTypedNumber } from "../numbers";
import { NumberStepper, type NumberStepperProps } from "./NumberStepper";

type Setup = Partial<Omit<NumberStepperProps, "onChange">>;

/** A stepper whose value follows its own reports, as a screen over the store would. */
function setup(props: Setup = {}) {
  // Separate from the state, so tests can see the exact list of reports, including repeats of an
  // unchanged value.
  const onChange = vi.fn<(value: number) => void>();
  function Host() {
    const [value, setValue] = useState(props.value ?? 0);
    // `label` and `lang` stand before the spread and can be overridden, while `value` and
    // `onChange` stand after it, so `props.value` only seeds the state and cannot freeze the box.
    return (
      <NumberStepper
        label="Weight"
        lang="en"
        {...props}
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Host />);
  const box = screen.getByLabelText<HTMLInputElement>("Weight");
  return { onChange, box };
}

/**
 * Each text is the whole content of the box after an edit, not a key added to it: "7", "75" means
 * typing 7 and then 5. The focus comes first because it starts the draft, and no blur follows, so
 * the caller decides when to commit.
 */
function type(box: HTMLInputElement, ...texts: string[]) {
  fireEvent.focus(box);
  for (const text of texts) fireEvent.input(box, { target: { value: text } });
}

describe("NumberStepper buttons", () => {
  // The drift case needs the rounding to one decimal: 0.2 + 0.1 is 0.30000000000000004, which
  // times 10 rounds to 3 and gives 0.3. The last two cases rely on the default range of 0 to 999.
  it.each([
    {
      name: "plus with step 0.5 from 72.5",
      start: 72.5,
      step: 0.5,
      button: "Weight, increase",
      expected: 73,
    },
    { name: "minus with step 2.5 from 20", start: 20, step: 2.5, button: "Weight, decrease", expected: 17.5 },
    {
      name: "plus with step 0.1 from 0.2, free of drift",
      start: 0.2,
      step: 0.1,
      button: "Weight, increase",
      expected: 0.3,
    },
    { name: "plus at max", start: 999, step: 1, button: "Weight, increase", expected: 999 },
    { name: "minus at min", start: 0, step: 1, button: "Weight, decrease", expected: 0 },
  ])("$name gives $expected", ({ start, step, button, expected }) => {
    const { onChange, box } = setup({ value: start, step });
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Comparing all calls proves there was one report per click. At a limit the click still
    // reports: 999 + 1 is clamped back to 999 and sent.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(box.value).toBe(String(expected));
  });

  // Both the shown text and the base for stepping fall back to 0, so plus gives 0 + 1 = 1 and NaN
  // is never passed on.
  it("steps from 0 when the value is not a number", () => {
    const onChange = vi.fn();
    render(<NumberStepper label="Reps" lang="en" value={Number.NaN} onChange={onChange} min={0} max={50} />);
    expect(screen.getByLabelText<HTMLInputElement>("Reps").value).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "Reps, increase" }));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe("NumberStepper box", () => {
  it("uses the decimal keypad", () => {
    const { box } = setup({ value: 70 });
    expect(box.getAttribute("inputmode")).toBe("decimal");
  });

  it("keeps typed text while focused and clamps only on blur", () => {
    // The minimum of 30 matters: clamping after the first key would turn "7" into 30 before the 5
    // arrives.
    const { onChange, box } = setup({ value: 30, min: 30, max: 250 });
    type(box, "7", "75");
    expect(box.value).toBe("75");
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.blur(box);
    expect(onChange.mock.calls).toEqual([[75]]);
    expect(box.value).toBe("75");
  });

  // An empty box parses as 0, not as a failure, so it is clamped up to the minimum of 30 and does
  // not restore the earlier 60.
  it.each([
    { name: "clearing the box of a min-30 stepper", typed: "", min: 30, max: 250, expected: 30 },
    { name: "a number above max", typed: "400", min: 30, max: 250, expected: 250 },
    { name: "a number below min", typed: "12", min: 30, max: 250, expected: 30 },
    { name: "a decimal comma", typed: "82,5", min: 0, max: 999, expected: 82.5 },
    {
      name: "Arabic-Indic digits with the Arabic separator",
      typed: "٧٢٫٥",
      min: 0,
      max: 999,
      expected: 72.5,
    },
  ])("$name gives $expected on blur", ({ typed, min, max, expected }) => {
    const { onChange, box } = setup({ value: 60, min, max });
    type(box, typed);
    fireEvent.blur(box);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(box.value).toBe(String(expected));
  });

  // These parse to null, so the commit leaves without a report, and clearing the draft lets the
  // box show the stored 64 again.
  it.each(["abc", "7..5", "-", "1e3x"])("restores the last value after the non-number %j", (typed) => {
    const { onChange, box } = setup({ value: 64, min: 0, max: 999 });
    type(box, typed);
    fireEvent.blur(box);
    expect(onChange).not.toHaveBeenCalled();
    expect(box.value).toBe("64");
  });

  it("commits on Enter and keeps the focus", () => {
    const { onChange, box } = setup({ value: 50, min: 30, max: 250 });
    type(box, "300");
    // Enter puts the committed number into the draft and does not clear it, so the box stays in
    // editing and shows 250 in place of the typed 300.
    fireEvent.keyDown(box, { key: "Enter" });
    expect(onChange).toHaveBeenLastCalledWith(250);
    expect(box.value).toBe("250");
  });

  // Focus copies the shown "64" into the draft; on blur the equal text ends the commit before
  // anything is parsed or reported.
  it("reports nothing when the box is left without an edit", () => {
    const { onChange, box } = setup({ value: 64 });
    fireEvent.focus(box);
    fireEvent.blur(box);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The draft wins over `value` while it is not null. Here the mock feeds nothing back, so the
  // value changes only through `rerender`.
  it("follows a new value from outside while not focused, but not while typing", () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumberStepper label="Height" lang="en" value={170} onChange={onChange} />);
    const box = screen.getByLabelText<HTMLInputElement>("Height");
    rerender(<NumberStepper label="Height" lang="en" value={172} onChange={onChange} />);
    expect(box.value).toBe("172");
    type(box, "18");
    rerender(<NumberStepper label="Height" lang="en" value={175} onChange={onChange} />);
    expect(box.value).toBe("18");
  });

  it("plus right after typing steps from the typed value", () => {
    const { onChange, box } = setup({ value: 40, min: 30, max: 250 });
    type(box, "100");
    // A synthetic click does not move the focus, so the blur a browser would send first is fired
    // by hand. It commits 100, and plus then steps from there to 101, not from 40 to 41.
    fireEvent.blur(box);
    fireEvent.click(screen.getByRole("button", { name: "Weight, increase" }));
    expect(onChange.mock.calls).toEqual([[100], [101]]);
  });

  it("shows the suffix and ties it to the box", () => {
    const { box } = setup({ value: 80, suffix: "kg" });
    const suffix = screen.getByText("kg");
    expect(box.getAttribute("aria-describedby")).toBe(suffix.id);
  });
});

describe("parseTypedNumber", () => {
  // The "−3" case uses the typographic minus sign, not the ASCII hyphen, and "۱۲۳" uses the
  // Persian forms of the digits. 9007199254740991 is `Number.MAX_SAFE_INTEGER`, the last accepted
  // whole number; 400 nines would overflow to Infinity.
  it.each([
    ["", 0],
    ["  12 ", 12],
    [".5", 0.5],
    ["5.", 5],
    ["−3", -3],
    ["۱۲۳", 123],
    ["abc", null],
    ["1,2,3", null],
    ["Infinity", null],
    // Past the largest whole number a store keeps exactly, a typed number would not survive a restart.
    ["9".repeat(400), null],
    ["9007199254740993", null],
    ["9007199254740991", 9007199254740991],
  ])("reads %j as %s", (text, expected) => {
    expect(parseTypedNumber(text)).toBe(expected);
  });
});
