/*
 * Draws today's meals as one card per slot and passes taps on adding or deleting up to the caller,
 * keeping no state of its own. The entries come from the log on each render, so a change shows
 * once the caller passes a new one. The Add food buttons are stored in a ref object owned by the
 * caller, which lets the focus return to the right slot after a sheet closes or a row is deleted.
 */
import { useId } from "preact/hooks";
import { Card, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import { type MealSlot, mealSlots } from "../core/model/choices";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey, withUnit } from "../core/texts";
import { mealsInSlot, mealTotals } from "./dayLog";
import { portionLine } from "./portionLine";

interface FoodLogProps {
  lang: Lang;
  log: DayLog;
  /** Where each slot's Add food button is kept, so the focus can come back to it. */
  addRefs: { current: Partial<Record<MealSlot, HTMLButtonElement | null>> };
  onOpenSearch: (slot: MealSlot) => void;
  onQuickAdd: (slot: MealSlot) => void;
  onRemove: (entry: MealEntry) => void;
}

/** Today's meals by slot, each slot with its ways to add food. */
export function FoodLog({ lang, log, addRefs, onOpenSearch, onQuickAdd, onRemove }: FoodLogProps) {
  return (
    <Section title={lookupText("nutrition.foodLog", lang)}>
      {mealSlots.map((slot) => (
        <SlotCard
          key={slot}
          lang={lang}
          slot={slot}
          entries={mealsInSlot(log, slot)}
          addRef={(button) => {
            // Preact calls a ref with null when the button goes away, so a slot may hold null or
            // have no key yet. Readers have to allow for both.
            addRefs.current[slot] = button;
          }}
          onOpenSearch={() => onOpenSearch(slot)}
          onQuickAdd={() => onQuickAdd(slot)}
          onRemove={(entry) => {
            // The removal is reported first, then the focus moves. The tapped delete button goes
            // away with its row, and without this step a keyboard or screen reader user would lose
            // their place in the list.
            onRemove(entry);
            addRefs.current[slot]?.focus();
          }}
        />
      ))}
    </Section>
  );
}

interface SlotCardProps {
  lang: Lang;
  slot: MealSlot;
  entries: MealEntry[];
  addRef: (button: HTMLButtonElement | null) => void;
  onOpenSearch: () => void;
  onQuickAdd: () => void;
  onRemove: (entry: MealEntry) => void;
}

/** One meal slot: its entries and total, and the buttons that add to it. */
function SlotCard(props: SlotCardProps) {
  const { lang, slot, entries } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const slotName = t(`meal.${slot}`);
  // Rounds the sum rather than its parts, so small fractions are not lost: two entries of 100.4
  // kcal show as 201, where rounding them one by one would give 200.
  const sum = wholeHalfUp(mealTotals(entries).kcal);
  return (
    <Card class="nutrition-slot">
      <div class="nutrition-slot-head">
        <h3 class="nutrition-slot-title">{slotName}</h3>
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
        <p class="small muted">{t("nutrition.nothingLogged")}</p>
      )}
      <div class="nutrition-slot-actions">
        <button
          type="button"
          class="nutrition-add"
          ref={props.addRef}
          aria-label={lookupText("nutrition.addFoodTo", lang, { slot: slotName })}
          onClick={props.onOpenSearch}
        >
          <Icon name="plus" size={18} />
          {t("nutrition.addFood")}
        </button>
        <button
          type="button"
          class="nutrition-add"
          aria-label={lookupText("nutrition.quickAddTo", lang, { slot: slotName })}
          onClick={props.onQuickAdd}
        >
          <Icon name="flame" size={18} />
          {t("nutrition.quickAdd")}
        </button>
      </div>
    </Card>
  );
}

/** "2 eggs (100 g)", "150 g", or nothing for an entry logged without an amount. */
export function entryAmount(entry: MealEntry, lang: Lang): string | null {
  // Compares with undefined so that a stored weight of 0 still counts as a weight. Without a
  // weight the portion's name stands alone, and with neither the result is null.
  if (entry.g === undefined) return entry.portion ? pickLocal(entry.portion, lang) : null;
  const grams = withUnit(entry.g, "g", lang);
  return entry.portion ? `${pickLocal(entry.portion, lang)} (${grams})` : grams;
}

/** A logged food with its amount, energy and protein, and its delete button. */
function EntryRow({ lang, entry, onRemove }: { lang: Lang; entry: MealEntry; onRemove: () => void }) {
  // The delete buttons share one label, so each is described by its row's food name through this
  // id. An id made from the entry could clash, as stored ids may repeat.
  const nameId = useId();
  // When this is null the row leaves out the dot as well, so the line starts with the energy
  // instead of a stray separator.
  const amount = entryAmount(entry, lang);
  return (
    <li class="nutrition-row">
      <div class="nutrition-row-text">
        <span id={nameId}>{pickLocal(entry.name, lang)}</span>
        <i class="small muted">
          {amount ? (
            <>
              <bdi>{amount}</bdi>
              {" · "}
            </>
          ) : null}
          <bdi>{portionLine(entry.kcal, entry.p, lang, true)}</bdi>
        </i>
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
