import type { AppState } from "../core/model/state";
import { renderScreen, type ScreenHostOptions } from "../core/testing/screenHost";
import type { PhotoIntake } from "./BodyLogSections";
import { ProgressScreen } from "./ProgressScreen";

export interface HostOptions extends ScreenHostOptions {
  intake?: PhotoIntake;
}

/** Draws the progress screen over a fresh store, with a fake photo intake when one is given. */
export function renderProgress(state: Partial<AppState> = {}, options: HostOptions = {}) {
  const { intake, ...host } = options;
  return renderScreen((props) => <ProgressScreen {...props} intake={intake} />, state, host);
}
