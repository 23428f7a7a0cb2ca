import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, SegmentedControl, TextField } from "../core/blocks";
import { BrandMark } from "../core/blocks/BrandMark";
import type { Profile } from "../core/model/profile";
import type { AppStore } from "../core/model/state";
import { countText, type Lang, lookupText, type TextKey, textDirection } from "../core/texts";
import type { Device } from "../platform/device";
import { eraseOutcomeKeys } from "./eraseTexts";
import { takeEraseNote } from "./handoffs";
import { OnboardingRestore } from "./OnboardingRestore";
import { exclusiveEquipment, toggleEquipment, withDays } from "./onboardingFields";
import { ActivityChoice, EquipmentChips, ProfileChoice, ProfileStepper } from "./ProfileFields";
import "./onboarding.css";

/**
 * The answers the questionnaire asks, counted for its intro line: language, name, sex, age, height
 * and weight; goal, experience and days a week; equipment and daily activity.
 */
export const questionCount = 11;

const pageTitles: readonly TextKey[] = [
  "onboarding.whoAreYou",
  "onboarding.yourGoal",
  "onboarding.whereYouTrain",
];

/** Sets one answer of the questionnaire. */
type SetField = <K extends keyof Profile>(field: K, value: Profile[K]) => void;

interface PageProps {
  lang: Lang;
  profile: Profile;
  set: SetField;
}

export interface OnboardingProps {
  initial: Profile;
  onDone: (profile: Profile) => void;
  /** The store and the phone, for a restore from a backup on the first page; without them none is offered. */
  restore?: { store: AppStore; device: Device };
  /** What else the first page offers beside the restore, drawn in the questionnaire's language. */
  firstPageExtra?: (lang: Lang) => ComponentChildren;
}

/** The three-page questionnaire; it hands the finished profile back and writes nothing itself. */
export function OnboardingScreen({ initial, onDone, restore, firstPageExtra }: OnboardingProps) {
  const [profile, setProfile] = useState<Profile>(() => ({
    ...initial,
    equipment: exclusiveEquipment(initial.equipment),
  }));
  const [page, setPage] = useState(0);
  // Only the questionnaire that follows an erase says what it took; a later one does not repeat it.
  const [erased] = useState(takeEraseNote);
  const heading = useRef<HTMLHeadingElement>(null);
  const opened = useRef(false);
  // A new page replaces the fields in place, and "Back" leaves page 1 with its own button, so the
  // focus goes to the new title; it also brings the top of the page into view.
  useEffect(() => {
    if (opened.current) heading.current?.focus();
    opened.current = true;
  }, [page]);
  const lang = profile.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  const set: SetField = (field, value) => setProfile((p) => ({ ...p, [field]: value }));

  const pageFields = [
    <AboutYouPage
      key="you"
      lang={lang}
      profile={profile}
      set={set}
      restore={restore}
      extra={firstPageExtra?.(lang)}
    />,
    <GoalPage
      key="goal"
      lang={lang}
      profile={profile}
      set={set}
      onDays={(v) => setProfile((p) => withDays(p, v))}
    />,
    <TrainingPlacePage key="place" lang={lang} profile={profile} set={set} />,
  ];

  const last = page === pageFields.length - 1;
  return (
    // The app container keeps the stored language's direction until the end; the page itself follows its
    // texts so that English never reads with its punctuation thrown to the wrong end.
    <main class="screen onboarding" lang={lang} dir={textDirection(lang)}>
      <div class="onboarding-top">
        <BrandMark />
        <div class="progress-dots" role="img" aria-label={`${page + 1} / ${pageFields.length}`}>
          {pageTitles.map((title, i) => (
            <span key={title} class={i <= page ? "dot dot-lit" : "dot"} />
          ))}
        </div>
      </div>
      {page === 0 && <LanguageChoice lang={lang} set={set} />}
      <h1 class="heading" ref={heading} tabIndex={-1}>
        {t(pageTitles[page] ?? "onboarding.whoAreYou")}
      </h1>
      {erased && page === 0 && (
        <p class="small erase-note" role="status">
          {t(eraseOutcomeKeys[erased])}
        </p>
      )}
      <p class="lede">
        {lookupText("onboarding.intro", lang, { answers: countText("quickAnswer", questionCount, lang) })}
      </p>
      {pageFields[page]}
      <div class="onboarding-actions">
        {page > 0 && (
          <Button variant="ghost" onClick={() => setPage(page - 1)}>
            {t("common.back")}
          </Button>
        )}
        <Button block onClick={() => (last ? onDone({ ...profile, onboarded: true }) : setPage(page + 1))}>
          {last ? t("onboarding.finishSetup") : t("common.next")}
        </Button>
      </div>
      <p class="fine">{t("onboarding.note")}</p>
    </main>
  );
}

/** The language first, each name in its own language, so the page turns to it at once. */
function LanguageChoice({ lang, set }: { lang: Lang; set: SetField }) {
  return (
    <fieldset class="onboarding-language" aria-label={lookupText("profile.language", lang)}>
      <SegmentedControl
        segments={[
          { value: "ar", label: <span lang="ar">العربية</span> },
          { value: "en", label: <span lang="en">English</span> },
        ]}
        value={lang}
        onChange={(v) => set("lang", v === "ar" ? "ar" : "en")}
      />
    </fieldset>
  );
}

/** Page 1, under the language: the way back to a backup, then name, sex, age, height and weight. */
function AboutYouPage({
  lang,
  profile,
  set,
  restore,
  extra,
}: PageProps & Pick<OnboardingProps, "restore"> & { extra: ComponentChildren }) {
  return (
    <>
      {restore && (
        <Card>
          <p class="small muted">{lookupText("onboarding.haveData", lang)}</p>
          <OnboardingRestore lang={lang} store={restore.store} device={restore.device} />
        </Card>
      )}
      {extra}
      <Card>
        <TextField
          label={lookupText("profile.name", lang)}
          value={profile.name}
          placeholder={lookupText("onboarding.namePlaceholder", lang)}
          onChange={(v) => set("name", v)}
        />
        <ProfileChoice lang={lang} field="sex" value={profile.sex} onChange={(v) => set("sex", v)} />
        <div class="grid-2">
          <ProfileStepper lang={lang} field="age" value={profile.age} onChange={(v) => set("age", v)} />
          <ProfileStepper
            lang={lang}
            field="height"
            value={profile.height}
            onChange={(v) => set("height", v)}
          />
        </div>
        <ProfileStepper
          lang={lang}
          field="weight"
          value={profile.weight}
          onChange={(v) => set("weight", v)}
        />
      </Card>
    </>
  );
}

/** Page 2: goal, level and training days a week. */
function GoalPage({ lang, profile, set, onDays }: PageProps & { onDays: (days: number) => void }) {
  return (
    <Card>
      <ProfileChoice lang={lang} field="goal" value={profile.goal} onChange={(v) => set("goal", v)} />
      <ProfileChoice lang={lang} field="level" value={profile.level} onChange={(v) => set("level", v)} />
      <ProfileStepper lang={lang} field="days" value={profile.days} onChange={onDays} />
    </Card>
  );
}

/** Page 3: equipment and daily activity. */
function TrainingPlacePage({ lang, profile, set }: PageProps) {
  return (
    <Card>
      <EquipmentChips
        lang={lang}
        chosen={profile.equipment}
        onToggle={(key) => set("equipment", toggleEquipment(profile.equipment, key))}
      />
      <ActivityChoice lang={lang} value={profile.activity} onChange={(v) => set("activity", v)} />
    </Card>
  );
}
