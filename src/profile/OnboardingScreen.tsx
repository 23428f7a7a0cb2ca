import { useEffect, useRef, useState } from "preact/hooks";
import { Button, Card, OptionGroup, TextField } from "../core/blocks";
import { BrandMark } from "../core/blocks/BrandMark";
import type { Profile } from "../core/model/profile";
import { lookupText, type TextKey, textDirection } from "../core/texts";
import { eraseOutcomeKeys } from "./eraseTexts";
import { takeEraseNote } from "./handoffs";
import { toggleEquipment, withDays } from "./onboardingFields";
import { ActivityChoice, EquipmentChips, ProfileChoice, ProfileStepper } from "./ProfileFields";
import "./onboarding.css";

const pageTitles: readonly TextKey[] = [
  "onboarding.whoAreYou",
  "onboarding.yourGoal",
  "onboarding.whereYouTrain",
];

export interface OnboardingProps {
  initial: Profile;
  onDone: (profile: Profile) => void;
}

/** The three-page questionnaire; it hands the finished profile back and writes nothing itself. */
export function OnboardingScreen({ initial, onDone }: OnboardingProps) {
  const [profile, setProfile] = useState<Profile>(initial);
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
  const set = <K extends keyof Profile>(field: K, value: Profile[K]) =>
    setProfile((p) => ({ ...p, [field]: value }));

  const pages = [
    <>
      <TextField
        label={t("profile.name")}
        value={profile.name}
        placeholder={t("onboarding.namePlaceholder")}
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
      <ProfileStepper lang={lang} field="weight" value={profile.weight} onChange={(v) => set("weight", v)} />
    </>,
    <>
      <ProfileChoice lang={lang} field="goal" value={profile.goal} onChange={(v) => set("goal", v)} />
      <ProfileChoice lang={lang} field="level" value={profile.level} onChange={(v) => set("level", v)} />
      <ProfileStepper
        lang={lang}
        field="days"
        value={profile.days}
        onChange={(v) => setProfile((p) => withDays(p, v))}
      />
    </>,
    <>
      <EquipmentChips
        lang={lang}
        chosen={profile.equipment}
        onToggle={(key) => set("equipment", toggleEquipment(profile.equipment, key))}
      />
      <ActivityChoice lang={lang} value={profile.activity} onChange={(v) => set("activity", v)} />
      <OptionGroup
        label={t("profile.language")}
        options={[
          { value: "ar", label: "العربية" },
          { value: "en", label: "English" },
        ]}
        value={profile.lang}
        onChange={(v) => set("lang", v === "ar" ? "ar" : "en")}
      />
    </>,
  ];

  const last = page === pages.length - 1;
  return (
    // The app container keeps the stored language's direction until the end; the page itself follows its
    // texts so that English never reads with its punctuation thrown to the wrong end.
    <main class="screen onboarding" lang={lang} dir={textDirection(lang)}>
      <div class="onboarding-top">
        <BrandMark />
        <div class="progress-dots" role="img" aria-label={`${page + 1} / ${pages.length}`}>
          {pageTitles.map((title, i) => (
            <span key={title} class={i <= page ? "dot dot-lit" : "dot"} />
          ))}
        </div>
      </div>
      <h1 class="heading" ref={heading} tabIndex={-1}>
        {t(pageTitles[page] ?? "onboarding.whoAreYou")}
      </h1>
      {erased && page === 0 && (
        <p class="small erase-note" role="status">
          {t(eraseOutcomeKeys[erased])}
        </p>
      )}
      <p class="lede">{t("onboarding.intro")}</p>
      <Card>{pages[page]}</Card>
      <div class="action-row">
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
