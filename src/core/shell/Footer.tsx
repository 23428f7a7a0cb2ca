import { BrandMark } from "../blocks/BrandMark";
import type { Lang } from "../localText";
import { formatNumber, lookupText } from "../texts";

/** The storage note and how many workouts the device holds. */
export function footerText(savedMessage: string, storedWorkouts: number, lang: Lang): string {
  const note = savedMessage || lookupText("shell.storageNote", lang);
  return `${note} · ${formatNumber(storedWorkouts, lang)} ${lookupText("shell.savedWorkouts", lang)}`;
}

export function Footer(props: { savedMessage: string; storedWorkouts: number; lang: Lang }) {
  return (
    <footer class="footer">
      <BrandMark small />
      <p class={props.savedMessage ? "footer-note warn-text" : "footer-note"} role="status">
        {footerText(props.savedMessage, props.storedWorkouts, props.lang)}
      </p>
    </footer>
  );
}
