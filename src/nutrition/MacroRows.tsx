import { ProgressBar } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { DailyTargets, MacroTotals } from "../core/model/nutrition";
import { formatNumber, wholeHalfUp } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import "./macros.css";

interface MacroRowProps {
  lang: Lang;
  label: TextKey;
  eaten: number;
  target: number;
}

/** One macro: its label and eaten/target grams (eaten rounded) over a thin bar. */
export function MacroRow({ lang, label, eaten, target }: MacroRowProps) {
  return (
    <div class="macro-row">
      <div class="macro-line">
        <span>{lookupText(label, lang)}</span>
        <i class="small muted">
          <bdi dir="ltr">
            {formatNumber(wholeHalfUp(eaten))}/{formatNumber(target)}
          </bdi>{" "}
          {lookupText("unit.g", lang)}
        </i>
      </div>
      <ProgressBar value={eaten} max={target} tone="accent" height={6} />
    </div>
  );
}

/** Protein, carbs and fat eaten against the day's targets, as the home and nutrition cards show them. */
export function MacroRows({
  lang,
  eaten,
  targets,
}: {
  lang: Lang;
  eaten: MacroTotals;
  targets: DailyTargets;
}) {
  return (
    <div class="macro-rows">
      <MacroRow lang={lang} label="nutrition.protein" eaten={eaten.p} target={targets.protein} />
      <MacroRow lang={lang} label="nutrition.carbs" eaten={eaten.c} target={targets.carbs} />
      <MacroRow lang={lang} label="nutrition.fat" eaten={eaten.f} target={targets.fat} />
    </div>
  );
}
