/*
 * Draws three lifting calculators and a row of shortcuts. ToolsScreen holds the target weight and
 * reads the bar from the stored settings, and hands both to the plate card and the warm-up ladder,
 * so these two agree. The one-rep-max card keeps its own weight and repetitions and shares nothing
 * with them. Results are worked out from these inputs on each render and not kept in state.
 * Choosing a bar is the one action here that writes to the store; the other inputs last as long as
 * the screen is mounted.
 */
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { Card, NumberStepper, OptionGroup, ScreenHeader, Section } from "../core/blocks";
import { Icon, type IconName } from "../core/blocks/icons";
import type { ScreenProps } from "../core/blocks/screenProps";
import type { Lang } from "../core/localText";
import type { Route } from "../core/model/routes";
import { formatNumber } from "../core/numbers";
import { lookupText, type TextKey, withUnit } from "../core/texts";
import { barChoices } from "../training/plates";
import { estimateOneRepMax } from "../training/stats";
import { type WarmupStep, warmupLadder } from "../training/warmup";
import { barWeightOf, chooseBar } from "./barSetting";
import { type PlateResult, plateResult, plateWeightText } from "./plateResult";
import { trainingWeights } from "./trainingWeights";
import "./tools.css";

/**
 * The three starting values, weights in kilograms, only seed component state. Nothing stores what
 * the user enters in their place, so they are back whenever the screen is opened anew.
 */
const startingTarget = 100;
const startingLifted = 60;
const startingReps = 5;
const weightStep = 2.5;
const weightMax = 500;

/**
 * Holds a text key instead of finished text, so the label is looked up in the current language at
 * each draw.
 */
interface Shortcut {
  tab: Route;
  label: TextKey;
  icon: IconName;
}

/**
 * Drawn in this order. The tab is both the place a tap goes to and the list key, so it must not
 * occur twice.
 */
const shortcuts: readonly Shortcut[] = [
  { tab: "library", label: "tab.library", icon: "dumbbell" },
  { tab: "timers", label: "tab.timers", icon: "timer" },
  { tab: "coach", label: "tab.coach", icon: "sparkle" },
];

/** Numbers and units kept left to right inside Arabic text. */
function Ltr({ children }: { children: ComponentChildren }) {
  // Isolation alone would let the content choose its direction; the fixed one keeps the order of
  // signs and digits, as in "25 × 1" or "40%", whatever text surrounds it.
  return (
    <bdi dir="ltr" class="no-wrap">
      {children}
    </bdi>
  );
}

/** One "percent, weight × reps" row of the warm-up ladder or the training-weight table. */
function WeightRow({ pct, w, reps, lang }: { pct: number; w: number; reps: number; lang: Lang }) {
  // The load has a plain bdi, without a fixed direction, because its text is translated and may
  // contain Arabic words; the percentage is digits and a sign, so it is held left to right.
  return (
    <li class="tool-row">
      <span class="tool-row-pct">
        <Ltr>{`${formatNumber(pct)}%`}</Ltr>
      </span>
      <span class="tool-row-load">
        <bdi>{lookupText("common.weightReps", lang, { w, reps })}</bdi>
      </span>
    </li>
  );
}

/** A weight box from 0 to 500 kg in 2.5 kg steps, whose results follow each keystroke. */
function WeightStepper(props: {
  label: string;
  lang: Lang;
  value: number;
  /**
   * Also called during typing, with numbers inside the range; one beyond it is held back until the
   * box is left and clamped.
   */
  onChange: (value: number) => void;
}) {
  // The props are spread first, so the range, step and unit set here win over anything a caller
  // might pass under those names.
  return (
    <NumberStepper
      {...props}
      min={0}
      max={weightMax}
      step={weightStep}
      suffix={lookupText("unit.kg", props.lang)}
      live
    />
  );
}

/** The plates per side for the target, or why none can be given. */
function PlateAnswer({ result, lang }: { result: PlateResult; lang: Lang }) {
  const text = (key: TextKey) => lookupText(key, lang);
  // These three returns leave only the result that carries plates and a leftover, which the markup
  // below depends on. There an empty plate list means that the target is the bar itself, and a
  // null leftover means that the plates make the weight exactly. For 101 kg on a 20 kg bar the
  // leftover is 0.5.
  if (result.kind === "noTarget") return <p class="fine">{text("tools.noTarget")}</p>;
  if (result.kind === "underBar") return <p class="fine">{text("tools.underBar")}</p>;
  if (result.kind === "tooLight") return <p class="fine">{text("tools.tooLight")}</p>;
  return (
    <>
      {result.plates.length > 0 ? (
        <ul class="plate-tiles" aria-label={text("tools.platesPerSide")}>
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
        <p class="fine">{text("tools.justBar")}</p>
      )}
      <p class="fine">
        {text("tools.eachSide")}
        {result.leftover !== null ? (
          <>
            {" "}
            {text("tools.cannotMake")} <bdi>{withUnit(result.leftover, "kg", lang)}</bdi>{" "}
            {text("tools.perSideSmallest")}
          </>
        ) : null}
      </p>
    </>
  );
}

