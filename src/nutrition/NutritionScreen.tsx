import { useId, useRef, useState } from "preact/hooks";
import { Card, Chip, parseTypedNumber, RingGauge, Section, StatTile } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, type LocalText, pickLocal } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import { mealSlots } from "../core/model/choices";
import type { MealEntry } from "../core/model/nutrition";
import { profileView } from "../core/model/profile";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { todayKey } from "../training/calendar";
import { DayTiles, stepsStep, waterStepMl } from "./DayTiles";
import {
  addMeal,
  addSteps,
  addWater,
  dayTotals,
  findDayLog,
  mealsInSlot,
  mealTotals,
  type NewMeal,
  nutritionDayCap,
  removeMeal,
} from "./dayLog";
import { searchFoods } from "./foodSearch";
import type { BudgetTier, MealIdea } from "./foodTypes";
import { MacroRows } from "./MacroRows";
import { findFood, foodMeal, ideaMeal, ideasOfTier, ideaTotals, roundedPortion, scaleFood } from "./portions";
import { dailyEnergy, dailyTargets, restingEnergy } from "./targets";
import "./nutrition.css";

const gramChips: readonly number[] = [50, 100, 150, 200];
const tiers: readonly { tier: BudgetTier; label: TextKey }[] = [
  { tier: 1, label: "nutrition.budgetLow" },
  { tier: 2, label: "nutrition.budgetMid" },
  { tier: 3, label: "nutrition.budgetHigh" },
];
const startGrams = "100";

/** A random whole number below `limit`, for the entry ids. */
const randomWhole = (limit: number) => Math.floor(Math.random() * limit);

/** The picker's amount: an emptied or unreadable field, or a negative one, counts as 0 g. */
function gramsOf(text: string): number {
  const value = parseTypedNumber(text);
  return value !== null && value > 0 ? value : 0;
}

/** The nutrition tab: today's calories and macros against the targets, the food log and meal ideas. */
export function NutritionScreen({ store, device }: ScreenProps) {
  const today = () => todayKey(new Date(device.now()));
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const local = (text: LocalText) => pickLocal(text, lang);

  const [openSlot, setOpenSlot] = useState<MealSlot | null>(null);
  const [search, setSearch] = useState("");
  const [gramsText, setGramsText] = useState(startGrams);
  const [tier, setTier] = useState<BudgetTier>(1);
  const [addedIdea, setAddedIdea] = useState<LocalText | null>(null);
  const [changed, setChanged] = useState(false);
  const addButtons = useRef<Partial<Record<MealSlot, HTMLButtonElement | null>>>({});

  const grams = gramsOf(gramsText);
  const profile = profileView(data.profile);
  const targets = dailyTargets(profile);
  const log = findDayLog(data.days, today());
  const eaten = dayTotals(log);

  // The list is read at the moment of the change, so two quick taps both land.
  const saveDays = (days: typeof data.days) => {
    store.update({ days });
    setChanged(true);
  };
  const logMeal = (meal: NewMeal) =>
    saveDays(addMeal(store.data.days, today(), meal, device.now(), randomWhole, nutritionDayCap));

  const toggleSlot = (slot: MealSlot) => {
    setOpenSlot(openSlot === slot ? null : slot);
    setSearch("");
  };

  const logFood = (foodId: string) => {
    if (openSlot === null) return;
    const food = findFood(foodId);
    if (!food) return;
    logMeal(foodMeal(food, grams, openSlot));
    setOpenSlot(null);
    setSearch("");
    // The tapped row leaves with the picker; the slot's link keeps the place.
    addButtons.current[openSlot]?.focus();
  };

  const logIdea = (idea: MealIdea) => {
    logMeal(ideaMeal(idea));
    setAddedIdea(idea.name);
  };

  const removeEntry = (entry: MealEntry, slot: MealSlot) => {
    saveDays(removeMeal(store.data.days, today(), entry.id, nutritionDayCap));
    addButtons.current[slot]?.focus();
  };

  return (
    <div class="screen nutrition-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{t("nutrition.title")}</span>
          <h1 class="heading">
            {formatNumber(wholeHalfUp(eaten.kcal))}{" "}
            <span class="nutrition-of">
              / {formatNumber(targets.kcal)} {t("unit.kcal")}
            </span>
          </h1>
        </div>
      </header>

      <Card class="nutrition-calories">
        <RingGauge
          value={eaten.kcal}
          max={targets.kcal}
          center={formatNumber(wholeHalfUp(eaten.kcal))}
          sub={t("unit.kcal")}
        />
        <MacroRows lang={lang} eaten={eaten} targets={targets} />
      </Card>

      <div class="nutrition-energy">
        <StatTile label={t("nutrition.bmr")} value={restingEnergy(profile)} />
        <StatTile label={t("nutrition.tdee")} value={dailyEnergy(profile)} />
        <StatTile label={t("nutrition.calorieTarget")} value={targets.kcal} />
      </div>

      <p class="fine muted">{lookupText("nutrition.formula", lang)}</p>

      <Section title={t("nutrition.foodLog")}>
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

      <Section title={t("nutrition.mealIdeas")}>
        <fieldset class="field-group">
          <legend class="sr-only">{t("nutrition.mealIdeas")}</legend>
          <div class="option-row">
            {tiers.map((choice) => (
              <Chip key={choice.tier} active={tier === choice.tier} onClick={() => setTier(choice.tier)}>
                {t(choice.label)}
              </Chip>
            ))}
          </div>
        </fieldset>
        <Card>
          <ul class="nutrition-list">
            {ideasOfTier(tier).map((idea) => (
              <IdeaRow key={idea.id} lang={lang} idea={idea} onAdd={() => logIdea(idea)} />
            ))}
          </ul>
        </Card>
        <p class="good-text small" role="status">
          {addedIdea ? `${lookupText("nutrition.addedToLunch", lang)} ${local(addedIdea)}` : ""}
        </p>
        <p class="fine muted">{lookupText("nutrition.staples", lang)}</p>
      </Section>

      <DayTiles
        lang={lang}
        log={log}
        targets={targets}
        onAddWater={() => saveDays(addWater(store.data.days, today(), waterStepMl, nutritionDayCap))}
        onAddSteps={() => saveDays(addSteps(store.data.days, today(), stepsStep, nutritionDayCap))}
      />

      {changed && store.savedMessage ? (
        <p class="nutrition-alert warn-text small" role="alert">
          {lookupText("nutrition.notStored", lang)}
        </p>
      ) : null}
    </div>
  );
}

