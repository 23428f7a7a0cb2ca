import type { AppState } from "../core/model/state";
import type { PlanItem } from "../core/model/training";
import { sessionPlanItem } from "../training/loads";

/**
 * The plan item of an exercise the page is opened on: the running workout's day first, then today's,
 * then any day of the plan, so the page says what the plan prescribes rather than the catalogue.
 */
export function plannedItem(data: AppState, todayId: string | null, exId: string): PlanItem | undefined {
  const dayIds = [data.active?.dayId, todayId].filter((id): id is string => typeof id === "string");
  for (const dayId of dayIds) {
    const item = sessionPlanItem(data.plan, dayId, exId);
    if (item) return item;
  }
  for (const day of data.plan?.days ?? []) {
    const item = day.items.find((entry) => entry.exId === exId);
    if (item) return item;
  }
  return undefined;
}
