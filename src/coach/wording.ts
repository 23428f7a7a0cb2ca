import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import { cleanDecimals } from "../core/numbers";
import { joinList } from "../core/texts";
import { findExercise } from "../training/catalogue";

/** The exercise's name in the language; an id missing from the catalogue gives an empty name. */
export function exerciseName(exId: string, lang: Lang): string {
  return pickLocal(findExercise(exId)?.name, lang);
}

/** Names joined as a list: ", " in English, the Arabic comma and a space in Arabic. */
export function joinNames(names: readonly string[], lang: Lang): string {
  return joinList(names, lang);
}

/**
 * A weight or a repetition count in its plain shortest decimal form, unrounded (60, 62.5, 63.75).
 * Sums such as 40.1 + 2.5 are cleaned of binary noise first so the text never reads 42.600000000000001.
 */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return "0";
  return String(cleanDecimals(value));
}
