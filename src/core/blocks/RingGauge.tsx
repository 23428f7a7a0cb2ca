/*
 * Draws a value as an arc over a full track circle, with the caller's text laid over it. The value
 * is first reduced to a share of the maximum, and that share sets the length of a single dash on
 * the circle's outline. The drawing is hidden from assistive technology, so the text must carry
 * the meaning.
 */
import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface RingGaugeProps {
  value: number;
  max: number;
  size?: number;
  stroke?: number;
  center: ComponentChildren;
  sub?: ComponentChildren;
}

/** The drawn share of the ring: value over max, at most 1; not clamped below, so 0 or less draws no arc. */
export function ringFraction(value: number, max: number): number {
  // Written as a negation so that a NaN `max` is caught as well as zero and negative ones.
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  // 150 of 100 gives a full ring of 1, while -5 of 100 stays -0.05 and the arc is left out.
  return Math.min(1, value / max);
}

/** A circular gauge that fills clockwise from twelve o'clock, with a text in its centre. */
export function RingGauge({ value, max, size = 132, stroke = 12, center, sub }: RingGaugeProps) {
  const gradientId = useId();
  // A stroke straddles its path, so half its width is kept free on each side: 132 and 12 give
  // radius 60, and the outer edge lies at 66, half the size.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // At 0 the arc must be left out altogether, since its round caps could still paint a dot.
  const fraction = ringFraction(value, max);
  const middle = size / 2;
  return (
    <div class="ring" style={{ inlineSize: `${size}px`, blockSize: `${size}px` }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" class="stop-accent-soft" />
            <stop offset="1" class="stop-accent-2" />
          </linearGradient>
        </defs>
        <circle class="ring-track" cx={middle} cy={middle} r={radius} fill="none" stroke-width={stroke} />
        {fraction > 0 ? (
          <circle
            class="ring-arc"
            cx={middle}
            cy={middle}
            r={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            stroke-width={stroke}
            stroke-linecap="round"
            stroke-dasharray={`${circumference * fraction} ${circumference}`}
            transform={`rotate(-90 ${middle} ${middle})`}
          />
        ) : null}
      </svg>
      <div class="ring-text">
        <span class="ring-center">{center}</span>
        {sub !== undefined && sub !== null && sub !== "" ? <span class="ring-sub">{sub}</span> : null}
      </div>
    </div>
  );
}
