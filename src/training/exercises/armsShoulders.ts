/*
 * Exports an empty readonly list that `exerciseCatalogue` spreads in second place.
 */
import type { Exercise } from "../types";

export const armsShouldersExercises: readonly Exercise[] = [];
