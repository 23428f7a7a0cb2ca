import { Card } from "../core/blocks";
import type { AppStore } from "../core/model/state";
import type { Lang } from "../core/texts";
import type { Device } from "../platform/device";
import { ImportLogPanel, ImportOutcomeLines, useLogImport } from "./ImportLogPanel";

/** The import of another app's log as the questionnaire shows it, fetched when first asked for. */
export function OnboardingImportPanel({
  store,
  device,
  lang,
}: {
  store: AppStore;
  device: Device;
  lang: Lang;
}) {
  const importer = useLogImport(store, device);
  return (
    <>
      <Card>
        <ImportLogPanel importer={importer} lang={lang} />
      </Card>
      <ImportOutcomeLines importer={importer} lang={lang} />
    </>
  );
}
