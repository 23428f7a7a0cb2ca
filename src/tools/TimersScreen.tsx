/*
 * Places the rest countdown and the stopwatch under one header and hands both the same language
 * and device. Each card holds its own state and timer, so unmounting the screen discards the times
 * and clears whatever is pending.
 */
import { ScreenHeader } from "../core/blocks";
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
      <ScreenHeader
        lang={lang}
        onBack={() => go("workouts")}
        kicker={t("tab.workouts")}
        title={t("tab.timers")}
      />
      <RestTimerCard lang={lang} device={device} />
      <StopwatchCard lang={lang} device={device} />
    </div>
  );
}
