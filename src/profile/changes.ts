import type { Lang } from "../core/localText";
import type { Profile, Settings } from "../core/model/profile";
import type { AppState } from "../core/model/state";
import { withDays } from "./onboardingFields";

/** The user changed one profile field; the stored profile keeps every other field as it was. */
export function editProfile<K extends keyof Profile>(
  state: Pick<AppState, "profile">,
  field: K,
  value: Profile[K],
): Pick<AppState, "profile"> {
  return { profile: { ...state.profile, [field]: value } };
}

/** The user chose how many days a week to train, kept whole. */
export function chooseTrainingDays(
  state: Pick<AppState, "profile">,
  days: number,
): Pick<AppState, "profile"> {
  return { profile: withDays(state.profile, days) };
}

/** The user switched the interface language. */
export function chooseLanguage(state: Pick<AppState, "profile">, lang: Lang): Pick<AppState, "profile"> {
  return editProfile(state, "lang", lang);
}

/** The user changed one setting; the others stay as they are. */
export function changeSetting<K extends keyof Settings>(
  state: Pick<AppState, "settings">,
  field: K,
  value: Settings[K],
): Pick<AppState, "settings"> {
  return { settings: { ...state.settings, [field]: value } };
}
