import { useId, useRef, useState } from "preact/hooks";
import { StatTile } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import { allTime } from "../core/model/allTime";
import type { SessionRecord } from "../core/model/training";
import { countNoun, lookupText } from "../core/texts";
import { todayKey } from "../training/calendar";
import { hoursTrained, sessionsLast7Days, trainingStreak } from "../training/stats";
import { BodyListSection, MeasurementForm, WeightSection } from "./BodyLogSections";
import type { BodyDraft } from "./bodyLog";
import { PhotoSection } from "./PhotoSection";
import {
  MuscleSplitSection,
  ReadinessSection,
  RecordsSection,
  RecoverySection,
  WeeklyVolumeSection,
} from "./StatsSections";
import { WorkoutLogPages } from "./WorkoutLogPages";
import "./progress.css";

/** Shown in an all-time tile until the archive has been read. */
const allTimePlaceholder = "…";

/** Statistics over the training history, the body log and the progress photos. */
export function ProgressScreen({ store, go, device }: ScreenProps) {
  const { data, lang } = store;
  const now = new Date(device.now());
  const formId = useId();
  // The day an entry is logged for is fixed when the screen opens, so a save after midnight
  // still lands on the day the user was looking at.
  const [day] = useState(() => todayKey(new Date(device.now())));
  const [formOpen, setFormOpen] = useState(false);
  // Null until the user types: the form then opens with what is already stored for the day.
  const [pending, setPending] = useState<BodyDraft | null>(null);

  const toggle = useRef<HTMLButtonElement>(null);
  // The form's own buttons remove it, so the focus goes back to the button that opened it.
  const closeForm = () => {
    setFormOpen(false);
    toggle.current?.focus();
  };

  // All-time figures read the archive too; the last days and weeks need the stored lists only.
  const history = allTime(store, "history");
  const body = allTime(store, "body");
  const loaded = store.archive.loaded;

  return (
    <div class="screen progress-screen">
      <ProgressHeader
        lang={lang}
        formOpen={formOpen}
        formId={formId}
        toggleRef={toggle}
        onToggle={() => setFormOpen((open) => !open)}
      />

      <ProgressTiles
        lang={lang}
        history={loaded ? history : null}
        streak={trainingStreak(history, now)}
        lastWeek={sessionsLast7Days(data.history, now)}
      />

      {formOpen ? (
        <MeasurementForm
          id={formId}
          lang={lang}
          body={data.body}
          day={day}
          draft={pending}
          onEdit={setPending}
          onCancel={closeForm}
          onSaved={(body) => {
            store.update({ body });
            setPending(null);
            closeForm();
          }}
        />
      ) : null}

      <WeightSection body={body} lang={lang} now={now} />
      <BodyListSection body={data.body} lang={lang} onChange={(body) => store.update({ body })} />
      <PhotoSection store={store} intake={device.pickImage} now={device.now} />
      <ReadinessSection checkins={data.checkins} lang={lang} go={go} />
      <RecordsSection history={history} lang={lang} />
      <MuscleSplitSection history={history} lang={lang} />
      <RecoverySection history={data.history} lang={lang} now={now} />
      <WorkoutLogPages history={history} lang={lang} damaged={store.archive.damaged} />
      <WeeklyVolumeSection history={data.history} lang={lang} now={now} />
    </div>
  );
}

interface ProgressTilesProps {
  lang: Lang;
  /** Every workout, archive included, or null while the archive is still being read. */
  history: readonly SessionRecord[] | null;
  streak: number;
  /** The workouts of the last seven days. */
  lastWeek: number;
}

/** All-time workouts and hours, the streak and the last seven days, as four tiles. */
function ProgressTiles({ lang, history, streak, lastWeek }: ProgressTilesProps) {
  return (
    <div class="grid-2">
      <StatTile
        label={lookupText("progress.totalWorkouts", lang)}
        value={history ? history.length : allTimePlaceholder}
        icon="dumbbell"
      />
      <StatTile
        label={lookupText("progress.totalHours", lang)}
        value={history ? hoursTrained(history) : allTimePlaceholder}
        unit={history ? countNoun("hour", hoursTrained(history), lang) : lookupText("unit.h", lang)}
        icon="timer"
      />
      <StatTile
        label={lookupText("home.streak", lang)}
        value={streak}
        unit={streak > 0 ? countNoun("day", streak, lang) : undefined}
        icon="flame"
      />
      <StatTile label={lookupText("home.week", lang)} value={lastWeek} icon="chart" />
    </div>
  );
}

interface ProgressHeaderProps {
  lang: Lang;
  formOpen: boolean;
  formId: string;
  toggleRef: { current: HTMLButtonElement | null };
  onToggle: () => void;
}

/** The screen's title and the button that opens and closes the measurement form. */
function ProgressHeader({ lang, formOpen, formId, toggleRef, onToggle }: ProgressHeaderProps) {
  const addLabel = lookupText("body.addMeasurement", lang);
  return (
    <header class="screen-header">
      <div>
        <span class="kicker">{lookupText("tab.progress", lang)}</span>
        <h1 class="heading">{lookupText("progress.stats", lang)}</h1>
      </div>
      <button
        ref={toggleRef}
        type="button"
        class="icon-button icon-button-accent"
        aria-label={addLabel}
        title={addLabel}
        aria-expanded={formOpen}
        aria-controls={formOpen ? formId : undefined}
        onClick={onToggle}
      >
        <Icon name="plus" size={22} />
      </button>
    </header>
  );
}
