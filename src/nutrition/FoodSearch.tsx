import { useState } from "preact/hooks";
import { Button, SearchField } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { OwnFood } from "../core/model/nutrition";
import { lookupText, type TextKey, withUnit } from "../core/texts";
import { AmountPicker } from "./AmountPicker";
import { FoodSheet } from "./FoodSheet";
import { pickerLimit, type SearchIndex, searchFoods } from "./foodSearch";
import { type Amount, amountGrams, amountText, type LogFood } from "./loggable";
import { portionLine } from "./portionLine";
import { roundedPortion, scaleFood } from "./portions";

interface FoodSearchProps {
  lang: Lang;
  /** The meal slot's name, as the title. */
  slotName: string;
  index: SearchIndex<LogFood>;
  recent: readonly LogFood[];
  own: readonly LogFood[];
  /** A food to open on, such as an own food just made from this search. */
  picked: LogFood | null;
  onPick: (food: LogFood | null) => void;
  onLog: (food: LogFood, amount: Amount) => void;
  onClose: () => void;
  onNewOwn: (name: string) => void;
  onEditOwn: (food: OwnFood) => void;
  onQuickAdd: () => void;
}

/** The full-screen food search: recent and own foods until something is typed, then what it finds. */
export function FoodSearch(props: FoodSearchProps) {
  const { lang, picked } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const [query, setQuery] = useState("");
  const back = () => (picked ? props.onPick(null) : props.onClose());
  return (
    <FoodSheet
      lang={lang}
      label={props.slotName}
      kicker={t("nutrition.addFood")}
      onBack={back}
      focusKey={picked?.id ?? null}
    >
      {picked ? (
        <AmountPicker lang={lang} food={picked} onAdd={(amount) => props.onLog(picked, amount)} />
      ) : (
        <>
          <SearchField
            label={t("nutrition.searchFoods")}
            placeholder={t("nutrition.searchFoods")}
            value={query}
            onChange={setQuery}
            clearLabel={t("nutrition.clearSearch")}
          />
          {query.trim() === "" ? <StartLists {...props} /> : <Results {...props} query={query} />}
        </>
      )}
    </FoodSheet>
  );
}

/** How many own foods, newest first, the search opens on; the others are found by their names. */
const ownListed = 20;

/** What the search shows before anything is typed: recent foods, own foods and the other ways to log. */
function StartLists(props: FoodSearchProps) {
  const { lang } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <>
      {props.recent.length > 0 ? (
        <FoodList lang={lang} title={t("nutrition.recentFoods")} foods={props.recent} onPick={props.onPick} />
      ) : (
        <p class="small muted">{t("nutrition.searchHint")}</p>
      )}
      {props.own.length > 0 ? (
        <FoodList
          lang={lang}
          title={t("nutrition.ownFoods")}
          foods={props.own.slice(0, ownListed)}
          onPick={props.onPick}
          onEdit={props.onEditOwn}
        />
      ) : null}
      {props.own.length > ownListed ? <p class="small muted">{t("nutrition.moreOwnFoods")}</p> : null}
      <div class="food-sheet-actions">
        <Button variant="soft" onClick={() => props.onNewOwn("")}>
          <Icon name="plus" size={18} />
          {t("nutrition.addOwnFood")}
        </Button>
        <Button variant="soft" onClick={props.onQuickAdd}>
          <Icon name="flame" size={18} />
          {t("nutrition.quickAdd")}
        </Button>
      </div>
    </>
  );
}

function Results(props: FoodSearchProps & { query: string }) {
  const { lang, query } = props;
  const name = query.trim();
  const found = searchFoods(props.index, query, pickerLimit + 1);
  const addOwn = (
    <Button variant="soft" onClick={() => props.onNewOwn(name)}>
      <Icon name="plus" size={18} />
      {lookupText("nutrition.addNamedOwnFood", lang, { name })}
    </Button>
  );
  if (found.length > 0)
    return (
      <>
        <FoundFoods lang={lang} found={found} onPick={props.onPick} onEdit={props.onEditOwn} />
        <div class="food-sheet-actions">{addOwn}</div>
      </>
    );
  return (
    <div class="food-none">
      <p>{lookupText("nutrition.noMatch", lang, { search: name })}</p>
      {addOwn}
    </div>
  );
}

/**
 * What a search found, best first, at most the picker's limit; one more found than shown adds a
 * line asking for another letter or word.
 */
export function FoundFoods({
  lang,
  found,
  onPick,
  onEdit,
}: {
  lang: Lang;
  found: readonly LogFood[];
  onPick: (food: LogFood) => void;
  onEdit?: (food: OwnFood) => void;
}) {
  return (
    <>
      <FoodList
        lang={lang}
        title={lookupText("nutrition.foodsFound", lang)}
        foods={found.slice(0, pickerLimit)}
        onPick={onPick}
        onEdit={onEdit}
      />
      {found.length > pickerLimit ? (
        <p class="small muted">{lookupText("nutrition.moreFound", lang)}</p>
      ) : null}
    </>
  );
}

interface FoodListProps {
  lang: Lang;
  title: string;
  foods: readonly LogFood[];
  onPick: (food: LogFood) => void;
  onEdit?: (food: OwnFood) => void;
}

/** A titled list of foods, each with its first portion's energy and protein; a tap chooses it. */
function FoodList({ lang, title, foods, onPick, onEdit }: FoodListProps) {
  return (
    <section class="food-list" aria-label={title}>
      <h2 class="h2">{title}</h2>
      <ul class="nutrition-list">
        {foods.map((food, i) => (
          // Rows are keyed by place, so a keystroke rewrites the texts of the rows already drawn
          // rather than building new ones; a row holds no state of its own.
          <FoodRow key={i} lang={lang} food={food} onPick={() => onPick(food)} onEdit={onEdit} />
        ))}
      </ul>
    </section>
  );
}

function FoodRow({
  lang,
  food,
  onPick,
  onEdit,
}: {
  lang: Lang;
  food: LogFood;
  onPick: () => void;
  onEdit?: (food: OwnFood) => void;
}) {
  const amount: Amount = food.portions.length > 0 ? { portion: 0, count: 1 } : { grams: 100 };
  const grams = amountGrams(food, amount);
  const said = amountText(food, amount, lang);
  const weight = withUnit(grams, "g", lang);
  const values = roundedPortion(scaleFood(food, grams));
  const own = food.own;
  const name = pickLocal(food.name, lang);
  return (
    <li class="food-row">
      <button type="button" class="nutrition-food" onClick={onPick}>
        <span>{name}</span>
        <i class="small muted">
          <bdi>{`${said ? `${said} (${weight})` : weight} · ${portionLine(values.kcal, values.p, lang, false)}`}</bdi>
        </i>
      </button>
      {own && onEdit ? (
        <button
          type="button"
          class="nutrition-delete"
          aria-label={`${lookupText("nutrition.edit", lang)}: ${name}`}
          onClick={() => onEdit(own)}
        >
          <Icon name="edit" size={18} />
        </button>
      ) : null}
    </li>
  );
}
