/*
 * Turns the running session into a list of exercise cards. For each item it gathers the catalogue
 * entry, the repetition range, the rest and the hints, and passes them down ready to show. Edits
 * travel the other way: each card callback gets the item's index bound to it and becomes a
 * function handed to `change`, which supplies the current session and clock. A tick leaves through
 * `onTick` instead. Warm-up and video state live here, above the cards, because each belongs to
 * one card at a time.
 */
import { useState } from "preact/hooks";
import { useOnline } from "../core/blocks/useOnline";
import type { Lang } from "../core/localText";
import { libraryRoute } from "../core/model/routes";
import type { AppState, Go } from "../core/model/state";
import type { ActiveSession } from "../core/model/training";
import type { Device } from "../platform/device";
import { findExercise } from "../training/catalogue";
import { loadHint, sessionRepRange } from "../training/loads";
import { plateBreakdown } from "../training/plates";
import { videoSearchPage } from "../training/videoLink";
import { isBarbellWork, warmupLadder } from "../training/warmup";
import { workKind } from "../training/workKind";
import { plateHint, progressionHint } from "./cardHints";
import { ExerciseCard } from "./ExerciseCard";
import { exerciseRest } from "./restCountdown";
import { chooseEffort, clearSetBox, typeIntoSet } from "./sessionEdits";
import { sessionSettings } from "./sessionSettings";

/** An edit of the running session at the session clock's reading. */
export type SessionEdit = (edit: (current: ActiveSession, clock: number) => ActiveSession) => void;

interface SessionExercisesProps {
  session: ActiveSession;
  data: AppState;
  lang: Lang;
  go: Go;
  device: Device;
  change: SessionEdit;
  onTick: (itemIndex: number, setIndex: number) => void;
}

/** The workout's exercise cards, each with its hints, warm-up, video search and set rows. */
export function SessionExercises({ session, data, lang, go, device, change, onTick }: SessionExercisesProps) {
  const settings = sessionSettings(data.settings);
  // Holds the index of the one item whose warm-up is open, so opening another card's list closes
  // this one.
  const [openWarmup, setOpenWarmup] = useState<number | null>(null);
  // Index of the card whose video page did not open. A later attempt on any card replaces it, and
  // a successful one clears it.
  const [videoFailed, setVideoFailed] = useState<number | null>(null);
  const online = useOnline(device.online);
  return (
    <>
      {session.items.map((item, itemIndex) => {
        // An item with no catalogue entry draws nothing but still uses up its index, so the cards
        // after it keep editing their own items.
        const exercise = findExercise(item.exId);
        if (!exercise) return null;
        // The plan's range wins; the catalogue's default steps in when the plan gives none for
        // this day and exercise.
        const range = sessionRepRange(data.plan, session.dayId, item.exId) ?? {
          low: exercise.reps[0],
          high: exercise.reps[1],
        };
        // The first set's weight stands for the whole exercise in the plate hint and the warm-up.
        // With no sets it is 0, which also hides the plate hint.
        const working = item.sets[0]?.w ?? 0;
        const onBar = isBarbellWork(item.exId);
        return (
          <ExerciseCard
            // Items keep their places for the whole workout, and an exercise may appear twice.
            key={itemIndex}
            item={item}
            exercise={exercise}
            range={range}
            rest={exerciseRest(data.plan, session.dayId, item.exId)}
            lang={lang}
            hint={progressionHint(loadHint(data.history, item.exId, range.high), workKind(item.exId), lang)}
            plates={
              onBar && working > 0 ? plateHint(plateBreakdown(working, settings.barWeight), lang) : null
            }
            warmup={
              // A hold, or body-weight work with nothing added, has no lighter sets to warm up with.
              settings.warmupOn && (working > 0 || workKind(item.exId) === "load")
                ? warmupLadder(working, settings.barWeight, onBar)
                : null
            }
            warmupOpen={openWarmup === itemIndex}
            showEffort={settings.rpeOn}
            videoFailed={videoFailed === itemIndex}
            online={online}
            onToggleWarmup={() => setOpenWarmup(openWarmup === itemIndex ? null : itemIndex)}
            onVideo={() => setVideoFailed(device.openPage(videoSearchPage(exercise)) ? null : itemIndex)}
            onHowTo={() => go(libraryRoute(item.exId))}
            onType={(setIndex, field, value) =>
              change((s, c) => typeIntoSet(s, itemIndex, setIndex, field, value, c))
            }
            onClear={(setIndex, field) => change((s, c) => clearSetBox(s, itemIndex, setIndex, field, c))}
            onTick={(setIndex) => onTick(itemIndex, setIndex)}
            onEffort={(rating) => change((s, c) => chooseEffort(s, itemIndex, rating, c))}
          />
        );
      })}
    </>
  );
}
