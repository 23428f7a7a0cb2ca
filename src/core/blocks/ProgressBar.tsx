export type ProgressTone = "accent" | "good" | "soft";

export interface ProgressBarProps {
  value: number;
  max: number;
  tone?: ProgressTone;
  /** Track height in pixels. */
  height?: number;
  /** When given, the bar is announced as a labelled progress bar; otherwise it is decorative. */
  label?: string;
}

/** The filled share in percent: value over max, kept to 0..100, and 0 without a positive max. */
export function progressPercent(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(100, (value / max) * 100));
}

/** A rounded track filled from the start edge. */
export function ProgressBar({ value, max, tone = "accent", height = 8, label }: ProgressBarProps) {
  const percent = progressPercent(value, max);
  const fill = <div class={`progress-fill tone-${tone}`} style={{ inlineSize: `${percent}%` }} />;
  const style = { blockSize: `${height}px` };
  if (!label) {
    return (
      <div class="progress" style={style} aria-hidden="true">
        {fill}
      </div>
    );
  }
  return (
    <div
      class="progress"
      style={style}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      {fill}
    </div>
  );
}
