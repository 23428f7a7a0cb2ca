/*
 * Draws the editing controls for a plan day: the tools on each exercise row, and below the rows a
 * button that unfolds a picker for adding exercises. Nothing here holds state or changes the plan;
 * the open flag, the chosen muscle group and the profile come in as props, and every tap goes out
 * through a callback. Controls carry a data-focus name built by focusKey, so that focus can be put
 * back on the right one after an edit has redrawn the day.
 */
import { Chip, EmptyNote } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { MuscleGroup } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import { lookupText, type TextKey } from "../core/texts";
import {
  equipmentLabelOf,
  exerciseCatalogue,
  fitsEquipment,
  ownExerciseRecords,
} from "../training/catalogue";
import { muscleGroupLabels } from "../training/vocabulary";

/** The name a control is known by for the focus after an edit, independent of the language shown. */
export const focusKey = {
  // Keyed by exercise, so the name travels with the row when it changes place: moving pushup up
  // gives "move:-1:pushup" before and after. It is unique only while an exercise appears once in
  // the day.
  move: (exId: string, step: -1 | 1) => `move:${step}:${exId}`,
  // Keyed by position, since a swap puts another exercise in the row and a name built from the old
  // id would be gone.
  swap: (position: number) => `swap:${position}`,
  // Once the row is deleted no control carries this name, so focus then needs another target.
  remove: (exId: string) => `delete:${exId}`,
  adder: "adder",
} as const;

/**
 * The exercise name goes into the label because the button shows just an arrow, and rows would
 * otherwise sound alike.
 */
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

/**
 * The exercises of one muscle group that fit the user's equipment, then the user's own of that
 * group, each added with a tap.
 */
function Adder({ lang, group, profile, onGroup, onPick }: AdderProps) {
  // Equipment filters the catalogue but not the user's own exercises. If nothing in the catalogue
  // fits and the user has one exercise of the group, the list still shows that one; the note
  // appears only when both parts are empty. Ids serve as list keys, so they must differ across the
  // two sources.
  const choices = [
    ...exerciseCatalogue.filter((e) => e.group === group && fitsEquipment(e, profile.equipment)),
    ...ownExerciseRecords().filter((e) => e.group === group),
  ];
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

/**
 * position is used for the swap button's focus name alone. The callbacks carry no exercise id, so
 * the caller must bind them to the row.
 */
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
export function ItemTools({ lang, name, exId, position, onMove, onSwap, onDelete }: ItemToolsProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Both move buttons are drawn on every row, the first and last included, so onMove can be asked
  // for a step past either end. as const keeps the steps typed as -1 and 1, which focusKey.move
  // requires.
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

interface DayAdderProps {
  lang: Lang;
  open: boolean;
  group: MuscleGroup;
  profile: Profile;
  onToggle: () => void;
  onGroup: (group: MuscleGroup) => void;
  onPick: (exerciseId: string) => void;
}

/** Below the day being customised: the reorder hint, and the button that opens the adder. */
export function DayAdder({ lang, open, group, profile, onToggle, onGroup, onPick }: DayAdderProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Closing removes the picker, yet the chosen group survives because the caller holds it. onPick
  // is passed straight through, so the picker stays open after an exercise is added unless the
  // caller changes open.
  return (
    <>
      <p class="small muted">{t("workouts.reorderHint")}</p>
      <button
        type="button"
        class="btn btn-soft btn-small btn-block"
        data-role="adder"
        data-focus={focusKey.adder}
        aria-expanded={open}
        onClick={onToggle}
      >
        <Icon name="plus" size={18} />
        {t("workouts.exercise")}
      </button>
      {open ? <Adder lang={lang} group={group} profile={profile} onGroup={onGroup} onPick={onPick} /> : null}
    </>
  );
}
