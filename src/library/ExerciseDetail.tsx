import type { RefObject } from "preact";
import { useState } from "preact/hooks";
import { Button, Card, EmptyNote, ScreenHeader, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { Profile } from "../core/model/profile";
import type { PlanItem } from "../core/model/training";
import { lookupText, type TextKey } from "../core/texts";
import { findAlternatives } from "../training/alternatives";
import { equipmentLabelOf } from "../training/catalogue";
import { repBounds } from "../training/loads";
import type { Exercise } from "../training/types";
import { equipmentLabels, muscleGroupLabels } from "../training/vocabulary";
import { ExerciseRow } from "./ExerciseRow";
import { MotionDemo } from "./MotionDemo";
import { findMotion } from "./motionTable";
import { PatternLoop } from "./PatternLoop";

/** The sets, repetitions and rest the page shows: the plan's, when the plan holds the exercise. */
export type Prescription = Pick<PlanItem, "sets" | "reps" | "rest">;

/** The exercise's demo over its facts: muscles, equipment, difficulty, sets and rest. */
function DemoAndFacts({
  exercise,
  own,
  planned,
  lang,
}: {
  exercise: Exercise;
  own: boolean;
  planned: Prescription;
  lang: Lang;
}) {
  const t = (key: TextKey) => lookupText(key, lang);
  const { low, high } = repBounds(planned.reps);
  const secondary = exercise.secondary.map((g) => pickLocal(muscleGroupLabels[g], lang)).join(" · ");
  return (
    <Card>
      {own ? (
        <p class="lib-no-demo">{t("library.noDemoOwn")}</p>
      ) : findMotion(exercise.id) ? (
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
          {/* An own exercise has no level of its own; the catalogue's default would only be a guess. */}
          <dd>{own ? "—" : t(`level.${exercise.level}`)}</dd>
        </div>
        <div>
          <dt>{`${t("session.sets")} × ${t("session.reps")}`}</dt>
          <dd>
            <bdi dir="ltr">{`${planned.sets} × ${low}-${high}`}</bdi>
          </dd>
        </div>
        <div>
          <dt>{t("session.rest")}</dt>
          <dd>{`${planned.rest} ${t("unit.s")}`}</dd>
        </div>
      </dl>
    </Card>
  );
}

/**
 * The button that opens a video search for the exercise: held back while the phone is offline, and
 * saying so when the phone cannot open it.
 */
function VideoSection({
  lang,
  own,
  onOpen,
  online,
}: {
  lang: Lang;
  own: boolean;
  onOpen: () => boolean;
  online: boolean;
}) {
  const [openFailed, setOpenFailed] = useState(false);
  return (
    <Section title={lookupText("library.videoDemo", lang)}>
      {online ? null : <p class="small muted">{lookupText("library.videoOffline", lang)}</p>}
      <Button variant="soft" block disabled={!online} onClick={() => setOpenFailed(!onOpen())}>
        <Icon name="play" size={18} />
        {lookupText("library.watchOnYoutube", lang)}
      </Button>
      {openFailed && (
        <p class="small warn-text" role="alert">
          {lookupText("library.notOpened", lang)}
        </p>
      )}
      <p class="fine">{lookupText(own ? "library.videoNoteOwn" : "library.videoNote", lang)}</p>
    </Section>
  );
}

function AlternativesSection({
  exercise,
  profile,
  lang,
  onOpen,
}: {
  exercise: Exercise;
  profile: Profile;
  lang: Lang;
  onOpen: (id: string) => void;
}) {
  // Searched again on every render, so a changed level or equipment in the profile shows at once.
  // An empty result shows a note instead of an empty list.
  const alternatives = findAlternatives(exercise.id, { level: profile.level, equipment: profile.equipment });
  return (
    <Section title={lookupText("library.alternatives", lang)}>
      <Card>
        {alternatives.length > 0 ? (
          <ul class="lib-list">
            {alternatives.map((alt) => (
              <ExerciseRow
                key={alt.id}
                exercise={alt}
                detail={pickLocal(equipmentLabelOf(alt), lang)}
                lang={lang}
                onOpen={() => onOpen(alt.id)}
              />
            ))}
          </ul>
        ) : (
          <EmptyNote>{lookupText("library.noAlternatives", lang)}</EmptyNote>
        )}
      </Card>
    </Section>
  );
}

interface ExerciseDetailProps {
  exercise: Exercise;
  /** The user's own exercise, which has no demo. */
  own: boolean;
  profile: Profile;
  lang: Lang;
  /** The plan's sets, repetitions and rest for the exercise; the catalogue's when the plan has none. */
  planned?: Prescription;
  /** Whether today's plan day already holds the exercise. */
  inToday: boolean;
  headingRef: RefObject<HTMLHeadingElement | null>;
  onBack: () => void;
  onOpen: (id: string) => void;
  /** Opens the video search outside the app; whether the phone could. */
  onVideo: () => boolean;
  /** Whether the phone may have a network, which the video needs. */
  online: boolean;
  onAddToday: () => void;
  onTodayList: () => void;
}

/** One exercise's page: demo and facts, how-to, video search, alternatives, and today's workout. */
export function ExerciseDetail(props: ExerciseDetailProps) {
  const { exercise, lang } = props;
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <div class="screen">
      <ScreenHeader
        lang={lang}
        onBack={props.onBack}
        kicker={pickLocal(muscleGroupLabels[exercise.group], lang)}
        title={pickLocal(exercise.name, lang)}
        titleClass="lib-heading"
        titleRef={props.headingRef}
      />
      <DemoAndFacts exercise={exercise} own={props.own} planned={props.planned ?? exercise} lang={lang} />
      <Section title={t("library.howTo")}>
        <Card>
          <p>{pickLocal(exercise.how, lang)}</p>
        </Card>
      </Section>
      <VideoSection
        key={exercise.id}
        lang={lang}
        own={props.own}
        onOpen={props.onVideo}
        online={props.online}
      />
      <AlternativesSection exercise={exercise} profile={props.profile} lang={lang} onOpen={props.onOpen} />
      {props.inToday ? (
        <Button variant="soft" block onClick={props.onTodayList}>
          {t("workouts.todayList")}
          <Icon name="chevron" size={18} mirrored />
        </Button>
      ) : (
        <Button block onClick={props.onAddToday}>
          {t("library.addToToday")}
        </Button>
      )}
    </div>
  );
}
