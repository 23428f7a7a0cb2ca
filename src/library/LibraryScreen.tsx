import { useEffect, useRef, useState } from "preact/hooks";
import { BackButton, Button, Card, Chip, EmptyNote, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, pickLocal } from "../core/localText";
import type { EquipmentKey, MuscleGroup } from "../core/model/choices";
import { muscleGroups } from "../core/model/choices";
import { profileView } from "../core/model/profile";
import { countText, lookupText, type TextKey } from "../core/texts";
import { findAlternatives } from "../training/alternatives";
import { weekdayIndex } from "../training/calendar";
import { equipmentLabelOf, exerciseCatalogue, findExercise, fitsEquipment } from "../training/catalogue";
import { repBounds } from "../training/loads";
import { addToTodaysWorkout } from "../training/planChanges";
import { scheduledDay } from "../training/todaysWorkout";
import type { Exercise } from "../training/types";
import { videoSearchPage } from "../training/videoLink";
import { equipmentLabels, muscleGroupLabels } from "../training/vocabulary";
import { MotionDemo } from "./MotionDemo";
import { findMotion } from "./motionTable";
import { PatternLoop } from "./PatternLoop";
import "./library.css";

export type GroupFilter = "all" | MuscleGroup;

/** The exercises the list shows, in catalogue order. */
export function listedExercises(
  search: string,
  group: GroupFilter,
  equipmentOnly: boolean,
  equipment: readonly EquipmentKey[],
): Exercise[] {
  const needle = search.trim().toLowerCase();
  return exerciseCatalogue.filter((exercise) => {
    if (group !== "all" && exercise.group !== group) return false;
    if (equipmentOnly && !fitsEquipment(exercise, equipment)) return false;
    if (!needle) return true;
    return `${exercise.name.en} ${exercise.name.ar} ${exercise.group}`.toLowerCase().includes(needle);
  });
}

interface RowProps {
  exercise: Exercise;
  detail: string;
  lang: Lang;
  onOpen: () => void;
}

function ExerciseRow({ exercise, detail, lang, onOpen }: RowProps) {
  return (
    <li>
      <button type="button" class="lib-row" data-ex={exercise.id} onClick={onOpen}>
        <span class="lib-row-text">
          <span>{pickLocal(exercise.name, lang)}</span>
          <span class="small muted">{detail}</span>
        </span>
        <Icon name="chevron" size={18} mirrored />
      </button>
    </li>
  );
}

