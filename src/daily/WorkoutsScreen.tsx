import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Button, Card, Chip, EmptyNote, HeaderLink, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, type LocalText, pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import { type Profile, profileView } from "../core/model/profile";
import { libraryRoute } from "../core/model/routes";
import type { Plan, PlanDay, SessionRecord } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey, withUnit } from "../core/texts";
import { shortDateLabel, weekdayIndex, weekdayLetters } from "../training/calendar";
import { equipmentLabelOf, exerciseCatalogue, findExercise, fitsEquipment } from "../training/catalogue";
import { choosePlan, editPlan } from "../training/planChanges";
import {
  addExercise,
  cycleWeekday,
  dayCountFor,
  moveExercise,
  nextDayCount,
  removeExercise,
  swapExercise,
} from "../training/planEdits";
import { prescriptionText } from "../training/prescription";
import { programTemplates } from "../training/templates";
import { scheduledDay } from "../training/todaysWorkout";
import type { ProgramTemplate } from "../training/types";
import { muscleGroupLabels } from "../training/vocabulary";
import { recentWorkouts, volumeTonnes, workoutLengthMinutes } from "../training/workoutHistory";
import "./daily.css";

function moveLabel(name: string, step: -1 | 1, lang: Lang): string {
  return lookupText(step < 0 ? "workouts.moveUp" : "workouts.moveDown", lang, { name });
}

/** The template a plan was built from; none when the plan names an id no template has. */
function currentTemplate(plan: Plan | null): ProgramTemplate | null {
  return plan ? (programTemplates.find((t) => t.id === plan.programId) ?? null) : null;
}

