/*
 * Takes a workout log from another app through choosing or pasting, reading in slices, and a
 * preview, before land writes it to the store. One hook owns the step, the choices, the outcome
 * and the undo; the panels draw that state and call back into it. A file passes through readFile
 * into readText, the same path pasted text takes, and the finished reading becomes the preview.
 * The outcome lines are drawn apart from the steps, so the message and the undo outlast the
 * preview.
 */
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { Button, Chip, ProgressBar, SelectField } from "../core/blocks";
import { pickLocal } from "../core/localText";
import { muscleGroups } from "../core/model/choices";
import { isOneOf } from "../core/model/guards";
import type { AppStore } from "../core/model/state";
import { formatNumber } from "../core/numbers";
import { countText, type Lang, lookupText, type TextKey } from "../core/texts";
import type { Device } from "../platform/device";
import { shortDateLabel } from "../training/calendar";
import { exerciseCatalogue } from "../training/catalogue";
import { muscleGroupLabels } from "../training/vocabulary";
import { FileChooser } from "./DataPanels";
import {
  detectDelimiter,
  detectLayout,
  type ImportFormat,
  type ImportReading,
  type LineProblem,
  type LoadUnit,
  type RowProblem,
  slicedLogReader,
} from "./importFormats";
import { applyImport, type ImportBefore, keptWorkoutIds, undoImport } from "./importLanding";
import {
  type ImportPreview,
  landImport,
  type NameDecision,
  previewImport,
  type UnknownName,
  unknownNames,
} from "./importPlan";

/** The largest log file read: ten years of training take about 6 MB. */
const largestLogFile = 40 * 1024 * 1024;

const appNames: Record<ImportFormat, string> = { strong: "Strong", hevy: "Hevy", fitnotes: "FitNotes" };

/**
 * Keyed by the whole RowProblem union, so a new kind of problem does not compile until it has a
 * text here.
 */
const problemTexts: Record<RowProblem, TextKey> = {
  fields: "importLog.problemFields",
  date: "importLog.problemDate",
  number: "importLog.problemNumber",
  setOrder: "importLog.problemSetOrder",
  exercise: "importLog.problemExercise",
};

/** Lines named one by one before the rest are only counted. */
const namedLines = 8;

/**
 * Travels from the reading to the landing as one value. The existing ids are those found when the
 * preview was made, so the count of workouts already kept and the landing itself work from the
 * same set.
 */
interface Previewed {
  reading: ImportReading;
  preview: ImportPreview;
  unknown: UnknownName[];
  existing: Set<string>;
}

/**
 * The reading and preview exist only on the preview step, so the type keeps a panel from drawing
 * them too early. The fraction is drawn against a maximum of 1.
 */
type Step = { kind: "choose" } | { kind: "reading"; fraction: number } | ({ kind: "preview" } & Previewed);

/** The header line's cells, quotes taken off, so a file of no known app is refused before it is read whole. */
function headerOf(text: string, delimiter: string): string[] {
  // The search gives -1 when there is no line break, and the whole text is then the header.
  const end = text.search(/\r?\n/);
  const line = end === -1 ? text : text.slice(0, end);
  // Trimming comes first because the quote pattern is anchored at both ends: a cell of "Date" with
  // spaces around its quotes still comes out as Date.
  return line.split(delimiter).map((cell) => cell.trim().replace(/^"(.*)"$/, "$1"));
}

/**
 * Reading a log, its preview, the choices for unknown names, the landing and its undo, which is
 * held while the screen that shows the import is.
 */