/** The plate calculator, warm-up ladder and one-rep-max calculator, with shortcuts to nearby screens. */
export function ToolsScreen({ store, go }: ScreenProps) {
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  // The plate calculator's target is also the weight the warm-up ladder climbs to.
  const [target, setTarget] = useState(startingTarget);
  // Set by a bar chip's save, so a storage failure is reported next to the choice that hit it.
  const [barLost, setBarLost] = useState(false);
  // Read from the store on each render and not copied into state, so the selected chip, the plates
  // and the ladder follow the same value, even when a choice was applied but could not be written.
  const bar = barWeightOf(store.data.settings);

  // The update call returns whether the bar was stored. Its negated result goes into barLost on
  // every choice, so a later choice that succeeds takes the warning away again.
  return (
    <div class="screen tools-screen">
      <ScreenHeader lang={lang} onBack={() => go("home")} kicker={t("tools.kicker")} title={t("tab.tools")} />
      <PlateCalculator
        lang={lang}
        target={target}
        bar={bar}
        barLost={barLost}
        onTarget={setTarget}
        onBar={(choice) => setBarLost(!store.update(chooseBar(store.data, choice)))}
      />
      <WarmupLadder lang={lang} ladder={warmupLadder(target, bar)} />
      <OneRepMax lang={lang} />
      <Section title={t("tools.goTo")}>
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

/**
 * The card keeps no state of its own: values come in here and changes go back up through the two
 * callbacks, so the ladder beside it sees them too.
 */
interface PlateCalculatorProps {
  lang: Lang;
  target: number;
  bar: number;
  /** Whether the last bar choice failed to reach the device. */
  barLost: boolean;
  onTarget: (target: number) => void;
  /**
   * Receives the weight in kilograms, with 0 standing for no bar.
   */
  onBar: (bar: number) => void;
}

/** The target weight and the bar, and the plates that load it on each side. */
function PlateCalculator({ lang, target, bar, barLost, onTarget, onBar }: PlateCalculatorProps) {
  const text = (key: TextKey) => lookupText(key, lang);
  // The option group works with strings, so the bar goes in as "20" and is turned back into a
  // number on the way out. A bar weight that is not among barChoices matches no option. The
  // answer's live region stays mounted while its content changes, which lets a screen reader
  // announce each new result.
  return (
    <Section title={text("tools.plateTitle")}>
      <Card class="tool-card">
        <WeightStepper lang={lang} label={text("tools.targetLabel")} value={target} onChange={onTarget} />
        <OptionGroup
          label={text("tools.barGroup")}
          options={barChoices.map((choice) => ({
            value: String(choice),
            label:
              choice > 0
                ? lookupText("tools.barChoice", lang, { weight: withUnit(choice, "kg", lang) })
                : text("tools.noBar"),
          }))}
          value={String(bar)}
          onChange={(choice) => onBar(Number(choice))}
        />
        {barLost ? (
          <p class="fine warn-text" role="alert">
            {text("tools.barNotSaved")}
          </p>
        ) : null}
        <div class="plate-answer" aria-live="polite">
          <PlateAnswer result={plateResult(target, bar)} lang={lang} />
        </div>
      </Card>
    </Section>
  );
}

/** The warm-up sets that climb to the target, or a note while there is none. */
function WarmupLadder({ lang, ladder }: { lang: Lang; ladder: readonly WarmupStep[] }) {
  const text = (key: TextKey) => lookupText(key, lang);
  // An empty ladder means there is no target. Rows are keyed by percentage because weights can
  // repeat: a 30 kg target on a 20 kg bar gives 20 kg three times.
  return (
    <Section title={text("tools.warmupTitle")}>
      <Card class="tool-card">
        <p class="fine">{text("tools.warmupNote")}</p>
        {ladder.length > 0 ? (
          <ul class="tool-rows">
            {ladder.map((step) => (
              <WeightRow key={step.pct} pct={step.pct} w={step.w} reps={step.reps} lang={lang} />
            ))}
          </ul>
        ) : (
          <p class="muted small">{text("tools.noTarget")}</p>
        )}
      </Card>
    </Section>
  );
}

/** The one-rep max estimated from a weight lifted for some repetitions, and the training weights from it. */
function OneRepMax({ lang }: { lang: Lang }) {
  const text = (key: TextKey) => lookupText(key, lang);
  const [lifted, setLifted] = useState(startingLifted);
  const [reps, setReps] = useState(startingReps);
  // Recomputed on every render from the two boxes; 60 kg for 5 gives 70 kg. A lifted weight of 0
  // gives 0, in which case the pill still shows 0 kg but a note replaces the table, which would
  // otherwise be all zeros.
  const estimate = estimateOneRepMax(lifted, reps);
  return (
    <Section title={text("tools.maxTitle")}>
      <Card class="tool-card">
        <WeightStepper lang={lang} label={text("tools.liftedLabel")} value={lifted} onChange={setLifted} />
        <NumberStepper
          lang={lang}
          label={text("tools.repsLabel")}
          value={reps}
          onChange={setReps}
          min={1}
          max={15}
          step={1}
          live
        />
        <p class="tool-estimate">
          <span>{text("tools.estimated")}</span>{" "}
          <span class="pill pill-good">
            <bdi>{withUnit(estimate, "kg", lang)}</bdi>
          </span>
        </p>
        {estimate > 0 ? (
          <ul class="tool-rows">
            {trainingWeights(estimate).map((row) => (
              <WeightRow key={row.pct} pct={row.pct} w={row.w} reps={row.reps} lang={lang} />
            ))}
          </ul>
        ) : (
          <p class="muted small">{text("tools.noLift")}</p>
        )}
        <p class="fine">{text("tools.maxNote")}</p>
      </Card>
    </Section>
  );
}
