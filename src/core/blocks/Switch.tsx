import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";

export interface SwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The id of the element that names the switch. */
  labelledBy?: string;
  describedBy?: string;
  id?: string;
}

/** An on/off switch: a track whose thumb sits at the end side when on, announced as checked or not. */
export function Switch({ checked, onChange, labelledBy, describedBy, id }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      id={id}
      class={checked ? "switch switch-on" : "switch"}
      aria-checked={checked}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onClick={() => onChange(!checked)}
    >
      <span class="switch-thumb" />
    </button>
  );
}

export interface SwitchRowProps {
  label: ComponentChildren;
  hint?: ComponentChildren;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A settings line with a switch at the end; the whole label toggles it too. */
export function SwitchRow({ label, hint, checked, onChange }: SwitchRowProps) {
  const switchId = useId();
  const labelId = useId();
  const hintId = useId();
  const hasHint = hint !== undefined && hint !== null && hint !== "";
  return (
    <div class="setting-row">
      <div class="setting-text">
        <label class="setting-label" id={labelId} for={switchId}>
          {label}
        </label>
        {hasHint ? (
          <span class="fine" id={hintId}>
            {hint}
          </span>
        ) : null}
      </div>
      <Switch
        id={switchId}
        checked={checked}
        onChange={onChange}
        labelledBy={labelId}
        describedBy={hasHint ? hintId : undefined}
      />
    </div>
  );
}
