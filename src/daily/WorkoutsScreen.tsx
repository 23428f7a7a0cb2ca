/*
 * Lays out the workouts tab from the store and turns the taps of its sections into plan changes or
 * navigation. The sections receive plain data and callbacks; writing happens here, through
 * choosePlan for a rebuild and through edit for changes to the existing plan. The program,
 * schedule and today parts need both a plan and a known template, otherwise a card points to the
 * profile, while the history is shown in either case.
 */
import { Button, Card, EmptyNote, HeaderLink, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { pickLocal } from "../core/localText";
import { profileView } from "../core/model/profile";
import { libraryRoute } from "../core/model/routes";
import type { Plan } from "../core/model/training";
import { lookupText, type TextKey } from "../core/texts";
import { weekdayIndex } from "../training/calendar";
import { choosePlan, editPlan } from "../training/planChanges";
import { cycleWeekday } from "../training/planEdits";
import { programTemplates } from "../training/templates";
import type { ProgramTemplate } from "../training/types";
import { ProgramChoice } from "./ProgramChoice";
import { type PlanEdit, TodaySection } from "./TodayCard";
import { WeekSchedule } from "./WeekSchedule";
import { WorkoutHistoryList } from "./WorkoutHistoryList";
import "./daily.css";

/** The template a plan was built from; none when the plan names an id no template has. */
function currentTemplate(plan: Plan | null): ProgramTemplate | null {
  // A missing plan and an unknown programId both end as null, so the screen has a single fallback
  // to handle.
  return plan ? (programTemplates.find((t) => t.id === plan.programId) ?? null) : null;
}

/** The plan tab: program and day count, the weekly schedule, today's exercises and the latest workouts. */
export function WorkoutsScreen({ store, go, startDay, device }: ScreenProps) {
  // This data serves the rendering; the callbacks read store.data again when they run.
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const plan = data.plan;
  const template = currentTemplate(plan);
  // Today comes from the device's clock, the same source that stamps a rebuilt plan, so both
  // follow one time.
  const weekday = weekdayIndex(new Date(device.now()));

  // Each edit works on the plan as stored at the moment of the tap, and writes only a real change.
  const edit: PlanEdit = (change) => {
    // editPlan gives no patch when the change alters nothing, for example when an exercise is
    // added that the day already holds. The store is then left alone.
    const patch = editPlan(store.data, change);
    if (patch) store.update(patch);
    // Tells the caller whether the plan changed, which the today section can act on; the weekly
    // schedule ignores it.
    return patch !== null;
  };

  // A rebuild replaces the plan outright, including edited exercises, whereas cycling a weekday
  // goes through edit and keeps them.
  return (
    <div class="screen workouts-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{t("tab.workouts")}</span>
          <h1 class="heading">{template ? pickLocal(template.name, lang) : t("workouts.programs")}</h1>
        </div>
        <button
          type="button"
          class="avatar icon-button"
          aria-label={t("tab.library")}
          onClick={() => go("library")}
        >
          <Icon name="dumbbell" size={22} />
        </button>
      </header>

      {plan && template ? (
        <>
          <ProgramChoice
            lang={lang}
            plan={plan}
            template={template}
            onRebuild={(templateId, days) =>
              store.update(choosePlan(store.data, templateId, days, new Date(device.now())))
            }
          />
          <WeekSchedule
            lang={lang}
            plan={plan}
            weekday={weekday}
            onCycle={(day) => edit((current) => cycleWeekday(current, day))}
          />
          <TodaySection
            lang={lang}
            plan={plan}
            weekday={weekday}
            profile={profileView(data.profile)}
            inProgress={data.active !== null}
            onResume={() => go("session")}
            onStart={startDay}
            onOpen={(exId) => go(libraryRoute(exId))}
            edit={edit}
          />
        </>
      ) : (
        <Card>
          <EmptyNote>{lookupText("workouts.pickProgram", lang)}</EmptyNote>
          <Button variant="soft" block onClick={() => go("profile")}>
            {t("tab.profile")}
          </Button>
        </Card>
      )}

      <Section
        title={t("workouts.history")}
        action={<HeaderLink onClick={() => go("progress")}>{t("progress.stats")}</HeaderLink>}
      >
        <WorkoutHistoryList lang={lang} history={data.history} />
      </Section>
    </div>
  );
}
