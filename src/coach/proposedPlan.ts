import type { Profile } from "../core/model/profile";
import type { Plan } from "../core/model/training";
import { buildPlan, pickTemplate } from "../training/plans";
import { programTemplates } from "../training/templates";
import type { ProgramTemplate } from "../training/types";

/** The plan the coach proposes for the profile, and its template (undefined for an unknown id). */
export interface ProposedPlan {
  template: ProgramTemplate | undefined;
  plan: Plan;
}

/**
 * The plan that "Apply this plan" writes: the template `pickTemplate` chooses, built for the days the
 * profile asks for. The builder keeps the count of days within the template's range, so the answer
 * and the confirmation quote `plan.daysPerWeek`, never the wish.
 */
export function proposedPlan(profile: Profile, now: Date): ProposedPlan {
  const templateId = pickTemplate(profile);
  return {
    template: programTemplates.find((template) => template.id === templateId),
    plan: buildPlan(templateId, profile, profile.days, now),
  };
}
