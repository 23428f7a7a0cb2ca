import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Button, Card, EmptyNote, HeaderLink, Section } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import type { Plan, PlanDay, PlanItem } from "../core/model/training";
import { countText, lookupText, type TextKey } from "../core/texts";
import { findExercise } from "../training/catalogue";
import { addExercise, moveExercise, removeExercise, swapExercise } from "../training/planEdits";
import { prescriptionText } from "../training/prescription";
import { scheduledDay } from "../training/todaysWorkout";
import { DayAdder, focusKey, ItemTools } from "./PlanDayTools";

/** Writes the changed plan; false when the change left it as it was. */
export type PlanEdit = (change: (current: Plan) => Plan) => boolean;

/** Runs an edit and asks for a control to be focused after the redraw it causes. */
type EditThenFocus = (change: (current: Plan) => Plan, focus: string) => void;

/**
 * After an edit the focus goes to the control of the card named by its focus key, since a redrawn row
 * loses the focus; the adder's button takes it when that control has gone.
 */
function useFocusAfterEdit(edit: PlanEdit) {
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
  // Nothing is redrawn without a change, so no focus is asked for then.
  const editThenFocus: EditThenFocus = (change, focus) => {
    focusNext.current = focus;
    if (!edit(change)) focusNext.current = null;
  };
  const focusAfterRedraw = (focus: string) => {
    focusNext.current = focus;
  };
  return { cardRef, editThenFocus, focusAfterRedraw };
}

/** The exercise's name in the language shown, or its id when the catalogue no longer has it. */
function exerciseName(exId: string | undefined, lang: Lang): string {
  const exercise = findExercise(exId);
  return exercise ? pickLocal(exercise.name, lang) : (exId ?? "");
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

/** Today's plan day: its exercises, Start or Resume, and while customising the tools of each row and the adder. */
function TodayCard(props: TodayCardProps) {
  const { lang, day, dayIndex, profile, editing } = props;
  const { cardRef, editThenFocus, focusAfterRedraw } = useFocusAfterEdit(props.edit);
  const shown = day.items
    .map((item, position) => ({ item, position, exercise: findExercise(item.exId) }))
    .filter((row) => row.exercise !== undefined);

  return (
    <div class="card today-card" ref={cardRef}>
      <TodayHead
        lang={lang}
        name={pickLocal(day.name, lang)}
        count={day.items.length}
        inProgress={props.inProgress}
        onResume={props.onResume}
        onStart={props.onStart}
      />
      <ol class="plan-items">
        {shown.map(({ item, position }) => (
          <PlanRow
            key={`${position}-${item.exId}`}
            lang={lang}
            item={item}
            position={position}
            nextExId={
              shown.find((row) => row.position > position && row.item.exId !== item.exId)?.item.exId ?? null
            }
            dayIndex={dayIndex}
            profile={profile}
            editing={editing}
            onOpen={() => props.onOpen(item.exId)}
            editThenFocus={editThenFocus}
          />
        ))}
      </ol>
      {editing ? (
        <DayAdder
          lang={lang}
          open={props.adderOpen}
          group={props.adderGroup}
          profile={profile}
          onToggle={props.onToggleAdder}
          onGroup={props.onAdderGroup}
          onPick={(exerciseId) => {
            const picked = findExercise(exerciseId);
            focusAfterRedraw(focusKey.adder);
            if (picked) props.edit((plan) => addExercise(plan, dayIndex, picked));
            props.onAdded();
          }}
        />
      ) : null}
    </div>
  );
}

interface TodayHeadProps {
  lang: Lang;
  name: string;
  count: number;
  inProgress: boolean;
  onResume: () => void;
  onStart: () => void;
}

/** The day's name and number of exercises, with Start, or Resume while its workout runs. */
function TodayHead({ lang, name, count, inProgress, onResume, onStart }: TodayHeadProps) {
  return (
    <div class="today-head">
      <div>
        <strong>{name}</strong>
        <span class="small muted"> {countText("exercise", count, lang)}</span>
      </div>
      <Button small onClick={inProgress ? onResume : onStart}>
        {lookupText(inProgress ? "common.resume" : "common.start", lang)}
      </Button>
    </div>
  );
}

interface PlanRowProps {
  lang: Lang;
  item: PlanItem;
  position: number;
  /** The next row holding another exercise, which takes the focus when this one is deleted. */
  nextExId: string | null;
  dayIndex: number;
  profile: Profile;
  editing: boolean;
  onOpen: () => void;
  editThenFocus: EditThenFocus;
}

/** One exercise of the day with its sets, opening its page; while customising, its tools. */
function PlanRow({
  lang,
  item,
  position,
  nextExId,
  dayIndex,
  profile,
  editing,
  onOpen,
  editThenFocus,
}: PlanRowProps) {
  const name = exerciseName(item.exId, lang);
  return (
    <li class="plan-item" data-position={position}>
      <button type="button" class="plan-item-row" onClick={onOpen}>
        <span class="plan-item-pos">{position + 1}</span>
        <span class="plan-item-name">{name}</span>
        <span class="plan-item-sets" dir="ltr">
          {prescriptionText(item)}
        </span>
      </button>
      {editing ? (
        <ItemTools
          lang={lang}
          name={name}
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
            editThenFocus((plan) => swapExercise(plan, dayIndex, item.exId, profile), focusKey.swap(position))
          }
          onDelete={() =>
            editThenFocus(
              (plan) => removeExercise(plan, dayIndex, item.exId),
              nextExId !== null ? focusKey.remove(nextExId) : focusKey.adder,
            )
          }
        />
      ) : null}
    </li>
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
