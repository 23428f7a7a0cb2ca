import type { AppState } from "../core/model/state";
import type {
  ActiveSession,
  RunningRest,
  SessionItem,
  SessionRecord,
  SetEntry,
} from "../core/model/training";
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

/** A box of a set row: the weight or the repetitions. */
export type SetField = "w" | "r";

/** The limits above which a typed number is asked about once before it is kept. */
export const typedLimits: Record<SetField, number> = { w: 500, r: 100 };

/** Whether the user typed this box's number, rather than it showing a suggestion. */
export function isTyped(set: SetEntry, field: SetField): boolean {
  return set.typed?.includes(field) ?? false;
}

function withTyped(set: SetEntry, w: boolean, r: boolean): SetEntry {
  const typed = w && r ? "wr" : w ? "w" : r ? "r" : undefined;
  const plain: SetEntry = { w: set.w, r: set.r, done: set.done };
  return typed ? { ...plain, typed } : plain;
}

/** The session with a number the user typed into one box of a set. */
export function typeIntoSet(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  field: SetField,
  value: number,
  clock: number,
): ActiveSession {
  return withSet(
    session,
    itemIndex,
    setIndex,
    (set) =>
      withTyped(
        { ...set, [field]: value },
        field === "w" || isTyped(set, "w"),
        field === "r" || isTyped(set, "r"),
      ),
    clock,
  );
}

/**
 * The session with one box of a set emptied: it keeps the number it held, now shown as the
 * suggestion, so what the box shows is what a tick logs.
 */
export function clearSetBox(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  field: SetField,
  clock: number,
): ActiveSession {
  return withSet(
    session,
    itemIndex,
    setIndex,
    (set) => withTyped(set, field !== "w" && isTyped(set, "w"), field !== "r" && isTyped(set, "r")),
    clock,
  );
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

/**
 * The sets after a ticked one take its weight and repetitions, box by box, where the user typed
 * nothing and the set is not ticked yet, so a lifter types a weight once and ticks the rest.
 */
function carryForward(sets: readonly SetEntry[], from: number): SetEntry[] {
  const source = sets[from];
  if (!source) return [...sets];
  return sets.map((set, j) => {
    if (j <= from || set.done) return set;
    const w = isTyped(set, "w") ? set.w : source.w;
    const r = isTyped(set, "r") ? set.r : source.r;
    return w === set.w && r === set.r ? set : { ...set, w, r };
  });
}

/** The session with one set's tick flipped; a newly ticked set hands its numbers on. */
export function toggleSet(
  session: ActiveSession,
  itemIndex: number,
  setIndex: number,
  clock: number,
): ActiveSession {
  return withItem(
    session,
    itemIndex,
    (item) => {
      const target = item.sets[setIndex];
      if (!target) return item;
      const sets = item.sets.map((set, j) => (j === setIndex ? { ...set, done: !set.done } : set));
      return { ...item, sets: target.done ? sets : carryForward(sets, setIndex) };
    },
    clock,
  );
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

/** The session with a rest running, or with none. */
export function withRest(session: ActiveSession, rest: RunningRest | null): ActiveSession {
  const { rest: _ended, ...withoutRest } = session;
  return rest ? { ...withoutRest, rest } : withoutRest;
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
