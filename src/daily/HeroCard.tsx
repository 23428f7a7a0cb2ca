/*
 * Draws the card for today's workout, choosing between a planned day and a rest day by whether
 * `planned` is null. It keeps no state: the caller supplies the plan days and flags, and each
 * button only calls `go` or `startDay`. On a planned day `heroAction` turns the two flags into one
 * action, which the smaller component below draws as a button; on a rest day the card picks its
 * buttons itself.
 */
import { useId } from "preact/hooks";
import { Button } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Lang, pickLocal } from "../core/localText";
import { countText, lookupText, type TextKey } from "../core/texts";
import {
  distinctGroups,
  type HeroAction as HeroActionKind,
  heroAction,
  type ScheduledDay,
  workoutMinutes,
} from "../training/todaysWorkout";
import { muscleGroupLabels } from "../training/vocabulary";
import heroPhoto from "./assets/hero.jpg";

export interface HeroCardProps {
  lang: Lang;
  /**
   * Null means a rest day. When it is set, `anyway` is not read at all.
   */
  planned: ScheduledDay | null;
  /** On a rest day, the plan day "Train anyway" starts. */
  anyway: ScheduledDay | null;
  /**
   * In days; zero shows the text for no streak instead of a count.
   */
  streak: number;
  /**
   * Matters on a rest day too, where it takes precedence over `anyway`: the resume button is shown
   * and "Train anyway" is not.
   */
  active: boolean;
  /**
   * Read only on a planned day, together with `active`.
   */
  done: boolean;
  go: ScreenProps["go"];
  /**
   * Receives the day's `index` in the plan, not its position in the week or the day itself.
   */
  startDay: ScreenProps["startDay"];
}

/** Today's workout over the photo, with the streak and Start, Resume or Repeat; on a rest day, the way to the programs. */
export function HeroCard({ lang, planned, anyway, streak, active, done, go, startDay }: HeroCardProps) {
  // Passes no values, and the type check does not object when a key is only known as `TextKey`. A
  // text with `{word}` places would show its braces, so those are looked up with `lookupText`
  // directly.
  const t = (key: TextKey) => lookupText(key, lang);
  // Both branches put this id on their heading. Only one of them is drawn at a time, so the
  // section's label always points at exactly one element.
  const titleId = useId();
  return (
    <section class="hero" aria-labelledby={titleId}>
      <img class="hero-photo" src={heroPhoto} alt="" width={1080} height={640} decoding="async" />
      <div class="hero-body">
        <div class="hero-top">
          <span class="pill hero-pill">{t("home.todaysWorkout")}</span>
          <span class="hero-streak">
            <Icon name="flame" size={18} />
            <span class="sr-only">{t("home.streak")}: </span>
            {streak > 0 ? countText("day", streak, lang) : t("home.noStreak")}
          </span>
        </div>
        {planned ? (
          <>
            <h2 class="hero-title" id={titleId}>
              {pickLocal(planned.day.name, lang)}
            </h2>
            <p class="hero-line">
              {lookupText("home.heroLine", lang, {
                exercises: countText("exercise", planned.day.items.length, lang),
                minutes: countText("minute", workoutMinutes(planned.day), lang),
              })}
            </p>
            <ul class="hero-tags">
              {distinctGroups(planned.day).map((group) => (
                <li key={group} class="hero-tag">
                  {pickLocal(muscleGroupLabels[group], lang)}
                </li>
              ))}
            </ul>
            <HeroAction
              lang={lang}
              action={heroAction(active, done)}
              onResume={() => go("session")}
              onStart={() => startDay(planned.index)}
            />
          </>
        ) : (
          <>
            <h2 class="hero-title" id={titleId}>
              {t("home.restDay")}
            </h2>
            <p class="hero-line">{lookupText("home.restLine", lang)}</p>
            {/* A workout still running past midnight into a rest day must stay reachable. */}
            {active ? (
              <Button block onClick={() => go("session")}>
                {t("home.resumeWorkout")}
              </Button>
            ) : anyway ? (
              <Button block onClick={() => startDay(anyway.index)}>
                <Icon name="play" size={18} />
                {lookupText("home.trainAnyway", lang, { day: pickLocal(anyway.day.name, lang) })}
              </Button>
            ) : null}
            <Button block variant="soft" onClick={() => go("workouts")}>
              {t("workouts.programs")}
            </Button>
          </>
        )}
      </div>
    </section>
  );
}

interface HeroActionProps {
  lang: Lang;
  /**
   * Already decided by `heroAction`, so the order of precedence between a running and a finished
   * workout is not settled here.
   */
  action: HeroActionKind;
  onResume: () => void;
  /**
   * Serves both Start and Repeat: repeating starts the same plan day again through the same
   * callback.
   */
  onStart: () => void;
}

/** Start, or Resume while a workout runs, or Repeat beside the done tag once today's is finished. */
function HeroAction({ lang, action, onResume, onStart }: HeroActionProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Resuming only moves to the session screen; it must not call `onStart`, which would ask for a
  // new start of the day.
  if (action === "resume") {
    return (
      <Button block onClick={onResume}>
        {t("home.resumeWorkout")}
      </Button>
    );
  }
  if (action === "repeat") {
    return (
      <div class="hero-done">
        <span class="pill pill-good hero-done-tag">
          <Icon name="check" size={16} />
          {t("home.doneToday")}
        </span>
        <Button small variant="soft" onClick={onStart}>
          {t("home.repeat")}
        </Button>
      </div>
    );
  }
  // Reached for any action other than the two above, so a new kind of action would be drawn as
  // Start until it gets a branch of its own.
  return (
    <Button block onClick={onStart}>
      <Icon name="play" size={18} />
      {t("home.startWorkout")}
    </Button>
  );
}
