import type { ComponentChildren } from "preact";
import { useId, useState } from "preact/hooks";
import {
  BackButton,
  Button,
  Card,
  Section,
  SegmentedControl,
  SettingRow,
  SwitchRow,
  TextField,
} from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Settings } from "../core/model/profile";
import {
  formatNumber,
  joinList,
  type Lang,
  lookupText,
  pickLocal,
  type TextKey,
  withUnit,
} from "../core/texts";
import { accentPalettes } from "./accents";
import { changeSetting, chooseLanguage } from "./changes";
import { DataSection } from "./DataSection";
import { parseReminderTime } from "./reminders";
import { StorageRows } from "./StorageRows";
import { backgroundThemes } from "./themes";
import "./profile.css";

/** The version shown in the About card. */
export const appVersion = "1.6";

/** Rest lengths offered, in seconds; 0 keeps each exercise's own rest. */
const restChoices = [0, 30, 60, 90, 120, 180] as const;

const waterChoices: readonly number[] = [1, 2, 3, 4];

const languageSegments: readonly { value: Lang; label: ComponentChildren }[] = [
  { value: "ar", label: <span lang="ar">العربية</span> },
  { value: "en", label: <span lang="en">English</span> },
];

const reminderStepKeys: Readonly<Partial<Record<string, TextKey>>> = {
  water: "reminders.waterReminder",
  workout: "reminders.reminderOn",
  extra: "reminders.extraReminder",
};

/** The settings that are switched on and off. */
type SwitchField = { [K in keyof Settings]: Settings[K] extends boolean ? K : never }[keyof Settings];

function TimeBox({
  label,
  value,
  fallback,
  onChange,
}: {
  label: string;
  value: string;
  fallback: [number, number];
  onChange: (time: string) => void;
}) {
  const at = parseReminderTime(value, fallback[0], fallback[1]);
  const shown = `${String(at.hour).padStart(2, "0")}:${String(at.minute).padStart(2, "0")}`;
  return (
    <input
      type="time"
      class="input time-input"
      dir="ltr"
      aria-label={label}
      value={shown}
      onInput={(event) => {
        const typed = event.currentTarget.value;
        // A cleared box keeps the last time rather than storing an empty one.
        if (/^\d{2}:\d{2}$/.test(typed)) onChange(typed);
      }}
    />
  );
}

