/*
 * Drives the whole nutrition screen as a user would, by roles, labels and visible text, and then
 * checks both the stored state and what is drawn. The small helpers cover the repeated steps, such
 * as opening a slot's search or reading today's meals from the store. The date is pinned before
 * each test, because the screen works on today's record and the fixtures have to fall on that day.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import type { AppState } from "../core/model/state";
import { renderScreen } from "../core/testing/screenHost";
import { todayKey } from "../training/calendar";
import { NutritionScreen } from "./NutritionScreen";

/**
 * The day the clock is set to, in the form the day records use as their key.
 */
const today = "2025-03-10";

/**
 * Without a lang the screen comes up in English, which the labels in openSearch and search rely
 * on.
 */
function renderNutrition(
  state: Partial<AppState> = {},
  options: { failWrites?: boolean; lang?: "en" | "ar" } = {},
) {
  return renderScreen(NutritionScreen, state, options);
}

/**
 * Has no meal slot unless the fields give one. The fields are spread last, so they win over the
 * defaults.
 */
function entry(id: string, fields: Partial<MealEntry> = {}): MealEntry {
  return { id, name: { en: "Koshari", ar: "كشري" }, kcal: 560, p: 21, c: 98, f: 11, qty: 1, ...fields };
}

function day(d: string, meals: MealEntry[] = []): DayLog {
  return { d, meals, water: 0, steps: 0 };
}

/**
 * Goes from the slot's heading up to its card. Throwing on a miss names the slot in the failure
 * and narrows the type for within.
 */
function slotCard(name: string): HTMLElement {
  const card = screen.getByRole("heading", { level: 3, name }).closest(".card");
  if (!(card instanceof HTMLElement)) throw new Error(`no card for ${name}`);
  return card;
}

function openSearch(slot: string) {
  fireEvent.click(screen.getByRole("button", { name: `Add food to ${slot}` }));
}

function search(text: string) {
  fireEvent.input(screen.getByRole("searchbox", { name: "Search foods" }), { target: { value: text } });
}

function press(name: string | RegExp) {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * Sends the input and then the blur, as a user leaving the box would, so the value is in place
 * whichever of the two events a field acts on.
 */
function typeInto(label: string, value: string) {
  const box = screen.getByLabelText(label);
  fireEvent.input(box, { target: { value } });
  fireEvent.blur(box);
}

/**
 * A missing record for today reads as no meals, so tests can compare with an empty list before
 * anything is logged.
 */
function todaysMeals(state: AppState): MealEntry[] {
  return state.days.find((log) => log.d === today)?.meals ?? [];
}

/**
 * Reads the names in the order shown. A button without a span adds nothing, as flatMap flattens
 * the empty array away, and a list that isn't drawn gives an empty result.
 */
function foodRows(listName = "Foods"): string[] {
  const list = screen.queryByRole("region", { name: listName });
  if (!list) return [];
  return within(list)
    .queryAllByRole("button")
    .flatMap((button) => button.querySelector("span")?.textContent ?? []);
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so nothing that waits on a timeout stands still
  // during a test.
  vi.useFakeTimers({ toFake: ["Date"] });
  // A date and time without an offset is read as local time, so the day is the same in any time
  // zone, and noon keeps it well clear of midnight.
  vi.setSystemTime(new Date(`${today}T12:00:00`));
});

afterEach(() => {
  // Gives the real clock back, so the pinned date doesn't leak into later tests.
  vi.useRealTimers();
});

