import { useState } from "preact/hooks";
import { BrandMark } from "../core/BrandMark";
import { Button, Card, Chip, NumberStepper, OptionGroup, TextField } from "../core/blocks";
import { pickLocal } from "../core/localText";
import { lookupText, type TextKey } from "../core/texts";
import type { Profile } from "../core/types";
import { equipmentKeys, equipmentLabels } from "../training/vocabulary";
import { onboardingSteppers, toggleEquipment, withDays } from "./onboardingFields";
import "./onboarding.css";

const pageTitles = [
  { en: "Who are you?", ar: "مين انت؟" },
  { en: "Your goal?", ar: "هدفك؟" },
  { en: "Where do you train?", ar: "بتتمرن فين؟" },
];

export interface OnboardingProps {
  initial: Profile;
  onDone: (profile: Profile) => void;
}

/** The three-page questionnaire; it hands the finished profile back and writes nothing itself. */
export function OnboardingScreen({ initial, onDone }: OnboardingProps) {
  const [profile, setProfile] = useState<Profile>(initial);
  const [page, setPage] = useState(0);
  const lang = profile.lang === "ar" ? "ar" : "en";
  const t = (key: TextKey) => lookupText(key, lang);
  const set = <K extends keyof Profile>(field: K, value: Profile[K]) =>
    setProfile((p) => ({ ...p, [field]: value }));
  const options = (keys: TextKey[]) => keys.map((key) => ({ value: key, label: t(key) }));

  const pages = [
    <>
      <TextField
        label={t("name")}
        value={profile.name}
        placeholder={lang === "ar" ? "اسمك" : "Your name"}
        onChange={(v) => set("name", v)}
      />
      <OptionGroup
        label={t("sex")}
        options={options(["male", "female"])}
        value={profile.sex}
        onChange={(v) => set("sex", v as Profile["sex"])}
      />
      <div class="grid-2">
        <NumberStepper
          label={t("age")}
          value={profile.age}
          onChange={(v) => set("age", v)}
          {...onboardingSteppers.age}
        />
        <NumberStepper
          label={t("height")}
          value={profile.height}
          onChange={(v) => set("height", v)}
          {...onboardingSteppers.height}
        />
      </div>
      <NumberStepper
        label={t("weight")}
        value={profile.weight}
        onChange={(v) => set("weight", v)}
        {...onboardingSteppers.weight}
      />
    </>,
    <>
      <OptionGroup
        label={t("goal")}
        options={options(["cut", "maintain", "bulk"])}
        value={profile.goal}
        onChange={(v) => set("goal", v as Profile["goal"])}
      />
      <OptionGroup
        label={t("level")}
        options={options(["beginner", "intermediate", "advanced"])}
        value={profile.level}
        onChange={(v) => set("level", v as Profile["level"])}
      />
      <NumberStepper
        label={t("daysPerWeek")}
        value={profile.days}
        onChange={(v) => setProfile((p) => withDays(p, v))}
        {...onboardingSteppers.days}
      />
    </>,
    <>
      <fieldset class="field-group">
        <legend class="field-label">{t("equipment")}</legend>
        <div class="option-row">
          {equipmentKeys.map((key) => (
            <Chip
              key={key}
              active={profile.equipment.includes(key)}
              onClick={() => set("equipment", toggleEquipment(profile.equipment, key))}
            >
              {pickLocal(equipmentLabels[key], lang)}
            </Chip>
          ))}
        </div>
      </fieldset>
      <OptionGroup
        label={t("activity")}
        options={[1, 2, 3, 4, 5].map((level) => ({
          value: String(level),
          label: t(`act${level}` as TextKey),
        }))}
        value={String(profile.activity)}
        onChange={(v) => set("activity", Number(v))}
      />
      <OptionGroup
        label={t("language")}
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
    <main class="screen onboarding" lang={lang} dir={lang === "ar" ? "rtl" : "ltr"}>
      <div class="onboarding-top">
        <BrandMark />
        <div class="progress-dots" role="img" aria-label={`${page + 1} / ${pages.length}`}>
          {pageTitles.map((title, i) => (
            <span key={title.en} class={i <= page ? "dot dot-lit" : "dot"} />
          ))}
        </div>
      </div>
      <h1 class="heading">{pickLocal(pageTitles[page], lang)}</h1>
      <p class="lede">{t("welcomeIntro")}</p>
      <Card>{pages[page]}</Card>
      <div class="action-row">
        {page > 0 && (
          <Button variant="ghost" onClick={() => setPage(page - 1)}>
            {t("back")}
          </Button>
        )}
        <Button block onClick={() => (last ? onDone({ ...profile, onboarded: true }) : setPage(page + 1))}>
          {last ? t("finishSetup") : t("next")}
        </Button>
      </div>
      <p class="fine">{t("onboardingNote")}</p>
    </main>
  );
}
