import { describe, expect, it } from "vitest";
import { defaultProfile, defaultSettings } from "../core/model/defaults";
import { deviceOnlySettings, exportText } from "./backup";
import { type RestoreBase, readBackup } from "./restore";
import { restoreSummary } from "./restoreSummary";
import { fullState } from "./testFixtures";

const base: RestoreBase = { profile: defaultProfile, settings: defaultSettings };

/** The summary of a sound backup whose one member has one field set to a value no field takes. */
function summaryWithBadField(member: "profile" | "settings", field: string, lang: "en" | "ar") {
  const sound = JSON.parse(exportText(fullState())) as Record<string, Record<string, unknown>>;
  const text = JSON.stringify({ ...sound, [member]: { ...sound[member], [field]: { no: "value" } } });
  const reading = readBackup(text, base);
  if (!reading.ok) throw new Error("expected a backup");
  return restoreSummary(reading.restore, lang).join(" ");
}

/** The name the summary gives the one field it kept: what follows the last colon, up to the full stop. */
function keptName(summary: string): string {
  const match = /: ([^:]+)\.$/.exec(summary);
  if (!match?.[1]) throw new Error(`no kept field in: ${summary}`);
  return match[1];
}

const sharedSettings = Object.keys(defaultSettings).filter(
  (name) => !(deviceOnlySettings as readonly string[]).includes(name),
);

describe("restoreSummary names each field it kept by its screen's name", () => {
  it.each(sharedSettings.flatMap((field) => [[field, "en"] as const, [field, "ar"] as const]))(
    "the setting %s in %s",
    (field, lang) => {
      expect(keptName(summaryWithBadField("settings", field, lang))).not.toBe(field);
    },
  );

  it.each(Object.keys(defaultProfile).flatMap((field) => [[field, "en"] as const, [field, "ar"] as const]))(
    "the profile field %s in %s",
    (field, lang) => {
      expect(keptName(summaryWithBadField("profile", field, lang))).not.toBe(field);
    },
  );
});
