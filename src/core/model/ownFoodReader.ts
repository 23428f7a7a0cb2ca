import { isOneOf, isRecord, isShape, isString } from "./guards";
import { type OwnFood, ownFoodBases } from "./nutrition";
import { foodNameMax, inRange, storedRanges } from "./ranges";
import type { DocumentReading, EntryReader } from "./readers";

const shortText = (value: unknown): value is string => isString(value) && value.length <= foodNameMax;
const hasText = (value: string): boolean => value.trim() !== "";

const isFoodName = (value: unknown): value is OwnFood["name"] =>
  isRecord(value) &&
  shortText(value.en) &&
  shortText(value.ar) &&
  // A food is found and shown by its name, so one of the two must hold one.
  (hasText(value.en) || hasText(value.ar));

const isPortion = (value: unknown): value is OwnFood["portion"] =>
  isRecord(value) && shortText(value.name) && inRange(value.g, storedRanges.portionGrams);

const foodValue = (value: unknown): value is number => inRange(value, storedRanges.foodValue);

const isOwnFood = isShape<OwnFood>({
  id: (value: unknown): value is string => isString(value) && value !== "",
  name: isFoodName,
  portion: isPortion,
  per: isOneOf(ownFoodBases),
  kcal: foodValue,
  p: foodValue,
  c: foodValue,
  f: foodValue,
});

/** One own food as the form writes it; anything else is left out. */
export const readOwnFood: EntryReader<OwnFood> = (raw) =>
  isOwnFood(raw) ? { value: raw, changed: false } : null;

/**
 * The stored own foods: every well-formed food is kept, and a second food with an id already read
 * is left out, since edits and removals find a food by its id.
 */
export function readOwnFoods(stored: unknown): DocumentReading<OwnFood[]> {
  if (stored === undefined) return { value: [], damaged: false };
  if (!Array.isArray(stored)) return { value: [], damaged: true };
  const seen = new Set<string>();
  const kept: OwnFood[] = [];
  for (const raw of stored) {
    const food = readOwnFood(raw);
    if (!food || seen.has(food.value.id)) continue;
    seen.add(food.value.id);
    kept.push(food.value);
  }
  return { value: kept, damaged: kept.length !== stored.length };
}
