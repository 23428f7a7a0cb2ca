import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import type { ScreenProps } from "../blocks/screenProps";
import { lookupText } from "../texts";

export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts fetching the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
};

/** A screen whose code is fetched the first time it is needed, keeping the first paint small. */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): LazyScreen {
  let Loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const preload = () => {
    pending ??= load().then((screen) => {
      Loaded = screen;
      return screen;
    });
    // A failed fetch may succeed on the next try, so it is not kept.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  function Lazy(props: ScreenProps) {
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState(Loaded !== null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <p class="muted" role="alert">
          {lookupText("shell.screenFailed", props.store.lang)}
        </p>
      );
    }
    return <div class="screen" aria-busy="true" />;
  }
  return Object.assign(Lazy, { preload });
}
