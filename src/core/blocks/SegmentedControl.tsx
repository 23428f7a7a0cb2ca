import type { ComponentChildren } from "preact";

export interface Segment<T extends string | number> {
  /**
   * Also the element key, so values must be distinct within one control.
   */
  value: T;
  label: ComponentChildren;
}

export interface SegmentedControlProps<T extends string | number> {
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Lays more values than fit one row out as a grid of this many to a row. */
  columns?: number;
}

/** One row of equal segments of which exactly one is chosen, each a pressed-or-not button. */
export function SegmentedControl<T extends string | number>({
  segments,
  value,
  onChange,
  columns,
}: SegmentedControlProps<T>) {
  return (
    <div
      class={columns ? "segmented segmented-grid" : "segmented"}
      style={columns ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` } : undefined}
    >
      {segments.map((segment) => {
        const chosen = segment.value === value;
        return (
          <button
            key={segment.value}
            type="button"
            class={chosen ? "segment segment-chosen" : "segment"}
            aria-pressed={chosen}
            onClick={() => onChange(segment.value)}
          >
            {segment.label}
          </button>
        );
      })}
    </div>
  );
}
