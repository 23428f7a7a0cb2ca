import type { Lang } from "../core/localText";
import { countText, lookupText } from "../core/texts";
import type { LoadHint } from "../training/loads";
import type { PlateBreakdown } from "../training/plates";
import type { WarmupStep } from "../training/warmup";
import type { WorkKind } from "../training/workKind";

/** Plate sizes and what is left over need two decimals (1.25 kg), more than the one the formatter keeps. */
function plateKg(value: number): string {
  return String(Number(value.toFixed(2)) + 0);
}

/**
 * The line under an exercise's head, built from the same figures as today's suggested weight, so it
 * never says "add 2.5 kg" when the suggestion stays, nor names a weight the user never lifted. A
 * timed hold is told seconds, and body-weight work is never asked to pick a weight.
 */
export function progressionHint(hint: LoadHint, work: WorkKind, lang: Lang): string {
  if (work === "hold") {
    const seconds = countText("second", Math.round(hint.target), lang);
    return lookupText(hint.kind === "first" ? "session.hintHoldFirst" : "session.hintHold", lang, {
      seconds,
    });
  }
  const reps = countText("rep", Math.round(hint.target), lang);
  switch (hint.kind) {
    case "first":
      return work === "body"
        ? lookupText("session.hintFirstBody", lang, { reps })
        : lookupText("session.hintFirst", lang);
    case "bodyweight":
      return lookupText("session.hintBodyweight", lang, { reps });
    case "progress":
      // The last session was lightened or made heavier by a check-in, so the step builds on the usual weight.
      return hint.lifted === hint.w
        ? lookupText("session.hintProgress", lang, { w: hint.w })
        : lookupText("session.hintProgressAdjusted", lang, { w: hint.next });
    default:
      return lookupText("session.hintStay", lang, { w: hint.w, reps });
  }
}

/** One warm-up row's weight and repetitions, as "40 kg × 8". */
export function warmupStepText(step: WarmupStep, lang: Lang): string {
  return lookupText("common.weightReps", lang, { w: step.w, reps: step.reps });
}

/** The plates to load on each side for a barbell weight, or what stands in their place. */
export function plateHint(breakdown: PlateBreakdown, lang: Lang): string {
  if (breakdown.under) return lookupText("session.plateUnder", lang);
  if (breakdown.plates.length === 0) return lookupText("tools.justBar", lang);
  const plates = breakdown.plates
    .map(({ p, n }) => (n > 1 ? `${n} × ${plateKg(p)}` : plateKg(p)))
    .join(" + ");
  const line = lookupText("session.plateEachSide", lang, { plates });
  if (breakdown.left <= 0.01) return line;
  return lookupText("session.plateLeftover", lang, { line, left: plateKg(breakdown.left) });
}
