/*
 * Works the tools screen through its buttons and number boxes and compares the tiles, rows, notes
 * and alerts it draws with sums done by hand. Unless a test changes them, the target is 100 kg,
 * the bar 20 kg and the lift 60 kg for 5. Rows are compared by their joined text, so the columns
 * run together, as in "40%40 kg × 8".
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { defaultProfile, defaultSettings } from "../core/model/defaults";
import { readDocument } from "../core/model/readers";
import { renderScreen } from "../core/testing/screenHost";
import { ToolsScreen } from "./ToolsScreen";

function section(name: string): HTMLElement {
  return screen.getByRole("region", { name });
}

/**
 * Gives an empty array when the tile list is not drawn at all, so a test can expect no plates
 * without the lookup throwing.
 */
function plateTiles(): string[] {
  const list = within(section("Plate calculator")).queryByRole("list", { name: "Plates for each side" });
  if (!list) return [];
  return within(list)
    .getAllByRole("listitem")
    .map((item) => item.textContent ?? "");
}

/**
 * Goes through focus, input and blur, since leaving the box is when a number outside its range
 * gets clamped.
 */
function typeTarget(value: string) {
  const box = screen.getByLabelText("Weight on the bar");
  fireEvent.focus(box);
  fireEvent.input(box, { target: { value } });
  fireEvent.blur(box);
}

/**
 * Throws when the section has no rows, so tests for an empty table use queryAllByRole instead.
 */
function rows(sectionName: string): string[] {
  return within(section(sectionName))
    .getAllByRole("listitem")
    .map((item) => item.textContent ?? "");
}

describe("ToolsScreen plate calculator", () => {
  // Each side takes half of what the bar leaves: (100 - 20) / 2 = 40 is 25 + 15, the 15 kg bar
  // leaves 42.5, the 10 kg bar 45, and no bar 50, which is two 25s.
  it.each([
    { bar: "20 kg bar", tiles: ["25 × 1", "15 × 1"] },
    { bar: "15 kg bar", tiles: ["25 × 1", "15 × 1", "2.5 × 1"] },
    { bar: "10 kg bar", tiles: ["25 × 1", "20 × 1"] },
    { bar: "No bar", tiles: ["25 × 2"] },
  ])("100 kg on the $bar loads $tiles", ({ bar, tiles }) => {
    renderScreen(ToolsScreen);
    fireEvent.click(screen.getByRole("button", { name: bar }));
    expect(screen.getByRole("button", { name: bar }).getAttribute("aria-pressed")).toBe("true");
    expect(plateTiles()).toEqual(tiles);
    expect(within(section("Plate calculator")).getByText("Load this on each side.")).toBeTruthy();
  });

  // The comparison covers the whole record, so a save that lost or changed the accent or the rest
  // length would fail.
  it("stores the tapped bar in the settings as a whole record, keeping every other setting", () => {
    const settings = { ...defaultSettings, accent: "blue" as const, restSeconds: 120 };
    const { store } = renderScreen(ToolsScreen, { settings });
    fireEvent.click(screen.getByRole("button", { name: "15 kg bar" }));
    expect(store.data.settings).toEqual({ ...settings, barWeight: 15 });
  });

  // The reader does the repair, before the screen sees the settings; the screen uses the stored
  // bar weight as it comes.
  it("reads an unusable stored bar as the 20 kg bar", () => {
    const settings = readDocument("settings", { ...defaultSettings, barWeight: Number.NaN }).value;
    renderScreen(ToolsScreen, { settings });
    expect(screen.getByRole("button", { name: "20 kg bar" }).getAttribute("aria-pressed")).toBe("true");
    expect(plateTiles()).toEqual(["25 × 1", "15 × 1"]);
  });

  // A failed write does not undo the choice: the plates already count without a bar, 100 / 2 = 50
  // a side, while the alert tells that it was not stored. The check before the tap shows that the
  // alert comes from the tap.
  it("says so when the bar choice could not be stored", () => {
    renderScreen(ToolsScreen, {}, { failWrites: true });
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "No bar" }));
    expect(screen.getByRole("alert").textContent).toContain("Bar choice not saved");
    expect(plateTiles()).toEqual(["25 × 2"]);
  });

  // A target of 0 is lighter than the bar as well, yet it gets its own note, so that case has to
  // be decided first.
  it.each([
    { typed: "15", note: "Target is lighter than the bar." },
    { typed: "20", note: "Just the bar." },
    { typed: "0", note: "Set a target weight first." },
  ])("a target of $typed kg on the 20 kg bar shows $note", ({ typed, note }) => {
    renderScreen(ToolsScreen);
    typeTarget(typed);
    expect(plateTiles()).toEqual([]);
    expect(within(section("Plate calculator")).getByText(note)).toBeTruthy();
  });

  // With target and bar both 0 nothing is left to load, just as when the target equals the bar.
  // The missing target must win over that.
  it("asks for a target rather than offering just the bar when there is no bar", () => {
    renderScreen(ToolsScreen, { settings: { ...defaultSettings, barWeight: 0 } });
    typeTarget("0");
    const card = within(section("Plate calculator"));
    expect(card.getByText("Set a target weight first.")).toBeTruthy();
    expect(card.queryByText("Just the bar.")).toBeNull();
  });

  // (101 - 20) / 2 = 40.5 per side; 25 + 15 makes 40 and the remaining 0.5 is less than the
  // smallest plate. The pattern is needed because the leftover text shares the paragraph with the
  // sentence searched for.
  it("tells the leftover per side with two decimals for 101 kg", () => {
    renderScreen(ToolsScreen);
    typeTarget("101");
    const line = within(section("Plate calculator")).getByText(/Load this on each side\./);
    expect(line.textContent).toBe(
      "Load this on each side. Cannot make exactly 0.50 kg per side with 1.25 kg plates.",
    );
  });

  // (102.5 - 20) / 2 = 41.25, which is 25 + 15 + 1.25. Fewer than two decimals would misstate the
  // last plate.
  it("writes the smallest plate exactly for 102.5 kg", () => {
    renderScreen(ToolsScreen);
    typeTarget("102.5");
    expect(plateTiles()).toEqual(["25 × 1", "15 × 1", "1.25 × 1"]);
  });
});

