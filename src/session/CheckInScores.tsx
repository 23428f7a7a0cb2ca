/*
 * Shows readiness scores in two ways: the current one as a ring with advice, and stored ones as a
 * short list. Both take the level, its label and the good mark from the same readiness functions,
 * so a score reads alike in either place.
 */
import { Card, Pill, RingGauge, Section } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { CheckIn } from "../core/model/training";
import { countText, lookupText } from "../core/texts";
import { shortDateLabel } from "../training/calendar";
import { isGoodReadiness, readinessAdvice, readinessLabel, readinessLevel } from "../training/readiness";
import { recentCheckInCount } from "./checkInRules";

/** Today's readiness score as a ring, with its level and advice. */
export function ReadinessCard({ score, lang }: { score: number; lang: Lang }) {
  // Worked out once and shared, so the label and the advice can't describe different levels.
  const level = readinessLevel(score);
  return (
    <Card class="checkin-readiness">
      <RingGauge
        value={score}
        max={100}
        size={124}
        center={score}
        sub={lookupText("checkIn.readiness", lang)}
      />
      <div class="checkin-readiness-text" aria-live="polite">
        <Pill good={isGoodReadiness(score)}>{readinessLabel(level, lang)}</Pill>
        <p class="small muted">{readinessAdvice(level, lang)}</p>
      </div>
    </Card>
  );
}

/** The latest check-ins: day, hours slept, level and score. */
export function RecentCheckIns({ checkins, lang }: { checkins: readonly CheckIn[]; lang: Lang }) {
  // Without this, an empty list would leave a titled section with nothing in it.
  if (checkins.length === 0) return null;
  // Rows are taken from the head without sorting, so the list must arrive newest first. The day is
  // the row's key, so it may occur only once.
  return (
    <Section title={lookupText("checkIn.recentDays", lang)}>
      <Card>
        <ul class="checkin-recent">
          {checkins.slice(0, recentCheckInCount).map((entry) => (
            <li key={entry.d}>
              <div>
                <p>{shortDateLabel(entry.d, lang)}</p>
                <p class="muted small">
                  <em>
                    {lookupText("checkIn.recentLine", lang, {
                      sleep: countText("hour", entry.sleep, lang),
                      label: readinessLabel(readinessLevel(entry.score), lang),
                    })}
                  </em>
                </p>
              </div>
              <Pill good={isGoodReadiness(entry.score)}>{entry.score}</Pill>
            </li>
          ))}
        </ul>
      </Card>
    </Section>
  );
}
