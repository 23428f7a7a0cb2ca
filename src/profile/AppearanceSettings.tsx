/*
 * Draws the settings sections for the accent colour, the background theme and the language. The
 * components hold no state: the current choice comes in through props and a pick goes out through
 * a callback, so the marked choice changes only when the parent passes new values.
 */
import { Card, Section, SegmentedControl, SettingRow } from "../core/blocks";
import { type Lang, lookupText, pickLocal } from "../core/texts";
import { accentPalettes } from "./accents";
import { LanguageRow } from "./LanguageRow";
import type { SettingsPartProps } from "./SettingSwitch";
import { backgroundThemes } from "./themes";

/** The accent colour swatches and the background theme. */
export function AppearanceSettings({ settings, lang, onSetting }: SettingsPartProps) {
  // A swatch shows nothing but a colour, so its name goes into aria-label and the current choice
  // into aria-pressed for screen readers. For both pickers the key is what is compared and handed
  // to onSetting, while the label is only for display.
  return (
    <Section title={lookupText("settings.appearance", lang)}>
      <Card>
        <SettingRow
          label={lookupText("settings.accentColor", lang)}
          hint={lookupText("settings.accentHint", lang)}
          stacked
        >
          <div class="swatch-row">
            {accentPalettes.map((palette) => (
              <button
                key={palette.key}
                type="button"
                class="swatch"
                style={{ backgroundColor: palette.a }}
                aria-label={pickLocal(palette.label, lang)}
                aria-pressed={settings.accent === palette.key}
                onClick={() => onSetting("accent", palette.key)}
              />
            ))}
          </div>
        </SettingRow>
        <SettingRow label={lookupText("settings.theme", lang)} stacked>
          <SegmentedControl
            segments={backgroundThemes.map((theme) => ({
              value: theme.key,
              label: pickLocal(theme.label, lang),
            }))}
            value={settings.theme}
            onChange={(theme) => onSetting("theme", theme)}
          />
        </SettingRow>
      </Card>
    </Section>
  );
}

/** The language of the whole app, each choice written in its own language. */
export function LanguageSettings({ lang, onLanguage }: { lang: Lang; onLanguage: (lang: Lang) => void }) {
  // The title follows the current language, so it changes once the parent passes the newly picked
  // one back in.
  return (
    <Section title={lookupText("profile.language", lang)}>
      <Card>
        <LanguageRow lang={lang} onChange={onLanguage} />
      </Card>
    </Section>
  );
}
