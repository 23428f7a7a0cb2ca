import { render } from "@testing-library/preact";
import { useLayoutEffect, useReducer } from "preact/hooks";
import { vi } from "vitest";
import { defaultProfile } from "../core/defaults";
import { createStore } from "../core/store";
import type { AppState } from "../core/types";
import { memoryStorage } from "../platform/storage";
import type { PhotoIntake } from "./BodyLogSections";
import { ProgressScreen } from "./ProgressScreen";

export interface HostOptions {
  lang?: "ar" | "en";
  intake?: PhotoIntake;
  failWrites?: boolean;
}

/** Draws the progress screen over a fresh store, redrawn on every change as the shell does. */
export function renderProgress(state: Partial<AppState> = {}, options: HostOptions = {}) {
  const store = createStore({ storage: memoryStorage({}, options.failWrites ?? false) });
  store.update({ profile: { ...defaultProfile, onboarded: true, lang: options.lang ?? "en" }, ...state });
  const go = vi.fn<(tab: string) => void>();
  function Host() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => store.subscribe(() => redraw(undefined)), []);
    return (
      <ProgressScreen
        store={store}
        go={go}
        startDay={() => {}}
        reminderFailures={[]}
        intake={options.intake}
      />
    );
  }
  const view = render(<Host />);
  return { store, go, ...view };
}
