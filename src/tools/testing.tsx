import { render } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { useLayoutEffect, useReducer } from "preact/hooks";
import { defaultProfile, defaultSettings } from "../core/defaults";
import type { ScreenProps } from "../core/screenProps";
import { createStore } from "../core/store";
import type { AppState, TabKey } from "../core/types";
import { memoryStorage } from "../platform/storage";

/**
 * Draws a screen over a real store in memory, redrawn after every change as the shell does. The tabs
 * that `go` was sent to are recorded; `failWrites` makes every storage write fail.
 */
export function renderTool(
  Screen: ComponentType<ScreenProps>,
  state: Partial<AppState> = {},
  failWrites = false,
) {
  const store = createStore({ storage: memoryStorage({}, failWrites) });
  store.update({
    profile: { ...defaultProfile, lang: "en", onboarded: true },
    settings: { ...defaultSettings },
    ...state,
  });
  const tabs: TabKey[] = [];
  const go = (tab: TabKey) => {
    tabs.push(tab);
    store.update({ tab });
  };
  function Host() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => store.subscribe(() => redraw(undefined)), []);
    return <Screen store={store} go={go} startDay={() => {}} reminderFailures={[]} />;
  }
  return { store, tabs, ...render(<Host />) };
}
