/*
 * Shows how the browser holds the app's data: persistence, quota use and the app's own byte count,
 * or a single line of text when the storage is not in a browser. An effect reads the byte count at
 * once and the standing through a promise, so the rows first render with placeholder text and fill
 * in when the state changes. The text helpers turn those raw readings into localized strings.
 */
import { useEffect, useState } from "preact/hooks";
import { Card, Section } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { AppStore } from "../core/model/state";
import { formatNumber, lookupText, type TextKey } from "../core/texts";
import type { DeviceStorage } from "../platform/device";
import type { StorageStanding } from "../platform/persistence";
import { KeptCopies } from "./KeptCopies";

/** A byte count as the largest whole unit that keeps it above one, with one decimal. */
export function bytesText(bytes: number, lang: Lang): string {
  const units: readonly [TextKey, number][] = [
    ["archive.gb", 1024 ** 3],
    ["archive.mb", 1024 ** 2],
    ["archive.kb", 1024],
  ];
  // Units run from largest to smallest because find takes the first match: 1536 bytes miss GB and
  // MB and give 1.5 KB. Below 1024 bytes nothing matches and KB is the fallback, so 512 bytes read
  // 0.5.
  const [key, size] = units.find(([, size]) => bytes >= size) ?? ["archive.kb", 1024];
  return lookupText(key, lang, { n: formatNumber(Math.round((bytes / size) * 10) / 10) });
}

function persistenceText(standing: StorageStanding, lang: Lang): string {
  // Null is a third answer, so it is tested before the truthiness check, which would otherwise
  // report it as not persisted.
  if (standing.persisted === null) return lookupText("archive.persistUnknown", lang);
  return lookupText(standing.persisted ? "archive.persisted" : "archive.notPersisted", lang);
}

function usageText(standing: StorageStanding, lang: Lang): string {
  // Compared with null rather than by truthiness, so a usage of 0 still counts as a known figure.
  if (standing.usage === null || standing.quota === null) return lookupText("archive.usageUnknown", lang);
  return lookupText("archive.usageOf", lang, {
    used: bytesText(standing.usage, lang),
    quota: bytesText(standing.quota, lang),
  });
}

/** Whether the browser keeps the app's storage for good and how much of its quota is used. */
export function StorageRows({
  lang,
  storage,
  store,
}: {
  lang: Lang;
  storage: Pick<DeviceStorage, "inBrowser" | "standing" | "appBytes">;
  /** The store whose kept-aside copies are listed under the figures. */
  store?: AppStore;
}) {
  const inBrowser = storage.inBrowser();
  const [standing, setStanding] = useState<StorageStanding | null>(null);
  const [appBytes, setAppBytes] = useState<number | null>(null);
  useEffect(() => {
    if (!inBrowser) return;
    // Cleared by the cleanup, so a promise that settles after an unmount or a changed storage
    // cannot overwrite the state.
    let shown = true;
    setAppBytes(storage.appBytes());
    storage.standing().then((next) => {
      if (shown) setStanding(next);
    });
    return () => {
      shown = false;
    };
  }, [inBrowser, storage]);

  const checking = lookupText("archive.checking", lang);
  const facts: readonly [TextKey, string][] = [
    ["archive.persistence", standing ? persistenceText(standing, lang) : checking],
    ["archive.usage", standing ? usageText(standing, lang) : checking],
    [
      "archive.appData",
      appBytes === null ? lookupText("archive.usageUnknown", lang) : bytesText(appBytes, lang),
    ],
  ];
  return (
    <Section title={lookupText("archive.storage", lang)}>
      <Card>
        {inBrowser ? (
          <dl class="facts">
            {facts.map(([key, value]) => (
              <div key={key}>
                <dt>{lookupText(key, lang)}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        ) : (
          <p class="fine">{lookupText("archive.hostKeeps", lang)}</p>
        )}
        {store && <KeptCopies store={store} lang={lang} />}
      </Card>
    </Section>
  );
}
