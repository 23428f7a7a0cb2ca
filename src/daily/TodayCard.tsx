import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Button, Card, Chip, EmptyNote, HeaderLink, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, type LocalText, pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import type { Plan, PlanDay } from "../core/model/training";
import { countText, lookupText, type TextKey } from "../core/texts";
import { equipmentLabelOf, exerciseCatalogue, findExercise, fitsEquipment } from "../training/catalogue";
import { addExercise, moveExercise, removeExercise, swapExercise } from "../training/planEdits";
import { prescriptionText } from "../training/prescription";
import { scheduledDay } from "../training/todaysWorkout";
import { muscleGroupLabels } from "../training/vocabulary";

/** Writes the changed plan; false when the change left it as it was. */
export type PlanEdit = (change: (current: Plan) => Plan) => boolean;

/** The name a control is known by for the focus after an edit, independent of the language shown. */
const focusKey = {
  move: (exId: string, step: -1 | 1) => `move:${step}:${exId}`,
  swap: (position: number) => `swap:${position}`,
  remove: (exId: string) => `delete:${exId}`,
  adder: "adder",
} as const;

function moveLabel(name: string, step: -1 | 1, lang: Lang): string {
  return lookupText(step < 0 ? "workouts.moveUp" : "workouts.moveDown", lang, { name });
}

interface AdderProps {
  lang: Lang;
  group: MuscleGroup;
  profile: Profile;
  onGroup: (group: MuscleGroup) => void;
  onPick: (exerciseId: string) => void;
}

/** The exercises of one muscle group that fit the user's equipment, each added with a tap. */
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

interface ItemToolsProps {
  lang: Lang;
  name: string;
  exId: string;
  position: number;
  onMove: (step: -1 | 1) => void;
  onSwap: () => void;
  onDelete: () => void;
}

/** Move up, move down, swap and delete for one row of the day being customised. */
function ItemTools({ lang, name, exId, position, onMove, onSwap, onDelete }: ItemToolsProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <div class="plan-item-tools">
      {([-1, 1] as const).map((step) => (
        <button
          key={step}
          type="button"
          class="icon-button"
          data-focus={focusKey.move(exId, step)}
          aria-label={moveLabel(name, step, lang)}
          onClick={() => onMove(step)}
        >
          <Icon name={step < 0 ? "up" : "down"} size={20} />
        </button>
      ))}
      <button
        type="button"
        class="btn btn-soft btn-small"
        data-role="swap"
        data-focus={focusKey.swap(position)}
        aria-label={`${t("common.swap")} ${name}`}
        onClick={onSwap}
      >
        <Icon name="swap" size={16} />
        {t("common.swap")}
      </button>
      <button
        type="button"
        class="icon-button icon-button-danger"
        data-focus={focusKey.remove(exId)}
        aria-label={`${t("common.delete")} ${name}`}
        onClick={onDelete}
      >
        <Icon name="trash" size={20} />
      </button>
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
  edit: PlanEdit;
}

/**
 * Today's plan day: its exercises, Start or Resume, and while customising the tools of each row and
 * the adder. After an edit the focus goes to the control named by its focus key, since a redrawn
 * row loses the focus.
 */
function TodayCard(props: TodayCardProps) {
  const { lang, day, dayIndex, profile, editing } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const local = (text: LocalText) => pickLocal(text, lang);
  const cardRef = useRef<HTMLDivElement>(null);
  const focusNext = useRef<string | null>(null);
  useLayoutEffect(() => {
    const wanted = focusNext.current;
    if (!wanted || !cardRef.current) return;
    focusNext.current = null;
    const buttons = Array.from(cardRef.current.querySelectorAll<HTMLButtonElement>("button[data-focus]"));
    const byKey = (key: string) => buttons.find((button) => button.dataset.focus === key);
    (byKey(wanted) ?? byKey(focusKey.adder))?.focus();
  });
  // Runs an edit and asks for a control to be focused after the redraw it causes; nothing is redrawn without a change.
  const editThenFocus = (change: (current: Plan) => Plan, focus: string) => {
    focusNext.current = focus;
    if (!props.edit(change)) focusNext.current = null;
  };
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
        <Button small onClick={props.inProgress ? props.onResume : props.onStart}>
          {t(props.inProgress ? "common.resume" : "common.start")}
        </Button>
      </div>

      <ol class="plan-items">
        {shown.map(({ item, position }) => {
          const after = shown.find((row) => row.position > position && row.item.exId !== item.exId);
          return (
            <li key={`${position}-${item.exId}`} class="plan-item" data-position={position}>
              <button type="button" class="plan-item-row" onClick={() => props.onOpen(item.exId)}>
                <span class="plan-item-pos">{position + 1}</span>
                <span class="plan-item-name">{nameOf(item.exId)}</span>
                <span class="plan-item-sets" dir="ltr">
                  {prescriptionText(item)}
                </span>
              </button>
              {editing ? (
                <ItemTools
                  lang={lang}
                  name={nameOf(item.exId)}
                  exId={item.exId}
                  position={position}
                  onMove={(step) =>
                    editThenFocus(
                      (plan) => moveExercise(plan, dayIndex, item.exId, step),
                      focusKey.move(item.exId, step),
                    )
                  }
                  // The row keeps its place, so its swap button now carries the new exercise's name.
                  onSwap={() =>
                    editThenFocus(
                      (plan) => swapExercise(plan, dayIndex, item.exId, profile),
                      focusKey.swap(position),
                    )
                  }
                  onDelete={() =>
                    editThenFocus(
                      (plan) => removeExercise(plan, dayIndex, item.exId),
                      after ? focusKey.remove(after.item.exId) : focusKey.adder,
                    )
                  }
                />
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
            data-focus={focusKey.adder}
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
                focusNext.current = focusKey.adder;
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

interface TodaySectionProps {
  lang: Lang;
  plan: Plan;
  weekday: number;
  profile: Profile;
  inProgress: boolean;
  onResume: () => void;
  onStart: (dayIndex: number) => void;
  onOpen: (exId: string) => void;
  edit: PlanEdit;
}

/** Today's exercises with Customize in the section head; a rest day says so and keeps a running workout reachable. */
export function TodaySection(props: TodaySectionProps) {
  const { lang } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const [editingDay, setEditingDay] = useState<number | null>(null);
  const [adderOpen, setAdderOpen] = useState(false);
  const [adderGroup, setAdderGroup] = useState<MuscleGroup>("chest");
  const today = scheduledDay(props.plan, props.weekday);
  return (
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
          profile={props.profile}
          editing={editingDay === today.index}
          inProgress={props.inProgress}
          adderOpen={adderOpen}
          adderGroup={adderGroup}
          onToggleAdder={() => setAdderOpen(!adderOpen)}
          onAdderGroup={setAdderGroup}
          onAdded={() => setAdderOpen(false)}
          onResume={props.onResume}
          onStart={() => props.onStart(today.index)}
          onOpen={props.onOpen}
          edit={props.edit}
        />
      ) : (
        <Card>
          <EmptyNote>{t("workouts.noWorkoutToday")}</EmptyNote>
          {/* A workout started before the schedule changed, or before midnight, must stay reachable. */}
          {props.inProgress ? (
            <Button block onClick={props.onResume}>
              {t("common.resume")}
            </Button>
          ) : null}
        </Card>
      )}
    </Section>
  );
}
