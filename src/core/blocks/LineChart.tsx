import { useId } from "preact/hooks";
import type { Lang } from "../localText";
import { formatNumber } from "../numbers";
import { lookupText, type UnitKey } from "../texts";

export interface ChartPoint {
  value: number;
  label: string;
}

export interface LineChartProps {
  /** Oldest first. */
  points: readonly ChartPoint[];
  height?: number;
  lang: Lang;
  unit?: UnitKey;
}

const width = 320;
const pad = 10;
// The theme derives a shade of the charts' orange that reads on its card; the fallback is the dark-theme orange.
const lineColour = "var(--chart-line, #ff7a2f)";
const lastDotColour = "#ffb27a";

function coord(n: number): string {
  return (Math.round(n * 10) / 10).toFixed(1);
}

/** The drawing positions of the points in a 320 x height space, equal values on the bottom line. */
export function linePositions(values: readonly number[], height: number): { x: number; y: number }[] {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const span = hi - lo || 1;
  const steps = Math.max(1, values.length - 1);
  return values.map((v, i) => ({
    x: pad + (i * (width - 2 * pad)) / steps,
    y: height - pad - ((v - lo) / span) * (height - 2 * pad),
  }));
}

/** The change since the first point, always signed, so an unchanged line reads "±0" and not a bare 0. */
export function signedChange(change: number, lang: Lang): string {
  const text = formatNumber(change, lang);
  if (text === "0" || text === "-0") return "±0";
  return change > 0 ? `+${text}` : text;
}

/** A figure kept left to right inside text of either direction, so a minus sign stays in front. */
function Figure({ text, unit }: { text: string; unit: string | undefined }) {
  return (
    <>
      <bdi dir="ltr">{text}</bdi>
      {unit ? ` ${unit}` : null}
    </>
  );
}

/**
 * A line over time with its last value and the change since the first. The value and change follow
 * the reading direction; the drawing and its axis run left to right in both languages, as time does.
 */
export function LineChart({ points, height = 140, lang, unit }: LineChartProps) {
  const gradientId = useId();
  // A record missing its number would otherwise draw "NaN" into the path.
  const usable = points.filter((point) => Number.isFinite(point.value));
  const first = usable[0];
  const last = usable[usable.length - 1];
  if (usable.length < 2 || !first || !last) {
    return <p class="chart-note muted">{lookupText("progress.chartNeedsTwo", lang)}</p>;
  }
  const positions = linePositions(
    usable.map((point) => point.value),
    height,
  );
  // A rise too small to show is not coloured as one.
  const changeText = signedChange(last.value - first.value, lang);
  const unitText = unit ? lookupText(`unit.${unit}`, lang) : undefined;
  const line = positions.map((p, i) => `${i === 0 ? "M" : "L"}${coord(p.x)} ${coord(p.y)}`).join(" ");
  const base = coord(height - pad);
  const lastX = positions[positions.length - 1]?.x ?? 0;
  const area = `${line} L${coord(lastX)} ${base} L${coord(positions[0]?.x ?? 0)} ${base} Z`;
  return (
    <div class="line-chart">
      <div class="chart-head">
        <span class="chart-value">
          <Figure text={formatNumber(last.value, lang)} unit={unitText} />
        </span>
        <span class={changeText.startsWith("+") ? "chart-change warn-text" : "chart-change good-text"}>
          <Figure text={changeText} unit={unitText} />
        </span>
      </div>
      <svg
        class="chart-svg"
        dir="ltr"
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMidYMid meet"
        role="img"
        aria-label={lookupText("progress.chart", lang)}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color={lineColour} stop-opacity="0.42" />
            <stop offset="1" stop-color={lineColour} stop-opacity="0" />
          </linearGradient>
        </defs>
        <path class="chart-area" d={area} fill={`url(#${gradientId})`} />
        <path
          class="chart-line"
          d={line}
          fill="none"
          stroke={lineColour}
          stroke-width="2.5"
          stroke-linejoin="round"
          stroke-linecap="round"
        />
        {positions.map((p, i) => {
          const isLast = i === positions.length - 1;
          return (
            <circle
              key={i}
              class={isLast ? "chart-dot chart-dot-last" : "chart-dot"}
              cx={coord(p.x)}
              cy={coord(p.y)}
              r={isLast ? 4 : 2.4}
              fill={isLast ? lastDotColour : lineColour}
              stroke={isLast ? lineColour : undefined}
              stroke-width={isLast ? 1.5 : undefined}
            />
          );
        })}
      </svg>
      {/* Each label keeps its own direction, so an Arabic date reads "4 أكتوبر" inside the left-to-right axis. */}
      <div class="chart-axis" dir="ltr">
        <span dir="auto">{first.label}</span>
        <span dir="auto">{last.label}</span>
      </div>
    </div>
  );
}
