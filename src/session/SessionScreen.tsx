import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, ProgressBar } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import { libraryRoute } from "../core/model/routes";
import type { AppStore, Go } from "../core/model/state";
import type { ActiveSession } from "../core/model/training";
import { countText, lookupText, type TextKey } from "../core/texts";
import { openExternalPage } from "../platform/externalLink";
import { playTone } from "../platform/tone";
import { vibrate } from "../platform/vibration";
import { findExercise } from "../training/catalogue";
import { loadHint, sessionRepRange } from "../training/loads";
import { plateBreakdown } from "../training/plates";
import { goodReadinessScore, readinessAdvice, readinessLabel } from "../training/readiness";
import { videoSearchPage } from "../training/videoLink";
import { isBarbellWork, warmupLadder } from "../training/warmup";
import { workKind } from "../training/workKind";
import { plateHint, progressionHint } from "./cardHints";
import { ExerciseCard } from "./ExerciseCard";
import { restBeepTone, restEndBuzz, restFlashMs, setTickBuzz } from "./restBeep";
import {
  defaultRestLength,
  exerciseRest,
  restChoices,
  restExtraSeconds,
  restLengthFor,
  restShare,
} from "./restCountdown";
import { formatClock, sessionClockSeconds } from "./sessionClock";
import {
  chooseEffort,
  discardPatch,
  editReps,
  editWeight,
  finishPatch,
  sessionProgress,
  toggleSet,
} from "./sessionEdits";
import { sessionSettings } from "./sessionSettings";
import "./session.css";

/** The running workout, set by set; with no workout running, a way back to Home. */
export function SessionScreen({ store, go }: ScreenProps) {
  const session = store.data.active;
  if (!session) return <NoSession lang={store.lang} go={go} />;
  return <RunningSession store={store} go={go} session={session} />;
}

function NoSession({ lang, go }: { lang: Lang; go: Go }) {
  return (
    <div class="screen session-screen">
      <Card>
        <h1 class="h2">{lookupText("session.sessionActive", lang)}</h1>
        <p class="muted">{lookupText("session.noWorkout", lang)}</p>
        <Button block onClick={() => go("home")}>
          {lookupText("tab.home", lang)}
        </Button>
      </Card>
    </div>
  );
}

interface Rest {
  remaining: number;
  length: number;
}

type Question = "finish" | "discard" | null;

function clockOf(session: ActiveSession): number {
  return sessionClockSeconds(session, Date.now());
}

/**
 * The clock of the head row. It keeps its own one-second redraw, so a tick redraws this line and not
 * every exercise card with its hints.
 */
