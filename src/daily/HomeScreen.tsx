import { useId } from "preact/hooks";
import { Button, Card, EmptyNote, HeaderLink, LineChart, Pill, RingGauge, Section } from "../core/blocks";
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import { pickLocal } from "../core/localText";
import { allTime } from "../core/model/allTime";
import { profileView } from "../core/model/profile";
import type { Route } from "../core/model/routes";
import type { CheckIn } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey, withUnit } from "../core/texts";
import { drinkWater, walkSteps } from "../nutrition/changes";
import { DayTiles, stepsStep, waterStepMl } from "../nutrition/DayTiles";
import { dayTotals, findDayLog } from "../nutrition/dayLog";
import { MacroRows } from "../nutrition/MacroRows";
import { dailyTargets } from "../nutrition/targets";
import { BackupNudge } from "../profile/BackupNudge";
import { homeChartDays, weightChart } from "../progress/bodyLog";
import { shortDateLabel, todayKey, weekdayIndex, weekdayLetters } from "../training/calendar";
import {
  isGoodReadiness,
  needsDeload,
  readinessAdvice,
  readinessLabel,
  readinessLevel,
} from "../training/readiness";
import { sessionsLast7Days, trainingStreak } from "../training/stats";
import {
  distinctGroups,
  type HeroAction as HeroActionKind,
  heroAction,
  isDoneToday,
  type ScheduledDay,
  scheduledDay,
  trainingWeekdays,
  workoutMinutes,
} from "../training/todaysWorkout";
import { muscleGroupLabels } from "../training/vocabulary";
import heroPhoto from "./assets/hero.jpg";
import { calorieReading } from "./calorieRing";
import { addressedGreeting, greetingKey, nameInitial } from "./greeting";
import "./daily.css";

const shortcuts: readonly { icon: IconName; label: TextKey; tab: Route }[] = [
  { icon: "sparkle", label: "tab.coach", tab: "coach" },
  { icon: "dumbbell", label: "tab.library", tab: "library" },
  { icon: "timer", label: "tab.timers", tab: "timers" },
  { icon: "target", label: "tab.tools", tab: "tools" },
];

