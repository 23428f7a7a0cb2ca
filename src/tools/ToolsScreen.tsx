import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { Button, Card, NumberStepper, OptionGroup, Section } from "../core/blocks";
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import { type LocalText, pickLocal } from "../core/localText";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey } from "../core/texts";
import { barChoices } from "../training/plates";
import { estimateOneRepMax } from "../training/stats";
import { warmupLadder } from "../training/warmup";
import { barWeightOf, withBarWeight } from "./barSetting";
import { type PlateResult, plateResult, plateWeightText } from "./plateResult";
import { kg, toolsTexts as tx } from "./toolsTexts";
import { trainingWeights } from "./trainingWeights";
import "./tools.css";

const startingTarget = 100;
const startingLifted = 60;
const startingReps = 5;
const weightStep = 2.5;
const weightMax = 500;

interface Shortcut {
  tab: string;
  label: TextKey;
  icon: IconName;
}

const shortcuts: readonly Shortcut[] = [
  { tab: "library", label: "library", icon: "dumbbell" },
  { tab: "timers", label: "timers", icon: "timer" },
  { tab: "coach", label: "coach", icon: "sparkle" },
];

/** Numbers and units kept left to right inside Arabic text. */
function Ltr({ children }: { children: ComponentChildren }) {
  return <bdi dir="ltr">{children}</bdi>;
}

/** One "percent, weight × reps" row of the warm-up ladder or the training-weight table. */
function WeightRow({ pct, w, reps }: { pct: number; w: number; reps: number }) {
  return (
    <li class="tool-row">
      <span class="tool-row-pct">
        <Ltr>{`${formatNumber(pct)}%`}</Ltr>
      </span>
      <span class="tool-row-load">
        <Ltr>{`${formatNumber(w)} ${kg} × ${formatNumber(reps)}`}</Ltr>
      </span>
    </li>
  );
}

/** A weight box from 0 to 500 kg in 2.5 kg steps. */
function WeightStepper(props: { label: string; value: number; onChange: (value: number) => void }) {
  return <NumberStepper {...props} min={0} max={weightMax} step={weightStep} suffix={kg} />;
}

function PlateAnswer({ result, lang }: { result: PlateResult; lang: string }) {
  const text = (t: LocalText) => pickLocal(t, lang);
  if (result.kind === "noTarget") return <p class="fine">{text(tx.noTarget)}</p>;
  if (result.kind === "underBar") return <p class="fine">{text(tx.underBar)}</p>;
  if (result.kind === "tooLight") return <p class="fine">{text(tx.tooLight)}</p>;
  return (
    <>
      {result.plates.length > 0 ? (
        <ul class="plate-tiles" aria-label={text(tx.platesPerSide)}>
          {result.plates.map((plate) => (
            <li key={plate.p} class="plate-tile">
              <Ltr>
                <b class="plate-weight">{plateWeightText(plate.p)}</b>{" "}
                <span class="plate-count">{`× ${plate.n}`}</span>
              </Ltr>
            </li>
          ))}
        </ul>
      ) : (
        <p class="fine">{text(tx.justBar)}</p>
      )}
      <p class="fine">
        {text(tx.eachSide)}
        {result.leftover !== null ? (
          <>
            {" "}
            {text(tx.cannotMake)} <Ltr>{`${result.leftover} ${kg}`}</Ltr> {text(tx.perSideSmallest)}
          </>
        ) : null}
      </p>
    </>
  );
}

/** The plate calculator, warm-up ladder and one-rep-max calculator, with shortcuts to nearby screens. */
export function ToolsScreen({ store, go }: ScreenProps) {
  const lang = store.lang;
  const text = (t: LocalText) => pickLocal(t, lang);
  const t = (key: TextKey) => lookupText(key, lang);
  const [target, setTarget] = useState(startingTarget);
  const [lifted, setLifted] = useState(startingLifted);
  const [reps, setReps] = useState(startingReps);
  // Set once a bar chip is tapped, so a storage failure is reported next to the choice that hit it.
  const [barTapped, setBarTapped] = useState(false);

  const settings = store.data.settings;
  const bar = barWeightOf(settings);
  const ladder = warmupLadder(target, bar);
  const estimate = estimateOneRepMax(lifted, reps);

  const chooseBar = (choice: number) => {
    setBarTapped(true);
    store.update({ settings: withBarWeight(settings, choice) });
  };

  return (
    <div class="screen tools-screen">
      <header class="screen-header">
        <div>
          <span class="kicker">{text(tx.kicker)}</span>
          <h1 class="heading">{t("tools")}</h1>
        </div>
        <Button variant="ghost" small onClick={() => go("home")}>
          {t("home")}
        </Button>
      </header>

      <Section title={text(tx.plateTitle)}>
        <Card class="tool-card">
          <WeightStepper label={text(tx.targetLabel)} value={target} onChange={setTarget} />
          <OptionGroup
            label={text(tx.barGroup)}
            options={barChoices.map((choice) => ({
              value: String(choice),
              label:
                choice > 0 ? (
                  <>
                    <Ltr>{`${formatNumber(choice)} ${kg}`}</Ltr> {text(tx.barWord)}
                  </>
                ) : (
                  text(tx.noBar)
                ),
            }))}
            value={String(bar)}
            onChange={(choice) => chooseBar(Number(choice))}
          />
          {barTapped && !store.isStored("settings") ? (
            <p class="fine warn-text" role="alert">
              {text(tx.barNotSaved)}
            </p>
          ) : null}
          <div class="plate-answer" aria-live="polite">
            <PlateAnswer result={plateResult(target, bar)} lang={lang} />
          </div>
        </Card>
      </Section>

      <Section title={text(tx.warmupTitle)}>
        <Card class="tool-card">
          <p class="fine">{text(tx.warmupNote)}</p>
          {ladder.length > 0 ? (
            <ul class="tool-rows">
              {ladder.map((step) => (
                <WeightRow key={step.pct} pct={step.pct} w={step.w} reps={step.reps} />
              ))}
            </ul>
          ) : (
            <p class="muted small">{text(tx.noTarget)}</p>
          )}
        </Card>
      </Section>

      <Section title={text(tx.maxTitle)}>
        <Card class="tool-card">
          <WeightStepper label={text(tx.liftedLabel)} value={lifted} onChange={setLifted} />
          <NumberStepper
            label={text(tx.repsLabel)}
            value={reps}
            onChange={setReps}
            min={1}
            max={15}
            step={1}
          />
          <p class="tool-estimate">
            <span>{text(tx.estimated)}</span>{" "}
            <span class="pill pill-good">
              <Ltr>{`${formatNumber(estimate)} ${kg}`}</Ltr>
            </span>
          </p>
          {estimate > 0 ? (
            <ul class="tool-rows">
              {trainingWeights(estimate).map((row) => (
                <WeightRow key={row.pct} pct={row.pct} w={row.w} reps={row.reps} />
              ))}
            </ul>
          ) : (
            <p class="muted small">{text(tx.noLift)}</p>
          )}
          <p class="fine">{text(tx.maxNote)}</p>
        </Card>
      </Section>

      <Section title={text(tx.goTo)}>
        <div class="tool-shortcuts">
          {shortcuts.map((shortcut) => (
            <button key={shortcut.tab} type="button" class="shortcut" onClick={() => go(shortcut.tab)}>
              <Icon name={shortcut.icon} size={22} />
              <span>{t(shortcut.label)}</span>
            </button>
          ))}
        </div>
      </Section>
    </div>
  );
}
