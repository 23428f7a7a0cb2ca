import type { TextKey } from "../core/texts";
import type { CoachTopic } from "./types";

/** A suggestion chip: the topic it asks about and the dictionary key of its label. */
export interface CoachSuggestion {
  topic: Exclude<CoachTopic, "default">;
  label: TextKey;
}

/** The suggestion chips in the order the coach screen shows them. */
export const coachSuggestions: readonly CoachSuggestion[] = [
  { topic: "plan", label: "coach.buildPlan" },
  { topic: "noequip", label: "coach.noEquip" },
  { topic: "time", label: "coach.timeAdjust" },
  { topic: "overload", label: "coach.progressive" },
  { topic: "recovery", label: "coach.recovery" },
  { topic: "form", label: "coach.formTips" },
  { topic: "food", label: "tab.nutrition" },
];
