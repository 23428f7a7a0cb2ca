import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { Card, RingGauge, StatTile, UndoBar, useUndoOffer } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, pickLocal } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import type { MealEntry, OwnFood } from "../core/model/nutrition";
import { type Profile, profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { todayKey } from "../training/calendar";
import { DayTiles } from "./DayTiles";
import {
  addMeal,
  addSteps,
  addWater,
  dayTotals,
  findDayLog,
  type NewMeal,
  nutritionDayCap,
  removeMeal,
  restoreMeal,
  withArchivedDay,
} from "./dayLog";
import { FoodLog } from "./FoodLog";
import { FoodSearch } from "./FoodSearch";
import { searchIndex } from "./foodSearch";
import { foods } from "./foods";
import { catalogueLogFood, type LogFood, loggedMeal, ownLogFood, quickMeal, recentFoodIds } from "./loggable";
import { MacroRows } from "./MacroRows";
import { MealIdeas } from "./MealIdeas";
import { OwnFoodForm } from "./OwnFoodForm";
import { newOwnFoodId, removeOwnFood, restoreOwnFood, saveOwnFood } from "./ownFoodEdits";
import { ideaMeal } from "./portions";
import { QuickAddForm } from "./QuickAddForm";
import { dailyEnergy, dailyTargets, restingEnergy } from "./targets";
import "./nutrition.css";

/** A random whole number below `limit`, for the entry ids. */
const randomWhole = (limit: number) => Math.floor(Math.random() * limit);

/** How many recent foods the search opens on. */
const recentCount = 6;

const catalogueFoods: readonly LogFood[] = foods.map(catalogueLogFood);

/** What the screen shows: the day, or one of the full-screen steps of adding food. */
type View =
  | { kind: "log" }
  | { kind: "search"; slot: MealSlot; picked: LogFood | null }
  | { kind: "own"; slot: MealSlot; food: OwnFood | null; name: string }
  | { kind: "quick"; slot: MealSlot };

/** The catalogue with the user's own foods first, indexed for search, and every food by id. */
function useFoodTable(ownFoods: readonly OwnFood[]) {
  return useMemo(() => {
    const all = [...ownFoods.map(ownLogFood), ...catalogueFoods];
    return { index: searchIndex(all), byId: new Map(all.map((food) => [food.id, food])) };
  }, [ownFoods]);
}

/** The nutrition tab: today's calories and macros against the targets, the food log and meal ideas. */
export function NutritionScreen({ store, device }: ScreenProps) {
  const today = () => todayKey(new Date(device.now()));
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey, values?: Record<string, string>) => lookupText(key, lang, values);
  const [changed, setChanged] = useState(false);
  const [view, setView] = useState<View>({ kind: "log" });
  const [undo, offer] = useUndoOffer();
  const addRefs = useRef<Partial<Record<MealSlot, HTMLButtonElement | null>>>({});
  const table = useFoodTable(data.ownFoods);
  const focusSlot = useRef<MealSlot | null>(null);

  // The sheet that held the focus is gone once the day shows again; the slot's button keeps the place.
  useEffect(() => {
    const slot = focusSlot.current;
    if (view.kind !== "log" || slot === null) return;
    focusSlot.current = null;
    addRefs.current[slot]?.focus();
  }, [view]);

  // A day the archive holds is logged on as it was, not begun again empty.
  const days = () => withArchivedDay(store.data.days, store.archive.entries.days, today());
  const profile = profileView(data.profile);
  const targets = dailyTargets(profile);
  const log = findDayLog(days(), today());
  const eaten = dayTotals(log);

  // Every change reads the state at the moment it is made, so two quick taps both land.
  const save = (patch: Partial<Pick<AppState, "days" | "ownFoods">>) => {
    store.update(patch);
    setChanged(true);
  };
  const saveDays = (next: AppState["days"]) => save({ days: next });

  const logMeal = (meal: NewMeal) => {
    const next = addMeal(days(), today(), meal, device.now(), randomWhole, nutritionDayCap);
    saveDays(next);
    const entry = findDayLog(next, today()).meals.slice(-1)[0];
    const slotName = t(`meal.${meal.m ?? "lunch"}`);
    offer(t("nutrition.addedFood", { name: pickLocal(meal.name, lang), slot: slotName }), () => {
      if (entry) saveDays(removeMeal(days(), today(), entry.id, nutritionDayCap));
    });
  };

  const removeEntry = (entry: MealEntry) => {
    const index = findDayLog(days(), today()).meals.indexOf(entry);
    saveDays(removeMeal(days(), today(), entry.id, nutritionDayCap));
    offer(t("nutrition.removedFood", { name: pickLocal(entry.name, lang) }), () =>
      saveDays(restoreMeal(days(), today(), entry, index, nutritionDayCap)),
    );
  };

  const backToLog = (slot: MealSlot) => {
    focusSlot.current = slot;
    setView({ kind: "log" });
  };

  const sheet = (() => {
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
          newId={() => newOwnFoodId(store.data.ownFoods, device.now(), randomWhole)}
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
  })();

  return (
    <div class="screen nutrition-screen">
      <div class="nutrition-day" hidden={sheet !== null}>
        <NutritionHeader lang={lang} eaten={eaten.kcal} target={targets.kcal} />
        <Card class="nutrition-calories">
          <RingGauge
            value={eaten.kcal}
            max={targets.kcal}
            center={formatNumber(wholeHalfUp(eaten.kcal))}
            sub={lookupText("unit.kcal", lang)}
          />
          <MacroRows lang={lang} eaten={eaten} targets={targets} />
        </Card>
        <EnergyTiles lang={lang} profile={profile} target={targets.kcal} />
        <p class="fine muted">{t("nutrition.formula")}</p>
        <FoodLog
          lang={lang}
          log={log}
          addRefs={addRefs}
          onOpenSearch={(slot) => setView({ kind: "search", slot, picked: null })}
          onQuickAdd={(slot) => setView({ kind: "quick", slot })}
          onRemove={removeEntry}
        />
        <MealIdeas lang={lang} onAdd={(idea) => logMeal(ideaMeal(idea))} />
        <DayTiles
          lang={lang}
          log={log}
          targets={targets}
          addWater={(ml) => saveDays(addWater(days(), today(), ml, nutritionDayCap))}
          addSteps={(count) => saveDays(addSteps(days(), today(), count, nutritionDayCap))}
          offerUndo={offer}
        />
      </div>
      {sheet}
      <div class="nutrition-foot">
        <UndoBar offer={undo} undoLabel={t("nutrition.undo")} />
        {changed && store.savedMessage ? (
          <p class="nutrition-alert warn-text small" role="alert">
            {t("nutrition.notStored")}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/** Calories eaten today out of the target, as the screen's heading. */
function NutritionHeader({ lang, eaten, target }: { lang: Lang; eaten: number; target: number }) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <header class="screen-header">
      <div>
        <span class="kicker">{t("nutrition.title")}</span>
        <h1 class="heading">
          {formatNumber(wholeHalfUp(eaten))}{" "}
          <span class="nutrition-of">
            / {formatNumber(target)} {t("unit.kcal")}
          </span>
        </h1>
      </div>
    </header>
  );
}

/** Resting energy, daily energy and the calorie target worked out from the profile. */
function EnergyTiles({ lang, profile, target }: { lang: Lang; profile: Profile; target: number }) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <div class="nutrition-energy">
      <StatTile label={t("nutrition.bmr")} value={restingEnergy(profile)} />
      <StatTile label={t("nutrition.tdee")} value={dailyEnergy(profile)} />
      <StatTile label={t("nutrition.calorieTarget")} value={target} />
    </div>
  );
}
