/*
 * Lists the copies the store holds aside and clears them all through one button. The list is read
 * from the store at mount and again after a removal, so a copy added in between stays unseen until
 * then. Two helpers turn a copy's source key and time into words, while two flags drive the armed
 * button and the failure line.
 */
import { useState } from "preact/hooks";
import { Button, SettingRow } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { KeptCopy } from "../core/model/keptAside";
import type { AppStore } from "../core/model/state";
import { lookupText, type TextKey } from "../core/texts";
import { dayKeyOf, shortDateLabel } from "../training/calendar";
import { bytesText } from "./StorageRows";

/**
 * Looked up by the middle part of a document key: "qv.plan.v1" gives "plan". A part with no entry
 * leaves the raw key on screen.
 */
const documentNames: Record<string, TextKey> = {
  profile: "restore.profile",
  plan: "restore.plan",
  history: "restore.history",
  days: "restore.days",
  body: "restore.body",
  photos: "restore.photos",
  active: "archive.runningWorkout",
  tab: "archive.openScreen",
  settings: "restore.settings",
  checkins: "restore.checkins",
};

const chunkNames: Record<string, TextKey> = {
  history: "archive.olderHistory",
  days: "archive.olderDays",
  body: "archive.olderBody",
  checkins: "archive.olderCheckins",
};

/** The name of what a copy was kept from, as the screens name it; a key no screen names as it is. */
function copiedFrom(of: string, lang: Lang): string {
  // "qv.archive.history.3.v1" gives "history" here. The document pattern below cannot match it,
  // since \w+ does not cross a dot, so a key fits one pattern at most.
  const chunk = /^qv\.archive\.(\w+)\.\d+\.v\d+$/.exec(of);
  const document = /^qv\.(\w+)\.v\d+$/.exec(of);
  const key = chunk ? chunkNames[chunk[1] ?? ""] : document ? documentNames[document[1] ?? ""] : undefined;
  return key ? lookupText(key, lang) : of;
}

function keptWhen(at: number | null, lang: Lang): string {
  if (at === null) return lookupText("archive.keptEarlier", lang);
  const day = dayKeyOf(new Date(at));
  return `${shortDateLabel(day, lang)} ${day.slice(0, 4)}`;
}

/**
 * The copies kept aside of stored texts that could not be read whole: what each was copied from,
 * when and how large, and their removal, which takes a second press.
 */
export function KeptCopies({ store, lang }: { store: AppStore; lang: Lang }) {
  const [copies, setCopies] = useState<KeptCopy[]>(() => store.keptAside());
  const [armed, setArmed] = useState(false);
  const [failed, setFailed] = useState(false);
  const t = (key: TextKey) => lookupText(key, lang);
  // A failed removal keeps the section up even when the list is empty, or its message would
  // vanish. The hooks stay above this return so that they run on every render.
  if (copies.length === 0 && !failed) return null;
  const remove = () => {
    // The first press only arms the button; nothing is removed until the next one.
    if (!armed) {
      setArmed(true);
      return;
    }
    setArmed(false);
    // Removal runs before the list is read again, so the rows show what the store still holds,
    // also after a failure.
    setFailed(!store.removeKeptAside());
    setCopies(store.keptAside());
  };
  return (
    <>
      <h3 class="kept-title">{t("archive.keptAside")}</h3>
      <p class="fine">{t("archive.keptAsideNote")}</p>
      <ul class="kept-copies" aria-label={t("archive.keptAside")}>
        {copies.map((copy) => (
          <li key={copy.key} class="kept-copy">
            <span class="kept-name">{copiedFrom(copy.of, lang)}</span>
            <span class="muted">
              {keptWhen(copy.at, lang)} · <span dir="ltr">{bytesText(copy.size * 2, lang)}</span>
            </span>
          </li>
        ))}
      </ul>
      <SettingRow label={t("archive.removeKept")}>
        <Button variant={armed ? "danger" : "soft"} small onClick={remove}>
          {armed ? t("settings.confirmDelete") : t("archive.removeKept")}
        </Button>
      </SettingRow>
      {armed && (
        <p class="fine warn-text" role="status">
          {t("archive.removeKeptWarning")}
        </p>
      )}
      {failed && (
        <p class="fine warn-text" role="alert">
          {t("archive.removeKeptFailed")}
        </p>
      )}
    </>
  );
}
