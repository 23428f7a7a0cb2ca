import { useEffect, useState } from "preact/hooks";
import { Card, Section, SettingRow } from "../core/blocks";
import type { Lang } from "../core/localText";
import { formatNumber, lookupText, type TextKey } from "../core/texts";
import { type StorageStanding, storageStanding, storedInBrowser } from "../platform/persistence";

/** A byte count as the largest whole unit that keeps it above one, with one decimal. */
export function bytesText(bytes: number, lang: Lang): string {
  const units: readonly [TextKey, number][] = [
    ["archive.gb", 1024 ** 3],
    ["archive.mb", 1024 ** 2],
    ["archive.kb", 1024],
  ];
  const [key, size] = units.find(([, size]) => bytes >= size) ?? ["archive.kb", 1024];
  return lookupText(key, lang, { n: formatNumber(Math.round((bytes / size) * 10) / 10) });
}

function persistenceText(standing: StorageStanding, lang: Lang): string {
  if (standing.persisted === null) return lookupText("archive.persistUnknown", lang);
  return lookupText(standing.persisted ? "archive.persisted" : "archive.notPersisted", lang);
}

function usageText(standing: StorageStanding, lang: Lang): string {
  if (standing.usage === null || standing.quota === null) return lookupText("archive.usageUnknown", lang);
  return lookupText("archive.usageOf", lang, {
    used: bytesText(standing.usage, lang),
    quota: bytesText(standing.quota, lang),
  });
}

/** Whether the browser keeps the app's storage for good and how much of its quota is used. */
export function StorageRows({
  lang,
  readStanding = storageStanding,
  inBrowser = storedInBrowser(),
}: {
  lang: Lang;
  readStanding?: () => Promise<StorageStanding>;
  inBrowser?: boolean;
}) {
  const [standing, setStanding] = useState<StorageStanding | null>(null);
  useEffect(() => {
    if (!inBrowser) return;
    let shown = true;
    readStanding().then((next) => {
      if (shown) setStanding(next);
    });
    return () => {
      shown = false;
    };
  }, [inBrowser, readStanding]);

  const value = (text: string) => (
    <span class="setting-value" dir="auto">
      {text}
    </span>
  );
  const checking = lookupText("archive.checking", lang);
  return (
    <Section title={lookupText("archive.storage", lang)}>
      <Card>
        {inBrowser ? (
          <>
            <SettingRow label={lookupText("archive.persistence", lang)}>
              {value(standing ? persistenceText(standing, lang) : checking)}
            </SettingRow>
            <SettingRow label={lookupText("archive.usage", lang)}>
              {value(standing ? usageText(standing, lang) : checking)}
            </SettingRow>
          </>
        ) : (
          <p class="fine">{lookupText("archive.hostKeeps", lang)}</p>
        )}
      </Card>
    </Section>
  );
}
