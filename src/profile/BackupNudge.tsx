import { useId, useRef } from "preact/hooks";
import { Button } from "../core/blocks";
import type { AppStore, Go } from "../core/model/state";
import { lookupText, type TextKey } from "../core/texts";
import { backupDue, withNudgeDismissed } from "./backupNudge";
import { askForExport } from "./handoffs";
import "./backupNudge.css";

/** A quiet reminder on Home to back up after two weeks and five workouts without one. */
export function BackupNudge({ store, go, now }: { store: AppStore; go: Go; now: () => number }) {
  const titleId = useId();
  const box = useRef<HTMLElement>(null);
  const { data, lang } = store;
  if (!backupDue(data.history, data.settings, new Date(now()))) return null;
  const t = (key: TextKey) => lookupText(key, lang);
  const openExport = () => {
    askForExport();
    go("settings");
  };
  const dismiss = () => {
    // The reminder and its buttons go, so the focus moves to the screen's heading rather than the page.
    const heading = box.current?.closest(".screen")?.querySelector("h1");
    if (heading) {
      if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
      heading.focus();
    }
    store.update({ settings: withNudgeDismissed(store.data.settings, now()) });
  };
  return (
    <aside class="card backup-nudge" aria-labelledby={titleId} ref={box}>
      <p class="backup-nudge-title" id={titleId}>
        {t("backup.nudgeTitle")}
      </p>
      <p class="small muted">{t("backup.nudgeBody")}</p>
      <div class="action-row">
        <Button variant="soft" small onClick={openExport}>
          {t("backup.nudgeBackUp")}
        </Button>
        <Button variant="ghost" small onClick={dismiss}>
          {t("backup.nudgeLater")}
        </Button>
      </div>
    </aside>
  );
}
