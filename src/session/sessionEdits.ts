import type { AppState } from "../core/model/state";
import type { ActiveSession, SessionItem, SessionRecord, SetEntry } from "../core/model/training";
import { buildSessionRecord } from "../training/workout";

/** How many finished workouts the history keeps after a finish; the store caps its copy further. */
export const historyLimit = 40;

export { effortRatings } from "../core/model/choices";

/** Ticked sets over all sets of all items. */
export function sessionProgress(session: ActiveSession): { ticked: number; total: number } {
  let ticked = 0;
  let total = 0;
  for (const item of session.items) {
    for (const set of item.sets) {
      total++;
      if (set.done) ticked++;
    }
  }
  return { ticked, total };
}

function withItem(
  session: ActiveSession,
  itemIndex: number,
  change: (item: SessionItem) => SessionItem,
  clock: number,
): ActiveSession {
  const items = session.items.map((item, i) => (i === itemIndex ? change(item) : item));
  return { ...session, items, elapsed: clock };
}

function withSet(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  change: (set: SetEntry) => SetEntry,
  clock: number,
): ActiveSession {
  return withItem(
    session,
    itemIndex,
    (item) => ({ ...item, sets: item.sets.map((set, j) => (j === setIndex ? change(set) : set)) }),
    clock,
  );
}

/** The session with one set's weight replaced. */
export function editWeight(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  w: number,
  clock: number,
): ActiveSession {
  return withSet(session, itemIndex, setIndex, (set) => ({ ...set, w }), clock);
}

/** The session with one set's repetitions replaced. */
export function editReps(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  r: number,
  clock: number,
): ActiveSession {
  return withSet(session, itemIndex, setIndex, (set) => ({ ...set, r }), clock);
}

/** The user ticked or unticked a set of the running workout. */
export function tickSet(
  state: Pick<AppState, "active">,
  itemIndex: number,
  setIndex: number,
  clock: number,
): Pick<AppState, "active"> | null {
  return state.active ? { active: toggleSet(state.active, itemIndex, setIndex, clock) } : null;
}

/** The session with one set's tick flipped. */
export function toggleSet(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  clock: number,
): ActiveSession {
  return withSet(session, itemIndex, setIndex, (set) => ({ ...set, done: !set.done }), clock);
}

/** The session with an item's effort set to `rating`, or removed when that rating was already chosen. */
export function chooseEffort(
  session: ActiveSession,
  itemIndex: number,
  rating: number,
  clock: number,
): ActiveSession {
  return withItem(
    session,
    itemIndex,
    (item) =>
      item.rpe === rating
        ? { exId: item.exId, sets: item.sets }
        : { exId: item.exId, sets: item.sets, rpe: rating },
    clock,
  );
}

/** The one state change of a finish: the record at the head of the history, no running workout, Progress. */
export function finishPatch(
  session: ActiveSession,
  history: readonly SessionRecord[],
  clock: number,
  now: Date,
): Pick<AppState, "history" | "active" | "tab"> {
  const record = buildSessionRecord({ ...session, elapsed: clock }, clock, now);
  return { history: [record, ...history].slice(0, historyLimit), active: null, tab: "progress" };
}

/** The state change that throws a running workout away; the history is not touched. */
export function discardPatch(): Pick<AppState, "active" | "tab"> {
  return { active: null, tab: "home" };
}
