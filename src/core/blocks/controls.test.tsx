/*
 * Renders small form and layout blocks into a test DOM and checks them mostly through their roles
 * and accessible names, as assistive technology would find them. Callbacks are spies, so a test
 * presses or types and then reads the recorded calls. The value props are fixed by each test and
 * nothing feeds a reported change back, so a block keeps showing what it was first given. Class
 * names are checked too, because the styling hangs on them.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { createRef } from "preact";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { Card } from "./Card";
import { Chip } from "./Chip";
import { OptionGroup } from "./OptionGroup";
import { ScreenHeader } from "./ScreenHeader";
import { HeaderLink, Section } from "./Section";
import { SegmentedControl } from "./SegmentedControl";
import { SettingRow } from "./SettingRow";
import { SwitchRow } from "./Switch";
import { TextField } from "./TextField";

describe("Button", () => {
  it("calls onClick once per press and never submits a form", () => {
    const onClick = vi.fn();
    render(<Button onClick={onClick}>Start workout</Button>);
    const button = screen.getByRole("button", { name: "Start workout" });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // A button element with no type attribute acts as a submit button inside a form, so the
    // attribute has to be written out for a press to leave the form alone.
    expect(button.getAttribute("type")).toBe("button");
    // With no flags given the look falls back to primary. The comparison is on the whole string,
    // so an extra class or another order fails here.
    expect(button.className).toBe("btn btn-primary");
  });

  it("ignores presses when disabled", () => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} disabled>
        Save
      </Button>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The button has no text content here, so the lookup by name can only succeed through ariaLabel.
  it("takes its accessible name from ariaLabel and its look from the flags", () => {
    render(<Button onClick={() => {}} ariaLabel="Delete set" variant="danger" block small />);
    const button = screen.getByRole("button", { name: "Delete set" });
    expect(button.className).toBe("btn btn-danger btn-block btn-small");
  });
});

describe("Chip", () => {
  it.each([true, false])("reports active=%s as pressed", (active) => {
    render(<Chip active={active}>Dumbbells</Chip>);
    // The pressed filter compares against aria-pressed, so the false case needs the attribute
    // written as "false". A chip that merely dropped the attribute when inactive would not be
    // found, and getByRole would throw.
    expect(screen.getByRole("button", { name: "Dumbbells", pressed: active })).toBeTruthy();
  });
});

describe("OptionGroup", () => {
  const options = [
    { value: "1.2", label: "Sitting" },
    { value: "1.375", label: "Light" },
    { value: "1.55", label: "Active" },
  ];

  it("is a group named by its label with the matching chip active", () => {
    render(<OptionGroup label="Daily activity" options={options} value="1.375" onChange={() => {}} />);
    const group = screen.getByRole("group", { name: "Daily activity" });
    const chips = Array.from(group.querySelectorAll("button"));
    expect(chips.map((c) => c.textContent)).toEqual(["Sitting", "Light", "Active"]);
    // The three states line up with the options in order: the value "1.375" matches the second
    // one, so just that chip reads "true".
    expect(chips.map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
  });

  // The value prop stays "1.55" throughout, so the second press lands on the chip that is already
  // active. It is still reported, which leaves it to the caller to decide what choosing the same
  // option again means.
  it("reports the tapped value, also when it is already chosen", () => {
    const onChange = vi.fn();
    render(<OptionGroup label="Daily activity" options={options} value="1.55" onChange={onChange} />);
    fireEvent.click(screen.getByRole("button", { name: "Sitting" }));
    fireEvent.click(screen.getByRole("button", { name: "Active" }));
    expect(onChange.mock.calls).toEqual([["1.2"], ["1.55"]]);
  });

  // Values are compared as text, not as numbers: "1.20" equals 1.2 numerically but matches no
  // option's string. A caller must pass the value in the same spelling the options use.
  it("activates nothing when no option matches exactly", () => {
    render(<OptionGroup label="Activity" options={options} value="1.20" onChange={() => {}} />);
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole("button", { pressed: true })).toBeNull();
  });
});

describe("TextField", () => {
  it("labels its box and reports the whole new text on every edit", () => {
    const onChange = vi.fn();
    render(<TextField label="Name" value="Omar" onChange={onChange} placeholder="Your name" />);
    const box = screen.getByLabelText<HTMLInputElement>("Name");
    expect(box.value).toBe("Omar");
    expect(box.placeholder).toBe("Your name");
    // fireEvent.input sets the box's value first and then sends the event. The callback receives
    // the full string "Omar K", not the event and not just the added characters.
    fireEvent.input(box, { target: { value: "Omar K" } });
    expect(onChange).toHaveBeenCalledWith("Omar K");
  });

  it("gives two fields their own labels", () => {
    render(
      <>
        <TextField label="Name" value="" onChange={() => {}} />
        <TextField label="Note" value="" onChange={() => {}} />
      </>,
    );
    // A label finds its box through an id. If both fields shared one id, both labels would lead to
    // the same element and this comparison would fail.
    expect(screen.getByLabelText("Name")).not.toBe(screen.getByLabelText("Note"));
  });
});

describe("Card", () => {
  // Both kinds are rendered side by side, so the closing count of one button also proves that the
  // card without onClick is not exposed as a button.
  it("is a plain panel without onClick and one button with it", () => {
    const onClick = vi.fn();
    const { container } = render(
      <>
        <Card class="hero">Plain</Card>
        <Card onClick={onClick}>Open plan</Card>
      </>,
    );
    expect(container.querySelector("div.card.hero")?.textContent).toBe("Plain");
    fireEvent.click(screen.getByRole("button", { name: "Open plan" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("Section", () => {
  it("is a region named by its level-two heading, with the action in the header", () => {
    const onClick = vi.fn();
    render(
      <Section title="This week" action={<HeaderLink onClick={onClick}>View</HeaderLink>}>
        <p>body</p>
      </Section>,
    );
    expect(screen.getByRole("heading", { level: 2, name: "This week" })).toBeTruthy();
    // A section element counts as a region once it has an accessible name, so finding it by "This
    // week" proves that it is tied to its heading.
    expect(screen.getByRole("region", { name: "This week" }).textContent).toContain("body");
    fireEvent.click(screen.getByRole("button", { name: "View" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("SettingRow", () => {
  it("names its controls by the label and describes them by the hint", () => {
    render(
      <SettingRow label="Rest timer" hint="Starts after each ticked set">
        <Chip active>On</Chip>
      </SettingRow>,
    );
    const group = screen.getByRole("group", { name: "Rest timer" });
    // aria-describedby holds an id, not the text itself, so the test follows it to the element and
    // reads the hint there.
    const hintId = group.getAttribute("aria-describedby") ?? "";
    expect(document.getElementById(hintId)?.textContent).toBe("Starts after each ticked set");
    expect(group.querySelector(".setting-controls button")).not.toBeNull();
  });

  it("has no description without a hint", () => {
    render(<SettingRow label="Sound">x</SettingRow>);
    // The attribute must be absent altogether, since a leftover id would point at an element that
    // does not exist.
    expect(screen.getByRole("group", { name: "Sound" }).hasAttribute("aria-describedby")).toBe(false);
  });
});

describe("SwitchRow", () => {
  it("is a switch named by its label and described by its hint, toggled by the switch or the label", () => {
    const onChange = vi.fn();
    render(<SwitchRow label="Water reminder" hint="Every few hours" checked={false} onChange={onChange} />);
    const toggle = screen.getByRole("switch", { name: "Water reminder" });
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    expect(toggle.getAttribute("aria-describedby")).toBe(screen.getByText("Every few hours").id);
    fireEvent.click(toggle);
    fireEvent.click(screen.getByText("Water reminder"));
    // Both calls report true because checked stays false: the row reports the opposite of its prop
    // and keeps no state of its own. The exact list also shows that a press on the label arrives
    // once, not twice.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it("reports turning off when it is on", () => {
    const onChange = vi.fn();
    render(<SwitchRow label="Haptics" checked onChange={onChange} />);
    const toggle = screen.getByRole("switch", { name: "Haptics" });
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    expect(toggle.hasAttribute("aria-describedby")).toBe(false);
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe("SegmentedControl", () => {
  // The segment values are numbers here, and the callback gets the number 3 back, not the text "3"
  // or the label "3 h".
  it("marks exactly the chosen segment as pressed and reports the value of the one pressed", () => {
    const onChange = vi.fn();
    render(
      <SegmentedControl
        segments={[
          { value: 1, label: "1 h" },
          { value: 2, label: "2 h" },
          { value: 3, label: "3 h" },
        ]}
        value={2}
        onChange={onChange}
      />,
    );
    const pressed = screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));
    expect(pressed).toEqual(["false", "true", "false"]);
    fireEvent.click(screen.getByRole("button", { name: "3 h" }));
    expect(onChange).toHaveBeenCalledWith(3);
  });
});

describe("ScreenHeader", () => {
  // The const assertion keeps each language as the literal "en" or "ar"; without it the tuple
  // would widen to plain strings. The first entry of each pair also fills the %s in the test's
  // name.
  it.each([
    ["en", "Back"],
    ["ar", "رجوع"],
  ] as const)("leads with a back control named in %s, then the kicker and the title", (lang, backName) => {
    const onBack = vi.fn();
    const { container } = render(
      <ScreenHeader lang={lang} onBack={onBack} kicker="Workouts" title="Timers" />,
    );
    const header = container.querySelector("header.screen-header");
    const back = screen.getByRole("button", { name: backName });
    // The back control must come first in the markup, since that order decides what keyboard and
    // screen reader users reach first.
    expect(header?.firstElementChild).toBe(back);
    expect(screen.getByText("Workouts").className).toBe("kicker");
    // No titleRef is passed, so the heading carries no tabindex and stays unfocusable.
    expect(screen.getByRole("heading", { level: 1, name: "Timers" }).getAttribute("tabindex")).toBeNull();
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("makes the title focusable for a screen that moves focus onto it, and leaves out a missing kicker", () => {
    const titleRef = createRef<HTMLHeadingElement>();
    const { container } = render(
      <ScreenHeader
        lang="en"
        onBack={() => {}}
        title="Barbell bench press"
        titleClass="lib-heading"
        titleRef={titleRef}
      />,
    );
    // A heading takes focus only when it has a tabindex, so this call would do nothing without
    // one. If the ref were never filled, the optional call would be skipped and the activeElement
    // check below would fail.
    titleRef.current?.focus();
    const title = screen.getByRole("heading", { level: 1, name: "Barbell bench press" });
    expect(document.activeElement).toBe(title);
    expect(title.className).toBe("heading lib-heading");
    expect(container.querySelector(".kicker")).toBeNull();
  });
});