describe("ToolsScreen warm-up and one-rep max", () => {
  it("builds the warm-up ladder from the target and holds it at the bar", () => {
    renderScreen(ToolsScreen);
    expect(rows("Warm-up sets")).toEqual(["40%40 kg × 8", "55%55 kg × 5", "70%70 kg × 3", "85%85 kg × 1"]);
    // For 30 kg the shares are 12, 16.5, 21 and 25.5. The first two are under the bar and rise to
    // 20, 21 becomes 20 and 25.5 becomes 25.
    typeTarget("30");
    expect(rows("Warm-up sets")).toEqual(["40%20 kg × 8", "55%20 kg × 5", "70%20 kg × 3", "85%25 kg × 1"]);
  });

  it("replaces the ladder with a note for a target of 0", () => {
    renderScreen(ToolsScreen);
    typeTarget("0");
    const card = within(section("Warm-up sets"));
    expect(card.queryAllByRole("listitem")).toEqual([]);
    expect(card.getByText("Set a target weight first.")).toBeTruthy();
  });

  // The table's loads land on 2.5 kg steps: 95 percent of 70 is 66.5 and shows as 67.5, 90 percent
  // is 63 and shows as 62.5.
  it("estimates 70 kg from 60 kg for 5 and lists the training weights", () => {
    renderScreen(ToolsScreen);
    const card = within(section("1RM calculator"));
    expect(card.getByText("70 kg")).toBeTruthy();
    expect(rows("1RM calculator")).toEqual([
      "100%70 kg × 1",
      "95%67.5 kg × 2",
      "90%62.5 kg × 4",
      "85%60 kg × 6",
      "80%55 kg × 8",
      "75%52.5 kg × 10",
      "70%50 kg × 12",
    ]);
  });

  // Neither box gets a blur here, so the results can only come from the input events. (82.5 - 20)
  // / 2 = 31.25 is 25 + 5 + 1.25.
  it("answers while a number is typed, before the box is left", () => {
    renderScreen(ToolsScreen);
    const target = screen.getByLabelText("Weight on the bar");
    fireEvent.focus(target);
    fireEvent.input(target, { target: { value: "82.5" } });
    expect(plateTiles()).toEqual(["25 × 1", "5 × 1", "1.25 × 1"]);
    const lifted = screen.getByLabelText("Weight you lifted");
    fireEvent.focus(lifted);
    fireEvent.input(lifted, { target: { value: "90" } });
    expect(within(section("1RM calculator")).getByText("105 kg")).toBeTruthy();
    // A number past the box's range waits for the box to be left, where it is clamped.
    fireEvent.input(lifted, { target: { value: "900" } });
    expect(within(section("1RM calculator")).getByText("105 kg")).toBeTruthy();
  });

  it("asks for the lifted weight instead of a table of zeros", () => {
    renderScreen(ToolsScreen);
    const box = screen.getByLabelText("Weight you lifted");
    fireEvent.focus(box);
    fireEvent.input(box, { target: { value: "0" } });
    fireEvent.blur(box);
    const card = within(section("1RM calculator"));
    expect(card.getByText("0 kg")).toBeTruthy();
    expect(card.queryAllByRole("listitem")).toEqual([]);
    expect(card.getByText("Enter the weight you lifted to see the table.")).toBeTruthy();
  });
});

// The recorded tabs must equal a list of one, so a button that navigated twice would fail as well.
describe("ToolsScreen navigation and language", () => {
  it.each([
    ["Back", "home"],
    ["Exercise library", "library"],
    ["Timers", "timers"],
    ["Coach", "coach"],
  ])("%s goes to the %s tab", (name, tab) => {
    const { tabs } = renderScreen(ToolsScreen);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(tabs).toEqual([tab]);
  });

  it("draws in Arabic with Arabic units", () => {
    renderScreen(ToolsScreen, { profile: { ...defaultProfile, lang: "ar", onboarded: true } });
    expect(screen.getByRole("heading", { level: 1, name: "أدوات" })).toBeTruthy();
    expect(screen.getByRole("region", { name: "حاسبة الطارات" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "من غير بار" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "بار 20 كجم" })).toBeTruthy();
    expect(screen.getByText("حمّل ده على كل ناحية.")).toBeTruthy();
  });
});
