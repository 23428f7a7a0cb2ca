/*
 * Turns a choice of unit and number into one amount and shows its weight, energy and protein
 * before it is added. The chosen chip decides whether the count or the grams stepper is drawn, and
 * the summary is worked out from that state on every render, so it can't lag behind the controls.
 * Nothing is logged here: the button hands the current amount to onAdd.
 */
import { useState } from "preact/hooks";
import { Button, Chip, NumberStepper } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey, withUnit } from "../core/texts";
import { type Amount, amountGrams, amountText, type LogFood } from "./loggable";
import { portionLine } from "./portionLine";
import { roundedPortion, scaleFood } from "./portions";

/**
 * Shortcuts into the same grams state as the stepper. A chip is active only on an exact match: the
 * starting 100 lights one, and a step up to 110 lights none.
 */
const gramChips: readonly number[] = [50, 100, 150, 200];

interface AmountPickerProps {
  lang: Lang;
  food: LogFood;
  onAdd: (amount: Amount) => void;
}

/** How much of the chosen food: a number of one of its portions, or grams, with what that gives. */
export function AmountPicker({ lang, food, onAdd }: AmountPickerProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // The first portion is the usual one, so the food starts at one of it.
  const [unit, setUnit] = useState<number | "grams">(food.portions.length > 0 ? 0 : "grams");
  // Count and grams are separate states, so going to grams and back keeps both numbers. The count
  // is shared by the portions: 3 of one becomes 3 of the next one tapped.
  const [count, setCount] = useState(1);
  const [grams, setGrams] = useState(100);
  // Holds either grams or a portion with its count, never both. The portion is an index into
  // food.portions, so it means something only together with this food.
  const amount: Amount = unit === "grams" ? { grams } : { portion: unit, count };
  const weight = amountGrams(food, amount);
  const values = roundedPortion(scaleFood(food, weight));
  const said = amountText(food, amount, lang);

  return (
    <div class="food-amount">
      <h2 class="h2" tabIndex={-1} data-sheet-focus>
        {pickLocal(food.name, lang)}
      </h2>
      <fieldset class="field-group">
        <legend class="field-label">{t("nutrition.amountIn")}</legend>
        <div class="option-row">
          {food.portions.map((portion, index) => (
            <Chip key={`${portion.unit}-${portion.g}`} active={unit === index} onClick={() => setUnit(index)}>
              {amountText(food, { portion: index, count: 1 }, lang)} ({withUnit(portion.g, "g", lang)})
            </Chip>
          ))}
          <Chip active={unit === "grams"} onClick={() => setUnit("grams")}>
            {t("nutrition.gramsChoice")}
          </Chip>
        </div>
      </fieldset>
      {unit === "grams" ? (
        <div class="food-grams">
          <NumberStepper
            label={t("nutrition.gramsField")}
            lang={lang}
            value={grams}
            onChange={setGrams}
            min={0}
            max={5000}
            step={10}
            suffix={lookupText("unit.g", lang)}
          />
          <div class="option-row">
            {gramChips.map((chip) => (
              <Chip key={chip} active={grams === chip} onClick={() => setGrams(chip)}>
                {formatNumber(chip)}
              </Chip>
            ))}
          </div>
        </div>
      ) : (
        <NumberStepper
          label={t("nutrition.howMany")}
          lang={lang}
          value={count}
          onChange={setCount}
          min={0}
          max={50}
          step={1}
        />
      )}
      <p class="food-amount-sum" aria-live="polite">
        <bdi>{said ? `${said} (${withUnit(weight, "g", lang)})` : withUnit(weight, "g", lang)}</bdi>
        {" · "}
        <bdi>{portionLine(values.kcal, values.p, lang, true)}</bdi>
      </p>
      <Button block onClick={() => onAdd(amount)}>
        {t("common.add")}
      </Button>
    </div>
  );
}
