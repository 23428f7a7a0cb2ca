import { BrandMark } from "../blocks/BrandMark";
import type { Lang } from "../localText";
import { countText, lookupText } from "../texts";

/**
 * The storage note and how many workouts the device keeps, archive included; the count is left out
 * until the archive has been read.
 */
export function footerText(savedMessage: string, keptWorkouts: number | null, lang: Lang): string {
  const note = savedMessage || lookupText("shell.storageNote", lang);
  if (keptWorkouts === null) return note;
  return `${note} · ${lookupText("shell.savedWorkouts", lang, { workouts: countText("workout", keptWorkouts, lang) })}`;
}

export function Footer(props: {
  savedMessage: string;
  keptWorkouts: number | null;
  /** Some stored data was made by a newer version and is left as it is. */
  newerData?: boolean;
  lang: Lang;
}) {
  return (
    <footer class="footer">
      <BrandMark small />
      <p class={props.savedMessage ? "footer-note warn-text" : "footer-note"} role="status">
        {footerText(props.savedMessage, props.keptWorkouts, props.lang)}
      </p>
      {props.newerData && <p class="footer-note warn-text">{lookupText("shell.newerData", props.lang)}</p>}
    </footer>
  );
}
