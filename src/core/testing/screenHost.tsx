import { render } from "@testing-library/preact";
import type { ComponentType, VNode } from "preact";
import { useLayoutEffect, useReducer } from "preact/hooks";
import { type FakeDevice, fakeDevice } from "../../platform/fakeDevice";
import { memoryStorage } from "../../platform/storage";
import { startDayPatch } from "../../training/workout";
import type { ScreenProps } from "../blocks/screenProps";
import type { Lang } from "../localText";
import { defaultProfile, defaultSettings } from "../model/defaults";
import type { Route } from "../model/routes";
import type { AppState, StartDay } from "../model/state";
import { type AppStoreHandle, createStore } from "../store/store";

export interface TestStoreOptions {
  /** The profile's language when the state brings no profile; English unless told. */
  lang?: Lang;
  /** Makes every storage write fail. */
  failWrites?: boolean;
  /** Leaves the archive unread, as it is while the first screen is drawn; read at once otherwise. */
  archiveUnread?: boolean;
  /** The stored texts the store starts from, archive chunks included. */
  stored?: Record<string, string>;
}

export interface ScreenHostOptions extends TestStoreOptions {
  /** Replaces the shell's own rule for starting a plan day. */
  startDay?: StartDay;
  reminderFailures?: readonly string[];
  /** The phone the screen is handed; a fresh fake unless given. */
  device?: FakeDevice;
}

/** A store over memory storage with an onboarded profile and the default settings, then `state` on top. */
export function testStore(state: Partial<AppState> = {}, options: TestStoreOptions = {}): AppStoreHandle {
  const store = createStore({ storage: memoryStorage(options.stored ?? {}, options.failWrites ?? false) });
  store.update({
    profile: { ...defaultProfile, lang: options.lang ?? "en", onboarded: true },
    settings: { ...defaultSettings },
    ...state,
  });
  if (!options.archiveUnread) store.loadArchive();
  return store;
}

/** Draws what `draw` returns and draws it again after every change of the store, as the shell does. */
export function renderView(store: AppStoreHandle, draw: () => VNode) {
  function Host() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => store.subscribe(() => redraw(undefined)), []);
    return draw();
  }
  return render(<Host />);
}

/**
 * Draws a screen over an existing store. `go` records the tabs it was sent to and stores the tab;
 * `backs` counts the times the screen went back;
 * `startDay` is the shell's rule unless the options give another.
 */
export function drawScreen(
  Screen: ComponentType<ScreenProps>,
  store: AppStoreHandle,
  options: ScreenHostOptions = {},
) {
  const tabs: Route[] = [];
  const go = (tab: Route) => {
    tabs.push(tab);
    store.update({ tab });
  };
  const device = options.device ?? fakeDevice();
  const shellStartDay: StartDay = (index) => {
    const patch = startDayPatch(store.data, index, new Date(device.now()));
    if (patch) store.update(patch);
  };
  const startDay = options.startDay ?? shellStartDay;
  const reminderFailures = options.reminderFailures ?? [];
  let backs = 0;
  const back = () => {
    backs++;
  };
  const view = renderView(store, () => (
    <Screen
      store={store}
      go={go}
      startDay={startDay}
      back={back}
      device={device}
      reminderFailures={reminderFailures}
    />
  ));
  return { store, tabs, device, backs: () => backs, ...view };
}

/** Draws a screen over a fresh `testStore` of `state`. */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  state: Partial<AppState> = {},
  options: ScreenHostOptions = {},
) {
  return drawScreen(Screen, testStore(state, options), options);
}