export function useLogImport(store: AppStore, device: Device) {
  const [step, setStep] = useState<Step>({ kind: "choose" });
  const [decisions, setDecisions] = useState<ReadonlyMap<string, NameDecision>>(new Map());
  const [unit, setUnit] = useState<LoadUnit>("kg");
  const [outcome, setOutcome] = useState<((lang: Lang) => string[]) | null>(null);
  const [before, setBefore] = useState<ImportBefore | null>(null);
  // Reading a file and its rows both wait, and the screen may be left meanwhile. This flag lets
  // the code after each wait stop instead of setting state for a screen that is gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // A state setter calls any function it is given, so the outer arrow is needed to store the inner
  // one. Keeping a function of the language, not finished text, lets the message follow a change
  // of language.
  const say = (key: TextKey) => setOutcome(() => (lang: Lang) => [lookupText(key, lang)]);

  const readText = async (text: string) => {
    const delimiter = detectDelimiter(text);
    if (!detectLayout(headerOf(text.replace(/^\uFEFF/, ""), delimiter), delimiter)) {
      // The step is left alone here, so the chooser stays mounted and keeps the pasted text for
      // correction.
      say("importLog.unknownFile");
      return;
    }
    // Only the old message goes. The undo of an earlier import stays on offer while a new file is
    // read and previewed.
    setOutcome(null);
    setStep({ kind: "reading", fraction: 0 });
    let reading: ImportReading | null = null;
    try {
      // The reader gathers rows slice by slice, so its result is asked for only after the wait
      // below has ended and the last slice is in.
      const log = slicedLogReader(delimiter);
      await device.csvRows(text, delimiter, (rows, fraction) => {
        log.take(rows);
        // Slices are still taken after the screen is left, but progress is no longer shown and the
        // reading is dropped after the loop.
        if (alive.current) setStep({ kind: "reading", fraction });
      });
      reading = log.result();
    } catch {
      // A throw while cutting rows, taking them or closing the reading ends the same way: no
      // reading, back to the chooser with a message.
      reading = null;
    }
    if (!alive.current) return;
    if (!reading) {
      setStep({ kind: "choose" });
      say("importLog.unknownFile");
      return;
    }
    const existing = keptWorkoutIds(store);
    // Matches and the unit belong to one file. Without this reset, choices made for a cancelled
    // file would be applied to the next one.
    setDecisions(new Map());
    setUnit("kg");
    setStep({
      kind: "preview",
      reading,
      existing,
      preview: previewImport(reading, existing),
      unknown: unknownNames(reading, store.data.exercises),
    });
  };

  const readFile = async (file: File) => {
    const text = await device.download.read(file, largestLogFile);
    if (!alive.current) return;
    // Null means the file gave no text, which may not be confused with an empty one: an empty text
    // goes on and meets the header check.
    if (text === null) say("importLog.fileUnreadable");
    else await readText(text);
  };

  // Joins the previewed reading with the decisions and unit as they stand at the press. Names left
  // untouched have no entry in the decisions, so the full list of unknown names is handed over
  // too.
  const land = (previewed: Previewed) => {
    const landing = landImport(previewed.reading, {
      own: store.data.exercises,
      unknown: previewed.unknown,
      decisions,
      unit,
      existingIds: previewed.existing,
      untitled: { en: lookupText("importLog.untitled", "en"), ar: lookupText("importLog.untitled", "ar") },
    });
    // The step returns to the chooser whether or not this succeeds, so one preview cannot be
    // landed twice. On failure an earlier import's undo is left in place.
    const held = applyImport(store, landing);
    setStep({ kind: "choose" });
    if (!held) {
      say("importLog.failed");
      return;
    }
    // Replaces whatever was held before, so only the latest successful import can be undone.
    setBefore(held);
    // The number is fixed now while its wording is looked up at each drawing. With 12 workouts and
    // 2 exercises made there are two lines; with none made, only the first.
    const workouts = landing.records.length;
    setOutcome(() => (lang: Lang) => [
      lookupText("importLog.imported", lang, { workouts: countText("workout", workouts, lang) }),
      ...(landing.made > 0 ? [lookupText("importLog.ownMade", lang, { n: formatNumber(landing.made) })] : []),
    ]);
  };

  // One attempt only: what was held is let go even when the undo fails, and the button disappears
  // with it.
  const undo = (held: ImportBefore) => {
    const ok = undoImport(store, held);
    setBefore(null);
    say(ok ? "importLog.undone" : "importLog.failed");
  };

  return {
    step,
    decisions,
    unit,
    outcome,
    readText,
    readFile,
    land,
    // Leaves the decisions and unit as they are, since the next reading resets both before its
    // preview.
    cancel: () => setStep({ kind: "choose" }),
    // The map is copied rather than changed in place, because state that is the same object would
    // not cause a redraw.
    decide: (folded: string, decision: NameDecision) =>
      setDecisions(new Map(decisions).set(folded, decision)),
    setUnit,
    undo: before ? () => undo(before) : null,
  };
}

