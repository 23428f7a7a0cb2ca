import { BackButton } from "../core/blocks";
import type { ScreenProps } from "../core/blocks/screenProps";
import { lookupText, type TextKey } from "../core/texts";
import { RestTimerCard } from "./RestTimerCard";
import { StopwatchCard } from "./StopwatchCard";
import "./tools.css";

/** A free-standing rest countdown and a stopwatch; both stop when the screen is left. */
export function TimersScreen({ store, go, device }: ScreenProps) {
  const lang = store.lang;
  const t = (key: TextKey) => lookupText(key, lang);
  return (
    <div class="screen timers-screen">
      <header class="screen-header">
        <BackButton label={t("common.back")} onClick={() => go("workouts")} />
        <div>
          <span class="kicker">{t("tab.workouts")}</span>
          <h1 class="heading">{t("tab.timers")}</h1>
        </div>
      </header>
      <RestTimerCard lang={lang} device={device} />
      <StopwatchCard lang={lang} device={device} />
    </div>
  );
}