describe("NutritionScreen food search", () => {
  it("logs fava beans by their plate to breakfast, then closes and offers to undo", () => {
    const { store } = renderNutrition();
    openSearch("Breakfast");
    expect(screen.getByRole("dialog", { name: "Breakfast" })).toBeTruthy();
    // The sheet moves the focus on opening, so typing can start without a tap.
    expect(document.activeElement).toBe(screen.getByRole("searchbox", { name: "Search foods" }));
    search("ful");
    press(/^Fava beans \(ful\)/);
    // The picker starts at one of the first portion, so the plate's weight and values are there
    // before any choice is made.
    expect(document.querySelector(".food-amount-sum")?.textContent).toBe(
      "1 plate (250 g) · 275 kcal · 19 g protein",
    );
    press("Add");

    expect(todaysMeals(store.data)).toEqual([
      expect.objectContaining({
        name: { en: "Fava beans (ful)", ar: "فول مدمس" },
        kcal: 275,
        p: 19,
        c: 48,
        f: 1,
        qty: 1,
        m: "breakfast",
        food: "ful",
        g: 250,
        portion: { en: "1 plate", ar: "1 طبق" },
      }),
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(within(slotCard("Breakfast")).getByText("1 plate (250 g)")).toBeTruthy();
    // The message and its button's label run together, because textContent puts no space between
    // elements.
    expect(screen.getByRole("status").textContent).toBe("Added Fava beans (ful) to BreakfastUndo");
    press("Undo");
    expect(todaysMeals(store.data)).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("logs two eggs as 2 eggs (100 g), and grams as typed", () => {
    const { store } = renderNutrition();
    openSearch("Dinner");
    search("egg");
    press(/^Whole egg/);
    // The count starts at 1, so one press makes it 2, and the two eggs come to 100 g.
    press("How many, increase");
    press("Add");
    openSearch("Dinner");
    search("egg");
    press(/^Whole egg/);
    press("Grams");
    typeInto("Grams", "150");
    press("Add");
    const [eggs, grams] = todaysMeals(store.data);
    expect(eggs).toMatchObject({ kcal: 155, p: 13, g: 100, portion: { en: "2 eggs", ar: "2 بيضتين" } });
    // The 155 kcal of 100 g become 232.5 at 150 g and are logged as 233; likewise 13 g of protein
    // become 19.5, then 20.
    expect(grams).toMatchObject({ kcal: 233, p: 20, c: 2, f: 17, g: 150 });
    // An amount given in grams stores no portion text, so the slot shows the bare weight.
    expect(grams?.portion).toBeUndefined();
    expect(within(slotCard("Dinner")).getByText("2 eggs (100 g)")).toBeTruthy();
    expect(within(slotCard("Dinner")).getByText("150 g")).toBeTruthy();
  });

  it("opens on the foods eaten lately and often, and goes back to the slot", () => {
    // Both foods were eaten once on the same day, so only their place in the record sets them
    // apart: the later one, banana, is listed first.
    const logged = day(today, [entry("a", { food: "koshari" }), entry("b", { food: "banana" })]);
    renderNutrition({ days: [logged] });
    openSearch("Lunch");
    const recent = screen.getByRole("region", { name: "Eaten lately and often" });
    expect(
      within(recent)
        .getAllByRole("button")
        .map((b) => b.querySelector("span")?.textContent),
    ).toEqual(["Banana", "Koshari"]);
    press("Back");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Add food to Lunch" }));
    openSearch("Lunch");
    // The key is pressed in the search box and bubbles up to the sheet's handler, which is why
    // Escape works from any control inside it.
    fireEvent.keyDown(screen.getByRole("searchbox"), { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("forgives a slip and a transliteration, and says so when nothing matches", () => {
    renderNutrition();
    openSearch("Snack");
    search("chiken");
    // Only the first row is checked, since a forgiving search may find other foods too.
    expect(foodRows()[0]).toBe("Chicken breast, grilled");
    search("kushari");
    expect(foodRows()[0]).toBe("Koshari");
    search("qwxyz");
    expect(screen.getByText("No food matches “qwxyz”.")).toBeTruthy();
    press("Clear search");
    expect(screen.getByRole<HTMLInputElement>("searchbox").value).toBe("");
  });

  it("makes an own food from an empty result, logs it by its portion and lists it as yours", () => {
    const { store } = renderNutrition();
    openSearch("Lunch");
    search("Mum's mahshi");
    press("Add “Mum's mahshi” as your own food");
    expect(screen.getByLabelText<HTMLInputElement>("Name in English").value).toBe("Mum's mahshi");
    press("Save");
    // Saving without a weight is refused and the form stays open, so the fields can be filled in
    // next. The check is for part of the text, as other problems may be listed beside it.
    expect(screen.getByRole("alert").textContent).toContain("Give the portion's weight");
    typeInto("Portion (such as plate, piece)", "plate");
    typeInto("Portion weight (g)", "350");
    typeInto("Calories (kcal)", "520");
    typeInto("Protein (g)", "12");
    press("Save");
    expect(store.data.ownFoods).toEqual([
      expect.objectContaining({
        name: { en: "Mum's mahshi", ar: "" },
        portion: { name: "plate", g: 350 },
        per: "portion",
        kcal: 520,
        p: 12,
        c: 0,
        f: 0,
      }),
    ]);
    // Saving a new food opens it in the amount picker, so this press logs one portion: 350 g and
    // 520 kcal.
    press("Add");
    // The food was saved with an empty Arabic name, yet the logged entry has the English one in
    // both languages. The portion is the user's own word, so it is written as a count and that
    // word.
    expect(todaysMeals(store.data)[0]).toMatchObject({
      name: { en: "Mum's mahshi", ar: "Mum's mahshi" },
      kcal: 520,
      p: 12,
      g: 350,
      portion: { en: "1 × plate", ar: "1 × plate" },
      food: store.data.ownFoods[0]?.id,
    });
    openSearch("Dinner");
    const yours = screen.getByRole("region", { name: "Your foods" });
    expect(within(yours).getByText("Mum's mahshi")).toBeTruthy();
    // The words are swapped and one is spelled differently, and the food still comes first.
    search("mahshy mum");
    expect(foodRows()[0]).toBe("Mum's mahshi");
  });

  it("lists the fifteen best, asks for more letters when more match, and offers to add the typed food", () => {
    renderNutrition();
    openSearch("Snack");
    search("s");
    // The search asks for one food more than it shows. That extra one is never listed; it only
    // brings up the line about more matches.
    expect(foodRows()).toHaveLength(15);
    expect(screen.getByText("More foods match: type another letter or word to narrow them.")).toBeTruthy();
    search("juice");
    expect(screen.queryByText(/^More foods match/)).toBeNull();
    press("Add “juice” as your own food");
    expect(screen.getByLabelText<HTMLInputElement>("Name in English").value).toBe("juice");
  });

  it("edits an own food and deletes it with an undo", () => {
    const food = {
      id: "own-1-1",
      name: { en: "", ar: "محشي ماما" },
      portion: { name: "طبق", g: 350 },
      per: "portion" as const,
      kcal: 520,
      p: 12,
      c: 70,
      f: 20,
    };
    const { store } = renderNutrition({ ownFoods: [food] });
    openSearch("Lunch");
    // The food has no English name, so its Arabic one is shown in the English interface.
    press("Edit: محشي ماما");
    typeInto("Calories (kcal)", "480");
    press("Save");
    // The edit keeps the id and the other fields, so the food is replaced where it stands and not
    // added a second time.
    expect(store.data.ownFoods).toEqual([{ ...food, kcal: 480 }]);
    // The search is still open after the edit, so there is no need to open the slot again.
    search("محشي");
    press("Edit: محشي ماما");
    press("Delete this food");
    expect(store.data.ownFoods).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("Deleted محشي ماما from your foodsUndo");
    press("Undo");
    // Undo brings back the food as last edited, with 480 kcal and not the first 520.
    expect(store.data.ownFoods).toEqual([{ ...food, kcal: 480 }]);
  });

  it("quick-adds 300 kcal to a slot in two taps", () => {
    const { store } = renderNutrition();
    press("Quick add to Snack");
    typeInto("Calories (kcal)", "300");
    press("Add");
    expect(todaysMeals(store.data)).toEqual([
      expect.objectContaining({
        name: { en: "Quick add", ar: "إضافة سريعة" },
        kcal: 300,
        p: 0,
        c: 0,
        f: 0,
        m: "snack",
      }),
    ]);
    // getByText fails on a second match, so exactly one element, the slot's total, may read just
    // this.
    expect(within(slotCard("Snack")).getByText("300 kcal")).toBeTruthy();
  });

  it("refuses a quick add without calories", () => {
    const { store } = renderNutrition();
    press("Quick add to Snack");
    press("Add");
    expect(screen.getByRole("alert").textContent).toBe("Calories (kcal): a number from 0 to 10000.");
    // The refusal must also leave the log untouched, not only show a message.
    expect(todaysMeals(store.data)).toEqual([]);
  });
});

describe("NutritionScreen food log", () => {
  it("lists and sums a stored entry without a slot under lunch", () => {
    // The first entry has no slot and has to turn up under lunch; the second names dinner, which
    // shows that a given slot is kept.
    renderNutrition({ days: [day(today, [entry("a"), entry("b", { kcal: 100, m: "dinner" })])] });
    const lunch = slotCard("Lunch");
    expect(within(lunch).getByText("Koshari")).toBeTruthy();
    expect(within(lunch).getByText("560 kcal")).toBeTruthy();
    expect(within(lunch).getByText("560 kcal · 21 g protein")).toBeTruthy();
    expect(within(slotCard("Breakfast")).getByText("Nothing logged.")).toBeTruthy();
    expect(within(slotCard("Dinner")).getByText("100 kcal")).toBeTruthy();
  });

  it("removes one of two identical entries, keeps the other, and puts it back on undo", () => {
    const { store } = renderNutrition({ days: [day(today, [entry("a"), entry("b")])] });
    const deletes = within(slotCard("Lunch")).getAllByRole("button", { name: "Delete" });
    expect(deletes).toHaveLength(2);
    // The entries differ only by id, so a removal that matched on name or values could take both.
    fireEvent.click(deletes[0]);
    expect(todaysMeals(store.data).map((m) => m.id)).toEqual(["b"]);
    expect(within(slotCard("Lunch")).getAllByText("Koshari")).toHaveLength(1);
    press("Undo");
    // The entry returns to its old place in front, not to the end of the list.
    expect(todaysMeals(store.data).map((m) => m.id)).toEqual(["a", "b"]);
  });

  it("shows the day's totals against the targets in the header and macro rows", () => {
    renderNutrition({ days: [day(today, [entry("a"), entry("b", { kcal: 140, p: 9, c: 2, f: 4 })])] });
    // 560 and 140 kcal make 700. The target is matched as any number, so the test doesn't hang on
    // how targets are worked out; the same goes for 21 + 9 g of protein and 11 + 4 g of fat.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^700 \/ \d+ kcal$/);
    expect(screen.getByText("Protein").parentElement?.textContent).toMatch(/^Protein30\/\d+ g$/);
    expect(screen.getByText("Fat").parentElement?.textContent).toMatch(/^Fat15\/\d+ g$/);
  });

  it("finds a food typed the way people spell it, in either interface language", () => {
    renderNutrition({}, { lang: "ar" });
    // The helpers look for English labels, so this test finds the button and the search box
    // itself.
    fireEvent.click(screen.getByRole("button", { name: "ضيف أكل: فطار" }));
    const box = screen.getByRole("searchbox", { name: "دوّر على أكلة" });
    // Typed with a different last letter from the listed name, a common way to spell it.
    fireEvent.input(box, { target: { value: "زبادى" } });
    expect(foodRows("الأكلات").slice(0, 2)).toEqual(["زبادي", "زبادي يوناني"]);
    // A name in Latin letters finds the food while the interface, and so the row, is in Arabic.
    fireEvent.input(box, { target: { value: "Bolti" } });
    expect(foodRows("الأكلات")).toEqual(["سمك بلطي"]);
  });

  it("works on today's record only", () => {
    // The only record is from the day before, so neither its meal nor its energy may appear.
    renderNutrition({ days: [day("2025-03-09", [entry("old")])] });
    expect(screen.queryByText("Koshari")).toBeNull();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toMatch(/^0 \//);
  });
});

describe("NutritionScreen meal ideas", () => {
  it("adds m1 to lunch with all four macros", () => {
    const { store } = renderNutrition();
    // An exact name leaves out the slots' Add food buttons, so the first match is the first idea
    // of the tier shown at the start.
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
    expect(within(slotCard("Lunch")).getByText("669 kcal")).toBeTruthy();
    expect(screen.getByText("Carbs").parentElement?.textContent).toMatch(/^Carbs95\/\d+ g$/);
    expect(screen.getByText("Fat").parentElement?.textContent).toMatch(/^Fat14\/\d+ g$/);
    expect(screen.getByRole("status").textContent).toBe("Added Ful, baladi bread and eggs to LunchUndo");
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
    // Tight budget is already chosen on opening, so for that row the press must leave the chip
    // active.
    fireEvent.click(screen.getByRole("button", { name: chip }));
    expect(screen.getByRole("button", { name: chip }).getAttribute("aria-pressed")).toBe("true");
    const ideas = screen.getByRole("region", { name: "Meal ideas by budget" });
    // The names are the strong elements of the rows, and comparing whole arrays checks order and
    // number together.
    expect([...ideas.querySelectorAll("li strong")].map((el) => el.textContent)).toEqual(names);
  });

  it("shows m9 at 733 kcal and 60 g protein", () => {
    renderNutrition();
    fireEvent.click(screen.getByRole("button", { name: "Comfortable" }));
    const row = screen.getByText("Lean beef, potato and salad").closest("li");
    // The row's text also holds the name and the button's label, hence the check for a part of it.
    expect(row?.textContent).toContain("733 kcal · 60 g protein");
  });
});

describe("NutritionScreen water, steps and saving", () => {
  it("adds 250 ml of water and 1000 steps to today", () => {
    const { store } = renderNutrition();
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    fireEvent.click(screen.getByRole("button", { name: "+1000 steps" }));
    // Today had no record, so the first tap makes one and the later taps add to it: 2 × 250 ml and
    // 1 × 1000 steps.
    expect(store.data.days[0]).toEqual({ d: today, meals: [], water: 500, steps: 1000 });
    expect(screen.getByText("500 ml")).toBeTruthy();
    press("Undo");
    // Undo takes back the latest tap only, so the steps return to 0 and the water stays at 500.
    expect(store.data.days[0]).toEqual({ d: today, meals: [], water: 500, steps: 0 });
  });

  it("takes back a water tap and writes litres with the decimals they need", () => {
    const { store } = renderNutrition({ days: [{ ...day(today), water: 1000 }] });
    press("+250 ml");
    // 1000 + 250 ml is written as 1.25 L; after the undo the same amount reads 1 L, without
    // trailing zeros.
    expect(screen.getByText("1.25 L")).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Added 250 mlUndo");
    press("Undo");
    expect(store.data.days[0]?.water).toBe(1000);
    expect(screen.getByText("1 L")).toBeTruthy();
  });

  it("saves at most 45 day records, today's first", () => {
    // Fifty days in a row, going back from 9 March: months count from 0, so 2 is March, and a day
    // of 0 or less rolls back into the months before.
    const older = Array.from({ length: 50 }, (_, i) => day(todayKey(new Date(2025, 2, 9 - i))));
    const { store } = renderNutrition({ days: older });
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    // Today's new record makes 51, of which today's and the 44 latest older ones are kept.
    expect(store.data.days).toHaveLength(45);
    expect(store.data.days[0].d).toBe(today);
    // toBe compares identity, so an older record must be the same object as before and not a copy.
    expect(store.data.days[1]).toBe(older[0]);
  });

  it("says so when the device did not keep a change", () => {
    renderNutrition({}, { failWrites: true });
    // The warning waits for a change that fails to save; opening the screen alone must not raise
    // it.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "+250 ml" }));
    expect(screen.getByRole("alert").textContent).toBe("Not saved. Changes last only while the app is open.");
  });
});
