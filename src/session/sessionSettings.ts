import type { Settings } from "../core/model/profile";

/** The settings the session screen reads, with the defaults of settings older records may lack. */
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

/** The session settings of a stored settings record; every switch counts as on unless explicitly off. */
export function sessionSettings(settings: Partial<Settings> | null | undefined): SessionSettings {
  const s = settings ?? {};
  const rest = s.restSeconds;
  const bar = s.barWeight;
  return {
    restSeconds: typeof rest === "number" && Number.isFinite(rest) && rest > 0 ? rest : 0,
    autoRest: s.autoRest !== false,
    haptics: s.haptics !== false,
    warmupOn: s.warmupOn !== false,
    rpeOn: s.rpeOn !== false,
    barWeight: typeof bar === "number" && Number.isFinite(bar) && bar >= 0 ? bar : defaultBarWeight,
  };
}
