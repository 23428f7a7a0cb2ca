/*
 * Checks the navigation model's stack functions by their return values alone. They work from their
 * arguments and keep no state, so the cases need no setup and can run in any order. Stacks read
 * oldest first, so the last element is the screen in view.
 */
import { describe, expect, it } from "vitest";
import { openingStack, pushRoute, stackAfterBack, switchTab } from "./navigation";
import type { Route } from "./routes";

describe("the back stack", () => {
  it.each<{ stack: Route[]; route: Route; after: Route[]; why: string }>([
    { stack: ["home"], route: "workouts", after: ["home", "workouts"], why: "a screen goes on top" },
    {
      stack: ["home", "workouts", "session"],
      route: "library/bb-bench",
      after: ["home", "workouts", "session", "library/bb-bench"],
      why: "an exercise opened from the workout sits over it",
    },
    {
      stack: ["home", "session", "library/bb-bench"],
      route: "session",
      after: ["home", "session"],
      why: "a screen already below is gone back to",
    },
    {
      stack: ["home", "workouts", "session"],
      route: "summary",
      after: ["home", "workouts", "summary"],
      why: "the summary takes the finished workout's place",
    },
    {
      stack: ["home", "workouts", "summary"],
      route: "progress",
      after: ["home", "workouts", "progress"],
      why: "the screen after the summary takes its place",
    },
    { stack: ["home", "progress", "settings"], route: "home", after: ["home"], why: "Home starts afresh" },
  ])("$why", ({ stack, route, after }) => {
    // Going back to "session" finds it at index 1 and keeps slice(0, 2), dropping the exercise
    // above it. In the two summary cases the route is not on the stack yet, so the last element is
    // cut before the route is added.
    expect(pushRoute(stack, route)).toEqual(after);
  });

  it.each<{ stack: Route[]; after: Route[] | null }>([
    { stack: ["home", "session", "library/bb-bench"], after: ["home", "session"] },
    { stack: ["home", "nutrition"], after: ["home"] },
    { stack: ["progress"], after: ["home"] },
    { stack: ["home"], after: null },
  ])("Back from $stack gives $after", ({ stack, after }) => {
    // A lone "progress" still has Home to go back to, while Home alone gives null.
    expect(stackAfterBack(stack)).toEqual(after);
  });

  it("a tab and an opening screen stand over Home; Home stands alone", () => {
    expect(switchTab("nutrition")).toEqual(["home", "nutrition"]);
    // Home must not be stacked on itself.
    expect(switchTab("home")).toEqual(["home"]);
    expect(openingStack("session")).toEqual(["home", "session"]);
    expect(openingStack(null)).toEqual(["home"]);
  });
});
