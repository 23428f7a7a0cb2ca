import { act, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawScreen, testStore } from "../core/testing/screenHost";
import { SessionScreen } from "./SessionScreen";
import { testPlan, testSession } from "./testFixtures";

vi.mock("./cardHints", async (importOriginal) => {
  const real = await importOriginal<typeof import("./cardHints")>();
  return { ...real, progressionHint: vi.fn(real.progressionHint) };
});

const { progressionHint } = await import("./cardHints");

const start = new Date(2025, 2, 10, 18, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("session clock redraws", () => {
  it("a tick of the clock redraws the clock alone, not the exercise cards and their hints", async () => {
    const store = testStore({ plan: testPlan(), active: testSession(start), tab: "session" });
    drawScreen(SessionScreen, store);
    const clock = () => screen.getByRole("timer", { name: "Workout time" }).textContent;
    expect(clock()).toBe("00:00");
    vi.mocked(progressionHint).mockClear();
    for (let i = 0; i < 5; i++)
      await act(() => {
        vi.advanceTimersByTime(1000);
      });
    expect(clock()).toBe("00:05");
    expect(progressionHint).not.toHaveBeenCalled();
  });
});
