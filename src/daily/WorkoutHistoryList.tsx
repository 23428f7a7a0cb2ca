/*
 * Turns the session history into a card of rows, or a card with a note when there is nothing to
 * show. Which records appear, and in what order, is settled by `recentWorkouts`; the markup then
 * draws what it returns without sorting or cutting again. Volume and duration pass through the
 * history helpers before they are shown.
 */
import { Card, EmptyNote } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import type { SessionRecord } from "../core/model/training";
import { lookupText, withUnit } from "../core/texts";
import { shortDateLabel } from "../training/calendar";
import { recentWorkouts, volumeTonnes, workoutLengthLabel } from "../training/workoutHistory";

/** The latest workouts: day, date, length and volume. */
export function WorkoutHistoryList({ lang, history }: { lang: Lang; history: readonly SessionRecord[] }) {
  const rows = recentWorkouts(history);
  // Tested on the selected rows, not on `history`, so the note also covers a selection that comes
  // back empty.
  if (rows.length === 0) {
    return (
      <Card>
        <EmptyNote>{lookupText("workouts.noHistory", lang)}</EmptyNote>
      </Card>
    );
  }
  return (
    <Card>
      <ul class="history-rows">
        {rows.map((record, i) => (
          <li key={`${i}-${record.id}`} class="history-row">
            <div>
              <strong>{pickLocal(record.dayName, lang)}</strong>
              <span class="small muted">
                {shortDateLabel(record.date, lang)} · {workoutLengthLabel(record.durationSec, lang)}
              </span>
            </div>
            <span class="history-volume">
              <bdi>{withUnit(volumeTonnes(record.volume), "t", lang)}</bdi>
            </span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
