/*
 * Builds the start screen from the store and the device clock. Each render derives today's date,
 * weekday, food log, scheduled day and targets, then hands most sections ready values and
 * callbacks, while BackupNudge gets the store itself. Taps travel back three ways: go changes the
 * route, startDay begins a workout, and store.update writes added water or steps. DayTiles raises
 * an undo offer for those additions, and the bar at the foot of the screen shows it.
 */
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { UndoBar, useUndoOffer } from "../core/blocks/UndoBar";
import type { Lang } from "../core/localText";
import { allTime } from "../core/model/allTime";
import { profileView } from "../core/model/profile";
import type { Route } from "../core/model/routes";
import { lookupText, type TextKey } from "../core/texts";
import { drinkWater, walkSteps } from "../nutrition/changes";
import { DayTiles } from "../nutrition/DayTiles";
import { dayTotals, findDayLog, withArchivedDay } from "../nutrition/dayLog";
import { dailyTargets } from "../nutrition/targets";
import { BackupNudge } from "../profile/BackupNudge";
import { homeChartDays, weightChart } from "../progress/bodyLog";
import { shortDateLabel, todayKey, weekdayIndex } from "../training/calendar";
import { needsDeload } from "../training/readiness";
import { sessionsLast7Days, trainingStreak } from "../training/stats";
import { isDoneToday, nextUndoneDay, scheduledDay, trainingWeekdays } from "../training/todaysWorkout";
import { addressedGreeting, greetingKey, nameInitial } from "./greeting";
import { HeroCard } from "./HeroCard";
import { CaloriesSection, ReadinessSection, WeekSection, WeightSection } from "./HomeSections";
import "./daily.css";

/**
 * The array order is the order on screen, and tab doubles as the list key, so a route may appear
 * here once.
 */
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

  // One reading serves the whole render, so the greeting, date and weekday cannot fall on
  // different sides of midnight. The water and step callbacks below read the clock again, so a tap
  // made after midnight on a screen drawn before it goes to the new day.
  const now = new Date(device.now());
  const today = todayKey(now);
  const weekday = weekdayIndex(now);
  const profile = profileView(data.profile);
  const targets = dailyTargets(profile);
  const archivedDays = store.archive.entries.days;
  // The archive is consulted for today before the lookup, and the water and step updates receive
  // the same archivedDays, so the amount shown and the amount added to have the same sources.
  const log = findDayLog(withArchivedDay(data.days, archivedDays, today), today);
  // Null without a plan or on a rest weekday. The hero is then given nextUndoneDay to offer
  // instead, and the null check ahead of planned.day.id keeps done false.
  const planned = scheduledDay(data.plan, weekday);
  const [undo, offer] = useUndoOffer();

  // The streak is counted over allTime history, while the done mark and the seven-day count read
  // data.history alone.
  return (
    <div class="screen home-screen">
      <HomeHeader lang={lang} now={now} name={profile.name} onProfile={() => go("profile")} />
      <HeroCard
        lang={lang}
        planned={planned}
        anyway={planned ? null : nextUndoneDay(data.plan, data.history, now)}
        streak={trainingStreak(allTime(store, "history"), now)}
        active={data.active !== null}
        done={planned !== null && isDoneToday(data.history, planned.day.id, today)}
        go={go}
        startDay={startDay}
      />
      <BackupNudge store={store} go={go} now={device.now} />
      <ReadinessSection
        lang={lang}
        checkIn={data.checkins.find((c) => c.d === today) ?? null}
        deload={needsDeload(data.checkins)}
        onOpen={() => go("checkin")}
      />
      <CaloriesSection lang={lang} eaten={dayTotals(log)} targets={targets} onOpen={() => go("nutrition")} />
      <DayTiles
        lang={lang}
        log={log}
        targets={targets}
        addWater={(ml) =>
          store.update(drinkWater(store.data, todayKey(new Date(device.now())), ml, archivedDays))
        }
        addSteps={(count) =>
          store.update(walkSteps(store.data, todayKey(new Date(device.now())), count, archivedDays))
        }
        offerUndo={offer}
      />
      <WeekSection
        lang={lang}
        marked={trainingWeekdays(data.plan)}
        weekday={weekday}
        workouts={sessionsLast7Days(data.history, now)}
        onStats={() => go("progress")}
      />
      <WeightSection
        lang={lang}
        weights={weightChart(data.body, homeChartDays, now)}
        onOpen={() => go("progress")}
      />
      <Shortcuts lang={lang} go={go} />
      <div class="undo-foot">
        <UndoBar offer={undo} undoLabel={lookupText("nutrition.undo", lang)} />
      </div>
    </div>
  );
}

/**
 * The parent passes its own clock reading as now, so the header agrees with the sections on what
 * day it is.
 */
interface HomeHeaderProps {
  lang: Lang;
  now: Date;
  name: string;
  onProfile: () => void;
}

/** Today's date and a greeting for the time of day, with the profile button showing the name's initial. */
function HomeHeader({ lang, now, name, onProfile }: HomeHeaderProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Empty for an empty name, in which case the user icon is drawn. The initial is hidden from
  // screen readers because the button's label already names the profile.
  const initial = nameInitial(name);
  // getHours is local time, so the greeting follows the device's time zone: 11:59 still gets the
  // morning text and 12:00 the afternoon one.
  return (
    <header class="screen-header">
      <div>
        <span class="kicker">{shortDateLabel(todayKey(now), lang)}</span>
        <h1 class="heading">{addressedGreeting(t(`home.${greetingKey(now.getHours())}`), name, lang)}</h1>
      </div>
      <button type="button" class="avatar home-avatar" aria-label={t("tab.profile")} onClick={onProfile}>
        {initial ? <span aria-hidden="true">{initial}</span> : <Icon name="user" size={22} />}
      </button>
    </header>
  );
}

/** The way to the coach, the library, the timers and the tools. */
function Shortcuts({ lang, go }: { lang: Lang; go: ScreenProps["go"] }) {
  return (
    <nav class="shortcuts" aria-label={lookupText("home.shortcuts", lang)}>
      {shortcuts.map((s) => (
        <button key={s.tab} type="button" class="shortcut" onClick={() => go(s.tab)}>
          <Icon name={s.icon} size={22} />
          <span>{lookupText(s.label, lang)}</span>
        </button>
      ))}
    </nav>
  );
}
