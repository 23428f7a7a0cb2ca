/*
 * Checks how a screen whose code is fetched on demand behaves when the fetch works, fails for a
 * while or fails for good. Most cases hand `lazyScreen` a loader that counts its calls, a function
 * that picks the component out of what was loaded, and options that replace the waiting and the
 * fault reporting. No real network or delay is involved, so the counts of tries are exact. The
 * last cases cover the failure counter on the page and the reading of a module's address from an
 * error message.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { describe, expect, it, vi } from "vitest";
import { fakeDevice } from "../../platform/fakeDevice";
import { memoryStorage } from "../../platform/storage";
import type { ScreenProps } from "../blocks/screenProps";
import { createStore } from "../store/store";
import { failedModuleUrl, lazyScreen, noteFailedLoad } from "./lazyScreen";

/**
 * For loaders that resolve to the component itself, so there is nothing to pick out of a module.
 */
const asScreen = (screen: ComponentType<ScreenProps>) => screen;

/**
 * Makes a new store on empty storage each time, so the language is the default Arabic, and the
 * retry button has to be looked for under its Arabic name.
 */
function props(): ScreenProps {
  return {
    store: createStore({ storage: memoryStorage() }),
    go: () => {},
    startDay: () => {},
    device: fakeDevice(),
    reminderFailures: [],
  };
}

describe("lazyScreen", () => {
  it("draws the screen once its code arrives and fetches it only once", async () => {
    let loads = 0;
    const Lazy = lazyScreen(async () => {
      loads += 1;
      return () => <h1>Loaded</h1>;
    }, asScreen);
    const first = render(<Lazy {...props()} />);
    await screen.findByRole("heading", { name: "Loaded" });
    first.unmount();
    render(<Lazy {...props()} />);
    // `getByRole` does not wait: the second drawing must show the screen at once, from the code
    // already fetched.
    expect(screen.getByRole("heading", { name: "Loaded" })).toBeTruthy();
    expect(loads).toBe(1);
  });

  it("tries a failed fetch again quietly and draws the screen when a later try works", async () => {
    const waits: number[] = [];
    const failures: unknown[] = [];
    let attempts = 0;
    const Lazy = lazyScreen(
      () => {
        attempts += 1;
        return attempts < 3
          ? Promise.reject(new Error("intercepted"))
          : Promise.resolve(() => <h1>Loaded</h1>);
      },
      asScreen,
      {
        retryDelays: [10, 20, 30],
        // Notes the delay and resolves straight away, so the case sees which pauses were asked for
        // without sitting through them.
        wait: async (ms) => void waits.push(ms),
        onFailedTry: (error) => void failures.push(error),
      },
    );
    render(<Lazy {...props()} />);
    await screen.findByRole("heading", { name: "Loaded" });
    // Tries 1 and 2 fail and are followed by pauses of 10 and 20. Try 3 works, so the 30 is never
    // used.
    expect(waits).toEqual([10, 20]);
    // The tries the retry made good are faults all the same, and are told.
    expect(failures).toEqual([new Error("intercepted"), new Error("intercepted")]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shares the tries between the background preload and an open screen", async () => {
    let attempts = 0;
    const Lazy = lazyScreen(
      () => {
        attempts += 1;
        return attempts < 2 ? Promise.reject(new Error("offline")) : Promise.resolve(() => <h1>Loaded</h1>);
      },
      asScreen,
      { retryDelays: [0], wait: async () => {}, onFailedTry: () => {} },
    );
    // Deliberately not awaited yet, so the screen is drawn while the preload is still under way.
    const preloading = Lazy.preload();
    render(<Lazy {...props()} />);
    await preloading;
    await screen.findByRole("heading", { name: "Loaded" });
    // One failure and one success, shared by both. Separate rounds would have called the loader a
    // third time, for the preload's own retry.
    expect(attempts).toBe(2);
  });

  it("says so once every try failed, and tries again from the button and on the next opening", async () => {
    let attempts = 0;
    let online = false;
    const Lazy = lazyScreen(
      () => {
        attempts += 1;
        return online ? Promise.resolve(() => <h1>Loaded</h1>) : Promise.reject(new Error("offline"));
      },
      asScreen,
      { retryDelays: [0, 0], wait: async () => {}, onFailedTry: () => void failedTries++ },
    );
    // The callback above touches this only when a try fails, and a rejected promise is handled
    // after this line has run, so declaring it here is early enough.
    let failedTries = 0;
    const view = render(<Lazy {...props()} />);
    await screen.findByRole("alert");
    // The first try plus one for each of the two delays.
    expect(attempts).toBe(3);
    expect(failedTries).toBe(3);
    view.unmount();
    render(<Lazy {...props()} />);
    // Opening the screen again starts a whole new round of three, so a past failure is not
    // remembered as final.
    await waitFor(() => expect(attempts).toBe(6));
    // Waits for the second round to give up before going online, so it is the button that brings
    // the screen and not a leftover try.
    await screen.findByRole("alert");
    online = true;
    fireEvent.click(screen.getByRole("button", { name: "جرّب تاني" }));
    await screen.findByRole("heading", { name: "Loaded" });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("counts each failed load on the page and writes it to the console", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The count sits on the document element, which outlives a single case, so it is cleared
    // before and again after.
    delete document.documentElement.dataset.failedLoads;
    noteFailedLoad(new Error("intercepted"));
    noteFailedLoad(new Error("intercepted"));
    expect(document.documentElement.dataset.failedLoads).toBe("2");
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
    delete document.documentElement.dataset.failedLoads;
  });

  it("fetches a module that the failure names afresh under a new address", async () => {
    const url = "http://127.0.0.1:4173/assets/ProgressScreen-abc.js";
    const imported: string[] = [];
    const Lazy = lazyScreen(
      () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`)),
      (module: { Screen: ComponentType<ScreenProps> }) => module.Screen,
      {
        retryDelays: [0, 0],
        wait: async () => {},
        onFailedTry: () => {},
        importModule: async (address) => {
          imported.push(address);
          // The first fresh address fails as well, with the other wording and with its own `retry`
          // mark in the message. The next try must read the address back without that mark.
          if (imported.length < 2)
            throw new TypeError(`error loading dynamically imported module: ${address}`);
          return { Screen: () => <h1>Loaded</h1> };
        },
      },
    );
    render(<Lazy {...props()} />);
    await screen.findByRole("heading", { name: "Loaded" });
    expect(imported).toHaveLength(2);
    // The pattern is anchored at both ends and allows one `retry` mark, so an address that piled
    // up a second one would not match.
    for (const address of imported)
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4173\/assets\/ProgressScreen-abc\.js\?retry=\d+$/);
    expect(new Set(imported).size).toBe(2);
  });

  it.each([
    [
      "Failed to fetch dynamically imported module: https://a.test/assets/X-1.js",
      "https://a.test/assets/X-1.js",
    ],
    [
      "error loading dynamically imported module: file:///app/assets/X-1.js?retry=1",
      "file:///app/assets/X-1.js",
    ],
    ["Importing a module script failed.", null],
    ["Unable to preload CSS for /assets/X-1.css", null],
  ])("reads the failed module's address from %j", (message, url) => {
    // The `retry` mark is cut off the result. A message without an address gives null, and so does
    // one about a stylesheet, which is no module to import again.
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
