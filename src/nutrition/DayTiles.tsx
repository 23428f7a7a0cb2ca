import { Button, Card, ProgressBar } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import type { DailyTargets, DayLog } from "../core/model/nutrition";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { waterText } from "./waterText";
import "./dayTiles.css";

/** Millilitres one tap of the water adder adds. */
export const waterStepMl = 250;
/** Steps one tap of the steps adder adds. */
export const stepsStep = 1000;

interface DayTilesProps {
  lang: Lang;
  log: DayLog;
  targets: DailyTargets;
  /** Adds to today's water or steps; a take-back adds the negative amount. */
  addWater: (ml: number) => void;
  addSteps: (count: number) => void;
  /** Offers to take a tap back, on the screen's undo line. */
  offerUndo: (text: string, takeBack: () => void) => void;
}

/** Today's water and steps side by side, each against its target with a one-tap adder that can be undone. */
export function DayTiles({ lang, log, targets, addWater, addSteps, offerUndo }: DayTilesProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  const added = (amount: string) => lookupText("nutrition.addedAmount", lang, { amount });
  const onAddWater = () => {
    addWater(waterStepMl);
    offerUndo(added(waterText(waterStepMl, lang)), () => addWater(-waterStepMl));
  };
  const onAddSteps = () => {
    addSteps(stepsStep);
    offerUndo(added(lookupText("nutrition.stepsAmount", lang, { n: stepsStep })), () => addSteps(-stepsStep));
  };
  return (
    <div class="grid-2">
      <Card class="day-tile">
        <h2 class="tile-head">
          <Icon name="water" size={18} />
          {t("nutrition.water")}
        </h2>
        <span class="tile-value">{waterText(log.water, lang)}</span>
        <ProgressBar value={log.water} max={targets.water} tone="good" height={6} />
        <div class="tile-foot">
          <i class="small muted">
            {t("common.of")} <bdi>{waterText(targets.water, lang)}</bdi>
          </i>
          <Button small variant="soft" onClick={onAddWater}>
            {t("nutrition.addWater")}
          </Button>
        </div>
      </Card>
      <Card class="day-tile">
        <h2 class="tile-head">
          <Icon name="steps" size={18} />
          {t("nutrition.steps")}
        </h2>
        <span class="tile-value">{formatNumber(log.steps)}</span>
        <ProgressBar value={log.steps} max={targets.steps} tone="soft" height={6} />
        <div class="tile-foot">
          <i class="small muted">
            {t("common.of")} {formatNumber(targets.steps)}
          </i>
          <Button
            small
            variant="soft"
            ariaLabel={lookupText("nutrition.addSteps", lang)}
            onClick={onAddSteps}
          >
            <span dir="ltr">+1000</span>
          </Button>
        </div>
      </Card>
    </div>
  );
}
