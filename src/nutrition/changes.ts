import type { AppState } from "../core/model/state";
import type { DayKey } from "../core/model/training";
import { addSteps, addWater } from "./dayLog";

/** The user drank a glass: `ml` more water on the day. */
export function drinkWater(state: Pick<AppState, "days">, day: DayKey, ml: number): Pick<AppState, "days"> {
  return { days: addWater(state.days, day, ml) };
}

/** The user logged a walk: `steps` more steps on the day. */
export function walkSteps(state: Pick<AppState, "days">, day: DayKey, steps: number): Pick<AppState, "days"> {
  return { days: addSteps(state.days, day, steps) };
}