/** "{kcal} kcal · {p}g", with " Protein" when `withProtein`. */
function portionLine(kcal: number, p: number, lang: Lang, withProtein: boolean): string {
  const protein = withProtein ? ` ${lookupText("nutrition.protein", lang)}` : "";
  return `${formatNumber(kcal)} ${lookupText("unit.kcal", lang)} · ${formatNumber(p)}${lookupText("unit.g", lang)}${protein}`;
}

interface SlotCardProps {
  lang: Lang;
  slot: MealSlot;
  entries: MealEntry[];
  open: boolean;
  search: string;
  gramsText: string;
  grams: number;
  addRef: (button: HTMLButtonElement | null) => void;
  onToggle: () => void;
  onSearch: (text: string) => void;
  onGrams: (text: string) => void;
  onPick: (foodId: string) => void;
  onRemove: (entry: MealEntry) => void;
}

function SlotCard(props: SlotCardProps) {
  const { lang, slot, entries, open } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const pickerId = useId();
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

function EntryRow({ lang, entry, onRemove }: { lang: Lang; entry: MealEntry; onRemove: () => void }) {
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

function FoodPicker({ id, lang, search, gramsText, grams, onSearch, onGrams, onPick }: FoodPickerProps) {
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

function IdeaRow({ lang, idea, onAdd }: { lang: Lang; idea: MealIdea; onAdd: () => void }) {
  const nameId = useId();
  const totals = ideaTotals(idea);
  return (
    <li class="nutrition-row">
      <div class="nutrition-row-text">
        <strong id={nameId}>{pickLocal(idea.name, lang)}</strong>
        <i class="small muted">{portionLine(wholeHalfUp(totals.kcal), wholeHalfUp(totals.p), lang, true)}</i>
      </div>
      <button type="button" class="btn btn-soft btn-small" aria-describedby={nameId} onClick={onAdd}>
        {lookupText("common.add", lang)}
      </button>
    </li>
  );
}
