import { Card, EmptyNote, HeaderLink, LineChart, Pill, RingGauge, Section } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { DailyTargets, MacroTotals } from "../core/model/nutrition";
import type { CheckIn } from "../core/model/training";
import { formatNumber } from "../core/numbers";
import { countText, lookupText, type TextKey } from "../core/texts";
import { MacroRows } from "../nutrition/MacroRows";
import type { WeightChart } from "../progress/bodyLog";
import { shortDateLabel, weekdayLetters } from "../training/calendar";
import { isGoodReadiness, readinessAdvice, readinessLabel, readinessLevel } from "../training/readiness";
import { calorieReading } from "./calorieRing";

interface ReadinessSectionProps {
  lang: Lang;
  /** Today's check-in, or null before it is made. */
  checkIn: CheckIn | null;
  /** Whether the recent check-ins call for a lighter week. */
  deload: boolean;
  onOpen: () => void;
}

/** Today's readiness score and advice, or the invitation to check in; the whole card opens the check-in. */
export function ReadinessSection({ lang, checkIn, deload, onOpen }: ReadinessSectionProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <Section
      title={t("checkIn.readiness")}
      action={
        <HeaderLink onClick={onOpen} ariaLabel={t(checkIn ? "home.updateReadiness" : "home.viewReadiness")}>
          {t(checkIn ? "common.update" : "common.view")}
        </HeaderLink>
      }
    >
      <Card class="readiness-card" onClick={onOpen}>
        <ReadinessBody lang={lang} checkIn={checkIn} />
        {deload ? (
          <p class="small warn-text">
            <strong>{t("progress.deloadTitle")}</strong> {lookupText("home.deloadLine", lang)}
          </p>
        ) : null}
      </Card>
    </Section>
  );
}

/** The score ring with its label and advice, or the call to check in. */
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

interface CaloriesSectionProps {
  lang: Lang;
  eaten: MacroTotals;
  targets: DailyTargets;
  onOpen: () => void;
}

/** Calories left or over today, and the macros against their targets. */
export function CaloriesSection({ lang, eaten, targets, onOpen }: CaloriesSectionProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <Section title={t("home.calories")} action={<HeaderLink onClick={onOpen}>{t("common.view")}</HeaderLink>}>
      <Card class="calorie-card">
        <CalorieRing lang={lang} eaten={eaten.kcal} target={targets.kcal} />
        <MacroRows lang={lang} eaten={eaten} targets={targets} />
      </Card>
    </Section>
  );
}

/** Today's calories left, or over the target, in the ring. */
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

interface WeekSectionProps {
  lang: Lang;
  /** For each weekday from Sunday, whether the plan trains on it. */
  marked: readonly boolean[];
  weekday: number;
  /** The workouts of the last seven days. */
  workouts: number;
  onStats: () => void;
}

/** This week's days with the training days marked and today shown, and the workouts of the last seven days. */
export function WeekSection({ lang, marked, weekday, workouts, onStats }: WeekSectionProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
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
            {lookupText("home.weekCount", lang, { workouts: countText("workout", workouts, lang) })}
          </span>
          <HeaderLink onClick={onStats}>{t("progress.stats")}</HeaderLink>
        </div>
      </Card>
    </Section>
  );
}

/** The weight trend of the last weeks, or a note until there are enough weigh-ins to draw it. */
export function WeightSection({
  lang,
  weights,
  onOpen,
}: {
  lang: Lang;
  weights: WeightChart;
  onOpen: () => void;
}) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <Section
      title={t("profile.weight")}
      action={<HeaderLink onClick={onOpen}>{t("common.view")}</HeaderLink>}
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
  );
}
