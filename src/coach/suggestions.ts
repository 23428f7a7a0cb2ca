import type { TextKey } from "../core/texts";
import type { CoachTopic } from "./types";

/** A suggestion chip: the topic it asks about and the dictionary key of its label. */
export interface CoachSuggestion {
  topic: Exclude<CoachTopic, "default">;
  label: TextKey;
}

/** The suggestion chips in the order the coach screen shows them. */
export const coachSuggestions: readonly CoachSuggestion[] = [
  { topic: "plan", label: "buildPlan" },
  { topic: "noequip", label: "noEquip" },
  { topic: "time", label: "timeAdjust" },
  { topic: "overload", label: "progressive" },
  { topic: "recovery", label: "recovery" },
  { topic: "form", label: "formTips" },
  { topic: "food", label: "nutrition" },
];
