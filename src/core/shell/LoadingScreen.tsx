import { BrandMark } from "../blocks/BrandMark";
import type { Lang } from "../localText";

export function LoadingScreen({ lang }: { lang: Lang }) {
  return (
    <main class="loading" aria-busy="true">
      <BrandMark />
      <p class="muted">{lang === "ar" ? "بيحمّل بياناتك…" : "Loading your data…"}</p>
    </main>
  );
}