export type LogImport = ReturnType<typeof useLogImport>;

/** The import panel: choose or paste a file, then its preview and the names to match. */
export function ImportLogPanel({ importer, lang }: { importer: LogImport; lang: Lang }) {
  const { step } = importer;
  if (step.kind === "reading") {
    return (
      <div class="data-panel">
        <p class="fine">{lookupText("importLog.reading", lang)}</p>
        <ProgressBar value={step.fraction} max={1} label={lookupText("importLog.reading", lang)} />
      </div>
    );
  }
  // The step itself serves as the previewed value, since its preview form carries those fields
  // beside its kind.
  if (step.kind === "preview") return <ImportPreviewPanel importer={importer} previewed={step} lang={lang} />;
  return <ChooseLog importer={importer} lang={lang} />;
}

/**
 * The pasted text lives in this component, so it is lost once reading takes the panel's place.
 * Coming back from a cancelled preview shows an empty box.
 */
function ChooseLog({ importer, lang }: { importer: LogImport; lang: Lang }) {
  const t = (key: TextKey) => lookupText(key, lang);
  const [text, setText] = useState("");
  return (
    <div class="data-panel">
      <p class="fine">{t("importLog.hint")}</p>
      <FileChooser
        accept=".csv,text/csv,text/plain"
        label={t("importLog.chooseFile")}
        primary
        onFile={(file) => void importer.readFile(file)}
      />
      <textarea
        class="data-box"
        dir="ltr"
        rows={4}
        aria-label={t("importLog.pasteLabel")}
        placeholder={t("importLog.pasteLabel")}
        value={text}
        spellcheck={false}
        onInput={(event) => setText(event.currentTarget.value)}
      />
      <Button
        variant="soft"
        small
        block
        disabled={text.trim() === ""}
        onClick={() => void importer.readText(text)}
      >
        {t("importLog.readPasted")}
      </Button>
    </div>
  );
}

function ImportPreviewPanel({
  importer,
  previewed,
  lang,
}: {
  importer: LogImport;
  previewed: Previewed;
  lang: Lang;
}) {
  const t = (key: TextKey) => lookupText(key, lang);
  const { preview, reading, unknown } = previewed;
  // With 20 workouts found and 5 already kept, 15 are offered on the button. At 0 the button and
  // the name choices both go, leaving the note and the way out.
  const fresh = preview.workouts - preview.already;
  return (
    <div class="data-panel import-preview">
      <PreviewFacts preview={preview} format={reading.format} lang={lang} />
      <LeftOut reading={reading} lang={lang} />
      {!reading.unitInFile && <UnitChoice unit={importer.unit} onUnit={importer.setUnit} lang={lang} />}
      {unknown.length > 0 && fresh > 0 && (
        <NameChoices
          unknown={unknown}
          decisions={importer.decisions}
          onDecide={importer.decide}
          lang={lang}
        />
      )}
      {fresh === 0 && <p class="fine">{t("importLog.nothingNew")}</p>}
      <div class="action-row">
        {fresh > 0 && (
          <Button variant="primary" small onClick={() => importer.land(previewed)}>
            {lookupText("importLog.importWorkouts", lang, { workouts: countText("workout", fresh, lang) })}
          </Button>
        )}
        <Button variant="soft" small onClick={importer.cancel}>
          {t("common.cancel")}
        </Button>
      </div>
    </div>
  );
}