/** Every setting, the language, the notification permission and the data tools. */
export function SettingsScreen({ store, go, reminderFailures, device }: ScreenProps) {
  const [permission, setPermission] = useState("");
  const { data, lang } = store;
  const settings = data.settings;
  const t = (key: TextKey) => lookupText(key, lang);
  const hasNotifier = device.notifier.scheduler() !== null;

  const setSetting = <K extends keyof Settings>(field: K, value: Settings[K]) =>
    store.update(changeSetting(store.data, field, value));

  const switchRow = (field: SwitchField, isOn: boolean, label: string, hint?: string) => (
    <SwitchRow label={label} hint={hint} checked={isOn} onChange={(on) => setSetting(field, on)} />
  );

  const failedSteps = reminderFailures.map((step) => {
    const key = step in reminderStepKeys ? reminderStepKeys[step] : undefined;
    if (key) return t(key);
    return step === "cancelAll" ? lookupText("settings.cancelStep", lang) : step;
  });
  const permissionLine =
    permission === "granted"
      ? t("reminders.permGranted")
      : permission === "denied"
        ? t("reminders.permDenied")
        : permission;

  return (
    <div class="screen settings-screen">
      <header class="screen-header">
        <BackButton label={t("common.back")} onClick={() => go("profile")} />
        <div>
          <span class="kicker">{t("tab.settings")}</span>
          <h1 class="heading">{t("tab.settings")}</h1>
        </div>
      </header>

      <Section title={t("settings.appearance")}>
        <Card>
          <SettingRow
            label={t("settings.accentColor")}
            hint={lookupText("settings.accentHint", lang)}
            stacked
          >
            <div class="swatch-row">
              {accentPalettes.map((palette) => (
                <button
                  key={palette.key}
                  type="button"
                  class="swatch"
                  style={{ backgroundColor: palette.a }}
                  aria-label={pickLocal(palette.label, lang)}
                  aria-pressed={settings.accent === palette.key}
                  onClick={() => setSetting("accent", palette.key)}
                />
              ))}
            </div>
          </SettingRow>
          <SettingRow label={t("settings.theme")} stacked>
            <SegmentedControl
              segments={backgroundThemes.map((theme) => ({
                value: theme.key,
                label: pickLocal(theme.label, lang),
              }))}
              value={settings.theme}
              onChange={(theme) => setSetting("theme", theme)}
            />
          </SettingRow>
        </Card>
      </Section>

      <Section title={t("profile.language")}>
        <Card>
          <SettingRow label={t("profile.language")} stacked>
            <SegmentedControl
              segments={languageSegments}
              value={lang}
              onChange={(next) => store.update(chooseLanguage(store.data, next))}
            />
          </SettingRow>
        </Card>
      </Section>

      <Section title={t("settings.training")}>
        <Card>
          <RestChoice
            lang={lang}
            value={settings.restSeconds}
            onChange={(v) => setSetting("restSeconds", v)}
          />
          {switchRow("autoRest", settings.autoRest === true, t("settings.autoRestStart"))}
          {switchRow(
            "adaptOn",
            settings.adaptOn !== false,
            t("settings.dailyAdapt"),
            t("settings.dailyAdaptHint"),
          )}
          {switchRow("warmupOn", settings.warmupOn !== false, t("settings.warmupOn"))}
          {switchRow("rpeOn", settings.rpeOn !== false, t("settings.rpeOn"))}
          {switchRow("haptics", settings.haptics === true, t("settings.haptics"), t("settings.hapticsHint"))}
        </Card>
      </Section>

      <Section title={t("reminders.title")}>
        <Card>
          {switchRow(
            "waterOn",
            settings.waterOn === true,
            t("reminders.waterReminder"),
            t("reminders.waterHint"),
          )}
          {settings.waterOn === true && (
            <SettingRow label={t("reminders.everyHours")} stacked>
              <SegmentedControl
                segments={waterChoices.map((hours) => ({
                  value: hours,
                  label: `${formatNumber(hours)} ${t("reminders.hours")}`,
                }))}
                value={settings.waterEvery}
                onChange={(hours) => setSetting("waterEvery", hours)}
              />
            </SettingRow>
          )}
          {switchRow("reminderOn", settings.reminderOn === true, t("reminders.reminderOn"))}
          {settings.reminderOn === true && (
            <SettingRow label={t("reminders.reminderTime")}>
              <TimeBox
                label={t("reminders.reminderTime")}
                value={settings.reminderTime}
                fallback={[18, 0]}
                onChange={(time) => setSetting("reminderTime", time)}
              />
            </SettingRow>
          )}
          {switchRow("extraOn", settings.extraOn === true, t("reminders.extraReminder"))}
          {settings.extraOn === true && (
            <>
              <SettingRow label={t("reminders.reminderTime")}>
                <TimeBox
                  label={`${t("reminders.reminderTime")}: ${t("reminders.extraReminder")}`}
                  value={settings.extraTime}
                  fallback={[12, 0]}
                  onChange={(time) => setSetting("extraTime", time)}
                />
              </SettingRow>
              <TextField
                label={t("reminders.extraText")}
                value={settings.extraText}
                placeholder={lookupText("settings.extraPlaceholder", lang)}
                onChange={(text) => setSetting("extraText", text)}
              />
            </>
          )}
          {hasNotifier && (
            <>
              <SettingRow label={t("reminders.allowNotifications")}>
                <Button variant="soft" small onClick={() => setPermission(device.notifier.permission())}>
                  {t("common.allow")}
                </Button>
              </SettingRow>
              <p class="fine" role="status">
                {permissionLine}
              </p>
            </>
          )}
          {failedSteps.length > 0 && (
            <p class="fine warn-text" role="alert">
              {`${lookupText("settings.failedReminders", lang)}: ${joinList(failedSteps, lang)}.`}
            </p>
          )}
          <p class="fine">{hasNotifier ? t("reminders.reminderNative") : t("reminders.reminderApkOnly")}</p>
        </Card>
      </Section>

      <DataSection store={store} device={device} />
      <StorageRows lang={lang} storage={device.storage} />

      <Section title={t("settings.about")}>
        <Card>
          <dl class="about-list">
            <div>
              <dt>{t("settings.version")}</dt>
              <dd dir="ltr" class="about-version">
                {appVersion}
              </dd>
            </div>
            <div>
              <dt>{t("settings.storageLabel")}</dt>
              <dd class={store.savedMessage ? "warn-text" : undefined}>
                {store.savedMessage ? t("settings.notSaved") : t("settings.savedLocal")}
              </dd>
            </div>
          </dl>
          {store.savedMessage && (
            <p class="fine warn-text" lang="en">
              {store.savedMessage}
            </p>
          )}
          <p class="fine">{t("settings.aboutNote")}</p>
        </Card>
      </Section>
    </div>
  );
}

/** The rest length as one compact choice: six values do not fit one row at a finger's width. */
function RestChoice({
  lang,
  value,
  onChange,
}: {
  lang: Lang;
  value: number;
  onChange: (seconds: number) => void;
}) {
  const selectId = useId();
  return (
    <div class="setting-row">
      <label class="setting-label setting-text" for={selectId}>
        {lookupText("settings.restTimerSet", lang)}
      </label>
      <select
        id={selectId}
        class="input setting-select"
        value={String(value)}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
      >
        {restChoices.map((seconds) => (
          <option key={seconds} value={String(seconds)}>
            {seconds === 0 ? lookupText("settings.perExercise", lang) : withUnit(seconds, "s", lang)}
          </option>
        ))}
      </select>
    </div>
  );
}
