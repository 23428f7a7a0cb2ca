import { useState } from "preact/hooks";
import { Button, Card, OptionGroup, Section } from "../core/blocks";
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { profileView, type StoredProfile } from "../core/model/profile";
import type { Route } from "../core/model/routes";
import { countText, formatNumber, lookupText, type TextKey, withUnit } from "../core/texts";
import { dailyEnergy, dailyTargets, restingEnergy } from "../nutrition/targets";
import { programTemplates } from "../training/templates";
import { applyErase } from "./archiveBackup";
import { stateSizeKb } from "./backup";
import { editProfile } from "./changes";
import { EraseWarning, useEraseConfirm } from "./EraseConfirm";
import { LanguageRow } from "./LanguageRow";
import { ProfileEditor, type SetProfileField, textOf } from "./ProfileEditor";
import { eraseEverything } from "./resets";
import "./profile.css";

/** The size of the built-in exercise catalogue. */
const catalogueSize = 76;

const limits: readonly TextKey[] = [
  "profile.limitWebPage",
  "profile.limitCoach",
  "profile.limitSteps",
  "profile.limitPhotos",
];

const shortcuts: readonly { icon: IconName; key: TextKey; tab: Route }[] = [
  { icon: "sparkle", key: "tab.coach", tab: "coach" },
  { icon: "dumbbell", key: "tab.library", tab: "library" },
  { icon: "timer", key: "tab.timers", tab: "timers" },
];

/** The first character of the name in upper case, whole even when it lies outside the basic plane. */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : "";
}

/** Who the user is, what the app computes from it, the profile editor and the data facts. */
export function ProfileScreen({ store, go }: ScreenProps) {
  const [rebuilt, setRebuilt] = useState(false);
  const { data, lang } = store;
  const profile = profileView(data.profile);
  const t = (key: TextKey) => lookupText(key, lang);
  const save = (next: StoredProfile) => {
    setRebuilt(false);
    store.update({ profile: next });
  };
  // Each action reads the store as it is now, so an edit is never made over a copy from an older draw.
  const set: SetProfileField = (field, value) => save(editProfile(store.data, field, value).profile);

  const erase = useEraseConfirm("everything", () => applyErase(store, eraseEverything()));

  const name = textOf(profile.name).trim();
  const letter = avatarLetter(name);
  const sizeKb = formatNumber(Math.round(stateSizeKb(data) * 10) / 10);
  const kcal = dailyTargets(profile).kcal;

  const facts: readonly { key: TextKey; value: string }[] = [
    { key: "profile.goal", value: t(`goal.${profile.goal}`) },
    { key: "profile.level", value: t(`level.${profile.level}`) },
    { key: "profile.weight", value: withUnit(profile.weight, "kg", lang) },
    { key: "profile.height", value: withUnit(profile.height, "cm", lang) },
    { key: "nutrition.bmr", value: formatNumber(restingEnergy(profile)) },
    { key: "nutrition.tdee", value: formatNumber(dailyEnergy(profile)) },
  ];

  return (
    <div class="screen profile-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{t("tab.profile")}</span>
          <h1 class="heading">{name || lookupText("profile.yourProfile", lang)}</h1>
        </div>
        <span class="avatar avatar-large" aria-hidden="true">
          {letter || <Icon name="user" size={20} />}
        </span>
      </header>

      <Card>
        <dl class="facts">
          {facts.map((fact) => (
            <div key={fact.key}>
              <dt>{t(fact.key)}</dt>
              <dd>{fact.value}</dd>
            </div>
          ))}
        </dl>
      </Card>

      <Card class="profile-link" onClick={() => go("settings")}>
        <span class="profile-link-text">
          <span class="setting-label">{t("tab.settings")}</span>
          <span class="fine">{t("profile.settingsTeaser")}</span>
        </span>
        <Icon name="chevron" size={18} mirrored />
      </Card>

      <ProfileEditor store={store} rebuilt={rebuilt} onRebuilt={setRebuilt} save={save} set={set} />

      <Section title={t("tab.settings")}>
        <Card>
          <LanguageRow lang={lang} onChange={(next) => set("lang", next)} />
          <OptionGroup
            label={t("profile.units")}
            options={[{ value: "kg", label: lookupText("profile.metric", lang) }]}
            value="kg"
            onChange={() => set("unit", "kg")}
          />
        </Card>
      </Section>

      <Section title={t("home.shortcuts")}>
        <div class="profile-shortcuts">
          {shortcuts.map((shortcut) => (
            <button key={shortcut.tab} type="button" class="shortcut" onClick={() => go(shortcut.tab)}>
              <Icon name={shortcut.icon} size={20} />
              {t(shortcut.key)}
            </button>
          ))}
        </div>
      </Section>

      <Section title={t("profile.dataTitle")}>
        <Card>
          <p class="small">{lookupText("profile.storedSize", lang, { kb: sizeKb })}</p>
          <p class="fine">{lookupText("profile.storageCap", lang)}</p>
          <p class={store.savedMessage ? "fine warn-text" : "fine"} role="status">
            {store.savedMessage ? (
              <>
                {lookupText("profile.storagePrefix", lang)}
                <span lang="en">{store.savedMessage}</span>
              </>
            ) : (
              lookupText("profile.storageActive", lang)
            )}
          </p>
          <Button variant="danger" block onClick={erase.press}>
            {erase.armed ? t("profile.resetConfirm") : t("profile.resetAll")}
          </Button>
          <EraseWarning kind="everything" armed={erase.armed} lang={lang} />
        </Card>
      </Section>

      <Section title={lookupText("profile.limitsTitle", lang)}>
        <Card>
          <ul class="profile-notes small muted">
            {limits.map((note) => (
              <li key={note}>{t(note)}</li>
            ))}
          </ul>
        </Card>
      </Section>

      <p class="fine profile-closing">
        {lookupText("profile.appFacts", lang, {
          programs: countText("program", programTemplates.length, lang),
          exercises: countText("exercise", catalogueSize, lang),
          kcal: withUnit(kcal, "kcal", lang),
        })}
      </p>
    </div>
  );
}