function PreviewFacts({
  preview,
  format,
  lang,
}: {
  preview: ImportPreview;
  format: ImportFormat;
  lang: Lang;
}) {
  // Shown only within the span line, so a preview lacking a first or last day shows no workout
  // count here. Each date label is followed by the first four characters of its day key.
  const workouts = countText("workout", preview.workouts, lang);
  return (
    <div class="import-facts">
      <p class="import-found">{lookupText("importLog.found", lang, { app: appNames[format] })}</p>
      {preview.first && preview.last && (
        <p>
          {lookupText("importLog.span", lang, {
            workouts,
            first: `${shortDateLabel(preview.first, lang)} ${preview.first.slice(0, 4)}`,
            last: `${shortDateLabel(preview.last, lang)} ${preview.last.slice(0, 4)}`,
          })}
        </p>
      )}
      <p>{lookupText("importLog.sets", lang, { sets: countText("set", preview.sets, lang) })}</p>
      {preview.already > 0 && (
        <p>
          {lookupText("importLog.already", lang, { workouts: countText("workout", preview.already, lang) })}
        </p>
      )}
    </div>
  );
}

/**
 * With 11 problems, 8 are named and a ninth line counts the other 3. With 8 or fewer the remainder
 * is 0 and no closing line is added.
 */
function problemLines(problems: readonly LineProblem[], lang: Lang): string[] {
  const named = problems.slice(0, namedLines).map((problem) =>
    lookupText("importLog.line", lang, {
      line: String(problem.line),
      problem: lookupText(problemTexts[problem.problem], lang),
    }),
  );
  const more = problems.length - named.length;
  return more > 0 ? [...named, lookupText("importLog.moreLines", lang, { n: formatNumber(more) })] : named;
}

