import { type BackStack, openingStack, pushRoute, stackAfterBack, switchTab } from "../model/navigation";
import { parseRoute, type Route } from "../model/routes";

/** The part of the page's history this needs; a test hands in its own. */
export interface PageHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The part of the window this needs: its history and the Back event. */
export interface HistoryWindow {
  readonly history: PageHistory;
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

/** Moves between screens so that Back, the phone's or the browser's, goes to the screen before. */
export interface BackNavigator {
  /** A screen moves to another: one step further, which Back undoes. */
  go(route: Route): void;
  /** The tab bar moves to a tab: that tab's root, over Home. */
  switchTab(route: Route): void;
  /** Back: true when the app went back a screen, false on Home's root, where the host should leave. */
  back(): boolean;
  /** The stored tab changed without this (a workout started, data erased): the stack follows it. */
  follow(tab: string): void;
  stop(): void;
}

interface EntryState {
  qvIndex: number;
  qvStack: Route[];
}

function entryState(value: unknown): EntryState | null {
  if (typeof value !== "object" || value === null) return null;
  const { qvIndex, qvStack } = value as Partial<EntryState>;
  if (typeof qvIndex !== "number" || !Number.isInteger(qvIndex) || qvIndex < 0 || !Array.isArray(qvStack)) {
    return null;
  }
  const stack = qvStack.map((entry) => (typeof entry === "string" ? parseRoute(entry) : null));
  return stack.length > 0 && stack.every((entry) => entry !== null)
    ? { qvIndex, qvStack: stack as Route[] }
    : null;
}

/**
 * Keeps the app's stack of screens and mirrors it in the page's history: one entry per screen above
 * the app's first, each holding the stack, so a reload keeps it too. The page's entries only tell
 * that Back was pressed; the stack decides where it goes, since a tab switch shortens the stack
 * without the page forgetting its entries. `setTab` stores the route the app should show.
 */
export function startBackNavigation(
  win: HistoryWindow,
  tab: string,
  setTab: (route: Route) => void,
  closeSheet: () => boolean = () => false,
): BackNavigator {
  const history = win.history;
  const opening = parseRoute(tab);
  const kept = entryState(history.state);
  let stack: BackStack =
    kept && kept.qvStack[kept.qvStack.length - 1] === opening ? kept.qvStack : openingStack(opening);
  let index = kept && stack === kept.qvStack ? kept.qvIndex : 0;
  let quietPops = 0;

  const write = (replace: boolean, at: number, shown: BackStack) => {
    const state: EntryState = { qvIndex: at, qvStack: [...shown] };
    if (replace) history.replaceState(state, "");
    else history.pushState(state, "");
  };

  // Brings the page's entries level with the stack: one per screen above Home.
  const settle = () => {
    const wanted = stack.length - 1;
    if (wanted < index) {
      quietPops++;
      const delta = wanted - index;
      index = wanted;
      history.go(delta);
      return;
    }
    write(true, index, stack.slice(0, index + 1));
    while (index < wanted) {
      index++;
      write(false, index, stack.slice(0, index + 1));
    }
  };

  const show = (next: BackStack) => {
    stack = next;
    setTab(stack[stack.length - 1] ?? "home");
    settle();
  };

  const onPop = (event: { state: unknown }) => {
    const landed = entryState(event.state)?.qvIndex ?? 0;
    if (quietPops > 0) {
      quietPops--;
      index = landed;
      settle();
      return;
    }
    if (landed >= index) {
      // Forward leads nowhere new: the page goes back to where the app is.
      index = landed;
      settle();
      return;
    }
    if (index - landed === 1 && closeSheet()) {
      // Back closed a sheet on this screen: the page gets its entry back, the screen stays.
      index = landed;
      settle();
      return;
    }
    let next: BackStack | null = stack;
    for (let step = landed; step < index && next; step++) next = stackAfterBack(next);
    index = landed;
    if (next === null) {
      // Back on Home's root: the page goes on to whatever came before the app.
      history.go(-(landed + 1));
      return;
    }
    show(next);
  };

  win.addEventListener("popstate", onPop);
  settle();

  return {
    go: (route) => show(pushRoute(stack, route)),
    switchTab: (route) => show(switchTab(route)),
    back: () => {
      if (closeSheet()) return true;
      const next = stackAfterBack(stack);
      if (next === null) return false;
      show(next);
      return true;
    },
    follow: (stored) => {
      const route = parseRoute(stored);
      if (route === null || route === stack[stack.length - 1]) return;
      stack = pushRoute(stack, route);
      settle();
    },
    stop: () => win.removeEventListener("popstate", onPop),
  };
}
