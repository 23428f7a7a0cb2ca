import type { Lang } from "../core/localText";
import { formatNumber } from "../core/numbers";
import type { LoadHint } from "../training/loads";
import type { PlateBreakdown } from "../training/plates";
import type { WarmupStep } from "../training/warmup";

function kg(value: number): string {
  return formatNumber(value);
}

/** Plate sizes and what is left over need two decimals (1.25 kg), more than the one the formatter keeps. */
function plateKg(value: number): string {
  return String(Number(value.toFixed(2)) + 0);
}

/**
 * The line under an exercise's head, built from the same figures as today's suggested weight, so it
 * never says "add 2.5 kg" when the suggestion stays, nor names a weight the user never lifted.
 */
export function progressionHint(hint: LoadHint, lang: Lang): string {
  const ar = lang === "ar";
  const t = String(Math.round(hint.target));
  switch (hint.kind) {
    case "first":
      return ar
        ? "أول مرة: اختار وزن تقدر تعمل بيه كل التكرارات بشكل صحيح."
        : "First time: pick a weight you can control for every rep.";
    case "bodyweight":
      return ar
        ? `آخر مرة كانت بوزن جسمك. حاول توصل ${t} تكرارات في كل المجموعات.`
        : `Last time was at bodyweight. Aim for ${t} reps in every set.`;
    case "progress":
      if (hint.lifted === hint.w) {
        return ar
          ? `آخر مرة عملت ${kg(hint.w)} كجم لكل التكرارات. النهارده زوّد ٢.٥ كجم.`
          : `You hit ${kg(hint.w)} kg for all reps last time. Add 2.5 kg today.`;
      }
      // The last session was lightened or made heavier by a check-in, so the step builds on the usual weight.
      return ar
        ? `آخر مرة عملت كل التكرارات في يوم متظبط على التشيك إن. وزنك المعتاد بقى ${kg(hint.next)} كجم.`
        : `You hit all reps last time on an adjusted day. Your usual weight is now ${kg(hint.next)} kg.`;
    default:
      return ar
        ? `كمّل على ${kg(hint.w)} كجم لحد ما توصل ${t} تكرارات في كل المجموعات.`
        : `Stay at ${kg(hint.w)} kg until you hit ${t} reps in every set.`;
  }
}

/** One warm-up row's weight and repetitions, as "40 kg × 8". */
export function warmupStepText(step: WarmupStep, lang: Lang): string {
  return lang === "ar" ? `${kg(step.w)} كجم × ${step.reps}` : `${kg(step.w)} kg × ${step.reps}`;
}

/** The plates to load on each side for a barbell weight, or what stands in their place. */
export function plateHint(breakdown: PlateBreakdown, lang: Lang): string {
  const ar = lang === "ar";
  if (breakdown.under) return ar ? "الوزن أخف من البار." : "Lighter than the bar.";
  if (breakdown.plates.length === 0) return ar ? "البار لوحده." : "Just the bar.";
  const plates = breakdown.plates
    .map(({ p, n }) => (n > 1 ? `${n} × ${plateKg(p)}` : plateKg(p)))
    .join(" + ");
  const line = ar ? `في كل جنب: ${plates} كجم` : `Each side: ${plates} kg`;
  if (breakdown.left <= 0.01) return line;
  return ar
    ? `${line} (ناقص ${plateKg(breakdown.left)} كجم في كل جنب مش متاح بالطارات)`
    : `${line} (${plateKg(breakdown.left)} kg per side the plates can't make)`;
}
