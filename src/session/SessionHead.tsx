import { useEffect, useState } from "preact/hooks";
import { Button, Card, Pill, ProgressBar } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import type { Go } from "../core/model/state";
import type { ActiveSession } from "../core/model/training";
import { countText, lookupText } from "../core/texts";
import { isGoodReadiness, readinessAdvice, readinessLabel } from "../training/readiness";
import { formatClock, sessionClockSeconds } from "./sessionClock";
import { sessionProgress } from "./sessionEdits";

/**
 * The clock of the head row. It keeps its own one-second redraw, so a tick redraws this line and not
 * every exercise card with its hints.
 */
function SessionClock({ session, label, now }: { session: ActiveSession; label: string; now: () => number }) {
  const [, redraw] = useState(0);
  // The clock is derived from the start time; the interval only redraws it.
  useEffect(() => {
    if (session.paused) return;
    const id = setInterval(() => redraw((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [session.paused]);
  return (
    <p class="session-clock" role="timer" aria-label={label}>
      {formatClock(sessionClockSeconds(session, now()))}
    </p>
  );
}

/** The way back, the day's name, the session clock and the sets ticked so far. */
export function SessionHead({
  session,
  lang,
  go,
  now,
}: {
  session: ActiveSession;
  lang: Lang;
  go: Go;
  now: () => number;
}) {
  const { ticked, total } = sessionProgress(session);
  return (
    <>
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
        <SessionClock session={session} label={lookupText("session.clock", lang)} now={now} />
      </header>
      <div class="session-progress">
        <ProgressBar value={ticked} max={total} label={lookupText("session.progress", lang)} />
        <p class="muted small">
          {lookupText("session.setsProgress", lang, { ticked, sets: countText("set", total, lang) })}
        </p>
      </div>
    </>
  );
}

/** What the day's check-in changed in the workout, with its readiness score. */
export function AdaptedCard({ adapt, lang }: { adapt: NonNullable<ActiveSession["adapt"]>; lang: Lang }) {
  return (
    <Card class="session-adapt">
      <div class="session-adapt-head">
        <h2 class="h2">{lookupText("session.sessionAdapted", lang)}</h2>
        <Pill good={isGoodReadiness(adapt.score)}>
          <span class="sr-only">{lookupText("checkIn.readiness", lang)} </span>
          {adapt.score}
        </Pill>
      </div>
      <p class="small">
        <em>
          {readinessLabel(adapt.level, lang)} · {readinessAdvice(adapt.level, lang)}
        </em>
      </p>
    </Card>
  );
}
