import { useEffect, useRef, useState } from "preact/hooks";
import type { ScreenProps } from "../core/blocks/screenProps";
import { useOnline } from "../core/blocks/useOnline";
import { profileView } from "../core/model/profile";
import { weekdayIndex } from "../training/calendar";
import { findExercise, knowOwnExercises, ownExerciseRecords } from "../training/catalogue";
import { isOwnExerciseId } from "../training/ownExercises";
import { addToTodaysWorkout } from "../training/planChanges";
import { roundedRest } from "../training/plans";
import { scheduledDay } from "../training/todaysWorkout";
import { videoSearchPage } from "../training/videoLink";
import { ExerciseDetail } from "./ExerciseDetail";
import { ExerciseList } from "./ExerciseList";
import { type ListFilters, openingFilters } from "./exerciseFilter";
import { addOwnExercise } from "./ownExerciseChanges";
import { plannedItem } from "./plannedItem";
import "./library.css";

/** The exercise library: a filtered list of the catalogue and one exercise's demo, facts and actions. */
export function LibraryScreen({ store, go, back, initialId, device }: ScreenProps) {
  const lang = store.lang;
  // Kept here, not in the list, so the filters are as they were on coming back from an exercise.
  const [filters, setFilters] = useState<ListFilters>(openingFilters);
  const [selected, setSelected] = useState<string | null>(initialId ?? null);
  // The list row that opened the detail, so Back can hand the focus back to it.
  const [openedFrom, setOpenedFrom] = useState<string | null>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const searchBox = useRef<HTMLInputElement>(null);
  // Set by the user's own moves only, so the first draw leaves the focus where the shell put it.
  const moved = useRef(false);

  const online = useOnline(device.online);
  const profile = profileView(store.data.profile);
  knowOwnExercises(store.data.exercises.list);
  const exercise = selected ? findExercise(selected) : undefined;

  // The view is replaced in place, so the focus would be lost with the button that was pressed.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    if (exercise) {
      heading.current?.focus();
      return;
    }
    const rows = list.current ? [...list.current.querySelectorAll<HTMLButtonElement>("button")] : [];
    (rows.find((row) => row.dataset.ex === openedFrom) ?? searchBox.current)?.focus();
  }, [selected]);

  const select = (id: string | null) => {
    moved.current = true;
    setSelected(id);
  };

  if (!exercise) {
    return (
      <ExerciseList
        lang={lang}
        equipment={profile.equipment}
        filters={filters}
        onFilters={(change) => setFilters((current) => ({ ...current, ...change }))}
        onOpen={(id) => {
          setOpenedFrom(id);
          select(id);
        }}
        onBack={back ?? (() => go("workouts"))}
        listRef={list}
        searchRef={searchBox}
        own={ownExerciseRecords()}
        onAddOwn={(draft) => {
          const added = addOwnExercise(store.data, draft);
          if ("refused" in added) return added.refused;
          if (!store.update(added.patch)) return "ownNotSaved";
          knowOwnExercises(store.data.exercises.list);
          setOpenedFrom(added.made.id);
          select(added.made.id);
          return null;
        }}
      />
    );
  }

  const weekday = () => weekdayIndex(new Date(device.now()));
  const today = scheduledDay(store.data.plan, weekday());
  const planned = plannedItem(store.data, today?.day.id ?? null, exercise.id);
  return (
    <ExerciseDetail
      exercise={exercise}
      own={isOwnExerciseId(exercise.id)}
      profile={profile}
      lang={lang}
      planned={planned ? { ...planned, rest: roundedRest(planned.rest) } : undefined}
      inToday={today?.day.items.some((item) => item.exId === exercise.id) ?? false}
      headingRef={heading}
      // Opened on an exercise from another screen (a workout, say), Back returns there.
      onBack={() => (back && exercise.id === initialId && openedFrom === null ? back() : select(null))}
      onOpen={select}
      onVideo={() => device.openPage(videoSearchPage(exercise))}
      online={online}
      onAddToday={() => {
        const patch = addToTodaysWorkout(store.data, exercise, weekday());
        if (patch) store.update(patch);
      }}
      onTodayList={() => go("workouts")}
    />
  );
}
