import { formatNumber } from "../numbers";
import type { ChartPoint } from "./LineChart";

export interface BarChartProps {
  /** Oldest first; the last bar is the current period. */
  bars: readonly ChartPoint[];
  /** Chart height in pixels. */
  height?: number;
}

/** The fill height of each bar in percent of the tallest, never below a 3 % stub. */
export function barPercents(values: readonly number[]): number[] {
  const clean = values.map((v) => (Number.isFinite(v) ? v : 0));
  const top = Math.max(1, ...clean);
  return clean.map((v) => Math.max(3, (v / top) * 100));
}

/** Equal columns rising from the bottom, laid out left to right in both languages. */
export function BarChart({ bars, height = 120 }: BarChartProps) {
  const percents = barPercents(bars.map((bar) => bar.value));
  return (
    <ul class="bar-chart" dir="ltr" style={{ blockSize: `${height}px` }}>
      {bars.map((bar, i) => (
        <li class="bar-col" key={i}>
          <div class="bar-track">
            <div
              class={i === bars.length - 1 ? "bar-fill bar-fill-current" : "bar-fill"}
              style={{ blockSize: `${percents[i]}%` }}
            />
          </div>
          <span class="bar-label" dir="auto">
            {bar.label}
          </span>
          <span class="sr-only">{formatNumber(bar.value)}</span>
        </li>
      ))}
    </ul>
  );
}