function SessionClock({ session, label }: { session: ActiveSession; label: string }) {
  const [, redraw] = useState(0);
  // The clock is derived from the start time; the interval only redraws it.
  useEffect(() => {
    if (session.paused) return;
    const id = setInterval(() => redraw((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [session.paused]);
  return (
    <p class="session-clock" role="timer" aria-label={label}>
      {formatClock(clockOf(session))}
    </p>
  );
}

function RunningSession({ store, go, session }: { store: AppStore; go: Go; session: ActiveSession }) {
  const lang = store.lang;
  const text = (key: TextKey) => lookupText(key, lang);
  const settings = sessionSettings(store.data.settings);

  const [rest, setRest] = useState<Rest>({ remaining: 0, length: defaultRestLength });
  const [question, setQuestion] = useState<Question>(null);
  const [openWarmup, setOpenWarmup] = useState<number | null>(null);
  const [flash, setFlash] = useState(false);
  const [videoFailed, setVideoFailed] = useState<number | null>(null);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const questionRef = useRef<HTMLParagraphElement>(null);
  const finishAreaRef = useRef<HTMLDivElement>(null);
  const askedBy = useRef<Question>(null);

  // Every change of the rest (a tick, +15 s, a chip) starts a fresh one-second wait.
  useEffect(() => {
    if (rest.remaining <= 0) return;
    const id = setTimeout(() => {
      const remaining = rest.remaining - 1;
      setRest({ remaining, length: rest.length });
      if (remaining === 0) endOfRest();
    }, 1000);
    return () => clearTimeout(id);
  }, [rest]);

  useEffect(
    () => () => {
      if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    },
    [],
  );

  // An open question takes the focus; closing it hands the focus back to the button that asked.
  useEffect(() => {
    if (question) {
      questionRef.current?.focus();
      return;
    }
    const asked = askedBy.current;
    askedBy.current = null;
    if (asked) finishAreaRef.current?.querySelectorAll("button")[asked === "finish" ? 0 : 1]?.focus();
  }, [question]);

  const endOfRest = () => {
    playTone(restBeepTone);
    vibrate(restEndBuzz);
    if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    setFlash(true);
    flashTimer.current = setTimeout(() => {
      flashTimer.current = null;
      setFlash(false);
    }, restFlashMs);
  };

  // Edits read the stored session at the moment of the event, so quick typing never works on an old copy.
  const change = (edit: (current: ActiveSession, clock: number) => ActiveSession) => {
    const current = store.data.active;
    if (current) store.update({ active: edit(current, clockOf(current)) });
  };

  const tick = (itemIndex: number, setIndex: number) => {
    const current = store.data.active;
    const item = current?.items[itemIndex];
    const set = item?.sets[setIndex];
    if (!current || !item || !set) return;
    store.update({ active: toggleSet(current, itemIndex, setIndex, clockOf(current)) });
    if (set.done) return;
    const now = sessionSettings(store.data.settings);
    if (now.autoRest) {
      const length = restLengthFor(now.restSeconds, exerciseRest(store.data.plan, current.dayId, item.exId));
      setRest({ remaining: length, length });
    }
    if (now.haptics) vibrate(setTickBuzz);
  };

  const closeQuestion = () => {
    askedBy.current = question;
    setQuestion(null);
  };

  const finish = () => {
    const current = store.data.active;
    if (current) store.update(finishPatch(current, store.data.history, clockOf(current), new Date()));
  };

  const discard = () => {
    if (store.data.active) store.update(discardPatch());
  };

  const { ticked, total } = sessionProgress(session);
  const progressText = lookupText("session.setsProgress", lang, {
    ticked,
    sets: countText("set", total, lang),
  });
  const adapt = session.adapt;

  return (
    <div class={flash ? "screen session-screen session-flash" : "screen session-screen"}>
      <header class="session-head">
        <span class="session-back">
          <Button variant="ghost" small ariaLabel={lookupText("tab.home", lang)} onClick={() => go("home")}>
            <Icon name="chevron" />
          </Button>
        </span>
        <div class="session-title">
          <p class="kicker">{lookupText("session.sessionActive", lang)}</p>
          <h1 class="heading">{pickLocal(session.dayName, lang)}</h1>
        </div>
        <SessionClock session={session} label={text("session.clock")} />
      </header>

      <div class="session-progress">
        <ProgressBar value={ticked} max={total} label={text("session.progress")} />
        <p class="muted small">{progressText}</p>
      </div>

      {adapt ? (
        <Card class="session-adapt">
          <div class="session-adapt-head">
            <h2 class="h2">{lookupText("session.sessionAdapted", lang)}</h2>
            <span class={adapt.score >= goodReadinessScore ? "pill pill-good" : "pill"}>
              <span class="sr-only">{lookupText("checkIn.readiness", lang)} </span>
              {adapt.score}
            </span>
          </div>
          <p class="small">
            <em>
              {readinessLabel(adapt.level, lang)} · {readinessAdvice(adapt.level, lang)}
            </em>
          </p>
        </Card>
      ) : null}

      {rest.remaining > 0 ? (
        <Card class="rest-card">
          <div class="rest-head">
            <h2 class="h2">{lookupText("session.restTimer", lang)}</h2>
            <span class="muted">
              <em>{lookupText("session.secondsShort", lang, { seconds: rest.remaining })}</em>
            </span>
          </div>
          <p class="rest-remaining" role="timer" aria-label={text("session.restLeft")}>
            {rest.remaining}
          </p>
          <ProgressBar value={restShare(rest.remaining, rest.length)} max={1} />
          <div class="action-row">
            <Button
              variant="ghost"
              small
              onClick={() => setRest({ remaining: rest.remaining + restExtraSeconds, length: rest.length })}
            >
              {text("timers.addFifteen")}
            </Button>
            <Button variant="ghost" small onClick={() => setRest({ remaining: 0, length: rest.length })}>
              {text("session.skip")}
            </Button>
          </div>
          <fieldset class="plain-fieldset">
            <legend class="sr-only">{text("session.restLength")}</legend>
            <div class="action-row">
              {restChoices.map((seconds) => (
                <Button
                  key={seconds}
                  variant="soft"
                  small
                  ariaLabel={lookupText("session.secondsShort", lang, { seconds })}
                  onClick={() => setRest({ remaining: seconds, length: seconds })}
                >
                  {seconds}
                </Button>
              ))}
            </div>
          </fieldset>
        </Card>
      ) : null}

      {session.items.map((item, itemIndex) => {
        const exercise = findExercise(item.exId);
        if (!exercise) return null;
        const range = sessionRepRange(store.data.plan, session.dayId, item.exId) ?? {
          low: exercise.reps[0],
          high: exercise.reps[1],
        };
        const working = item.sets[0]?.w ?? 0;
        const onBar = isBarbellWork(item.exId);
        return (
          <ExerciseCard
            // Items keep their places for the whole workout, and an exercise may appear twice.
            key={itemIndex}
            item={item}
            exercise={exercise}
            range={range}
            rest={exerciseRest(store.data.plan, session.dayId, item.exId)}
            lang={lang}
            hint={progressionHint(
              loadHint(store.data.history, item.exId, range.high),
              workKind(item.exId),
              lang,
            )}
            plates={
              onBar && working > 0 ? plateHint(plateBreakdown(working, settings.barWeight), lang) : null
            }
            warmup={settings.warmupOn ? warmupLadder(working, settings.barWeight, onBar) : null}
            warmupOpen={openWarmup === itemIndex}
            showEffort={settings.rpeOn}
            videoFailed={videoFailed === itemIndex}
            onToggleWarmup={() => setOpenWarmup(openWarmup === itemIndex ? null : itemIndex)}
            onVideo={() => setVideoFailed(openExternalPage(videoSearchPage(exercise)) ? null : itemIndex)}
            onHowTo={() => go(libraryRoute(item.exId))}
            onWeight={(setIndex, w) => change((s, c) => editWeight(s, itemIndex, setIndex, w, c))}
            onReps={(setIndex, r) => change((s, c) => editReps(s, itemIndex, setIndex, r, c))}
            onTick={(setIndex) => tick(itemIndex, setIndex)}
            onEffort={(rating) => change((s, c) => chooseEffort(s, itemIndex, rating, c))}
          />
        );
      })}

      <div class="session-finish" ref={finishAreaRef}>
        {question === null ? (
          <>
            <Button block onClick={() => setQuestion("finish")}>
              {lookupText("session.finishWorkout", lang)}
            </Button>
            <Button variant="ghost" small onClick={() => setQuestion("discard")}>
              {text("session.discardWorkout")}
            </Button>
          </>
        ) : null}
        {question === "finish" ? (
          <Card class="session-question">
            <p ref={questionRef} tabIndex={-1}>
              {text("session.finishQuestion")}
            </p>
            <div class="action-row">
              <Button variant="ghost" onClick={closeQuestion}>
                {lookupText("common.cancel", lang)}
              </Button>
              <Button onClick={finish}>{lookupText("common.finish", lang)}</Button>
            </div>
          </Card>
        ) : null}
        {question === "discard" ? (
          <Card class="session-question">
            <p ref={questionRef} tabIndex={-1}>
              {text("session.discardQuestion")}
            </p>
            <div class="action-row">
              <Button variant="ghost" onClick={closeQuestion}>
                {text("session.keepTraining")}
              </Button>
              <Button variant="danger" onClick={discard}>
                {text("session.discard")}
              </Button>
            </div>
          </Card>
        ) : null}
      </div>
    </div>
  );
}
