/*
 * Lays out the settings page and passes each group of controls the slice of data it shows plus a
 * callback for changes. Values flow down from the store; a change goes back up through a helper
 * that works out the new data, and the result is handed to the store's update. The about card at
 * the end only reads: it shows the version and the store's save message.
 */
import { appVersion } from "../core/appVersion";
import { Card, ScreenHeader, Section } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Settings } from "../core/model/profile";
import { type Lang, lookupText, type TextKey } from "../core/texts";
import { AppearanceSettings, LanguageSettings } from "./AppearanceSettings";
import { changeSetting, chooseLanguage } from "./changes";
import { DataSection } from "./DataSection";
import { ReminderSettings } from "./ReminderSettings";
import { StorageRows } from "./StorageRows";
import { TrainingSettings } from "./TrainingSettings";
import "./profile.css";

/** Every setting, the language, the notification permission and the data tools. */
export function SettingsScreen({ store, go, reminderFailures, device }: ScreenProps) {
  const { data, lang } = store;
  const t = (key: TextKey) => lookupText(key, lang);
  // K ties the value's type to the chosen field, so a control can't pass a value of another
  // setting's type. The change is built from store.data, read when the callback runs, rather than
  // from the data unpacked for this render.
  const setSetting = <K extends keyof Settings>(field: K, value: Settings[K]) =>
    store.update(changeSetting(store.data, field, value));

  return (
    <div class="screen settings-screen">
      <ScreenHeader
        lang={lang}
        onBack={() => go("profile")}
        kicker={t("tab.settings")}
        title={t("tab.settings")}
      />
      <AppearanceSettings settings={data.settings} lang={lang} onSetting={setSetting} />
      <LanguageSettings lang={lang} onLanguage={(next) => store.update(chooseLanguage(store.data, next))} />
      <TrainingSettings settings={data.settings} lang={lang} onSetting={setSetting} />
      <ReminderSettings
        settings={data.settings}
        lang={lang}
        onSetting={setSetting}
        notifier={device.notifier}
        reminderFailures={reminderFailures}
      />
      <DataSection store={store} device={device} />
      <StorageRows lang={lang} storage={device.storage} store={store} />
      <AboutSection lang={lang} savedMessage={store.savedMessage} />
    </div>
  );
}

/** The version, whether changes reach the device, and what the app keeps where. */
function AboutSection({ lang, savedMessage }: { lang: Lang; savedMessage: string }) {
  const t = (key: TextKey) => lookupText(key, lang);
  // An empty savedMessage counts as saved: the row shows the saved text with no warning class, and
  // no extra paragraph appears. Any other text switches the row to the warning and is also printed
  // below it as it stands, marked lang="en" whatever language the screen uses.
  return (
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
            <dd class={savedMessage ? "warn-text" : undefined}>
              {savedMessage ? t("settings.notSaved") : t("settings.savedLocal")}
            </dd>
          </div>
        </dl>
        {savedMessage && (
          <p class="fine warn-text" lang="en">
            {savedMessage}
          </p>
        )}
        <p class="fine">{t("settings.aboutNote")}</p>
      </Card>
    </Section>
  );
}
