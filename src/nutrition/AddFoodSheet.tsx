import { useMemo } from "preact/hooks";
import type { Lang } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import type { OwnFood } from "../core/model/nutrition";
import type { AppState, AppStore } from "../core/model/state";
import { lookupText, pickLocal, type TextKey } from "../core/texts";
import type { NewMeal, RandomWhole } from "./dayLog";
import { FoodSearch } from "./FoodSearch";
import { type SearchIndex, searchIndex } from "./foodSearch";
import { foods } from "./foods";
import { catalogueLogFood, type LogFood, loggedMeal, ownLogFood, quickMeal, recentFoodIds } from "./loggable";
import { OwnFoodForm } from "./OwnFoodForm";
import { newOwnFoodId, removeOwnFood, restoreOwnFood, saveOwnFood } from "./ownFoodEdits";
import { QuickAddForm } from "./QuickAddForm";

/** How many recent foods the search opens on. */
const recentCount = 6;

/** A random whole number below `limit`, for the own foods' ids. */
const randomWhole: RandomWhole = (limit) => Math.floor(Math.random() * limit);

/** What the screen shows: the day, or one of the full-screen steps of adding food. */
export type AddFoodView =
  | { kind: "log" }
  | { kind: "search"; slot: MealSlot; picked: LogFood | null }
  | { kind: "own"; slot: MealSlot; food: OwnFood | null; name: string }
  | { kind: "quick"; slot: MealSlot };

const catalogueFoods: readonly LogFood[] = foods.map(catalogueLogFood);

/** The catalogue with the user's own foods first, indexed for search, and every food by id. */
export function useFoodTable(ownFoods: readonly OwnFood[]) {
  return useMemo(() => {
    const all = [...ownFoods.map(ownLogFood), ...catalogueFoods];
    return { index: searchIndex(all), byId: new Map(all.map((food) => [food.id, food])) };
  }, [ownFoods]);
}

interface AddFoodSheetProps {
  lang: Lang;
  view: Exclude<AddFoodView, { kind: "log" }>;
  setView: (view: AddFoodView) => void;
  store: AppStore;
  now: () => number;
  table: { index: SearchIndex<LogFood>; byId: ReadonlyMap<string, LogFood> };
  logMeal: (meal: NewMeal) => void;
  /** Closes the sheets and gives the focus back to the slot's Add food button. */
  backToLog: (slot: MealSlot) => void;
  save: (patch: Partial<Pick<AppState, "ownFoods">>) => void;
  offerUndo: (text: string, takeBack: () => void) => void;
}

/** The full-screen step of adding food that the view names: the search, an own food's form or quick add. */
export function AddFoodSheet(props: AddFoodSheetProps) {
  const { lang, view, setView, store, table, logMeal, backToLog, save } = props;
  const data = store.data;
  const t = (key: TextKey, values?: Record<string, string>) => lookupText(key, lang, values);
  const offer = props.offerUndo;
  if (view.kind === "search") {
    const { slot } = view;
    const ids = recentFoodIds(data.days, recentCount);
    const recent = [...ids.recent, ...ids.often].flatMap((id) => table.byId.get(id) ?? []);
    return (
      <FoodSearch
        lang={lang}
        slotName={t(`meal.${slot}`)}
        index={table.index}
        recent={recent}
        own={data.ownFoods.map(ownLogFood)}
        picked={view.picked}
        onPick={(picked) => setView({ kind: "search", slot, picked })}
        onLog={(food, amount) => {
          logMeal(loggedMeal(food, amount, slot));
          backToLog(slot);
        }}
        onClose={() => backToLog(slot)}
        onNewOwn={(name) => setView({ kind: "own", slot, food: null, name })}
        onEditOwn={(food) => setView({ kind: "own", slot, food, name: "" })}
        onQuickAdd={() => setView({ kind: "quick", slot })}
      />
    );
  }
  if (view.kind === "own") {
    const { slot } = view;
    return (
      <OwnFoodForm
        lang={lang}
        food={view.food}
        name={view.name}
        newId={() => newOwnFoodId(store.data.ownFoods, props.now(), randomWhole)}
        onSave={(food) => {
          save({ ownFoods: saveOwnFood(store.data.ownFoods, food) });
          // A food just made is ready to log; an edited one goes back to the list it came from.
          setView({ kind: "search", slot, picked: view.food ? null : ownLogFood(food) });
        }}
        onDelete={(food) => {
          const index = store.data.ownFoods.findIndex((kept) => kept.id === food.id);
          save({ ownFoods: removeOwnFood(store.data.ownFoods, food.id) });
          offer(t("nutrition.deletedOwnFood", { name: pickLocal(ownLogFood(food).name, lang) }), () =>
            save({ ownFoods: restoreOwnFood(store.data.ownFoods, food, index) }),
          );
          setView({ kind: "search", slot, picked: null });
        }}
        onClose={() => setView({ kind: "search", slot, picked: null })}
      />
    );
  }
  if (view.kind === "quick") {
    const { slot } = view;
    return (
      <QuickAddForm
        lang={lang}
        slotName={t(`meal.${slot}`)}
        onAdd={(name, values) => {
          logMeal(quickMeal({ en: name, ar: name }, values, slot));
          backToLog(slot);
        }}
        onClose={() => backToLog(slot)}
      />
    );
  }
  return null;
}
