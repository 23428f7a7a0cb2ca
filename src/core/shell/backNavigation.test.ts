/*
 * Runs the back navigation against a small model of a browser's history, so both the app's stack
 * and the page's entries can be checked after each move. `app` starts a navigator on a page and
 * remembers the tab it last stored. Moves through the history wait in a queue, as in a browser, so
 * a case must call `flush` or `pressBack` before it reads a depth that depends on them.
 */
import { describe, expect, it } from "vitest";
import type { Route } from "../model/routes";
import { type HistoryWindow, startBackNavigation } from "./backNavigation";

/**
 * A page history as a browser keeps it: entries, the current one, pushes that drop the entries
 * ahead, and Back or `go` that report a popstate a moment later; going before the first entry
 * leaves the app.
 */
function fakeWindow(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let at = 0;
  let left = false;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  // Holds moves not yet carried out. The navigator has to cope with a popstate that arrives after
  // its own call has returned.
  const pending: (() => void)[] = [];
  const move = (delta: number) => {
    pending.push(() => {
      // Worked out when the move runs, not when it was asked for, so entries pushed in between
      // count.
      const target = at + delta;
      if (target < 0) {
        left = true;
        return;
      }
      at = Math.min(target, entries.length - 1);
      for (const listener of listeners) listener({ state: entries[at] });
    });
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state) {
        // Drops what lies ahead before adding: with entries 0 to 3 and the current one at 1, a
        // push leaves 0, 1 and the new one.
        entries.splice(at + 1, entries.length, state);
        at++;
      },
      replaceState(state) {
        entries[at] = state;
      },
      go: move,
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: (_type, listener) => listeners.splice(listeners.indexOf(listener), 1),
  };
  /** Runs the popstates the page owes, as the browser's event loop would. */
  const flush = () => {
    // Handling a popstate can ask for another move, so the loop goes on until the queue is empty.
    while (pending.length > 0) pending.shift()?.();
  };
  return {
    win,
    pressBack: () => (move(-1), flush()),
    flush,
    depth: () => at,
    left: () => left,
    state: () => entries[at],
  };
}

/**
 * Passing an earlier `page` in starts a second navigator on the same history, which is how a
 * reload is imitated.
 */
function app(tab: string, page = fakeWindow(), closeSheet?: () => boolean) {
  const shown: Route[] = [];
  let current = tab;
  const nav = startBackNavigation(
    page.win,
    tab,
    (route) => {
      current = route;
      shown.push(route);
    },
    closeSheet,
  );
  return { nav, page, shown, current: () => current };
}

describe("Back through the screens", () => {
  it("the page's Back walks back through three screens to Home, then leaves", () => {
    const { nav, page, current } = app("home");
    nav.go("workouts");
    nav.go("session");
    nav.go("library/bb-bench");
    // Home is the first entry, at depth 0, and each of the three screens adds one.
    expect(page.depth()).toBe(3);
    page.pressBack();
    expect(current()).toBe("session");
    page.pressBack();
    expect(current()).toBe("workouts");
    page.pressBack();
    expect(current()).toBe("home");
    expect(page.left()).toBe(false);
    page.pressBack();
    expect(page.left()).toBe(true);
  });

  it("a tab switch replaces: Back from a tab's root goes Home, whatever came before", () => {
    const { nav, page, current } = app("home");
    nav.go("session");
    nav.go("library/bb-bench");
    nav.switchTab("nutrition");
    // The stack shrinks from three screens to two at once, but the page steps back from depth 2 to
    // 1 only when its queued move runs.
    page.flush();
    expect(page.depth()).toBe(1);
    page.pressBack();
    expect(current()).toBe("home");
    nav.switchTab("progress");
    nav.switchTab("profile");
    page.pressBack();
    expect(current()).toBe("home");
  });

  it("the host's Back says false on Home's root and true while it went back", () => {
    const { nav, page, current } = app("home");
    expect(nav.back()).toBe(false);
    nav.go("tools");
    expect(nav.back()).toBe(true);
    page.flush();
    expect(current()).toBe("home");
    expect(page.depth()).toBe(0);
    expect(nav.back()).toBe(false);
  });

  it("Back closes an open sheet first and keeps the screen, then goes on as before", () => {
    let sheets = 2;
    // Closes one sheet per call and reports true, then false once none is left, which lets Back
    // move between screens again.
    const closeSheet = () => (sheets > 0 ? (sheets--, true) : false);
    const { nav, page, current } = app("home", fakeWindow(), closeSheet);
    nav.go("nutrition");
    page.pressBack();
    // The browser has already stepped to depth 0 when the sheet closes, so the navigator pushes
    // the entry again and the depth is back at 1.
    expect([current(), sheets, page.depth()]).toEqual(["nutrition", 1, 1]);
    expect(nav.back()).toBe(true);
    page.flush();
    expect([current(), sheets, page.depth()]).toEqual(["nutrition", 0, 1]);
    page.pressBack();
    expect([current(), page.left()]).toEqual(["home", false]);
  });

  it("an app reopened on a workout goes back to Home; after a reload the stack is the one it had", () => {
    const opened = app("session");
    expect(opened.nav.back()).toBe(true);
    expect(opened.current()).toBe("home");

    const first = app("home");
    first.nav.go("workouts");
    first.nav.go("session");
    // Takes the first navigator's listener off, so only the reloaded one answers the next Back on
    // the shared page.
    first.nav.stop();
    const reloaded = app("session", first.page);
    // The current entry still holds Home, workouts and session. A stack newly opened on `session`
    // would lead to Home instead.
    reloaded.page.pressBack();
    expect(reloaded.current()).toBe("workouts");
  });

  it("follows a stored tab no screen went to, and a workout's summary stands in its place", () => {
    const { nav, page, current } = app("home");
    nav.go("workouts");
    nav.follow("session");
    nav.follow("summary");
    page.flush();
    page.pressBack();
    // Had the summary been put on top of the session, this Back would have landed on `session`.
    expect(current()).toBe("workouts");
  });
});
