import type { Route } from "../core/model/routes";
import type { AppState } from "../core/model/state";
import type { Plan } from "../core/model/training";

/** What a question is about; "default" when no keyword matched. */
export type CoachTopic = "plan" | "noequip" | "time" | "overload" | "recovery" | "form" | "food" | "default";

/** What an answer's button does: rebuild the plan, shorten today, swap today to bodyweight, open nutrition. */
export type CoachActionKind = "apply" | "short" | "bodyweight" | "nutrition";

/** The button under a coach answer; the label is already in the language of the answer. */
export interface CoachAction {
  label: string;
  kind: CoachActionKind;
}

/** One entry of the chat; the text is already in the language that was current when it was made. */
export interface CoachMessage {
  role: "user" | "coach";
  text: string;
  action?: CoachAction;
}

/** What carrying out an action asks of the screen; any part may be absent, all of them at once too. */
export interface CoachOutcome {
  /** The new plan, the only field an action changes. */
  patch?: Pick<AppState, "plan"> & { plan: Plan };
  /** A coach answer to append to the chat. */
  message?: CoachMessage;
  /** A screen to open. */
  open?: Route;
}
