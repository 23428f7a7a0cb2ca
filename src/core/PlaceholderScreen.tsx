import type { LocalText } from "./localText";

/** Stands in for a screen that is not built yet, naming it in both languages. */
export function PlaceholderScreen({ title }: { title: LocalText }) {
  return (
    <section class="screen placeholder">
      <h1 class="heading">
        <span lang="en" dir="ltr">
          {title.en}
        </span>
        {" · "}
        <span lang="ar" dir="rtl">
          {title.ar}
        </span>
      </h1>
      <p class="muted">
        <span lang="en" dir="ltr">
          This screen is on its way.
        </span>{" "}
        <span lang="ar" dir="rtl">
          الشاشة دي جاية قريب.
        </span>
      </p>
    </section>
  );
}
