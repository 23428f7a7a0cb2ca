/*
 * Checks the drawn geometry of the progress bar and the ring, and the text of the stat tile. Sizes
 * are read from inline styles and svg attributes, and the expected ring lengths are worked out
 * from the circumference, so changing how a radius or share is derived shows up here.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { ProgressBar } from "./ProgressBar";
import { RingGauge } from "./RingGauge";
import { StatTile } from "./StatTile";

/**
 * Finds the filled part of a bar, and throws when it is absent so that a missing element is not
 * mistaken for a wrong width.
 */
function fillOf(container: Element): HTMLElement {
  const fill = container.querySelector<HTMLElement>(".progress-fill");
  if (!fill) throw new Error("no fill");
  return fill;
}

describe("ProgressBar", () => {
  // The share is held between 0 and 100%: 150 of 100 stops at full and -20 of 100 at empty. A max
  // of zero needs its own handling, since 5 / 0 is Infinity and clamping alone would make it a
  // full bar. NaN likewise passes straight through Math.min and Math.max.
  it.each([
    { value: 150, max: 100, width: "100%" },
    { value: 40, max: 80, width: "50%" },
    { value: 5, max: 0, width: "0%" },
    { value: 5, max: -10, width: "0%" },
    { value: -20, max: 100, width: "0%" },
    { value: Number.NaN, max: 100, width: "0%" },
  ])("fills $width for $value of $max", ({ value, max, width }) => {
    const { container } = render(<ProgressBar value={value} max={max} />);
    expect(fillOf(container).style.inlineSize).toBe(width);
  });

  it("draws its tone and height", () => {
    const { container } = render(<ProgressBar value={1} max={2} tone="good" height={12} />);
    expect(fillOf(container).classList.contains("tone-good")).toBe(true);
    expect(container.querySelector<HTMLElement>(".progress")?.style.blockSize).toBe("12px");
  });

  it("is a named progress bar when labelled and decorative otherwise", () => {
    const { container } = render(
      <>
        <ProgressBar value={3} max={4} label="Protein" />
        <ProgressBar value={3} max={4} />
      </>,
    );
    const bar = screen.getByRole("progressbar", { name: "Protein" });
    // The value announced is the percentage, 3 / 4 = 75, not the raw 3.
    expect(bar.getAttribute("aria-valuenow")).toBe("75");
    expect(container.querySelectorAll(".progress")[1].getAttribute("aria-hidden")).toBe("true");
  });
});

describe("RingGauge", () => {
  function arcs(container: Element) {
    return container.querySelectorAll("circle.ring-arc");
  }

  it("shows a full ring when the value is above its max", () => {
    const { container } = render(<RingGauge value={2600} max={2000} size={132} stroke={12} center="2600" />);
    // The radius is (132 - 12) / 2 = 60, which keeps the full stroke width inside the box.
    const c = 2 * Math.PI * 60;
    const [drawn, gap] = (arcs(container)[0].getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
    expect(drawn).toBeCloseTo(c, 6);
    expect(gap).toBeCloseTo(c, 6);
    // An svg circle starts its stroke at three o'clock; turning it by -90 degrees about the
    // centre, 132 / 2 = 66, makes the arc begin at the top.
    expect(arcs(container)[0].getAttribute("transform")).toBe("rotate(-90 66 66)");
  });

  it.each([0, -5])("draws only the track for the value %d", (value) => {
    const { container } = render(<RingGauge value={value} max={100} center="0" />);
    expect(container.querySelectorAll("circle")).toHaveLength(1);
    expect(container.querySelector("circle.ring-track")).not.toBeNull();
    expect(arcs(container)).toHaveLength(0);
  });

  it("draws a share of the circumference and shows its texts", () => {
    const { container } = render(
      <RingGauge value={48} max={96} size={96} stroke={8} center="48" sub="kcal" />,
    );
    // Here the radius is (96 - 8) / 2 = 44, giving a circumference of about 276.46; 48 of 96 draws
    // half of it, about 138.23.
    const c = 2 * Math.PI * 44;
    const [drawn] = (arcs(container)[0].getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
    expect(drawn).toBeCloseTo(c / 2, 6);
    expect(screen.getByText("48").classList.contains("ring-center")).toBe(true);
    expect(screen.getByText("kcal").classList.contains("ring-sub")).toBe(true);
  });

  it("gives each ring its own gradient", () => {
    const { container } = render(
      <>
        <RingGauge value={1} max={2} center="a" />
        <RingGauge value={1} max={2} center="b" />
      </>,
    );
    // Gradient ids are shared across the whole document, so with equal ids both rings would take
    // their paint from the first gradient.
    const ids = Array.from(container.querySelectorAll("linearGradient"), (g) => g.id);
    expect(new Set(ids).size).toBe(2);
    expect(arcs(container)[1].getAttribute("stroke")).toBe(`url(#${ids[1]})`);
  });
});

describe("StatTile", () => {
  it("writes a number with the shared format, then the unit and label", () => {
    const { container } = render(<StatTile label="Volume" value={12345.67} unit="kg" icon="chart" />);
    // 12345.67 is rounded to one decimal and gets no thousands separator.
    expect(container.querySelector(".stat-value")?.textContent).toBe("12345.7 kg");
    expect(screen.getByText("Volume")).toBeTruthy();
    expect(container.querySelector('svg[data-icon="chart"]')).not.toBeNull();
  });
});
