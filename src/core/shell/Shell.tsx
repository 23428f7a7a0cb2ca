import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "preact/hooks";
import type { Device } from "../../platform/device";
import { OnboardingImport } from "../../profile/OnboardingImport";
import { OnboardingScreen } from "../../profile/OnboardingScreen";
import { applyReminders } from "../../profile/reminders";
import { themeFor, themeStyle, themeVariables } from "../../profile/themeVariables";
import { knowOwnExercises } from "../../training/catalogue";
import { finishOnboarding } from "../../training/planChanges";
import { startDayPatch } from "../../training/workout";
import { closeNewestSheet } from "../blocks/backClosers";
import { withAllTimeHistory } from "../model/allTime";
import type { Profile } from "../model/profile";
import { profileView } from "../model/profile";
import type { Go, StartDay } from "../model/state";
import type { AppStoreHandle } from "../store/store";
import { textDirection } from "../texts";
import { type BackNavigator, startBackNavigation } from "./backNavigation";
import { Footer } from "./Footer";
import { LoadingScreen } from "./LoadingScreen";
import { preloadScreens, resolveScreen } from "./screens";
import { TabBar } from "./TabBar";

const archiveSliceMs = 8;

function useStoreUpdates(store: AppStoreHandle): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => store.subscribe(() => redraw(undefined)), [store]);
}

declare global {
  interface Window {
    /**
     * The host's hardware Back: true when the app went back a screen, false on Home's root, where
     * the host should leave or close.
     */
    quarvenBack?: () => boolean;
  }
}

/**
 * The way back through the screens, started once the stored tab is known, and offered to the host
 * as `window.quarvenBack`. The stack follows every change of the stored tab, also those no screen
 * made through `go` (a started workout, an erase).
 */
function useBackNavigation(store: AppStoreHandle, ready: boolean) {
  const navigator = useRef<BackNavigator | null>(null);
  useEffect(() => {
    if (!ready) return;
    const started = startBackNavigation(
      window,
      store.data.tab,
      (tab) => store.update({ tab }),
      closeNewestSheet,
    );
    navigator.current = started;
    window.quarvenBack = () => started.back();
    return () => {
      started.stop();
      navigator.current = null;
      if (window.quarvenBack) delete window.quarvenBack;
    };
  }, [ready, store]);
  const tab = store.data.tab;
  useEffect(() => {
    navigator.current?.follow(tab);
  }, [tab]);
  return navigator;
}

/** The root of the interface: loading screen, questionnaire or the main layout. */
export function Shell({ store, device }: { store: AppStoreHandle; device: Device }) {
  useStoreUpdates(store);
  const { data, lang } = store;
  // Before any screen below is drawn, so each finds the user's own exercises by id.
  knowOwnExercises(data.exercises.list);
  const [reminderFailures, setReminderFailures] = useState<readonly string[]>([]);

  const ready = store.ready && store.hydrated;
  const navigator = useBackNavigation(store, ready);
  const go: Go = useMemo(
    () => (route) => (navigator.current ? navigator.current.go(route) : store.update({ tab: route })),
    [store, navigator],
  );
  const switchTab: Go = useMemo(
    () => (route) => (navigator.current ? navigator.current.switchTab(route) : store.update({ tab: route })),
    [store, navigator],
  );
  const back = useMemo(() => () => void navigator.current?.back(), [navigator]);
  const startDay: StartDay = useMemo(
    () => (dayIndex) => {
      const patch = startDayPatch(withAllTimeHistory(store), dayIndex, new Date(device.now()));
      if (patch) store.update(patch);
    },
    [store, device],
  );
  const onboarded = (profile: Profile) => {
    store.update(finishOnboarding(profile, new Date(device.now())));
    // Outside the host app the browser may clear storage when space runs low unless asked not to.
    void device.storage.askToKeep();
  };

  useEffect(() => {
    if (ready) setReminderFailures(applyReminders(data.settings, lang, device.notifier.scheduler()));
  }, [ready, data.settings, lang, device]);

  useEffect(() => {
    if (!ready) return;
    // The archive is read only after the first screen is drawn, in short slices between taps.
    const handle = setTimeout(() => store.loadArchive(archiveSliceMs), 0);
    return () => clearTimeout(handle);
  }, [ready, store]);

  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the others are fetched in the background so every tab opens at once.
    const handle = setTimeout(preloadScreens, 1500);
    return () => clearTimeout(handle);
  }, [ready]);

  // When a change of phase or screen removes the focused control, focus goes to the new heading
  // instead of falling back to the page, so keyboard and screen-reader users keep their place.
  const view = `${ready}|${data.profile.onboarded}|${data.tab}`;
  const lastView = useRef(view);
  useEffect(() => {
    if (lastView.current === view) return;
    lastView.current = view;
    const focused = document.activeElement;
    if (focused && focused !== document.body && document.contains(focused)) return;
    const heading = document.querySelector<HTMLElement>(".app h1");
    if (!heading) return;
    if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
    heading.focus();
  }, [view]);

  const dir = textDirection(lang);
  useLayoutEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);

  const vars = themeVariables(data.settings);
  // The theme's name lets a stylesheet add what colours alone cannot, such as the light cards' shadow.
  const container = {
    class: "app",
    dir,
    lang,
    "data-theme": themeFor(data.settings.theme).key,
    style: themeStyle(vars),
  };

  if (!ready) {
    return (
      <div {...container}>
        <LoadingScreen lang={lang} />
      </div>
    );
  }
  if (!data.profile.onboarded) {
    return (
      <div {...container}>
        <OnboardingScreen
          initial={profileView(data.profile)}
          onDone={onboarded}
          restore={{ store, device }}
          firstPageExtra={(pageLang) => <OnboardingImport store={store} device={device} lang={pageLang} />}
        />
      </div>
    );
  }

  const screen = resolveScreen(data.tab);
  const inSession = data.tab === "session";
  return (
    <div {...container}>
      <div class={inSession ? "layout layout-session" : "layout"}>
        {!inSession && <TabBar tab={data.tab} go={switchTab} lang={lang} />}
        <div class="main-column">
          <main class="main" id="main">
            {screen && (
              <screen.Screen
                key={data.tab}
                store={store}
                go={go}
                startDay={startDay}
                back={back}
                device={device}
                initialId={screen.initialId}
                reminderFailures={reminderFailures}
              />
            )}
          </main>
          <Footer
            savedMessage={store.savedMessage}
            keptWorkouts={store.keptCount("history")}
            newerData={store.newerFields().length > 0}
            lang={lang}
          />
        </div>
      </div>
    </div>
  );
}
