/*
 * Shows the current program on a card and, on request, the list of programs to switch to. Both
 * ways of changing the plan, another day count or another program, end in onRebuild with a
 * template id and a number of days; nothing is written here. The only state is whether the list is
 * open, so the card shows a new choice once the owner passes the new plan and template.
 */
import { useState } from "preact/hooks";
import { Button, Card, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { Plan } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey } from "../core/texts";
import { dayCountFor, nextDayCount } from "../training/planEdits";
import { programTemplates } from "../training/templates";
import type { ProgramTemplate } from "../training/types";

interface ProgramChoiceProps {
  lang: Lang;
  plan: Plan;
  /**
   * The template the plan was built from. Its id marks the current entry in the list and is kept
   * when only the day count changes, so it has to match the plan.
   */
  template: ProgramTemplate;
  /** Builds the plan again from a template and a number of days a week. */
  onRebuild: (templateId: string, days: number) => void;
}

/** The current program with its day count, and the list of programs to switch to. */
export function ProgramChoice({ lang, plan, template, onRebuild }: ProgramChoiceProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Starts closed, and is closed again by the program button or by picking a program.
  const [programsOpen, setProgramsOpen] = useState(false);
  return (
    <>
      <Card class="program-card">
        <div class="action-row">
          <span class="pill">{pickLocal(template.tag, lang)}</span>
          <span class="small muted">{countText("day", plan.daysPerWeek, lang)}</span>
        </div>
        <p class="small muted">{pickLocal(template.desc, lang)}</p>
        <div class="action-row">
          <button
            type="button"
            class="btn btn-soft btn-small"
            aria-expanded={programsOpen}
            onClick={() => setProgramsOpen(!programsOpen)}
          >
            {t("workouts.program")}
          </button>
          <Button
            small
            variant="soft"
            onClick={() => onRebuild(template.id, nextDayCount(template, plan.daysPerWeek))}
          >
            {t("workouts.daysPerWeek")}: {formatNumber(plan.daysPerWeek)}
          </Button>
        </div>
      </Card>

      {programsOpen ? (
        <Section title={t("workouts.programs")}>
          {programTemplates.map((option) => {
            // Compared by id, not by object; it drives the highlight, the check mark and the
            // hidden text that says the same to screen readers.
            const isCurrent = option.id === template.id;
            return (
              <Card
                key={option.id}
                class={isCurrent ? "program-option program-option-current" : "program-option"}
                onClick={() => {
                  // The present day count goes through dayCountFor with the chosen program, since
                  // each program has its own minDays and maxDays. Tapping the current program also
                  // rebuilds.
                  onRebuild(option.id, dayCountFor(option, plan.daysPerWeek));
                  setProgramsOpen(false);
                }}
              >
                <span class="program-name">
                  <strong>{pickLocal(option.name, lang)}</strong>
                  {isCurrent ? (
                    <>
                      <Icon name="check" size={18} />
                      <span class="sr-only">({lookupText("workouts.currentProgram", lang)})</span>
                    </>
                  ) : null}
                </span>
                <span class="small muted">
                  {pickLocal(option.tag, lang)} · <bdi dir="ltr">{`${option.minDays}-${option.maxDays}`}</bdi>{" "}
                  {t("common.days")}
                </span>
                <span class="small">{pickLocal(option.desc, lang)}</span>
              </Card>
            );
          })}
        </Section>
      ) : null}
    </>
  );
}
