/*
 * Draws the profile tab: the name and avatar, the body and energy facts, the editor, the language
 * and units, links to other tabs, and the facts about stored data. The screen reads the store at
 * each draw and hands plain values down to most of its parts. Edits travel back through set, which
 * makes a changed profile with editProfile, and save, which writes it to the store. The figures
 * are worked out from the profile while drawing, so they follow an edit without being stored. The
 * erase button takes its own way, through a confirmation and applyErase.
 */
import { useState } from "preact/hooks";
import { Button, Card, OptionGroup, Section } from "../core/blocks";
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type Profile, profileView, type StoredProfile } from "../core/model/profile";
import type { Route } from "../core/model/routes";
import type { AppStore } from "../core/model/state";
import { countText, formatNumber, type Lang, lookupText, type TextKey, withUnit } from "../core/texts";
import { dailyEnergy, dailyTargets, restingEnergy } from "../nutrition/targets";
import { programTemplates } from "../training/templates";
import { applyErase } from "./archiveBackup";
import { stateSizeKb } from "./backup";
import { editProfile } from "./changes";
import { EraseWarning, useEraseConfirm } from "./EraseConfirm";
import { LanguageRow } from "./LanguageRow";
import { ProfileEditor, type SetProfileField } from "./ProfileEditor";
import { clearLoggedData } from "./resets";
import "./profile.css";

/** The size of the built-in exercise catalogue. */
const catalogueSize = 76;

/**
 * Shown in this order. The text keys double as list keys in LimitsSection, so an entry must not be
 * repeated.
 */
const limits: readonly TextKey[] = [
  "profile.limitWebPage",
  "profile.limitCoach",
  "profile.limitSteps",
  "profile.limitPhotos",
];

/**
 * Shown in this order. The tab is both the target of the press and the list key, so two shortcuts
 * cannot share a tab.
 */
const shortcuts: readonly { icon: IconName; key: TextKey; tab: Route }[] = [
  { icon: "sparkle", key: "tab.coach", tab: "coach" },
  { icon: "dumbbell", key: "tab.library", tab: "library" },
  { icon: "timer", key: "tab.timers", tab: "timers" },
];

/** The first character of the name in upper case, whole even when it lies outside the basic plane. */
export function avatarLetter(name: string): string {
  // Array.from splits by code point, so an emoji made of two UTF-16 units stays in one piece. "
  // laila" is trimmed first and gives "l".
  const first = Array.from(name.trim())[0];
  // A blank name has no first character and gives an empty string, which ProfileHeader takes as
  // the sign to draw the user icon. Upper case can be longer than one character: "ß" becomes "SS".
  return first ? first.toUpperCase() : "";
}

/** Who the user is, what the app computes from it, the profile editor and the data facts. */
export function ProfileScreen({ store, go, device }: ScreenProps) {
  // Tells whether the plan was rebuilt since the last edit. ProfileEditor sets it through
  // onRebuilt, and save takes it back.
  const [rebuilt, setRebuilt] = useState(false);
  const { data, lang } = store;
  // The facts and the calorie line read this view, while edits are made on the stored profile in
  // store.data.
  const profile = profileView(data.profile);
  const t = (key: TextKey) => lookupText(key, lang);
  // Takes the whole next profile, not a single field. The rebuilt flag is cleared with it, because
  // a plan rebuilt from the earlier answers no longer matches once the profile has changed.
  const save = (next: StoredProfile) => {
    setRebuilt(false);
    store.update({ profile: next });
  };
  // Each action reads the store as it is now, so an edit is never made over a copy from an older draw.
  const set: SetProfileField = (field, value) => save(editProfile(store.data, field, value).profile);

  // The name is trimmed here, so the header sees blanks as an empty name. Language and units go
  // through the same set as the editor's fields, which means that pressing the single unit, kg,
  // also clears the rebuilt flag. In the closing line the program count follows the template
  // table, while the exercise count is the constant above and does not follow the catalogue by
  // itself.
  return (
    <div class="screen profile-screen">
      <ProfileHeader lang={lang} name={profile.name.trim()} />
      <ProfileFacts lang={lang} profile={profile} />
      <Card class="profile-link" onClick={() => go("settings")}>
        <span class="profile-link-text">
          <span class="setting-label">{t("tab.settings")}</span>
          <span class="fine">{t("profile.settingsTeaser")}</span>
        </span>
        <Icon name="chevron" size={18} mirrored />
      </Card>
      <ProfileEditor
        store={store}
        rebuilt={rebuilt}
        onRebuilt={setRebuilt}
        save={save}
        set={set}
        now={device.now}
      />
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
      <ProfileShortcuts lang={lang} go={go} />
      <StoredDataSection store={store} />
      <LimitsSection lang={lang} />
      <p class="fine profile-closing">
        {lookupText("profile.appFacts", lang, {
          programs: countText("program", programTemplates.length, lang),
          exercises: countText("exercise", catalogueSize, lang),
          kcal: withUnit(dailyTargets(profile).kcal, "kcal", lang),
        })}
      </p>
    </div>
  );
}

