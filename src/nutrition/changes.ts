import type { DayLog } from "../core/model/nutrition";
import type { AppState } from "../core/model/state";
import type { DayKey } from "../core/model/training";
import { addSteps, addWater, withArchivedDay } from "./dayLog";

/** The user drank a glass: `ml` more water on the day, which goes on from its archived entry if it has one. */
export function drinkWater(
  state: Pick<AppState, "days">,
  day: DayKey,
  ml: number,
  archived: readonly DayLog[] = [],
): Pick<AppState, "days"> {
  return { days: addWater(withArchivedDay(state.days, archived, day), day, ml) };
}

/** The user logged a walk: `steps` more steps on the day, which goes on from its archived entry if it has one. */
export function walkSteps(
  state: Pick<AppState, "days">,
  day: DayKey,
  steps: number,
  archived: readonly DayLog[] = [],
): Pick<AppState, "days"> {
  return { days: addSteps(withArchivedDay(state.days, archived, day), day, steps) };
}
