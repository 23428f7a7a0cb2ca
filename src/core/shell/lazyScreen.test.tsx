import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { fakeDevice } from "../../platform/fakeDevice";
import { memoryStorage } from "../../platform/storage";
import type { ScreenProps } from "../blocks/screenProps";
import { createStore } from "../store/store";
import { lazyScreen, noteFailedLoad } from "./lazyScreen";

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
    });
    const first = render(<Lazy {...props()} />);
    await screen.findByRole("heading", { name: "Loaded" });
    first.unmount();
    render(<Lazy {...props()} />);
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
      {
        retryDelays: [10, 20, 30],
        wait: async (ms) => void waits.push(ms),
        onFailedTry: (error) => void failures.push(error),
      },
    );
    render(<Lazy {...props()} />);
    await screen.findByRole("heading", { name: "Loaded" });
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
      { retryDelays: [0], wait: async () => {}, onFailedTry: () => {} },
    );
    const preloading = Lazy.preload();
    render(<Lazy {...props()} />);
    await preloading;
    await screen.findByRole("heading", { name: "Loaded" });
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
      { retryDelays: [0, 0], wait: async () => {}, onFailedTry: () => void failedTries++ },
    );
    let failedTries = 0;
    const view = render(<Lazy {...props()} />);
    await screen.findByRole("alert");
    expect(attempts).toBe(3);
    expect(failedTries).toBe(3);
    view.unmount();
    render(<Lazy {...props()} />);
    await waitFor(() => expect(attempts).toBe(6));
    await screen.findByRole("alert");
    online = true;
    fireEvent.click(screen.getByRole("button", { name: "جرّب تاني" }));
    await screen.findByRole("heading", { name: "Loaded" });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("counts each failed load on the page and writes it to the console", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    delete document.documentElement.dataset.failedLoads;
    noteFailedLoad(new Error("intercepted"));
    noteFailedLoad(new Error("intercepted"));
    expect(document.documentElement.dataset.failedLoads).toBe("2");
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
    delete document.documentElement.dataset.failedLoads;
  });
});