/** The name as the heading, or "Your profile" while there is none, beside its first letter. */
function ProfileHeader({ lang, name }: { lang: Lang; name: string }) {
  // Empty for a nameless user, in which case the icon fills the circle. The avatar is hidden from
  // assistive technology, since the heading beside it already carries the name.
  const letter = avatarLetter(name);
  return (
    <header class="screen-header">
      <div>
        <span class="kicker">{lookupText("tab.profile", lang)}</span>
        <h1 class="heading">{name || lookupText("profile.yourProfile", lang)}</h1>
      </div>
      <span class="avatar avatar-large" aria-hidden="true">
        {letter || <Icon name="user" size={20} />}
      </span>
    </header>
  );
}

/** Goal, level, weight and height, and the energy figures worked out from them. */
function ProfileFacts({ lang, profile }: { lang: Lang; profile: Profile }) {
  const t = (key: TextKey) => lookupText(key, lang);
  // The goal and level words are looked up by keys made from the stored values, so a new goal or
  // level needs its own text. The two energy figures are computed from the profile at each draw.
  // The caption key is also the list key and has to stay unique.
  const facts: readonly { key: TextKey; value: string }[] = [
    { key: "profile.goal", value: t(`goal.${profile.goal}`) },
    { key: "profile.level", value: t(`level.${profile.level}`) },
    { key: "profile.weight", value: withUnit(profile.weight, "kg", lang) },
    { key: "profile.height", value: withUnit(profile.height, "cm", lang) },
    { key: "nutrition.bmr", value: formatNumber(restingEnergy(profile)) },
    { key: "nutrition.tdee", value: formatNumber(dailyEnergy(profile)) },
  ];
  return (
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
  );
}

/** The way to the coach, the library and the timers. */
function ProfileShortcuts({ lang, go }: { lang: Lang; go: ScreenProps["go"] }) {
  return (
    <Section title={lookupText("home.shortcuts", lang)}>
      <div class="profile-shortcuts">
        {shortcuts.map((shortcut) => (
          <button key={shortcut.tab} type="button" class="shortcut" onClick={() => go(shortcut.tab)}>
            <Icon name={shortcut.icon} size={20} />
            {lookupText(shortcut.key, lang)}
          </button>
        ))}
      </div>
    </Section>
  );
}

/** How much is stored and whether storage works, with the reset of everything, asked twice. */
function StoredDataSection({ store }: { store: AppStore }) {
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  // The callback reads the profile when the erase runs, not when the button was drawn, so an edit
  // made just before is kept among the answers.
  const erase = useEraseConfirm("logs", () => applyErase(store, clearLoggedData(store.data.profile)));
  // Keeps one decimal: 12.34 becomes 123.4, rounds to 123 and is shown as 12.3.
  const sizeKb = formatNumber(Math.round(stateSizeKb(store.data) * 10) / 10);
  // A savedMessage means that writes are failing; it switches the line to the warning style and
  // replaces the "active" text. The message itself is English in both languages, so it is marked
  // with lang="en" for correct pronunciation, while the words before it are translated. The
  // button's label and the warning below both follow erase.armed, so they change together after
  // the first press.
  return (
    <Section title={t("profile.dataTitle")}>
      <Card>
        <p class="small">{lookupText("profile.storedSize", lang, { kb: sizeKb })}</p>
        <p class="fine">{t("profile.storageCap")}</p>
        <p class={store.savedMessage ? "fine warn-text" : "fine"} role="status">
          {store.savedMessage ? (
            <>
              {t("profile.storagePrefix")}
              <span lang="en">{store.savedMessage}</span>
            </>
          ) : (
            t("profile.storageActive")
          )}
        </p>
        <Button variant="danger" block onClick={erase.press}>
          {erase.armed ? t("profile.resetLogsConfirm") : t("profile.resetAll")}
        </Button>
        <EraseWarning kind="logs" armed={erase.armed} lang={lang} />
      </Card>
    </Section>
  );
}

/** What the app cannot do, said plainly. */
function LimitsSection({ lang }: { lang: Lang }) {
  return (
    <Section title={lookupText("profile.limitsTitle", lang)}>
      <Card>
        <ul class="profile-notes small muted">
          {limits.map((note) => (
            <li key={note}>{lookupText(note, lang)}</li>
          ))}
        </ul>
      </Card>
    </Section>
  );
}
