import { useState } from "preact/hooks";
import { Button, Card, Section, SegmentedControl, SettingRow, TextField, TimePicker } from "../core/blocks";
import { storedRanges } from "../core/model/ranges";
import { countText, joinList, type Lang, lookupText, type TextKey } from "../core/texts";
import type { DeviceNotifier } from "../platform/device";
import { parseReminderTime, type ReminderStep } from "./reminders";
import { SettingSwitch, type SettingsPartProps } from "./SettingSwitch";

/** Every whole number of hours the stored setting may hold, so the control offers what is kept. */
const waterChoices: readonly number[] = Array.from(
  { length: storedRanges.waterEvery.max - storedRanges.waterEvery.min + 1 },
  (_, i) => storedRanges.waterEvery.min + i,
);

// Every step is named, so a new reminder fails the type check until its failure can be told.
const reminderStepKeys: Readonly<Record<ReminderStep, TextKey>> = {
  cancelAll: "settings.cancelStep",
  water: "reminders.waterReminder",
  workout: "reminders.reminderOn",
  extra: "reminders.extraReminder",
};

const isReminderStep = (step: string): step is ReminderStep => Object.hasOwn(reminderStepKeys, step);

/** A reminder time on the app's own clock, stored as HH:MM; an unreadable stored time shows its fallback. */
function TimeBox({
  label,
  lang,
  value,
  fallback,
  onChange,
}: {
  label: string;
  lang: Lang;
  value: string;
  fallback: [number, number];
  onChange: (time: string) => void;
}) {
  const at = parseReminderTime(value, fallback[0], fallback[1]);
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    <TimePicker
      label={label}
      lang={lang}
      hour={at.hour}
      minute={at.minute}
      onChange={(hour, minute) => onChange(`${two(hour)}:${two(minute)}`)}
    />
  );
}

/** The steps of the last scheduling pass that failed, named for the user. */
function failedStepNames(reminderFailures: readonly string[], lang: Lang): string[] {
  return reminderFailures.map((step) =>
    isReminderStep(step) ? lookupText(reminderStepKeys[step], lang) : step,
  );
}

/** The host's answer to the permission question, in words where it is one of the two known ones. */
function permissionLine(permission: string, lang: Lang): string {
  // Other answers are shown as the host gave them, for example "prompt". The empty string from
  // before the first press passes through too and leaves the line blank.
  if (permission === "granted") return lookupText("reminders.permGranted", lang);
  if (permission === "denied") return lookupText("reminders.permDenied", lang);
  return permission;
}

/** The Allow button of the host's notifications and the answer it gave. */
function PermissionRow({ notifier, lang }: { notifier: DeviceNotifier; lang: Lang }) {
  // Empty until Allow is pressed. The answer lives in this row and is not stored, so a new visit
  // starts blank.
  const [permission, setPermission] = useState("");
  // The status paragraph stays on the page while blank, so that screen readers announce the answer
  // when it is filled in.
  return (
    <>
      <SettingRow label={lookupText("reminders.allowNotifications", lang)}>
        <Button variant="soft" small onClick={() => setPermission(notifier.permission())}>
          {lookupText("common.allow", lang)}
        </Button>
      </SettingRow>
      <p class="fine" role="status">
        {permissionLine(permission, lang)}
      </p>
    </>
  );
}

interface ReminderSettingsProps extends SettingsPartProps {
  notifier: DeviceNotifier;
  /**
   * Step names from the last scheduling pass. An empty list leaves the alert out.
   */
  reminderFailures: readonly string[];
}

/** Water, workout and extra reminders with their times, the permission row and what failed to schedule. */
export function ReminderSettings({
  settings,
  lang,
  onSetting,
  notifier,
  reminderFailures,
}: ReminderSettingsProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  const hasNotifier = notifier.scheduler() !== null;
  const failedSteps = failedStepNames(reminderFailures, lang);
  return (
    <Section title={t("reminders.title")}>
      <Card>
        <SettingSwitch
          field="waterOn"
          isOn={settings.waterOn}
          label={t("reminders.waterReminder")}
          hint={t("reminders.waterHint")}
          onSetting={onSetting}
        />
        {settings.waterOn && (
          <SettingRow label={t("reminders.everyHours")} stacked>
            <SegmentedControl
              columns={2}
              segments={waterChoices.map((hours) => ({
                value: hours,
                label: countText("everyHour", hours, lang),
              }))}
              value={settings.waterEvery}
              onChange={(hours) => onSetting("waterEvery", hours)}
            />
          </SettingRow>
        )}
        <SettingSwitch
          field="reminderOn"
          isOn={settings.reminderOn}
          label={t("reminders.reminderOn")}
          onSetting={onSetting}
        />
        {settings.reminderOn && (
          <SettingRow label={t("reminders.reminderTime")}>
            <TimeBox
              label={t("reminders.reminderTime")}
              lang={lang}
              value={settings.reminderTime}
              fallback={[18, 0]}
              onChange={(time) => onSetting("reminderTime", time)}
            />
          </SettingRow>
        )}
        <SettingSwitch
          field="extraOn"
          isOn={settings.extraOn}
          label={t("reminders.extraReminder")}
          onSetting={onSetting}
        />
        {settings.extraOn && (
          <ExtraReminderFields
            lang={lang}
            time={settings.extraTime}
            text={settings.extraText}
            onSetting={onSetting}
          />
        )}
        {hasNotifier && <PermissionRow notifier={notifier} lang={lang} />}
        {failedSteps.length > 0 && (
          <p class="fine warn-text" role="alert">
            {`${lookupText("settings.failedReminders", lang)}: ${joinList(failedSteps, lang)}.`}
          </p>
        )}
        <p class="fine">{hasNotifier ? t("reminders.reminderNative") : t("reminders.reminderApkOnly")}</p>
      </Card>
    </Section>
  );
}

interface ExtraReminderFieldsProps {
  lang: Lang;
  /**
   * The stored text, which may be unreadable. The box then shows noon.
   */
  time: string;
  text: string;
  /**
   * Takes the field name and its value, so this part can write both extraTime and extraText
   * through it.
   */
  onSetting: SettingsPartProps["onSetting"];
}

/** The extra reminder's time and the words it shows. */
function ExtraReminderFields({ lang, time, text, onSetting }: ExtraReminderFieldsProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <>
      <SettingRow label={t("reminders.reminderTime")}>
        <TimeBox
          label={`${t("reminders.reminderTime")}: ${t("reminders.extraReminder")}`}
          lang={lang}
          value={time}
          fallback={[12, 0]}
          onChange={(next) => onSetting("extraTime", next)}
        />
      </SettingRow>
      <TextField
        label={t("reminders.extraText")}
        value={text}
        placeholder={t("settings.extraPlaceholder")}
        onChange={(next) => onSetting("extraText", next)}
      />
    </>
  );
}
