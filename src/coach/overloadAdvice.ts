import type { Lang } from "../core/localText";
import type { PlanItem, SessionRecord } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey } from "../core/texts";
import { lastPerformance, progressionKg, repBounds, startingReps, targetReps } from "../training/loads";
import { type WorkKind, workKind } from "../training/workKind";
import { exerciseName, plainNumber } from "./wording";

const firstTexts: Readonly<Record<WorkKind, TextKey>> = {
  hold: "coachAnswer.overloadHoldFirst",
  body: "coachAnswer.overloadBodyFirst",
  load: "coachAnswer.overloadFirst",
};

const upTexts: Readonly<Record<"hold" | "body", TextKey>> = {
  hold: "coachAnswer.overloadHoldUp",
  body: "coachAnswer.overloadBodyUp",
};

const stayTexts: Readonly<Record<"hold" | "body", TextKey>> = {
  hold: "coachAnswer.overloadHoldStay",
  body: "coachAnswer.overloadBodyStay",
};

/**
 * One overload line. Loaded work moves by 2.5 kg once every set reached the top of the range; work
 * done at 0 kg is told to add reps or take a harder variant, and a timed hold to add seconds, since a
 * kilogram figure means nothing for either.
 */
export function overloadLine(item: PlanItem, history: readonly SessionRecord[], lang: Lang): string {
  const name = exerciseName(item.exId, lang);
  const top = targetReps(item.reps);
  const last = lastPerformance(history, item.exId, top);
  const kind = workKind(item.exId, last ? last.w : null);
  if (!last) {
    // The weighted hint keeps its plain lower bound; the others say the whole range to aim for.
    const low = kind === "load" ? repBounds(item.reps).low : startingReps(item.reps);
    return lookupText(firstTexts[kind], lang, {
      name,
      low: formatNumber(low),
      high: formatNumber(top),
      lowReps: countText("rep", low, lang),
    });
  }
  // A range without a usable top tests against the same default target the load suggestion uses.
  const progressed = last.allDone && last.reps >= top;
  if (kind === "load") {
    const next = progressed ? last.w + progressionKg : last.w;
    return lookupText("coachAnswer.overloadNext", lang, {
      name,
      last: plainNumber(last.w),
      next: plainNumber(next),
      reps: plainNumber(last.reps),
      repsDone: countText("rep", last.reps, lang),
    });
  }
  const key = progressed ? upTexts[kind] : stayTexts[kind];
  return lookupText(key, lang, {
    name,
    reps: plainNumber(last.reps),
    high: plainNumber(top),
    repsDone: countText("rep", last.reps, lang),
    highReps: countText("rep", top, lang),
  });
}
