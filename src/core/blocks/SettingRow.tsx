import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface SettingRowProps {
  label: ComponentChildren;
  hint?: ComponentChildren;
  /** The row's controls, at the end side. */
  children?: ComponentChildren;
  /** The controls on their own full-width line under the label, for a segmented row. */
  stacked?: boolean;
}

/** A settings line: label and hint at the start, the controls at the end, named by the label. */
export function SettingRow({ label, hint, children, stacked = false }: SettingRowProps) {
  const labelId = useId();
  const hintId = useId();
  const hasHint = hint !== undefined && hint !== null && hint !== "";
  return (
    <fieldset
      class={stacked ? "setting-row setting-row-stacked" : "setting-row"}
      aria-labelledby={labelId}
      aria-describedby={hasHint ? hintId : undefined}
    >
      <div class="setting-text">
        <span class="setting-label" id={labelId}>
          {label}
        </span>
        {hasHint ? (
          <span class="fine" id={hintId}>
            {hint}
          </span>
        ) : null}
      </div>
      <div class="setting-controls">{children}</div>
    </fieldset>
  );
}
