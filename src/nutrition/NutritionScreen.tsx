import { useState } from "preact/hooks";
import { Card, RingGauge, StatTile } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import { type Profile, profileView } from "../core/model/profile";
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
  type NewMeal,
  nutritionDayCap,
  removeMeal,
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
  const today = () => todayKey(new Date(device.now()));
  const { data } = store;
  const lang = store.lang;
  const [changed, setChanged] = useState(false);

  // A day the archive holds is logged on as it was, not begun again empty.
  const days = () => withArchivedDay(store.data.days, store.archive.entries.days, today());
  const profile = profileView(data.profile);
  const targets = dailyTargets(profile);
  const log = findDayLog(days(), today());
  const eaten = dayTotals(log);

  // The list is read at the moment of the change, so two quick taps both land.
  const saveDays = (days: typeof data.days) => {
    store.update({ days });
    setChanged(true);
  };
  const logMeal = (meal: NewMeal) =>
    saveDays(addMeal(days(), today(), meal, device.now(), randomWhole, nutritionDayCap));

  return (
    <div class="screen nutrition-screen">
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
      <p class="fine muted">{lookupText("nutrition.formula", lang)}</p>
      <FoodLog
        lang={lang}
        log={log}
        onLog={logMeal}
        onRemove={(entryId) => saveDays(removeMeal(days(), today(), entryId, nutritionDayCap))}
      />
      <MealIdeas lang={lang} onAdd={(idea) => logMeal(ideaMeal(idea))} />
      <DayTiles
        lang={lang}
        log={log}
        targets={targets}
        onAddWater={() => saveDays(addWater(days(), today(), waterStepMl, nutritionDayCap))}
        onAddSteps={() => saveDays(addSteps(days(), today(), stepsStep, nutritionDayCap))}
      />
      {changed && store.savedMessage ? (
        <p class="nutrition-alert warn-text small" role="alert">
          {lookupText("nutrition.notStored", lang)}
        </p>
      ) : null}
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
