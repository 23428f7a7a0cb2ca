import { render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderView, testStore } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import { LibraryScreen } from "./LibraryScreen";
import { PatternLoop } from "./PatternLoop";

// Stands for an exercise added to the catalogue before its demo was authored.
vi.mock("./motionTable", async (importOriginal) => {
  const original = await importOriginal<typeof import("./motionTable")>();
  return {
    ...original,
    findMotion: (id: string) => (id === "pushup" ? undefined : original.findMotion(id)),
  };
});

beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", () => 1);
  vi.stubGlobal("cancelAnimationFrame", () => {});
});

afterEach(() => vi.unstubAllGlobals());

describe("PatternLoop", () => {
  it.each([
    ["pull", "qvPull"],
    ["squat", "qvSquat"],
    ["hinge", "qvHinge"],
    ["curl", "qvCurl"],
    ["raise", "qvRaise"],
    ["core", "qvCore"],
    ["push", "qvPush"],
    ["carry", "qvPush"],
    ["toString", "qvPush"],
  ])("runs %s as %s", (pattern, animation) => {
    const { container } = render(<PatternLoop pattern={pattern} />);
    const group = container.querySelector<SVGGElement>(".pattern-loop-group");
    expect(group?.style.animationName).toBe(animation);
  });

  it("stands in for the demo of an exercise without a motion record", () => {
    const store = testStore();
    renderView(store, () => (
      <LibraryScreen
        store={store}
        go={() => {}}
        startDay={() => {}}
        initialId="pushup"
        device={fakeDevice()}
        reminderFailures={[]}
      />
    ));
    expect(screen.getByRole("heading", { level: 1, name: "Push-up" })).toBeTruthy();
    expect(document.querySelector("svg.pattern-loop")?.getAttribute("data-animation")).toBe("qvPush");
    expect(document.querySelector(".motion-demo")).toBeNull();
  });
});
