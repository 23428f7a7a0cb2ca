/*
 * Shows the meal ideas of one budget tier at a time and hands a tapped idea to the caller, which
 * does the logging. The chosen tier is the only state; the list is looked up from it on each
 * render, and the totals are worked out per row.
 */
import { useId, useState } from "preact/hooks";
import { Card, Chip, Section } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import { wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import type { BudgetTier, MealIdea } from "./foodTypes";
import { portionLine } from "./portionLine";
import { ideasOfTier, ideaTotals } from "./portions";

/**
 * The order here is the order of the chips.
 */
const tiers: readonly { tier: BudgetTier; label: TextKey }[] = [
  { tier: 1, label: "nutrition.budgetLow" },
  { tier: 2, label: "nutrition.budgetMid" },
  { tier: 3, label: "nutrition.budgetHigh" },
];

/** Meal ideas by budget, each added to the log with a tap. */
export function MealIdeas({ lang, onAdd }: { lang: Lang; onAdd: (idea: MealIdea) => void }) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Opens on the lowest tier, and the choice is forgotten when the component is unmounted.
  const [tier, setTier] = useState<BudgetTier>(1);
  return (
    <Section title={t("nutrition.mealIdeas")}>
      <fieldset class="field-group">
        <legend class="sr-only">{t("nutrition.mealIdeas")}</legend>
        <div class="option-row">
          {tiers.map((choice) => (
            <Chip key={choice.tier} active={tier === choice.tier} onClick={() => setTier(choice.tier)}>
              {t(choice.label)}
            </Chip>
          ))}
        </div>
      </fieldset>
      <Card>
        <ul class="nutrition-list">
          {ideasOfTier(tier).map((idea) => (
            <IdeaRow key={idea.id} lang={lang} idea={idea} onAdd={() => onAdd(idea)} />
          ))}
        </ul>
      </Card>
      <p class="fine muted">{lookupText("nutrition.staples", lang)}</p>
    </Section>
  );
}

/** One idea with its calories and protein, and its Add button. */
function IdeaRow({ lang, idea, onAdd }: { lang: Lang; idea: MealIdea; onAdd: () => void }) {
  // Ties the Add button to the idea's name, since its label reads the same in every row.
  const nameId = useId();
  // Rounded only for the text below; onAdd passes on the idea itself, not these figures.
  const totals = ideaTotals(idea);
  return (
    <li class="nutrition-row">
      <div class="nutrition-row-text">
        <strong id={nameId}>{pickLocal(idea.name, lang)}</strong>
        <i class="small muted">{portionLine(wholeHalfUp(totals.kcal), wholeHalfUp(totals.p), lang, true)}</i>
      </div>
      <button type="button" class="btn btn-soft btn-small" aria-describedby={nameId} onClick={onAdd}>
        {lookupText("common.add", lang)}
      </button>
    </li>
  );
}
