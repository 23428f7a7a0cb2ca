/*
 * Exports an empty readonly list that `exerciseCatalogue` spreads in last place.
 */
import type { Exercise } from "../types";

export const legsAbsExercises: readonly Exercise[] = [];
