/*
 * Renders the workout section of the settings: a grid for the rest length and a switch for each
 * on/off choice. Values come in through props and changes leave through onSetting, so nothing here
 * keeps state of its own. The rest length is passed on as a number of seconds under the
 * restSeconds field.
 */
import { Card, Section, SegmentedControl, SettingRow } from "../core/blocks";
import { restChoiceSeconds } from "../core/model/choices";
import { type Lang, lookupText, type TextKey, withUnit } from "../core/texts";
import { SettingSwitch, type SettingsPartProps } from "./SettingSwitch";

/** The rest length as a grid of segments: six values do not fit one row at a finger's width. */
function RestChoice({
  lang,
  value,
  onChange,
}: {
  lang: Lang;
  /**
   * Seconds; 0 is a real choice, labelled as resting per exercise instead of as "0 s".
   */
  value: number;
  onChange: (seconds: number) => void;
}) {
  return (
    <SettingRow label={lookupText("settings.restTimerSet", lang)} stacked>
      <SegmentedControl
        columns={3}
        segments={restChoiceSeconds.map((seconds) => ({
          value: seconds,
          label: seconds === 0 ? lookupText("settings.perExercise", lang) : withUnit(seconds, "s", lang),
        }))}
        value={value}
        onChange={onChange}
      />
    </SettingRow>
  );
}

/** The rest length and the switches of the running workout. */
export function TrainingSettings({ settings, lang, onSetting }: SettingsPartProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // The switches compared with `!== false` show as on when the setting is undefined, so settings
  // stored without those fields read as enabled. The auto-rest and haptics switches pass their
  // value straight through and get no such default.
  return (
    <Section title={t("settings.training")}>
      <Card>
        <RestChoice lang={lang} value={settings.restSeconds} onChange={(v) => onSetting("restSeconds", v)} />
        <SettingSwitch
          field="autoRest"
          isOn={settings.autoRest}
          label={t("settings.autoRestStart")}
          onSetting={onSetting}
        />
        <SettingSwitch
          field="adaptOn"
          isOn={settings.adaptOn !== false}
          label={t("settings.dailyAdapt")}
          hint={t("settings.dailyAdaptHint")}
          onSetting={onSetting}
        />
        <SettingSwitch
          field="warmupOn"
          isOn={settings.warmupOn !== false}
          label={t("settings.warmupOn")}
          onSetting={onSetting}
        />
        <SettingSwitch
          field="rpeOn"
          isOn={settings.rpeOn !== false}
          label={t("settings.rpeOn")}
          onSetting={onSetting}
        />
        <SettingSwitch
          field="haptics"
          isOn={settings.haptics}
          label={t("settings.haptics")}
          hint={t("settings.hapticsHint")}
          onSetting={onSetting}
        />
      </Card>
    </Section>
  );
}
