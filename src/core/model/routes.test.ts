import { describe, expect, it } from "vitest";
import { readDocument } from "./readers";
import { libraryRoute, parseRoute, type Route } from "./routes";
import type { AppState, Go } from "./state";

describe("parseRoute", () => {
  // A bare "library/" leaves an empty id and so gives null; "constructor" does too, because keys
  // are matched by array membership, not property lookup.
  it.each([
    ["home", "home"],
    ["session", "session"],
    ["library", "library"],
    ["library/db-row", "library/db-row"],
    ["library/", null],
    ["setings", null],
    ["constructor", null],
    ["", null],
  ])("reads the stored tab %j as %j", (tab, route) => {
    expect(parseRoute(tab)).toBe(route);
  });

  it("opens the library on an exercise", () => {
    expect(libraryRoute("bb-bench")).toBe("library/bb-bench");
    expect(parseRoute(libraryRoute("bb-bench"))).toBe("library/bb-bench");
  });

  it("lets no misspelt screen through the type check", () => {
    const visited: Route[] = [];
    const go: Go = (route) => visited.push(route);
    go("settings");
    go("library/bb-bench");
    // @ts-expect-error a screen key that does not exist
    go("setings");
    // The misspelt key still arrives, since types are gone at run time.
    expect(visited).toEqual(["settings", "library/bb-bench", "setings"]);
  });

  it("lets no misspelt screen into the state's tab either", () => {
    const patches: Partial<AppState>[] = [];
    const update = (patch: Partial<AppState>) => patches.push(patch);
    update({ tab: "settings" });
    update({ tab: libraryRoute("bb-bench") });
    // @ts-expect-error a screen key that does not exist
    update({ tab: "setings" });
    expect(patches).toHaveLength(3);
  });

  it("keeps a stored tab this version does not know as it was written", () => {
    // `parseRoute` gives null for this text, yet the reader must not count it as damaged.
    expect(readDocument("tab", "stats/weekly")).toEqual({ value: "stats/weekly", damaged: false });
    expect(readDocument("tab", "library/db-row")).toEqual({ value: "library/db-row", damaged: false });
  });
});
