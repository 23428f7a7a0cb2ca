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
  /** Imports a module by its address; tests pass a stand-in. */
  importModule?: (url: string) => Promise<unknown>;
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

// A fetch that fails while the network or the phone hiccups usually works a moment later.
const defaultRetryDelays = [300, 1000, 2500];

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const importByUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

// Every address tried is new for the page's whole life: a failed "?retry=1" is kept as failed, too.
let freshAddresses = 0;

/**
 * The address of the module a failed import names. Chromium and Firefox keep a failed module in the
 * page's module map, so importing the same address again fails without a fetch; the message names it.
 */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return /((?:https?|file):\/\/[^\s?#]+\.m?js)\b/.exec(message)?.[1] ?? null;
}

/**
 * Calls load until it succeeds, pausing between tries; a module the failure names is fetched afresh under
 * a new address on the next try. The last failure is passed on.
 */
async function withRetries<M>(
  load: () => Promise<M>,
  delays: readonly number[],
  wait: (ms: number) => Promise<void>,
  importModule: (url: string) => Promise<unknown>,
  onFailedTry: (error: unknown) => void,
): Promise<M> {
  let next = load;
  for (const delay of delays) {
    try {
      return await next();
    } catch (error) {
      onFailedTry(error);
      await wait(delay);
      const url = failedModuleUrl(error);
      if (url !== null) {
        freshAddresses += 1;
        const fresh = `${url}?retry=${freshAddresses}`;
        next = () => importModule(fresh) as Promise<M>;
      }
    }
  }
  try {
    return await next();
  } catch (error) {
    onFailedTry(error);
    throw error;
  }
}

/** A screen whose code is fetched the first time it is needed, keeping the first paint small. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<ScreenProps>,
  options: LazyScreenOptions = {},
): LazyScreen {
  const delays = options.retryDelays ?? defaultRetryDelays;
  const wait = options.wait ?? pause;
  const importModule = options.importModule ?? importByUrl;
  const onFailedTry = options.onFailedTry ?? noteFailedLoad;
  let Loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const preload = () => {
    pending ??= withRetries(load, delays, wait, importModule, onFailedTry).then((module) => {
      const screen = pick(module);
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
