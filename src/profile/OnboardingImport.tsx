import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Button } from "../core/blocks";
import type { AppStore } from "../core/model/state";
import { type Lang, lookupText } from "../core/texts";
import type { Device } from "../platform/device";

interface OnboardingImportProps {
  store: AppStore;
  device: Device;
  /** The questionnaire's language, which may differ from the stored one until it is finished. */
  lang: Lang;
}

type Panel = ComponentType<OnboardingImportProps>;

/**
 * On the questionnaire's first page: bring another app's log, so a new phone starts with its
 * history. The import's code is fetched only when asked for, so the first screen stays small.
 */
export function OnboardingImport({ store, device, lang }: OnboardingImportProps) {
  const [open, setOpen] = useState(false);
  const [panel, setPanel] = useState<{ Panel: Panel } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!open || panel) return;
    let alive = true;
    setFailed(false);
    import("./OnboardingImportPanel")
      .then((module) => alive && setPanel({ Panel: module.OnboardingImportPanel }))
      .catch(() => alive && setFailed(true));
    return () => {
      alive = false;
    };
  }, [open, panel]);
  const Loaded = open ? panel?.Panel : undefined;
  return (
    <div class="onboarding-import">
      <Button variant="ghost" small block onClick={() => setOpen(!open)}>
        {open ? lookupText("common.close", lang) : lookupText("importLog.onboardingOffer", lang)}
      </Button>
      {open && failed && (
        <p class="small warn-text" role="alert">
          {lookupText("importLog.notLoaded", lang)}
        </p>
      )}
      {Loaded && <Loaded store={store} device={device} lang={lang} />}
    </div>
  );
}
