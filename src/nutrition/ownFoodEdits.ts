import type { OwnFood, OwnFoodBasis } from "../core/model/nutrition";
import { foodNameMax, inRange, storedRanges } from "../core/model/ranges";
import { parseTypedNumber } from "../core/numbers";
import type { RandomWhole } from "./dayLog";

/** The own-food form as typed, every number still text. */
export interface OwnFoodDraft {
  en: string;
  ar: string;
  portionName: string;
  portionGrams: string;
  per: OwnFoodBasis;
  kcal: string;
  p: string;
  c: string;
  f: string;
}

/** What a draft lacks, field by field; an empty list means it can be saved. */
export type DraftProblem = "name" | "grams" | "kcal" | "p" | "c" | "f";

export function draftOf(food: OwnFood | null, name = ""): OwnFoodDraft {
  if (!food) {
    // A name typed into the search goes into the field of the script it is written in.
    const arabic = /[\u0600-\u06ff]/.test(name);
    return {
      en: arabic ? "" : name.trim(),
      ar: arabic ? name.trim() : "",
      portionName: "",
      portionGrams: "",
      per: "portion",
      kcal: "",
      p: "",
      c: "",
      f: "",
    };
  }
  const text = (value: number) => String(value);
  return {
    en: food.name.en,
    ar: food.name.ar,
    portionName: food.portion.name,
    portionGrams: text(food.portion.g),
    per: food.per,
    kcal: text(food.kcal),
    p: text(food.p),
    c: text(food.c),
    f: text(food.f),
  };
}

const clip = (text: string) => text.trim().slice(0, foodNameMax);

/** A typed energy or macro in the allowed range; a blank optional field is 0, anything unreadable null. */
export function readFoodValue(text: string, optional: boolean): number | null {
  if (optional && text.trim() === "") return 0;
  if (text.trim() === "") return null;
  const typed = parseTypedNumber(text);
  return typed !== null && inRange(typed, storedRanges.foodValue) ? typed : null;
}

/** The food a draft makes under the given id, or the fields that keep it from being one. */
export function foodOfDraft(
  draft: OwnFoodDraft,
  id: string,
): { food: OwnFood; problems: [] } | { food: null; problems: DraftProblem[] } {
  const problems: DraftProblem[] = [];
  const en = clip(draft.en);
  const ar = clip(draft.ar);
  if (en === "" && ar === "") problems.push("name");
  const grams = parseTypedNumber(draft.portionGrams);
  if (draft.portionGrams.trim() === "" || !inRange(grams, storedRanges.portionGrams)) problems.push("grams");
  const kcal = readFoodValue(draft.kcal, false);
  const p = readFoodValue(draft.p, true);
  const c = readFoodValue(draft.c, true);
  const f = readFoodValue(draft.f, true);
  if (kcal === null) problems.push("kcal");
  if (p === null) problems.push("p");
  if (c === null) problems.push("c");
  if (f === null) problems.push("f");
  if (problems.length > 0 || grams === null || kcal === null || p === null || c === null || f === null)
    return { food: null, problems };
  return {
    food: {
      id,
      name: { en, ar },
      portion: { name: clip(draft.portionName), g: grams },
      per: draft.per,
      kcal,
      p,
      c,
      f,
    },
    problems: [],
  };
}

/** "own-", the clock in ms, "-" and a random number, moved on until no own food holds it. */
export function newOwnFoodId(list: readonly OwnFood[], nowMs: number, random: RandomWhole): string {
  const taken = new Set(list.map((food) => food.id));
  const ms = Number.isFinite(nowMs) ? Math.floor(nowMs) : 0;
  let n = Math.floor(random(1000));
  while (taken.has(`own-${ms}-${n}`)) n += 1;
  return `own-${ms}-${n}`;
}

/** The list with the food in place of the one with its id, or first when it is new. */
export function saveOwnFood(list: readonly OwnFood[], food: OwnFood): OwnFood[] {
  return list.some((kept) => kept.id === food.id)
    ? list.map((kept) => (kept.id === food.id ? food : kept))
    : [food, ...list];
}

export function removeOwnFood(list: readonly OwnFood[], id: string): OwnFood[] {
  return list.filter((food) => food.id !== id);
}

/** Puts a removed food back where it stood. */
export function restoreOwnFood(list: readonly OwnFood[], food: OwnFood, index: number): OwnFood[] {
  if (list.some((kept) => kept.id === food.id)) return list.slice();
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), food, ...list.slice(at)];
}
