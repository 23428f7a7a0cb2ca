import type { LocalText } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import type { DayLog, MacroTotals, MealEntry } from "../core/model/nutrition";
import type { DayKey } from "../core/model/training";

/** Records the nutrition screen keeps when it saves; the store writes fewer to the device. */
export const nutritionDayCap = 45;

/** What a screen hands over to log a food or meal idea; the id and portion are given here. */
export interface NewMeal {
  name: LocalText;
  kcal: number;
  p: number;
  c: number;
  f: number;
  m?: MealSlot;
  /** The food it came from, the grams eaten and the household amount, when logged from a food. */
  food?: string;
  g?: number;
  portion?: LocalText;
}

/** A random whole number from 0 up to, not including, `limit`. */
export type RandomWhole = (limit: number) => number;

const ID_SPREAD = 1000;

function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** A day record with its fields in stored order. */
function dayLog(log: DayLog, change: Partial<Omit<DayLog, "d">>): DayLog {
  return {
    d: log.d,
    meals: change.meals ?? log.meals,
    water: change.water ?? log.water,
    steps: change.steps ?? log.steps,
  };
}

/** The first record of that day, or a fresh empty one that is not put into the list. */
export function findDayLog(days: readonly DayLog[], key: DayKey): DayLog {
  return days.find((log) => log.d === key) ?? { d: key, meals: [], water: 0, steps: 0 };
}

/**
 * The days, with the archived entry of day `key` put back in front when the list no longer holds
 * it, so a day the clock lands on again shows, and keeps, what was logged on it.
 */
export function withArchivedDay(days: DayLog[], archived: readonly DayLog[], key: DayKey): DayLog[] {
  if (days.some((log) => log.d === key)) return days;
  const old = archived.find((log) => log.d === key);
  return old ? [old, ...days] : days;
}

/** The changed record first, then every other day in its old order; with a cap, only that many. */
export function saveDayLog(days: readonly DayLog[], changed: DayLog, cap?: number): DayLog[] {
  const list = [changed, ...days.filter((log) => log.d !== changed.d)];
  // A cap below one would drop the record just written.
  return cap === undefined ? list : list.slice(0, Math.max(1, Math.floor(cap)));
}

/** The slot an entry is listed and counted under; one without a known slot belongs to lunch. */
export function mealSlotOf(entry: Pick<MealEntry, "m">): MealSlot {
  return entry.m ?? "lunch";
}

/** The day's entries of one slot, in the order they were added. */
export function mealsInSlot(log: DayLog | null | undefined, slot: MealSlot): MealEntry[] {
  return (log?.meals ?? []).filter((entry) => mealSlotOf(entry) === slot);
}

/** Unrounded sums of each value times the portion multiplier. */
export function mealTotals(meals: readonly MealEntry[]): MacroTotals {
  const totals: MacroTotals = { kcal: 0, p: 0, c: 0, f: 0 };
  for (const entry of meals) {
    // Entries are always written with qty 1; a stored one without it counts once.
    const qty = entry.qty ?? 1;
    totals.kcal += entry.kcal * qty;
    totals.p += entry.p * qty;
    totals.c += entry.c * qty;
    totals.f += entry.f * qty;
  }
  return totals;
}

/** A day's totals; zero for no record or a day without meals. */
export function dayTotals(log: DayLog | null | undefined): MacroTotals {
  return mealTotals(log?.meals ?? []);
}

/**
 * "m-", the clock in ms, "-" and a random 0–999. Removal is by id, so a draw that is already
 * taken that day moves on to the next free number rather than making two entries share one.
 */
export function newMealId(taken: readonly MealEntry[], nowMs: number, random: RandomWhole): string {
  const used = new Set(taken.map((entry) => entry.id));
  let ms = Math.floor(finite(nowMs, 0));
  const start = Math.floor(finite(random(ID_SPREAD), 0));
  for (;;) {
    for (let step = 0; step < ID_SPREAD; step += 1) {
      const id = `m-${ms}-${(((start + step) % ID_SPREAD) + ID_SPREAD) % ID_SPREAD}`;
      if (!used.has(id)) return id;
    }
    ms += 1;
  }
}

function whole(value: number): number {
  return Math.round(finite(value, 0)) + 0;
}

/** The stored entry for a new meal, its fields in record order. */
export function makeMealEntry(meal: NewMeal, id: string): MealEntry {
  const entry: MealEntry = {
    id,
    name: { en: meal.name.en, ar: meal.name.ar },
    kcal: whole(meal.kcal),
    p: whole(meal.p),
    c: whole(meal.c),
    f: whole(meal.f),
    qty: 1,
  };
  if (meal.m !== undefined) entry.m = meal.m;
  if (meal.food !== undefined) entry.food = meal.food;
  if (meal.g !== undefined) entry.g = Math.max(0, finite(meal.g, 0));
  if (meal.portion !== undefined) entry.portion = { en: meal.portion.en, ar: meal.portion.ar };
  return entry;
}

/** Appends a meal to the day's log with a fresh id. */
export function addMeal(
  days: readonly DayLog[],
  day: DayKey,
  meal: NewMeal,
  nowMs: number,
  random: RandomWhole,
  cap?: number,
): DayLog[] {
  const log = findDayLog(days, day);
  const entry = makeMealEntry(meal, newMealId(log.meals, nowMs, random));
  return saveDayLog(days, dayLog(log, { meals: [...log.meals, entry] }), cap);
}

/** Drops every entry of the day with that id. */
export function removeMeal(days: readonly DayLog[], day: DayKey, id: string, cap?: number): DayLog[] {
  const log = findDayLog(days, day);
  return saveDayLog(days, dayLog(log, { meals: log.meals.filter((entry) => entry.id !== id) }), cap);
}

/** Puts a removed entry back at its place in the day, unless the day holds it again already. */
export function restoreMeal(
  days: readonly DayLog[],
  day: DayKey,
  entry: MealEntry,
  index: number,
  cap?: number,
): DayLog[] {
  const log = findDayLog(days, day);
  if (log.meals.some((kept) => kept.id === entry.id)) return saveDayLog(days, log, cap);
  const at = Math.max(0, Math.min(index, log.meals.length));
  const meals = [...log.meals.slice(0, at), entry, ...log.meals.slice(at)];
  return saveDayLog(days, dayLog(log, { meals }), cap);
}

/** Adds water in ml; the day's total never goes below 0. A non-number amount adds nothing. */
export function addWater(days: readonly DayLog[], day: DayKey, ml: number, cap?: number): DayLog[] {
  const log = findDayLog(days, day);
  const water = Math.max(0, log.water + finite(ml, 0));
  return saveDayLog(days, dayLog(log, { water }), cap);
}

/** Adds steps; the day's total never goes below 0. A non-number amount adds nothing. */
export function addSteps(days: readonly DayLog[], day: DayKey, count: number, cap?: number): DayLog[] {
  const log = findDayLog(days, day);
  const steps = Math.max(0, log.steps + finite(count, 0));
  return saveDayLog(days, dayLog(log, { steps }), cap);
}

/**
 * Water as the tiles write it: millilitres under a litre ("750 ml"), litres above with up to two
 * decimals, only as many as the amount needs ("1.25 L", "1.5 L", "2 L").
 */
export function waterAmount(ml: number): { value: string; unit: "ml" | "l" } {
  const whole = Number.isFinite(ml) ? Math.round(Math.max(0, ml)) : 0;
  if (whole < 1000) return { value: String(whole), unit: "ml" };
  const litres = (Math.round(whole / 10) / 100).toFixed(2).replace(/\.?0+$/, "");
  return { value: litres, unit: "l" };
}
