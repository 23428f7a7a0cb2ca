/*
 * Draws the exercise list from the filters its parent passes in and holds no state of its own. A
 * change in the search field or on a chip goes up through `onFilters` as a partial change, and the
 * next render works out the rows again from the new filters. The count, the rows and the empty
 * note all read that one result, so they agree with each other. Opening a row hands its id to the
 * parent, and a new exercise's draft goes up the same way through `onAddOwn`.
 */
import type { RefObject } from "preact";
import { Card, Chip, EmptyNote, ScreenHeader, SearchField } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import type { EquipmentKey } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import { countText, lookupText, type TextKey } from "../core/texts";
import { equipmentLabelOf } from "../training/catalogue";
import type { Exercise } from "../training/types";
import { muscleGroupLabels } from "../training/vocabulary";
import { ExerciseRow } from "./ExerciseRow";
import { type GroupFilter, type ListFilters, listedExercises } from "./exerciseFilter";
import { OwnExerciseForm, type OwnExerciseProblem } from "./OwnExerciseForm";
import type { OwnExerciseDraft } from "./ownExerciseChanges";

/**
 * "all" comes first and the muscle groups follow in the model's order, which is the order the
 * chips are drawn in. The same keys serve as filter values.
 */
const groupChips: readonly GroupFilter[] = ["all", ...muscleGroups];

interface ExerciseListProps {
  lang: Lang;
  equipment: readonly EquipmentKey[];
  filters: ListFilters;
  /** Changes some of the filters, keeping the others as they are. */
  onFilters: (change: Partial<ListFilters>) => void;
  onOpen: (id: string) => void;
  onBack: () => void;
  /**
   * Holds the `ul` only while something is listed. With the empty note shown there is no such
   * element, so code using this ref must allow for null.
   */
  listRef: RefObject<HTMLUListElement | null>;
  searchRef: RefObject<HTMLInputElement | null>;
  /** The user's own exercises, listed after the catalogue's. */
  own: readonly Exercise[];
  /**
   * Gives back the problem that keeps the draft from being accepted, or null when there is none.
   */
  onAddOwn: (draft: OwnExerciseDraft) => OwnExerciseProblem | null;
}

/** The catalogue as a list narrowed by search, muscle group and the user's equipment. */
export function ExerciseList(props: ExerciseListProps) {
  const { lang, filters, onFilters } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  const listed = listedExercises(
    filters.search,
    filters.group,
    filters.equipmentOnly,
    props.equipment,
    props.own,
  );
  // Own exercises share the list with the catalogue's, so a row is recognised by its id to earn
  // the extra tag. The set spares a search through `own` for each row.
  const ownIds = new Set(props.own.map((exercise) => exercise.id));
  return (
    <div class="screen">
      <ScreenHeader lang={lang} onBack={props.onBack} kicker={t("tab.workouts")} title={t("tab.library")} />
      <SearchField
        inputRef={props.searchRef}
        label={t("library.searchExercises")}
        placeholder={t("library.searchExercises")}
        clearLabel={t("library.clearSearch")}
        value={filters.search}
        onChange={(search) => onFilters({ search })}
      />
      <div class="lib-chips">
        {groupChips.map((key) => (
          <Chip key={key} active={filters.group === key} onClick={() => onFilters({ group: key })}>
            {key === "all" ? t("common.all") : pickLocal(muscleGroupLabels[key], lang)}
          </Chip>
        ))}
      </div>
      <div class="lib-chips">
        <Chip
          active={filters.equipmentOnly}
          onClick={() => onFilters({ equipmentOnly: !filters.equipmentOnly })}
        >
          {lookupText("library.myEquipment", lang)}
        </Chip>
        <span class="small muted lib-count" aria-live="polite">
          {countText("exercise", listed.length, lang)}
        </span>
      </div>
      <Card>
        {listed.length > 0 ? (
          <ul class="lib-list" ref={props.listRef}>
            {listed.map((item) => (
              <ExerciseRow
                key={item.id}
                exercise={item}
                detail={[
                  pickLocal(muscleGroupLabels[item.group], lang),
                  pickLocal(equipmentLabelOf(item), lang),
                  ...(ownIds.has(item.id) ? [t("library.ownTag")] : []),
                ].join(" · ")}
                lang={lang}
                onOpen={() => props.onOpen(item.id)}
              />
            ))}
          </ul>
        ) : (
          <EmptyNote>{lookupText("library.nothing", lang)}</EmptyNote>
        )}
      </Card>
      <OwnExerciseForm lang={lang} onSave={props.onAddOwn} />
    </div>
  );
}
