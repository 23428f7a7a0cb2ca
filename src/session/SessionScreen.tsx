/*
 * Draws the running workout and turns the user's taps into store updates. The outer component
 * looks for an active session and shows either a way back Home or the full screen. Typed edits,
 * ticks, rests, finishing and discarding follow one path: a handler re-reads the active session
 * from the store, a helper builds the changed state from it, and `store.update` writes it. The
 * `session` prop is for drawing, since it may be older than the store when an event fires.
 */
import { Button, Card } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import type { AppStore, Go } from "../core/model/state";
import type { ActiveSession, RunningRest } from "../core/model/training";
import { lookupText } from "../core/texts";
import type { Device } from "../platform/device";
import { FinishArea } from "./FinishArea";
import { RestBar, useRestCountdown } from "./RestBar";
import { setTickBuzz } from "./restBeep";
import { exerciseRest, restLengthFor, startRest } from "./restCountdown";
import { type SessionEdit, SessionExercises } from "./SessionExercises";
import { AdaptedCard, SessionHead } from "./SessionHead";
import { sessionClockSeconds } from "./sessionClock";
import { discardPatch, finishPatch, tickSet, withRest } from "./sessionEdits";
import { sessionSettings } from "./sessionSettings";
import "./session.css";

/** The running workout, set by set; with no workout running, a way back to Home. */
export function SessionScreen({ store, go, device }: ScreenProps) {
  const session = store.data.active;
  if (!session) return <NoSession lang={store.lang} go={go} />;
  return <RunningSession store={store} go={go} device={device} session={session} />;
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

interface RunningSessionProps {
  store: AppStore;
  go: Go;
  device: Device;
  session: ActiveSession;
}

function RunningSession({ store, go, device, session }: RunningSessionProps) {
  const lang = store.lang;
  // Reads the device clock at each call, so an edit, a tick or a finish gets the workout's seconds
  // at that event and not at the last draw.
  const clockOf = (current: ActiveSession) => sessionClockSeconds(current, device.now());
  // Shared by the countdown, which passes null when the rest is over, and by the rest bar. With no
  // active session it writes nothing, so a late call cannot bring back a workout that was finished
  // or discarded.
  const setRest = (rest: RunningRest | null) => {
    const current = store.data.active;
    if (current) store.update({ active: withRest(current, rest) });
  };
  const { left, flash } = useRestCountdown(device, session.rest, () => setRest(null));

  // Edits read the stored session at the moment of the event, so quick typing never works on an old copy.
  const change: SessionEdit = (edit) => {
    const current = store.data.active;
    if (current) store.update({ active: edit(current, clockOf(current)) });
  };

  const tick = (itemIndex: number, setIndex: number) => {
    const current = store.data.active;
    const item = current?.items[itemIndex];
    const set = item?.sets[setIndex];
    // The indexes come from the drawn rows, so they are checked against the stored session; a row
    // that is gone makes the tap do nothing.
    if (!current || !item || !set) return;
    const patch = tickSet(store.data, itemIndex, setIndex, clockOf(current));
    if (!patch?.active) return;
    const now = sessionSettings(store.data.settings);
    // `set` was read before the update, so `done` here means this tap takes the tick away: no rest
    // starts and the phone does not buzz. This needs `tickSet` to leave the old set object
    // unchanged.
    if (set.done || !now.autoRest) store.update(patch);
    else {
      // The tick and the rest it starts are one change, so a reload never sees one without the other.
      const length = restLengthFor(now.restSeconds, exerciseRest(store.data.plan, current.dayId, item.exId));
      // The rest is added to `patch.active`, not to `current`, which does not hold the new tick
      // and would undo it.
      store.update({ active: withRest(patch.active, startRest(length, device.now())) });
    }
    if (!set.done && now.haptics) device.vibrate(setTickBuzz);
  };

  // A finish opens the workout's summary, which goes on to Progress.
  const finish = () => {
    // The finished record and the tab change go into one update, so the summary opens on a history
    // that already has the workout.
    const current = store.data.active;
    if (current) {
      const patch = finishPatch(current, store.data.history, clockOf(current), new Date(device.now()));
      store.update({ ...patch, tab: "summary" });
    }
  };

  const discard = () => {
    if (store.data.active) store.update(discardPatch());
  };

  return (
    <div
      class={[
        "screen session-screen",
        flash ? "session-flash" : "",
        session.rest && left > 0 ? "session-resting" : "",
      ]
        .filter(Boolean)
        .join(" ")}
    >
      <SessionHead session={session} lang={lang} go={go} now={device.now} />
      {session.adapt ? <AdaptedCard adapt={session.adapt} lang={lang} /> : null}
      <SessionExercises
        session={session}
        data={store.data}
        lang={lang}
        go={go}
        device={device}
        change={change}
        onTick={tick}
      />
      <FinishArea lang={lang} onFinish={finish} onDiscard={discard} />
      {session.rest && left > 0 ? (
        <RestBar rest={session.rest} left={left} lang={lang} now={device.now} onRest={setRest} />
      ) : null}
    </div>
  );
}
