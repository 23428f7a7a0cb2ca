import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, Chip, Section, SettingRow, TextField } from "../core/blocks";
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
import { todayKey } from "../training/calendar";
import { accentPalettes } from "./accents";
import { exportText, stateSizeOneDecimal, workoutLogCsv } from "./backup";
import { hasNotifier, notificationPermission, parseReminderTime } from "./reminders";
import { clearLoggedData } from "./resets";
import { readBackup } from "./restore";
import { restoreSummary } from "./restoreSummary";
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

type Panel = "export" | "csv" | "import";

/** The settings that are switched on and off. */
type SwitchField = { [K in keyof Settings]: Settings[K] extends boolean ? K : never }[keyof Settings];

/** The status line's texts, built in the language shown when the screen is drawn. */
type Status = (lang: Lang) => string[];

/**
 * Copies a text through the system clipboard; without one, or when it refuses, selects the text
 * in its box so the user can copy it by hand. Reports which of the two happened.
 */
export async function copyOrSelect(
  text: string,
  box: HTMLTextAreaElement | null,
): Promise<"copied" | "selected"> {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return "copied";
    } catch {
      // Falls through to selecting the text, which always works in a read-only box.
    }
  }
  box?.focus();
  box?.select();
  return "selected";
}

/** Offers a text as a file through a temporary address; false when the page cannot do that. */
export function offerDownload(
  text: string,
  fileName: string,
  revokeLater: (revoke: () => void) => void,
): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: "text/csv;charset=utf-8" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.rel = "noopener noreferrer";
    document.body.append(link);
    link.click();
    link.remove();
    revokeLater(() => URL.revokeObjectURL(url));
    return true;
  } catch {
    return false;
  }
}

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

function DataBox({
  label,
  value,
  boxRef,
  onInput,
}: {
  label: string;
  value: string;
  boxRef?: { current: HTMLTextAreaElement | null };
  onInput?: (text: string) => void;
}) {
  return (
    <textarea
      ref={boxRef}
      class="data-box"
      dir="ltr"
      rows={6}
      aria-label={label}
      value={value}
      readOnly={!onInput}
      spellcheck={false}
      onFocus={onInput ? undefined : (event) => event.currentTarget.select()}
      onInput={onInput ? (event) => onInput(event.currentTarget.value) : undefined}
    />
  );
}