/** The plan tab: program and day count, the weekly schedule, today's exercises and the latest workouts. */
export function WorkoutsScreen({ store, go, startDay }: ScreenProps) {
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const [programsOpen, setProgramsOpen] = useState(false);
  const [editingDay, setEditingDay] = useState<number | null>(null);
  const [adderOpen, setAdderOpen] = useState(false);
  const [adderGroup, setAdderGroup] = useState<MuscleGroup>("chest");

  const plan = data.plan;
  const template = currentTemplate(plan);
  const weekday = weekdayIndex(new Date());
  const today = scheduledDay(plan, weekday);

  const rebuild = (templateId: string, days: number) =>
    store.update(choosePlan(store.data, templateId, days));
  // Each edit works on the plan as stored at the moment of the tap, and writes only a real change.
  const edit = (change: (current: Plan) => Plan): boolean => {
    const patch = editPlan(store.data, change);
    if (patch) store.update(patch);
    return patch !== null;
  };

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
                onClick={() => rebuild(template.id, nextDayCount(template, plan.daysPerWeek))}
              >
                {t("workouts.daysPerWeek")}: {formatNumber(plan.daysPerWeek)}
              </Button>
            </div>
          </Card>

          {programsOpen ? (
            <Section title={t("workouts.programs")}>
              {programTemplates.map((option) => {
                const isCurrent = option.id === template.id;
                return (
                  <Card
                    key={option.id}
                    class={isCurrent ? "program-option program-option-current" : "program-option"}
                    onClick={() => {
                      rebuild(option.id, dayCountFor(option, plan.daysPerWeek));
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
                      {pickLocal(option.tag, lang)} ·{" "}
                      <bdi dir="ltr">{`${option.minDays}-${option.maxDays}`}</bdi> {t("common.days")}
                    </span>
                    <span class="small">{pickLocal(option.desc, lang)}</span>
                  </Card>
                );
              })}
            </Section>
          ) : null}

          <Section title={t("workouts.schedule")}>
            <Card class="schedule-card">
              <ul class="schedule-rows">
                {weekdayLetters(lang).map((letter, i) => {
                  const slot = scheduledDay(plan, i);
                  return (
                    <li key={letter}>
                      <button
                        type="button"
                        class={i === weekday ? "schedule-row schedule-row-today" : "schedule-row"}
                        aria-current={i === weekday ? "date" : undefined}
                        onClick={() => edit((current) => cycleWeekday(current, i))}
                      >
                        <span class="schedule-letter">{letter}</span>
                        <span class={slot ? "schedule-day" : "schedule-day muted"}>
                          {slot ? pickLocal(slot.day.name, lang) : t("home.restDay")}
                        </span>
                        <Icon name="swap" size={18} />
                      </button>
                    </li>
                  );
                })}
              </ul>
              <p class="small muted">{lookupText("workouts.scheduleHint", lang)}</p>
            </Card>
          </Section>

          <Section
            title={t("workouts.todayList")}
            action={
              today ? (
                <HeaderLink
                  onClick={() => {
                    setEditingDay(editingDay === today.index ? null : today.index);
                    setAdderOpen(false);
                  }}
                >
                  {t(editingDay === today.index ? "common.close" : "workouts.customize")}
                </HeaderLink>
              ) : null
            }
          >
            {today ? (
              <TodayCard
                lang={lang}
                day={today.day}
                dayIndex={today.index}
                profile={profileView(data.profile)}
                editing={editingDay === today.index}
                inProgress={data.active !== null}
                adderOpen={adderOpen}
                adderGroup={adderGroup}
                onToggleAdder={() => setAdderOpen(!adderOpen)}
                onAdderGroup={setAdderGroup}
                onAdded={() => setAdderOpen(false)}
                onResume={() => go("session")}
                onStart={() => startDay(today.index)}
                onOpen={(exId) => go(libraryRoute(exId))}
                edit={edit}
              />
            ) : (
              <Card>
                <EmptyNote>{t("workouts.noWorkoutToday")}</EmptyNote>
                {/* A workout started before the schedule changed, or before midnight, must stay reachable. */}
                {data.active ? (
                  <Button block onClick={() => go("session")}>
                    {t("common.resume")}
                  </Button>
                ) : null}
              </Card>
            )}
          </Section>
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
        <HistoryList lang={lang} history={data.history} />
      </Section>
    </div>
  );
}

interface TodayCardProps {
  lang: Lang;
  day: PlanDay;
  dayIndex: number;
  profile: Profile;
  editing: boolean;
  inProgress: boolean;
  adderOpen: boolean;
  adderGroup: MuscleGroup;
  onToggleAdder: () => void;
  onAdderGroup: (group: MuscleGroup) => void;
  onAdded: () => void;
  onResume: () => void;
  onStart: () => void;
  onOpen: (exId: string) => void;
  /** Writes the changed plan; false when the change left it as it was. */
  edit: (change: (current: Plan) => Plan) => boolean;
}

function TodayCard(props: TodayCardProps) {
  const { lang, day, dayIndex, profile, editing } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const local = (text: LocalText) => pickLocal(text, lang);
  const cardRef = useRef<HTMLDivElement>(null);
  // The control to focus once the edited list is drawn again, since a redrawn row loses the focus.
  const focusNext = useRef<((button: HTMLButtonElement) => boolean) | null>(null);
  useLayoutEffect(() => {
    const wanted = focusNext.current;
    if (!wanted || !cardRef.current) return;
    focusNext.current = null;
    const buttons = Array.from(cardRef.current.querySelectorAll<HTMLButtonElement>("button"));
    (buttons.find(wanted) ?? buttons.find((b) => b.dataset.role === "adder"))?.focus();
  });
  // Runs an edit and asks for a control to be focused after the redraw it causes; nothing is redrawn without a change.
  const editThenFocus = (change: (current: Plan) => Plan, focus: (button: HTMLButtonElement) => boolean) => {
    focusNext.current = focus;
    if (!props.edit(change)) focusNext.current = null;
  };
  const labelled = (label: string) => (button: HTMLButtonElement) =>
    button.getAttribute("aria-label") === label;
  const toAdder = (button: HTMLButtonElement) => button.dataset.role === "adder";
  const nameOf = (exId: string | undefined) => {
    const exercise = findExercise(exId);
    return exercise ? local(exercise.name) : (exId ?? "");
  };

  const shown = day.items
    .map((item, position) => ({ item, position, exercise: findExercise(item.exId) }))
    .filter((row) => row.exercise !== undefined);

  return (
    <div class="card today-card" ref={cardRef}>
      <div class="today-head">
        <div>
          <strong>{local(day.name)}</strong>
          <span class="small muted"> {countText("exercise", day.items.length, lang)}</span>
        </div>
        {props.inProgress ? (
          <Button small onClick={props.onResume}>
            {t("common.resume")}
          </Button>
        ) : (
          <Button small onClick={props.onStart}>
            {t("common.start")}
          </Button>
        )}
      </div>

      <ol class="plan-items">
        {shown.map(({ item, position }) => {
          const name = nameOf(item.exId);
          return (
            <li key={`${position}-${item.exId}`} class="plan-item" data-position={position}>
              <button type="button" class="plan-item-row" onClick={() => props.onOpen(item.exId)}>
                <span class="plan-item-pos">{position + 1}</span>
                <span class="plan-item-name">{name}</span>
                <span class="plan-item-sets" dir="ltr">
                  {prescriptionText(item)}
                </span>
              </button>
              {editing ? (
                <div class="plan-item-tools">
                  {([-1, 1] as const).map((step) => (
                    <button
                      key={step}
                      type="button"
                      class="icon-button"
                      aria-label={moveLabel(name, step, lang)}
                      onClick={() => {
                        editThenFocus(
                          (plan) => moveExercise(plan, dayIndex, item.exId, step),
                          labelled(moveLabel(name, step, lang)),
                        );
                      }}
                    >
                      <Icon name={step < 0 ? "up" : "down"} size={20} />
                    </button>
                  ))}
                  <button
                    type="button"
                    class="btn btn-soft btn-small"
                    data-role="swap"
                    aria-label={`${t("common.swap")} ${name}`}
                    onClick={() =>
                      editThenFocus(
                        (plan) => swapExercise(plan, dayIndex, item.exId, profile),
                        // The row keeps its place, so its swap button now carries the new exercise's name.
                        (button) =>
                          button.dataset.role === "swap" &&
                          button.closest("li")?.dataset.position === String(position),
                      )
                    }
                  >
                    <Icon name="swap" size={16} />
                    {t("common.swap")}
                  </button>
                  <button
                    type="button"
                    class="icon-button icon-button-danger"
                    aria-label={`${t("common.delete")} ${name}`}
                    onClick={() => {
                      const after = shown.find(
                        (row) => row.position > position && row.item.exId !== item.exId,
                      );
                      editThenFocus(
                        (plan) => removeExercise(plan, dayIndex, item.exId),
                        after ? labelled(`${t("common.delete")} ${nameOf(after.item.exId)}`) : toAdder,
                      );
                    }}
                  >
                    <Icon name="trash" size={20} />
                  </button>
                </div>
              ) : null}
            </li>
          );
        })}
      </ol>

      {editing ? (
        <>
          <p class="small muted">{t("workouts.reorderHint")}</p>
          <button
            type="button"
            class="btn btn-soft btn-small btn-block"
            data-role="adder"
            aria-expanded={props.adderOpen}
            onClick={props.onToggleAdder}
          >
            <Icon name="plus" size={18} />
            {t("workouts.exercise")}
          </button>
          {props.adderOpen ? (
            <Adder
              lang={lang}
              group={props.adderGroup}
              profile={profile}
              onGroup={props.onAdderGroup}
              onPick={(exerciseId) => {
                const picked = findExercise(exerciseId);
                focusNext.current = toAdder;
                if (picked) props.edit((plan) => addExercise(plan, dayIndex, picked));
                props.onAdded();
              }}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}

interface AdderProps {
  lang: Lang;
  group: MuscleGroup;
  profile: Profile;
  onGroup: (group: MuscleGroup) => void;
  onPick: (exerciseId: string) => void;
}

function Adder({ lang, group, profile, onGroup, onPick }: AdderProps) {
  const choices = exerciseCatalogue.filter((e) => e.group === group && fitsEquipment(e, profile.equipment));
  return (
    <div class="adder">
      <fieldset class="option-row adder-groups">
        <legend class="sr-only">{lookupText("workouts.muscleGroup", lang)}</legend>
        {muscleGroups.map((key) => (
          <Chip key={key} active={key === group} onClick={() => onGroup(key)}>
            {pickLocal(muscleGroupLabels[key], lang)}
          </Chip>
        ))}
      </fieldset>
      {choices.length > 0 ? (
        <ul class="adder-list">
          {choices.map((exercise) => (
            <li key={exercise.id}>
              <button type="button" class="adder-row" onClick={() => onPick(exercise.id)}>
                <Icon name="plus" size={18} />
                <span class="sr-only">{lookupText("common.add", lang)} </span>
                <span class="plan-item-name">{pickLocal(exercise.name, lang)}</span>
                <span class="small muted">{pickLocal(equipmentLabelOf(exercise), lang)}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <EmptyNote>{lookupText("workouts.nothingFits", lang)}</EmptyNote>
      )}
    </div>
  );
}

function HistoryList({ lang, history }: { lang: Lang; history: readonly SessionRecord[] }) {
  const rows = recentWorkouts(history);
  if (rows.length === 0) {
    return (
      <Card>
        <EmptyNote>{lookupText("workouts.noHistory", lang)}</EmptyNote>
      </Card>
    );
  }
  return (
    <Card>
      <ul class="history-rows">
        {rows.map((record, i) => (
          <li key={`${i}-${record.id}`} class="history-row">
            <div>
              <strong>{pickLocal(record.dayName, lang)}</strong>
              <span class="small muted">
                {shortDateLabel(record.date, lang)} · {formatNumber(workoutLengthMinutes(record.durationSec))}{" "}
                {lookupText("unit.min", lang)}
              </span>
            </div>
            <span class="history-volume">
              <bdi>{withUnit(volumeTonnes(record.volume), "t", lang)}</bdi>
            </span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
