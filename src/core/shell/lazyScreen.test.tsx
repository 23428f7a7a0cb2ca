import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../../platform/storage";
import type { ScreenProps } from "../blocks/screenProps";
import { createStore } from "../store/store";
import { lazyScreen } from "./lazyScreen";

function props(): ScreenProps {
  return {
    store: createStore({ storage: memoryStorage() }),
    go: () => {},
    startDay: () => {},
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

  it("says so when the code cannot be fetched, and tries again next time", async () => {
    let attempts = 0;
    const Lazy = lazyScreen(() => {
      attempts += 1;
      return Promise.reject(new Error("offline"));
    });
    const view = render(<Lazy {...props()} />);
    await screen.findByRole("alert");
    view.unmount();
    render(<Lazy {...props()} />);
    await waitFor(() => expect(attempts).toBe(2));
  });
});
