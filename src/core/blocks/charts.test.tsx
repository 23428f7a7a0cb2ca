/*
 * Renders both charts into a test DOM and checks what a reader or assistive technology gets: the
 * figures as text, the exact path strings and bar sizes, and the text direction. Points come from
 * a short helper that labels them d1, d2 and so on, so a test states only its numbers. The
 * expected coordinates follow from the line chart's 320-wide space and its padding of 10.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { BarChart } from "./BarChart";
import { LineChart } from "./LineChart";

const points = (...values: number[]) => values.map((value, i) => ({ value, label: `d${i + 1}` }));

/**
 * A missing line reads as an empty string, so an exact path check fails on the comparison and does
 * not throw.
 */
function lineOf(container: Element): string {
  return container.querySelector(".chart-line")?.getAttribute("d") ?? "";
}

describe("LineChart", () => {
  // The tone follows the displayed change, not the raw one: 75 to 75.02 is a rise, but it is
  // written as "±0" and so does not get the warning colour.
  it.each([
    { values: [80, 79.5, 78], value: "78 kg", change: "-2 kg", tone: "good-text" },
    { values: [78, 80], value: "80 kg", change: "+2 kg", tone: "warn-text" },
    { values: [75, 75], value: "75 kg", change: "±0 kg", tone: "good-text" },
    { values: [75, 75.02], value: "75 kg", change: "±0 kg", tone: "good-text" },
  ])("of $values shows $value and the change $change", ({ values, value, change, tone }) => {
    const { container } = render(<LineChart points={points(...values)} lang="en" unit="kg" />);
    expect(container.querySelector(".chart-value")?.textContent).toBe(value);
    const changeEl = container.querySelector(".chart-change");
    expect(changeEl?.textContent).toBe(change);
    expect(changeEl?.classList.contains(tone)).toBe(true);
  });

  // With no spread the divisor falls back to 1, so both points get y = 140 - 10 = 130 and there is
  // no division by zero.
  it("draws equal values as a flat line on the bottom", () => {
    const { container } = render(<LineChart points={points(75, 75)} lang="en" height={140} />);
    expect(lineOf(container)).toBe("M10.0 130.0 L310.0 130.0");
  });

  it("spreads points over the width with the lowest on the bottom and the highest on top", () => {
    const { container } = render(<LineChart points={points(80, 79.5, 78)} lang="en" height={140} />);
    // Worked for 79.5: it lies 1.5 of 2 above the lowest value, so it rises 0.75 × 120 = 90 from
    // the bottom at 130 to y = 40. Its x is 10 + 300 / 2 = 160.
    expect(lineOf(container)).toBe("M10.0 10.0 L160.0 40.0 L310.0 130.0");
    const area = container.querySelector(".chart-area")?.getAttribute("d");
    // The area repeats the line, then drops to the base under the last point and returns under the
    // first. The last point already lies on the base here, so 310.0 130.0 appears twice.
    expect(area).toBe("M10.0 10.0 L160.0 40.0 L310.0 130.0 L310.0 130.0 L10.0 130.0 Z");
    const dots = container.querySelectorAll("circle");
    expect(dots).toHaveLength(3);
    expect(dots[2].getAttribute("r")).toBe("4");
    expect(dots[2].getAttribute("fill")).toBe("#ffb27a");
  });

  // Figures are shown with one decimal, and these halves round up: 12.25 reads 12.3 and the change
  // of 2.25 reads +2.3.
  it("writes the change without a unit when none is given", () => {
    const { container } = render(<LineChart points={points(10, 12.25)} lang="en" />);
    expect(container.querySelector(".chart-value")?.textContent).toBe("12.3");
    expect(container.querySelector(".chart-change")?.textContent).toBe("+2.3");
  });

  it.each([
    { lang: "en" as const, note: "Needs at least two entries" },
    { lang: "ar" as const, note: "محتاج قياسين على الأقل" },
  ])("with one point shows the note in $lang", ({ lang, note }) => {
    const { container } = render(<LineChart points={points(80)} lang={lang} />);
    expect(screen.getByText(note)).toBeTruthy();
    expect(container.querySelector("svg")).toBeNull();
  });

  // The NaN sits in the middle, so two usable points remain, enough for a line, and the change is
  // still 78 - 80 = -2.
  it("leaves out points without a number instead of drawing NaN", () => {
    const { container } = render(<LineChart points={points(80, Number.NaN, 78)} lang="en" unit="kg" />);
    expect(lineOf(container)).not.toContain("NaN");
    expect(container.querySelector(".chart-change")?.textContent).toBe("-2 kg");
  });

  it.each([
    { lang: "en" as const, name: "chart" },
    { lang: "ar" as const, name: "رسم بياني" },
  ])(
    "is an image named $name whose axis runs left to right with the first and last labels",
    ({ lang, name }) => {
      const { container } = render(<LineChart points={points(1, 2, 3)} lang={lang} />);
      expect(screen.getByRole("img", { name }).getAttribute("dir")).toBe("ltr");
      expect(container.querySelector(".chart-axis")?.getAttribute("dir")).toBe("ltr");
      // Three points but two labels: the axis names only the ends of the line.
      const axis = Array.from(container.querySelectorAll(".chart-axis span"), (s) => s.textContent);
      expect(axis).toEqual(["d1", "d3"]);
    },
  );

  it("lets the value and change follow the reading direction, each label and figure keeping its own", () => {
    const arabic = [
      { value: 62, label: "4 أكتوبر" },
      { value: 61, label: "11 أكتوبر" },
    ];
    const { container } = render(<LineChart points={arabic} lang="ar" unit="kg" />);
    // Neither the head nor an ancestor may set `dir`, or the figures would stop following the
    // page's direction.
    expect(container.querySelector(".chart-head")?.closest("[dir]")).toBeNull();
    expect(container.querySelector(".chart-change bdi")?.getAttribute("dir")).toBe("ltr");
    expect(container.querySelector(".chart-change")?.textContent).toBe("-1 كجم");
    const labels = Array.from(container.querySelectorAll(".chart-axis span"), (s) => s.getAttribute("dir"));
    expect(labels).toEqual(["auto", "auto"]);
  });
});

