import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import type { AppState } from "../core/model/state";
import { renderScreen } from "../core/testing/screenHost";
import { todayKey } from "../training/calendar";
import { NutritionScreen } from "./NutritionScreen";

const today = "2025-03-10";

function renderNutrition(
  state: Partial<AppState> = {},
  options: { failWrites?: boolean; lang?: "en" | "ar" } = {},
) {
  return renderScreen(NutritionScreen, state, options);
}

function entry(id: string, fields: Partial<MealEntry> = {}): MealEntry {
  return { id, name: { en: "Koshari", ar: "كشري" }, kcal: 560, p: 21, c: 98, f: 11, qty: 1, ...fields };
}

function day(d: string, meals: MealEntry[] = []): DayLog {
  return { d, meals, water: 0, steps: 0 };
}

function slotCard(name: string): HTMLElement {
  const card = screen.getByRole("heading", { level: 3, name }).closest(".card");
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${name}`);
  return card;
}

function openPicker(slot: string) {
  fireEvent.click(within(slotCard(slot)).getByRole("button", { name: "Add food" }));
}

function todaysMeals(state: AppState): MealEntry[] {
  return state.days.find((log) => log.d === today)?.meals ?? [];
}

function foodRows(listName = "Foods"): string[] {
  const list = screen.queryByRole("list", { name: listName });
  if (!list) return [];
  return within(list)
    .queryAllByRole("button")
    .map((button) => button.querySelector("span")?.textContent ?? "");
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(`${today}T12:00:00`));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("NutritionScreen food picker", () => {
  it("logs fava beans at 100 g to breakfast, rounding halves up, then closes and empties the search", () => {
    const { store } = renderNutrition();
    openPicker("Breakfast");
    fireEvent.input(screen.getByRole("searchbox", { name: "Search exercise or food" }), {
      target: { value: "ful" },
    });
    fireEvent.click(screen.getByRole("button", { name: /Fava beans \(ful\)/ }));

    const meals = todaysMeals(store.data);
    expect(meals).toHaveLength(1);
    expect(meals[0]).toMatchObject({
      name: { en: "Fava beans (ful)", ar: "فول مدمس" },
      kcal: 110,
      p: 8,
      c: 19,
      f: 1,
      qty: 1,
      m: "breakfast",
    });
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(within(slotCard("Breakfast")).getByText("Fava beans (ful)")).toBeTruthy();
    expect(within(slotCard("Breakfast")).getByText("110 kcal")).toBeTruthy();
    // Focus goes back to the slot's link instead of being lost with the closed picker.
    expect(document.activeElement).toBe(
      within(slotCard("Breakfast")).getByRole("button", { name: "Add food" }),
    );

    openPicker("Breakfast");
    expect((screen.getByRole("searchbox") as HTMLInputElement).value).toBe("");
  });

  it("logs 150 g of egg with each value rounded on its own", () => {
    const { store } = renderNutrition();
    openPicker("Snack");
    fireEvent.click(screen.getByRole("button", { name: "150" }));
    fireEvent.click(screen.getByRole("button", { name: /^Whole egg/ }));
    expect(todaysMeals(store.data)[0]).toMatchObject({ kcal: 233, p: 20, c: 2, f: 17, m: "snack" });
  });

  it("keeps the amount across slots and after logging, with its chip on", () => {
    renderNutrition();
    openPicker("Breakfast");
    fireEvent.click(screen.getByRole("button", { name: "150" }));
    openPicker("Dinner");
    expect((screen.getByRole("textbox", { name: "grams" }) as HTMLInputElement).value).toBe("150");
    expect(screen.getByRole("button", { name: "150" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "100" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: /^Banana/ }));
    openPicker("Lunch");
    expect((screen.getByRole("textbox", { name: "grams" }) as HTMLInputElement).value).toBe("150");
  });

  it("shows each row's energy and protein for the current amount", () => {
    renderNutrition();
    openPicker("Lunch");
    fireEvent.input(screen.getByRole("textbox", { name: "grams" }), { target: { value: "50" } });
    const egg = screen.getByRole("button", { name: /^Whole egg/ });
    expect(egg.textContent).toContain("78 kcal · 7g");
  });

  it.each([
    ["", "emptied"],
    ["abc", "unreadable"],
    ["-80", "negative"],
  ])("counts an amount of %j (%s) as 0 g", (text) => {
    const { store } = renderNutrition();
    openPicker("Lunch");
    fireEvent.input(screen.getByRole("textbox", { name: "grams" }), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: /^Oats/ }));
    expect(todaysMeals(store.data)[0]).toMatchObject({ kcal: 0, p: 0, c: 0, f: 0, m: "lunch" });
  });

  it("lists the first 40 foods for a blank search and nothing, without a message, for no match", () => {
    renderNutrition();
    openPicker("Lunch");
    const rows = foodRows();
    expect(rows).toHaveLength(40);
    expect(rows[0]).toBe("Whole egg");
    expect(rows).not.toContain("Cucumber");
    fireEvent.input(screen.getByRole("searchbox"), { target: { value: "pizza" } });
    expect(foodRows()).toEqual([]);
  });

  it("finds foods by their Arabic names in the Arabic interface", () => {
    renderNutrition({}, { lang: "ar" });
    fireEvent.click(within(slotCard("فطار")).getByRole("button", { name: "ضيف أكل" }));
    fireEvent.input(screen.getByRole("searchbox", { name: "ابحث عن تمرين أو أكل" }), {
      target: { value: "بيض" },
    });
    const list = screen.getByRole("list", { name: "الأكلات" });
    expect(
      within(list)
        .getAllByRole("button")
        .map((b) => b.querySelector("span")?.textContent),
    ).toEqual(["بيضة كاملة", "بياض بيض", "رز أبيض مطبوخ", "جبنة بيضا دمياطي"]);
  });

  it("opens one picker at a time; the open slot's link closes it and empties the search", () => {
    renderNutrition();
    openPicker("Breakfast");
    fireEvent.input(screen.getByRole("searchbox"), { target: { value: "rice" } });
    openPicker("Dinner");
    expect(screen.getAllByRole("searchbox")).toHaveLength(1);
    expect(within(slotCard("Dinner")).getByRole("searchbox")).toBeTruthy();
    expect((screen.getByRole("searchbox") as HTMLInputElement).value).toBe("");
    const link = within(slotCard("Dinner")).getByRole("button", { name: "Add food" });
    expect(link.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(link);
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(link.getAttribute("aria-expanded")).toBe("false");
  });
});

describe("NutritionScreen food log", () => {
  it("lists and sums a stored entry without a slot under lunch", () => {
    renderNutrition({ days: [day(today, [entry("a"), entry("b", { kcal: 100, m: "dinner" })])] });
    const lunch = slotCard("Lunch");
    expect(within(lunch).getByText("Koshari")).toBeTruthy();
    expect(within(lunch).getByText("560 kcal")).toBeTruthy();
    expect(within(lunch).getByText("560 kcal · 21g Protein")).toBeTruthy();
    expect(within(slotCard("Breakfast")).getByText("Nothing logged.")).toBeTruthy();
    expect(within(slotCard("Dinner")).getByText("100 kcal")).toBeTruthy();
  });

  it("removes one of two identical entries and keeps the other", () => {
    const { store } = renderNutrition({ days: [day(today, [entry("a"), entry("b")])] });
    const deletes = within(slotCard("Lunch")).getAllByRole("button", { name: "Delete" });
    expect(deletes).toHaveLength(2);
    fireEvent.click(deletes[0]);
    expect(todaysMeals(store.data).map((m) => m.id)).toEqual(["b"]);
    expect(within(slotCard("Lunch")).getAllByText("Koshari")).toHaveLength(1);
  });

  it("shows the day's totals against the targets in the header and macro rows", () => {
    renderNutrition({ days: [day(today, [entry("a"), entry("b", { kcal: 140, p: 9, c: 2, f: 4 })])] });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^700 \/ \d+ kcal$/);
    expect(screen.getByText("Protein").parentElement?.textContent).toMatch(/^Protein30\/\d+ g$/);
    expect(screen.getByText("Fat").parentElement?.textContent).toMatch(/^Fat15\/\d+ g$/);
  });

  it("finds a food typed the way people spell it, in either interface language", () => {
    renderNutrition({}, { lang: "ar" });
    fireEvent.click(within(slotCard("فطار")).getByRole("button", { name: "ضيف أكل" }));
    fireEvent.input(screen.getByRole("searchbox"), { target: { value: "زبادى" } });
    expect(foodRows("الأكلات")).toEqual(["زبادي", "زبادي يوناني"]);
    fireEvent.input(screen.getByRole("searchbox"), { target: { value: "Bolti" } });
    expect(foodRows("الأكلات")).toEqual(["سمك بلطي"]);
  });

  it("works on today's record only", () => {
    renderNutrition({ days: [day("2025-03-09", [entry("old")])] });
    expect(screen.queryByText("Koshari")).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^0 \//);
  });
});

describe("NutritionScreen meal ideas", () => {
  it("adds m1 to lunch with all four macros, leaving the snack picker open", () => {
    const { store } = renderNutrition();
    openPicker("Snack");
    fireEvent.click(screen.getAllByRole("button", { name: "Add" })[0]);
    expect(todaysMeals(store.data)).toEqual([
      expect.objectContaining({
        name: { en: "Ful, baladi bread and eggs", ar: "فول وعيش بلدي وبيض" },
        kcal: 669,
        p: 40,
        c: 95,
        f: 14,
        qty: 1,
        m: "lunch",
      }),
    ]);
    expect(within(slotCard("Snack")).getByRole("searchbox")).toBeTruthy();
    expect(within(slotCard("Lunch")).getByText("669 kcal")).toBeTruthy();
    expect(screen.getByText("Carbs").parentElement?.textContent).toMatch(/^Carbs95\/\d+ g$/);
    expect(screen.getByText("Fat").parentElement?.textContent).toMatch(/^Fat14\/\d+ g$/);
    expect(screen.getByRole("status").textContent).toBe("Added to lunch: Ful, baladi bread and eggs");
  });

  it.each([
    [
      "Tight budget",
      [
        "Ful, baladi bread and eggs",
        "Lentil soup with rice and salad",
        "Tuna, potato and yogurt",
        "Taameya sandwich with salad",
      ],
    ],
    [
      "Everyday",
      [
        "Grilled chicken, rice and molokhia",
        "Bolti fish with rice and green beans",
        "Oats, milk and banana",
        "Cottage cheese plate with bread and tomato",
      ],
    ],
    [
      "Comfortable",
      [
        "Lean beef, potato and salad",
        "Chicken shawarma with yogurt",
        "Whey shake with oats and dates",
        "Sardines, rice and salad",
      ],
    ],
  ])("the %s chip lists its four ideas in order", (chip, names) => {
    renderNutrition();
    fireEvent.click(screen.getByRole("button", { name: chip }));
    expect(screen.getByRole("button", { name: chip }).getAttribute("aria-pressed")).toBe("true");
    const ideas = screen.getByRole("region", { name: "Meal ideas by budget" });
    expect([...ideas.querySelectorAll("li strong")].map((el) => el.textContent)).toEqual(names);
  });

  it("shows m9 at 733 kcal and 60 g protein", () => {
    renderNutrition();
    fireEvent.click(screen.getByRole("button", { name: "Comfortable" }));
    const row = screen.getByText("Lean beef, potato and salad").closest("li");
    expect(row?.textContent).toContain("733 kcal · 60g Protein");
  });
});

describe("NutritionScreen water, steps and saving", () => {
  it("adds 250 ml of water and 1000 steps to today", () => {
    const { store } = renderNutrition();
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    fireEvent.click(screen.getByRole("button", { name: "+1000 steps" }));
    expect(store.data.days[0]).toEqual({ d: today, meals: [], water: 500, steps: 1000 });
    expect(screen.getByText("0.5 L")).toBeTruthy();
  });

  it("saves at most 45 day records, today's first", () => {
    const older = Array.from({ length: 50 }, (_, i) => day(todayKey(new Date(2025, 2, 9 - i))));
    const { store } = renderNutrition({ days: older });
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    expect(store.data.days).toHaveLength(45);
    expect(store.data.days[0].d).toBe(today);
    expect(store.data.days[1]).toBe(older[0]);
  });

  it("says so when the device did not keep a change", () => {
    renderNutrition({}, { failWrites: true });
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    expect(screen.getByRole("alert").textContent).toBe("Not saved. Changes last only while the app is open.");
  });
});
