import type { Settings } from "../core/model/profile";

/** The settings the session screen reads. */
export interface SessionSettings {
  /** 0 means each exercise's own rest. */
  restSeconds: number;
  autoRest: boolean;
  haptics: boolean;
  warmupOn: boolean;
  rpeOn: boolean;
  barWeight: number;
}

const defaultBarWeight = 20;

/** The session settings of the settings record; a rest or a bar below zero means none chosen. */
export function sessionSettings(settings: Settings): SessionSettings {
  const { restSeconds, autoRest, haptics, warmupOn, rpeOn, barWeight } = settings;
  return {
    restSeconds: Math.max(restSeconds, 0),
    autoRest,
    haptics,
    warmupOn,
    rpeOn,
    barWeight: barWeight >= 0 ? barWeight : defaultBarWeight,
  };
}