describe("BarChart", () => {
  function fills(container: Element) {
    return Array.from(container.querySelectorAll<HTMLElement>(".bar-fill"));
  }

  // With all values at zero there is no tallest bar to scale to, yet each column must still be
  // visible.
  it("draws 3% stubs for all-zero bars, the last in the accent", () => {
    const { container } = render(<BarChart bars={points(0, 0, 0)} />);
    const bars = fills(container);
    expect(bars.map((b) => b.style.blockSize)).toEqual(["3%", "3%", "3%"]);
    expect(bars.map((b) => b.classList.contains("bar-fill-current"))).toEqual([false, false, true]);
  });

  it("scales to the tallest bar and keeps stubs for empty and negative ones", () => {
    const { container } = render(<BarChart bars={points(2000, -5, 500, 4000)} height={90} />);
    // Shares of the tallest bar, 4000: 2000 gives 50% and 500 gives 12.5%, while -5 is held at the
    // 3% stub.
    expect(fills(container).map((b) => b.style.blockSize)).toEqual(["50%", "3%", "12.5%", "100%"]);
    expect(container.querySelector<HTMLElement>(".bar-chart")?.style.blockSize).toBe("90px");
    expect(container.querySelector(".bar-chart")?.getAttribute("dir")).toBe("ltr");
  });

  it("labels each column and gives its value to assistive technology", () => {
    render(<BarChart bars={points(1200, 3400.25)} />);
    const items = screen.getAllByRole("listitem");
    // The label and the value run together in `textContent`: "d11200" is d1 followed by 1200, and
    // 3400.25 is written as 3400.3.
    expect(items.map((item) => item.textContent)).toEqual(["d11200", "d23400.3"]);
  });
});
