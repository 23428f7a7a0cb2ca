/*
 * Draws a button for each tab bar entry and hands the clicked entry's key to go, while litTab
 * decides which button is marked.
 */
import { Icon } from "../blocks/icons";
import type { Lang } from "../localText";
import type { Go } from "../model/state";
import { lookupText } from "../texts";
import { litTab, tabBarEntries } from "./tabs";

export function TabBar({ tab, go, lang }: { tab: string; go: Go; lang: Lang }) {
  // A tab can light another entry: "library/bb-bench" lights workouts. For "session" this is null,
  // so no button is marked.
  const lit = litTab(tab);
  return (
    <nav class="tabbar" aria-label={lookupText("shell.sections", lang)}>
      {tabBarEntries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          class={entry.key === lit ? "tab tab-active" : "tab"}
          aria-current={entry.key === lit ? "page" : undefined}
          onClick={() => go(entry.key)}
        >
          <Icon name={entry.icon} size={21} />
          <span class="tab-label">{lookupText(`tab.${entry.key}`, lang)}</span>
        </button>
      ))}
    </nav>
  );
}
