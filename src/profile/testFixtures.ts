import { defaultProfile } from "../core/model/defaults";
import type { CheckIn } from "../core/model/training";

/** An onboarded English profile named Omar, as the profile and settings tests start from. */
export const profile = { ...defaultProfile, name: "Omar", lang: "en" as const, onboarded: true };

/** A good day's check-in on 14 March 2026. */
export const checkin: CheckIn = {
  d: "2026-03-14",
  sleep: 7,
  quality: 4,
  energy: 4,
  soreness: 2,
  stress: 2,
  score: 78,
};
