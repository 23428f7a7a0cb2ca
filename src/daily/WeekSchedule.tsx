/*
 * Turns the plan into one button row per weekday and changes nothing itself: a tap reports the
 * row's index through onCycle, and the caller stores the new schedule. The position of a letter in
 * weekdayLetters doubles as the weekday number, for the plan lookup, the mark on today and the
 * callback alike, so the three must share one week order.
 */
import { Card, Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { Plan } from "../core/model/training";
import { lookupText } from "../core/texts";
import { weekdayLetters } from "../training/calendar";
import { scheduledDay } from "../training/todaysWorkout";

/** The seven weekdays with the plan day each holds; a tap moves the weekday on to the next plan day. */
export function WeekSchedule({
  lang,
  plan,
  weekday,
  onCycle,
}: {
  lang: Lang;
  plan: Plan;
  /** Today's weekday, marked in the list. */
  weekday: number;
  onCycle: (weekday: number) => void;
}) {
  return (
    <Section title={lookupText("workouts.schedule", lang)}>
      <Card class="schedule-card">
        <ul class="schedule-rows">
          {weekdayLetters(lang).map((letter, i) => {
            // A weekday without a plan day gives a falsy slot and shows the muted rest text. Its
            // row is still a button, so a rest day can be cycled back to training.
            const slot = scheduledDay(plan, i);
            return (
              <li key={letter}>
                <button
                  type="button"
                  class={i === weekday ? "schedule-row schedule-row-today" : "schedule-row"}
                  aria-current={i === weekday ? "date" : undefined}
                  onClick={() => onCycle(i)}
                >
                  <span class="schedule-letter">{letter}</span>
                  <span class={slot ? "schedule-day" : "schedule-day muted"}>
                    {slot ? pickLocal(slot.day.name, lang) : lookupText("home.restDay", lang)}
                  </span>
                  <Icon name="swap" size={18} />
                </button>
              </li>
            );
          })}
        </ul>
        <p class="small muted">{lookupText("workouts.scheduleHint", lang)}</p>
      </Card>
    </Section>
  );
}
