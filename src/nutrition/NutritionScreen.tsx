/*
 * Shows today's food day and changes it, with a sheet laid over it for finding, entering or
 * editing food. One view state decides what is on screen: while it is "log" the day shows, and any
 * other kind mounts the sheet and hides the day. Each change builds a new list of days from the
 * store's current data, saves it through one function, and the render that follows works out the
 * log and totals again. Adding and removing a meal also offer an undo, which applies the opposite
 * change to the days as they stand when it is tapped.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import { Card, RingGauge, StatTile, UndoBar, useUndoOffer } from "../core/blocks";
import { useBackCloses } from "../core/blocks/backClosers";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, pickLocal } from "../core/localText";
import type { MealSlot } from "../core/model/choices";
import type { MealEntry } from "../core/model/nutrition";
import { type Profile, profileView } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { todayKey } from "../training/calendar";
import { AddFoodSheet, type AddFoodView, useFoodTable } from "./AddFoodSheet";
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
import { MacroRows } from "./MacroRows";
import { MealIdeas } from "./MealIdeas";
import { ideaMeal } from "./portions";
import { dailyEnergy, dailyTargets, restingEnergy } from "./targets";
import "./nutrition.css";

/** A random whole number below `limit`, for the entry ids. */
const randomWhole = (limit: number) => Math.floor(Math.random() * limit);

/** The nutrition tab: today's calories and macros against the targets, the food log and meal ideas. */
export function NutritionScreen({ store, device }: ScreenProps) {
  // A function, not a value fixed at render, so a tap made after midnight on a screen left open is
  // dated by the clock at that moment.
  const today = () => todayKey(new Date(device.now()));
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey, values?: Record<string, string>) => lookupText(key, lang, values);
  const [changed, setChanged] = useState(false);
  const [view, setView] = useState<AddFoodView>({ kind: "log" });
  const [undo, offer] = useUndoOffer();
  // Handed to the food log and read by the focus effect below, which looks up a slot's button
  // here.
  const addRefs = useRef<Partial<Record<MealSlot, HTMLButtonElement | null>>>({});
  const table = useFoodTable(data.ownFoods);
  // A ref rather than state, because noting the slot must not cause a render of its own.
  const focusSlot = useRef<MealSlot | null>(null);

  // The sheet that held the focus is gone once the day shows again; the slot's button keeps the place.
  useEffect(() => {
    // Focusing has to wait for an effect: the day is hidden while the sheet is open, and a hidden
    // button can't take focus. By now the render that shows the day again has been applied.
    const slot = focusSlot.current;
    if (view.kind !== "log" || slot === null) return;
    // Cleared before focusing, so a later return to the day that names no slot doesn't move the
    // focus.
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
    // The flag stays set from the first change on, so the alert at the foot appears only after
    // something was changed on this screen, not for a message that was already there.
    store.update(patch);
    setChanged(true);
  };
  const saveDays = (next: AppState["days"]) => save({ days: next });

  const logMeal = (meal: NewMeal) => {
    // The list is kept in a variable because the undo needs the id that the new entry received in
    // it.
    const next = addMeal(days(), today(), meal, device.now(), randomWhole, nutritionDayCap);
    saveDays(next);
    // The new meal is appended, so the last entry is the one just logged.
    const entry = findDayLog(next, today()).meals.slice(-1)[0];
    // A meal without a slot is listed under lunch, so the message names lunch as well.
    const slotName = t(`meal.${meal.m ?? "lunch"}`);
    offer(t("nutrition.addedFood", { name: pickLocal(meal.name, lang), slot: slotName }), () => {
      // Removes by id from the days read at undo time, so a meal or a glass of water logged in
      // between is kept.
      if (entry) saveDays(removeMeal(days(), today(), entry.id, nutritionDayCap));
    });
  };

  const removeEntry = (entry: MealEntry) => {
    // The position has to be read before the removal, as the entry is gone from the list
    // afterwards. With meals a, b, c, removing b notes 1, and the undo puts it back between a and
    // c.
    const index = findDayLog(days(), today()).meals.indexOf(entry);
    saveDays(removeMeal(days(), today(), entry.id, nutritionDayCap));
    offer(t("nutrition.removedFood", { name: pickLocal(entry.name, lang) }), () =>
      saveDays(restoreMeal(days(), today(), entry, index, nutritionDayCap)),
    );
  };

  const backToLog = (slot: MealSlot) => {
    // Set before the view changes, since the effect that runs on the new view reads it.
    focusSlot.current = slot;
    setView({ kind: "log" });
  };

  // The phone's Back steps out of the food sheet the way its own close buttons do.
  useBackCloses(view.kind !== "log", () => {
    if (view.kind === "own") setView({ kind: "search", slot: view.slot, picked: null });
    else if (view.kind === "search" && view.picked) setView({ ...view, picked: null });
    else if (view.kind !== "log") backToLog(view.slot);
  });

  const sheet =
    view.kind === "log" ? null : (
      <AddFoodSheet
        lang={lang}
        view={view}
        setView={setView}
        store={store}
        now={device.now}
        table={table}
        logMeal={logMeal}
        backToLog={backToLog}
        save={save}
        offerUndo={offer}
      />
    );

  // The day is hidden instead of removed, so its slot buttons still exist when the focus comes
  // back to them. The foot sits outside both day and sheet, which keeps the undo bar and the
  // storage alert available in either view.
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
  // The eaten sum arrives unrounded and is rounded only for display; the target is formatted as it
  // comes.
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
  // The target is passed in rather than worked out again, so this tile shows the same number as
  // the heading and the ring.
  return (
    <div class="nutrition-energy">
      <StatTile label={t("nutrition.bmr")} value={restingEnergy(profile)} />
      <StatTile label={t("nutrition.tdee")} value={dailyEnergy(profile)} />
      <StatTile label={t("nutrition.calorieTarget")} value={target} />
    </div>
  );
}
