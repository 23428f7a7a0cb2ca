/*
 * Shows one card per meal slot and lets the user log or delete foods in it. FoodLog owns the
 * shared state: which slot is open, the search text and the typed amount. These go down through
 * SlotCard to FoodPicker, and each keystroke or tap comes back up through callbacks. Picking a
 * food builds a meal from its id, the amount and the open slot, and hands it to the parent, which
 * owns the log itself. After a pick or a delete, focus goes back to that slot's add button.
 */
import { useId, useRef, useState } from "preact/hooks";
import { Card, Chip, parseTypedNumber, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import { type MealSlot, mealSlots } from "../core/model/choices";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { mealsInSlot, mealTotals, type NewMeal } from "./dayLog";
import { searchFoods } from "./foodSearch";
import { portionLine } from "./portionLine";
import { findFood, foodMeal, roundedPortion, scaleFood } from "./portions";

/**
 * A tapped chip writes its number into the text field as if it were typed. The active chip is
 * found by comparing numbers, so typing 150 by hand also lights up the 150 chip.
 */
const gramChips: readonly number[] = [50, 100, 150, 200];
/**
 * Kept as text because it seeds the input's raw value, not the parsed amount.
 */
const startGrams = "100";

/** The picker's amount: an emptied or unreadable field, or a negative one, counts as 0 g. */
function gramsOf(text: string): number {
  // The null check covers text that gives no number. Zero fails the comparison but yields the same
  // 0, so the result is never negative.
  const value = parseTypedNumber(text);
  return value !== null && value > 0 ? value : 0;
}

interface FoodLogProps {
  lang: Lang;
  log: DayLog;
  onLog: (meal: NewMeal) => void;
  onRemove: (entryId: string) => void;
}

/** Today's meals by slot, each slot with its food picker; one picker is open at a time. */
export function FoodLog({ lang, log, onLog, onRemove }: FoodLogProps) {
  // Null means every picker is closed. Holding a single slot, not a flag per card, is what keeps
  // two pickers from being open together.
  const [openSlot, setOpenSlot] = useState<MealSlot | null>(null);
  const [search, setSearch] = useState("");
  // The raw text is stored and parsed anew on each render, so a cleared field stays empty on
  // screen while the amount counts as 0. Unlike the search, it is not reset on toggling or
  // logging, so the last amount carries over to the next food.
  const [gramsText, setGramsText] = useState(startGrams);
  // Maps each slot to its add button so that focus can be moved there. A ref is used because
  // storing a button must not cause a render. An entry is null when its button is unmounted, hence
  // the optional calls below.
  const addButtons = useRef<Partial<Record<MealSlot, HTMLButtonElement | null>>>({});
  const grams = gramsOf(gramsText);

  // Tapping the open slot closes it, while tapping another moves the picker there in one step.
  // Either way the search starts empty again.
  const toggleSlot = (slot: MealSlot) => {
    setOpenSlot(openSlot === slot ? null : slot);
    setSearch("");
  };

  const logFood = (foodId: string) => {
    // Narrows the type as well: a meal cannot be built without a slot.
    if (openSlot === null) return;
    const food = findFood(foodId);
    // An id that matches no food leaves the picker open and logs nothing.
    if (!food) return;
    onLog(foodMeal(food, grams, openSlot));
    // This only schedules a render. The openSlot constant of this call keeps its old value, so the
    // focus line below still finds the right button.
    setOpenSlot(null);
    setSearch("");
    // The tapped row leaves with the picker; the slot's link keeps the place.
    addButtons.current[openSlot]?.focus();
  };

  const removeEntry = (entry: MealEntry, slot: MealSlot) => {
    // The pressed delete button disappears with its row, so focus is moved to a button that
    // remains.
    onRemove(entry.id);
    addButtons.current[slot]?.focus();
  };

  return (
    <Section title={lookupText("nutrition.foodLog", lang)}>
      {mealSlots.map((slot) => (
        <SlotCard
          key={slot}
          lang={lang}
          slot={slot}
          entries={mealsInSlot(log, slot)}
          open={openSlot === slot}
          search={search}
          gramsText={gramsText}
          grams={grams}
          addRef={(button) => {
            addButtons.current[slot] = button;
          }}
          onToggle={() => toggleSlot(slot)}
          onSearch={setSearch}
          onGrams={setGramsText}
          onPick={logFood}
          onRemove={(entry) => removeEntry(entry, slot)}
        />
      ))}
    </Section>
  );
}

/**
 * The search and amount props are the same for every card, and only the open one passes them on to
 * a picker.
 */
interface SlotCardProps {
  lang: Lang;
  slot: MealSlot;
  entries: MealEntry[];
  open: boolean;
  search: string;
  /**
   * The text is what the field displays, while grams is the number parsed from it, used for the
   * chips and portions.
   */
  gramsText: string;
  grams: number;
  addRef: (button: HTMLButtonElement | null) => void;
  onToggle: () => void;
  onSearch: (text: string) => void;
  onGrams: (text: string) => void;
  onPick: (foodId: string) => void;
  /**
   * Takes only the entry, since FoodLog has already bound the slot in the callback it passes.
   */
  onRemove: (entry: MealEntry) => void;
}

/** One meal slot: its entries and total, and the button that opens its food picker. */
function SlotCard(props: SlotCardProps) {
  const { lang, slot, entries, open } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  // Ties the add button to its picker through aria-controls. The attribute is set only while open,
  // because the picker is not rendered otherwise and the id would point at nothing.
  const pickerId = useId();
  // Rounding is applied once, to the slot's total, with halves going up: 250.5 shows as 251.
  const sum = wholeHalfUp(mealTotals(entries).kcal);
  return (
    <Card class="nutrition-slot">
      <div class="nutrition-slot-head">
        <h3 class="nutrition-slot-title">{t(`meal.${slot}`)}</h3>
        <span class="small muted">
          {formatNumber(sum)} {t("unit.kcal")}
        </span>
      </div>
      {entries.length > 0 ? (
        <ul class="nutrition-list">
          {entries.map((entry, i) => (
            // Stored ids are not guaranteed unique, so the position keeps the keys apart.
            <EntryRow
              key={`${entry.id}-${i}`}
              lang={lang}
              entry={entry}
              onRemove={() => props.onRemove(entry)}
            />
          ))}
        </ul>
      ) : (
        <p class="small muted">{lookupText("nutrition.nothingLogged", lang)}</p>
      )}
      <button
        type="button"
        class="nutrition-add"
        ref={props.addRef}
        aria-expanded={open}
        aria-controls={open ? pickerId : undefined}
        onClick={props.onToggle}
      >
        <Icon name="plus" size={18} />
        {t("nutrition.addFood")}
      </button>
      {open ? (
        <FoodPicker
          id={pickerId}
          lang={lang}
          search={props.search}
          gramsText={props.gramsText}
          grams={props.grams}
          onSearch={props.onSearch}
          onGrams={props.onGrams}
          onPick={props.onPick}
        />
      ) : null}
    </Card>
  );
}

/** A logged food with its delete button. */
function EntryRow({ lang, entry, onRemove }: { lang: Lang; entry: MealEntry; onRemove: () => void }) {
  // All delete buttons carry the same label, so each is described by its food's name to tell them
  // apart for a screen reader.
  const nameId = useId();
  return (
    <li class="nutrition-row">
      <div class="nutrition-row-text">
        <span id={nameId}>{pickLocal(entry.name, lang)}</span>
        <i class="small muted">{portionLine(entry.kcal, entry.p, lang, true)}</i>
      </div>
      <button
        type="button"
        class="nutrition-delete"
        aria-label={lookupText("common.delete", lang)}
        aria-describedby={nameId}
        onClick={onRemove}
      >
        <Icon name="close" size={18} />
      </button>
    </li>
  );
}

interface FoodPickerProps {
  id: string;
  lang: Lang;
  search: string;
  gramsText: string;
  grams: number;
  onSearch: (text: string) => void;
  onGrams: (text: string) => void;
  onPick: (foodId: string) => void;
}

/** The food search with the amount in grams; a tapped food is logged at once. */
function FoodPicker({ id, lang, search, gramsText, grams, onSearch, onGrams, onPick }: FoodPickerProps) {
  // Runs on every render with the current text, so the list follows each keystroke.
  const found = searchFoods(search);
  return (
    <div class="nutrition-picker" id={id}>
      <div class="nutrition-search">
        <Icon name="target" size={18} />
        <input
          class="input"
          type="search"
          value={search}
          placeholder={lookupText("common.search", lang)}
          aria-label={lookupText("common.search", lang)}
          onInput={(event) => onSearch(event.currentTarget.value)}
        />
      </div>
      <fieldset class="field-group nutrition-amount">
        <legend class="field-label">{lookupText("nutrition.amount", lang)}</legend>
        <input
          class="input nutrition-grams"
          type="text"
          inputMode="numeric"
          dir="ltr"
          value={gramsText}
          aria-label={lookupText("nutrition.grams", lang)}
          onInput={(event) => onGrams(event.currentTarget.value)}
        />
        <div class="option-row">
          {gramChips.map((chip) => (
            <Chip key={chip} active={grams === chip} onClick={() => onGrams(String(chip))}>
              {formatNumber(chip)}
            </Chip>
          ))}
        </div>
      </fieldset>
      <ul class="nutrition-list" aria-label={lookupText("nutrition.foodsFound", lang)}>
        {found.map((food) => {
          // For display only: it follows the amount as it is typed. A tap sends just the food's
          // id, and logFood works out the logged meal from the amount itself.
          const portion = roundedPortion(scaleFood(food, grams));
          return (
            <li key={food.id}>
              <button type="button" class="nutrition-food" onClick={() => onPick(food.id)}>
                <span>{pickLocal(food.name, lang)}</span>{" "}
                <i class="small muted">{portionLine(portion.kcal, portion.p, lang, false)}</i>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
