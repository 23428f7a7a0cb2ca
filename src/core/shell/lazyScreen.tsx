import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Button } from "../blocks";
import type { ScreenProps } from "../blocks/screenProps";
import { lookupText } from "../texts";

export type LazyScreen = ComponentType<ScreenProps> & {
  /** Starts fetching the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
};

export interface LazyScreenOptions {
  /** Pauses before each further try of a failed fetch, in milliseconds. */
  retryDelays?: readonly number[];
  wait?: (ms: number) => Promise<void>;
  /** Told of every failed try, the ones a later try makes good included. */
  onFailedTry?: (error: unknown) => void;
}

/**
 * A failed fetch of the app's own code is a fault even when a later try works: it is written to the
 * console and counted on the page (`data-failed-loads` on the root element), where a test reads it.
 */
export function noteFailedLoad(error: unknown): void {
  const root = document.documentElement;
  root.dataset.failedLoads = String(Number(root.dataset.failedLoads ?? 0) + 1);
  console.error("A screen's code could not be loaded; trying again.", error);
}

// A fetch that fails while the service worker takes over or the network hiccups usually works a moment later.
const defaultRetryDelays = [300, 1000, 2500];

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Calls load until it succeeds, pausing between tries; the last failure is passed on. */
async function withRetries<T>(
  load: () => Promise<T>,
  delays: readonly number[],
  wait: (ms: number) => Promise<void>,
  onFailedTry: (error: unknown) => void,
): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch (error) {
      onFailedTry(error);
      await wait(delay);
    }
  }
  try {
    return await load();
  } catch (error) {
    onFailedTry(error);
    throw error;
  }
}

/** A screen whose code is fetched the first time it is needed, keeping the first paint small. */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  options: LazyScreenOptions = {},
): LazyScreen {
  const delays = options.retryDelays ?? defaultRetryDelays;
  const wait = options.wait ?? pause;
  const onFailedTry = options.onFailedTry ?? noteFailedLoad;
  let Loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const preload = () => {
    pending ??= withRetries(load, delays, wait, onFailedTry).then((screen) => {
      Loaded = screen;
      return screen;
    });
    // A fetch that failed every try may still succeed later, so the failure is not kept.
    pending.catch(() => {
      pending = null;
    });
    return pending;
  };

  function Lazy(props: ScreenProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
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
    }, [attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <div class="screen">
          <p class="muted" role="alert">
            {lookupText("shell.screenFailed", props.store.lang)}
          </p>
          <Button
            variant="soft"
            onClick={() => {
              setFailed(false);
              setAttempt(attempt + 1);
            }}
          >
            {lookupText("shell.screenRetry", props.store.lang)}
          </Button>
        </div>
      );
    }
    return <div class="screen" aria-busy="true" />;
  }
  return Object.assign(Lazy, { preload });
}
