import type { PlanItem } from "../core/model/training";
import { repBounds } from "./loads";

/** "{sets}×{low}-{high}" with the lower bound first, also for ranges older plans stored reversed. */
export function prescriptionText(item: Pick<PlanItem, "sets" | "reps">): string {
  const { low, high } = repBounds(item.reps);
  return `${item.sets}×${low}-${high}`;
}