/** The first tab: today's workout, readiness, food, water and steps, the week and the weight trend. */
export function HomeScreen({ store, go, startDay, device }: ScreenProps) {
  const { data } = store;
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);

  const now = new Date(device.now());
  const today = todayKey(now);
  const weekday = weekdayIndex(now);
  const profile = profileView(data.profile);
  const targets = dailyTargets(profile);
  const log = findDayLog(data.days, today);
  const eaten = dayTotals(log);
  const planned = scheduledDay(data.plan, weekday);
  const checkIn = data.checkins.find((c) => c.d === today) ?? null;
  const weights = weightChart(data.body, homeChartDays, now);
  const marked = trainingWeekdays(data.plan);
  const initial = nameInitial(profile.name);

  return (
    <div class="screen home-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{shortDateLabel(today, lang)}</span>
          <h1 class="heading">
            {addressedGreeting(t(`home.${greetingKey(now.getHours())}`), profile.name, lang)}
          </h1>
        </div>
        <button
          type="button"
          class="avatar home-avatar"
          aria-label={t("tab.profile")}
          onClick={() => go("profile")}
        >
          {initial ? <span aria-hidden="true">{initial}</span> : <Icon name="user" size={22} />}
        </button>
      </header>

      <HeroCard
        lang={lang}
        planned={planned}
        streak={trainingStreak(allTime(store, "history"), now)}
        active={data.active !== null}
        done={planned !== null && isDoneToday(data.history, planned.day.id, today)}
        go={go}
        startDay={startDay}
      />

      <BackupNudge store={store} go={go} now={device.now} />

      <Section
        title={t("checkIn.readiness")}
        action={
          <HeaderLink
            onClick={() => go("checkin")}
            ariaLabel={t(checkIn ? "home.updateReadiness" : "home.viewReadiness")}
          >
            {t(checkIn ? "common.update" : "common.view")}
          </HeaderLink>
        }
      >
        <Card class="readiness-card" onClick={() => go("checkin")}>
          <ReadinessBody lang={lang} checkIn={checkIn} />
          {needsDeload(data.checkins) ? (
            <p class="small warn-text">
              <strong>{t("progress.deloadTitle")}</strong> {lookupText("home.deloadLine", lang)}
            </p>
          ) : null}
        </Card>
      </Section>

      <Section
        title={t("home.calories")}
        action={<HeaderLink onClick={() => go("nutrition")}>{t("common.view")}</HeaderLink>}
      >
        <Card class="calorie-card">
          <CalorieRing lang={lang} eaten={eaten.kcal} target={targets.kcal} />
          <MacroRows lang={lang} eaten={eaten} targets={targets} />
        </Card>
      </Section>

      <DayTiles
        lang={lang}
        log={log}
        targets={targets}
        onAddWater={() => store.update(drinkWater(store.data, todayKey(new Date(device.now())), waterStepMl))}
        onAddSteps={() => store.update(walkSteps(store.data, todayKey(new Date(device.now())), stepsStep))}
      />

      <Section title={t("home.week")}>
        <Card>
          <ol class="week-strip">
            {weekdayLetters(lang).map((letter, i) => {
              const training = marked[i];
              const names = ["week-cell"];
              if (training) names.push("week-cell-training");
              if (i === weekday) names.push("week-cell-today");
              return (
                <li key={letter} class={names.join(" ")} aria-current={i === weekday ? "date" : undefined}>
                  <span class="week-letter">{letter}</span>
                  <span class="week-mark" aria-hidden="true">
                    {training ? "•" : ""}
                  </span>
                  {training ? <span class="sr-only">{lookupText("home.trainingDay", lang)}</span> : null}
                </li>
              );
            })}
          </ol>
          <div class="week-foot">
            <span class="small muted">
              {lookupText("home.weekCount", lang, {
                workouts: countText("workout", sessionsLast7Days(data.history, now), lang),
              })}
            </span>
            <HeaderLink onClick={() => go("progress")}>{t("progress.stats")}</HeaderLink>
          </div>
        </Card>
      </Section>

      <Section
        title={t("profile.weight")}
        action={<HeaderLink onClick={() => go("progress")}>{t("common.view")}</HeaderLink>}
      >
        <Card>
          {weights.enough ? (
            <LineChart
              lang={lang}
              unit="kg"
              points={weights.points.map((p) => ({ value: p.w, label: shortDateLabel(p.d, lang) }))}
            />
          ) : (
            <EmptyNote>{lookupText("home.weightNote", lang)}</EmptyNote>
          )}
        </Card>
      </Section>

      <nav class="shortcuts" aria-label={lookupText("home.shortcuts", lang)}>
        {shortcuts.map((s) => (
          <button key={s.tab} type="button" class="shortcut" onClick={() => go(s.tab)}>
            <Icon name={s.icon} size={22} />
            <span>{t(s.label)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

interface HeroCardProps {
  lang: Lang;
  planned: ScheduledDay | null;
  streak: number;
  active: boolean;
  done: boolean;
  go: ScreenProps["go"];
  startDay: ScreenProps["startDay"];
}

function HeroCard({ lang, planned, streak, active, done, go, startDay }: HeroCardProps) {
  const t = (key: TextKey) => lookupText(key, lang);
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
                minutes: withUnit(workoutMinutes(planned.day), "min", lang),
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
  action: HeroActionKind;
  onResume: () => void;
  onStart: () => void;
}

function HeroAction({ lang, action, onResume, onStart }: HeroActionProps) {
  const t = (key: TextKey) => lookupText(key, lang);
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
  return (
    <Button block onClick={onStart}>
      <Icon name="play" size={18} />
      {t("home.startWorkout")}
    </Button>
  );
}

function ReadinessBody({ lang, checkIn }: { lang: Lang; checkIn: CheckIn | null }) {
  const t = (key: TextKey) => lookupText(key, lang);
  if (!checkIn) {
    return (
      <div class="readiness-empty">
        <strong>{t("home.checkInCta")}</strong>
        <span class="small muted">{t("home.checkInTeaser")}</span>
        <span class="pill">{t("checkIn.title")}</span>
      </div>
    );
  }
  const { score } = checkIn;
  const level = readinessLevel(score);
  return (
    <div class="readiness-row">
      <RingGauge
        value={score}
        max={100}
        size={96}
        center={formatNumber(score)}
        sub={t("checkIn.readiness")}
      />
      <div class="readiness-text">
        <Pill good={isGoodReadiness(score)}>{readinessLabel(level, lang)}</Pill>
        <span class="small muted">{readinessAdvice(level, lang)}</span>
      </div>
    </div>
  );
}

function CalorieRing({ lang, eaten, target }: { lang: Lang; eaten: number; target: number }) {
  const reading = calorieReading(eaten, target);
  return (
    <RingGauge
      value={eaten}
      max={target}
      center={formatNumber(reading.amount)}
      sub={lookupText(reading.over ? "home.kcalOver" : "home.kcalLeft", lang)}
    />
  );
}
