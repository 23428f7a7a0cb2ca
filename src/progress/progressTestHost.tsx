import type { AppState } from "../core/model/state";
import { renderScreen, type ScreenHostOptions } from "../core/testing/screenHost";
import { fakeDevice } from "../platform/fakeDevice";
import type { PhotoIntake } from "./PhotoSection";
import { ProgressScreen } from "./ProgressScreen";

export interface HostOptions extends ScreenHostOptions {
  intake?: PhotoIntake;
}

/** Draws the progress screen over a fresh store, on a fake phone whose picture intake is `intake` when given. */
export function renderProgress(state: Partial<AppState> = {}, options: HostOptions = {}) {
  const { intake, ...host } = options;
  const device = host.device ?? fakeDevice(intake ? { pickImage: (picture) => intake(picture as Blob) } : {});
  return renderScreen(ProgressScreen, state, { ...host, device });
}
