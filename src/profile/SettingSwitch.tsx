import { SwitchRow } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { Settings } from "../core/model/profile";

/** Changes one setting; each settings part is handed this. */
export type SetSetting = <K extends keyof Settings>(field: K, value: Settings[K]) => void;

/** What each part of the settings screen is handed. */
export interface SettingsPartProps {
  settings: Settings;
  lang: Lang;
  onSetting: SetSetting;
}

/** The settings that are switched on and off. */
export type SwitchField = { [K in keyof Settings]: Settings[K] extends boolean ? K : never }[keyof Settings];

/** One on-off setting as a labelled switch row. */
export function SettingSwitch({
  field,
  isOn,
  label,
  hint,
  onSetting,
}: {
  field: SwitchField;
  isOn: boolean;
  label: string;
  hint?: string;
  onSetting: SetSetting;
}) {
  return <SwitchRow label={label} hint={hint} checked={isOn} onChange={(on) => onSetting(field, on)} />;
}
