import type { ComponentChildren } from "preact";
import { formatNumber } from "../numbers";
import { Icon, type IconName } from "./icons";

export interface StatTileProps {
  label: ComponentChildren;
  /** A number is written with the shared number format; a text is shown as it is. */
  value: number | string;
  unit?: string;
  icon?: IconName;
}

/** A small figure: optional icon, the value large with its unit, and a caption. */
export function StatTile({ label, value, unit, icon }: StatTileProps) {
  return (
    <div class="stat-tile">
      {icon ? (
        <span class="stat-icon">
          <Icon name={icon} size={18} />
        </span>
      ) : null}
      <span class="stat-value">
        {typeof value === "number" ? formatNumber(value) : value}
        {unit ? <span class="stat-unit"> {unit}</span> : null}
      </span>
      <span class="stat-label">{label}</span>
    </div>
  );
}
