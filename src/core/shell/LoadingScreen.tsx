/*
 * Draws the waiting screen, marked busy for assistive technology, that Shell shows until the store
 * is ready.
 */
import { BrandMark } from "../blocks/BrandMark";
import type { Lang } from "../localText";
import { lookupText } from "../texts";

export function LoadingScreen({ lang }: { lang: Lang }) {
  return (
    <main class="loading" aria-busy="true">
      <BrandMark />
      <p class="muted">{lookupText("shell.loading", lang)}</p>
    </main>
  );
}