function LeftOut({ reading, lang }: { reading: ImportReading; lang: Lang }) {
  const { skipped, problems } = reading;
  const counted: [TextKey, number][] = [
    ["importLog.warmups", skipped.warmup],
    ["importLog.restTimers", skipped.restTimer],
    ["importLog.notes", skipped.note],
    ["importLog.noWork", skipped.noWork],
    ["importLog.unreadableRows", problems.length],
  ];
  // Kinds with a count of 0 are dropped, and if none remain the whole block is left out.
  // Unreadable rows appear twice: as a count here and line by line below.
  const shown = counted.filter(([, n]) => n > 0);
  if (shown.length === 0) return null;
  return (
    <div class="import-left-out">
      <p class="import-found">{lookupText("importLog.leftOut", lang)}</p>
      <ul>
        {shown.map(([key, n]) => (
          <li key={key}>{lookupText(key, lang, { n: formatNumber(n) })}</li>
        ))}
      </ul>
      {problems.length > 0 && (
        <ul class="import-lines" dir="auto">
          {problemLines(problems, lang).map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Shown only when the file does not state its unit. The choice is held by the hook, where land
 * picks it up.
 */
function UnitChoice({
  unit,
  onUnit,
  lang,
}: {
  unit: LoadUnit;
  onUnit: (unit: LoadUnit) => void;
  lang: Lang;
}) {
  return (
    <div class="import-unit">
      <p>{lookupText("importLog.unitQuestion", lang)}</p>
      <div class="option-row">
        <Chip active={unit === "kg"} onClick={() => onUnit("kg")}>
          {lookupText("importLog.kilograms", lang)}
        </Chip>
        <Chip active={unit === "lb"} onClick={() => onUnit("lb")}>
          {lookupText("importLog.pounds", lang)}
        </Chip>
      </div>
    </div>
  );
}

/**
 * Shares the select's values with the catalogue's exercise ids, so no exercise may have this id:
 * choosing it would be taken as keeping the own name.
 */
const ownChoice = "own";
const isMuscleGroup = isOneOf(muscleGroups);

interface NameChoicesProps {
  unknown: readonly UnknownName[];
  decisions: ReadonlyMap<string, NameDecision>;
  onDecide: (folded: string, decision: NameDecision) => void;
  lang: Lang;
}

/**
 * A name without a decision is drawn as kept, under its suggested group, but that default is not
 * written to the map. Rows are keyed by the folded name, the same key the decisions use.
 */
function NameChoices({ unknown, decisions, onDecide, lang }: NameChoicesProps) {
  return (
    <div class="import-names">
      <p class="import-found">{lookupText("importLog.namesTitle", lang)}</p>
      <p class="fine">{lookupText("importLog.namesHint", lang)}</p>
      <ul>
        {unknown.map((name) => (
          <NameChoiceRow
            key={name.folded}
            name={name}
            decision={decisions.get(name.folded) ?? { own: name.group }}
            onDecide={(decision) => onDecide(name.folded, decision)}
            lang={lang}
          />
        ))}
      </ul>
    </div>
  );
}

function NameChoiceRow({
  name,
  decision,
  onDecide,
  lang,
}: {
  name: UnknownName;
  decision: NameDecision;
  onDecide: (decision: NameDecision) => void;
  lang: Lang;
}) {
  const exerciseId = useId();
  // A decision holds either own, with a muscle group, or exId, with a catalogue exercise. This
  // test tells them apart, and the group field shows only for the first.
  const own = "own" in decision;
  return (
    <li class="import-name">
      <p>
        <bdi class="import-name-text">{name.name}</bdi>{" "}
        <span class="fine">{countText("set", name.sets, lang)}</span>
      </p>
      <label class="sr-only" for={exerciseId}>
        {lookupText("importLog.exerciseFor", lang, { name: name.name })}
      </label>
      <select
        id={exerciseId}
        class="input"
        value={own ? ownChoice : decision.exId}
        onChange={(event) => {
          const value = event.currentTarget.value;
          // Going back to the own name starts again from the suggested group, so a group picked
          // before switching to a catalogue exercise is not remembered.
          onDecide(value === ownChoice ? { own: name.group } : { exId: value });
        }}
      >
        <option value={ownChoice}>{lookupText("importLog.keepOwn", lang)}</option>
        {muscleGroups.map((group) => (
          <optgroup key={group} label={pickLocal(muscleGroupLabels[group], lang)}>
            {exerciseCatalogue
              .filter((exercise) => exercise.group === group)
              .map((exercise) => (
                <option key={exercise.id} value={exercise.id}>
                  {pickLocal(exercise.name, lang)}
                </option>
              ))}
          </optgroup>
        ))}
      </select>
      {own && (
        <SelectField
          label={lookupText("importLog.groupFor", lang, { name: name.name })}
          hideLabel
          value={decision.own}
          options={muscleGroups.map((group) => ({
            value: group,
            label: pickLocal(muscleGroupLabels[group], lang),
          }))}
          onChange={(group) => {
            // The guard narrows the field's value to a known muscle group; anything else leaves
            // the decision unchanged.
            if (isMuscleGroup(group)) onDecide({ own: group });
          }}
        />
      )}
    </li>
  );
}

/** What the last import did, and its undo while the screen is shown. */
export function ImportOutcomeLines({ importer, lang }: { importer: LogImport; lang: Lang }) {
  const box = useRef<HTMLDivElement>(null);
  const { outcome, undo } = importer;
  // The import button goes with the preview, so the focus moves to what the import did.
  useEffect(() => {
    // Each message is a newly made function, so the same text twice in a row still moves the
    // focus. Clearing the outcome when a reading starts does not.
    if (outcome) box.current?.focus();
  }, [outcome]);
  // The box is drawn even when empty, so assistive technology already knows the status region when
  // text arrives. The tabindex of -1 lets the code focus it while keeping it out of the tab order.
  return (
    <div class="status-lines" role="status" ref={box} tabIndex={-1}>
      {outcome?.(lang).map((line) => (
        <p key={line}>{line}</p>
      ))}
      {undo && (
        <Button variant="soft" small onClick={undo}>
          {lookupText("importLog.undo", lang)}
        </Button>
      )}
    </div>
  );
}
