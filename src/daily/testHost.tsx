import { render } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { useLayoutEffect, useReducer } from "preact/hooks";
import { defaultProfile } from "../core/defaults";
import type { ScreenProps } from "../core/screenProps";
import { createStore } from "../core/store";
import type { AppState, TabKey } from "../core/types";
import { memoryStorage } from "../platform/storage";
import { startDayPatch } from "../training/workout";

/**
 * Draws a screen over a real store, redrawn after every change as the shell does; `go` records the
 * tabs it was sent to and `startDay` is the shell's own rule.
 */
export function renderScreen(Screen: ComponentType<ScreenProps>, state: Partial<AppState> = {}) {
  const store = createStore({ storage: memoryStorage() });
  store.update({ profile: { ...defaultProfile, onboarded: true }, ...state });
  const tabs: TabKey[] = [];
  const go = (tab: TabKey) => {
    tabs.push(tab);
    store.update({ tab });
  };
  const startDay = (index: number) => {
    const patch = startDayPatch(store.data, index, new Date());
    if (patch) store.update(patch);
  };
  function Host() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => store.subscribe(() => redraw(undefined)), []);
    return <Screen store={store} go={go} startDay={startDay} reminderFailures={[]} />;
  }
  const view = render(<Host />);
  return { store, tabs, ...view };
}
