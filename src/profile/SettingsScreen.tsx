import { useState } from "preact/hooks";
import { Button, Card, Chip, Section, SettingRow, TextField } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Settings } from "../core/model/profile";
import { formatNumber, joinList, lookupText, pickLocal, type TextKey, withUnit } from "../core/texts";
import { accentPalettes } from "./accents";
import { DataSection } from "./DataSection";
import { hasNotifier, notificationPermission, parseReminderTime } from "./reminders";
import { backgroundThemes } from "./themes";
import "./profile.css";

/** The version shown in the About card. */
export const appVersion = "1.6";

/** Rest lengths offered, in seconds; 0 keeps each exercise's own rest. */
const restChoices = [0, 30, 60, 90, 120, 180] as const;

const waterChoices = [1, 2, 3, 4] as const;

const reminderStepKeys: Readonly<Record<string, TextKey>> = {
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
export function SettingsScreen({ store, go, reminderFailures }: ScreenProps) {
  const [permission, setPermission] = useState("");
  const { data, lang } = store;
  const settings = data.settings;
  const t = (key: TextKey) => lookupText(key, lang);

  const setSetting = <K extends keyof Settings>(field: K, value: Settings[K]) =>
    store.update({ settings: { ...store.data.settings, [field]: value } });

  const onOff = (isOn: boolean, field: SwitchField) => (
    <>
      <Chip active={isOn} onClick={() => setSetting(field, true)}>
        {t("common.on")}
      </Chip>
      <Chip active={!isOn} onClick={() => setSetting(field, false)}>
        {t("common.off")}
      </Chip>
    </>
  );

  const failedSteps = reminderFailures.map((step) =>
    step in reminderStepKeys
      ? t(reminderStepKeys[step])
      : step === "cancelAll"
        ? lookupText("settings.cancelStep", lang)
        : step,
  );
  const permissionLine =
    permission === "granted"
      ? t("reminders.permGranted")
      : permission === "denied"
        ? t("reminders.permDenied")
        : permission;

  return (
    <div class="screen settings-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{t("tab.settings")}</span>
          <h1 class="heading">{t("tab.settings")}</h1>
        </div>
        <Button variant="ghost" small onClick={() => go("profile")}>
          {t("common.back")}
        </Button>
      </header>

      <Section title={t("settings.appearance")}>
        <Card>
          <SettingRow label={t("settings.accentColor")} hint={lookupText("settings.accentHint", lang)}>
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
          <SettingRow label={t("settings.theme")}>
            {backgroundThemes.map((theme) => (
              <Chip
                key={theme.key}
                active={settings.theme === theme.key}
                onClick={() => setSetting("theme", theme.key)}
              >
                {pickLocal(theme.label, lang)}
              </Chip>
            ))}
          </SettingRow>
        </Card>
      </Section>

      <Section title={t("profile.language")}>
        <Card>
          <SettingRow label={t("profile.language")}>
            <Chip
              active={lang === "ar"}
              onClick={() => store.update({ profile: { ...store.data.profile, lang: "ar" } })}
            >
              <span lang="ar">العربية</span>
            </Chip>
            <Chip
              active={lang === "en"}
              onClick={() => store.update({ profile: { ...store.data.profile, lang: "en" } })}
            >
              <span lang="en">English</span>
            </Chip>
          </SettingRow>
        </Card>
      </Section>

      <Section title={t("settings.training")}>
        <Card>
          <SettingRow label={t("settings.restTimerSet")}>
            {restChoices.map((seconds) => (
              <Chip
                key={seconds}
                active={settings.restSeconds === seconds}
                onClick={() => setSetting("restSeconds", seconds)}
              >
                {seconds === 0 ? t("settings.perExercise") : withUnit(seconds, "s", lang)}
              </Chip>
            ))}
          </SettingRow>
          <SettingRow label={t("settings.autoRestStart")}>
            {onOff(settings.autoRest === true, "autoRest")}
          </SettingRow>
          <SettingRow label={t("settings.dailyAdapt")} hint={t("settings.dailyAdaptHint")}>
            {onOff(settings.adaptOn !== false, "adaptOn")}
          </SettingRow>
          <SettingRow label={t("settings.warmupOn")}>
            {onOff(settings.warmupOn !== false, "warmupOn")}
          </SettingRow>
          <SettingRow label={t("settings.rpeOn")}>{onOff(settings.rpeOn !== false, "rpeOn")}</SettingRow>
          <SettingRow label={t("settings.haptics")} hint={lookupText("settings.hapticsHint", lang)}>
            {onOff(settings.haptics === true, "haptics")}
          </SettingRow>
        </Card>
      </Section>

      <Section title={t("reminders.title")}>
        <Card>
          <SettingRow label={t("reminders.waterReminder")} hint={t("reminders.waterHint")}>
            {onOff(settings.waterOn === true, "waterOn")}
          </SettingRow>
          {settings.waterOn === true && (
            <SettingRow label={t("reminders.everyHours")}>
              {waterChoices.map((hours) => (
                <Chip
                  key={hours}
                  active={settings.waterEvery === hours}
                  onClick={() => setSetting("waterEvery", hours)}
                >
                  {`${formatNumber(hours)} ${t("reminders.hours")}`}
                </Chip>
              ))}
            </SettingRow>
          )}
          <SettingRow label={t("reminders.reminderOn")}>
            {onOff(settings.reminderOn === true, "reminderOn")}
          </SettingRow>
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
          <SettingRow label={t("reminders.extraReminder")}>
            {onOff(settings.extraOn === true, "extraOn")}
          </SettingRow>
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
          {hasNotifier() && (
            <>
              <SettingRow label={t("reminders.allowNotifications")}>
                <Button variant="soft" small onClick={() => setPermission(notificationPermission())}>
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
          <p class="fine">{hasNotifier() ? t("reminders.reminderNative") : t("reminders.reminderApkOnly")}</p>
        </Card>
      </Section>

      <DataSection store={store} />

      <Section title={t("settings.about")}>
        <Card>
          <dl class="facts">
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
