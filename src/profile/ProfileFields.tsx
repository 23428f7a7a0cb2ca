import { Chip, NumberStepper, OptionGroup } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import type { EquipmentKey } from "../core/model/choices";
import { equipmentKeys } from "../core/model/choices";
import type { Profile } from "../core/model/profile";
import { lookupText, type TextKey } from "../core/texts";
import { equipmentLabels } from "../training/vocabulary";
import { onboardingSteppers } from "./onboardingFields";

type StepperField = keyof typeof onboardingSteppers;

const stepperLabels: Record<StepperField, TextKey> = {
  age: "profile.age",
  height: "profile.height",
  weight: "profile.weight",
  days: "workouts.daysPerWeek",
};

interface ProfileStepperProps {
  lang: Lang;
  field: StepperField;
  value: number;
  onChange: (value: number) => void;
  /** Names the unit in the label ("Height (cm)") instead of after the number. */
  unitInLabel?: boolean;
}

/** A number field of the profile with the questionnaire's range and step. */
export function ProfileStepper({ lang, field, value, onChange, unitInLabel = false }: ProfileStepperProps) {
  const range = onboardingSteppers[field];
  const unit = "suffix" in range ? lookupText(`unit.${range.suffix}`, lang) : undefined;
  const label = lookupText(stepperLabels[field], lang);
  return (
    <NumberStepper
      lang={lang}
      label={unitInLabel && unit ? lookupText("common.labelWithUnit", lang, { label, unit }) : label}
      value={value}
      onChange={onChange}
      min={range.min}
      max={range.max}
      step={range.step}
      suffix={unitInLabel ? undefined : unit}
    />
  );
}

type ChoiceField = "sex" | "goal" | "level";

// Sex words sit with the profile's fields; goals and levels have their own tables, as other screens name them too.
const choiceOptions: { [F in ChoiceField]: readonly { value: Profile[F]; text: TextKey }[] } = {
  sex: [
    { value: "male", text: "profile.male" },
    { value: "female", text: "profile.female" },
  ],
  goal: [
    { value: "cut", text: "goal.cut" },
    { value: "maintain", text: "goal.maintain" },
    { value: "bulk", text: "goal.bulk" },
  ],
  level: [
    { value: "beginner", text: "level.beginner" },
    { value: "intermediate", text: "level.intermediate" },
    { value: "advanced", text: "level.advanced" },
  ],
};

interface ProfileChoiceProps<F extends ChoiceField> {
  lang: Lang;
  field: F;
  value: Profile[F];
  onChange: (value: Profile[F]) => void;
}

/** The option group of one of the profile's fixed choices, labelled and worded from the dictionary. */
export function ProfileChoice<F extends ChoiceField>({
  lang,
  field,
  value,
  onChange,
}: ProfileChoiceProps<F>) {
  return (
    <OptionGroup
      label={lookupText(`profile.${field}`, lang)}
      options={choiceOptions[field].map((option) => ({
        value: option.value,
        label: lookupText(option.text, lang),
      }))}
      value={value}
      onChange={onChange}
    />
  );
}

const activityLevels = [1, 2, 3, 4, 5] as const;

/** The daily activity choice, levels 1 to 5. */
export function ActivityChoice({
  lang,
  value,
  onChange,
}: {
  lang: Lang;
  value: number;
  onChange: (level: number) => void;
}) {
  return (
    <OptionGroup
      label={lookupText("profile.activity", lang)}
      options={activityLevels.map((level) => ({
        value: String(level),
        label: lookupText(`activity.act${level}`, lang),
      }))}
      value={String(value)}
      onChange={(v) => onChange(Number(v))}
    />
  );
}

/** One chip per equipment key in catalogue order, the chosen ones on. */
export function EquipmentChips({
  lang,
  chosen,
  onToggle,
}: {
  lang: Lang;
  chosen: readonly EquipmentKey[];
  onToggle: (key: EquipmentKey) => void;
}) {
  return (
    <fieldset class="field-group">
      <legend class="field-label">{lookupText("library.equipment", lang)}</legend>
      <div class="option-row">
        {equipmentKeys.map((key) => (
          <Chip key={key} multi active={chosen.includes(key)} onClick={() => onToggle(key)}>
            {pickLocal(equipmentLabels[key], lang)}
          </Chip>
        ))}
      </div>
    </fieldset>
  );
}