/** Every setting, the language, the notification permission and the data tools. */
export function SettingsScreen({ store, go, reminderFailures }: ScreenProps) {
  const [panel, setPanel] = useState<Panel | null>(null);
  const [importText, setImportText] = useState("");
  const [status, setStatus] = useState<Status | null>(null);
  const [clearArmed, setClearArmed] = useState(false);
  const [permission, setPermission] = useState("");
  const exportBox = useRef<HTMLTextAreaElement>(null);
  const csvBox = useRef<HTMLTextAreaElement>(null);
  const statusBox = useRef<HTMLDivElement>(null);
  const pendingRevokes = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  // A download address still waiting to be released goes with the screen, and so does its timer.
  useEffect(
    () => () => {
      for (const [timer, revoke] of pendingRevokes.current) {
        clearTimeout(timer);
        revoke();
      }
      pendingRevokes.current.clear();
    },
    [],
  );

  const { data, lang } = store;
  const settings = data.settings;
  const t = (key: TextKey) => lookupText(key, lang);
  const show = (next: Status | null) => setStatus(() => next);

  const setSetting = <K extends keyof Settings>(field: K, value: Settings[K]) =>
    store.update({ settings: { ...store.data.settings, [field]: value } });

  const toggle = (which: Panel) => {
    setPanel(panel === which ? null : which);
    show(null);
  };

  const withStorageNote = (lines: Status): Status =>
    store.savedMessage ? (l) => [...lines(l), lookupText("settings.notSavedAfter", l)] : lines;

  const copy = async (text: string, box: HTMLTextAreaElement | null) => {
    const outcome = await copyOrSelect(text, box);
    show((l) => [lookupText(outcome === "copied" ? "settings.copied" : "settings.selected", l)]);
  };

  const download = (csv: string) => {
    const started = offerDownload(csv, `quarven-workouts-${todayKey()}.csv`, (revoke) => {
      const timer = setTimeout(() => {
        pendingRevokes.current.delete(timer);
        revoke();
      }, 1000);
      pendingRevokes.current.set(timer, revoke);
    });
    show((l) => [lookupText(started ? "settings.downloadStarted" : "settings.downloadFailed", l)]);
  };

  const restore = () => {
    const reading = readBackup(importText, store.data);
    if (!reading.ok) {
      show((l) => [lookupText("restore.invalidBackup", l)]);
      return;
    }
    store.update(reading.restore.patch);
    show(withStorageNote((l) => restoreSummary(reading.restore, l)));
    setImportText("");
    setPanel(null);
    // The Restore button goes with its panel, so the focus moves to what the restore brought back.
    statusBox.current?.focus();
  };

  const clearAll = () => {
    if (!clearArmed) {
      setClearArmed(true);
      return;
    }
    setClearArmed(false);
    // The questionnaire takes the screen's place at once, so there is nothing more to show here.
    store.update(clearLoggedData(store.data.profile));
  };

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
  const panelButton = (which: Panel, key: TextKey) => (
    <Button variant="soft" small onClick={() => toggle(which)}>
      {panel === which ? t("common.close") : t(key)}
    </Button>
  );
  const csv = panel === "csv" ? workoutLogCsv(data.history) : "";
  const backup = panel === "export" ? exportText(data) : "";
  const statusLines = status ? status(lang) : [];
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

      <Section title={t("settings.data")}>
        <Card>
          <SettingRow
            label={t("settings.exportData")}
            hint={<span dir="ltr">{`${stateSizeOneDecimal(data)} KB`}</span>}
          >
            {panelButton("export", "settings.exportData")}
          </SettingRow>
          {panel === "export" && (
            <Panel hint={t("settings.copyHint")}>
              <DataBox label={lookupText("settings.exportBox", lang)} value={backup} boxRef={exportBox} />
              <Button variant="soft" small onClick={() => copy(backup, exportBox.current)}>
                {lookupText("settings.copy", lang)}
              </Button>
            </Panel>
          )}
          <SettingRow label={t("settings.exportCsv")}>{panelButton("csv", "settings.exportCsv")}</SettingRow>
          {panel === "csv" && (
            <Panel hint={t("settings.csvHint")}>
              <DataBox label={lookupText("settings.csvBox", lang)} value={csv} boxRef={csvBox} />
              <div class="action-row">
                <Button variant="soft" small onClick={() => copy(csv, csvBox.current)}>
                  {lookupText("settings.copy", lang)}
                </Button>
                <Button variant="soft" small onClick={() => download(csv)}>
                  {lookupText("settings.download", lang)}
                </Button>
              </div>
            </Panel>
          )}
          <SettingRow label={t("settings.importData")}>
            {panelButton("import", "settings.importData")}
          </SettingRow>
          {panel === "import" && (
            <Panel hint={t("settings.pasteHint")}>
              <DataBox
                label={lookupText("settings.importBox", lang)}
                value={importText}
                onInput={setImportText}
              />
              <Button variant="primary" small block disabled={importText.trim() === ""} onClick={restore}>
                {t("common.restore")}
              </Button>
            </Panel>
          )}
          <div class="status-lines fine" role="status" ref={statusBox} tabIndex={-1}>
            {statusLines.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
          <SettingRow label={t("settings.clearAll")}>
            <Button variant="danger" small onClick={clearAll}>
              {clearArmed ? t("settings.confirmDelete") : t("settings.clearAll")}
            </Button>
          </SettingRow>
        </Card>
      </Section>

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

function Panel({ hint, children }: { hint: string; children?: ComponentChildren }) {
  return (
    <div class="data-panel">
      <p class="fine">{hint}</p>
      {children}
    </div>
  );
}
