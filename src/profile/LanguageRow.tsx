import { SegmentedControl, SettingRow } from "../core/blocks";
import { type Lang, lookupText } from "../core/texts";

const languageSegments = [
  { value: "ar" as const, label: <span lang="ar">العربية</span> },
  { value: "en" as const, label: <span lang="en">English</span> },
];

/** The interface language as one segmented row, each name written in its own language. */
export function LanguageRow({ lang, onChange }: { lang: Lang; onChange: (next: Lang) => void }) {
  return (
    <SettingRow label={lookupText("profile.language", lang)} stacked>
      <SegmentedControl segments={languageSegments} value={lang} onChange={onChange} />
    </SettingRow>
  );
}
