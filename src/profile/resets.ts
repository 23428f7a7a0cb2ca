import { defaultProfile } from "../core/model/defaults";
import { noOwnExercises } from "../core/model/ownExercises";
import type { StoredProfile } from "../core/model/profile";
import type { AppState } from "../core/model/state";

/**
 * The fields a reset replaces: every field of the state but the check-ins and the settings, so a
 * field added to the state fails the type check here until the reset says what it becomes.
 */
export type ResetPatch = Omit<AppState, "checkins" | "settings">;

function withoutLogs(profile: StoredProfile): ResetPatch {
  return {
    profile,
    plan: null,
    history: [],
    days: [],
    body: [],
    photos: [],
    active: null,
    tab: "home",
    exercises: noOwnExercises,
    ownFoods: [],
  };
}

/**
 * The profile screen's erase: everything the user logged goes, and the profile returns to the
 * defaults, so the questionnaire opens in Arabic as on a first start.
 */
export function eraseEverything(): ResetPatch {
  return withoutLogs(defaultProfile);
}

/**
 * The settings screen's clear-all: the logs go, while the profile stays as it is with only
 * `onboarded` turned off, so the questionnaire opens filled in with the user's answers.
 */
export function clearLoggedData(profile: StoredProfile): ResetPatch {
  return withoutLogs({ ...profile, onboarded: false });
}
