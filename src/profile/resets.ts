import { defaultProfile, defaultSettings } from "../core/model/defaults";
import { noOwnExercises } from "../core/model/ownExercises";
import type { StoredProfile } from "../core/model/profile";
import type { AppState } from "../core/model/state";

/**
 * The fields a reset replaces: every field of the state but the check-ins and the settings, so a
 * field added to the state fails the type check here until the reset says what it becomes; only
 * the erase of everything also takes the check-ins and the settings.
 */
export type ResetPatch = Omit<AppState, "checkins" | "settings"> &
  Partial<Pick<AppState, "checkins" | "settings">>;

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
 * The settings screen's erase of everything: every log, the check-ins and the settings go, and the
 * profile returns to the defaults, so the app opens as on a first start.
 */
export function eraseEverything(): ResetPatch {
  return { ...withoutLogs(defaultProfile), checkins: [], settings: defaultSettings };
}

/**
 * The profile screen's reset: the logs and the plan go, while the profile stays as it is with only
 * `onboarded` turned off, so the questionnaire opens filled in with the user's answers.
 */
export function clearLoggedData(profile: StoredProfile): ResetPatch {
  return withoutLogs({ ...profile, onboarded: false });
}