/** The exercise library: a filtered list of the catalogue and one exercise's demo, facts and actions. */
export function LibraryScreen({ store, go, initialId, device }: ScreenProps) {
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const [search, setSearch] = useState("");
  const [group, setGroup] = useState<GroupFilter>("all");
  const [equipmentOnly, setEquipmentOnly] = useState(true);
  const [selected, setSelected] = useState<string | null>(initialId ?? null);
  const [openFailed, setOpenFailed] = useState(false);
  // The list row that opened the detail, so Back can hand the focus back to it.
  const [openedFrom, setOpenedFrom] = useState<string | null>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const searchBox = useRef<HTMLInputElement>(null);
  // Set by the user's own moves only, so the first draw leaves the focus where the shell put it.
  const moved = useRef(false);

  const profile = profileView(store.data.profile);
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

  if (exercise) {
    const today = scheduledDay(store.data.plan, weekdayIndex(new Date(device.now())));
    const inToday = today?.day.items.some((item) => item.exId === exercise.id) ?? false;
    const { low, high } = repBounds(exercise.reps);
    const secondary = exercise.secondary.map((g) => pickLocal(muscleGroupLabels[g], lang)).join(" · ");
    const alternatives = findAlternatives(exercise.id, {
      level: profile.level,
      equipment: profile.equipment,
    });
    const open = (id: string) => {
      setOpenFailed(false);
      select(id);
    };
    const addToday = () => {
      const patch = addToTodaysWorkout(store.data, exercise, weekdayIndex(new Date(device.now())));
      if (patch) store.update(patch);
    };
    return (
      <div class="screen">
        <header class="screen-header">
          <BackButton label={t("common.back")} onClick={() => select(null)} />
          <div>
            <span class="kicker">{pickLocal(muscleGroupLabels[exercise.group], lang)}</span>
            <h1 class="heading lib-heading" ref={heading} tabIndex={-1}>
              {pickLocal(exercise.name, lang)}
            </h1>
          </div>
        </header>
        <Card>
          {findMotion(exercise.id) ? (
            <MotionDemo exId={exercise.id} lang={lang} />
          ) : (
            <PatternLoop pattern={exercise.pattern} />
          )}
          <dl class="lib-facts">
            <div>
              <dt>{t("library.target")}</dt>
              <dd>{pickLocal(muscleGroupLabels[exercise.group], lang)}</dd>
            </div>
            <div>
              <dt>{t("library.secondary")}</dt>
              <dd>{secondary || "—"}</dd>
            </div>
            <div>
              <dt>{t("library.equipment")}</dt>
              <dd>{exercise.equip.map((key) => pickLocal(equipmentLabels[key], lang)).join(" · ")}</dd>
            </div>
            <div>
              <dt>{t("library.difficulty")}</dt>
              <dd>{t(`level.${exercise.level}`)}</dd>
            </div>
            <div>
              <dt>{`${t("session.sets")} × ${t("session.reps")}`}</dt>
              <dd>
                <bdi dir="ltr">{`${exercise.sets} × ${low}-${high}`}</bdi>
              </dd>
            </div>
            <div>
              <dt>{t("session.rest")}</dt>
              <dd>{`${exercise.rest} ${t("unit.s")}`}</dd>
            </div>
          </dl>
        </Card>
        <Section title={t("library.howTo")}>
          <Card>
            <p>{pickLocal(exercise.how, lang)}</p>
          </Card>
        </Section>
        <Section title={t("library.videoDemo")}>
          <Button
            variant="soft"
            block
            onClick={() => setOpenFailed(!device.openPage(videoSearchPage(exercise)))}
          >
            <Icon name="play" size={18} />
            {t("library.watchOnYoutube")}
          </Button>
          {openFailed && (
            <p class="small warn-text" role="alert">
              {lookupText("library.notOpened", lang)}
            </p>
          )}
          <p class="fine">{t("library.videoNote")}</p>
        </Section>
        <Section title={t("library.alternatives")}>
          <Card>
            {alternatives.length > 0 ? (
              <ul class="lib-list">
                {alternatives.map((alt) => (
                  <ExerciseRow
                    key={alt.id}
                    exercise={alt}
                    detail={pickLocal(equipmentLabelOf(alt), lang)}
                    lang={lang}
                    onOpen={() => open(alt.id)}
                  />
                ))}
              </ul>
            ) : (
              <EmptyNote>{lookupText("library.noAlternatives", lang)}</EmptyNote>
            )}
          </Card>
        </Section>
        {inToday ? (
          <Button variant="soft" block onClick={() => go("workouts")}>
            {`${t("workouts.todayList")} →`}
          </Button>
        ) : (
          <Button block onClick={addToday}>
            {t("library.addToToday")}
          </Button>
        )}
      </div>
    );
  }

  const listed = listedExercises(search, group, equipmentOnly, profile.equipment);
  const groupChips: GroupFilter[] = ["all", ...muscleGroups];
  return (
    <div class="screen">
      <header class="screen-header">
        <BackButton label={t("common.back")} onClick={() => go("workouts")} />
        <div>
          <span class="kicker">{t("tab.workouts")}</span>
          <h1 class="heading">{t("tab.library")}</h1>
        </div>
      </header>
      <label class="lib-search">
        <Icon name="target" size={18} />
        <input
          ref={searchBox}
          type="search"
          value={search}
          placeholder={t("common.search")}
          aria-label={t("common.search")}
          onInput={(event) => setSearch(event.currentTarget.value)}
        />
      </label>
      <div class="lib-chips">
        {groupChips.map((key) => (
          <Chip key={key} active={group === key} onClick={() => setGroup(key)}>
            {key === "all" ? t("common.all") : pickLocal(muscleGroupLabels[key], lang)}
          </Chip>
        ))}
      </div>
      <div class="lib-chips">
        <Chip active={equipmentOnly} onClick={() => setEquipmentOnly(!equipmentOnly)}>
          {lookupText("library.myEquipment", lang)}
        </Chip>
        <span class="small muted lib-count" aria-live="polite">
          {countText("exercise", listed.length, lang)}
        </span>
      </div>
      <Card>
        {listed.length > 0 ? (
          <ul class="lib-list" ref={list}>
            {listed.map((item) => (
              <ExerciseRow
                key={item.id}
                exercise={item}
                detail={`${pickLocal(muscleGroupLabels[item.group], lang)} · ${pickLocal(equipmentLabelOf(item), lang)}`}
                lang={lang}
                onOpen={() => {
                  setOpenedFrom(item.id);
                  select(item.id);
                }}
              />
            ))}
          </ul>
        ) : (
          <EmptyNote>{lookupText("library.nothing", lang)}</EmptyNote>
        )}
      </Card>
    </div>
  );
}
